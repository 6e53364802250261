/*
 * Fetches the data a claim needs before it can be sent, from insured persons and risk events to
 * policies, documents and payout banks. Each method is a single GET that hands ApiCaller a
 * function starting the call, a reader for the reply and a short label. Nothing is kept between
 * calls: the caller carries the insured person's id and the risk code from one answer to the next.
 */
import type { ApiCaller } from "#/core/network/api-caller";
import { ApiPaths } from "#/core/network/api-paths";
import type { ApiResponse } from "#/core/network/api-response";
import type { PolicyListItem } from "#/domain/policy";
import { type BeneficiaryBankInfo, readBeneficiaryBankInfo } from "./receivers/bank-records";
import {
  type AssuredName,
  type ClaimRiskItem,
  type RiskDocument,
  type RiskProductExplanation,
  readAssuredNames,
  readClaimPolicies,
  readRiskDocuments,
  readRiskEvents,
  readRiskInformation,
} from "./records";

/** The claim wizard's calls. */
export class ClaimSubmitApi {
  constructor(private readonly http: ApiCaller) {}

  getAssuredNames(): Promise<ApiResponse<AssuredName[]>> {
    return this.http.request(
      () => this.http.dio.get(ApiPaths.claimListAssuredName),
      readAssuredNames,
      "insured persons",
    );
  }

  getRiskEvents(assuredId: string): Promise<ApiResponse<ClaimRiskItem[]>> {
    return this.http.request(
      () => this.http.dio.get(ApiPaths.claimListRisk, { query: { assuredId } }),
      readRiskEvents,
      "risk events",
    );
  }

  /** Several product codes go out as repeated keys. */
  getRiskInformation(
    riskCode: string,
    productCodes: readonly string[],
  ): Promise<ApiResponse<RiskProductExplanation[]>> {
    // Codes "A" and "B" go out as productCodes=A&productCodes=B. The spread gives the query its
    // own array, so the caller's readonly list is not handed on.
    return this.http.request(
      () =>
        this.http.dio.get(ApiPaths.claimRiskInformation, {
          query: { riskCode, productCodes: [...productCodes] },
          repeatListKeys: true,
        }),
      readRiskInformation,
      "risk information",
    );
  }

  listClaimPolicies(
    assuredId: string,
    riskCode: string,
    eventDate: string,
  ): Promise<ApiResponse<PolicyListItem[]>> {
    // The event date goes out exactly as given, so the caller must already have it in the
    // endpoint's format.
    return this.http.request(
      () => this.http.dio.get(ApiPaths.claimListPolicies, { query: { assuredId, riskCode, eventDate } }),
      readClaimPolicies,
      "claim policies",
    );
  }

  getRiskDocuments(riskCode: string): Promise<ApiResponse<RiskDocument[]>> {
    return this.http.request(
      () => this.http.dio.get(ApiPaths.claimListRiskDocument, { query: { riskCode } }),
      readRiskDocuments,
      "risk documents",
    );
  }

  /** One receiver's identity data, banks and saved accounts. */
  getBeneficiaryBankInfo(
    beneficiaryBp: string,
    policyNumber: string,
  ): Promise<ApiResponse<BeneficiaryBankInfo>> {
    // Only the receiver's id is trimmed, " 1100012345 " going out as "1100012345"; the policy
    // number is sent as it stands.
    return this.http.request(
      () =>
        this.http.dio.get(ApiPaths.claimListBankBeneficiary, {
          query: { beneficiaryId: beneficiaryBp.trim(), policyNumber },
        }),
      readBeneficiaryBankInfo,
      "beneficiary bank info",
    );
  }
}
