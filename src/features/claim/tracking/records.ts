/*
 * Turns the claim replies into typed records and derives from them what the claim screens show.
 * readClaimRequests checks the list and reads each element into a ClaimRequestRecord, where absent
 * values are null; ClaimRecord.fromRecord then replaces null with empty values. The getters of
 * ClaimRecord work out status, visibility flags and colours from requestStatus through one table,
 * so a new code needs a row there and not a change in each getter. Two small readers at the end
 * handle the product ownership replies.
 */
import {
  asJsonObject,
  type JsonObject,
  optBool,
  optObjects,
  optString,
  ReplyFormatError,
} from "#/core/network/json";
import { dateTimeText } from "#/ui/format/date-format";
import { formatMoneyVnd } from "#/ui/format/number-format";

/** One thing the insurer asks the customer to add to a claim; every key a text. */
export interface ClaimPendingItem {
  readonly pendingID: string | null;
  readonly mainCode: string | null;
  readonly mainDes: string | null;
  readonly subCode: string | null;
  readonly subDes: string | null;
  readonly createdDate: string | null;
  readonly createdTime: string | null;
  /**
   * "1" and "5" mean the item is still open; see hasOpenPendingItem.
   */
  readonly status: string | null;
  readonly statusDes: string | null;
  readonly description: string | null;
  readonly expiredDate: string | null;
  readonly expiredTime: string | null;
  readonly internalStatus: string | null;
}

/**
 * "as const" keeps the exact names in the type, so a field of ClaimPendingItem that is missing
 * from this list makes fromJson fail to compile.
 */
const PENDING_KEYS = [
  "pendingID",
  "mainCode",
  "mainDes",
  "subCode",
  "subDes",
  "createdDate",
  "createdTime",
  "status",
  "statusDes",
  "description",
  "expiredDate",
  "expiredTime",
  "internalStatus",
] as const;

/**
 * Object.fromEntries forgets which keys it was given, hence the cast back to the listed names. A
 * value of the wrong type, such as a number, fails the read instead of being converted.
 */
function readTexts<K extends string>(json: JsonObject, keys: readonly K[]): { [P in K]: string | null } {
  return Object.fromEntries(keys.map((k) => [k, optString(json, k)])) as { [P in K]: string | null };
}

export const ClaimPendingItem = {
  fromJson(json: JsonObject): ClaimPendingItem {
    return readTexts(json, PENDING_KEYS);
  },
};

/** Waiting for the customer: status "1" (asked) or "5" (asked again). */
export function hasOpenPendingItem(item: ClaimPendingItem): boolean {
  return item.status === "1" || item.status === "5";
}

/**
 * These are the literal keys looked up in the reply, "permiumAmount" and "permiumType" included; a
 * respelled key would read a different field.
 */
const RECORD_KEYS = [
  "wfSubmissionId",
  "workflow",
  "submissionId",
  "submittedDate",
  "submittedTime",
  "policyNo",
  "reasonId",
  "reasonDes",
  "requestStatus",
  "requestStatusDes",
  "permiumAmount",
  "permiumType",
  "completeDate",
  "assuredAmount",
  "decidedDate",
  "decidedTime",
] as const;
const RECORD_TAIL_KEYS = ["incidentType", "eventDate", "insuredNo"] as const;

/**
 * Derived from both key lists, so adding a key there also adds the field here.
 */
type RecordTexts = {
  readonly [K in (typeof RECORD_KEYS)[number] | (typeof RECORD_TAIL_KEYS)[number]]: string | null;
};

/** One element of the "/claim/requests" reply, as received. */
export interface ClaimRequestRecord extends RecordTexts {
  /**
   * null when absent; ClaimRecord turns that into an empty list.
   */
  readonly pendingItems: readonly ClaimPendingItem[] | null;
}

export const ClaimRequestRecord = {
  fromJson(json: JsonObject): ClaimRequestRecord {
    return {
      ...readTexts(json, RECORD_KEYS),
      pendingItems: optObjects(json, "pendingItems", ClaimPendingItem.fromJson),
      ...readTexts(json, RECORD_TAIL_KEYS),
    };
  },
};

