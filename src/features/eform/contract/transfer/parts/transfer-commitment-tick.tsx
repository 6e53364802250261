/*
 * Renders a controlled tick beside a sentence whose last words are a separate button. The tick's
 * state stays with the caller: a press calls onToggle, and the picture changes once a new ticked
 * value comes back. Reading the commitment text goes through onOpenText and leaves the tick as it
 * is.
 */
import { AssetIcon } from "#/ui/components/input/asset-icon";

/** The commitment tick (size 28) and the link to the commitment text. */
export function TransferCommitmentTick({
  ticked,
  onToggle,
  onOpenText,
}: {
  readonly ticked: boolean;
  readonly onToggle: () => void;
  readonly onOpenText: () => void;
}) {
  return (
    <div className="transfer-commit">
      <button
        type="button"
        className="transfer-commit__tick"
        aria-pressed={ticked}
        aria-label="Tôi/Chúng tôi đã đọc và xác nhận nội dung cam kết"
        onClick={onToggle}
      >
        <AssetIcon
          path={ticked ? "assets/icons/ic_tick_square.svg" : "assets/icons/ic_tick_square_2.svg"}
          size={28}
        />
      </button>
      <span>
        {"Tôi/Chúng tôi đã đọc và xác nhận "}
        <button type="button" className="transfer-commit__link" onClick={onOpenText}>
          nội dung cam kết
        </button>
      </span>
    </div>
  );
}
