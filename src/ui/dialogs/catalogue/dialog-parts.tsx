/*
 * Supplies the colours, text helpers and building blocks from which the catalogue's dialogs are
 * put together. A dialog wraps a card around an icon, a message and a column of buttons, and the
 * helpers turn loosely typed request fields into text before they are shown. The components keep
 * no state and answer nothing themselves; each press goes straight to the callback it was given.
 */
import type { CSSProperties, ReactNode } from "react";
import { assetUrl, SvgIcon } from "#/ui/components/display/icons";
import { LazyHtmlContent } from "#/ui/components/display/lazy-html-content";
import { WARNING_ICON_URL } from "./warning-icon";

export const BLUE = "#009fff";
export const MAGENTA = "#dd0071";
export const RED = "#ff3b30";
export const NAVY = "#0b2c4a";
export const GREY_BLUE = "#5c7286";
/**
 * Shown by dialogs that would otherwise have an empty description.
 */
export const FALLBACK_ERROR = "Có lỗi xảy ra, vui lòng thử lại sau!";

/**
 * The colours that differ between the two looks of a dialog, so one component can serve both.
 */
export interface Palette {
  readonly accent: string;
  /** Label and border of the dismissive button. */
  readonly dismissLabel: string;
  readonly dismissBorder: string;
}

/**
 * The dismissive button is navy with a pale border here, while `NEW` uses its accent for the label
 * and border too.
 */
export const PLAIN: Palette = { accent: BLUE, dismissLabel: NAVY, dismissBorder: "#f0f4f7" };
export const NEW: Palette = { accent: MAGENTA, dismissLabel: MAGENTA, dismissBorder: MAGENTA };

/** A request field as text: absent reads as empty, other values as their text form. */
export function asText(value: unknown): string {
  // Only null and undefined become empty: 0 gives "0" and false gives "false". An object gives
  // "[object Object]", so maps should go through `dataText`.
  return value === undefined || value === null ? "" : String(value);
}

/** One entry of a `data` map, as text. */
export function dataText(data: unknown, key: string): string {
  // Never throws on odd input: a string, a missing map or a missing key all read as "". For
  // example `dataText({ content: 5 }, "content")` gives "5", and `dataText("x", "content")` gives
  // "".
  return typeof data === "object" && data !== null ? asText((data as Record<string, unknown>)[key]) : "";
}

export function DialogCard({
  children,
  className,
}: {
  readonly children: ReactNode;
  readonly className?: string;
}) {
  return <div className={`vora-dialog-card${className ? ` ${className}` : ""}`}>{children}</div>;
}

type IconKind =
  "warning" | "greyWarning" | "info" | "success" | "tick" | "bin" | "avatar" | "underDevelop" | "maintenance";

/**
 * The file extension in `path` picks the way an icon is drawn: `tint`, `cover` and `inline` reach
 * only `SvgIcon`, so they have no effect on a PNG entry. A tinted picture is painted through its
 * alpha, so its inner marks must be holes and not white shapes.
 */
const ICONS: Record<
  IconKind,
  { path: string; size: number; tint?: string; cover?: boolean; inline?: string }
> = {
  warning: { path: "assets/icons/ic_warning.svg", size: 46, inline: WARNING_ICON_URL },
  greyWarning: {
    path: "assets/icons/ic_warning.svg",
    size: 56,
    tint: "#9e9e9e",
    cover: true,
    inline: WARNING_ICON_URL,
  },
  info: { path: "assets/icons/ic_dialog_info.svg", size: 56 },
  success: { path: "assets/icons/ic_success_ekyc.svg", size: 56 },
  tick: { path: "assets/icons/ic_tick_outline.svg", size: 56 },
  bin: { path: "assets/icons/ic_delete2.svg", size: 56, tint: "#9e9e9e", cover: true },
  avatar: { path: "assets/icons/ic_alert_avatar_pink.png", size: 96 },
  underDevelop: { path: "assets/icons/ic_under_develop.png", size: 120 },
  maintenance: { path: "assets/icons/ic_maintenance.png", size: 120 },
};

