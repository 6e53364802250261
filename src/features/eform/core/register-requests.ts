/*
 * Registers the view models of the e-form request screens with the service locator and hooks the
 * additional-documents submission into the OTP flow. The view models are factories that look up
 * their dependencies when a screen asks for one, so those services may be registered later. The
 * submission routine is different: its services are fetched while the registration runs. The
 * loading adapter keeps its own timing state in a closure, one set for each port it creates.
 */
import { AnalyticsService } from "#/core/analytics/analytics.service";
import { type Locator, ServiceToken } from "#/core/di/locator";
import { DialogPresenterToken } from "#/core/di/tokens";
import { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { AppEventBus } from "#/core/events/app-event-bus";
import { ApiCaller } from "#/core/network/api-caller";
import { OtpSubmitRegistry } from "#/core/otp/otp-submit-registry";
import { FileSystemToken } from "#/core/platform/file-system.port";
import { LauncherToken } from "#/core/platform/launcher.port";
import { isNativePlatform } from "#/core/platform/platform";
import { capacitorShare } from "#/core/platform/share.capacitor";
import { webShare } from "#/core/platform/share.port";
import { PreferencesService } from "#/core/storage/preferences.service";
import { DocumentsApi, SavedPdfStore, uploadBoxServices } from "#/domain/documents";
import { OtpApi } from "#/domain/otp";
import { PolicyApi, PolicyStore } from "#/domain/policy";
import { ProfileService } from "#/domain/profile";
import { ClaimSharedApi } from "#/domain/requests";
import { RouteNavigator } from "#/routing/route-navigator";
import { RenderLock } from "#/ui/pdf/render-lock";
import { EformAdditionalViewModel } from "./additional/eform-additional.view-model";
import {
  ADDITIONAL_CONFIRM_ROUTE,
  EformAdditionalConfirmViewModel,
} from "./additional/eform-additional-confirm.view-model";
import { EformAdditionalListViewModel } from "./additional/eform-additional-list.view-model";
import type { LoadingPort } from "./create-request/catalogue-loading";
import { EformCreateRequestViewModel } from "./create-request/eform-create-request.view-model";
import { CustomerCareHotline } from "./customer-care-hotline";
import { EformApi } from "./eform.api";
import { EformPdfViewerViewModel } from "./history/eform-pdf-viewer.view-model";
import { RequestHistoryViewModel } from "./history/request-history.view-model";
import { EformPersonPickerViewModel } from "./pickers/eform-person-picker.view-model";
import { EformPolicyPickerViewModel } from "./pickers/eform-policy-picker.view-model";
import { EformAdditionalSubmission } from "./records/additional";
import { EformRequestListViewModel } from "./request-list/eform-request-list.view-model";
import { EformChangeFailViewModel } from "./result/eform-change-fail.view-model";
import { EformChangeSuccessViewModel } from "./result/eform-change-success.view-model";
import { registerEformSubmission } from "./submission/submit-routine";

/** Request documents render one page at a time, like every PDF of the app. */
const EformRenderLockToken = new ServiceToken<RenderLock>("EformPdfRenderLock");

interface WithLoading {
  readonly loading: LoadingPort;
}

/**
 * The guard looks for the key only and does not inspect what it holds. The type and null tests
 * come first because the "in" operator throws on a primitive or null.
 */
function hasLoading(dialogs: unknown): dialogs is WithLoading {
  return typeof dialogs === "object" && dialogs !== null && "loading" in dialogs;
}

// The loader's entrance; a loader closed before it has fully opened is never dismissed by Ionic
// and leaves the page hidden from touches after the dialog that follows it.
const LOADER_MIN_MS = 250;

/** The app's loading indicator where the dialog presenter has one (tests' presenters do not). */
export function loadingPortOf(dialogs: unknown): LoadingPort {
  // Without an indicator the caller still gets a working port whose calls do nothing, so view
  // models need no check of their own.
  if (!hasLoading(dialogs)) return { show: () => undefined, hide: () => undefined };
  const loading = dialogs.loading;
  // Both variables belong to this one port. Starting at 0 means a hide without an earlier show
  // computes a long elapsed time and goes straight through.
  let shownAt = 0;
  let pendingHide: ReturnType<typeof setTimeout> | null = null;
  return {
    show() {
      // A show that arrives while a hide is waiting cancels that hide and keeps the loader already
      // on screen. Calling loading.show() again would ask for a second one. shownAt keeps the
      // first opening time, since the entrance ran then.
      if (pendingHide !== null) {
        clearTimeout(pendingHide);
        pendingHide = null;
        return;
      }
      shownAt = Date.now();
      loading.show();
    },
    hide() {
      // The remaining part of the minimum time: shown at 0 ms and hidden at 100 ms leaves 150, so
      // the loader closes at about 250 ms. Hidden at 400 ms the result is -150 and it closes at
      // once.
      const wait = LOADER_MIN_MS - (Date.now() - shownAt);
      if (wait <= 0) {
        loading.hide();
        return;
      }
      // A second hide during the wait adds no timer; the first one already closes the loader.
      if (pendingHide !== null) return;
      pendingHide = setTimeout(() => {
        // Cleared before hiding, so that a later show opens a new loader instead of trying to
        // cancel a timer that has fired.
        pendingHide = null;
        loading.hide();
      }, wait);
    },
  };
}

/** The request framework's view models: a fresh one per visit. */
export function registerRequestScreens(locator: Locator): void {
  // Bound to the locator because get is called below as a plain function and would otherwise lose
  // its "this".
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
  // One lock for every PDF viewer, created on first use. A lock made inside the viewer's factory
  // would be new on each visit and could not hold back rendering started by another viewer.
  locator.registerLazySingleton(EformRenderLockToken, () => new RenderLock());
  locator.registerFactory(
    EformRequestListViewModel,
    () =>
      new EformRequestListViewModel({
        navigator: get(RouteNavigator),
        failures: get(FailurePresenter),
        dialogs: get(DialogPresenterToken),
        api: get(EformApi),
        store: get(PolicyStore),
        preferences: get(PreferencesService),
        profile: get(ProfileService),
        analytics: get(AnalyticsService),
        events: get(AppEventBus),
      }),
  );
  // The two API objects are built around the ApiCaller for each view model, so they need no
  // registration of their own.
  locator.registerFactory(
    RequestHistoryViewModel,
    () =>
      new RequestHistoryViewModel({
        histories: new ClaimSharedApi(get(ApiCaller)),
        documents: new DocumentsApi(get(ApiCaller)),
        navigator: get(RouteNavigator),
        failures: get(FailurePresenter),
      }),
  );
  // The way of sharing is chosen when a viewer is built: the Capacitor share on a native platform,
  // the web share elsewhere.
  locator.registerFactory(
    EformPdfViewerViewModel,
    () =>
      new EformPdfViewerViewModel({
        navigator: get(RouteNavigator),
        dialogs: get(DialogPresenterToken),
        store: new SavedPdfStore(get(FileSystemToken), get(PreferencesService)),
        share: isNativePlatform() ? capacitorShare : webShare,
        renderLock: get(EformRenderLockToken),
      }),
  );
  // A function rather than a shared object, so the lookups wait until a result screen is opened.
  // The success and failure screens take the same set of services, each call with its own hotline
  // object.
  const result = () => ({
    navigator: get(RouteNavigator),
    launcher: get(LauncherToken),
    hotline: new CustomerCareHotline(),
    policies: get(PolicyStore),
  });
  locator.registerFactory(EformChangeSuccessViewModel, () => new EformChangeSuccessViewModel(result()));
  locator.registerFactory(EformChangeFailViewModel, () => new EformChangeFailViewModel(result()));
  locator.registerFactory(
    EformAdditionalListViewModel,
    () => new EformAdditionalListViewModel(get(RouteNavigator)),
  );
  locator.registerFactory(
    EformAdditionalViewModel,
    () =>
      new EformAdditionalViewModel({
        navigator: get(RouteNavigator),
        dialogs: get(DialogPresenterToken),
        failures: get(FailurePresenter),
        uploads: uploadBoxServices(locator),
      }),
  );
  locator.registerFactory(
    EformAdditionalConfirmViewModel,
    () =>
      new EformAdditionalConfirmViewModel({
        otp: new OtpApi(get(ApiCaller)),
        preferences: get(PreferencesService),
        navigator: get(RouteNavigator),
        failures: get(FailurePresenter),
        dialogs: get(DialogPresenterToken),
      }),
  );
  // These lookups run at once, unlike those inside the factories, so the OTP registry, EformApi,
  // the navigator and the failure presenter must be registered before this function is called. The
  // route ties the routine to the confirm screen registered above.
  registerEformSubmission(
    get(OtpSubmitRegistry),
    { api: get(EformApi), navigator: get(RouteNavigator), failures: get(FailurePresenter) },
    {
      requestingRoute: ADDITIONAL_CONFIRM_ROUTE,
      // Tests the class, not the shape: a plain object with the same fields is refused, since
      // toJson below needs the method of a real instance.
      isEnvelope: (value): value is EformAdditionalSubmission => value instanceof EformAdditionalSubmission,
      toJson: (submission) => submission.toJson(),
      title: "Yêu cầu nộp bổ sung",
      messageBreak: "line",
      waitForResult: true,
    },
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
