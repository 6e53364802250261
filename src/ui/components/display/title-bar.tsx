import type { ReactNode } from "react";
import { AssetIcon } from "#/ui/components/input/asset-icon";
import "./title-bar.css";

export interface TitleBarProps {
  readonly title: ReactNode;
  /** The leading button; none leaves an empty side so the title stays centred. */
  readonly onBack?: () => void;
  readonly backIcon?: string;
  readonly backLabel?: string;
  /** What stands on the right (a `TitleBarButton`); none leaves an empty side. */
  readonly trailing?: ReactNode;
}

/** A screen's top bar: a leading button, the centred title, an optional action on the right. */
export function TitleBar({
  title,
  onBack,
  backIcon = "assets/icons/ic_back.svg",
  backLabel = "Quay lại",
  trailing,
}: TitleBarProps) {
  return (
    <div className="vora-title-bar">
      {onBack ? (
        <button type="button" className="vora-title-bar__side" aria-label={backLabel} onClick={onBack}>
          <AssetIcon path={backIcon} size={24} />
        </button>
      ) : (
        <span className="vora-title-bar__side" />
      )}
      <h1 className="vora-title-bar__title">{title}</h1>
      {trailing ?? <span className="vora-title-bar__side" />}
    </div>
  );
}

export interface TitleBarButtonProps {
  readonly label: string;
  readonly onPress: () => void;
  readonly children: ReactNode;
  /** Marks the action as on (a filter in use), for styles and tests. */
  readonly active?: boolean;
}

/** The right-hand action of a title bar, with the same hit area as the leading button. */
export function TitleBarButton({ label, onPress, children, active }: TitleBarButtonProps) {
  return (
    <button
      type="button"
      className="vora-title-bar__side"
      aria-label={label}
      data-filter-active={active}
      onClick={onPress}
    >
      {children}
    </button>
  );
}
