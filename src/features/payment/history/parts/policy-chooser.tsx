/*
 * Shows a bottom sheet listing the policies the history can switch to. The view model owns
 * everything: it says whether the sheet is open, supplies the options and performs the switch,
 * which also closes the sheet.
 */
import { AssetIcon } from "#/ui/components/input/asset-icon";
import { BottomSheet, SheetHeader } from "#/ui/components/sheets/bottom-sheet";
import { policyAndProduct } from "#/ui/format/number-format";
import type { PremiumHistoryViewModel } from "../premium-history.view-model";

/** "Chọn hợp đồng": the customer's other policies, the one shown marked. */
export function PolicyChooser({ vm }: { readonly vm: PremiumHistoryViewModel }) {
  return (
    <BottomSheet isOpen={vm.chooserOpen} onClose={() => vm.closeChooser()} testId="history-policy-chooser">
      <SheetHeader title="Chọn hợp đồng" onClose={() => vm.closeChooser()} />
      <div className="history-chooser">
        {vm.switchOptions.map((p) => {
          // Compared with the number the view model currently shows, so the mark moves after a
          // switch. Tapping the marked entry still calls switchPolicy, which resets the filters
          // and reloads both lists.
          const shown = p.policyNum === vm.policyNumber;
          return (
            <button
              key={p.policyNum}
              type="button"
              aria-pressed={shown}
              className={
                shown ? "history-chooser__item history-chooser__item--shown" : "history-chooser__item"
              }
              onClick={() => vm.switchPolicy(p)}
            >
              <AssetIcon path="assets/icons/ic_2.svg" size={27} />
              <span className="history-chooser__text">
                <strong>{p.insuredName}</strong>
                <span>{policyAndProduct(p.policyNum, p.productName)}</span>
              </span>
              <span className={shown ? "history-radio history-radio--on" : "history-radio"} />
            </button>
          );
        })}
      </div>
    </BottomSheet>
  );
}
