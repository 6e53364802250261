import type { ApiResponse } from "#/core/network/api-response";
import { asJsonObject, optString } from "#/core/network/json";

const KEYS = [
  "fullName",
  "username",
  "businessPartnerNum",
  "email",
  "phoneNumber",
  "address",
  "dateOfBirth",
  "citizenIdNumber",
  "citizenIdType",
  "gender",
] as const;

/** A person as the core system knows them; the date of birth is "dd/MM/yyyy". */
export type SapCustomerInfo = { readonly [K in (typeof KEYS)[number]]: string | null };

export const SapCustomerInfo = {
  fromJson(value: unknown): SapCustomerInfo {
    const json = asJsonObject(value, "core-system customer");
    const out = {} as Record<(typeof KEYS)[number], string | null>;
    for (const key of KEYS) out[key] = optString(json, key);
    return out;
  },
  /** Every key but "citizenIdType", which the requests never send back. */
  toJson(info: SapCustomerInfo): Record<string, string | null> {
    const out: Record<string, string | null> = {};
    for (const key of KEYS) if (key !== "citizenIdType") out[key] = info[key];
    return out;
  },
};

export type SapCustomerInfoResponse = ApiResponse<SapCustomerInfo>;
