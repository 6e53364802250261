/*
 * Judges the answers to a claim's pending items and turns them into the request to send. The
 * predicates share three small readers but differ in strictness, from anything entered to a
 * complete document. buildAdditionalRequest calls none of them: it drops incomplete information by
 * its own filter, so a caller that wants a check beforehand has to run it.
 */
import type { AccountInfo } from "#/domain/profile";
import {
  type AdditionalSubmissionEntry,
  type ClaimDocumentItem,
  type ClaimInfoItem,
  type ClaimRequest,
  sentNameOf,
} from "#/features/claim/shared/entry";
import type { ClaimRecord } from "../records";

export const NOTHING_GIVEN =
  "Quý khách cần bổ sung ít nhất một thông tin hoặc hồ sơ để có thể gửi yêu cầu bổ sung";
export const MAX_TOTAL_MB = 50;
const MB = 1048576;

/**
 * Requested entries answer a pending item and carry its pendingID into the request; extra entries
 * are named by their own title and go out with an empty one.
 */
export interface AdditionalEntries {
  readonly requestedInfo: readonly AdditionalSubmissionEntry[];
  readonly requestedDocuments: readonly AdditionalSubmissionEntry[];
  readonly extraInfo: readonly AdditionalSubmissionEntry[];
  readonly extraDocuments: readonly AdditionalSubmissionEntry[];
}

/**
 * These readers turn a missing controller into an empty value, so the checks below need no null
 * handling.
 */
const urls = (e: AdditionalSubmissionEntry) => e.attachments?.uploadedUrls ?? [];
const answer = (e: AdditionalSubmissionEntry) => e.contentController?.value ?? "";
const title = (e: AdditionalSubmissionEntry) => e.titleController.value;

/** Something to send, tested with untrimmed texts. */
export function hasSomethingToSend(e: AdditionalEntries): boolean {
  // Requested entries need only their content, as their name comes from the item. Extra ones need
  // a title as well.
  return (
    e.requestedInfo.some((x) => answer(x) !== "") ||
    e.requestedDocuments.some((x) => urls(x).length > 0) ||
    e.extraInfo.some((x) => answer(x) !== "" && title(x) !== "") ||
    e.extraDocuments.some((x) => urls(x).length > 0 && title(x) !== "")
  );
}

/** Anything entered, as the close icon judges it: files in any state, untrimmed texts, no pre-filled titles. */
export function hasAnythingEntered(e: AdditionalEntries): boolean {
  const files = (x: AdditionalSubmissionEntry) => (x.attachments?.items.length ?? 0) > 0;
  // For extra entries either half is enough here, where hasSomethingToSend wants both: a title
  // without a file counts as entered but not as something to send.
  return (
    e.requestedInfo.some((x) => answer(x) !== "") ||
    e.requestedDocuments.some(files) ||
    e.extraInfo.some((x) => answer(x) !== "" || title(x) !== "") ||
    e.extraDocuments.some((x) => files(x) || title(x) !== "")
  );
}

export function isCompleteDocument(e: AdditionalSubmissionEntry): boolean {
  // Stricter than hasSomethingToSend, since a title made of blanks is refused.
  return urls(e).length > 0 && title(e).trim() !== "";
}

/** Every attached file counts, finished or not. */
export function totalAttachmentMb(e: AdditionalEntries): number {
  // Only document lists are summed. A file of 1572864 bytes adds 1.5.
  return [...e.requestedDocuments, ...e.extraDocuments].reduce(
    (sum, x) => sum + (x.attachments?.items ?? []).reduce((s, item) => s + item.file.size / MB, 0),
    0,
  );
}

export class IncidentTypeError extends Error {
  override readonly name = "IncidentTypeError";
}

/** The type-2 request of a pending claim's answers. */
export function buildAdditionalRequest(
  claim: ClaimRecord,
  e: AdditionalEntries,
  profile: AccountInfo,
): ClaimRequest {
  // parseInt alone would read "1a" as 1 and give NaN for a text without digits. Blanks around the
  // number are accepted, so " 2 " still becomes 2.
  if (!/^-?\d+$/.test(claim.incidentType.trim()))
    throw new IncidentTypeError("The claim's incident type is not a whole number");
  // One entry per uploaded url, not per document: two files under one title give two entries with
  // the same name, and a document without a url gives none.
  const cefImg: ClaimDocumentItem[] = [
    ...e.requestedDocuments.flatMap((x) =>
      urls(x).map((value) => ({
        code: x.item.subCode,
        subCode: null,
        value,
        name: sentNameOf(x.item),
        pendingItemId: x.item.pendingID ?? "",
      })),
    ),
    ...e.extraDocuments.flatMap((x) =>
      urls(x).map((value) => ({ code: "007", subCode: null, value, name: title(x), pendingItemId: "" })),
    ),
  ];
  // A null name counts as blank. The answer is tested and sent as typed, without trimming.
  const gives = (x: AdditionalSubmissionEntry, name: string | null) =>
    answer(x) !== "" && (name ?? "").trim() !== "";
  const cefInfo: ClaimInfoItem[] = [
    ...e.requestedInfo
      .filter((x) => gives(x, sentNameOf(x.item)))
      .map((x) => ({
        code: x.item.subCode,
        value: answer(x),
        name: sentNameOf(x.item) ?? "",
        pendingItemId: x.item.pendingID ?? "",
      })),
    ...e.extraInfo
      .filter((x) => gives(x, title(x)))
      .map((x) => ({ code: null, value: answer(x), name: title(x), pendingItemId: "" })),
  ];
  // The null fields are left unanswered in this kind of request, while absent contact details
  // become empty strings.
  return {
    submitType: 2,
    incidentType: Number.parseInt(claim.incidentType, 10),
    eventDate: claim.eventDate,
    eventToDt: claim.decidedDate,
    policyNumber: claim.policyNo,
    wfSubmissionId: claim.submissionId,
    data: {
      insuredNo: claim.insuredNo,
      insuredPerson: null,
      relatedUS: null,
      feeDefinationUS: null,
      resideUS: null,
      commitToTransfer: null,
      inStep: null,
      riskEvent: { code: null, dischargeDate: null, name: null, dateOfOccurrence: null, riskEventNote: null },
      cefImg,
      cefInfo,
      recieveNoti: {
        phoneNumber: profile.phoneNumber ?? "",
        address: profile.address ?? "",
        contactName: profile.fullName ?? "",
        email: profile.email ?? "",
      },
    },
  };
}
