/*
 * Fetches the fund data and turns each reply into typed records. Every method takes the same path:
 * it hands http.request a closure that makes the GET and a reader for the reply, so the caller
 * object decides when the request runs. The class keeps no state besides that caller, and callers
 * of these methods must still check the reply for success.
 */
import type { ApiCaller } from "#/core/network/api-caller";
import { ApiPaths } from "#/core/network/api-paths";
import type { ApiResponse } from "#/core/network/api-response";
import { listOf } from "#/core/network/json";
import {
  FundImportantNotes,
  FundLineValues,
  type FundLineValuesResponse,
  FundReportPage,
  type FundReportsQuery,
  FundValuesPage,
  FundValuesQuery,
  type FundValuesResponse,
  UnitLinkedFund,
  type UnitLinkedFundsResponse,
} from "./records";

/**
 * Turns the reader of one fund into a reader of a list, built once when the module loads.
 */
const readFunds = listOf(UnitLinkedFund.fromJson);

/** The unit-linked funds: the list, their unit prices, the valuation notes and the reports. */
export class FundsApi {
  constructor(private readonly http: ApiCaller) {}

  getUnitLinkedFunds(): Promise<UnitLinkedFundsResponse> {
    // The constant carries its own "?type=UNIT".
    return this.http.request(() => this.http.dio.get(ApiPaths.homepageFundingListFundingUnit), readFunds);
  }

  getFundLineValues(query: FundValuesQuery): Promise<FundLineValuesResponse> {
    return this.http.request(
      () =>
        this.http.dio.get(ApiPaths.homepageFundingListLineValue, {
          query: FundValuesQuery.toQuery(query),
          repeatListKeys: true,
        }),
      FundLineValues.fromJson,
    );
  }

  /**
   * Sends the same query as getFundLineValues to another path and with another reader, so a change
   * to FundValuesQuery.toQuery affects both calls.
   */
  getFundValues(query: FundValuesQuery): Promise<FundValuesResponse> {
    return this.http.request(
      () =>
        this.http.dio.get(ApiPaths.homepageFundingListValue, {
          query: FundValuesQuery.toQuery(query),
          repeatListKeys: true,
        }),
      FundValuesPage.fromJson,
    );
  }

  getFundImportantNotes(): Promise<ApiResponse<FundImportantNotes>> {
    return this.http.request(
      () => this.http.dio.get(ApiPaths.homepageFundingUnitImportantNotes),
      FundImportantNotes.fromJson,
    );
  }

  /**
   * The query is copied field by field, so a field added to FundReportsQuery is not sent until it
   * is named here too.
   */
  getFundReports(query: FundReportsQuery): Promise<ApiResponse<FundReportPage>> {
    return this.http.request(
      () =>
        this.http.dio.get(ApiPaths.homepageFundingGetAllPdf, {
          query: { page: query.page, size: query.size, type: query.type },
        }),
      FundReportPage.fromJson,
    );
  }
}
