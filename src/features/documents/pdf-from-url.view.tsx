/*
 * Draws the title bar and the PDF body from the view model's state. The document and the download
 * spinner are separate, so saving a copy does not replace the shown pages.
 */
import { IonContent, IonHeader, IonPage } from "@ionic/react";
import { defineScreen, type ScreenViewProps } from "#/routing/screen";
import { PdfBar } from "#/ui/pdf/pdf-bar";
import { PdfBody } from "#/ui/pdf/pdf-body";
import { PdfFromUrlViewModel } from "./pdf-from-url.view-model";

/** "/pdf-view-from-url": a document at an address, shown from the file cache. */
function PdfFromUrlView({ vm }: ScreenViewProps<PdfFromUrlViewModel>) {
  // The download icon is never hidden here, and `busy` follows `downloading`; a repeated tap is
  // ignored by the view model's own guard.
  return (
    <IonPage>
      <IonHeader className="ion-no-border">
        <PdfBar
          title={vm.title}
          downloadHidden={false}
          busy={vm.downloading}
          onDownload={() => void vm.download()}
          onBack={() => vm.back()}
        />
      </IonHeader>
      <IonContent>
        <PdfBody document={vm.document} fit="contain" lock={vm.renderLock} />
      </IonContent>
    </IonPage>
  );
}

export default defineScreen(PdfFromUrlViewModel, PdfFromUrlView);
