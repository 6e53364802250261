/*
 * Builds the payment feature and the table of its screens. Each entry ties a path to the record
 * class its screen receives, if it has one, and to a function that imports the view module on
 * demand. The route kind settles the arguments: `required` names a record class, `none` has no
 * record, `optional` also brings a factory for a default record, and `unopenable` has no view to
 * load. Every openable entry carries `paymentFeature`.
 */
import { PolicyDetail } from "#/domain/policy";
import { defineFeature } from "#/routing/feature";
import { route } from "#/routing/route-table";
import {
  BankListViewArgs,
  ConfirmInformationViewArgs,
  MethodPaymentViewArgs,
  OtherMethodViewArgs,
  PaymentResultArgs,
  WebViewPaymentArgs,
} from "./pay-records";
import {
  PayForAnotherContractViewArgs,
  PaymentFailViewArgs,
  PaymentFlow,
  PaymentGatewayWebViewArgs,
  PaymentSuccessViewArgs,
  PaymentViewArgs,
  PremiumHistoryArgs,
  PremiumViewArgs,
  TermViewArgs,
} from "./records";

/**
 * The import sits inside a function, so "./register" is not loaded along with this table. The
 * constant must stay above `paymentRoutes`, whose entries read it while the module is evaluated.
 */
export const paymentFeature = defineFeature("payment", () => import("./register"));

/**
 * Paths are repeated as plain strings by callers, such as "/payment-view" in the summary's `pay`,
 * so a rename has to reach them too. The default for "/other-method-view" is a function so that
 * each call builds a new `PolicyDetail` and `PaymentFlow` instead of sharing one instance.
 */
export const paymentRoutes = [
  // Both histories are one screen: "Phí bảo hiểm" pays on "/payment-view", the other on the insurer's page.
  route.required("/premium-view", PremiumViewArgs, () => import("./history/premium-history.view"), {
    feature: paymentFeature,
    screenName: "Phí bảo hiểm - Tab Phí định kỳ",
  }),
  route.none("/payments-summary-view", () => import("./summary/payments-summary.view"), {
    feature: paymentFeature,
    screenName: "Thanh toán online - Phí định kỳ",
  }),
  route.required("/payment-view", PaymentViewArgs, () => import("./pay/payment.view"), {
    feature: paymentFeature,
  }),
  route.required("/term-view", TermViewArgs, () => import("./term/term.view"), { feature: paymentFeature }),
  route.required(
    "/confirm-information-view",
    ConfirmInformationViewArgs,
    () => import("./confirm/top-up-confirm.view"),
    { feature: paymentFeature },
  ),
  route.required("/method-payment-view", MethodPaymentViewArgs, () => import("./card/saved-methods.view"), {
    feature: paymentFeature,
  }),
  route.optional(
    "/other-method-view",
    OtherMethodViewArgs,
    () => new OtherMethodViewArgs("", new PolicyDetail(), "P002", [], new PaymentFlow()),
    () => import("./card/other-method.view"),
    { feature: paymentFeature },
  ),
  route.required("/bank-list-view", BankListViewArgs, () => import("./card/bank-list.view"), {
    feature: paymentFeature,
  }),
  route.required("/web-view-payment", WebViewPaymentArgs, () => import("./card/payment-web-view.view"), {
    feature: paymentFeature,
  }),
  route.required("/payment-result-view", PaymentResultArgs, () => import("./result/payment-result.view"), {
    feature: paymentFeature,
  }),
  route.required(
    "/payment-gate-way-web-view",
    PaymentGatewayWebViewArgs,
    () => import("./outside-payment/payment-gateway-web-view.view"),
    { feature: paymentFeature },
  ),
  // Opened without a record: the online-payment entry starts a flow of its own.
  route.none("/payment-online-new-view", () => import("./online/online-payment.view"), {
    feature: paymentFeature,
    screenName: "Thanh toán online",
  }),
  route.required(
    "/payment-online-history-view",
    PremiumHistoryArgs,
    () => import("./history/premium-history.view"),
    { feature: paymentFeature, screenName: "Phí bảo hiểm - Tab Phí định kỳ" },
  ),
  // Kept in the table, never opened by name: no record of theirs is ever made.
  route.unopenable("/payment-fail-view", PaymentFailViewArgs),
  route.unopenable("/payment-success-view", PaymentSuccessViewArgs),
  route.unopenable("/pay-for-another-contract-view", PayForAnotherContractViewArgs),
];
