import { asJsonObject, type JsonObject, optList, optString } from "#/core/network/json";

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
type PendingKey = (typeof PENDING_KEYS)[number];

/** One item the insurer still asks for in a request. */
export type EformPendingItem = Record<PendingKey, string | null>;

function readTexts<K extends string>(json: JsonObject, keys: readonly K[]): Record<K, string | null> {
  const out = {} as Record<K, string | null>;
  for (const key of keys) out[key] = optString(json, key);
  return out;
}

export const EformPendingItem = {
  fromJson: (value: unknown): EformPendingItem =>
    readTexts(asJsonObject(value, "pending item"), PENDING_KEYS),
  toJson(item: EformPendingItem): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    for (const key of PENDING_KEYS) out[key] = item[key];
    return out;
  },
  /** Still to be supplied ("1") and open at the insurer. */
  isOpen: (item: EformPendingItem): boolean => item.status === "1" && item.internalStatus === "OPEN",
};

// Reading order; "workflow" comes twice in the backend's form, the second reading wins.
const RECORD_KEYS = [
  "workflow",
  "wfSubmissionId",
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
  "actionType",
] as const;
type RecordKey = (typeof RECORD_KEYS)[number];

/** One request as "/e-form/requests" sends it. */
export type EformRequestRecord = Record<RecordKey, string | null> & {
  readonly pendingItems: EformPendingItem[] | null;
};

export const EformRequestRecord = {
  fromJson(value: unknown): EformRequestRecord {
    const json = asJsonObject(value, "request");
    return {
      ...readTexts(json, RECORD_KEYS),
      pendingItems: optList(json, "pendingItems", EformPendingItem.fromJson),
    };
  },
  toJson(record: EformRequestRecord): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    for (const key of RECORD_KEYS) out[key] = record[key];
    if (record.pendingItems) out.pendingItems = record.pendingItems.map(EformPendingItem.toJson);
    return out;
  },
};

/** The reply of "/e-form/requests"; absent data gives no requests. */
export interface EformRequestListResponse {
  readonly responseCode: string | null;
  readonly message: string | null;
  readonly timestamp: string | null;
  readonly data: EformRequestRecord[] | null;
}

export const EformRequestListResponse = {
  fromJson(value: unknown): EformRequestListResponse {
    const json = asJsonObject(value);
    return {
      responseCode: optString(json, "responseCode"),
      message: optString(json, "message"),
      timestamp: optString(json, "timestamp"),
      data: optList(json, "data", EformRequestRecord.fromJson),
    };
  },
  toJson(reply: EformRequestListResponse): Record<string, unknown> {
    const out: Record<string, unknown> = {
      responseCode: reply.responseCode,
      message: reply.message,
      timestamp: reply.timestamp,
    };
    if (reply.data) out.data = reply.data.map(EformRequestRecord.toJson);
    return out;
  },
};

export type EFormStatus = "waiting" | "processing" | "request" | "reject" | "complete" | "updating";

const STATUSES: Record<string, EFormStatus> = {
  "1": "waiting",
  "2": "processing",
  "3": "request",
  "4": "reject",
  "5": "complete",
  "6": "updating",
};

/** Any other code, also none, counts as reject. */
export function eformStatusOf(requestStatus: string | null | undefined): EFormStatus {
  return STATUSES[requestStatus ?? ""] ?? "reject";
}

/** One request as the list keeps it: absent texts empty, absent items an empty list. */
export class EformRequestEntry {
  static readonly typeName = "EformRequestEntry";
  constructor(
    readonly workflow: string,
    readonly submissionId: string,
    readonly wfSubmissionId: string,
    readonly requestCode: string,
    readonly submittedDate: string,
    readonly submittedTime: string,
    readonly decidedDate: string,
    readonly policyNo: string,
    readonly reasonDes: string,
    readonly requestStatus: string,
    readonly requestStatusDes: string,
    readonly reasonId: string,
    readonly actionType: string,
    /** The record's own list: pruning it prunes what the record holds. */
    readonly pendingItems: EformPendingItem[],
  ) {}

  static fromRecord(record: EformRequestRecord): EformRequestEntry {
    const t = (key: RecordKey) => record[key] ?? "";
    return new EformRequestEntry(
      t("workflow"),
      t("submissionId"),
      t("wfSubmissionId"),
      t("submissionId"),
      t("submittedDate"),
      t("submittedTime"),
      t("decidedDate"),
      t("policyNo"),
      t("reasonDes"),
      t("requestStatus"),
      t("requestStatusDes"),
      t("reasonId"),
      t("actionType"),
      record.pendingItems ?? [],
    );
  }

  get status(): EFormStatus {
    return eformStatusOf(this.requestStatus);
  }

  /** A free-look cancellation: its documents are asked for whatever its status. */
  get isFreeLookCancellation(): boolean {
    return this.reasonId === "0" && this.actionType === "BPM" && this.workflow === "REFUND";
  }
}

/** Raised before a screen returns to the request list; the list takes note of it. */
export class RequestListReturnEvent {
  readonly at = Date.now();
}
