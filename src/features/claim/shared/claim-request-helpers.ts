import { format } from "date-fns";
import { tryParseDate } from "#/ui/format/date-format";

export class ClaimDateFormatError extends Error {
  override readonly name = "ClaimDateFormatError";
}

/** "dd/MM/yyyy" of the wizard as "ddMMyyyy"; a text that is no date ends the build. */
export function formatEventDateForRequest(dateText: string): string {
  // The pattern's full width: a parser would read "01/01/2" as the year 2.
  const date = /^\d{2}\/\d{2}\/\d{4}$/.test(dateText) ? tryParseDate("dd/MM/yyyy", dateText) : null;
  if (!date) throw new ClaimDateFormatError("The event date is not a date");
  return format(date, "ddMMyyyy");
}

/** Claims on these risk codes go to the claims administrator. */
export function isSpecialRiskEventCode(riskCode: string | null | undefined): boolean {
  return riskCode === "10" || riskCode === "11";
}
