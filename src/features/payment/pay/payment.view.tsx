/*
 * Draws the payment screen: a fixed header with the tabs, the policy selector and a collapsible
 * card of policy facts, over a body holding one tab's content. What is shown is read from the view
 * model and taps go back to it as calls, so the components here keep no state of their own. The
 * picker sheet is mounted next to the header and body whichever tab is open, and works on the same
 * view model.
 */
import { IonContent, IonHeader, IonPage } from "@ionic/react";
import { defineScreen, type ScreenViewProps } from "#/routing/screen";
import { TitleBar, TitleBarButton } from "#/ui/components/display/title-bar";
import { AssetIcon } from "#/ui/components/input/asset-icon";
import { stripLeadingZeros } from "#/ui/format/number-format";
import { PayStripedRow } from "./parts/pay-rows";
import { PeriodicTab } from "./parts/periodic-tab";
import { PolicyPickerSheet } from "./parts/policy-picker-sheet";
import { TopUpTab } from "./parts/top-up-tab";
import { PaymentViewModel } from "./payment.view-model";
import type { PaymentTab } from "./payment-rules";
import "../payment.css";

/**
 * Array order is the order of the buttons. A further entry would also need a branch in the body,
 * which shows TopUpTab for every value other than "regular".
 */
const TABS: readonly { tab: PaymentTab; label: string }[] = [
  { tab: "regular", label: "Phí định kỳ" },
  { tab: "topUp", label: "Phí đóng thêm" },
];

function InfoCard({ vm }: { readonly vm: PaymentViewModel }) {
  // May be missing; the rows then keep their labels and show empty values.
  const calc = vm.paymentCalc;
  // Also false when there is no calculation, which is why the status row tests calc a second time:
  // without that test, a policy with no calculation would read as no longer in force. Any status
  // other than exactly "ACTIVE" does read that way.
  const active = calc?.policyStt === "ACTIVE";
  // The labels double as React keys, so they must stay unique. "as const" keeps each row a label
  // and value pair; otherwise label would widen to string or element and could not serve as a key.
  const rows = [
    [
      "Trạng thái hợp đồng",
      active ? (
        "Có hiệu lực"
      ) : calc ? (
        <>
          Mất
          <br />
          hiệu lực
        </>
      ) : (
        ""
      ),
    ],
    ["Bên mua bảo hiểm", calc?.phName ?? ""],
    ["Người được bảo hiểm", calc?.insuredName ?? ""],
    ["Ngày hiệu lực hợp đồng", calc?.policyEffDate ?? ""],
  ] as const;
  // The toggle stays in both states, while the rows are unmounted when collapsed.
  return (
    <section className="pay-info-card">
      <button
        type="button"
        className="pay-info-card__toggle vora-hit-area"
        aria-expanded={vm.infoExpanded}
        onClick={() => vm.toggleInfo()}
      >
        {vm.infoExpanded ? "Ẩn thông tin" : "Xem thông tin"}
        <AssetIcon path="assets/icons/ic_arrow_down.svg" size={16} />
      </button>
      {vm.infoExpanded ? (
        <div>
          {rows.map(([label, value], i) => (
            <PayStripedRow key={label} label={label} value={value} index={i} />
          ))}
        </div>
      ) : null}
    </section>
  );
}

/** "Thanh toán": the periodic premiums or a top-up of one policy. */
function PaymentView({ vm }: ScreenViewProps<PaymentViewModel>) {
  // aria-disabled announces the selector's state without blocking clicks, so openPicker runs
  // either way. The empty 20-pixel span takes the place of the 20-pixel arrow, keeping the text
  // the same width when the picker is off.
  return (
    <IonPage className="pay-page" data-testid="payment-view">
      <IonHeader className="ion-no-border">
        <TitleBar
          title="Thanh toán"
          onBack={() => vm.back()}
          trailing={
            <TitleBarButton label="Lịch sử" onPress={() => void vm.openHistory()}>
              <AssetIcon path="assets/icons/ic_history.svg" size={24} />
            </TitleBarButton>
          }
        />
        <div className="pay-tabs" role="tablist">
          {TABS.map(({ tab, label }) => (
            <button
              key={tab}
              type="button"
              role="tab"
              aria-selected={vm.currentTab === tab}
              className={`pay-tab vora-hit-area${vm.currentTab === tab ? " pay-tab--current" : ""}`}
              onClick={() => void vm.selectTab(tab)}
            >
              {label}
            </button>
          ))}
        </div>
        <div className="pay-selector-wrap">
          <button
            type="button"
            className="pay-selector"
            // The name holds what the field shows, so a spoken command can use the words seen.
            aria-label={`Chọn hợp đồng: ${stripLeadingZeros(vm.selectedPolicyNumber)} - ${vm.selectedProductName}`}
            aria-disabled={!vm.policyPickerEnabled}
            onClick={() => vm.openPicker()}
          >
            <span className="pay-selector__text">
              {stripLeadingZeros(vm.selectedPolicyNumber)} - {vm.selectedProductName}
            </span>
            {vm.policyPickerEnabled ? (
              <AssetIcon path="assets/icons/ic_arrow_down.svg" size={20} />
            ) : (
              <span style={{ width: 20 }} />
            )}
          </button>
        </div>
        <InfoCard vm={vm} />
      </IonHeader>
      <IonContent>
        <div className="pay-tab-page" role="tabpanel">
          {vm.currentTab === "regular" ? <PeriodicTab vm={vm} /> : <TopUpTab vm={vm} />}
        </div>
      </IonContent>
      <PolicyPickerSheet vm={vm} />
    </IonPage>
  );
}

export default defineScreen(PaymentViewModel, PaymentView);
