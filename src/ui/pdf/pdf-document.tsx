import { GlobalWorkerOptions, getDocument, type PDFDocumentLoadingTask } from "pdfjs-dist";
import workerSrc from "pdfjs-dist/build/pdf.worker.min.mjs?url";
import { useEffect, useRef, useState } from "react";
import { getLogger } from "#/core/logging/logger";
import type { RenderLock } from "./render-lock";

GlobalWorkerOptions.workerSrc = workerSrc;

const logger = getLogger("PdfDocument");

export type PdfSource = { readonly data: Uint8Array } | { readonly url: string };
/** "width": each page as wide as the view; "contain": each page fits width and height. */
export type PdfFit = "width" | "contain";

export interface PdfDocumentProps {
  readonly source: PdfSource;
  readonly fit: PdfFit;
  /** Shared by every document on screen, so that one page renders at a time. */
  readonly lock: RenderLock;
  readonly onLoaded?: (pageCount: number) => void;
}

function open(source: PdfSource): PDFDocumentLoadingTask {
  // pdf.js hands the buffer to its worker and detaches it: give it a copy.
  return "data" in source ? getDocument({ data: source.data.slice() }) : getDocument({ url: source.url });
}

/** Renders every page of the document on its own canvas, one page at a time. */
export function PdfDocument({ source, fit, lock, onLoaded }: PdfDocumentProps) {
  const host = useRef<HTMLDivElement>(null);
  const [pageCount, setPageCount] = useState(0);
  const loaded = useRef(onLoaded);
  loaded.current = onLoaded;

  useEffect(() => {
    const container = host.current;
    if (!container) return;
    let cancelled = false;
    const task = open(source);
    container.replaceChildren();
    void (async () => {
      try {
        const doc = await task.promise;
        if (cancelled) return;
        setPageCount(doc.numPages);
        const width = container.clientWidth || window.innerWidth;
        const height = container.clientHeight || window.innerHeight;
        const ratio = window.devicePixelRatio || 1;
        for (let n = 1; n <= doc.numPages && !cancelled; n++) {
          const current = doc;
          await lock.run(async () => {
            if (cancelled) return;
            const page = await current.getPage(n);
            const base = page.getViewport({ scale: 1 });
            const scale =
              fit === "width" ? width / base.width : Math.min(width / base.width, height / base.height);
            const viewport = page.getViewport({ scale: scale * ratio });
            const canvas = document.createElement("canvas");
            canvas.width = Math.floor(viewport.width);
            canvas.height = Math.floor(viewport.height);
            canvas.style.width = `${Math.floor(viewport.width / ratio)}px`;
            canvas.style.height = `${Math.floor(viewport.height / ratio)}px`;
            canvas.className = "vora-pdf-page";
            canvas.dataset.page = String(n);
            container.append(canvas);
            await page.render({ canvas, viewport }).promise;
            canvas.dataset.rendered = "true";
          });
        }
        if (!cancelled) loaded.current?.(doc.numPages);
      } catch (e) {
        // Errors of the document or of a page only go to the debug output.
        logger.logDebug(`pdf failed: ${e instanceof Error ? e.message : String(e)}`);
      }
    })();
    return () => {
      cancelled = true;
      void task.destroy();
    };
  }, [source, fit, lock]);

  return <div ref={host} className="vora-pdf-document" data-testid="pdf-document" data-pages={pageCount} />;
}
