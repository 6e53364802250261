import { ApiPaths } from "#/core/network/api-paths";
import { extendAppRepository } from "#/core/network/app-repository";
import { asJsonObject, listOf, optString } from "#/core/network/json";
import { extendSessionApi } from "#/core/network/session-api";
import {
  type HistoryKeyword,
  HistoryListQuery,
  readKeywords,
} from "#/features/policy/history-filter/history-records";

export interface RevisionConfirmation {
  readonly key: string | null;
  readonly id: string | null;
  readonly type: string | null;
  readonly content: string | null;
  readonly fileDate: string | null;
}

export const RevisionConfirmation = {
  fromJson(value: unknown): RevisionConfirmation {
    const json = asJsonObject(value, "revision confirmation");
    return {
      key: optString(json, "key"),
      id: optString(json, "id"),
      type: optString(json, "type"),
      content: optString(json, "content"),
      fileDate: optString(json, "fileDate"),
    };
  },
};

const readRevisions = listOf(RevisionConfirmation.fromJson);

declare module "../../../core/network/session-api" {
  interface SessionApi {
    getRevisionKeywords(policyNum: string): Promise<HistoryKeyword[]>;
    getRevisionConfirmations(query: HistoryListQuery): Promise<RevisionConfirmation[]>;
  }
}

declare module "../../../core/network/app-repository" {
  interface AppRepository {
    getRevisionKeywords(policyNum: string): Promise<HistoryKeyword[]>;
    getRevisionConfirmations(query: HistoryListQuery): Promise<RevisionConfirmation[]>;
  }
}

extendSessionApi({
  async getRevisionKeywords(policyNum: string) {
    const reply = await this.request(
      () => this.dio.get(ApiPaths.policiesRevisionConfirmationsKeywords, { query: { policyNum } }),
      readKeywords,
    );
    return reply.data ?? [];
  },
  async getRevisionConfirmations(query: HistoryListQuery) {
    const reply = await this.request(
      () => this.dio.post(ApiPaths.policiesRevisionConfirmations, { data: HistoryListQuery.toJson(query) }),
      readRevisions,
    );
    return reply.data ?? [];
  },
});

extendAppRepository({
  getRevisionKeywords(policyNum: string) {
    return this.api.getRevisionKeywords(policyNum);
  },
  getRevisionConfirmations(query: HistoryListQuery) {
    return this.api.getRevisionConfirmations(query);
  },
});
