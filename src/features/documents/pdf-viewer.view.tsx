/*
 * Draws a PDF under a bar and leaves the decisions to the view model, which supplies the document,
 * the save state and the render lock and receives the bar's taps.
 */
import { IonContent, IonHeader, IonPage } from "@ionic/react";
import { defineScreen, type ScreenViewProps } from "#/routing/screen";
import { PdfBar } from "#/ui/pdf/pdf-bar";
import { PdfBody } from "#/ui/pdf/pdf-body";
import { PdfViewerViewModel } from "./pdf-viewer.view-model";

/** "/pdf-viewer": an e-policy document, given or fetched by its keys. */
function PdfViewerView({ vm }: ScreenViewProps<PdfViewerViewModel>) {
  return (
    <IonPage>
      <IonHeader className="ion-no-border">
        <PdfBar
          title="Pdf Viewer"
          downloadHidden={vm.saved}
          busy={vm.saving && !vm.saved}
          onDownload={() => void vm.download()}
          onBack={() => vm.back()}
        />
      </IonHeader>
      <IonContent>
        <PdfBody document={vm.document} fit="width" lock={vm.renderLock} />
      </IonContent>
    </IonPage>
  );
}

/**
 * The route table reaches this default export through a dynamic import.
 */
export default defineScreen(PdfViewerViewModel, PdfViewerView);
