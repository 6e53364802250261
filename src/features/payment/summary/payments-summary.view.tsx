/*
 * Draws the online-payment summary from the view model and keeps no state of its own. A due card
 * pays its policy directly through `vm.pay`. The money icon and the button of the empty state both
 * go through `vm.openTopUp`, which opens the sheet only when there are candidates; picking a row
 * there calls `vm.payTopUp`, which closes the sheet and moves on to the payment screen.
 */
import { IonContent, IonHeader, IonPage } from "@ionic/react";
import type { PolicyListItem } from "#/domain/policy";
import { defineScreen, type ScreenViewProps } from "#/routing/screen";
import { LoadingIndicator } from "#/ui/components/animated/loading-indicator";
import { FailedLoad } from "#/ui/components/display/failed-load";
import { assetUrl } from "#/ui/components/display/icons";
import { TitleBar, TitleBarButton } from "#/ui/components/display/title-bar";
import { AssetIcon } from "#/ui/components/input/asset-icon";
import { BottomSheet, SheetHeader } from "#/ui/components/sheets/bottom-sheet";
import { formatMoneyVnd, policyAndProduct, stripLeadingZeros } from "#/ui/format/number-format";
import { IonRefresher, IonRefresherContent } from "#/ui/ionic/refresher";
import { PaymentSummaryViewModel } from "./payments-summary.view-model";
import "../payment.css";

/**
 * Fixed text for the page body; the actual failure is presented separately by the view model's
 * `load`, so this line does not depend on the error.
 */
const LOAD_FAILED = "Có lỗi xảy ra, vui lòng thử lại sau!";

function policyLine(item: PolicyListItem): string {
  // A null, empty or blank product name counts as missing: "  " trims to "" and the line shows the
  // policy number alone.
  if ((item.productName ?? "").trim() === "") return stripLeadingZeros(item.policyNum);
  return policyAndProduct(item.policyNum, item.productName);
}

/**
 * The card knows nothing of the view model: the caller binds `onPay` to `vm.pay(item, false)`, so
 * payment opens without the top-up tab. A missing premium reaches the formatter as an empty
 * string, while the name and the due date are printed as received.
 */
function DueCard({ item, onPay }: { readonly item: PolicyListItem; readonly onPay: () => void }) {
  return (
    <article className="pay-summary-card" data-testid="due-policy-card" aria-label={item.policyNum ?? ""}>
      <div className="pay-summary-card__head">
        <span className="pay-summary-card__icon">
          <AssetIcon path="assets/icons/ic_policy.svg" size={38} />
        </span>
        <span>
          <strong className="pay-summary-card__name">{item.insuredName}</strong>
          <span className="pay-summary-card__sub">{policyLine(item)}</span>
        </span>
      </div>
      <div className="pay-summary-card__figures">
        <span>
          <span className="pay-summary-card__label">Ngày đến hạn</span>
          <span className="pay-summary-card__value">{item.nextPreDate}</span>
        </span>
        <span>
          <span className="pay-summary-card__label">Số tiền</span>
          <span className="pay-summary-card__value">{formatMoneyVnd(item.periodicPremiumP ?? "")}</span>
        </span>
      </div>
      <div className="pay-summary-card__foot">
        <button type="button" className="pay-button pay-button--small vora-hit-area" onClick={onPay}>
          Thanh toán
        </button>
      </div>
    </article>
  );
}

/** "Thanh toán online": what can be paid now, and the way to a top-up. */
function PaymentsSummaryView({ vm }: ScreenViewProps<PaymentSummaryViewModel>) {
  // The order of the body's branches matters. The failed case must come before the plain empty
  // one, or a failed first load would claim that nothing is due. It also requires an empty list,
  // because a failed load leaves the earlier lists in place: with two cards shown, a failed pull
  // still shows two. The money icon is hidden while loading, since the top-up list may not be
  // filled yet and a tap would bring up the empty notice. `load` turns a failed request into a
  // state instead of rejecting, so the refresher completes after failures too.
  return (
    <IonPage className="pay-page pay-page--grey" data-testid="payments-summary-view">
      <IonHeader className="ion-no-border">
        <TitleBar
          title="Thanh toán online"
          onBack={() => vm.back()}
          trailing={
            vm.isLoading ? undefined : (
              <TitleBarButton label="Thanh toán phí đóng thêm" onPress={() => vm.openTopUp(true)}>
                <AssetIcon path="assets/icons/ic_money.svg" size={24} />
              </TitleBarButton>
            )
          }
        />
      </IonHeader>
      <IonContent>
        <IonRefresher
          slot="fixed"
          pullMin={40}
          onIonRefresh={(e) => void vm.refresh().then(() => e.detail.complete())}
        >
          <IonRefresherContent />
        </IonRefresher>
        <div className="pay-summary-body">
          {vm.isLoading && !vm.isRefreshing ? (
            <div className="pay-centre">
              <LoadingIndicator />
            </div>
          ) : vm.duePolicies.length === 0 && vm.loadFailed ? (
            // A failed load says so: no empty state stands for it.
            <FailedLoad message={LOAD_FAILED} onRetry={() => void vm.retry()} />
          ) : vm.duePolicies.length === 0 ? (
            <div className="pay-summary-empty">
              <img src={assetUrl("assets/icons/ic_empty_policy.png")} width={200} alt="" />
              <p>Bạn không có Hợp đồng bảo hiểm cần thanh toán phí định kỳ</p>
              <button type="button" className="pay-button" onClick={() => vm.openTopUp(false)}>
                Đầu tư thêm
              </button>
            </div>
          ) : (
            vm.duePolicies.map((item) => (
              <DueCard key={item.policyNum} item={item} onPay={() => void vm.pay(item, false)} />
            ))
          )}
        </div>
        <BottomSheet isOpen={vm.topUpSheetOpen} onClose={() => vm.closeTopUpSheet()} testId="top-up-sheet">
          <SheetHeader
            title="Thanh toán phí đóng thêm"
            onClose={() => vm.closeTopUpSheet()}
            closeIcon="assets/icons/ic_bottom_sheet_close.svg"
            closeSize={14}
          />
          <div className="vora-sheet__list">
            {vm.topUpPolicies.map((item) => (
              <button
                key={item.policyNum}
                type="button"
                className="pay-sheet-row"
                onClick={() => void vm.payTopUp(item)}
              >
                <AssetIcon path="assets/icons/ic_2.svg" size={32} />
                <span className="pay-sheet-row__text">
                  <strong>{item.insuredName}</strong>
                  <span className="pay-sheet-row__sub">
                    {stripLeadingZeros(item.policyNum)} <span className="pay-grey">-</span> {item.productName}
                  </span>
                </span>
              </button>
            ))}
          </div>
        </BottomSheet>
      </IonContent>
    </IonPage>
  );
}

/**
 * The class paired here must be the one `ScreenViewProps` names above, since the view reads its
 * members directly.
 */
export default defineScreen(PaymentSummaryViewModel, PaymentsSummaryView);
