/*
 * Fetches a policy's change confirmations and the keywords for filtering them. Both methods pass
 * ApiCaller.request a deferred call and a reader, then unwrap the reply, so callers receive a
 * plain array instead of an ApiResponse.
 */
import type { ApiCaller } from "#/core/network/api-caller";
import { ApiPaths } from "#/core/network/api-paths";
import { asJsonObject, listOf, optString } from "#/core/network/json";
import {
  type HistoryKeyword,
  HistoryListQuery,
  readKeywords,
} from "#/features/policy/history-list/history-records";

export interface RevisionConfirmation {
  /**
   * Each field may be null, so code that displays or compares entries has to allow for missing
   * values.
   */
  readonly key: string | null;
  readonly id: string | null;
  readonly type: string | null;
  readonly content: string | null;
  readonly fileDate: string | null;
}

export const RevisionConfirmation = {
  fromJson(value: unknown): RevisionConfirmation {
    // The label names the record being read to asJsonObject; the fields are then picked one by
    // one, so extra ones are dropped.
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

/** The confirmations of one policy's changes, and the change types they can be filtered by. */
export class RevisionsApi {
  constructor(private readonly http: ApiCaller) {}

  async getRevisionKeywords(policyNum: string): Promise<HistoryKeyword[]> {
    const reply = await this.http.request(
      () => this.http.dio.get(ApiPaths.policiesRevisionConfirmationsKeywords, { query: { policyNum } }),
      readKeywords,
    );
    // A reply without data becomes an empty list, which the caller cannot tell from a policy that
    // has no keywords.
    return reply.data ?? [];
  }

  async getRevisionConfirmations(query: HistoryListQuery): Promise<RevisionConfirmation[]> {
    // The query travels as a POST body, serialised by HistoryListQuery.toJson when the call runs.
    const reply = await this.http.request(
      () =>
        this.http.dio.post(ApiPaths.policiesRevisionConfirmations, { data: HistoryListQuery.toJson(query) }),
      readRevisions,
    );
    return reply.data ?? [];
  }
}
