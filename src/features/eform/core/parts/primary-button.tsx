import { DotsLoader } from "#/ui/components/display/dots-loader";
import "../eform.css";
/**
 * The forward button of the request screens ("Tiếp theo", "Xác nhận"...): blue when ready, pale
 * (0xFFAADFFF) otherwise, its label white in both. While `busy` a spinner stands in the label and
 * taps do nothing.
 */
export function EformPrimaryButton({
  label,
  onPress,
  ready = true,
  busy = false,
  tapsWhenNotReady = false,
  busyLabel = "Đang gửi",
  pill = false,
  className,
  testId,
}: {
  readonly label: string;
  readonly onPress: () => void;
  readonly ready?: boolean;
  readonly busy?: boolean;
  /** Some screens answer a tap on the pale button with their messages: it stays live (still announced as inactive). */
  readonly tapsWhenNotReady?: boolean;
  /** What the spinner says while busy. */
  readonly busyLabel?: string;
  /** The round-ended look of the health and reinstatement screens, busy with the dots. */
  readonly pill?: boolean;
  readonly className?: string;
  readonly testId?: string;
}) {
  const classes = [
    "eform-primary-button eform-primary-button--blue",
    ready ? "" : "eform-primary-button--off",
    pill ? "eform-primary-button--pill" : "",
    className ?? "",
  ]
    .filter((c) => c !== "")
    .join(" ");
  return (
    <button
      type="button"
      className={classes}
      disabled={!ready && !tapsWhenNotReady}
      aria-disabled={!ready}
      aria-busy={busy}
      data-testid={testId}
      onClick={() => {
        if (!busy && (ready || tapsWhenNotReady)) onPress();
      }}
    >
      {!busy ? (
        label
      ) : pill ? (
        <DotsLoader />
      ) : (
        <span className="vora-spinner vora-spinner--small" role="progressbar" aria-label={busyLabel} />
      )}
    </button>
  );
}
