/*
 * Renders the foot of a login card from its props: whatever the caller puts on top, then a spacer,
 * the version line and two buttons that pass taps straight to the given handlers.
 */
import type { ReactNode } from "react";
import type { InstalledAppInfo } from "#/core/platform/app-info.port";
import { AssetIcon } from "#/ui/components/input/asset-icon";

/** Foot of the login cards: an optional top area, the version line, Hotline and support. */
export function LoginHelpBar({
  top,
  appInfo,
  onHotline,
  onSupport,
}: {
  readonly top?: ReactNode;
  /**
   * May be absent, for example before it has been loaded; the version line then stays in place but
   * empty. A name "App" with version "1.2" would read "App v1.2".
   */
  readonly appInfo?: InstalledAppInfo;
  readonly onHotline: () => void;
  readonly onSupport: () => void;
}) {
  return (
    <div className="login-help">
      <div className="login-help__top">{top}</div>
      <div className="login-help__space" />
      <div className="login-help__version">{appInfo ? `${appInfo.name} v${appInfo.version}` : ""}</div>
      <div className="login-help__bar">
        <button type="button" className="login-help__half" onClick={onHotline}>
          <AssetIcon path="assets/icons/ic_hotline.svg" size={20} />
          <span>Hotline</span>
        </button>
        <span className="login-help__divider" />
        <button type="button" className="login-help__half" onClick={onSupport}>
          <AssetIcon path="assets/icons/ic_help.svg" size={20} />
          <span>Hỗ trợ</span>
        </button>
      </div>
    </div>
  );
}
