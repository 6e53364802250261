import { AssetIcon } from "#/ui/components/input/asset-icon";
import "../fund-switch.css";

/** A close icon and a centred title; the blank on the right keeps the title centred. */
export function RequestHeaderBar({
  onClose,
  title,
}: {
  readonly onClose: () => void;
  readonly title: string;
}) {
  return (
    <div className="request-header-bar">
      <button type="button" className="request-header-bar__close" aria-label="Đóng" onClick={onClose}>
        <AssetIcon path="assets/icons/ic_close_2.svg" size={24} />
      </button>
      <h1 className="request-header-bar__title">{title}</h1>
      <span className="request-header-bar__blank" />
    </div>
  );
}
