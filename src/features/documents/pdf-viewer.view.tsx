import { IonContent, IonHeader, IonPage } from "@ionic/react";
import { defineScreen, type ScreenViewProps } from "#/routing/screen";
import { PdfBar } from "#/ui/pdf/pdf-bar";
import { PdfDocument } from "#/ui/pdf/pdf-document";
import { PdfViewerViewModel } from "./pdf-viewer.view-model";

/** "/pdf-viewer": an e-policy document, given or fetched by its keys. */
function PdfViewerView({ vm }: ScreenViewProps<PdfViewerViewModel>) {
  const document = vm.document;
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
        <div className="vora-pdf-body">
          {document.kind === "ready" ? (
            <PdfDocument source={document.value} fit="width" lock={vm.renderLock} />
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

export default defineScreen(PdfViewerViewModel, PdfViewerView);
