import {
  asJsonObject,
  type JsonObject,
  optInt,
  optObject,
  optObjects,
  optString,
  ordered,
} from "#/core/network/json";

/** The body of POST "/e-form/requests/histories", keys in the order the backend lists them. */
export interface RequestHistoryQuery {
  readonly pageNumber: number;
  readonly wfSubmissionId: string;
  readonly workflow: string;
}

export const HISTORY_PAGE_SIZE = 10;

export const RequestHistoryQuery = {
  toJson(query: RequestHistoryQuery): Record<string, unknown> {
    return {
      pageSize: HISTORY_PAGE_SIZE,
      pageNumber: query.pageNumber,
      wfSubmissionId: query.wfSubmissionId,
      workflow: query.workflow,
    };
  },
};

/** One file sent with a submission. */
export interface RequestHistoryAttachment {
  readonly submitType: number | null;
  readonly docType: string | null;
  readonly contType: string | null;
  readonly pendingItemId: string | null;
  readonly fileId: string | null;
  readonly submitTime: string | null;
  readonly note: string | null;
}

/** One submission of a request, with the files it carried. */
export interface RequestHistoryEntry extends RequestHistoryAttachment {
  readonly subAttaches: readonly RequestHistoryAttachment[] | null;
}

export interface RequestHistoryListData {
  readonly listData: readonly RequestHistoryEntry[] | null;
  readonly totalPage: number | null;
  readonly totalElement: number | null;
}

function readAttachment(json: JsonObject): RequestHistoryAttachment {
  return {
    submitType: optInt(json, "submitType"),
    docType: optString(json, "docType"),
    contType: optString(json, "contType"),
    pendingItemId: optString(json, "pendingItemId"),
    fileId: optString(json, "fileId"),
    submitTime: optString(json, "submitTime"),
    note: optString(json, "note"),
  };
}

export const RequestHistoryAttachment = {
  fromJson: readAttachment,
  toJson(a: RequestHistoryAttachment): Record<string, unknown> {
    return ordered({
      submitType: a.submitType ?? undefined,
      docType: a.docType ?? undefined,
      contType: a.contType ?? undefined,
      pendingItemId: a.pendingItemId ?? undefined,
      fileId: a.fileId ?? undefined,
      submitTime: a.submitTime ?? undefined,
      note: a.note ?? undefined,
    });
  },
};

export const RequestHistoryEntry = {
  fromJson(json: JsonObject): RequestHistoryEntry {
    return { ...readAttachment(json), subAttaches: optObjects(json, "subAttaches", readAttachment) };
  },
};

export const RequestHistoryListData = {
  /** The envelope's data: any key may be absent; a wrongly typed value fails the read. */
  fromJson(value: unknown): RequestHistoryListData {
    const json = asJsonObject(value, "history");
    return {
      listData: optObjects(json, "listData", RequestHistoryEntry.fromJson),
      totalPage: optInt(json, "totalPage"),
      totalElement: optInt(json, "totalElement"),
    };
  },
  /** For callers holding the whole reply object. */
  fromReplyData(json: JsonObject): RequestHistoryListData | null {
    return optObject(json, "data", (d) => RequestHistoryListData.fromJson(d));
  },
};

/** A history file as shown; the pending item id is not kept. */
export interface RequestHistoryItem {
  readonly submitType: number | null;
  readonly docType: string;
  readonly contType: string;
  readonly fileId: string;
  readonly submitTime: string;
  readonly note: string;
  /** The entry's own files; absent for items made from attachments. */
  readonly attachments: readonly RequestHistoryAttachment[] | null;
}

export const RequestHistoryItem = {
  fromData(source: RequestHistoryAttachment | RequestHistoryEntry): RequestHistoryItem {
    return {
      submitType: source.submitType,
      docType: source.docType ?? "",
      contType: source.contType ?? "",
      fileId: source.fileId ?? "",
      submitTime: source.submitTime ?? "",
      note: source.note ?? "",
      attachments: "subAttaches" in source ? (source.subAttaches ?? []) : null,
    };
  },
  /** What the file row shows as the file's name. */
  nameOf(item: RequestHistoryItem): string {
    return item.note === "" ? item.docType : item.note;
  },
};
