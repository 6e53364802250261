import type { Locator } from "#/core/di/locator";
import { ApiCaller } from "#/core/network/api-caller";
import { RouteNavigator } from "#/routing/route-navigator";
import { OutsidePaymentPage } from "./outside-payment/outside-payment-page";
import { PaymentApi } from "./payment.api";

/**
 * The payment services other features' screens start flows with. The policy screens need them
 * before any payment screen has loaded, so both features register them; the first one does.
 */
export function registerPaymentServices(locator: Locator): void {
  if (locator.isRegistered(PaymentApi)) return;
  const get = locator.get.bind(locator);
  locator.registerLazySingleton(PaymentApi, () => new PaymentApi(get(ApiCaller)));
  locator.registerLazySingleton(
    OutsidePaymentPage,
    () => new OutsidePaymentPage(get(PaymentApi), get(RouteNavigator)),
  );
}
