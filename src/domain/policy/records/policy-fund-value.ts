import { objectItem, readTexts, writeKeys } from "./read";

const PFV_WRITTEN = [
  "basePfUnits",
  "basePfAmount",
  "baseBfUnits",
  "baseBfAmount",
  "baseAfUnits",
  "baseAfAmount",
  "topupBfUnits",
  // Both spellings are distinct backend keys: the first is the balance fund's top-up amount,
  // the second the steady fund's.
  "toptupBfAmount",
  "topupAfUnits",
  "topupAfAmount",
  "topupPfUnits",
  "topupBfAmount",
  "latestPriceDate",
  "unitPricePf",
  "unitPriceBf",
  "unitPriceAf",
  "errorCode",
  "currencyId",
  "totalAmount",
] as const;
const PFV_KEYS = [...PFV_WRITTEN, "totalBaseAmount", "totalTopupAmount"] as const;
export type PolicyFundValueKey = (typeof PFV_KEYS)[number];
export type PolicyFundValue = Record<PolicyFundValueKey, string | null>;

export const VALID_FUND_VALUE_CODE = "000";

export const PolicyFundValue = {
  fromJson: (value: unknown): PolicyFundValue => readTexts(objectItem('"PFV"')(value), PFV_KEYS),
  toJson(r: PolicyFundValue): Record<string, unknown> {
    const out = writeKeys(r, PFV_WRITTEN);
    for (const key of ["basePfUnits", "baseBfUnits", "baseAfUnits"] as const) out[key] = r[key] ?? "";
    return out;
  },
};

/** The fund-value record when the backend marks it valid, else none. */
export function validFundValueOf(detail: { PFV: PolicyFundValue | null } | null): PolicyFundValue | null {
  const pfv = detail?.PFV ?? null;
  return pfv?.errorCode === VALID_FUND_VALUE_CODE ? pfv : null;
}
