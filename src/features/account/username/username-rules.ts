export interface UsernameRuleFlags {
  hasLetter: boolean;
  noSpecial: boolean;
  lengthOk: boolean;
  noSpace: boolean;
}

/**
 * The fixed user-name rules: an ASCII letter; only ASCII letters, digits and dots, never a
 * dot first or last; no space; 5 to 20 UTF-16 code units.
 */
export function evaluateUsernameRules(text: string): UsernameRuleFlags {
  return {
    hasLetter: /[a-zA-Z]/.test(text),
    noSpecial: !/[^a-zA-Z0-9.]/.test(text) && text !== "" && !text.startsWith(".") && !text.endsWith("."),
    noSpace: !text.includes(" ") && text !== "",
    lengthOk: text.length >= 5 && text.length <= 20,
  };
}

/** The button needs every rule but the space rule, which a space already fails as a special character. */
export function usernameReady(flags: UsernameRuleFlags, edited: boolean): boolean {
  return flags.hasLetter && flags.noSpecial && flags.lengthOk && edited;
}
