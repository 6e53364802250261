import { ApiPaths } from "#/core/network/api-paths";
import type { ApiResponse } from "#/core/network/api-response";
import { extendAppRepository } from "#/core/network/app-repository";
import { listOf } from "#/core/network/json";
import { extendSessionApi } from "#/core/network/session-api";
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

declare module "../../core/network/session-api" {
  interface SessionApi {
    getUnitLinkedFunds(): Promise<UnitLinkedFundsResponse>;
    getFundLineValues(query: FundValuesQuery): Promise<FundLineValuesResponse>;
    getFundValues(query: FundValuesQuery): Promise<FundValuesResponse>;
    getFundImportantNotes(): Promise<ApiResponse<FundImportantNotes>>;
    getFundReports(query: FundReportsQuery): Promise<ApiResponse<FundReportPage>>;
  }
}

declare module "../../core/network/app-repository" {
  interface AppRepository {
    getUnitLinkedFunds(): Promise<UnitLinkedFundsResponse>;
    getFundLineValues(query: FundValuesQuery): Promise<FundLineValuesResponse>;
    getFundValues(query: FundValuesQuery): Promise<FundValuesResponse>;
    getFundImportantNotes(): Promise<ApiResponse<FundImportantNotes>>;
    getFundReports(query: FundReportsQuery): Promise<ApiResponse<FundReportPage>>;
  }
}

const readFunds = listOf(UnitLinkedFund.fromJson);

extendSessionApi({
  getUnitLinkedFunds() {
    // The constant carries its own "?type=UNIT".
    return this.request(() => this.dio.get(ApiPaths.homepageFundingListFundingUnit), readFunds);
  },
  getFundLineValues(query: FundValuesQuery) {
    return this.request(
      () =>
        this.dio.get(ApiPaths.homepageFundingListLineValue, {
          query: FundValuesQuery.toQuery(query),
          repeatListKeys: true,
        }),
      FundLineValues.fromJson,
    );
  },
  getFundValues(query: FundValuesQuery) {
    return this.request(
      () =>
        this.dio.get(ApiPaths.homepageFundingListValue, {
          query: FundValuesQuery.toQuery(query),
          repeatListKeys: true,
        }),
      FundValuesPage.fromJson,
    );
  },
  getFundImportantNotes() {
    return this.request(
      () => this.dio.get(ApiPaths.homepageFundingUnitImportantNotes),
      FundImportantNotes.fromJson,
    );
  },
  getFundReports(query: FundReportsQuery) {
    return this.request(
      () =>
        this.dio.get(ApiPaths.homepageFundingGetAllPdf, {
          query: { page: query.page, size: query.size, type: query.type },
        }),
      FundReportPage.fromJson,
    );
  },
});

extendAppRepository({
  getUnitLinkedFunds() {
    return this.api.getUnitLinkedFunds();
  },
  getFundLineValues(query: FundValuesQuery) {
    return this.api.getFundLineValues(query);
  },
  getFundValues(query: FundValuesQuery) {
    return this.api.getFundValues(query);
  },
  getFundImportantNotes() {
    return this.api.getFundImportantNotes();
  },
  getFundReports(query: FundReportsQuery) {
    return this.api.getFundReports(query);
  },
});
