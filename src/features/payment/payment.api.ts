import type { ApiCaller } from "#/core/network/api-caller";
import { ApiPaths } from "#/core/network/api-paths";
import type { ApiResponse } from "#/core/network/api-response";
import { ReplyFormatError, readString } from "#/core/network/json";
import {
  BaoKimOrderDetailResponse,
  BaoKimOrderResponse,
  GatewayBank,
  GatewayBankListResponse,
  PaymentCalc,
  type PaymentCalcResponse,
  readTopUpHistoryItems,
  SavedMethodsResponse,
  TopUpHistoryQuery,
  type TopUpHistoryResponse,
} from "#/domain/payment";
import { PremiumsQuery, PremiumsResponse } from "./history/records";
import {
  type InitPaymentResponse,
  InitPaymentResult,
  OrderDetail,
  PaymentCallbackResult,
} from "./init-payment-records";

/** The payment endpoints the app uses so far. */
/**
 * The gateway's code is what its texts are chosen by ("It has error" for one other than 0): a
 * reply without it is unreadable, as any reply the app cannot read.
 */
function withGatewayCode<R extends { readonly code: number | null }>(reply: R): R {
  if (reply.code === null) throw new ReplyFormatError("the gateway reply has no code");
  return reply;
}

export class PaymentApi {
  constructor(private readonly http: ApiCaller) {}

  /** The envelope whose data is the address of the insurer's payment page of the policy. */
  getPaymentPageUrl(laDoB: string, phId: string, policyNumber: string): Promise<ApiResponse<string>> {
    return this.http.request(
      () => this.http.dio.post(ApiPaths.paymentInquiryRequestItems, { data: { policyNumber, laDoB, phId } }),
      readString("payment page address"),
    );
  }

  /** The due periods, suspense amount and top-up limits of one policy. */
  getPaymentCalc(policyNumber: string): Promise<PaymentCalcResponse> {
    return this.http.request(
      () => this.http.dio.get(ApiPaths.paymentCalc, { query: { policy_id: policyNumber } }),
      PaymentCalc.fromJson,
      "payment calculation",
    );
  }

  /** The cards the gateway keeps for the customer (the gateway's own envelope). */
  getMyPaymentMethods(): Promise<SavedMethodsResponse> {
    return this.http.requestWhole(
      () => this.http.dio.get(ApiPaths.paymentMyMethod),
      SavedMethodsResponse.fromJson,
      "saved payment methods",
    );
  }

  /** Past top-ups of one policy (on the policy base). */
  getTopUpPremiums(query: TopUpHistoryQuery): Promise<TopUpHistoryResponse> {
    return this.http.request(
      () => this.http.dio.post(ApiPaths.policiesTopUpPremiums, { data: TopUpHistoryQuery.toJson(query) }),
      readTopUpHistoryItems,
      "top-up history",
    );
  }

  /** The periodic premiums of one policy, as the query filters them (on the policy base). */
  getPremiums(query: PremiumsQuery): Promise<ApiResponse<PremiumsResponse>> {
    return this.http.request(
      () => this.http.dio.post(ApiPaths.policiesPremiums, { data: PremiumsQuery.toJson(query) }),
      PremiumsResponse.fromJson,
      "premiums",
    );
  }

  getGatewayBanks(): Promise<GatewayBankListResponse> {
    return this.http.requestWhole(
      () => this.http.dio.get(ApiPaths.paymentBaokimListbank),
      GatewayBankListResponse.fromJson,
      "gateway banks",
    );
  }

  createBaoKimOrder(order: Record<string, unknown>): Promise<BaoKimOrderResponse> {
    return this.http.requestWhole(
      () => this.http.dio.post(ApiPaths.paymentBaokimOrder, { data: order }),
      (body) => withGatewayCode(BaoKimOrderResponse.fromJson(body)),
      "gateway order",
    );
  }

  getBaoKimOrderDetail(mrcOrderId: string, orderNumber: number): Promise<BaoKimOrderDetailResponse> {
    return this.http.requestWhole(
      () =>
        this.http.dio.get(ApiPaths.paymentBaokimOrderDetail, {
          query: { mrc_order_id: mrcOrderId, id: String(orderNumber) },
        }),
      (body) => withGatewayCode(BaoKimOrderDetailResponse.fromJson(body)),
      "gateway order detail",
    );
  }

  /** Forgets a saved card; the reply's list, when it has one, is what remains. */
  deleteMyPaymentMethod(token: string): Promise<SavedMethodsResponse> {
    return this.http.requestWhole(
      () => this.http.dio.delete(ApiPaths.paymentMyMethod, { data: { token } }),
      SavedMethodsResponse.fromJson,
      "delete saved card",
    );
  }

  /** The partner banks of the initiated payments; any "data" but a list gives none. */
  async getPaymentBanks(): Promise<GatewayBank[]> {
    return this.http.requestWhole(
      () => this.http.dio.get(ApiPaths.paymentBanks, { headers: { toSystm: "baokim" } }),
      (body) => {
        const data = (body as { data?: unknown } | null)?.data;
        return Array.isArray(data) ? data.map(GatewayBank.fromPartnerBank) : [];
      },
      "partner banks",
    );
  }

  /** An initiated payment at the gateway ("baokim") or the wallet ("momo"). */
  initPayment(body: Record<string, unknown>, toSystm: "baokim" | "momo"): Promise<InitPaymentResponse> {
    return this.http.request(
      () => this.http.dio.post(ApiPaths.paymentInitPayment, { data: body, headers: { toSystm } }),
      InitPaymentResult.fromJson,
      "init payment",
    );
  }

  getOrderDetail(orderId: string): Promise<ApiResponse<OrderDetail>> {
    return this.http.request(
      () =>
        this.http.dio.post(ApiPaths.paymentGetOrderDetail, {
          data: { orderId },
          headers: { toSystm: "baokim" },
        }),
      OrderDetail.fromJson,
      "order detail",
    );
  }

  /**
   * The wallet's answer, confirmed by the backend: the decoded text goes unchanged as the body,
   * for the payment screens and the direct-sales purchase alike.
   */
  checkCallBack(text: string): Promise<ApiResponse<PaymentCallbackResult>> {
    return this.http.request(
      () =>
        this.http.dio.post(ApiPaths.paymentCheckCallBack, {
          data: text,
          headers: { toSystm: "momo", "content-type": "text/plain" },
        }),
      PaymentCallbackResult.fromJson,
      "wallet call-back",
    );
  }
}
