import type { PolicyListItem } from "#/domain/policy";
import { stripLeadingZeros } from "#/ui/format/number-format";
import { type EFormStatus, EformPendingItem, type EformRequestEntry } from "../records/request-list";

/** "dd/MM/yyyy  HH:mm": the date, two blanks, then hours and minutes when the time has them. */
export function submittedText(entry: EformRequestEntry): string {
  const parts = entry.submittedTime.split(":");
  const time = parts.length >= 2 ? `${parts[0]}:${parts[1]}` : "";
  return `${entry.submittedDate}  ${time}`;
}

export function showsDecidedDate(entry: EformRequestEntry): boolean {
  return entry.decidedDate !== "" && (entry.status === "reject" || entry.status === "complete");
}

/** Free-look cancellations with any pending item; every other request while it is still open. */
export function showsAdditional(entry: EformRequestEntry): boolean {
  if (entry.isFreeLookCancellation) return entry.pendingItems.length > 0;
  return entry.status === "waiting" || entry.status === "processing" || entry.status === "request";
}

/** Filled while the insurer waits for an open item of a "3" request; outlined otherwise. */
export function additionalFilled(entry: EformRequestEntry): boolean {
  return entry.requestStatus === "3" && entry.pendingItems.some(EformPendingItem.isOpen);
}

/** The kept policy of the request, leading zeros ignored on both sides. */
export function policyOf(
  entry: EformRequestEntry,
  policies: readonly PolicyListItem[],
): PolicyListItem | null {
  const wanted = stripLeadingZeros(entry.policyNo);
  return policies.find((p) => stripLeadingZeros(p.policyNum) === wanted) ?? null;
}

export interface StatusColours {
  readonly text: string;
  readonly background: string;
}

const GREEN = { text: "#34C759", background: "#EBFFF0" };
const ORANGE = { text: "#F89100", background: "#FFF3E2" };
const PINK = { text: "#FF56AD", background: "#FFEDF4" };
const GREY = { text: "#5C7286", background: "#F0F6FA" };

export function statusColours(status: EFormStatus): StatusColours {
  switch (status) {
    case "complete":
      return GREEN;
    case "waiting":
    case "processing":
      return ORANGE;
    case "request":
      return PINK;
    default:
      return GREY;
  }
}
