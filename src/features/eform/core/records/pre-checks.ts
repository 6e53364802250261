/*
 * Shapes the auto-debit check of a policy: the request puts the policy number between two fixed
 * values, and the reply is reduced to its status text.
 */
import { asJsonObject, optString } from "#/core/network/json";

/** The body of "/aggregate/check-auto-debit": keys in this order. */
export class AutoDebitCheckRequest {
  readonly systemId = "TZBANK";
  readonly action = "REQ";
  constructor(readonly policyNo: string) {}

  toJson(): Record<string, unknown> {
    return { systemId: this.systemId, policyNo: this.policyNo, action: this.action };
  }
}

export const AUTO_DEBIT_REGISTERED = "REGISTERED";

export interface AutoDebitStatus {
  readonly autoDebitStatus: string | null;
}

/**
 * Shares its name with the interface, so one import serves as both type and reader.
 */
export const AutoDebitStatus = {
  fromJson: (value: unknown): AutoDebitStatus => ({
    autoDebitStatus: optString(asJsonObject(value, "auto-debit status"), "autoDebitStatus"),
  }),
};
