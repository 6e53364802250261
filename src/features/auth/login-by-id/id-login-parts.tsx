/*
 * Supplies the building blocks of the ID login screens: a hint bubble, a text field and the card
 * that frames them. The field and the card's title row both use the bubble, which measures its
 * icon when it is opened and draws itself on the page body. The field and the card keep no form
 * data; values, errors and busy state come in as props, and edits and presses go out through
 * callbacks. Only the bubble has state of its own, the place where it is drawn.
 */
import { type CSSProperties, type HTMLAttributes, type ReactNode, useEffect, useRef, useState } from "react";
import { createPortal } from "react-dom";
import type { InstalledAppInfo } from "#/core/platform/app-info.port";
import { LoginHelpBar } from "#/features/auth/login/parts/login-help-bar";
import { LoginSubmitRow } from "#/features/auth/login/parts/login-screen";
import { AssetIcon } from "#/ui/components/input/asset-icon";
import "./login-by-id.css";

/**
 * Used for the bubble's style as well as for clamping its left side, so the two cannot drift
 * apart.
 */
const BUBBLE_WIDTH = 240;
/**
 * Serves three purposes: the gap to the window's sides, the gap above the icon and the bubble's
 * shift to the left of it.
 */
const EDGE = 8;

/** Where the bubble goes: above the icon, kept inside the window, its tail on the icon. */
function bubblePlace(icon: DOMRect): { bubble: CSSProperties; tail: CSSProperties } {
  // In a window 360 wide, an icon at 300 would put the bubble at 292; the right limit, 360 - 240 -
  // 8, pulls it back to 112. With an icon 20 wide the tail then sits at 300 + 10 - 112 - 6 = 192
  // inside the bubble. The outer max comes last, so in a window too narrow for both gaps the left
  // one is kept.
  const left = Math.max(EDGE, Math.min(icon.left - EDGE, window.innerWidth - BUBBLE_WIDTH - EDGE));
  return {
    bubble: { left, bottom: window.innerHeight - icon.top + EDGE, width: BUBBLE_WIDTH },
    tail: { left: icon.left + icon.width / 2 - left - 6 },
  };
}

/**
 * A tap on the icon opens the bubble above it; another tap, or a tap anywhere else, closes it.
 * The bubble is drawn on the page's top layer: the login card clips what leaves it.
 */
export function HintTooltip({ icon, text, label }: { icon: string; text: string; label: string }) {
  // One state holds both facts: null means closed, anything else is the open bubble's place. The
  // bubble therefore cannot be open without a position.
  const [place, setPlace] = useState<ReturnType<typeof bubblePlace> | null>(null);
  const button = useRef<HTMLButtonElement>(null);
  const open = place !== null;

  useEffect(() => {
    // The listeners exist only while a bubble is open, so closed tooltips on the page cost
    // nothing.
    if (!open) return;
    const close = (e: Event) => {
      // A press on the icon itself is left to the button's click. If it closed the bubble here,
      // the click that follows would find it closed and open it again. The bubble is drawn outside
      // the button, so a tap on its text closes it too.
      if (!(e.target instanceof Node && button.current?.contains(e.target))) setPlace(null);
    };
    // The place was worked out from the old window size, so after a resize the bubble is closed
    // instead of being moved.
    const dismiss = () => setPlace(null);
    // Listening in the capture phase catches the press even when an element below stops it from
    // bubbling up. The removal has to pass the same flag, or the listener would stay on the
    // document.
    document.addEventListener("pointerdown", close, true);
    window.addEventListener("resize", dismiss);
    return () => {
      document.removeEventListener("pointerdown", close, true);
      window.removeEventListener("resize", dismiss);
    };
  }, [open]);

  const toggle = () => {
    // Measured on each click, because the icon may have moved since the last time through
    // scrolling or a changed layout.
    const rect = button.current?.getBoundingClientRect();
    setPlace(open || !rect ? null : bubblePlace(rect));
  };

  return (
    <span className="id-tooltip">
      <button
        ref={button}
        type="button"
        className="id-tooltip__icon"
        aria-label={label}
        aria-expanded={open}
        onClick={toggle}
      >
        <AssetIcon path={icon} size={20} />
      </button>
      {place
        ? createPortal(
            <span className="id-tooltip__bubble" role="tooltip" style={place.bubble}>
              {text}
              <span className="id-tooltip__tail" style={place.tail} />
            </span>,
            document.body,
          )
        : null}
    </span>
  );
}

