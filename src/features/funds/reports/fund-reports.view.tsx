import {
  IonContent,
  IonHeader,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonPage,
  IonRefresher,
  IonRefresherContent,
} from "@ionic/react";
import { useEffect, useRef } from "react";
import { useScreenName } from "#/core/analytics/use-screen-name";
import { locator } from "#/core/di/locator";
import { useViewModel } from "#/core/viewmodel/use-view-model";
import { FundBar, FundOverlay } from "#/features/funds/fund-page-parts";
import { AssetIcon } from "#/ui/components/input/asset-icon";
import { FundReportsViewModel } from "./fund-reports.view-model";
import "#/features/funds/funds.css";

const TITLE = "Báo cáo tình hình hoạt động quỹ";

/** "/fund-list-reports-operation-view" */
export default function FundReportsView() {
  const vm = useViewModel(
    () => locator.get(FundReportsViewModel),
    (v) => v.load(),
  );
  const refresher = useRef<HTMLIonRefresherElement>(null);
  const infinite = useRef<HTMLIonInfiniteScrollElement>(null);
  const refreshing = useRef(false);

  useScreenName(TITLE);
  useEffect(() => {
    vm.refreshControl = {
      refreshCompleted: () => {
        refreshing.current = false;
        void refresher.current?.complete();
      },
      loadMoreIdle: () => void infinite.current?.complete(),
    };
  }, [vm]);

  const years = [...vm.reportsByYear.entries()];
  return (
    <IonPage className="fund-page" data-testid="fund-reports-view">
      <IonHeader className="ion-no-border">
        <FundBar title={TITLE} navigator={vm.navigator} />
      </IonHeader>
      <IonContent className="fund-reports">
        <IonRefresher
          ref={refresher}
          slot="fixed"
          onIonRefresh={() => {
            refreshing.current = true;
            void vm.load({ refresh: true });
          }}
        >
          <IonRefresherContent />
        </IonRefresher>
        {years.length === 0 ? (
          vm.busy || refreshing.current ? null : (
            <div className="fund-empty">
              <AssetIcon path="assets/icons/ic_empty_notification.png" size={120} />
              <span>Chưa có báo cáo tình hình hoạt động quỹ nào</span>
            </div>
          )
        ) : (
          <div className="fund-reports__list">
            {years.map(([year, reports]) => (
              <section key={year} className="fund-year" aria-label={`Năm ${year}`}>
                <div className="fund-year__badge">{year}</div>
                {reports.map((r, i) => (
                  <div
                    key={`${r.id ?? r.fileName}-${i}`}
                    className={i === reports.length - 1 ? "fund-report fund-report--last" : "fund-report"}
                  >
                    <span className="fund-report__connector" aria-hidden="true" />
                    <button type="button" className="fund-report__box" onClick={() => vm.openReport(r)}>
                      <span className="fund-report__title">{r.title}</span>
                      <AssetIcon path="assets/icons/ic_download_outline.svg" size={24} />
                    </button>
                  </div>
                ))}
              </section>
            ))}
          </div>
        )}
        <IonInfiniteScroll
          ref={infinite}
          disabled={!vm.canLoadMore}
          onIonInfinite={() => void vm.load({ more: true })}
        >
          <IonInfiniteScrollContent loadingSpinner="crescent" className="fund-reports__footer" />
        </IonInfiniteScroll>
        {vm.busy ? <FundOverlay /> : null}
      </IonContent>
    </IonPage>
  );
}
