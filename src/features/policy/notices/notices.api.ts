/*
 * Requests one policy's notices and the keywords they can be filtered by, and turns the JSON
 * replies into typed records. The keyword request looks up the stored partner number itself, while
 * the notice request sends whatever its query holds. Both give an empty array when a reply has no
 * data.
 */
import type { ApiCaller } from "#/core/network/api-caller";
import { ApiPaths } from "#/core/network/api-paths";
import { asJsonObject, listOf, optString } from "#/core/network/json";
import {
  type HistoryKeyword,
  HistoryListQuery,
  readKeywords,
} from "#/features/policy/history-list/history-records";

export interface PolicyNotice {
  readonly key: string | null;
  readonly id: string | null;
  readonly type: string | null;
  readonly content: string | null;
  readonly date: string | null;
}

/**
 * Shares its name with the interface above: TypeScript keeps types and values apart, so one import
 * serves both.
 */
export const PolicyNotice = {
  fromJson(value: unknown): PolicyNotice {
    const json = asJsonObject(value, "notice");
    return {
      key: optString(json, "key"),
      id: optString(json, "id"),
      type: optString(json, "type"),
      content: optString(json, "content"),
      date: optString(json, "date"),
    };
  },
};

const readNotices = listOf(PolicyNotice.fromJson);

export class NoPartnerNumberError extends Error {
  override readonly name = "NoPartnerNumberError";
}

/** The notices sent about one policy, and the notice types it can be filtered by. */
export class NoticesApi {
  constructor(private readonly http: ApiCaller) {}

  async getNoticeKeywords(policyNum: string): Promise<HistoryKeyword[]> {
    const partnerNum = await this.http.preferences.getBusinessPartnerNum();
    // Raised before any request goes out, since the partner number is part of the query string.
    if (partnerNum === null) throw new NoPartnerNumberError("No business partner number is stored");
    const reply = await this.http.request(
      () =>
        this.http.dio.get(ApiPaths.policiesNotificationHistoryKeywords, { query: { policyNum, partnerNum } }),
      readKeywords,
    );
    // Null data becomes an empty list, so callers never handle null.
    return reply.data ?? [];
  }

  /** A refusal, or a reply without its response code, is raised: it is no empty list. */
  async getPolicyNotices(query: HistoryListQuery): Promise<PolicyNotice[]> {
    const reply = await this.http.requestSuccess(
      () => this.http.dio.post(ApiPaths.policiesNotifications, { data: HistoryListQuery.toJson(query) }),
      readNotices,
    );
    return reply.data ?? [];
  }
}
