/*
 * Draws the marketplace: a row of category chips above a scrolling list of sections, with the
 * favourites on top. The view model decides which section to show, but only the view can measure,
 * so heights are handed over and a scroll request comes back as a counter and an index. The chips
 * and sections are drawn from the same array, so one index addresses both. After a failed load, a
 * retry prompt stands above whatever lists did arrive.
 */
import { IonContent, IonHeader, IonPage } from "@ionic/react";
import { useEffect, useLayoutEffect, useRef } from "react";
import { defineScreen, type ScreenViewProps } from "#/routing/screen";
import { LoadingIndicator } from "#/ui/components/animated/loading-indicator";
import { FailedLoad } from "#/ui/components/display/failed-load";
import { MagentaBar } from "#/ui/components/display/magenta-bar";
import { AssetIcon } from "#/ui/components/input/asset-icon";
import { HealthCareViewModel } from "./health-care.view-model";
import { shownTiles } from "./marketplace";
import { TileGrid } from "./parts/healthcare-parts";

/** Scrolls the element to `top` over 200 ms. */
function scrollOver200(element: HTMLElement, top: number): void {
  // Start position and time are fixed once, and each frame derives its position from them, so
  // dropped frames do not stretch the scroll. Going from 100 to 500, t is 0.25 after 50 ms and the
  // position is 200. Capping t at 1 makes the last frame land exactly on `top`.
  const from = element.scrollTop;
  const started = performance.now();
  const step = (now: number) => {
    const t = Math.min(1, (now - started) / 200);
    element.scrollTop = from + (top - from) * t;
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

/**
 * Mounted only while nothing is loading, so a retry mounts it afresh: the refs reset and the
 * starting position is applied again.
 */
function Sections({ vm }: ScreenViewProps<HealthCareViewModel>) {
  const list = useRef<HTMLDivElement>(null);
  const chips = useRef<HTMLDivElement>(null);
  // The layout effect has no dependency list and runs after every render. Without this flag,
  // startAt would notify, render and run again without end, and would undo the customer's own
  // scrolling.
  const started = useRef(false);
  // Both lists start at the route's category.
  useLayoutEffect(() => {
    const element = list.current;
    // With no sections yet it returns before setting the flag, so a later render that has them can
    // still do the positioning.
    if (!element || started.current || vm.sections.length === 0) return;
    started.current = true;
    const section = element.children[vm.startIndex] as HTMLElement | undefined;
    const chip = chips.current?.children[vm.startIndex] as HTMLElement | undefined;
    // Both offsets are measured from the same ancestor, so their difference is the chip's place
    // within the row: a chip at 260 in a row starting at 16 scrolls to 244.
    if (chip && chips.current) chips.current.scrollLeft = chip.offsetLeft - chips.current.offsetLeft;
    // The view model needs both heights to work out the padding below the list that lets a late
    // section reach the top. It requests a scroll only when the starting section is not the first.
    vm.startAt(element.clientHeight, section?.offsetHeight ?? 0);
  });
  const request = vm.scrollRequest;
  // Keyed on the counter, so tapping the same chip twice scrolls twice. It runs after the render
  // is committed, when the new bottom padding is already in place; without that padding the last
  // sections could not scroll far enough.
  useEffect(() => {
    const element = list.current;
    if (!element || request === 0) return;
    const section = element.children[vm.scrollIndex] as HTMLElement | undefined;
    if (section) scrollOver200(element, section.offsetTop - element.offsetTop);
  }, [request, vm]);
  const tap = (index: number) => {
    const element = list.current;
    // Must come before selectCategory, which computes the padding from the stored viewport height.
    if (element) vm.setViewportHeight(element.clientHeight);
    const section = element?.children[index] as HTMLElement | undefined;
    vm.selectCategory(index, section?.offsetHeight ?? 0);
  };
  // Each list needs exactly one child per section, as the effects above find elements by index.
  // The "Xem tất cả" button disappears once its section is expanded, so from here a section can
  // only be opened, not collapsed.
  return (
    <>
      <div className="hc-chips" ref={chips} role="tablist" aria-label="Danh mục">
        {vm.sections.map((section, index) => (
          <button
            key={`${section.id}`}
            type="button"
            role="tab"
            aria-selected={section.id === vm.selectedCategoryId}
            className={
              section.id === vm.selectedCategoryId
                ? "hc-chip hc-chip--on vora-hit-area"
                : "hc-chip vora-hit-area"
            }
            onClick={() => tap(index)}
          >
            {section.name ?? ""}
          </button>
        ))}
      </div>
      <div
        className="hc-sections"
        ref={list}
        data-testid="hc-sections"
        style={{ paddingBottom: vm.listBottomInset }}
      >
        {vm.sections.map((section, index) => (
          <section key={`${section.id}`} className="hc-section" aria-label={section.name ?? ""}>
            <h2 className="hc-section__name">{section.name ?? ""}</h2>
            <TileGrid tiles={shownTiles(section)} onOpen={(tile) => void vm.openService(tile)} />
            {section.hasMore && !section.expanded ? (
              <button type="button" className="hc-link vora-hit-area" onClick={() => vm.expandSection(index)}>
                Xem tất cả
              </button>
            ) : null}
          </section>
        ))}
      </div>
    </>
  );
}

/** "/health-care-view" */
function HealthCareView({ vm }: ScreenViewProps<HealthCareViewModel>) {
  return (
    <IonPage data-testid="health-care-view" className="hc-page">
      <IonHeader className="ion-no-border">
        <MagentaBar title="Danh sách dịch vụ" onBack={() => vm.back()} />
      </IonHeader>
      <IonContent scrollY={false}>
        <div className="hc-market">
          <div className="hc-search">
            <AssetIcon path="assets/icons/ic_search.svg" size={18} tint="#9cacba" />
            {/* Inert, as the marketplace has no search of its own. */}
            <input
              className="hc-search__input"
              placeholder="Tìm kiếm dịch vụ"
              aria-label="Tìm kiếm dịch vụ"
            />
          </div>
          {vm.loading ? (
            <div className="hc-loading">
              <LoadingIndicator />
            </div>
          ) : (
            <>
              {vm.loadState.kind === "failed" ? <FailedLoad onRetry={() => void vm.retry()} /> : null}
              {vm.favourites.length > 0 ? (
                <section className="hc-favourites" aria-label="Dịch vụ yêu thích">
                  <h2 className="hc-section__name">Dịch vụ yêu thích</h2>
                  <TileGrid tiles={vm.favourites} onOpen={(tile) => void vm.openService(tile)} />
                </section>
              ) : null}
              <Sections vm={vm} />
            </>
          )}
        </div>
      </IonContent>
    </IonPage>
  );
}

export default defineScreen(HealthCareViewModel, HealthCareView);
