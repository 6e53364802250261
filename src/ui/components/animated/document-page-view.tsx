/*
 * Draws whatever state the controller is in and cross-fades between states. A key derived from the
 * state and the document id decides when a new layer is stacked; a timer drops the old layer once
 * the fade is over. The pager reports scrolling back to the controller, whose change notice
 * re-renders the view.
 */
import { type ReactNode, useEffect, useRef, useState, useSyncExternalStore } from "react";
import type { DocumentController, PagedDocument } from "./document-controller";
import "./animated.css";

export type PageBuilder<D extends PagedDocument> = (
  page: Promise<string>,
  index: number,
  document: D,
) => ReactNode;

export interface DocumentPageViewProps<D extends PagedDocument> {
  readonly controller: DocumentController<D>;
  readonly pageBuilder: PageBuilder<D>;
  readonly fadeMs?: number;
}

function errorText(error: unknown): string {
  // An Error without a message falls back to its string form, such as "Error", so the error layer
  // is not blank.
  if (error instanceof Error) return error.message || String(error);
  return String(error);
}

/**
 * The view's layer key holds the document id, so a document with another id gets a new pager with
 * an empty page cache.
 */
function Pager<D extends PagedDocument>({
  controller,
  document,
  pageBuilder,
}: {
  controller: DocumentController<D>;
  document: D;
  pageBuilder: PageBuilder<D>;
}) {
  const list = useRef<HTMLDivElement>(null);
  // One render request per page for this document.
  const [pages] = useState(() => new Map<number, Promise<string>>());
  // Called during render, so the promise must be cached: scrolling re-renders the view, and each
  // pass would otherwise queue every page again.
  const pageOf = (i: number) => {
    let p = pages.get(i);
    if (!p) {
      p = controller.renderPage(i);
      pages.set(i, p);
    }
    return p;
  };
  return (
    <div
      ref={list}
      className="vora-doc__pager"
      onScroll={(e) => {
        const el = e.currentTarget;
        // Rounds to the page filling most of the view: at height 400, a scroll of 250 gives 0.625,
        // so page 1. A zero height is skipped, as dividing by it gives no usable index.
        if (el.clientHeight > 0) controller.setPage(Math.round(el.scrollTop / el.clientHeight));
      }}
    >
      {Array.from({ length: document.pageCount }, (_, i) => (
        <div key={i} className="vora-doc__page" data-page={i}>
          {pageBuilder(pageOf(i), i, document)}
        </div>
      ))}
    </div>
  );
}

interface Layer {
  readonly key: string;
  readonly node: ReactNode;
}

/**
 * The page area of the document viewers: loading, the error's text or a vertical pager,
 * cross-faded; a new document fades in even when the old one was shown.
 */
export function DocumentPageView<D extends PagedDocument>({
  controller,
  pageBuilder,
  fadeMs = 1000,
}: DocumentPageViewProps<D>) {
  // The controller changes in place, so its version number is the snapshot that tells React to
  // render again.
  useSyncExternalStore(controller.subscribe, controller.getVersion, controller.getVersion);
  // Attaching opens a document only when none is open or opening, so mounting again after a failed
  // open tries once more.
  useEffect(() => controller.attach(), [controller]);

  const doc = controller.document;
  // Success without a document is keyed as loading, in step with the empty node drawn for it.
  const key =
    controller.state === "success" && doc
      ? `DocumentPageView.root.success.${doc.id}`
      : `DocumentPageView.root.${controller.state === "success" ? "loading" : controller.state}`;
  let node: ReactNode = null;
  if (controller.state === "error")
    node = <div className="vora-doc__error">{errorText(controller.error)}</div>;
  else if (controller.state === "success" && doc)
    node = <Pager controller={controller} document={doc} pageBuilder={pageBuilder} />;

  const [layers, setLayers] = useState<Layer[]>([{ key, node }]);
  const top = layers[layers.length - 1];
  // Set during render, so React renders again with the new layer before painting. Keeping only the
  // last layer caps the stack at two: [loading] becomes [loading, success.HD-01].
  if (top.key !== key) setLayers([...layers.slice(-1), { key, node }]);

  // Runs only while two layers exist; the cleanup stops the timer when the view unmounts.
  useEffect(() => {
    if (layers.length < 2) return;
    const timer = setTimeout(() => setLayers((l) => l.slice(-1)), fadeMs);
    return () => clearTimeout(timer);
  }, [layers.length, fadeMs]);

  return (
    <div className="vora-doc" data-state={controller.state}>
      {layers.map((layer, i) => (
        <div
          key={layer.key}
          data-key={layer.key}
          className="vora-doc__layer"
          style={{
            animation: `${i === layers.length - 1 ? "vora-fade-in" : "vora-fade-out"} ${fadeMs}ms linear forwards`,
          }}
        >
          {/* The fading-out layer keeps what it last showed; the current one is live. */}
          {i === layers.length - 1 ? node : layer.node}
        </div>
      ))}
    </div>
  );
}
