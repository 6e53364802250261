import { AnalyticsService } from "#/core/analytics/analytics.service";
import { claimsAdministratorHotline, claimsGuideAddress } from "#/core/config/claim-sites";
import { HotlineSettings } from "#/core/config/hotline-settings";
import type { Locator } from "#/core/di/locator";
import { DialogPresenterToken } from "#/core/di/tokens";
import { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { ApiCaller } from "#/core/network/api-caller";
import { LauncherToken } from "#/core/platform/launcher.port";
import { webPhoneCall } from "#/core/platform/phone-call.port";
import { Session } from "#/core/session/session";
import { PreferencesService } from "#/core/storage/preferences.service";
import { uploadBoxServices } from "#/features/documents/entry";
import { PolicyApi } from "#/features/policy/entry";
import { RouteNavigator } from "#/routing/route-navigator";
import { ClaimSubmitApi } from "./claim-submit.api";
import { ClaimBankService } from "./receivers/claim-bank.service";
import { receiverSources } from "./receivers/receiver-sources";
import { ClaimWizardViewModel } from "./wizard/claim-wizard.view-model";

/** The claim wizard; a fresh view model (and so fresh forms) per visit. */
export function register(locator: Locator): void {
  const get = locator.get.bind(locator);
  locator.registerLazySingleton(ClaimSubmitApi, () => new ClaimSubmitApi(get(ApiCaller)));
  locator.registerLazySingleton(ClaimBankService, () => new ClaimBankService(get(ApiCaller), get(Session)));
  locator.registerFactory(
    ClaimWizardViewModel,
    () =>
      new ClaimWizardViewModel({
        navigator: get(RouteNavigator),
        failures: get(FailurePresenter),
        dialogs: get(DialogPresenterToken),
        api: get(ClaimSubmitApi),
        preferences: get(PreferencesService),
        analytics: get(AnalyticsService),
        phone: webPhoneCall,
        uploads: uploadBoxServices(locator),
        receiverSources: receiverSources({
          banks: get(ClaimBankService),
          policies: new PolicyApi(get(ApiCaller)),
          preferences: get(PreferencesService),
          dialogs: get(DialogPresenterToken),
        }),
        hotline: claimsAdministratorHotline,
        customerCare: () => get(HotlineSettings).hotline,
        claimsGuide: claimsGuideAddress,
        launcher: get(LauncherToken),
      }),
  );
}
