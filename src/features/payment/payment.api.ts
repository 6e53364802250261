import type { ApiCaller } from "#/core/network/api-caller";
import { ApiPaths } from "#/core/network/api-paths";
import type { ApiResponse } from "#/core/network/api-response";
import { readString } from "#/core/network/json";

/** The payment endpoints the app uses so far. */
export class PaymentApi {
  constructor(private readonly http: ApiCaller) {}

  /** The envelope whose data is the address of the insurer's payment page of the policy. */
  getPaymentPageUrl(laDoB: string, phId: string, policyNumber: string): Promise<ApiResponse<string>> {
    return this.http.request(
      () => this.http.dio.post(ApiPaths.paymentInquiryRequestItems, { data: { policyNumber, laDoB, phId } }),
      readString("payment page address"),
    );
  }
}
