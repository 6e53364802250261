import type { DialogPresenter } from "#/core/dialogs/dialog-presenter";
import type { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { BaoKimOrderDetail, gatewayErrorText } from "#/domain/payment";
import type { PaymentApi } from "../payment.api";

export interface GatewayOrderDeps {
  readonly payments: PaymentApi;
  readonly failures: FailurePresenter;
  readonly dialogs: DialogPresenter;
}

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
 * How a gateway order ended, as the backend tells it: a refusal shows its dialog and counts as
 * failed; a lookup that fails in transport shows its error and counts as being processed, since
 * the customer may have paid.
 */
export async function gatewayOrderOutcome(
  deps: GatewayOrderDeps,
  mrcOrderId: string,
  orderNumber: number,
  lookUp: <T>(call: () => Promise<T>) => Promise<T> = (call) => call(),
): Promise<BaoKimOrderDetail> {
  try {
    const reply = await lookUp(() => deps.payments.getBaoKimOrderDetail(mrcOrderId, orderNumber));
    if (reply.code !== 0) {
      await deps.failures.presentDialog({
        type: "failed",
        title: "Error",
        description: gatewayErrorText(reply.message),
      });
    }
    return reply.data
      ? BaoKimOrderDetail.withName(reply.data, "Bảo Kim")
      : BaoKimOrderDetail.fromParts({ stat: "f" });
  } catch (failure) {
    deps.failures.present(failure);
    await deps.dialogs.whenClosed();
    return BaoKimOrderDetail.fromParts({ id: orderNumber, mrcOrderId, stat: "p" });
  }
}
