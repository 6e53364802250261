/*
 * Supplies the rows from which the account tab's bodies are put together. The rows keep no state
 * of their own: they read the view model and pass taps back to it, and rely on the surrounding
 * view to render again when it changes.
 */
import type { AccountTabViewModel } from "#/features/account/tab/account-tab.view-model";
import { AssetIcon } from "#/ui/components/input/asset-icon";

/** One menu entry: the whole row is the tap target. */
export function AccountMenuRow(props: { label: string; icon: string; onTap: () => void }) {
  return (
    <button type="button" className="account-row account-row--menu" onClick={props.onTap}>
      <AssetIcon path={`assets/icons/${props.icon}`} size={24} />
      <span className="account-row__label">{props.label}</span>
      <AssetIcon path="assets/icons/ic_arrow_right.svg" size={16} />
    </button>
  );
}

/** Terms, privacy and sharing: on both bodies. */
export function SharedMenuRows({ vm }: { vm: AccountTabViewModel }) {
  return (
    <>
      <AccountMenuRow
        label="Điều khoản sử dụng"
        icon="ic_message_question.svg"
        onTap={() => void vm.openTerms()}
      />
      <AccountMenuRow
        label="Bảo mật thông tin"
        icon="ic_security_safe.svg"
        onTap={() => void vm.openPrivacy()}
      />
      <AccountMenuRow label="Chia sẻ ứng dụng" icon="ic_share.svg" onTap={() => void vm.shareApp()} />
    </>
  );
}

export function VersionRow({ vm }: { vm: AccountTabViewModel }) {
  // `newVersionAvailable` is false until a check finds a higher version, and both the text and the
  // update button hang on it, so the button never appears without a newer version to name.
  return (
    <div className="account-version" data-testid="version-row">
      <div>
        <div className="account-version__installed">Phiên bản ứng dụng v{vm.installedVersion}</div>
        <div className="account-version__latest">
          {vm.newVersionAvailable
            ? `Có phiên bản mới v${vm.latestVersion}`
            : "Quý khách đang sử dụng phiên bản mới nhất"}
        </div>
      </div>
      {vm.newVersionAvailable ? (
        <button type="button" className="account-version__update" onClick={() => void vm.openStorePage()}>
          Cập nhật
        </button>
      ) : null}
    </div>
  );
}

/** The biometric row: only for a face or a fingerprint device. */
export function BiometricRow({ vm }: { vm: AccountTabViewModel }) {
  // The kind is "" until the view model has asked the device, so the row stays hidden until then.
  const kind = vm.availableBiometricKind;
  if (kind !== "faceId" && kind !== "touchId") return null;
  const label = "Đăng nhập vân tay/khuôn mặt";
  // A tap only asks for the opposite state. The knob follows `biometricSwitchOn`, so after a
  // failed scan, or while an ID login still has to set a password, the switch stays off.
  return (
    <div className="account-row">
      <AssetIcon
        path={`assets/icons/${kind === "faceId" ? "ic_face_id_2.svg" : "ic_finger_print.svg"}`}
        size={24}
      />
      <span className="account-row__label">{label}</span>
      <button
        type="button"
        role="switch"
        aria-label={label}
        aria-checked={vm.biometricSwitchOn}
        className={`account-switch${vm.biometricSwitchOn ? " account-switch--on" : ""}`}
        onClick={() => void vm.onBiometricSwitch(!vm.biometricSwitchOn)}
      >
        <span className="account-switch__knob" />
      </button>
    </div>
  );
}
