import type { ApiCaller } from "#/core/network/api-caller";
import { ApiPaths } from "#/core/network/api-paths";
import { type ApiResponse, ignorePayload } from "#/core/network/api-response";
import { type FilingKey, idempotencyHeaders } from "#/core/network/idempotency";
import { type JsonObject, listOf } from "#/core/network/json";
import { type TermsAndConditionsResponse, TermsContent } from "./commitments/terms-records";
import { AddressListResponse } from "./records/address";
import { AssuredName } from "./records/assured-name";
import { type DownloadOpentextResponse, OpentextFileRef } from "./records/opentext";
import { type PcmSubmitResponse, PcmSubmitResult } from "./records/pcm-submit";
import { type AutoDebitCheckRequest, AutoDebitStatus } from "./records/pre-checks";
import { EformRequestListResponse } from "./records/request-list";
import { SapCustomerInfo, type SapCustomerInfoResponse } from "./records/sap-customer-info";
import { TransactionConfirmPolicy, type TransactionConfirmPolicyResponse } from "./registration/records";
import { type SendRequestResponse, SendRequestResult } from "./registration/send-request";

/** The e-form core's endpoints: one method per endpoint, shared by every request kind. */
export class EformApi {
  constructor(protected readonly http: ApiCaller) {}

  /** The commitment text of one e-form code ("EFORM_04"...). */
  getTerms(eformCode: string): Promise<TermsAndConditionsResponse> {
    return this.http.request(
      () => this.http.dio.get(ApiPaths.aggregateTermsAndConditions, { query: { eformCode } }),
      TermsContent.fromJson,
      "terms",
    );
  }

  /** The agreement of electronic transactions the registration shows. */
  getTransactionConfirmPolicy(): Promise<TransactionConfirmPolicyResponse> {
    return this.http.request(
      () => this.http.dio.get(ApiPaths.eformTransactionConfirmPolicy),
      TransactionConfirmPolicy.fromJson,
      "transaction confirm policy",
    );
  }

  /** Registers the customer for electronic transactions; the OTP token confirms it, no body. */
  confirmTransaction(otpToken: string): Promise<ApiResponse<JsonObject>> {
    return this.http.request(
      () => this.http.dio.post(ApiPaths.eformConfirmTransaction, { headers: { "x-otp-token": otpToken } }),
      ignorePayload,
      "confirm transaction",
    );
  }

  /** A request whose confirmation was a completed payment: sent without an OTP, with its key. */
  sendRequestWithoutOtp(submission: unknown, idempotencyKey: FilingKey): Promise<SendRequestResponse> {
    return this.http.request(
      () =>
        this.http.dio.post(ApiPaths.eformSendRequestIgnoreOtp, {
          data: submission,
          headers: idempotencyHeaders(idempotencyKey),
        }),
      SendRequestResult.fromJson,
      "send request without OTP",
    );
  }

  /** The persons whose personal data the customer may change. */
  getPersonsToChange(): Promise<ApiResponse<AssuredName[]>> {
    return this.http.request(
      () => this.http.dio.get(ApiPaths.policiesListChangePerson, { query: {} }),
      listOf(AssuredName.fromJson),
      "persons to change",
    );
  }

  /** Whether a request of the e-form code may be created for the policy; the data is not read. */
  validateCreateForm(eFormCode: number, policyNum: string): Promise<ApiResponse<JsonObject>> {
    return this.http.request(
      () => this.http.dio.post(ApiPaths.aggregateValidateCreateForm, { data: { policyNum, eFormCode } }),
      ignorePayload,
      "validate create form",
    );
  }

  checkAutoDebit(request: AutoDebitCheckRequest): Promise<ApiResponse<AutoDebitStatus>> {
    return this.http.request(
      () => this.http.dio.post(ApiPaths.aggregateCheckAutoDebit, { data: request.toJson() }),
      AutoDebitStatus.fromJson,
      "check auto debit",
    );
  }

  /** Address lookups: fetched every time; empty ids go as empty values. */
  getProvinces(): Promise<AddressListResponse> {
    return this.address(ApiPaths.addressProvince, {});
  }

  getDistricts(provinceId: string, provinceName: string): Promise<AddressListResponse> {
    return this.address(ApiPaths.addressDistrict, { provinceId, provinceName });
  }

  getCommunes(districtId: string, districtName: string, provinceName: string): Promise<AddressListResponse> {
    return this.address(ApiPaths.addressCommune, { districtId, districtName, provinceName });
  }

  private address(path: string, query: Record<string, string>): Promise<AddressListResponse> {
    return this.http.requestWhole(
      () => this.http.dio.get(path, { query }),
      AddressListResponse.fromJson,
      "address",
    );
  }

  /** The customer's requests; a failure reaches the list, which shows its own dialog. */
  getEformRequests(): Promise<EformRequestListResponse> {
    return this.http.requestWhole(
      () => this.http.dio.post(ApiPaths.eformRequests, { data: {} }),
      EformRequestListResponse.fromJson,
      "requests",
    );
  }

  /** The OTP-confirmed submission of every kind; the token goes only in its header. */
  sendRequest(
    body: Record<string, unknown>,
    otpToken: string,
    idempotencyKey: FilingKey,
  ): Promise<SendRequestResponse> {
    return this.http.request(
      () =>
        this.http.dio.post(ApiPaths.aggregateSendRequest, {
          data: body,
          headers: { "x-otp-token": otpToken, ...idempotencyHeaders(idempotencyKey) },
        }),
      SendRequestResult.fromJson,
      "send request",
    );
  }

  /** The premium-frequency change's submission: its own endpoint, confirmed by the OTP token. */
  sendPcmRequest(
    body: Record<string, unknown>,
    otpToken: string,
    idempotencyKey: FilingKey,
  ): Promise<PcmSubmitResponse> {
    return this.http.request(
      () =>
        this.http.dio.post(ApiPaths.pcmSendRequest, {
          data: body,
          headers: { "x-otp-token": otpToken, ...idempotencyHeaders(idempotencyKey) },
        }),
      PcmSubmitResult.fromJson,
      "pcm send request",
    );
  }

  /** Reports a request's online payment to the backend. */
  updatePaymentInfo(body: Record<string, unknown>): Promise<SendRequestResponse> {
    return this.http.request(
      () => this.http.dio.post(ApiPaths.aggregateUpdatePaymentInfo, { data: body }),
      SendRequestResult.fromJson,
      "update payment info",
    );
  }

  /** Has the core system prepare a pre-filled form; the reply names the file to download. */
  downloadOpentext(body: Record<string, unknown>): Promise<DownloadOpentextResponse> {
    return this.http.request(
      () => this.http.dio.post(ApiPaths.aggregateDownloadOpentext, { data: body }),
      OpentextFileRef.fromJson,
      "download opentext",
    );
  }

  /** A person as the core system knows them; the reply's code is the caller's to read. */
  getFromSap(partnerNumber: string, policyNumber: string): Promise<SapCustomerInfoResponse> {
    return this.http.request(
      () =>
        this.http.dio.get(ApiPaths.accountsInformationFromSap, { query: { partnerNumber, policyNumber } }),
      SapCustomerInfo.fromJson,
      "information from sap",
    );
  }
}
