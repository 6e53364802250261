/*
 * Asks the backend whether an e-wallet payment went through and turns its JSON answer into a typed
 * result. The wallet's text passes through as an opaque string; only the reply is parsed.
 */
import type { ApiCaller } from "#/core/network/api-caller";
import { ApiPaths } from "#/core/network/api-paths";
import type { ApiResponse } from "#/core/network/api-response";
import { asJsonObject, optNumber, optString } from "#/core/network/json";

/** The backend's confirmation of an e-wallet payment; resultCode "0" means paid. */
export interface PaymentCallbackResult {
  readonly requestId: string | null;
  /**
   * purchaseOutcome shows only the part of reference1 before the first underscore: "APP123_7"
   * gives "APP123", and text without an underscore is shown whole.
   */
  readonly reference1: string | null;
  readonly reference2: string | null;
  readonly paymentId: string | null;
  readonly amount: number | null;
  readonly creditAmount: number | null;
  /**
   * Kept as text: purchaseOutcome compares strictly with "0", so a number 0 would count as unpaid.
   */
  readonly resultCode: string | null;
}

/**
 * Shares its name with the interface, so one import brings both the type and its parser.
 */
export const PaymentCallbackResult = {
  fromJson(value: unknown): PaymentCallbackResult {
    const json = asJsonObject(value, "payment callback result");
    return {
      requestId: optString(json, "requestId"),
      reference1: optString(json, "reference1"),
      reference2: optString(json, "reference2"),
      paymentId: optString(json, "paymentId"),
      amount: optNumber(json, "amount"),
      creditAmount: optNumber(json, "creditAmount"),
      resultCode: optString(json, "resultCode"),
    };
  },
};

/** The e-wallet result check the purchase result screen runs. */
export interface PaymentCallbackCheck {
  checkPaymentCallback(data: string): Promise<ApiResponse<PaymentCallbackResult>>;
}

/** The wallet's result text goes to the backend unchanged, for the "momo" system. */
export class PaymentCallbackApi implements PaymentCallbackCheck {
  constructor(private readonly http: ApiCaller) {}

  checkPaymentCallback(data: string): Promise<ApiResponse<PaymentCallbackResult>> {
    // The post is passed as a function, leaving ApiCaller to start it. fromJson goes along
    // unbound, which works because it never uses `this`.
    return this.http.request(
      () =>
        this.http.dio.post(ApiPaths.paymentCheckCallBack, {
          data,
          headers: { toSystm: "momo", "content-type": "application/json" },
        }),
      PaymentCallbackResult.fromJson,
    );
  }
}
