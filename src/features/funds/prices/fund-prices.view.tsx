/*
 * Draws the fund prices screen from its view model: links to notes and reports, the tab buttons,
 * the fund and period controls, and two swipeable pages for chart and table. The chosen tab lives
 * in the view model, and the scroll position of the pages is kept in step with it in both
 * directions. A tap changes the tab and an effect then scrolls; a swipe scrolls first and then
 * reports the tab. Apart from the ref to the scrolling element, the component keeps no state of
 * its own.
 */
import { IonContent, IonHeader, IonPage } from "@ionic/react";
import { useEffect, useRef } from "react";
import { FundOverlay } from "#/features/funds/fund-page-parts";
import { defineScreen, type ScreenViewProps } from "#/routing/screen";
import { TitleBar } from "#/ui/components/display/title-bar";
import { AssetIcon } from "#/ui/components/input/asset-icon";
import { FundPricesViewModel } from "./fund-prices.view-model";
import { FundChart } from "./parts/fund-chart";
import { FundChooserSheet } from "./parts/fund-chooser-sheet";
import { FundPriceTable } from "./parts/fund-price-table";
import "#/features/funds/funds.css";

/**
 * Used in three places: instead of the chart, instead of the table, and inside the overlay while
 * the fund list loads.
 */
function Loader() {
  return (
    <div className="fund-loader">
      <span className="vora-spinner" role="progressbar" aria-label="loading" />
    </div>
  );
}

/** "/fund-view": "Quỹ Liên Kết Đơn Vị". */
function FundPricesView({ vm }: ScreenViewProps<FundPricesViewModel>) {
  // The element is needed for its width and scroll position. It is null until the pages are
  // mounted, so both users of the ref check it first.
  const pages = useRef<HTMLDivElement>(null);
  const tab = vm.currentTab;
  // The pages follow the chosen tab; after a swipe they are already there.
  useEffect(() => {
    const el = pages.current;
    // Each page is as wide as the container, so tab 1 in a container 390 pixels wide scrolls to
    // 390. A width of zero means there is no layout to scroll yet.
    if (el && el.clientWidth > 0) el.scrollTo({ left: tab * el.clientWidth, behavior: "smooth" });
  }, [tab]);

  // A swipe between the pages counts as a tab change once it has settled.
  const onPagesScrollEnd = () => {
    const el = pages.current;
    // The width check also prevents a division by zero. Rounding absorbs small offsets: 385 / 390
    // is about 0.99 and gives tab 1. The scroll started by a tap ends here as well, and showTab
    // ignores it because that tab is already current.
    if (el && el.clientWidth > 0) vm.showTab(Math.round(el.scrollLeft / el.clientWidth));
  };

  const label = vm.chooserLabel;
  // Both pages stay side by side in the scroller whichever tab is chosen, so a swipe can reveal
  // the other one. Their loading flags are separate, so the tab being left can reload behind its
  // own spinner while the other stays readable. The controls above the pages are shared and show
  // the current tab's choices.
  return (
    <IonPage className="fund-page" data-testid="fund-view">
      <IonHeader className="ion-no-border">
        <TitleBar title="Quỹ Liên Kết Đơn Vị" onBack={() => vm.back()} />
      </IonHeader>
      <IonContent>
        <div className="fund-links">
          <button type="button" className="fund-links__box" onClick={() => vm.openNotes()}>
            <AssetIcon path="assets/icons/ic_info_circle_outline.svg" size={24} />
            <span>Lưu ý quan trọng về ngày định giá</span>
          </button>
          <button type="button" className="fund-links__box" onClick={() => vm.openReports()}>
            <AssetIcon path="assets/icons/ic_chart.svg" size={24} />
            <span>Báo cáo tình hình hoạt động quỹ</span>
          </button>
        </div>
        <div className="fund-band" />
        <div className="fund-pinned">
          <div className="fund-pinned__head">
            <h2>Giá đơn vị Quỹ</h2>
            <div className="fund-tabs" role="tablist">
              {["Đồ thị", "Bảng"].map((text, index) => (
                <button
                  key={text}
                  type="button"
                  role="tab"
                  aria-selected={tab === index}
                  className="fund-tabs__tab"
                  onClick={() => vm.showTab(index)}
                >
                  {text}
                </button>
              ))}
            </div>
          </div>
          <div className="fund-controls">
            <button
              type="button"
              className="fund-chooser-field"
              aria-label="Chọn quỹ"
              onClick={() => vm.openChooser()}
            >
              <span className={label.pill ? "fund-chooser-field__pill" : "fund-chooser-field__text"}>
                {label.text}
              </span>
              <AssetIcon path="assets/icons/ic_arrow_down_2.svg" size={20} />
            </button>
            <span className="fund-controls__divider" />
            <div className="fund-periods">
              {vm.periods.map((p) => (
                <button
                  key={p.index}
                  type="button"
                  className="fund-period"
                  aria-pressed={vm.shownPeriod === p}
                  onClick={() => vm.selectPeriod(p)}
                >
                  {p.label}
                </button>
              ))}
            </div>
          </div>
        </div>
        <div className="fund-pages" ref={pages} onScrollEnd={onPagesScrollEnd} data-testid="fund-pages">
          <div className="fund-pages__page" role="tabpanel" aria-label="Đồ thị">
            {vm.chartLoading ? <Loader /> : <FundChart data={vm.chartData} />}
          </div>
          <div className="fund-pages__page" role="tabpanel" aria-label="Bảng">
            {vm.tableLoading ? <Loader /> : <FundPriceTable data={vm.tableData} />}
          </div>
        </div>
        {vm.fundsLoading ? (
          <FundOverlay>
            <Loader />
          </FundOverlay>
        ) : null}
      </IonContent>
      <FundChooserSheet vm={vm} />
    </IonPage>
  );
}

/**
 * Joins the view model class with the component that draws it, which receives the instance as its
 * vm prop.
 */
export default defineScreen(FundPricesViewModel, FundPricesView);
