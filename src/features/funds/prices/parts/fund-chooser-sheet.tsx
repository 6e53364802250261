/*
 * Renders the bottom sheet in which the user ticks the funds to show. It keeps no state of its
 * own: the list, ticks, label and open flag are read from the view model, and each tap goes back
 * to it as a call. Both the close button and the sheet's own dismissal end in closeChooser, while
 * confirmChoice is called only from the footer button.
 */
import { fundIconOf } from "#/features/funds/fund-helpers";
import type { FundPricesViewModel } from "#/features/funds/prices/fund-prices.view-model";
import { AssetIcon } from "#/ui/components/input/asset-icon";
import { BottomSheet } from "#/ui/components/sheets/bottom-sheet";

/** "Chọn quỹ": ticks work on the tab's pending copy until "Xác nhận". */
export function FundChooserSheet({ vm }: { readonly vm: FundPricesViewModel }) {
  // Dims the confirm button and marks it aria-disabled. That attribute doesn't block clicks, so a
  // tap still reaches confirmChoice.
  const empty = vm.shownPending.length === 0;
  const onClose = () => vm.closeChooser();
  return (
    <BottomSheet isOpen={vm.chooserOpen} onClose={onClose} testId="fund-chooser-sheet">
      <div className="fund-chooser__header">
        <button type="button" className="fund-chooser__close" aria-label="Đóng" onClick={onClose}>
          <AssetIcon path="assets/icons/ic_bottom_sheet_close2.svg" size={24} />
        </button>
        <span className="fund-chooser__title">Chọn quỹ</span>
        <button type="button" className="fund-chooser__all" onClick={() => vm.toggleAllFunds()}>
          {vm.toggleAllLabel}
        </button>
      </div>
      <div className="fund-chooser__list">
        {vm.funds.map((fund) => {
          // includes compares by identity, so the pending list must hold the same fund objects as
          // vm.funds; an equal copy would show as unticked.
          const ticked = vm.shownPending.includes(fund);
          return (
            <button
              key={fund.tzId ?? fund.id ?? fund.title}
              type="button"
              className="fund-chooser__row"
              aria-pressed={ticked}
              style={{ background: ticked ? "#F0F9FF" : "#FFFFFF" }}
              onClick={() => vm.toggleFund(fund)}
            >
              <AssetIcon path={fundIconOf(fund.code)} size={32} />
              <span className="fund-chooser__name">{fund.title ?? ""}</span>
              <AssetIcon
                path={ticked ? "assets/icons/ic_tick_square.svg" : "assets/icons/ic_tick_square_2.svg"}
                size={24}
              />
            </button>
          );
        })}
      </div>
      <div className="fund-chooser__footer">
        <button
          type="button"
          className="fund-chooser__confirm"
          aria-disabled={empty}
          style={{ opacity: empty ? 0.3 : 1 }}
          onClick={() => vm.confirmChoice()}
        >
          Xác nhận
        </button>
      </div>
    </BottomSheet>
  );
}
