import { MagentaBar } from "#/ui/components/display/magenta-bar";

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
  return <MagentaBar title="Dành cho bạn" onBack={onPress} backIcon={icon} backLabel={label} />;
}
