/*
 * Shows an e-policy document with a bar to save a copy. The view model supplies the bytes, either
 * passed in by the route or fetched, and the flags that drive the spinner and the download button.
 * After a failed load there are neither bytes nor loading, so the body stays empty.
 */
import { IonContent, IonHeader, IonPage } from "@ionic/react";
import { useMemo } from "react";
import { locator } from "#/core/di/locator";
import { useViewModel } from "#/core/viewmodel/use-view-model";
import type { ScreenProps } from "#/routing/route-table";
import { PdfBar } from "./pdf-bar";
import { PdfDocument, type PdfSource } from "./pdf-document";
import { PdfViewerArgs } from "./pdf-viewer.args";
import { PdfViewerViewModel } from "./pdf-viewer.view-model";

/** "/pdf-viewer": an e-policy document, given or fetched by its keys. */
export default function PdfViewerView({ args }: ScreenProps<PdfViewerArgs | undefined>) {
  // A route opened without arguments still gives `load` an object to read.
  const vm = useViewModel(
    () => locator.get(PdfViewerViewModel),
    (v) => v.load(args ?? new PdfViewerArgs()),
  );
  const bytes = vm.bytes;
  // Keeps one source object per byte array. A new object on every render would make `PdfDocument`
  // reopen the file at each `notify`.
  const source = useMemo<PdfSource | null>(() => (bytes ? { data: bytes } : null), [bytes]);
  // The bar offers the button at first, a spinner while saving, and nothing once saved. `saving`
  // is also true for a copy found on arrival, hence the `!vm.saved` check in `busy`.
  return (
    <IonPage>
      <IonHeader className="ion-no-border">
        <PdfBar
          title="Pdf Viewer"
          downloadHidden={vm.saved}
          busy={vm.saving && !vm.saved}
          onDownload={() => void vm.download()}
        />
      </IonHeader>
      <IonContent>
        <div className="vora-pdf-body">
          {source ? <PdfDocument source={source} fit="width" /> : null}
          {vm.loading ? (
            <div className="vora-pdf-loading">
              <span className="vora-spinner" role="progressbar" aria-label="loading" />
            </div>
          ) : null}
        </div>
      </IonContent>
    </IonPage>
  );
}
