/*
 * Draws the policy list purely from its view model and keeps no state of its own. The content area
 * has three outcomes, tested in order: the loader, the failed load with its retry, then the list
 * with refresher and due banner. A pull-down refresh keeps the third branch on screen because
 * `showsLoader` is false while `refreshing` is set, so the refresher stays mounted until
 * `complete()` ends its gesture. Taps go back to the view model as method calls. The actions and
 * filter sheets sit outside the content area, so they are rendered whichever branch is showing.
 */
import { IonContent, IonHeader, IonPage } from "@ionic/react";
import { defineScreen, type ScreenViewProps } from "#/routing/screen";
import { BusyOverlay } from "#/ui/components/display/bars";
import { FailedLoad } from "#/ui/components/display/failed-load";
import { AssetIcon } from "#/ui/components/input/asset-icon";
import { IonRefresher, IonRefresherContent } from "#/ui/ionic/refresher";
import { ActionsSheet } from "./parts/actions-sheet";
import { DueBanner } from "./parts/due-banner";
import { FilterSheet } from "./parts/filter-sheet";
import { PolicyCard } from "./parts/policy-card";
import { PolicyListViewModel } from "./policy-list.view-model";
import "#/features/policy/policy.css";
import { TitleBar, TitleBarButton } from "#/ui/components/display/title-bar";

/** "Hợp đồng của tôi": the customer's policies with their actions, filters and sort. */
function PolicyListView({ vm }: ScreenViewProps<PolicyListViewModel>) {
  // Read once per render so the sheet's entry and the detail looked up for it always belong
  // together. `detailFor` compares by object identity, so after a reload has dropped the held
  // detail the sheet gets null for it, even while `sheetItem` is still set.
  const item = vm.sheetItem;
  return (
    <IonPage className="policy-page" data-testid="policy-view">
      <IonHeader className="ion-no-border">
        <TitleBar
          title="Hợp đồng của tôi"
          onBack={() => vm.close()}
          trailing={
            <TitleBarButton label="Bộ lọc" active={vm.isFilterActive} onPress={() => vm.openFilter()}>
              <AssetIcon
                path={vm.isFilterActive ? "assets/icons/ic_filter_1.svg" : "assets/icons/ic_filtered_2.svg"}
                size={24}
              />
            </TitleBarButton>
          }
        />
      </IonHeader>
      <IonContent>
        {vm.showsLoader ? (
          <div className="policy-centre">
            <span className="vora-spinner" role="progressbar" aria-label="loading" />
          </div>
        ) : vm.state.kind === "failed" ? (
          // A failed load says so: "Không có hợp đồng" would tell the customer they hold none.
          <FailedLoad onRetry={() => void vm.retry()} />
        ) : (
          <>
            <IonRefresher
              slot="fixed"
              pullMin={40}
              onIonRefresh={(e) => void vm.refresh().then(() => e.detail.complete())}
            >
              <IonRefresherContent />
            </IonRefresher>
            <DueBanner
              visible={vm.showsDueBanner}
              onPay={() => vm.openOnlinePayment()}
              onClose={() => vm.closeDueBanner()}
            />
            {vm.policies.length === 0 ? (
              <div className="policy-empty">
                <AssetIcon path="assets/icons/ic_result_empty.svg" size={200} />
                <span>
                  {vm.isLoaded ? "Không có kết quả phù hợp với tiêu chí đã chọn" : "Không có hợp đồng"}
                </span>
              </div>
            ) : (
              <div className="policy-list">
                {vm.policies.map((p) => (
                  <PolicyCard
                    key={p.policyNum ?? ""}
                    item={p}
                    onOpen={() => void vm.openDetail(p)}
                    onActions={() => void vm.openActions(p)}
                  />
                ))}
              </div>
            )}
          </>
        )}
        {vm.isLoadingDetail ? <BusyOverlay /> : null}
      </IonContent>
      <ActionsSheet
        item={item}
        detail={item ? vm.detailFor(item) : null}
        paying={vm.isOpeningPaymentPage}
        onPay={(p) => void vm.payFromSheet(p)}
        onAction={(action, p) => vm.chooseAction(action, p)}
        onClose={() => vm.closeActions()}
      />
      <FilterSheet draft={vm.filterDraft} onApply={() => vm.applyFilter()} onClose={() => vm.closeFilter()} />
    </IonPage>
  );
}

/**
 * The component itself is not exported; the screen is reached through this pairing, which ties it
 * to the view model class whose instance it receives as `vm`.
 */
export default defineScreen(PolicyListViewModel, PolicyListView);
