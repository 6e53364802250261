/*
 * Lists the policies the view model offers and marks the chosen one. A tap hands the policy to
 * selectPolicy(), which closes the sheet, clears the date and loads the figures, so the row has
 * nothing else to do.
 */
import type { FundValueViewModel } from "#/features/policy/fund-value/fund-value.view-model";
import { AssetIcon } from "#/ui/components/input/asset-icon";
import { BottomSheet, SheetHeader } from "#/ui/components/sheets/bottom-sheet";
import { stripLeadingZeros } from "#/ui/format/number-format";

export function FundPolicySheet({
  vm,
  isOpen,
}: {
  readonly vm: FundValueViewModel;
  readonly isOpen: boolean;
}) {
  // Closing without a choice changes only the sheet state; policy and figures stay as they are.
  const onClose = () => vm.closeSheet();
  return (
    <BottomSheet isOpen={isOpen} onClose={onClose} testId="pfv-policy-sheet">
      <SheetHeader title="Chọn hợp đồng" onClose={onClose} />
      <div className="vora-sheet__list">
        {vm.choosablePolicies.map((p) => {
          // Compared with `policyNum`, which changes as soon as a row is tapped, so the mark does
          // not wait for the load.
          const current = p.policyNum === vm.policyNum;
          return (
            <button
              key={p.policyNum}
              type="button"
              aria-pressed={current}
              className="pfv-policy-row"
              onClick={() => void vm.selectPolicy(p)}
            >
              <AssetIcon path="assets/icons/ic_2.svg" size={24} />
              <span className="pfv-policy-row__text">
                <strong>{p.insuredName}</strong>
                <span className="pfv-policy-row__sub">
                  {stripLeadingZeros(p.policyNum)} - {p.productName.trim()}
                </span>
              </span>
              <AssetIcon
                path={current ? "assets/icons/ic_radio_active.svg" : "assets/icons/ic_radio_inactive.svg"}
                size={20}
                tint={current ? "#009FFF" : "#989CA5"}
              />
            </button>
          );
        })}
      </div>
    </BottomSheet>
  );
}
