import type { PaymentTerm, PolicyDetail } from "#/domain/policy";

/** Months as "Y năm M tháng", or "Y năm" for whole years; "" when not a whole number. */
export function monthsText(term: string | null): string {
  if (term === null || !/^\d+$/.test(term.trim())) return "";
  const months = Number(term.trim());
  const years = Math.floor(months / 12);
  const rest = months % 12;
  return rest === 0 ? `${years} năm` : `${years} năm ${rest} tháng`;
}

export interface TermText {
  readonly text: string;
  readonly note?: string;
}

/** "Thời hạn bảo hiểm": renewable yearly for the TRV family, days for TRV 1K, else months. */
export function policyTermText(detail: PolicyDetail, term: PaymentTerm | null): TermText {
  if (term?.enableTrv === true) return { text: "1 năm", note: "(Và được tự động tái tục hàng năm)" };
  if (detail.isTRV1K === true) return { text: `${detail.policyTerm ?? ""} ngày` };
  return { text: monthsText(detail.policyTerm) };
}
