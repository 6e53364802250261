import { IonContent, IonHeader, IonPage } from "@ionic/react";
import { defineScreen, type ScreenViewProps } from "#/routing/screen";
import { PdfBar } from "#/ui/pdf/pdf-bar";
import { PdfDocument } from "#/ui/pdf/pdf-document";
import { PdfFromUrlViewModel } from "./pdf-from-url.view-model";

/** "/pdf-view-from-url": a document at an address, shown from the file cache. */
function PdfFromUrlView({ vm }: ScreenViewProps<PdfFromUrlViewModel>) {
  const document = vm.document;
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
        <div className="vora-pdf-body">
          {document.kind === "ready" ? (
            <PdfDocument source={document.value} fit="contain" lock={vm.renderLock} />
          ) : null}
          {document.kind === "loading" ? (
            <div className="vora-pdf-loading">
              <span className="vora-spinner" role="progressbar" aria-label="loading" />
            </div>
          ) : null}
        </div>
      </IonContent>
    </IonPage>
  );
}

export default defineScreen(PdfFromUrlViewModel, PdfFromUrlView);
