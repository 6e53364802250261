import type { ApiResponse } from "#/core/network/api-response";
import { asJsonObject, optString } from "#/core/network/json";

/** The agreement of electronic transactions, as HTML. */
export interface TransactionConfirmPolicy {
  readonly content: string | null;
  readonly baseUrl: string | null;
}

export const TransactionConfirmPolicy = {
  fromJson(value: unknown): TransactionConfirmPolicy {
    const json = asJsonObject(value, "transaction confirm policy");
    return { content: optString(json, "content"), baseUrl: optString(json, "baseUrl") };
  },
};

export type TransactionConfirmPolicyResponse = ApiResponse<TransactionConfirmPolicy>;

/** "/e-form-agreement-info-view": the agreement text to read. */
export class EformAgreementInfoArgs {
  static readonly typeName = "EformAgreementInfoArgs";
  constructor(readonly content: string) {}
}

/** "/e-form-agreement-success-view": where "Tiếp tục" returns (the registration's opener). */
export class EformAgreementSuccessArgs {
  static readonly typeName = "EformAgreementSuccessArgs";
  constructor(readonly returnRoute: string) {}
}
