import { PolicyDetail } from "#/domain/policy";
import { PremiumFrequencyConfirmArgs } from "#/features/eform/premium-frequency/premium-frequency-records";
import { WebViewPaymentArgs } from "#/features/payment/pay-records";
import { PaymentFlow } from "#/features/payment/records";
import type { RouteNavigator } from "#/routing/route-navigator";

/**
 * A journey names a premium-difference payment as a plain object ({paymentUrl, orderId,
 * orderCode, feeType "P006", policy {newPaymentPeriod}}); the payment web view takes only its own
 * record, paying for the policy object of the open confirmation step. Other arguments pass as they are.
 */
export function paymentArgs(navigator: RouteNavigator, args: unknown): unknown {
  if (args instanceof WebViewPaymentArgs) return args;
  if (typeof args !== "object" || args === null) return args;
  const plain = args as Record<string, unknown>;
  if (plain.feeType !== "P006") return args;
  const step2 = navigator.argsOf("/change-periodic-fee-second-step-view");
  const policy = step2 instanceof PremiumFrequencyConfirmArgs ? step2.policy : new PolicyDetail();
  const chosen = (plain.policy as { newPaymentPeriod?: unknown } | undefined)?.newPaymentPeriod;
  if (typeof chosen === "string") policy.newPaymentPeriod = chosen;
  return new WebViewPaymentArgs(
    String(plain.paymentUrl ?? ""),
    Number(plain.orderId),
    String(plain.orderCode ?? ""),
    policy,
    "P006",
    new PaymentFlow(),
  );
}
