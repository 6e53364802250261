import type { AnalyticsService } from "#/core/analytics/analytics.service";
import { PaymentSettings } from "#/core/config/payment-settings";
import type { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { getLogger } from "#/core/logging/logger";
import { ApiPaths } from "#/core/network/api-paths";
import type { PolicyDetail } from "#/features/policy/entry";
import type { RouteNavigator } from "#/routing/route-navigator";
import type { PaymentCalcDuePremium } from "../calc-records";
import type { TopUpSubmission } from "../confirm/top-up-submission";
import { baoKimOrderRequest, gatewayErrorText } from "../gateway-records";
import { type FeeType, WebViewPaymentArgs } from "../pay-records";
import type { PaymentApi } from "../payment.api";
import type { PaymentFlow } from "../records";

const logger = getLogger("ListBank");

export interface CardOrderServices {
  readonly payments: PaymentApi;
  readonly failures: FailurePresenter;
  readonly navigator: RouteNavigator;
  readonly analytics: AnalyticsService;
}

export interface CardOrder {
  readonly flow: PaymentFlow;
  readonly policy: PolicyDetail;
  readonly feeType: FeeType;
  readonly dues: readonly PaymentCalcDuePremium[];
  readonly amount: number;
  readonly pendingRequest: TopUpSubmission | null;
  /** A saved card's token; none when a bank was chosen. */
  readonly token: string | null;
  readonly bankId: number | null;
  readonly savePaymentMethod: boolean;
}

/**
 * One card payment: the suspense amount is checked first, then the gateway order, its page
 * (awaited until it closes) and a silent check once more. Failures end with their dialog.
 */
export async function payByCard(s: CardOrderServices, order: CardOrder): Promise<void> {
  try {
    if (await order.flow.recheckSuspenseAmount(true)) return;
    const reply = await s.payments.createBaoKimOrder(
      baoKimOrderRequest({
        feeType: order.feeType,
        policyNum: order.policy.policyNum,
        dues: order.dues,
        totalAmount: order.amount,
        savePaymentMethod: order.savePaymentMethod,
        paymentMethodToken: order.token,
        bpmId: order.bankId,
        settings: {
          webhooks: ApiPaths.paymentBaokimWebhook,
          urlSuccess: PaymentSettings.urlSuccess(),
          urlDetail: PaymentSettings.urlDetail(),
          merchantId: PaymentSettings.merchantId(),
        },
      }),
    );
    if (reply.code !== 0) {
      await s.failures.presentDialog({
        type: "failed",
        title: "Error",
        description: gatewayErrorText(reply.message),
      });
    }
    const data = reply.data;
    if (!data?.payment_url) {
      logger.logError("Bao Kim error");
      void s.analytics.logPaymentFlow("Failed", { failedReason: "Bao Kim error" });
      return;
    }
    void s.analytics.setCurrentScreen("Bao Kim Payment");
    await s.navigator.navigateTo(
      "/web-view-payment",
      new WebViewPaymentArgs(
        data.payment_url,
        data.order_id ?? 0,
        data.mrc_order_id ?? "",
        order.policy,
        order.feeType,
        order.flow,
        order.pendingRequest,
      ),
    );
    // A flow whose payment screen has gone answers at once, with no load.
    await order.flow.recheckSuspenseAmount(false);
  } catch {
    void s.failures.presentDialog({ type: "failed" });
  }
}
