/*
 * Turns the choices made in the policy list's filter sheet into the body of the list request. A
 * filter goes through toRequest, which maps each choice to the code or sort word the request
 * carries and uses "" for a choice of "none". PolicyListRequest.toJson then leaves the blank texts
 * out, so "" means "no restriction" all the way through. A request for the whole list starts at
 * PolicyListRequest.unfiltered instead and needs no filter.
 */
import type { DateRangeMode } from "#/core/enums/date-range-mode";
import { defineEnum } from "#/core/enums/define-enum";

/**
 * The "as const" keeps the literal names, so the type derived from "members" is a union of them
 * and not plain string.
 */
export const FilterPolicyStatus = defineEnum("FilterPolicyStatus", ["none", "active", "lapse"] as const);
export type FilterPolicyStatus = (typeof FilterPolicyStatus.members)[number];
export const FilterPremiumPayStatus = defineEnum("FilterPremiumPayStatus", [
  "none",
  "canpay",
  "payed",
] as const);
export type FilterPremiumPayStatus = (typeof FilterPremiumPayStatus.members)[number];
export const FilterProductName = defineEnum("FilterProductName", ["none", "asc", "desc"] as const);
export type FilterProductName = (typeof FilterProductName.members)[number];
export const FilterPremium = defineEnum("FilterPremium", ["none", "asc", "desc"] as const);
export type FilterPremium = (typeof FilterPremium.members)[number];

/**
 * Has the same three names as FilterProductName and FilterPremium, so sortText takes either one
 * without a cast.
 */
export type SortOrder = "none" | "asc" | "desc";

export function policyStatusText(filter: FilterPolicyStatus): string {
  return filter === "active" ? "001" : filter === "lapse" ? "004" : "";
}

/**
 * "none" falls through both tests to "", which toJson later leaves out: "canpay" sends "01",
 * "payed" sends "02", and "none" sends no premiumPayStatus key.
 */
export function payStatusText(filter: FilterPremiumPayStatus): string {
  return filter === "canpay" ? "01" : filter === "payed" ? "02" : "";
}

export function sortText(order: SortOrder): string {
  return order === "asc" ? "ASC" : order === "desc" ? "DESC" : "";
}

/** "dd/MM/yyyy" as the list request wants it: the separators dropped. */
export function queryDateText(text: string): string {
  // "05/11/2024" becomes "05112024", and "" stays "", so an unset date is left out like the other
  // blanks. The text is not checked or reordered: day, month and year keep their places.
  return text.replaceAll("/", "");
}

export interface PolicyListRequest {
  readonly partnerNum: string | null;
  readonly policyStatusId: string;
  readonly premiumPayStatus: string;
  readonly fromEffectiveDate: string;
  readonly toEffectiveDate: string;
  readonly sortByProductName: string;
  readonly sortByPremium: string;
}

export const PolicyListRequest = {
  unfiltered(partnerNum: string | null): PolicyListRequest {
    return {
      partnerNum,
      policyStatusId: "",
      premiumPayStatus: "",
      fromEffectiveDate: "",
      toEffectiveDate: "",
      sortByProductName: "",
      sortByPremium: "",
    };
  },
  /** "partnerNum" always goes out; every other key only when it holds text. */
  toJson(r: PolicyListRequest): Record<string, unknown> {
    // Set outside the loop so that a null number still goes out as an explicit null key.
    const out: Record<string, unknown> = { partnerNum: r.partnerNum };
    const rest = [
      ["policyStatusId", r.policyStatusId],
      ["premiumPayStatus", r.premiumPayStatus],
      ["fromEffectiveDate", r.fromEffectiveDate],
      ["toEffectiveDate", r.toEffectiveDate],
      ["sortByProductName", r.sortByProductName],
      ["sortByPremium", r.sortByPremium],
    ] as const;
    for (const [key, value] of rest) if (value !== "") out[key] = value;
    return out;
  },
};

/** The choices of the filter sheet as the list applies them. */
export interface PolicyListFilter {
  readonly policyStatusFilter: FilterPolicyStatus;
  readonly payStatusFilter: FilterPremiumPayStatus;
  readonly productNameSort: FilterProductName;
  readonly premiumSort: FilterPremium;
  readonly dateFilterMode: DateRangeMode;
  /** "dd/MM/yyyy", or "" for none. */
  readonly fromDate: string;
  readonly toDate: string;
}

/**
 * The "none" value is one shared object. A changed filter should be a new object, for instance a
 * spread of it, so that other holders keep theirs.
 */
export const PolicyListFilter = {
  none: {
    policyStatusFilter: "none",
    payStatusFilter: "none",
    productNameSort: "none",
    premiumSort: "none",
    dateFilterMode: "none",
    fromDate: "",
    toDate: "",
  } as PolicyListFilter,

  /** The filter icon lights up for a status or a sort; the dates do not count. */
  isActive(f: PolicyListFilter): boolean {
    return (
      f.policyStatusFilter !== "none" ||
      f.premiumSort !== "none" ||
      f.productNameSort !== "none" ||
      f.payStatusFilter !== "none"
    );
  },

  // For example, an "active" filter with premiumSort "desc", fromDate "01/02/2024" and the rest
  // unset gives policyStatusId "001", sortByPremium "DESC" and fromEffectiveDate "01022024";
  // toJson sends those three and partnerNum. The dateFilterMode is not read here: only the two
  // date texts decide the range.
  toRequest(f: PolicyListFilter, partnerNum: string | null): PolicyListRequest {
    return {
      partnerNum,
      policyStatusId: policyStatusText(f.policyStatusFilter),
      premiumPayStatus: payStatusText(f.payStatusFilter),
      fromEffectiveDate: queryDateText(f.fromDate),
      toEffectiveDate: queryDateText(f.toDate),
      sortByProductName: sortText(f.productNameSort),
      sortByPremium: sortText(f.premiumSort),
    };
  },
};
