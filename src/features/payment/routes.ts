import { defineFeature } from "#/routing/feature";
import { route } from "#/routing/route-table";
import {
  PaymentGatewayWebViewArgs,
  type PaymentViewArgs,
  type PremiumHistoryArgs,
  type PremiumViewArgs,
} from "./records";

export const paymentFeature = defineFeature("payment", () => import("./register"));

export const paymentRoutes = [
  route.placeholder<PremiumViewArgs>()("/premium-view"),
  route.placeholder<PaymentViewArgs>()("/payment-view"),
  route.required(
    "/payment-gate-way-web-view",
    PaymentGatewayWebViewArgs,
    () => import("./outside-payment/payment-gateway-web-view.view"),
    { feature: paymentFeature },
  ),
  // Opened without a record: the online-payment entry starts a flow of its own.
  route.placeholder()("/payment-online-new-view"),
  route.placeholder<PremiumHistoryArgs>()("/payment-online-history-view"),
];
