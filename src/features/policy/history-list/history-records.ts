import type { ApiResponse } from "#/core/network/api-response";
import { asJsonObject, listOf, optString } from "#/core/network/json";

/** One type offered as a filter chip: "name" is the label, "code" what "codeList" carries. */
export interface HistoryKeyword {
  readonly code: string | null;
  readonly keyword: string | null;
  readonly name: string | null;
}

export const HistoryKeyword = {
  fromJson(value: unknown): HistoryKeyword {
    const json = asJsonObject(value, "keyword");
    return {
      code: optString(json, "code"),
      keyword: optString(json, "keyword"),
      name: optString(json, "name"),
    };
  },
  toJson(k: HistoryKeyword): Record<string, unknown> {
    return { code: k.code, keyword: k.keyword, name: k.name };
  },
};

export const readKeywords = listOf(HistoryKeyword.fromJson);
export type HistoryKeywordsResponse = ApiResponse<HistoryKeyword[]>;

/** A notice or revision confirmation: both carry the document's keys and a date. */
export interface HistoryDocumentEntry {
  readonly key: string | null;
  readonly id: string | null;
  readonly type: string | null;
  readonly content: string | null;
}

/** Body of both list requests: empty dates and an empty code list are left out. */
export interface HistoryListQuery {
  readonly partnerNum: string;
  readonly policyNum: string;
  readonly fromDate: string;
  readonly toDate: string;
  readonly codeList: readonly string[];
}

export const HistoryListQuery = {
  /** Dates arrive as "dd/MM/yyyy" and are sent without the slashes. */
  build(
    partnerNum: string,
    policyNum: string,
    from: string,
    to: string,
    codes: readonly string[],
  ): HistoryListQuery {
    return {
      partnerNum,
      policyNum,
      fromDate: from.replaceAll("/", ""),
      toDate: to.replaceAll("/", ""),
      codeList: [...codes],
    };
  },
  toJson(q: HistoryListQuery): Record<string, unknown> {
    const out: Record<string, unknown> = { partnerNum: q.partnerNum, policyNum: q.policyNum };
    if (q.fromDate !== "") out.fromDate = q.fromDate;
    if (q.toDate !== "") out.toDate = q.toDate;
    if (q.codeList.length > 0) out.codeList = [...q.codeList];
    return out;
  },
};
