/*
 * Carries out a payment through the gateway in two variants, one for a chosen bank or saved card
 * and one for initiated payments. Both follow the same path: recheck the suspense amount, ask
 * whether the policy may be paid, create the order, record it as handed over, open the payment
 * page, then recheck silently. After the awaited steps that lead to the order, each asks whether
 * the starting screen is still in front and stops quietly if not. Failures end inside these
 * functions, so callers need no catch of their own.
 */
import type { AnalyticsService } from "#/core/analytics/analytics.service";
import { PaymentSettings } from "#/core/config/payment-settings";
import type { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { getLogger } from "#/core/logging/logger";
import { isApiError } from "#/core/network/api-error";
import { ApiPaths } from "#/core/network/api-paths";
import { platformName } from "#/core/platform/platform";
import type { PaymentCalcDuePremium } from "#/domain/payment";
import { baoKimOrderRequest, type GatewayBank, gatewayErrorText } from "#/domain/payment";
import type { PolicyDetail } from "#/domain/policy";
import { dropLateFailure, holdTop, type RouteNavigator } from "#/routing/route-navigator";
import { parseNumberOrZero } from "#/ui/format/number-format";
import type { TopUpSubmission } from "../confirm/top-up-submission";
import {
  initOrderId,
  initPaymentBankInfo,
  initPaymentPolicy,
  paymentIdNumber,
  targetOrderNumber,
} from "../init-payment-records";
import { localOrderTime, type PaymentOutcomes } from "../outcome/payment-outcomes";
import { type FeeType, WebViewPaymentArgs } from "../pay-records";
import type { PaymentApi } from "../payment.api";
import type { PaymentFlow } from "../records";

const logger = getLogger("ListBank");

export interface CardOrderServices {
  readonly payments: PaymentApi;
  readonly failures: FailurePresenter;
  readonly navigator: RouteNavigator;
  readonly analytics: AnalyticsService;
  readonly outcomes: Pick<PaymentOutcomes, "mayPay" | "handed">;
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
  /**
   * Sent to the gateway as `bpmId`.
   */
  readonly bankId: number | null;
  readonly savePaymentMethod: boolean;
}

/**
 * One card payment: the suspense amount is checked first, then the gateway order, its page
 * (awaited until it closes) and a silent check once more. Failures end with their dialog.
 */
export async function payByCard(s: CardOrderServices, order: CardOrder): Promise<void> {
  // Taken before the first await, so that it refers to the screen the payment was started from.
  const asking = holdTop(s.navigator);
  try {
    // A true result from the recheck ends the payment before any order exists. `asking()` stands
    // after the await on purpose: it must reflect the screen as it is once the answer has arrived.
    if ((await order.flow.recheckSuspenseAmount(true)) || !asking()) return;
    // Asked before the order is created, so a refused policy leaves no order behind at the
    // gateway.
    if (!(await s.outcomes.mayPay(order.policy.policyNum)) || !asking()) return;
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
    // Left while the order was made: its page does not open.
    if (!asking()) return;
    // The dialog alone doesn't stop the payment; the check for a payment address below does. With
    // code 1 and no data, the user sees the dialog, then the failure is logged and the method
    // returns.
    if (reply.code !== 0) {
      await s.failures.presentDialog({
        type: "failed",
        title: "Error",
        description: gatewayErrorText(reply.message),
      });
    }
    const data = reply.data;
    // Covers missing data as well as a null or empty address, since there would be no page to
    // open.
    if (!data?.payment_url) {
      logger.logError("Bao Kim error");
      void s.analytics.logPaymentFlow("Failed", { failedReason: "Bao Kim error" });
      return;
    }
    void s.analytics.setCurrentScreen("Bao Kim Payment");
    // Read once, so the recorded outcome and the payment page carry the same time.
    const orderedAt = localOrderTime();
    // Recorded before the page opens, because `navigateTo` returns only after it has closed. An
    // order number missing from the reply becomes 0 and a missing merchant order id becomes empty
    // text.
    s.outcomes.handed(
      {
        kind: "gateway",
        policyNum: order.policy.policyNum,
        amount: order.amount,
        orderedAt,
        mrcOrderId: data.mrc_order_id ?? "",
        orderNumber: data.order_id ?? 0,
      },
      order.pendingRequest,
    );
    // The null, false and empty text among the arguments fill the places where an initiated
    // payment passes its provider, direct sale flag and description.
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
        null,
        false,
        "",
        order.amount,
        orderedAt,
      ),
    );
    // A flow whose payment screen has gone answers at once, with no load.
    await order.flow.recheckSuspenseAmount(false);
  } catch (failure) {
    // A true result means the failure has been dealt with as a late one, so no second dialog
    // follows.
    if (dropLateFailure(asking, failure, s.failures)) return;
    // The client's own message for a failed call (a lost session ends with its dialog).
    if (isApiError(failure)) s.failures.present(failure);
    else void s.failures.presentDialog({ type: "failed" });
  }
}

