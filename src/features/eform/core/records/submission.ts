/*
 * Builds the JSON bodies of e-form requests and reads the replies. A reason kind is sorted into a
 * category, and a type id with that category gives the number an envelope carries. Reply readers
 * share one envelope parser, which hands the data object to a small function for the payload.
 * Request writers list key and value pairs in order and pass them to the full or the compact
 * writer, which decides what happens to nulls. The functions keep no state, and the order of the
 * output keys follows the lists given here.
 */
import { defineEnum } from "#/core/enums/define-enum";
import type { ApiResponse } from "#/core/network/api-response";
import { asJsonObject, optObject, optString } from "#/core/network/json";
import type { SendRequestResponse, SendRequestResult } from "../registration/send-request";

export { EFormChangeFailViewArgs, EFormChangeSuccessViewArgs } from "./change-result-args";

// ---- e-form codes and categories ---------------------------------------------------------

export type EformCategory = "PCM" | "REFUND";

/**
 * Accepts decimal digits without a leading zero: "22" gives 22, while "0", "01", "", "-1" and
 * "1.5" give null. Number() alone would read "01" as 1 and hand it the code that belongs to "1".
 */
function wholeOf(typeId: string): number | null {
  return /^[1-9]\d*$/.test(typeId) ? Number(typeId) : null;
}

/** The number every envelope sends as "eFormCode"; a pair outside the table gives 1. */
export function eformCodeFor(typeId: string, category: string): number {
  // The category is compared exactly, so "pcm" matches neither branch and ends at the last return.
  if (category === "PCM") {
    const n = wholeOf(typeId);
    if (n === null) return 1;
    // Ids 1 to 10 and 12 to 22 move up by one, so "1" gives 2 and "22" gives 23; 24 to 28 keep
    // their number. 11 and 23 lie in neither run. As the lowest code from a run is 2, a result of
    // 1 can only come from a fallback.
    if ((n >= 1 && n <= 10) || (n >= 12 && n <= 22)) return n + 1;
    if (n >= 24 && n <= 28) return n;
    return 1;
  }
  if (category === "REFUND") {
    // "0" has to be compared as text, because wholeOf returns null for it. "13" is also handled by
    // itself: its code is 40, not the 41 that adding 28 would give.
    if (typeId === "0") return 42;
    if (typeId === "13") return 40;
    const n = wholeOf(typeId);
    // 1 to 11 become 29 to 39, so "11" gives 39, while "12" is past the end and gives 1.
    if (n !== null && n >= 1 && n <= 11) return n + 28;
    return 1;
  }
  return 1;
}

export const ReasonIdType = defineEnum("ReasonIdType", [
  "ADD_PRODUCTS_BENEFITS",
  "ADD_TOP_UP",
  "BENIFIT_INFO",
  "CHANGE_BANK_INFO",
  "CHANGE_CONSULTANT",
  "CHANGE_CONTRACT_INFO",
  "CHANGE_CUS_CAREER",
  "CHANGE_CUS_INFO",
  "CHANGE_INVEST",
  "CHANGE_SIGNATURE",
  "CORRECT_HEALTH_INFO",
  "REINSTATEMENT_CONTRACT",
  "TERMINATE_POLICY",
  "TERMINATE_POLICY_WITH_INPUT",
  "TRANSFER_POLICY",
  "WITHDRAW_MONEY",
  "n14a",
  "n14b",
  "n14c",
  "n14d",
  "n14e",
] as const);
export type ReasonIdType = (typeof ReasonIdType.members)[number];

/**
 * Kinds missing from this set count as PCM in eformCategoryOf. A member added to ReasonIdType
 * therefore becomes PCM with no compile error unless it is listed here too.
 */
const REFUND_KINDS = new Set<ReasonIdType>([
  "CHANGE_INVEST",
  "WITHDRAW_MONEY",
  "TERMINATE_POLICY",
  "TERMINATE_POLICY_WITH_INPUT",
  "n14a",
  "n14b",
  "n14c",
  "n14d",
  "n14e",
]);

export function eformCategoryOf(kind: ReasonIdType): EformCategory {
  return REFUND_KINDS.has(kind) ? "REFUND" : "PCM";
}

