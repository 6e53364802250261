import { AnalyticsService } from "#/core/analytics/analytics.service";
import type { Locator } from "#/core/di/locator";
import { DialogPresenterToken } from "#/core/di/tokens";
import { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { PreferencesService } from "#/core/storage/preferences.service";
import { PolicyApi, PolicyStore } from "#/features/policy/entry";
import { RouteNavigator } from "#/routing/route-navigator";
import type { LoadingPort } from "./create-request/catalogue-loading";
import { EformCreateRequestViewModel } from "./create-request/eform-create-request.view-model";
import { CustomerCareHotline } from "./customer-care-hotline";
import { EformApi } from "./eform.api";
import { EformPersonPickerViewModel } from "./pickers/eform-person-picker.view-model";
import { EformPolicyPickerViewModel } from "./pickers/eform-policy-picker.view-model";

interface WithLoading {
  readonly loading: LoadingPort;
}

function hasLoading(dialogs: unknown): dialogs is WithLoading {
  return typeof dialogs === "object" && dialogs !== null && "loading" in dialogs;
}

/** The app's loading indicator where the dialog presenter has one (tests' presenters do not). */
export function loadingPortOf(dialogs: unknown): LoadingPort {
  if (hasLoading(dialogs)) return dialogs.loading;
  return { show: () => undefined, hide: () => undefined };
}

/** The request framework's view models: a fresh one per visit. */
export function registerRequestScreens(locator: Locator): void {
  const get = locator.get.bind(locator);
  locator.registerFactory(
    EformCreateRequestViewModel,
    () =>
      new EformCreateRequestViewModel({
        navigator: get(RouteNavigator),
        failures: get(FailurePresenter),
        api: get(EformApi),
        store: get(PolicyStore),
        preferences: get(PreferencesService),
        analytics: get(AnalyticsService),
        loading: loadingPortOf(get(DialogPresenterToken)),
        policyApi: get(PolicyApi),
        hotline: new CustomerCareHotline(),
      }),
  );
  locator.registerFactory(
    EformPolicyPickerViewModel,
    () => new EformPolicyPickerViewModel(get(RouteNavigator)),
  );
  locator.registerFactory(
    EformPersonPickerViewModel,
    () => new EformPersonPickerViewModel(get(RouteNavigator)),
  );
}
