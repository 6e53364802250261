/*
 * Draws the customer's policies with the due banner, the pull-down refresh and the two sheets. The
 * list and its flags come from a view model taken from the locator, while the open sheet entry and
 * the filter draft live in this component's React state. A card's actions button first loads the
 * policy's detail through the view model and only then sets the sheet entry. The filter button
 * creates a draft, which is handed back to the view model on apply and simply dropped on close.
 */
import { IonContent, IonHeader, IonPage, IonRefresher, IonRefresherContent } from "@ionic/react";
import { useEffect, useMemo, useReducer, useState } from "react";
import { AnalyticsService } from "#/core/analytics/analytics.service";
import { locator } from "#/core/di/locator";
import { useViewModel } from "#/core/viewmodel/use-view-model";
import type { PolicyListItem } from "#/features/policy/records/policy-records";
import type { PolicyViewArgs } from "#/features/policy/routes.args";
import { openRoute, popToHome } from "#/features/policy/shared/open-route";
import { setPaymentOriginRoute } from "#/features/policy/shared/origin-routes";
import type { ScreenProps } from "#/routing/route-table";
import { BusyOverlay } from "#/ui/components/display/bars";
import { AssetIcon } from "#/ui/components/input/asset-icon";
import { ActionsSheet } from "./parts/actions-sheet";
import { DueBanner } from "./parts/due-banner";
import { FilterSheet } from "./parts/filter-sheet";
import { PolicyCard } from "./parts/policy-card";
import { PolicyListActions } from "./policy-actions";
import { PolicyFilterDraft } from "./policy-filter-draft";
import { PolicyListViewModel } from "./policy-list.view-model";
import "#/features/policy/policy.css";

/** "Hợp đồng của tôi": the customer's policies with their actions, filters and sort. */
export default function PolicyView(_props: ScreenProps<PolicyViewArgs>) {
  // The first callback supplies the view model, the second runs its opening steps in sequence.
  const vm = useViewModel(
    () => locator.get(PolicyListViewModel),
    async (v) => {
      // Set before the first await, so the origin is already in place while the policies are still
      // loading.
      setPaymentOriginRoute("/policy-view");
      await v.loadAllPolicies();
      // Reached only once the load above has resolved; a rejected load would skip it.
      v.showAllPolicies();
    },
  );
  // The counter's value is ignored. Each call makes it a new number (0, then 1, then 2), which is
  // what makes React render this component again.
  const [, repaintSheet] = useReducer((n: number) => n + 1, 0);
  // One actions object is kept per view model across renders. `repaintSheet` can stay out of the
  // dependencies because React keeps a reducer's dispatch function the same for the component's
  // lifetime.
  const actions = useMemo(() => new PolicyListActions(vm, repaintSheet), [vm]);
  const [sheetItem, setSheetItem] = useState<PolicyListItem | null>(null);
  const [draft, setDraft] = useState<PolicyFilterDraft | null>(null);
  // The empty dependency list ties the screen report to mounting, not to each render. A rejected
  // report is swallowed, so failing analytics neither disturb the screen nor surface as an
  // unhandled rejection.
  useEffect(() => {
    void locator
      .get(AnalyticsService)
      .setCurrentScreen("Hợp đồng của tôi ")
      .catch(() => undefined);
  }, []);

  const openActions = async (item: PolicyListItem) => {
    // A false result leaves the sheet state untouched, so a failed detail load does not open the
    // sheet. For the entry whose detail is already held, the view model answers true without
    // another request.
    if (await vm.loadSelectedDetail(item)) setSheetItem(item);
  };

  // A pull-down refresh must not count as loading here: the loader branch would unmount the
  // refresher in the middle of its gesture.
  const loading = (vm.isBusy || vm.isLoading) && !vm.isRefreshing;
  return (
    <IonPage className="policy-page" data-testid="policy-view">
      <IonHeader className="ion-no-border">
        <div className="policy-bar">
          <button
            type="button"
            className="policy-bar__side"
            aria-label="Quay lại"
            onClick={() => popToHome(vm.navigator)}
          >
            <AssetIcon path="assets/icons/ic_back.svg" size={24} />
          </button>
          <span className="policy-bar__title">Hợp đồng của tôi</span>
          <button
            type="button"
            className="policy-bar__side"
            aria-label="Bộ lọc"
            data-filter-active={vm.isFilterActive}
            onClick={() => setDraft(new PolicyFilterDraft(vm))}
          >
            <AssetIcon
              path={vm.isFilterActive ? "assets/icons/ic_filter_1.svg" : "assets/icons/ic_filtered_2.svg"}
              size={24}
            />
          </button>
        </div>
      </IonHeader>
      <IonContent>
        {loading ? (
          <div className="policy-centre">
            <span className="vora-spinner" role="progressbar" aria-label="loading" />
          </div>
        ) : (
          <>
            <IonRefresher
              slot="fixed"
              pullMin={40}
              onIonRefresh={async (e) => {
                // The flag is raised and announced before the load begins, so the full-page loader
                // is already ruled out when the request makes the view model busy.
                vm.isRefreshing = true;
                vm.notify();
                await vm.loadPolicies();
                vm.isRefreshing = false;
                vm.notify();
                // Ionic keeps the refresher open until this call, so it comes after the new list
                // has been announced.
                e.detail.complete();
              }}
            >
              <IonRefresherContent />
            </IonRefresher>
            <DueBanner
              visible={vm.dueCount >= 1 && vm.hasDuePolicies}
              onPay={() => void openRoute(vm.navigator, vm.dialogs, "/payment-online-new-view")}
              onClose={() => vm.setShowDueBanner(false)}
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
                {vm.policies.map((item) => (
                  <PolicyCard
                    key={item.policyNum ?? ""}
                    item={item}
                    onOpen={() => void actions.openDetail(item)}
                    onActions={() => void openActions(item)}
                  />
                ))}
              </div>
            )}
          </>
        )}
        {vm.isLoadingDetail ? <BusyOverlay /> : null}
      </IonContent>
      <ActionsSheet vm={vm} item={sheetItem} actions={actions} onClose={() => setSheetItem(null)} />
      <FilterSheet
        draft={draft}
        onApply={() => {
          // The draft reaches the view model before the state is cleared; clearing the state is
          // what closes the sheet. `onClose` below only clears it, so choices that were not
          // applied are lost.
          draft?.apply(vm);
          setDraft(null);
        }}
        onClose={() => setDraft(null)}
      />
    </IonPage>
  );
}
