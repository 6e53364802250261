/*
 * Wires the registration and commitment screens into the locator and registers the routine that
 * finishes a registration after its OTP. The view models are given as factories, so their
 * dependencies are looked up when a screen needs them. The OTP confirmation is different: it is
 * built right here, while this function runs.
 */
import { AnalyticsService } from "#/core/analytics/analytics.service";
import { HotlineSettings } from "#/core/config/hotline-settings";
import type { Locator } from "#/core/di/locator";
import { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { OtpSubmitRegistry } from "#/core/otp/otp-submit-registry";
import { LauncherToken } from "#/core/platform/launcher.port";
import { PreferencesService } from "#/core/storage/preferences.service";
import { OtpApi } from "#/domain/otp";
import { ProfileService } from "#/domain/profile";
import { registerAuthServices } from "#/features/auth/entry";
import { RouteNavigator } from "#/routing/route-navigator";
import { CommitmentViewModel } from "../commitments/commitment.view-model";
import { EformApi } from "../eform.api";
import { confirmAgreement } from "./confirm-agreement";
import { AGREEMENT_ROUTE, EformAgreementViewModel } from "./eform-agreement.view-model";
import { EformAgreementInfoViewModel } from "./eform-agreement-info.view-model";
import { EformAgreementSuccessViewModel } from "./eform-agreement-success.view-model";

/** The registration screens, its OTP confirmation and the commitment screens. */
export function registerRegistrationScreens(locator: Locator): void {
  // Bound because get is called on its own below and would otherwise lose its locator.
  const get = locator.get.bind(locator);
  registerAuthServices(locator);
  locator.registerFactory(
    EformAgreementViewModel,
    () =>
      new EformAgreementViewModel({
        eforms: get(EformApi),
        otp: get(OtpApi),
        preferences: get(PreferencesService),
        hotline: get(HotlineSettings),
        navigator: get(RouteNavigator),
        failures: get(FailurePresenter),
        launcher: get(LauncherToken),
        analytics: get(AnalyticsService),
      }),
  );
  locator.registerFactory(
    EformAgreementInfoViewModel,
    () => new EformAgreementInfoViewModel(get(RouteNavigator), get(LauncherToken)),
  );
  locator.registerFactory(
    EformAgreementSuccessViewModel,
    () => new EformAgreementSuccessViewModel(get(RouteNavigator)),
  );
  locator.registerFactory(CommitmentViewModel, () => new CommitmentViewModel(get(RouteNavigator)));
  // These get calls run immediately, unlike those inside the factories. The registry, the e-form
  // API, the profile service, the navigator and the failure presenter must therefore be resolvable
  // by the time this function is called. The key has to equal the requestingRoute that
  // EformAgreementViewModel sends to the OTP screen.
  get(OtpSubmitRegistry).register(
    AGREEMENT_ROUTE,
    confirmAgreement({
      eforms: get(EformApi),
      profiles: get(ProfileService),
      navigator: get(RouteNavigator),
      failures: get(FailurePresenter),
    }),
  );
}
