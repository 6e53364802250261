/*
 * Draws the advantages, video, general information and document sections of a product, and tells
 * the view model what is on screen. An intersection observer measures each section: the three with
 * an anchor from the parent select their tab once enough of them shows, while the video passes its
 * fraction straight to the view model. Those three keep their outer element even when they have
 * nothing to show, so the observer finds it on mount. The video box exists only when there is a
 * video.
 */
import { useEffect, useRef } from "react";
import { HtmlContent } from "#/ui/components/display/html-content";
import { AssetIcon } from "#/ui/components/input/asset-icon";
import { advantageHtml } from "../advantage-html";
import type { ProductDetailViewModel } from "../product-detail.view-model";
import { AdvantagePanel, ExpandAllHeader } from "./expandable-panels";

/** Reports the part's visible fraction at the thresholds that matter to it. */
export function useVisibleFraction(
  target: React.RefObject<HTMLElement | null>,
  thresholds: readonly number[],
  onFraction: (fraction: number) => void,
  /** Watched again when it changes: a part drawn only later has no element at first. */
  present: boolean = true,
): void {
  // Callers pass a new arrow function on every render. Keeping the latest one in a ref lets the
  // observer call current code without being torn down and rebuilt each time.
  const report = useRef(onFraction);
  report.current = onFraction;
  useEffect(() => {
    const element = target.current;
    if (!element || typeof IntersectionObserver === "undefined") return;
    // Zero joins the caller's thresholds so that coming into view and leaving it are reported too,
    // not just the crossing of, say, 0.5.
    const observer = new IntersectionObserver(
      (entries) => {
        // One batch may hold several entries for the same element; they are passed on in order, so
        // the newest fraction comes last.
        for (const entry of entries) report.current(entry.intersectionRatio);
      },
      { threshold: [0, ...thresholds] },
    );
    // Observing also triggers a first report, so a section already in view is noticed without any
    // scrolling.
    observer.observe(element);
    return () => observer.disconnect();
  }, [target, thresholds, present]);
}

/**
 * Kept at module level because the effect compares thresholds by identity: an array written inline
 * would reconnect the observer on every render.
 */
const HALF = [0.5];
const INFO = [0.45];
const VIDEO = [0.4, 0.41];

export function AdvantagesSection({
  vm,
  anchor,
}: {
  vm: ProductDetailViewModel;
  anchor: React.RefObject<HTMLDivElement | null>;
}) {
  const detail = vm.detail;
  useVisibleFraction(anchor, HALF, (f) => {
    // A section selects its tab but never clears it. A report of 0.3 on the way out changes
    // nothing, and the tab stays until another selection replaces it.
    if (f > 0.5) vm.selectTab("advantages");
  });
  // The anchor div is drawn even while detail is null, since the observer effect does not run
  // again when the detail arrives. The index is part of the panel key because two advantages may
  // share a title.
  return (
    <div ref={anchor} className="detail-section" data-testid="detail-advantages">
      {detail && detail.advantages.length > 0 ? (
        <div className="detail-advantages">
          <ExpandAllHeader title={"Điểm ưu việt của\nsản phẩm"} onChanged={(open) => vm.setExpandAll(open)} />
          {detail.advantages.map((a, i) => (
            <AdvantagePanel
              key={`${a.title}-${i}`}
              expandAll={vm.expandAll}
              title={a.title}
              iconUrl={a.iconUrl}
            >
              <HtmlContent
                className="detail-advantage-html"
                html={advantageHtml(a.content, detail.baseUrl)}
              />
            </AdvantagePanel>
          ))}
        </div>
      ) : null}
    </div>
  );
}

export function VideoSection({ vm }: { vm: ProductDetailViewModel }) {
  const box = useRef<HTMLDivElement>(null);
  // The loose comparison covers both a detail not yet loaded and a detail without a video.
  const hasVideo = vm.detail?.video != null;
  // Waits until the box is in the DOM. It depends on whether there is a video, not on the detail
  // itself, so an ordinary render does not mount the player again.
  useEffect(() => {
    if (hasVideo && box.current) vm.mountVideo(box.current);
  }, [vm, hasVideo]);
  useVisibleFraction(box, VIDEO, (f) => vm.onVideoVisibility(f), hasVideo);
  // Has to stay below the hooks, which React needs to run in the same order on every render.
  if (!hasVideo) return null;
  return <div ref={box} className="detail-video" data-testid="detail-video" />;
}

export function InfoSection({
  vm,
  anchor,
}: {
  vm: ProductDetailViewModel;
  anchor: React.RefObject<HTMLDivElement | null>;
}) {
  const items = vm.detail?.infoItems ?? [];
  useVisibleFraction(anchor, INFO, (f) => {
    // The limit repeats the value in INFO. Change both together, because reports come only when a
    // listed threshold is crossed.
    if (f > 0.45) vm.selectTab("info");
  });
  // An item with an empty iconUrl gets a gap element in place of an image with no source.
  return (
    <div ref={anchor} className="detail-section">
      {items.length > 0 ? (
        <div className="detail-info">
          <h2 className="detail-heading">Thông tin chung</h2>
          {items.map((item, i) => (
            <div key={`${item.title}-${i}`} className="detail-info__row" data-last={i === items.length - 1}>
              {item.iconUrl === "" ? (
                <span className="detail-info__icon-gap" />
              ) : (
                <img src={item.iconUrl} alt="" width={28} height={28} />
              )}
              <div>
                <h3 className="detail-info__title">{item.title}</h3>
                <p className="detail-info__detail">{item.detail}</p>
              </div>
            </div>
          ))}
        </div>
      ) : null}
    </div>
  );
}

export function DocumentsSection({
  vm,
  anchor,
}: {
  vm: ProductDetailViewModel;
  anchor: React.RefObject<HTMLDivElement | null>;
}) {
  const docs = vm.detail?.documents ?? [];
  useVisibleFraction(anchor, HALF, (f) => {
    if (f > 0.5) vm.selectTab("doc");
  });
  // isDocument picks the icon and decides whether the size shows; where the click leads is left to
  // the view model, whose promise is deliberately not awaited.
  return (
    <div ref={anchor} className="detail-section">
      {docs.length > 0 ? (
        <>
          <div className="detail-band" />
          <div className="detail-docs">
            <h2 className="detail-heading">Tài liệu tham khảo</h2>
            {docs.map((doc, i) => (
              <button
                key={`${doc.title}-${i}`}
                type="button"
                className="detail-doc"
                onClick={() => void vm.openDocument(doc)}
              >
                <span className="detail-doc__text">
                  <span className="detail-doc__title">{doc.title}</span>
                  {doc.isDocument ? <span className="detail-doc__size">{doc.size}</span> : null}
                </span>
                <AssetIcon
                  path={
                    doc.isDocument
                      ? "assets/icons/ic_product_download.svg"
                      : "assets/icons/ic_product_arrow_right.svg"
                  }
                  size={28}
                />
              </button>
            ))}
          </div>
        </>
      ) : null}
    </div>
  );
}
