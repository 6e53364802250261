/*
 * Maps the outside payment path to its argument class and a screen imported on demand.
 */
import { routeWithArgs } from "#/routing/route-table";
import { PaymentGatewayWebViewArgs } from "./payment-gateway-web-view.args";

export const outsidePaymentRoutes = [
  routeWithArgs(
    "/payment-gate-way-web-view",
    PaymentGatewayWebViewArgs,
    () => import("./payment-gateway-web-view"),
  ),
];