// ---- result screens ------------------------------------------------------------------------

export const CHANGE_DONE = "Yêu cầu thay đổi đã được thực hiện\nthành công";
export const CHANGE_FILED = "Yêu cầu thay đổi đã được nộp\nthành công";

// ---- reply records -------------------------------------------------------------------------

const RESULT_KEYS = [
  "message",
  "requestId",
  "content",
  "submissionId",
  "wfSubmissionId",
  "actionType",
  "code",
] as const;

/** The JSON forms of the send-request reply: "data" only with a result; a result has its seven keys. */
export const SendRequestJson = {
  // Copies by key list, so the order stays fixed and further members of the result are not
  // written.
  result(result: SendRequestResult): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    for (const key of RESULT_KEYS) out[key] = result[key];
    return out;
  },
  response(reply: SendRequestResponse): Record<string, unknown> {
    const out: Record<string, unknown> = {
      responseCode: reply.responseCode,
      message: reply.message,
      timestamp: reply.timestamp,
    };
    // Null data leaves the key out altogether, unlike fullJson, which would write it as null.
    if (reply.data) out.data = SendRequestJson.result(reply.data);
    return out;
  },
};

/**
 * Gives a record with exactly the listed keys; other members of the JSON are ignored. The cast is
 * needed because the record starts empty, and the loop then fills every key the type promises.
 */
function texts<K extends string>(
  json: Record<string, unknown>,
  keys: readonly K[],
): Record<K, string | null> {
  const out = {} as Record<K, string | null>;
  for (const key of keys) out[key] = optString(json, key);
  return out;
}

/**
 * Returns a parser, so each reply type supplies only the reading of its payload. Null data stays
 * null without calling readData, and data that is not an object makes the whole parse fail.
 */
function envelopeReader<T>(readData: (json: Record<string, unknown>) => T) {
  return (value: unknown): ApiResponse<T> => {
    const json = asJsonObject(value);
    return {
      ...texts(json, ["responseCode", "message", "timestamp"] as const),
      data: optObject(json, "data", readData),
    };
  };
}

export type ClaimSubmitResult = Record<"submissionId" | "eventCode", string | null>;
export type ClaimSubmitResponse = ApiResponse<ClaimSubmitResult>;
export const ClaimSubmitResponse = {
  fromJson: envelopeReader((d) => texts(d, ["submissionId", "eventCode"] as const)),
};

export type PcmSubmitResult = Record<"submissionId" | "actionType", string | null>;
export type PcmSubmitResponse = ApiResponse<PcmSubmitResult>;
export const PcmSubmitResponse = {
  fromJson: envelopeReader((d) => texts(d, ["submissionId", "actionType"] as const)),
};

export type TerminationInfo = Record<"terEffectiveDate" | "content1" | "content2", string | null>;
export type TerminationInfoResponse = ApiResponse<TerminationInfo>;
export const TerminationInfoResponse = {
  fromJson: envelopeReader((d) => texts(d, ["terEffectiveDate", "content1", "content2"] as const)),
};

// ---- request writers -----------------------------------------------------------------------

/** A list member: the array of its elements' own objects; an element that is absent is null. */
export function writeList<T>(
  items: readonly (T | null | undefined)[],
  write: (item: T) => unknown,
): unknown[] {
  // Null elements keep their place, so positions in the output match those of the input and write
  // is never handed a null.
  return items.map((item) => (item === null || item === undefined ? null : write(item)));
}

/** Full style: every listed key in order, nulls written. */
export function fullJson(entries: readonly (readonly [string, unknown])[]): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  // Only null and undefined are replaced, so 0, "" and false are written as they are.
  for (const [key, value] of entries) out[key] = value ?? null;
  return out;
}

/** Compact style: null keys left out, except "eFormCode" and "data", which are always written. */
export function compactJson(entries: readonly (readonly [string, unknown])[]): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of entries) {
    if (value === null || value === undefined) {
      // An undefined value becomes null here, because JSON.stringify drops undefined members and
      // the key would be lost.
      if (key === "eFormCode" || key === "data") out[key] = value ?? null;
      continue;
    }
    out[key] = value;
  }
  return out;
}

