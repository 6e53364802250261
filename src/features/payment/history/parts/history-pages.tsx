/*
 * Draws the two tab pages of the payment history. Both check in the same order: a loader first,
 * then an empty state when there are no rows, then the list. Payment presses go to the view model,
 * whose kind sets the button tone and whether busy marks can appear.
 */
import type { PremiumHistoryViewModel } from "../premium-history.view-model";
import { ExcessAmountRow, HistoryEmptyState, PayButton, PremiumRow, TopUpRow } from "./history-rows";

function Loader() {
  return (
    <div className="history-centre">
      <span className="vora-spinner" role="progressbar" aria-label="loading" />
    </div>
  );
}

export function PeriodicPage({ vm }: { readonly vm: PremiumHistoryViewModel }) {
  // Must precede the row check: premiums that are still null also give zero rows and would show
  // the empty state.
  if (vm.showsPeriodicLoader) return <Loader />;
  const rows = vm.premiums?.premiums ?? [];
  if (rows.length === 0) return <HistoryEmptyState filtered={vm.periodicFilterUsed} />;
  const policy = vm.policy;
  const tone = vm.kind === "online" ? "magenta" : "blue";
  // The index in the key keeps rows apart when due dates repeat or are null. Without a policy both
  // flags compare to false, so no row is payable.
  return (
    <>
      <div className="history-list">
        {rows.map((item, i) => (
          <PremiumRow
            key={`${item.dueDate ?? ""}-${i}`}
            item={item}
            trv1k={policy?.isTRV1K === true}
            payable={policy?.isAllowPaid === true}
            busy={vm.kind === "online" && vm.isRowBusy(item)}
            tone={tone}
            onPay={() => void vm.payPremium(item)}
            onInfo={() => vm.showUnsupported()}
          />
        ))}
      </div>
      <ExcessAmountRow amount={vm.premiums?.remainingPremium ?? ""} />
    </>
  );
}

export function TopUpPage({ vm }: { readonly vm: PremiumHistoryViewModel }) {
  if (vm.topUpLoading) return <Loader />;
  const tone = vm.kind === "online" ? "magenta" : "blue";
  // Built once for both the empty and the filled layout below.
  const button = (
    <PayButton
      label="+ Đầu tư thêm"
      tone={tone}
      wide
      busy={vm.kind === "online" && vm.openingPage}
      onPress={() => void vm.payTopUp()}
    />
  );
  if (vm.topUps.length === 0) {
    // An empty result under a filter may only mean that nothing matched, so the button appears
    // here only when no filter was used.
    return (
      <>
        <HistoryEmptyState filtered={vm.topUpFilterUsed} />
        {vm.topUpFilterUsed ? null : <div className="history-empty__action">{button}</div>}
      </>
    );
  }
  return (
    <>
      <div className="history-top-up-action">{button}</div>
      <div className="history-list">
        {vm.topUps.map((item, i) => (
          <TopUpRow key={`${item.netDate ?? ""}-${i}`} item={item} />
        ))}
      </div>
    </>
  );
}