export function DialogIcon({ kind }: { readonly kind: IconKind }) {
  const icon = ICONS[kind];
  // PNG pictures are drawn as a plain image with only the width fixed. `data-src` keeps the path
  // as written in the table, apart from whatever `assetUrl` makes of it.
  if (icon.path.endsWith(".png")) {
    return (
      <img
        className="vora-dialog-picture"
        src={assetUrl(icon.path)}
        data-src={icon.path}
        alt=""
        style={{ width: icon.size }}
      />
    );
  }
  return (
    <span className="vora-dialog-icon">
      <SvgIcon
        path={icon.path}
        inline={icon.inline}
        size={icon.size}
        tint={icon.tint}
        fit={icon.cover ? "cover" : "width"}
      />
    </span>
  );
}

export interface MessageProps {
  readonly text: string;
  /**
   * When true the text is rendered as markup; otherwise React escapes it and tags show as typed
   * characters.
   */
  readonly html?: boolean;
  readonly align?: "center" | "start";
  readonly lineHeight?: number;
  readonly weight?: number;
  /**
   * Used only together with `html`; plain text has no links to tap.
   */
  readonly onLinkTap?: (href: string) => void;
}

export function DialogMessage({
  text,
  html = false,
  align = "center",
  lineHeight = 1.4,
  weight = 400,
  onLinkTap,
}: MessageProps) {
  // Shared by both branches, so alignment, line height and weight do not depend on whether the
  // message is markup.
  const style: CSSProperties = { textAlign: align, lineHeight, fontWeight: weight };
  return html ? (
    <LazyHtmlContent html={text} className="vora-dialog-message" style={style} onLinkTap={onLinkTap} />
  ) : (
    <div className="vora-dialog-message vora-dialog-message--plain" style={style}>
      {text}
    </div>
  );
}

export interface DialogButtonProps {
  readonly label: string;
  readonly onPress: () => void;
  /** Filled with this colour and a white label; absent: the white dismissive look. */
  readonly fill?: string;
  /**
   * This and `borderColour` count only when `fill` is absent.
   */
  readonly labelColour?: string;
  readonly borderColour?: string;
  readonly leading?: ReactNode;
  readonly className?: string;
}

export function DialogButton({
  label,
  onPress,
  fill,
  labelColour,
  borderColour,
  leading,
  className,
}: DialogButtonProps) {
  // A fill decides all three colours: `fill` "#ff3b30" gives a red button with a red border and a
  // white label, even if a label colour is passed. Without one, the label falls back to grey-blue
  // and the border to the pale grey. An empty string counts as no fill.
  const style: CSSProperties = fill
    ? { background: fill, color: "#ffffff", borderColor: fill }
    : { background: "#ffffff", color: labelColour ?? GREY_BLUE, borderColor: borderColour ?? "#f0f4f7" };
  return (
    <button
      type="button"
      className={`vora-dialog-button${className ? ` ${className}` : ""}`}
      style={style}
      onClick={onPress}
    >
      {leading}
      <span>{label}</span>
    </button>
  );
}

/** The outlined phone button: dials and leaves the dialog open. */
export function HotlineButton({
  label,
  onPress,
  compact = false,
}: {
  readonly label: string;
  readonly onPress: () => void;
  /**
   * Only adds a class name; the icon stays at 16 either way.
   */
  readonly compact?: boolean;
}) {
  return (
    <button
      type="button"
      className={`vora-dialog-hotline${compact ? " vora-dialog-hotline--compact" : ""}`}
      onClick={onPress}
    >
      <SvgIcon path="assets/icons/ic_phone.svg" size={16} tint={BLUE} />
      <span>{label}</span>
    </button>
  );
}

export function ButtonColumn({ children }: { readonly children: ReactNode }) {
  return <div className="vora-dialog-buttons">{children}</div>;
}

export function CloseIcon({ onPress }: { readonly onPress: () => void }) {
  return (
    <div className="vora-dialog-close">
      <SvgIcon path="assets/icons/ic_close_3.svg" size={24} tint="#f7f7f9" onTap={onPress} label="Đóng" />
    </div>
  );
}