/** The reply's data: a list of objects, in the order received. */
export function readClaimRequests(value: unknown): ClaimRequestRecord[] {
  // Anything but an array is rejected here, and an error in a single element ends the whole read.
  if (!Array.isArray(value)) throw new ReplyFormatError('"data" is not a list');
  return value.map((item) => ClaimRequestRecord.fromJson(asJsonObject(item, "a claim request")));
}

export const ClaimStatuses = [
  "pending",
  "processing",
  "request_more",
  "reject",
  "done",
  "reject_indemnify",
  "accept_indemnify",
  "close_profile",
  "illegal_profile",
  "updating",
] as const;
export type ClaimStatus = (typeof ClaimStatuses)[number];

/**
 * What a status means for the card: its two colours, whether more documents may be sent, and
 * whether the completion date and the compensation are shown.
 */
interface StatusRule {
  readonly status: ClaimStatus;
  readonly text: string;
  readonly background: string;
  readonly additional: boolean;
  readonly completion: boolean;
  readonly compensation: boolean;
}

const GREEN = ["#34C759", "#EBFFF0"] as const;
const SLATE = ["#5C7286", "#F0F6FA"] as const;
const ORANGE = ["#F89100", "#FFF3E2"] as const;

/**
 * The last two flags default to false, so rule("reject_indemnify", GREEN, false, true) shows the
 * completion date but no compensation.
 */
function rule(
  status: ClaimStatus,
  [text, background]: readonly [string, string],
  additional: boolean,
  completion = false,
  compensation = false,
): StatusRule {
  return { status, text, background, additional, completion, compensation };
}

/** Codes are the texts of "requestStatus", compared exactly. */
const STATUS_TABLE: Readonly<Record<string, StatusRule>> = {
  "1": rule("pending", GREEN, true),
  "2": rule("processing", SLATE, true),
  "3": rule("request_more", ORANGE, true),
  "4": rule("reject", ORANGE, false),
  "5": rule("done", ["#FF56AD", "#FFEDF4"], false),
  "6": rule("reject_indemnify", GREEN, false, true),
  "7": rule("accept_indemnify", SLATE, false, true, true),
  "8": rule("close_profile", SLATE, true),
  "9": rule("illegal_profile", ["#7C7C80", "#FAFAFC"], false),
  "10": rule("updating", SLATE, true),
};

/**
 * An unknown or empty code is treated as "4", "reject". The own-property check is needed because a
 * plain lookup of "toString" would find the function inherited from Object.prototype.
 */
function ruleOf(code: string): StatusRule {
  return Object.hasOwn(STATUS_TABLE, code) ? STATUS_TABLE[code] : STATUS_TABLE["4"];
}

export const CLAIM_CONTENT = "Giải quyết quyền lợi bảo hiểm";
const BLUE = "#009FFF";

/** A claim request as the list keeps it; absent texts are "". */
export class ClaimRecord {
  static readonly typeName = "ClaimRecord";
  /**
   * The same text for every claim; it is not read from the reply.
   */
  readonly content = CLAIM_CONTENT;

  /**
   * The arguments are positional and nearly all strings, so two swapped ones would still compile;
   * keep this order in step with fromRecord.
   */
  constructor(
    readonly workflow: string,
    readonly submissionId: string,
    readonly wfSubmissionId: string,
    readonly submittedDate: string,
    readonly submittedTime: string,
    readonly completedDate: string,
    readonly assuredAmount: string,
    readonly policyNo: string,
    readonly requestStatus: string,
    readonly requestStatusDes: string,
    readonly pendingItems: readonly ClaimPendingItem[],
    readonly incidentType: string,
    readonly eventDate: string,
    readonly insuredNo: string,
  ) {}

