/*
 * Lays out the password login card from its props alone, with no state of its own. The remembered
 * flag decides the arrangement: a new customer sees the title row and finds the links under the
 * submit row, while a remembered one gets no title and finds the links in the help bar, next to
 * the link for another account. Fields and side button arrive ready-made from the caller.
 */
import type { ReactNode } from "react";
import type { InstalledAppInfo } from "#/core/platform/app-info.port";
import { AssetIcon } from "#/ui/components/input/asset-icon";
import { LoginHelpBar } from "./login-help-bar";
import { LoginSubmitRow } from "./login-screen";
import "../login.css";

export interface LoginFormCardProps {
  readonly title: string;
  readonly buttonLabel: string;
  readonly fields: ReactNode;
  readonly sideButton?: ReactNode;
  /**
   * Tells whether a press submits. While busy, the submit row keeps the button looking active but
   * passes no handler when this is false, so a second tap does nothing.
   */
  readonly enabled: boolean;
  readonly busy: boolean;
  readonly remembered: boolean;
  readonly showHelpBar: boolean;
  readonly appInfo?: InstalledAppInfo;
  /**
   * Undefined, null and "" all mean no message, and the area is then left out altogether.
   */
  readonly formMessage?: string | null;
  readonly onSubmit: () => void;
  readonly onTitleInfo: () => void;
  /**
   * An optional handler also acts as a switch: without onBack, onForgotUsername or
   * onForgotPassword the matching control is not rendered.
   */
  readonly onBack?: () => void;
  readonly onForgotUsername?: () => void;
  readonly onForgotPassword?: () => void;
  readonly onLoginWithoutPassword?: () => void;
  readonly onOtherAccount: () => void;
  readonly onHotline: () => void;
  readonly onSupport: () => void;
}

/**
 * Declared as type "button", so that a link placed inside a form would not submit it.
 */
function LinkButton({ label, onTap, blue }: { label: string; onTap?: () => void; blue?: boolean }) {
  return (
    <button type="button" className={`login-link${blue ? " login-link--blue" : ""}`} onClick={onTap}>
      {label}
    </button>
  );
}

/** The password card: title, fields, login and side button, links and the help bar. */
export function LoginFormCard(p: LoginFormCardProps) {
  // Built once and placed in one of two spots below, never both. For a remembered customer that
  // spot is inside the help bar, so with showHelpBar false the links do not appear.
  const links = (
    <div className="login-card__links">
      {p.onForgotUsername ? <LinkButton label="Quên tên đăng nhập?" onTap={p.onForgotUsername} /> : null}
      {p.onForgotPassword ? <LinkButton label="Quên mật khẩu?" onTap={p.onForgotPassword} /> : null}
      <LinkButton label="Đăng nhập không cần mật khẩu" onTap={p.onLoginWithoutPassword} />
    </div>
  );
  return (
    <div className="login-card">
      {p.onBack ? (
        <button type="button" className="login-card__back" aria-label="Quay lại" onClick={p.onBack}>
          <AssetIcon path="assets/icons/ic_back.svg" size={24} />
        </button>
      ) : null}
      {p.remembered ? null : (
        <div className="login-card__title-row">
          <h1 className="login-card__title">{p.title}</h1>
          <button type="button" className="login-card__info" aria-label="Thông tin" onClick={p.onTitleInfo}>
            <AssetIcon path="assets/icons/ic_info.svg" size={20} />
          </button>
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
      {p.remembered ? null : links}
      {p.showHelpBar ? (
        <LoginHelpBar
          appInfo={p.appInfo}
          onHotline={p.onHotline}
          onSupport={p.onSupport}
          top={
            p.remembered ? (
              <>
                {links}
                <div className="login-card__other">
                  <LinkButton label="Đăng nhập tài khoản khác" onTap={p.onOtherAccount} blue />
                </div>
              </>
            ) : null
          }
        />
      ) : null}
    </div>
  );
}
