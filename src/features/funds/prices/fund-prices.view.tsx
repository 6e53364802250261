import { IonContent, IonHeader, IonPage } from "@ionic/react";
import { useEffect, useRef, useState } from "react";
import { AnalyticsService } from "#/core/analytics/analytics.service";
import { locator } from "#/core/di/locator";
import { useViewModel } from "#/core/viewmodel/use-view-model";
import { FundBar, FundOverlay } from "#/features/funds/fund-page-parts";
import type { FundViewArgs } from "#/features/funds/routes.args";
import type { ScreenProps } from "#/routing/route-table";
import { AssetIcon } from "#/ui/components/input/asset-icon";
import { CHART_TAB, FundPricesViewModel } from "./fund-prices.view-model";
import { FundChart } from "./parts/fund-chart";
import { FundChooserSheet } from "./parts/fund-chooser-sheet";
import { FundPriceTable } from "./parts/fund-price-table";
import "#/features/funds/funds.css";

const TAB_SCREENS = ["Qũy liên kết đơn vị - Tab Đồ thị", "Qũy liên kết đơn vị - Tab Bảng"];

function Loader() {
  return (
    <div className="fund-loader">
      <span className="vora-spinner" role="progressbar" aria-label="loading" />
    </div>
  );
}

/** "/fund-view": "Quỹ Liên Kết Đơn Vị". */
export default function FundPricesView({ args }: ScreenProps<FundViewArgs>) {
  const vm = useViewModel(
    () => locator.get(FundPricesViewModel),
    (v) => v.onModelReady(args.fundKey),
  );
  const [chooserOpen, setChooserOpen] = useState(false);
  const pages = useRef<HTMLDivElement>(null);
  const analytics = locator.get(AnalyticsService);

  useEffect(() => {
    void analytics.setCurrentScreen(TAB_SCREENS[CHART_TAB]).catch(() => undefined);
  }, [analytics]);

  const showTab = (tab: number) => {
    if (vm.currentTab === tab) return;
    const el = pages.current;
    el?.scrollTo({ left: tab * el.clientWidth, behavior: "smooth" });
    vm.setTab(tab);
    void analytics.setCurrentScreen(TAB_SCREENS[tab]).catch(() => undefined);
  };

  // A swipe between the pages counts as a tab change once it has settled.
  const onPagesScrollEnd = () => {
    const el = pages.current;
    if (!el || el.clientWidth === 0) return;
    const tab = Math.round(el.scrollLeft / el.clientWidth);
    if (tab !== vm.currentTab) {
      vm.setTab(tab);
      void analytics.setCurrentScreen(TAB_SCREENS[tab]).catch(() => undefined);
    }
  };

  const label = vm.chooserLabel;
  return (
    <IonPage className="fund-page" data-testid="fund-view">
      <IonHeader className="ion-no-border">
        <FundBar title="Quỹ Liên Kết Đơn Vị" navigator={vm.navigator} />
      </IonHeader>
      <IonContent>
        <div className="fund-links">
          <button
            type="button"
            className="fund-links__box"
            onClick={() => void vm.navigator.navigateTo("/fund-important-note-view")}
          >
            <AssetIcon path="assets/icons/ic_info_circle_outline.svg" size={24} />
            <span>Lưu ý quan trọng về ngày định giá</span>
          </button>
          <button
            type="button"
            className="fund-links__box"
            onClick={() => void vm.navigator.navigateTo("/fund-list-reports-operation-view")}
          >
            <AssetIcon path="assets/icons/ic_chart.svg" size={24} />
            <span>Báo cáo tình hình hoạt động quỹ</span>
          </button>
        </div>
        <div className="fund-band" />
        <div className="fund-pinned">
          <div className="fund-pinned__head">
            <h2>Giá đơn vị Quỹ</h2>
            <div className="fund-tabs" role="tablist">
              {["Đồ thị", "Bảng"].map((text, tab) => (
                <button
                  key={text}
                  type="button"
                  role="tab"
                  aria-selected={vm.currentTab === tab}
                  className="fund-tabs__tab"
                  onClick={() => showTab(tab)}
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
              onClick={() => {
                vm.beginFundChoice();
                setChooserOpen(true);
              }}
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
      <FundChooserSheet vm={vm} isOpen={chooserOpen} onClose={() => setChooserOpen(false)} />
    </IonPage>
  );
}