export interface InitCardPayment {
  readonly flow: PaymentFlow;
  readonly policy: PolicyDetail;
  readonly feeType: FeeType;
  readonly dues: readonly PaymentCalcDuePremium[];
  /**
   * Goes into the request as text; a number is parsed from it only for the outcome record and the
   * payment page.
   */
  readonly amount: string;
  readonly pendingRequest: TopUpSubmission | null;
  readonly bank: GatewayBank | null;
  readonly isDirectSale: boolean;
  readonly idNumber: string;
  readonly description: string;
  /** The payment screen's suspense amount; none in a direct sale. */
  readonly suspense: number | null;
}

/** The "android_app" / "ios_app" client of the initiated payments (the web build counts as the latter). */
export function clientType(): string {
  return platformName() === "android" ? "android_app" : "ios_app";
}

/** An initiated card payment (a direct sale's first premium): the gateway page returns with "oid". */
export async function payByInitPayment(s: CardOrderServices, order: InitCardPayment): Promise<void> {
  const asking = holdTop(s.navigator);
  try {
    if ((await order.flow.recheckSuspenseAmount(true)) || !asking()) return;
    if (!(await s.outcomes.mayPay(order.policy.policyNum)) || !asking()) return;
    // The same id number feeds the order id and the policy block, so the two agree within one
    // request.
    const idNumber = paymentIdNumber(order.isDirectSale, order.idNumber, order.policy.policyNum);
    const orderId = initOrderId(idNumber, order.feeType);
    // `||` rather than `??`, so an empty description also gets the default: empty text with fee
    // type "P002" is sent as "Nộp phí định kỳ".
    const description =
      order.description || (order.feeType === "P002" ? "Nộp phí định kỳ" : "Nộp phí đóng thêm");
    // Without a bank the `bankInfo` key is left out altogether instead of being sent as null.
    const body = {
      policy: initPaymentPolicy({
        feeType: order.feeType,
        idNumber,
        orderId,
        amount: order.amount,
        productName: order.policy.productName,
        holderName: order.policy.policyHolderName,
        dues: order.dues,
        suspense: order.suspense,
      }),
      ...(order.bank ? { bankInfo: initPaymentBankInfo(order.bank) } : {}),
      callbackUrl: PaymentSettings.urlSuccess(),
      clientType: clientType(),
      description,
    };
    const reply = await s.payments.initPayment(body, "baokim");
    if (!asking()) return;
    const target = reply.data?.target;
    // The reply's code isn't consulted here: a missing or empty target is what counts as failure,
    // and the dialog shows the reply's own message.
    if (!target) {
      logger.logError("Bao Kim error");
      void s.analytics.logPaymentFlow("Failed", { failedReason: "Bao Kim error" });
      await s.failures.presentDialog({
        type: "failed",
        title: "Error",
        description: reply.message ?? "",
        barrierDismissible: true,
      });
      return;
    }
    void s.analytics.setCurrentScreen("Bao Kim Payment");
    const orderedAt = localOrderTime();
    // A result of 0 is stored as null, meaning no amount: "1500000" gives 1500000, while a parsed
    // 0.4 is cut to 0 and becomes null.
    const amount = Math.trunc(parseNumberOrZero(order.amount)) || null;
    // The order id is the one built above and sent with the request, not one from the reply; the
    // order number is derived from the target. The description is the caller's own, or null, never
    // the default text sent to the gateway.
    s.outcomes.handed(
      {
        kind: "init",
        policyNum: order.policy.policyNum,
        amount,
        orderedAt,
        mrcOrderId: orderId,
        orderNumber: targetOrderNumber(target),
        description: order.description || null,
      },
      order.pendingRequest,
    );
    await s.navigator.navigateTo(
      "/web-view-payment",
      new WebViewPaymentArgs(
        target,
        targetOrderNumber(target),
        orderId,
        order.policy,
        order.feeType,
        order.flow,
        order.pendingRequest,
        "baokim",
        order.isDirectSale,
        order.description,
        amount,
        orderedAt,
      ),
    );
    await order.flow.recheckSuspenseAmount(false);
  } catch (failure) {
    // Unlike `payByCard`, failures that aren't late all get the same general dialog, API errors
    // included.
    if (dropLateFailure(asking, failure, s.failures)) return;
    void s.failures.presentDialog({ type: "failed" });
  }
}
