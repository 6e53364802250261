/*
 * Shows a PDF published at a URL, with a bar to save it. The view model turns the URL into a
 * cached path; until that path is set the body shows a spinner, and afterwards the document.
 * Saving starts from the original URL, not from the cached path.
 */
import { IonContent, IonHeader, IonPage } from "@ionic/react";
import { useMemo } from "react";
import { locator } from "#/core/di/locator";
import { useViewModel } from "#/core/viewmodel/use-view-model";
import type { ScreenProps } from "#/routing/route-table";
import { PdfBar } from "./pdf-bar";
import { PdfDocument, type PdfSource } from "./pdf-document";
import { PdfWebviewViewmodel } from "./pdf-from-url.view-model";
import type { PdfFromUrlArgs } from "./pdf-viewer.args";

/**
 * Used when the route's title is an empty string.
 */
export const DEFAULT_PDF_TITLE = "Quy tắc, điều khoản sản phẩm";

/** "/pdf-view-from-url": a document at an address, shown from the file cache. */
export default function PdfFromUrlView({ args }: ScreenProps<PdfFromUrlArgs>) {
  const url = args.documentUrl;
  const vm = useViewModel(
    () => locator.get(PdfWebviewViewmodel),
    (v) => v.loadFromUrl(url),
  );
  const path = vm.localPath;
  // `PdfDocument` reopens the file whenever `source` changes identity. Without the memo, the
  // re-renders caused by `downloading` going true and then false would each destroy the document
  // and draw it again.
  const source = useMemo<PdfSource | null>(() => (path ? { url: path } : null), [path]);
  return (
    <IonPage>
      <IonHeader className="ion-no-border">
        <PdfBar
          title={args.title === "" ? DEFAULT_PDF_TITLE : args.title}
          downloadHidden={false}
          busy={vm.downloading}
          onDownload={() => void vm.download(url)}
        />
      </IonHeader>
      <IonContent>
        <div className="vora-pdf-body">
          {source ? (
            <PdfDocument source={source} fit="contain" />
          ) : (
            <div className="vora-pdf-loading">
              <span className="vora-spinner" role="progressbar" aria-label="loading" />
            </div>
          )}
        </div>
      </IonContent>
    </IonPage>
  );
}
