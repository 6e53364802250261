import { defineEnum } from "#/core/enums/define-enum";

export const CheckStatus = defineEnum("CheckStatus", ["checked", "unchecked", "disable"] as const);
export type CheckStatus = (typeof CheckStatus.members)[number];

/** A disabled box shows the disabled look whatever its value. */
export function appCheckboxStatus(value: boolean, enabled: boolean): CheckStatus {
  if (!enabled) return "disable";
  return value ? "checked" : "unchecked";
}
