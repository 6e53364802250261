import { ApiResponse } from "#/core/network/api-response";
import { BaoKimOrderDetail } from "#/domain/payment";
import { gatewayOrderOutcome } from "../outside-payment/page-order-outcome";
import type { PaymentApi } from "../payment.api";
import type { OrderedPayment } from "./kept-orders";

/**
 * The backend's word on an order; `refusal` is a message to show before the result. No result:
 * the refusal is all there is to show (a wallet's answer the backend would not confirm).
 */
export interface LookedUp {
  readonly result: BaoKimOrderDetail | null;
  readonly refusal?: string | null;
}

/** "yyyy-MM-ddTHH:mm:ss.SSS" in local time, as the backend writes its order times. */
export function localOrderTime(d: Date = new Date()): string {
  const p = (n: number, w = 2) => String(n).padStart(w, "0");
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}T${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}.${p(d.getMilliseconds(), 3)}`;
}

type Lookups = Pick<PaymentApi, "getBaoKimOrderDetail" | "getOrderDetail" | "checkCallBack">;

/**
 * How the order ended, asked from what was kept of it (its kind and ids), so that a new run of
 * the app asks as the one that handed it would. A wallet's answer, while the app holds it, is
 * confirmed by the backend; without it the wallet's order is asked for as any initiated one.
 * Throws when the answer is lost.
 */
export async function lookUpOrder(
  payments: Lookups,
  ordered: OrderedPayment,
  walletAnswer: string | null = null,
): Promise<LookedUp> {
  const description = ordered.description ?? null;
  if (ordered.kind === "gateway") {
    return gatewayOrderOutcome(payments, ordered.mrcOrderId ?? "", ordered.orderNumber ?? 0);
  }
  if (ordered.kind === "wallet" && walletAnswer !== null) {
    const reply = await payments.checkCallBack(walletAnswer);
    if (!ApiResponse.isSuccess(reply)) return { result: null, refusal: reply.message ?? "" };
    const data = reply.data;
    const result = BaoKimOrderDetail.fromParts({
      stat: data?.resultCode === "0" ? "c" : "f",
      amount: Math.trunc(data?.amount ?? 0) || 0,
      mrcOrderId: data?.reference1 ?? null,
      createdAt: localOrderTime(),
      description,
    });
    return { result: { ...result, txn_id: data?.paymentId ?? "" } };
  }
  const data = (await payments.getOrderDetail(ordered.mrcOrderId ?? "")).data;
  return {
    result: data
      ? BaoKimOrderDetail.fromParts({
          id: /^\d+$/.test(data.orderId ?? "") ? Number(data.orderId) : null,
          mrcOrderId: data.orderId,
          amount: Math.trunc(Number(data.paymentAmount ?? "0")) || 0,
          stat: data.status ?? "f",
          createdAt: data.paymentDate,
          description,
          name: ordered.kind === "wallet" ? null : "Bảo Kim",
        })
      : BaoKimOrderDetail.fromParts({ stat: "f" }),
  };
}
