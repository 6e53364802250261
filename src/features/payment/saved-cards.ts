import type { FailurePresenter } from "#/core/dialogs/failure-presenter";
import type { SavedCardToken } from "#/domain/payment";
import type { PaymentApi } from "./payment.api";

export const GATEWAY_ERROR_FALLBACK = "It has error";

/** The saved cards; a gateway refusal shows its message first and still gives the list (maybe empty). */
export async function loadSavedCards(
  payments: PaymentApi,
  failures: FailurePresenter,
): Promise<SavedCardToken[]> {
  const reply = await payments.getMyPaymentMethods();
  if (reply.code !== 0) {
    await failures.presentDialog({
      type: "failed",
      title: "Error",
      description: reply.message || GATEWAY_ERROR_FALLBACK,
    });
  }
  return reply.paymentTokens ?? [];
}
