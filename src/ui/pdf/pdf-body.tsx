import type { LoadState } from "#/core/viewmodel/app-view-model";
import { PdfDocument, type PdfFit, type PdfSource } from "./pdf-document";
import type { RenderLock } from "./render-lock";

export interface PdfBodyProps {
  readonly document: LoadState<PdfSource>;
  readonly fit: PdfFit;
  readonly lock: RenderLock;
}

/** A PDF screen's body: the document once loaded, a spinner while it loads, nothing after a failure. */
export function PdfBody({ document, fit, lock }: PdfBodyProps) {
  return (
    <div className="vora-pdf-body">
      {document.kind === "ready" ? <PdfDocument source={document.value} fit={fit} lock={lock} /> : null}
      {document.kind === "loading" ? (
        <div className="vora-pdf-loading">
          <span className="vora-spinner" role="progressbar" aria-label="loading" />
        </div>
      ) : null}
    </div>
  );
}
