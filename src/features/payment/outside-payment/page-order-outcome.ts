import { BaoKimOrderDetail, gatewayErrorText } from "#/domain/payment";
import type { LookedUp } from "../outcome/order-lookup";
import type { PaymentApi } from "../payment.api";

/** The order's ids as a return address names them ("mrc_order_id" and a numeric "id"), or null. */
export function orderIdsOf(address: string): { mrcOrderId: string; orderNumber: number } | null {
  let query: URLSearchParams;
  try {
    query = new URL(address, "http://x").searchParams;
  } catch {
    return null;
  }
  const mrcOrderId = query.get("mrc_order_id") ?? "";
  const id = query.get("id") ?? "";
  return mrcOrderId !== "" && /^\d{1,15}$/.test(id) ? { mrcOrderId, orderNumber: Number(id) } : null;
}

/**
 * How a gateway order ended, as the backend tells it: a refusal counts as failed, with its
 * message to show. A lookup that fails in transport throws, for the payment outcomes to ask
 * again and, should it stay lost, show the payment as being processed.
 */
export async function gatewayOrderOutcome(
  payments: Pick<PaymentApi, "getBaoKimOrderDetail">,
  mrcOrderId: string,
  orderNumber: number,
): Promise<LookedUp> {
  const reply = await payments.getBaoKimOrderDetail(mrcOrderId, orderNumber);
  return {
    refusal: reply.code !== 0 ? gatewayErrorText(reply.message) : null,
    result: reply.data
      ? BaoKimOrderDetail.withName(reply.data, "Bảo Kim")
      : BaoKimOrderDetail.fromParts({ stat: "f" }),
  };
}