  /**
   * completedDate is filled from the reply's decidedDate, not from its completeDate. After this
   * step no text field is null, so the getters need no null checks.
   */
  static fromRecord(r: ClaimRequestRecord): ClaimRecord {
    return new ClaimRecord(
      r.workflow ?? "",
      r.submissionId ?? "",
      r.wfSubmissionId ?? "",
      r.submittedDate ?? "",
      r.submittedTime ?? "",
      r.decidedDate ?? "",
      r.assuredAmount ?? "",
      r.policyNo ?? "",
      r.requestStatus ?? "",
      r.requestStatusDes ?? "",
      r.pendingItems ?? [],
      r.incidentType ?? "",
      r.eventDate ?? "",
      r.insuredNo ?? "",
    );
  }

  get requestCode(): string {
    return this.submissionId;
  }

  /**
   * The same value under the name it has in the reply.
   */
  get decidedDate(): string {
    return this.completedDate;
  }

  get status(): ClaimStatus {
    return ruleOf(this.requestStatus).status;
  }

  get allowsAdditionalSubmission(): boolean {
    return ruleOf(this.requestStatus).additional;
  }

  get showsCompletionDate(): boolean {
    return ruleOf(this.requestStatus).completion;
  }

  get showsCompensation(): boolean {
    return ruleOf(this.requestStatus).compensation;
  }

  get compensationText(): string {
    return formatMoneyVnd(this.assuredAmount);
  }

  get statusTextColour(): string {
    return ruleOf(this.requestStatus).text;
  }

  get statusBackgroundColour(): string {
    return ruleOf(this.requestStatus).background;
  }

  /**
   * Needs both the exact status "3" and at least one open item; an open item under another status
   * does not count.
   */
  get isAwaitingDocuments(): boolean {
    return this.requestStatus === "3" && this.pendingItems.some(hasOpenPendingItem);
  }

  /**
   * Changes together with the text colour below: white on blue while documents are awaited, blue
   * on transparent otherwise.
   */
  get additionalButtonFillColour(): string {
    return this.isAwaitingDocuments ? BLUE : "transparent";
  }

  get additionalButtonTextColour(): string {
    return this.isAwaitingDocuments ? "#FFFFFF" : BLUE;
  }

  /** The history's key: the code, or the workflow id while the code is empty. */
  get historyRequestId(): string {
    // For submissionId "" and wfSubmissionId "WF1" the result is "WF1"; when both are empty it is
    // "".
    return this.submissionId === "" ? this.wfSubmissionId : this.submissionId;
  }

  /** The sent time without its seconds; "" without at least two ":"-parts. */
  get sentTime(): string {
    return sentTimeOf(this.submittedTime);
  }

  /** "Ngày gửi yêu cầu": the date and the sent time as every screen writes a date with its time. */
  get sentText(): string {
    // "01/02/2024" with "09:05:33" gives "01/02/2024 09:05"; with "0905" the sent time is empty
    // and only the date remains.
    return dateTimeText(this.submittedDate, this.sentTime);
  }
}

export function sentTimeOf(time: string): string {
  // "09:05:33" splits into three parts and gives "09:05"; "0905" and "" give one part and so "".
  // The parts are not checked to be digits.
  const parts = time.split(":");
  return parts.length < 2 ? "" : `${parts[0]}:${parts[1]}`;
}

/** "/policies/check-owned-product"'s data. */
export interface OwnedProductFlags {
  /**
   * null when the reply leaves the flag out, which keeps "not stated" apart from false.
   */
  readonly hasPldn2022: boolean | null;
}

/** "/policies/trv-1k/has-trv-1k"'s data. */
export interface Trv1KPolicyInfo {
  readonly hasTrv1KPolicy: boolean | null;
  readonly policyNumber: string | null;
}

/**
 * Reads this one flag only; other fields in the reply are ignored.
 */
export function readOwnedProductFlags(data: unknown): OwnedProductFlags {
  return { hasPldn2022: optBool(asJsonObject(data, "owned products"), "hasPldn2022") };
}

/**
 * The flag and the number are read independently, so a policy number can be null even when the
 * flag is true.
 */
export function readTrv1KPolicyInfo(data: unknown): Trv1KPolicyInfo {
  const json = asJsonObject(data, "TRV 1000 policy");
  return { hasTrv1KPolicy: optBool(json, "hasTrv1KPolicy"), policyNumber: optString(json, "policyNumber") };
}
