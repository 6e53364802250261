/*
 * Posts a history query and reads one page of submissions from the reply.
 */
import type { ApiCaller } from "#/core/network/api-caller";
import { ApiPaths } from "#/core/network/api-paths";
import type { ApiResponse } from "#/core/network/api-response";
import { RequestHistoryListData, RequestHistoryQuery } from "./request-history";

/** The calls claim tracking shares with the e-form requests. */
export class ClaimSharedApi {
  constructor(private readonly http: ApiCaller) {}

  getHistories(query: RequestHistoryQuery): Promise<ApiResponse<RequestHistoryListData>> {
    // The post is handed over as a function, so building the body and sending it wait until the
    // caller runs it.
    return this.http.request(
      () => this.http.dio.post(ApiPaths.eformRequestsHistories, { data: RequestHistoryQuery.toJson(query) }),
      RequestHistoryListData.fromJson,
      "histories",
    );
  }
}
