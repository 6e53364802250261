/*
 * Draws the user-name form and joins it to its view model as a screen. Typing calls `setUsername`,
 * the view model notifies, and the next render reads the flags, the button state and the field
 * value again. The view decides nothing about validity: it maps each rule flag to a line of the
 * checklist and passes `ready` and `busy` to the button.
 */
import { IonContent, IonPage } from "@ionic/react";
import { AuthSubmitButton, AuthTextField } from "#/features/auth/entry";
import { defineScreen, type ScreenViewProps } from "#/routing/screen";
import { UnfocusOnTap } from "#/ui/components/display/bars";
import { AssetIcon } from "#/ui/components/input/asset-icon";
import { SetUsernameViewModel } from "./set-username.view-model";
import type { UsernameRuleFlags } from "./username-rules";
import "./username.css";

/**
 * Each line pairs its text with the flag that decides it. The flag is also the React key, so a
 * flag may appear once in this list. A new rule needs a field in `UsernameRuleFlags` first, which
 * the `keyof` type enforces. The line break inside the last text shows because the span uses
 * `pre-line`.
 */
const RULES: readonly { text: string; flag: keyof UsernameRuleFlags }[] = [
  { text: "Có từ 5 đến 20 ký tự", flag: "lengthOk" },
  { text: "Ít nhất một chữ cái", flag: "hasLetter" },
  { text: "Không chứa khoảng trắng", flag: "noSpace" },
  {
    text: "Không chứa ký tự đặc biệt !@#$%^&*()_+, \n(dấu chấm '.' được chấp nhận trừ vị trí bắt đầu và kết thúc)",
    flag: "noSpecial",
  },
];

/**
 * An untouched form shows all four lines as unmet, because an empty name fails every rule. Typing
 * "user name" leaves two lines unmet, the space rule and the special-character rule, since a space
 * breaks both.
 */
function SetUsernameView({ vm }: ScreenViewProps<SetUsernameViewModel>) {
  // The getter evaluates the rules anew on each read, so it is read once per render and the icon,
  // its label and `data-met` in a line come from the same result.
  const rules = vm.rules;
  return (
    <IonPage data-testid="set-username-view">
      <IonContent className="auth-screen">
        <UnfocusOnTap>
          <div className="auth-screen__body">
            <div className="username-bar">
              <button type="button" aria-label="Quay lại" onClick={() => vm.back()}>
                <AssetIcon path="assets/icons/ic_back.svg" size={24} />
              </button>
              <h1 className="auth-screen__title">Thiết lập tên đăng nhập</h1>
            </div>
            <p className="username-intro">
              Bạn có thể thiết lập tên đăng nhập riêng. Tên đăng nhập không thể thay đổi sau khi tạo.
            </p>
            <div className="username-avatar">
              <img src="/assets/icons/ic_avatar_vora.svg" alt="" width={90} height={90} />
              <div className="username-avatar__name">{vm.fullName}</div>
            </div>
            <AuthTextField
              value={vm.username.value}
              onChange={(text) => vm.setUsername(text)}
              hint="Nhập tên đăng nhập mới"
              prefixIcon="assets/icons/ic_username.svg"
            />
            <div className="password-rules">
              <div className="password-rules__heading">Tên đăng nhập hợp lệ cần</div>
              <ul className="password-rules__list">
                {RULES.map((rule) => (
                  <li key={rule.flag} className="password-rules__line" data-met={rules[rule.flag]}>
                    <AssetIcon
                      path={`assets/icons/${rules[rule.flag] ? "ic_tick.svg" : "ic_tick_disable.svg"}`}
                      size={16}
                      label={rules[rule.flag] ? "đạt" : "chưa đạt"}
                    />
                    <span style={{ whiteSpace: "pre-line" }}>{rule.text}</span>
                  </li>
                ))}
              </ul>
            </div>
            <AuthSubmitButton
              label="Xác nhận"
              ready={vm.ready}
              busy={vm.busy}
              onPress={() => void vm.submit()}
              radius={8}
            />
          </div>
        </UnfocusOnTap>
      </IonContent>
    </IonPage>
  );
}

/**
 * `vm` in the view above is an instance of the class named here; the two must be changed together.
 */
export default defineScreen(SetUsernameViewModel, SetUsernameView);
