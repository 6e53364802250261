/*
 * Draws the two payment choices as toggle-like buttons and reports a tap by its index. Which one
 * is chosen is fixed here and not kept as state, so a tap alone never moves the mark.
 */
import { AssetIcon } from "#/ui/components/input/asset-icon";

function OptionCard({
  icon,
  lines,
  chosen,
  onPress,
}: {
  readonly icon: string;
  /**
   * Each entry is its own span and its own key, so the entries of one card must differ.
   */
  readonly lines: readonly string[];
  readonly chosen: boolean;
  readonly onPress: () => void;
}) {
  return (
    <button
      type="button"
      className={chosen ? "online-option online-option--chosen" : "online-option"}
      aria-pressed={chosen}
      onClick={onPress}
    >
      <AssetIcon path={icon} size={40} />
      <span className="online-option__title">
        {lines.map((line) => (
          <span key={line}>{line}</span>
        ))}
      </span>
      {chosen ? <span className="online-option__check" aria-hidden="true" /> : null}
    </button>
  );
}

/** Paying one's own policies (this screen, always chosen) or an application or another policy. */
export function OptionCards({ onSelect }: { readonly onSelect: (index: number) => void }) {
  // The indexes 0 and 1 are the contract with onSelect: reordering the cards must not change which
  // number each one sends.
  return (
    <div className="online-options">
      <OptionCard
        icon="assets/icons/ic_payment_1.svg"
        lines={["Đóng phí cho", "hợp đồng", "của bạn"]}
        chosen
        onPress={() => onSelect(0)}
      />
      <OptionCard
        icon="assets/icons/ic_payment_2.svg"
        lines={["Đóng phí cho", "HSYCBH/ ", "hợp đồng khác"]}
        chosen={false}
        onPress={() => onSelect(1)}
      />
    </div>
  );
}
