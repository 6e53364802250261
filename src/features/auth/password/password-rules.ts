/** The rule flags every new-password screen keeps. */
export interface PasswordRuleFlags {
  hasUppercase: boolean;
  hasLowercase: boolean;
  hasDigit: boolean;
  specialOk: boolean;
  lengthOk: boolean;
  noSpace: boolean;
}

export const SPECIAL_CHARACTERS = "!@#$%^&*()_+.,";

const LOWER = /[a-z]/;
const UPPER = /[A-Z]/;
const DIGIT = /[0-9]/;
const SPECIAL = /[!@#$%^&*()_+.,]/;
// Anything but ASCII letters, digits and the special set, a hyphen and a backslash included.
const OUTSIDE_ALLOWED = /[^a-zA-Z0-9!@#$%^&*()_+.,]/;

export const MIN_PASSWORD_LENGTH = 7;
export const MAX_PASSWORD_LENGTH = 20;

/** The fixed password policy; length counts UTF-16 code units. */
export function evaluatePasswordRules(text: string): PasswordRuleFlags {
  return {
    hasLowercase: LOWER.test(text),
    hasUppercase: UPPER.test(text),
    hasDigit: DIGIT.test(text),
    specialOk: SPECIAL.test(text) && !OUTSIDE_ALLOWED.test(text),
    lengthOk: text.length >= MIN_PASSWORD_LENGTH && text.length <= MAX_PASSWORD_LENGTH,
    noSpace: !text.includes(" ") && text.length > 0,
  };
}

export function allPasswordRulesMet(flags: PasswordRuleFlags): boolean {
  return (
    flags.hasUppercase &&
    flags.hasLowercase &&
    flags.hasDigit &&
    flags.specialOk &&
    flags.lengthOk &&
    flags.noSpace
  );
}

/** The confirmation matches only an exact, case-sensitive copy. */
export function confirmationMatches(password: string, confirmation: string): boolean {
  return password === confirmation;
}

export const CONFIRMATION_MISMATCH = "Mật khẩu xác nhận không khớp.";

/** Password fields drop every white-space character typed or pasted. */
export function dropWhiteSpace(text: string): string {
  return text.replace(/\s/g, "");
}
