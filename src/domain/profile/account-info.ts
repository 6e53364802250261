import { asJsonObject, optString } from "#/core/network/json";
import { PreferenceKeys, type PreferencesService } from "#/core/storage/preferences.service";

/** The 21 keys of the profile, in the order the stored copy writes them. */
export const ACCOUNT_INFO_KEYS = [
  "fullName",
  "username",
  "businessPartnerNum",
  "email",
  "phoneNumber",
  "address",
  "city1",
  "city2",
  "location",
  "houseNum",
  "street",
  "strSuppl3",
  "dateOfBirth",
  "citizenIDNumber",
  "entryDate",
  "institute",
  "idNumberType",
  "gender",
  "econfirmTransId",
  "agentName",
  "agentPhone",
] as const;

export type AccountInfoKey = (typeof ACCOUNT_INFO_KEYS)[number];

/** The customer's profile from "/accounts"; an absent value is null. */
export type AccountInfo = { readonly [K in AccountInfoKey]: string | null };

export const EMPTY_ACCOUNT_INFO: AccountInfo = Object.fromEntries(
  ACCOUNT_INFO_KEYS.map((key) => [key, null]),
) as unknown as AccountInfo;

export const AccountInfo = {
  /** Every present value must be a JSON string; other keys are ignored. */
  fromJson(value: unknown): AccountInfo {
    const json = asJsonObject(value, "account");
    return Object.fromEntries(
      ACCOUNT_INFO_KEYS.map((key) => [key, optString(json, key)]),
    ) as unknown as AccountInfo;
  },
  /** All 21 keys, an absent value as null. */
  toJson(info: AccountInfo): Record<AccountInfoKey, string | null> {
    return Object.fromEntries(ACCOUNT_INFO_KEYS.map((key) => [key, info[key]])) as Record<
      AccountInfoKey,
      string | null
    >;
  },
};

/** Registered for electronic transactions: a non-empty registration id. */
export function isRegisteredForETransactions(info: AccountInfo): boolean {
  return (info.econfirmTransId ?? "") !== "";
}

export function saveUser(preferences: PreferencesService, info: AccountInfo): Promise<boolean> {
  return preferences.setString(PreferenceKeys.user, JSON.stringify(AccountInfo.toJson(info)));
}

/** The stored copy; nothing or blank text is the empty profile, anything else must be an object. */
export async function getUser(preferences: PreferencesService): Promise<AccountInfo> {
  const text = (await preferences.getString(PreferenceKeys.user)) ?? "";
  if (text.trim() === "") return EMPTY_ACCOUNT_INFO;
  return AccountInfo.fromJson(JSON.parse(text));
}
