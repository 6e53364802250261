/** Where the current payment flow began; the payment result and history screens return there. */
export const paymentOrigin = { route: "/policy-view" };

/** Where the current change request began; the request result screens return there. */
export const requestOrigin = { route: "" };

export function setPaymentOriginRoute(route: string): void {
  paymentOrigin.route = route;
}

export function setRequestOriginRoute(route: string): void {
  requestOrigin.route = route;
}
