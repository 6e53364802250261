/*
 * Draws the top of the payment history from its view model and keeps no state of its own: presses
 * call the view model, and the next render shows the result. The filter icon, the chooser arrow
 * and the tab row each depend on a flag read from it, and without topUpAllowed the tab row is left
 * out.
 */
import { AssetIcon } from "#/ui/components/input/asset-icon";
import { policyAndProduct } from "#/ui/format/number-format";
import type { PremiumHistoryViewModel } from "../premium-history.view-model";

/**
 * The position is the tab number compared with vm.tab and passed to selectTab, so the labels
 * cannot be reordered on their own.
 */
const TABS = ["Phí định kỳ", "Phí đóng thêm"] as const;

/** Close, title and filter; the policy shown (a chooser when there are others); the two tabs. */
export function HistoryHeader({ vm }: { readonly vm: PremiumHistoryViewModel }) {
  // Read once, so the icon and the data attribute agree within a render.
  const active = vm.currentFilterActive;
  const label = policyAndProduct(vm.policyNumber, vm.productName);
  // The policy button is marked aria-disabled, not disabled, so a press calls openChooser even
  // when canSwitch is false. An empty span as wide as the arrow keeps the label in place.
  return (
    <div className="history-header">
      <div className="history-header__bar">
        <button type="button" className="history-header__side" aria-label="Đóng" onClick={() => vm.close()}>
          <AssetIcon path="assets/icons/ic_close_2.svg" size={24} />
        </button>
        <h1 className="history-header__title">{vm.title}</h1>
        <button
          type="button"
          className="history-header__side"
          aria-label="Bộ lọc"
          data-filter-active={active}
          onClick={() => vm.openFilter()}
        >
          <AssetIcon
            path={active ? "assets/icons/ic_filter_1.svg" : "assets/icons/ic_filtered_2.svg"}
            size={24}
          />
        </button>
      </div>
      <button
        type="button"
        className="history-selector"
        aria-label={vm.canSwitch ? `Chọn hợp đồng ${label}` : label}
        aria-disabled={!vm.canSwitch}
        onClick={() => vm.openChooser()}
      >
        <span>{label}</span>
        {vm.canSwitch ? (
          <AssetIcon path="assets/icons/ic_arrow_down.svg" size={20} />
        ) : (
          <span style={{ width: 20 }} />
        )}
      </button>
      {vm.topUpAllowed ? (
        <div className={`history-tabs history-tabs--${vm.kind}`} role="tablist">
          {TABS.map((text, index) => (
            <button
              key={text}
              type="button"
              role="tab"
              aria-selected={vm.tab === index}
              className="history-tab vora-hit-area"
              onClick={() => vm.selectTab(index)}
            >
              {text}
            </button>
          ))}
        </div>
      ) : null}
    </div>
  );
}
