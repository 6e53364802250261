/*
 * Draws the account tab for a logged-in customer, from the profile card down to the logout button.
 * The texts, the busy flags and the actions come from the `vm`, and the markup keeps no copy of
 * them. Pulling down asks the `vm` for the profile again, and the overlay follows its
 * `profileLoading` flag. Logout shows its progress inside its own button through `loggingOut`,
 * apart from that overlay.
 */
import { IonContent } from "@ionic/react";
import type { AccountTabViewModel } from "#/features/account/tab/account-tab.view-model";
import { AppButton } from "#/ui/components/display/app-button";
import { BusyOverlay } from "#/ui/components/display/bars";
import { IonRefresher, IonRefresherContent } from "#/ui/ionic/refresher";
import { AccountMenuRow, BiometricRow, SharedMenuRows, VersionRow } from "./account-rows";

/**
 * Label and value are built once and wrapped in one of two elements: a real button when `tappable`
 * is set, a plain div otherwise. The row prints `value` as it gets it, so any text for a missing
 * value must be put in before it arrives here.
 */
function ProfileRow(props: { label: string; value: string; tappable?: boolean }) {
  // The arrow has an empty `alt` because it is decoration; the button is already named by its
  // label and value.
  const content = (
    <>
      <span className="account-profile__label">{props.label}</span>
      <span className="account-profile__value">{props.value}</span>
      {props.tappable ? <img src="/assets/icons/ic_arrow_right.svg" alt="" width={16} height={16} /> : null}
    </>
  );
  // The phone and e-mail rows answer a tap and do nothing more.
  return props.tappable ? (
    <button type="button" className="account-profile__row">
      {content}
    </button>
  ) : (
    <div className="account-profile__row">{content}</div>
  );
}

/** A logged-in customer: profile, settings and logout; pull to refresh loads the profile again. */
export function AccountTabLoggedInBody({ vm }: { vm: AccountTabViewModel }) {
  // The refresher passes `true` so that a profile that is already loaded is fetched again, and it
  // calls `complete()` in `finally` because Ionic keeps the spinner open until told, whether the
  // load worked or not. The overlay sits beside `IonContent`, not inside it, so it does not scroll
  // away with the rows.
  return (
    <div className="account-tab" data-testid="account-logged-in">
      <div className="account-tab__bar">Tài khoản</div>
      <IonContent className="account-tab__content">
        <IonRefresher
          slot="fixed"
          onIonRefresh={(event) => void vm.loadProfile(true).finally(() => event.detail.complete())}
        >
          <IonRefresherContent />
        </IonRefresher>
        <div className="account-card account-card--profile">
          <img
            className="account-avatar"
            src="/assets/icons/ic_avatar_vora.svg"
            alt=""
            width={56}
            height={56}
          />
          <div>
            <div className="account-card__name">{vm.fullName}</div>
            <div className="account-card__code">Mã khách hàng: {vm.customerCode}</div>
          </div>
        </div>
        <div className="account-profile" data-testid="account-profile">
          <ProfileRow label="Số điện thoại" value={vm.phoneNumber} tappable />
          <ProfileRow label="Số giấy tờ tuỳ thân" value={vm.citizenIdNumber} />
          <ProfileRow label="Ngày sinh" value={vm.dateOfBirth} />
          <ProfileRow label="Giới tính" value={vm.gender} />
          <ProfileRow label="Email" value={vm.email} tappable />
        </div>
        <div className="account-band" />
        <BiometricRow vm={vm} />
        <AccountMenuRow
          label="Quản lý tài khoản"
          icon="ic_lock.svg"
          onTap={() => void vm.openAccountManagement()}
        />
        <SharedMenuRows vm={vm} />
        <VersionRow vm={vm} />
        <div className="account-logout">
          <AppButton
            label="Đăng xuất"
            onPress={() => void vm.logout()}
            loading={vm.loggingOut}
            colour="#ffffff"
            borderColour="#009fff"
            height={44}
            width="100%"
            radius={8}
            loaderColour="#009fff"
            textStyle={{ color: "#009fff", fontWeight: 700, fontSize: 14 }}
          />
        </div>
        <div style={{ height: 100 }} />
      </IonContent>
      {vm.profileLoading ? <BusyOverlay /> : null}
    </div>
  );
}
