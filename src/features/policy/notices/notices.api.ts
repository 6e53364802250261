import { ApiPaths } from "#/core/network/api-paths";
import { extendAppRepository } from "#/core/network/app-repository";
import { asJsonObject, listOf, optString } from "#/core/network/json";
import { extendSessionApi } from "#/core/network/session-api";
import {
  type HistoryKeyword,
  HistoryListQuery,
  readKeywords,
} from "#/features/policy/history-filter/history-records";

export interface PolicyNotice {
  readonly key: string | null;
  readonly id: string | null;
  readonly type: string | null;
  readonly content: string | null;
  readonly date: string | null;
}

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

declare module "../../../core/network/session-api" {
  interface SessionApi {
    getNoticeKeywords(policyNum: string): Promise<HistoryKeyword[]>;
    getPolicyNotices(query: HistoryListQuery): Promise<PolicyNotice[]>;
  }
}

declare module "../../../core/network/app-repository" {
  interface AppRepository {
    getNoticeKeywords(policyNum: string): Promise<HistoryKeyword[]>;
    getPolicyNotices(query: HistoryListQuery): Promise<PolicyNotice[]>;
  }
}

class NoPartnerNumberError extends Error {
  override readonly name = "NoPartnerNumberError";
}

extendSessionApi({
  async getNoticeKeywords(policyNum: string) {
    const partnerNum = await this.preferences.getBusinessPartnerNum();
    if (partnerNum === null) throw new NoPartnerNumberError("No business partner number is stored");
    const reply = await this.request(
      () => this.dio.get(ApiPaths.policiesNotificationHistoryKeywords, { query: { policyNum, partnerNum } }),
      readKeywords,
    );
    return reply.data ?? [];
  },
  async getPolicyNotices(query: HistoryListQuery) {
    const reply = await this.request(
      () => this.dio.post(ApiPaths.policiesNotifications, { data: HistoryListQuery.toJson(query) }),
      readNotices,
    );
    return reply.data ?? [];
  },
});

extendAppRepository({
  getNoticeKeywords(policyNum: string) {
    return this.api.getNoticeKeywords(policyNum);
  },
  getPolicyNotices(query: HistoryListQuery) {
    return this.api.getPolicyNotices(query);
  },
});