export interface IdLoginTextFieldProps {
  readonly value: string;
  readonly onChange: (text: string) => void;
  /**
   * Used as the placeholder and the input's accessible name, and also inside the labels of the
   * tooltip and the clear button.
   */
  readonly hint: string;
  readonly icon: string;
  readonly tooltip: string;
  readonly inputMode?: HTMLAttributes<HTMLInputElement>["inputMode"];
  readonly enterKeyHint?: HTMLAttributes<HTMLInputElement>["enterKeyHint"];
  /** The message under the field (a form field's `shownError`); nothing when null or empty. */
  readonly error?: string | null;
  /**
   * Falls back to the grey close icon when left out.
   */
  readonly clearIcon?: string;
}

/** Outlined one-line field with its hint tooltip and a clear icon while it holds text. */
export function IdLoginTextField(p: IdLoginTextFieldProps) {
  // Undefined, null and the empty string all count as no error, so the red frame, aria-invalid and
  // the message line appear and vanish together.
  const showError = (p.error ?? "") !== "";
  return (
    <div className="id-field">
      <div className={`id-field__box${showError ? " id-field__box--invalid" : ""}`}>
        <HintTooltip icon={p.icon} text={p.tooltip} label={`Gợi ý: ${p.hint}`} />
        <input
          className="id-field__input"
          value={p.value}
          placeholder={p.hint}
          aria-label={p.hint}
          aria-invalid={showError}
          autoComplete="off"
          inputMode={p.inputMode ?? "text"}
          enterKeyHint={p.enterKeyHint}
          onChange={(e) => p.onChange(e.currentTarget.value)}
        />
        {p.value !== "" ? (
          <button
            type="button"
            className="id-field__clear"
            aria-label={`Xoá ${p.hint}`}
            onClick={() => p.onChange("")}
          >
            <AssetIcon path={p.clearIcon ?? "assets/icons/ic_close_gray.svg"} size={18} />
          </button>
        ) : null}
      </div>
      {showError ? <div className="id-field__error">{p.error}</div> : null}
    </div>
  );
}

export interface IdLoginFormCardProps {
  readonly title: string;
  readonly buttonLabel: string;
  readonly fields: ReactNode;
  /**
   * Placed by the submit row beside the login button; the card passes it through without looking
   * at it.
   */
  readonly sideButton: ReactNode;
  readonly enabled: boolean;
  readonly busy: boolean;
  /**
   * For a remembered user the title row is dropped and a link for logging in with another account
   * appears above the help bar.
   */
  readonly remembered: boolean;
  readonly appInfo?: InstalledAppInfo;
  /**
   * Shown between the fields and the login button; null and an empty text both leave the line out.
   */
  readonly formMessage?: string | null;
  readonly onSubmit: () => void;
  readonly onUsePassword: () => void;
  readonly onOtherAccount: () => void;
  readonly onHotline: () => void;
  readonly onSupport: () => void;
}

const TITLE_TOOLTIP =
  "Quý khách hàng có thể dùng số giấy tờ tùy thân và số điện thoại để đăng nhập vào tài khoản";

/** The ID login card: title, fields, login and biometric buttons, the password link, help bar. */
export function IdLoginFormCard(p: IdLoginFormCardProps) {
  return (
    <div className="login-card">
      {p.remembered ? null : (
        <div className="login-card__title-row">
          <h1 className="login-card__title">{p.title}</h1>
          <HintTooltip icon="assets/icons/ic_info.svg" text={TITLE_TOOLTIP} label="Thông tin" />
        </div>
      )}
      <div className="login-card__fields">{p.fields}</div>
      {p.formMessage ? <div className="login-card__message">{p.formMessage}</div> : null}
      <LoginSubmitRow
        label={p.buttonLabel}
        enabled={p.enabled}
        busy={p.busy}
        onSubmit={p.onSubmit}
        sideButton={p.sideButton}
      />
      <div className="login-card__links">
        <button type="button" className="login-link" onClick={p.onUsePassword}>
          Đăng nhập sử dụng mật khẩu
        </button>
      </div>
      <LoginHelpBar
        appInfo={p.appInfo}
        onHotline={p.onHotline}
        onSupport={p.onSupport}
        top={
          p.remembered ? (
            <div className="login-card__other">
              <button type="button" className="login-link login-link--blue" onClick={p.onOtherAccount}>
                Đăng nhập tài khoản khác
              </button>
            </div>
          ) : null
        }
      />
    </div>
  );
}
