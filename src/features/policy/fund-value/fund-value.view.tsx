/*
 * Draws the fund value screen from the view model's state and passes taps back to it. The content
 * area has three states, tested in this order: a spinner while busy, a hint with a button for the
 * latest figures when there is no valid fund value, and otherwise the tabs, the total and one card
 * per fund. The header stays in all three, so another date or policy can be chosen even when there
 * is nothing to show. Both sheets remain mounted, and the single `vm.sheet` value opens them, so
 * they are never open together.
 */
import { IonContent, IonHeader, IonPage } from "@ionic/react";
import { InfoRow, SelectorField } from "#/features/policy/shared/info-rows";
import { defineScreen, type ScreenViewProps } from "#/routing/screen";
import { AssetIcon } from "#/ui/components/input/asset-icon";
import { policyAndProduct } from "#/ui/format/number-format";
import { type FundKey, FundValueViewModel } from "./fund-value.view-model";
import { FundDateSheet } from "./parts/date-sheet";
import { FundPolicySheet } from "./parts/policy-sheet";
import "#/features/policy/policy.css";
import { TitleBar, TitleBarButton } from "#/ui/components/display/title-bar";

/**
 * The array order is the order of the cards. `key` picks the figures computed for that fund and
 * also forms the card's test id, so it has to match a key of the view model's record; `icon` is a
 * file name under assets/icons/.
 */
const FUNDS: readonly { key: FundKey; name: string; icon: string }[] = [
  { key: "growth", name: "VORA Tăng Trưởng", icon: "ic_pfv_growth.svg" },
  { key: "balance", name: "VORA Cân Bằng", icon: "ic_pfv_balance.svg" },
  { key: "steady", name: "VORA Bền Vững", icon: "ic_pfv_steady.svg" },
];

/** "Giá trị tài khoản quỹ" of one unit-linked policy at the latest or a chosen valuation date. */
function FundValueView({ vm }: ScreenViewProps<FundValueViewModel>) {
  // With one policy or none to choose from, the selector loses both its arrow and its tap handler
  // and merely shows the current policy. The view model refuses to open the policy sheet under the
  // same condition.
  const canSwitch = vm.canSwitchPolicy;
  // `vm.figures` alone is not enough: it keeps its previous content when a newly loaded detail has
  // no valid fund value. Checking `validFundValue` first brings up the empty state then, instead
  // of figures that belong to another date or policy.
  const figures = vm.validFundValue ? vm.figures : null;

  return (
    <IonPage className="policy-page" data-testid="fund-value-view">
      <IonHeader className="ion-no-border">
        <TitleBar
          title="Giá trị tài khoản quỹ"
          onBack={() => vm.close()}
          backIcon="assets/icons/ic_close_2.svg"
          backLabel="Đóng"
          trailing={
            <TitleBarButton label="Chọn ngày định giá" onPress={() => vm.openSheet("date")}>
              <AssetIcon
                path="assets/icons/ic_leading_trailing.svg"
                size={24}
                tint={vm.hasDateText ? "#009FFF" : "#0B2C4A"}
              />
              {vm.hasDateText ? <AssetIcon path="assets/icons/ic_dot_pink.svg" size={6} /> : null}
            </TitleBarButton>
          }
        />
        <div className="pfv-selector">
          <SelectorField
            label="Chọn hợp đồng"
            text={policyAndProduct(vm.policyNum, vm.productName)}
            onTap={canSwitch ? () => vm.openSheet("policy") : undefined}
            trailing={canSwitch ? <AssetIcon path="assets/icons/ic_arrow_down.svg" size={20} /> : undefined}
          />
        </div>
      </IonHeader>
      <IonContent>
        {vm.busy ? (
          <div className="policy-centre">
            <span className="vora-spinner" role="progressbar" aria-label="loading" />
          </div>
        ) : !figures ? (
          <div className="pfv-empty">
            <AssetIcon path="assets/icons/ic_empty_pfv.svg" size={120} />
            <span>Giá trị tài khoản quỹ chỉ được hiển thị từ ngày định giá đầu tiên.</span>
            <button type="button" className="policy-outline-button" onClick={() => vm.showLatest()}>
              Xem GTTKQ gần nhất
            </button>
          </div>
        ) : (
          <>
            <div className="pfv-chips">
              {vm.tabLabels.map((label, index) => (
                <button
                  key={label}
                  type="button"
                  className="pfv-chip"
                  aria-pressed={vm.tabIndex === index}
                  onClick={() => vm.selectTab(index)}
                >
                  {label}
                </button>
              ))}
            </div>
            <div className="pfv-card" data-testid="pfv-summary">
              <div className="pfv-card__head">
                <AssetIcon path="assets/icons/ic_pfv_detail.svg" size={24} />
                <span>{vm.valuationDateLine}</span>
              </div>
              <div className="pfv-total">{vm.totalText}</div>
            </div>
            <div className="pfv-note">
              <AssetIcon path="assets/icons/ic_info.svg" size={16} />
              <span>Giá trị quỹ được hiển thị tại ngày định giá gần nhất trước ngày tra cứu</span>
            </div>
            {FUNDS.map((fund) => (
              <div key={fund.key} className="pfv-card" data-testid={`pfv-${fund.key}`}>
                <div className="pfv-card__head">
                  <AssetIcon path={`assets/icons/${fund.icon}`} size={28} />
                  <span>{fund.name}</span>
                </div>
                <InfoRow label="Số lượng đơn vị quỹ" value={figures[fund.key].units} />
                <InfoRow label="Giá đơn vị quỹ" value={figures[fund.key].unitPrice} />
                <InfoRow label="Giá trị quỹ" value={figures[fund.key].value} />
              </div>
            ))}
          </>
        )}
      </IonContent>
      <FundDateSheet vm={vm} isOpen={vm.sheet === "date"} />
      <FundPolicySheet vm={vm} isOpen={vm.sheet === "policy"} />
    </IonPage>
  );
}

/**
 * The view model class comes first, then the component that receives its instance as `vm`.
 */
export default defineScreen(FundValueViewModel, FundValueView);
