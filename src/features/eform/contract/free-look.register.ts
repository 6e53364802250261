/*
 * Fills the locator for the free-look cancellation and for the cancer-cover cancellation's result
 * screens. View models come from factories that resolve their services when they run, while the
 * two submission routines are registered at once, and the cancer-cover one takes ContractApi and
 * the OTP registry from the locator on the spot. That makes the order matter: shared APIs first,
 * then ContractApi, then the routine that uses it.
 */
import { CustomerCareHotlineSetting } from "#/core/config/payment-settings";
import type { Locator } from "#/core/di/locator";
import { DialogPresenterToken } from "#/core/di/tokens";
import { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { ApiCaller } from "#/core/network/api-caller";
import { OtpSubmitRegistry } from "#/core/otp/otp-submit-registry";
import { LauncherToken } from "#/core/platform/launcher.port";
import { PreferencesService } from "#/core/storage/preferences.service";
import { OtpApi, registerOtp } from "#/domain/otp";
import { RouteNavigator } from "#/routing/route-navigator";
import { EformApi } from "../core/eform.api";
import { registerEformApi } from "../core/eform-api-registration";
import { payoutMethodServices } from "../core/payout/payout-services";
import { ContractApi } from "./contract.api";
import { FreeLookCancelViewModel } from "./free-look/free-look-cancel.view-model";
import { FreeLookCancelPreviewViewModel } from "./free-look/free-look-cancel-preview.view-model";
import { registerTerminationSubmission } from "./terminate/termination-submission";
import { registerTrvFreeLookCancel } from "./trv-cancel/submit-trv-free-look-cancel";
import { TrvCancelFailedViewModel } from "./trv-cancel/trv-cancel-failed.view-model";
import { TrvCancelSuccessViewModel } from "./trv-cancel/trv-cancel-success.view-model";
import { TrvOutCancelSuccessViewModel } from "./trv-cancel/trv-out-cancel-success.view-model";

/**
 * The free-look cancellation's form and preview. Its OTP goes out under the early termination's
 * preview route, whose one routine sends both kinds.
 */
export function register(locator: Locator): void {
  // Bound so that it can be called as a plain function in the closures below.
  const get = locator.get.bind(locator);
  registerEformApi(locator);
  registerOtp(locator);
  locator.registerFactory(
    FreeLookCancelViewModel,
    () =>
      new FreeLookCancelViewModel({
        navigator: get(RouteNavigator),
        dialogs: get(DialogPresenterToken),
        failures: get(FailurePresenter),
        eforms: get(EformApi),
        payout: payoutMethodServices(locator),
      }),
  );
  locator.registerFactory(
    FreeLookCancelPreviewViewModel,
    () =>
      new FreeLookCancelPreviewViewModel({
        otp: get(OtpApi),
        preferences: get(PreferencesService),
        navigator: get(RouteNavigator),
        failures: get(FailurePresenter),
        dialogs: get(DialogPresenterToken),
      }),
  );
  registerTerminationSubmission(locator);
  // Lazy, yet it must be registered before the next statement, which resolves it immediately and
  // so creates the instance.
  locator.registerLazySingleton(ContractApi, () => new ContractApi(get(ApiCaller)));
  registerTrvFreeLookCancel(get(OtpSubmitRegistry), {
    api: get(ContractApi),
    navigator: get(RouteNavigator),
    failures: get(FailurePresenter),
  });
  // A function, not a shared object: the services and the hotline digits are read when a result
  // view model is built, so registering this feature does not fix the hotline for later.
  const results = () => ({
    navigator: get(RouteNavigator),
    launcher: get(LauncherToken),
    hotline: CustomerCareHotlineSetting.digits(),
  });
  // The three result view models take the same set of services; calling results() inside each
  // factory keeps that late reading.
  locator.registerFactory(TrvCancelFailedViewModel, () => new TrvCancelFailedViewModel(results()));
  locator.registerFactory(TrvCancelSuccessViewModel, () => new TrvCancelSuccessViewModel(results()));
  locator.registerFactory(TrvOutCancelSuccessViewModel, () => new TrvOutCancelSuccessViewModel(results()));
}