export const CONSULTANT_APPROVAL_DOC =
  "Chứng từ phê duyệt của cấp quản lý kinh doanh về việc thay đổi chuyên viên tư vấn";

export type ConsultantReason = "CHANGE_POSITION" | "UNSATISFIED" | "HAVE_FRIEND" | "OTHER";

/** The consultant change's data record. */
export class ChangeConsultantRequest {
  /**
   * Goes into the JSON as the record's first key, so changing this text changes what is sent.
   */
  readonly classType = "ChangeConsultantRequest";
  constructor(
    readonly currentConsultantName: string | null,
    readonly currentConsultantCode: string,
    readonly option: "COMPANY_SELECT" | "SELF_SELECT",
    readonly newConsultantName: string | null,
    readonly newConsultantCode: string | null,
    /** "dd/MM/yyyy". */
    readonly startDate: string | null,
    readonly reasons: readonly ConsultantReason[],
    readonly reasonText: string | null,
    readonly fileAttachment: number,
  ) {}

  /**
   * Leading zeros are cut from the current consultant's code, but the lookahead keeps the last
   * character: "00045821" becomes "45821" and "000" becomes "0". The new consultant's code is
   * written unchanged. attachmentInfos holds a single title whatever the count, so a
   * fileAttachment of 3 still gives one entry.
   */
  toJson(): Record<string, unknown> {
    return fullJson([
      ["classType", this.classType],
      ["currentConsultantName", this.currentConsultantName],
      ["currentConsultantCode", this.currentConsultantCode.replace(/^0+(?=.)/, "")],
      ["option", this.option],
      ["newConsultantName", this.newConsultantName],
      ["newConsultantCode", this.newConsultantCode],
      ["startDate", this.startDate],
      ["reasons", [...this.reasons]],
      ["reasonText", this.reasonText],
      ["committed", true],
      ["fileAttachment", this.fileAttachment],
      ["attachmentInfos", this.fileAttachment > 0 ? [CONSULTANT_APPROVAL_DOC] : null],
    ]);
  }
}

/** The consultant change's envelope; every key written, "attachments" null without uploads. */
export class ChangeConsultantSubmission {
  constructor(
    readonly policyNumber: string,
    readonly productName: string,
    readonly data: ChangeConsultantRequest,
    readonly attachments: readonly string[],
  ) {}

  /**
   * The category of CHANGE_CONSULTANT is PCM, so "22" yields the code 23. The constructor does not
   * compare the length of attachments with the fileAttachment count inside data, so the caller has
   * to keep the two in step.
   */
  toJson(): Record<string, unknown> {
    return fullJson([
      ["submitType", 1],
      ["policyNumber", this.policyNumber],
      ["productName", this.productName],
      ["eFormCode", eformCodeFor("22", eformCategoryOf("CHANGE_CONSULTANT"))],
      ["reasonId", "22"],
      ["data", this.data.toJson()],
      ["attachments", this.attachments.length > 0 ? [...this.attachments] : null],
    ]);
  }
}

/**
 * The order here is the key order of the JSON. The record type is derived from this list, so a key
 * added here is typed as text unless it is also named in SalesNumberKey.
 */
const SALES_KEYS = [
  "dob",
  "gender",
  "packageCode",
  "phoneRefer",
  "rmCodeRefer",
  "rmNameRefer",
  "amount",
  "appNo",
  "policyNumber",
  "email",
  "packageType",
  "giftType",
  "occupationClass",
  "prdName",
  "phName",
  "sessionID",
  "applNo",
  "status",
  "paymentAmount",
  "paymentDesc",
  "token",
] as const;
type SalesNumberKey = "amount" | "occupationClass" | "paymentAmount";
export type SalesPackageInfo = Record<Exclude<(typeof SALES_KEYS)[number], SalesNumberKey>, string | null> &
  Record<SalesNumberKey, number | null>;

export const SalesPackageInfo = {
  toJson: (info: SalesPackageInfo): Record<string, unknown> =>
    fullJson(SALES_KEYS.map((k) => [k, info[k]] as const)),
};
