/*
 * Shows the fund reports grouped by year, with pull-down refresh and loading on scroll. All data
 * and flags come from the view model, while this view only turns Ionic's events into calls and
 * tells Ionic when each has finished. The refresher is released once refresh settles, the infinite
 * scroll one frame after loadMore. The overlay follows vm.busy, which the view model's quiet
 * fetches for these two gestures ask not to raise.
 */
import { IonContent, IonHeader, IonPage } from "@ionic/react";
import { FundOverlay } from "#/features/funds/fund-page-parts";
import { defineScreen, type ScreenViewProps } from "#/routing/screen";
import { TitleBar } from "#/ui/components/display/title-bar";
import { AssetIcon } from "#/ui/components/input/asset-icon";
import { IonInfiniteScroll, IonInfiniteScrollContent } from "#/ui/ionic/infinite-scroll";
import { IonRefresher, IonRefresherContent } from "#/ui/ionic/refresher";
import { FundReportsViewModel } from "./fund-reports.view-model";
import "#/features/funds/funds.css";

const TITLE = "Báo cáo tình hình hoạt động quỹ";

/** "/fund-list-reports-operation-view" */
function FundReportsView({ vm }: ScreenViewProps<FundReportsViewModel>) {
  // A Map iterates in insertion order, so years appear as first met: reports from 2024, 2023 and
  // 2024 give 2024 with two entries, then 2023.
  const years = [...vm.reportsByYear.entries()];
  // With no years there are two cases: the empty message when showsEmpty holds, or nothing while a
  // load or refresh is still running, so the message doesn't flash before the first reply. Report
  // keys end in the index, which keeps them unique even if the same id is loaded twice.
  return (
    <IonPage className="fund-page" data-testid="fund-reports-view">
      <IonHeader className="ion-no-border">
        <TitleBar title={TITLE} onBack={() => vm.back()} />
      </IonHeader>
      <IonContent className="fund-reports">
        <IonRefresher slot="fixed" onIonRefresh={(e) => void vm.refresh().then(() => e.detail.complete())}>
          <IonRefresherContent />
        </IonRefresher>
        {years.length === 0 ? (
          vm.showsEmpty ? (
            <div className="fund-empty">
              <AssetIcon path="assets/icons/ic_empty_notification.png" size={120} />
              <span>Chưa có báo cáo tình hình hoạt động quỹ nào</span>
            </div>
          ) : null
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
          disabled={!vm.canLoadMore}
          onIonInfinite={(e) => {
            // Held for the callback, which runs after the fetch and one animation frame. Until
            // complete is called Ionic stays in its loading state and fires no further
            // ionInfinite; once canLoadMore is false, the disabled prop stops the requests.
            const list = e.target;
            // Released after the new page has been drawn.
            void vm.loadMore().then(() => requestAnimationFrame(() => void list.complete()));
          }}
        >
          <IonInfiniteScrollContent loadingSpinner="crescent" className="fund-reports__footer" />
        </IonInfiniteScroll>
        {vm.busy ? <FundOverlay /> : null}
      </IonContent>
    </IonPage>
  );
}

/**
 * The default export ties the view to its view model class; the route table loads this module
 * through a dynamic import.
 */
export default defineScreen(FundReportsViewModel, FundReportsView);
