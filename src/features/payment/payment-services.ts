import type { Locator } from "#/core/di/locator";
import { DialogPresenterToken, SecureKeyStore } from "#/core/di/tokens";
import { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { ApiCaller } from "#/core/network/api-caller";
import { LeaveGuardToken } from "#/core/platform/leave-guard.port";
import { Session } from "#/core/session/session";
import { PreferencesService } from "#/core/storage/preferences.service";
import { OutlivingWork } from "#/core/viewmodel/outliving-work";
import { PolicyStore } from "#/domain/policy";
import { EformApi, registerEformApi } from "#/features/eform/entry";
import { RouteNavigator } from "#/routing/route-navigator";
import { KeptOrders } from "./outcome/kept-orders";
import { PaymentOutcomes } from "./outcome/payment-outcomes";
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
  registerEformApi(locator);
  // One for the app's life: a payment's outcome outlives the screen it was paid on, and its
  // unsettled orders the app's run, in the secure store.
  locator.registerLazySingleton(
    PaymentOutcomes,
    () =>
      new PaymentOutcomes({
        eforms: get(EformApi),
        payments: get(PaymentApi),
        navigator: get(RouteNavigator),
        failures: get(FailurePresenter),
        dialogs: get(DialogPresenterToken),
        policies: get(PolicyStore),
        session: get(Session),
        work: get(OutlivingWork),
        kept: new KeptOrders(get(SecureKeyStore)),
        customer: () => get(PreferencesService).getFirstUsername(),
        leave: get(LeaveGuardToken),
      }),
  );
  locator.registerLazySingleton(
    OutsidePaymentPage,
    () =>
      new OutsidePaymentPage(get(PaymentApi), get(RouteNavigator), get(PaymentOutcomes), get(PolicyStore)),
  );
}
