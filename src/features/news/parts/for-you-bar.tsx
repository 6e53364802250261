import { AssetIcon } from "#/ui/components/input/asset-icon";

/** The magenta bar of the for-you screens, its control on the left and an empty side on the right. */
export function ForYouBar({
  icon,
  label,
  onPress,
}: {
  readonly icon: string;
  readonly label: string;
  readonly onPress: () => void;
}) {
  return (
    <div className="for-you-bar">
      <button type="button" className="for-you-bar__side" aria-label={label} onClick={onPress}>
        <AssetIcon path={icon} size={24} tint="#ffffff" />
      </button>
      <h1 className="for-you-bar__title">Dành cho bạn</h1>
      <span className="for-you-bar__side" />
    </div>
  );
}
