import { AssetIcon } from "#/ui/components/input/asset-icon";
import "./magenta-bar.css";

/** A magenta top bar with rounded lower corners: a white control on the left, the centred title. */
export function MagentaBar({
  title,
  onBack,
  backIcon = "assets/icons/ic_arrow_left.svg",
  backLabel = "Quay lại",
}: {
  readonly title: string;
  /** None leaves an empty side so the title stays centred. */
  readonly onBack?: () => void;
  readonly backIcon?: string;
  readonly backLabel?: string;
}) {
  // The frame paints what shows past the rounded corners: the page's own background, not
  // whatever screen lies under this one.
  return (
    <div className="vora-magenta-bar-frame">
      <div className="vora-magenta-bar">
        {onBack ? (
          <button type="button" className="vora-magenta-bar__side" aria-label={backLabel} onClick={onBack}>
            <AssetIcon path={backIcon} size={24} tint="#ffffff" />
          </button>
        ) : (
          <span className="vora-magenta-bar__side" />
        )}
        <h1 className="vora-magenta-bar__title">{title}</h1>
        <span className="vora-magenta-bar__side" />
      </div>
    </div>
  );
}
