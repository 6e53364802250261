/*
 * Draws the account tab for someone who is not logged in: a login card on top, then the menu rows
 * and version row. It holds no state of its own. The login button and both row components work
 * through the `vm` passed in, so a change in what login does belongs there. The press handler
 * drops the promise from `openLogin`, so nothing here waits for it.
 */
import type { AccountTabViewModel } from "#/features/account/tab/account-tab.view-model";
import { AppButton } from "#/ui/components/display/app-button";
import { SharedMenuRows, VersionRow } from "./account-rows";

/** A guest: the login invitation and the public entries. */
export function AccountTabGuestBody({ vm }: { vm: AccountTabViewModel }) {
  return (
    <div className="account-tab account-tab--guest" data-testid="account-guest">
      <div className="account-card">
        <img
          className="account-avatar"
          src="/assets/icons/ic_avatar_vora.svg"
          alt=""
          width={56}
          height={56}
        />
        <div className="account-card__title">Tài khoản của bạn</div>
        <div className="account-card__hint">Đăng nhập để sử dụng đầy đủ tính năng</div>
        <AppButton
          label="Đăng nhập"
          onPress={() => void vm.openLogin()}
          colour="#009fff"
          showBorder={false}
          height={44}
          width="100%"
          radius={8}
          textStyle={{ color: "#ffffff", fontWeight: 700, fontSize: 14 }}
        />
      </div>
      <SharedMenuRows vm={vm} />
      <VersionRow vm={vm} />
    </div>
  );
}
