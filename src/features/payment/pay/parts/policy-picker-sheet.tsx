/*
 * Lists vm's policies in a bottom sheet, marks the one being paid and hands a tapped one to
 * vm.changePolicy. The sheet stays rendered and opens or closes by vm.pickerOpen. Its two ways of
 * closing differ: the header's button passes true to vm.closePicker, the sheet's own close passes
 * nothing, so they should not be merged without checking what vm does with it.
 */
import { AssetIcon } from "#/ui/components/input/asset-icon";
import { BottomSheet, SheetHeader } from "#/ui/components/sheets/bottom-sheet";
import { stripLeadingZeros } from "#/ui/format/number-format";
import type { PaymentViewModel } from "../payment.view-model";

/** "Chọn hợp đồng": the policies of the current tab. */
export function PolicyPickerSheet({ vm }: { readonly vm: PaymentViewModel }) {
  return (
    <BottomSheet isOpen={vm.pickerOpen} onClose={() => vm.closePicker()} testId="payment-policy-sheet">
      <SheetHeader
        title="Chọn hợp đồng"
        onClose={() => vm.closePicker(true)}
        closeIcon="assets/icons/ic_bottom_sheet_close2.svg"
      />
      <div className="vora-sheet__list">
        {vm.policy.policies.map((p) => {
          // Policy numbers are compared in their full form; leading zeros are stripped only in the
          // text shown.
          const current = p.policyNum === vm.selectedPolicyNumber;
          return (
            <button
              key={p.policyNum}
              type="button"
              aria-pressed={current}
              className={`pay-sheet-row${current ? " pay-sheet-row--current" : ""}`}
              onClick={() => void vm.changePolicy(p)}
            >
              <AssetIcon path="assets/icons/ic_2.svg" size={28} />
              <span className="pay-sheet-row__text">
                <strong>{p.insuredName}</strong>
                <span className="pay-sheet-row__sub">
                  {stripLeadingZeros(p.policyNum)} - {p.productName.trim()}
                </span>
              </span>
              <AssetIcon
                path={current ? "assets/icons/ic_radio_active.svg" : "assets/icons/ic_radio_inactive.svg"}
                size={20}
                tint={current ? "#009FFF" : "#0B2C4A"}
              />
            </button>
          );
        })}
      </div>
    </BottomSheet>
  );
}
