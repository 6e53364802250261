/*
 * Draws the password rules as a list, each line ticked or not from the flags passed in; it
 * evaluates nothing itself.
 */
import { AssetIcon } from "#/ui/components/input/asset-icon";
import type { PasswordRuleFlags } from "./password-rules";
import "#/features/auth/shared/auth.css";

/**
 * Array order is display order, and each flag doubles as the React key, so a flag may appear once.
 * The noSpace flag has no line here. The length and special-character texts are written by hand
 * and must change together with the password rules.
 */
const LINES: readonly { text: string; flag: keyof PasswordRuleFlags }[] = [
  { text: "Có từ 7 đến 20 ký tự", flag: "lengthOk" },
  { text: "Bao gồm ký tự chữ hoa", flag: "hasUppercase" },
  { text: "Bao gồm ký tự chữ thường", flag: "hasLowercase" },
  { text: "Bao gồm ký tự số", flag: "hasDigit" },
  { text: "Chứa ít nhất 1 ký tự đặc biệt !@#$%^&*()_+.,", flag: "specialOk" },
];

/** What the new password must hold, ticked line by line from the rule flags. */
export function PasswordRuleChecklist({ rules }: { readonly rules: PasswordRuleFlags }) {
  return (
    <div className="password-rules">
      <div className="password-rules__heading">Mật khẩu hợp lệ cần</div>
      <ul className="password-rules__list">
        {LINES.map((line) => (
          <li key={line.flag} className="password-rules__line" data-met={rules[line.flag]}>
            <AssetIcon
              path={`assets/icons/${rules[line.flag] ? "ic_tick.svg" : "ic_tick_disable.svg"}`}
              size={16}
              label={rules[line.flag] ? "đạt" : "chưa đạt"}
            />
            <span>{line.text}</span>
          </li>
        ))}
      </ul>
    </div>
  );
}
