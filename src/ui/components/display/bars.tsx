import { IonRippleEffect } from "@ionic/react";
import type { ReactNode } from "react";
import { SvgIcon } from "./icons";
import { screenSize } from "./screen-size";

/** Title bar of the request forms: close icon at the left, title near the middle. */
export function CloseTitleBar({
  title,
  onClose,
}: {
  readonly title?: string;
  readonly onClose?: () => void;
}) {
  return (
    <div className="vora-close-title-bar">
      <span style={{ width: 8 }} />
      <span style={{ padding: 8, display: "inline-flex" }}>
        <SvgIcon path="assets/icons/ic_close_2.svg" size={24} onTap={onClose} label="Đóng" />
      </span>
      <span style={{ width: 18 }} />
      <span className="vora-close-title-bar__title">{title ?? ""}</span>
      <span style={{ width: 60 }} />
    </div>
  );
}

/** Top of the login screens: the brand band with back arrow and logo, and the banner. */
export function LoginHeader({
  bannerUrl,
  onBannerTap,
  onBack,
}: {
  readonly bannerUrl: string;
  readonly onBannerTap?: () => void;
  readonly onBack?: () => void;
}) {
  const bandHeight = (150 / 812) * screenSize.height;
  return (
    <div className="vora-login-header">
      <div className="vora-login-header__band" style={{ height: bandHeight }}>
        <SvgIcon
          path="assets/icons/ic_arrow_left_filterdate.svg"
          size={24}
          tint="#ffffff"
          onTap={onBack}
          label="Quay lại"
        />
        <SvgIcon path="assets/images/logo_svg.svg" width={120} height={32} fit="contain" />
        <span style={{ width: 24 }} />
      </div>
      <button
        type="button"
        className="vora-login-header__banner ion-activatable"
        aria-label="Banner"
        style={{ margin: `${126 - bandHeight}px 16px 16px` }}
        onClick={onBannerTap}
      >
        {bannerUrl === "" ? (
          <span className="vora-login-header__empty" />
        ) : (
          <img src={bannerUrl} alt="" className="vora-login-header__picture" />
        )}
        <IonRippleEffect />
      </button>
    </div>
  );
}

function dropFocus(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/** The "Done" bar pinned above the keyboard: it closes the keyboard. */
export function KeyboardDoneBar() {
  return (
    <div className="vora-done-bar">
      <button
        type="button"
        className="vora-done-bar__button"
        onMouseDown={(e) => e.preventDefault()}
        onClick={dropFocus}
      >
        Done
      </button>
    </div>
  );
}

/** Page frame whose taps on empty space close the keyboard. */
export function UnfocusOnTap({ top, children }: { readonly top?: ReactNode; readonly children?: ReactNode }) {
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: a tap on empty space only drops focus
    <div
      className="vora-unfocus"
      onClick={(e) => {
        if (
          e.target === e.currentTarget ||
          !(e.target as Element).closest("input, textarea, button, a, select, [role]")
        )
          dropFocus();
      }}
    >
      {top}
      <div className="vora-unfocus__body">{children}</div>
    </div>
  );
}

/** The full-area busy overlay: white veil and spinner that take every tap below them. */
export function BusyOverlay() {
  return (
    <div className="vora-busy-overlay" role="progressbar" aria-label="loading">
      <span className="vora-spinner vora-spinner--small" />
    </div>
  );
}

/** The app-wide busy sign of work that outlived its screen: above every screen, below dialogs. */
export function AppBusySign() {
  return (
    <div className="vora-busy-overlay vora-busy-overlay--app" role="progressbar" aria-label="loading">
      <span className="vora-spinner vora-spinner--small" />
    </div>
  );
}

export function LoadingOverlay({
  busy,
  children,
}: {
  readonly busy: boolean;
  readonly children?: ReactNode;
}) {
  return (
    <div className="vora-loading-overlay">
      {children}
      {busy ? <BusyOverlay /> : null}
    </div>
  );
}
