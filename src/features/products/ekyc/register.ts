/*
 * Fills the locator with what the identity verification screens need: one shared EkycApi and a
 * factory for each view model. Running register only stores callbacks. A view model's dependencies
 * are looked up when its factory runs, so a missing token shows up on opening a screen, not during
 * registration. Device access such as camera, face detector and web view comes in through tokens,
 * while the hotline setting and phone call are passed as imported values.
 */
import { AnalyticsService } from "#/core/analytics/analytics.service";
import { CustomerCareHotlineSetting } from "#/core/config/payment-settings";
import type { Locator } from "#/core/di/locator";
import { DialogPresenterToken } from "#/core/di/tokens";
import type { DialogPresenter } from "#/core/dialogs/dialog-presenter";
import { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { ApiCaller } from "#/core/network/api-caller";
import { CameraToken, ImageCompressorToken } from "#/core/platform/camera.port";
import { CameraPreviewToken } from "#/core/platform/camera-preview.port";
import { FaceDetectorToken } from "#/core/platform/face-detector.port";
import { LauncherToken } from "#/core/platform/launcher.port";
import { webPhoneCall } from "#/core/platform/phone-call.port";
import { WebViewToken } from "#/core/platform/web-view.port";
import { SecureStorageService } from "#/core/storage/secure-storage.service";
import { RouteNavigator } from "#/routing/route-navigator";
import { IonicDialogPresenter } from "#/ui/dialogs/ionic-dialog-presenter";
import { IdCardCaptureViewModel } from "./camera/id-card-camera.view-model";
import { IdPhotoGuideViewModel } from "./camera/id-photo-guide.view-model";
import { IdDocumentCaptureViewModel } from "./capture/id-document-capture.view-model";
import { EkycApi } from "./ekyc.api";
import { FaceCaptureViewModel } from "./face/face-capture.view-model";
import { FaceGuideViewModel } from "./face/face-guide.view-model";
import { EkycInfoPreviewViewModel } from "./info/ekyc-info-preview.view-model";
import { NextEkycZQ7391ViewModel } from "./next/next-ekyc-zq7391.view-model";
import { IdImagePreviewViewModel } from "./preview/id-image-preview.view-model";

/** The app's modal loader, where the presenter has one. */
function modalLoader(dialogs: DialogPresenter) {
  // The returned pair closes over the presenter, so a view model can show and hide the loader
  // without knowing which presenter class is in use.
  return {
    show: () => {
      // The check runs at each call and also narrows the type, which is what makes the loading
      // property reachable here. With any other presenter the call does nothing and raises no
      // error.
      if (dialogs instanceof IonicDialogPresenter) dialogs.loading.show();
    },
    hide: () => {
      // Tests the same captured presenter as show, so both calls reach the same loader or both do
      // nothing.
      if (dialogs instanceof IonicDialogPresenter) dialogs.loading.hide();
    },
  };
}

/** Identity verification: its API and a fresh view model for every visit of each screen. */
export function register(locator: Locator): void {
  // Binding keeps the locator as "this"; a bare reference to the method would lose it when called
  // as get(...).
  const get = locator.get.bind(locator);
  // The document capture, next-step and image preview view models all ask for this one instance,
  // so any state put into EkycApi would be shared between them and outlive a single screen.
  locator.registerLazySingleton(EkycApi, () => new EkycApi(get(ApiCaller)));
  // The presenter is looked up twice: once wrapped as the loader, once whole for dialogs.
  locator.registerFactory(
    IdDocumentCaptureViewModel,
    () =>
      new IdDocumentCaptureViewModel({
        api: get(EkycApi),
        failures: get(FailurePresenter),
        loading: modalLoader(get(DialogPresenterToken)),
        navigator: get(RouteNavigator),
        dialogs: get(DialogPresenterToken),
        analytics: get(AnalyticsService),
        phone: webPhoneCall,
        hotline: CustomerCareHotlineSetting,
      }),
  );
  // Takes no EkycApi: this view model gets the picker, the compressor and the live preview, but no
  // server access through its dependencies.
  locator.registerFactory(
    IdCardCaptureViewModel,
    () =>
      new IdCardCaptureViewModel({
        navigator: get(RouteNavigator),
        failures: get(FailurePresenter),
        picker: get(CameraToken),
        compressor: get(ImageCompressorToken),
        camera: get(CameraPreviewToken),
      }),
  );
  // Needs the widest set here. It shares EkycApi and the loader wrapper with document capture, and
  // adds the web view, the launcher and secure storage.
  locator.registerFactory(
    NextEkycZQ7391ViewModel,
    () =>
      new NextEkycZQ7391ViewModel({
        dialogs: get(DialogPresenterToken),
        failures: get(FailurePresenter),
        launcher: get(LauncherToken),
        navigator: get(RouteNavigator),
        port: get(WebViewToken),
        secureStorage: get(SecureStorageService),
        analytics: get(AnalyticsService),
        loading: modalLoader(get(DialogPresenterToken)),
        api: get(EkycApi),
        hotline: CustomerCareHotlineSetting,
        phone: webPhoneCall,
      }),
  );
  // Gets neither EkycApi nor a failure presenter, so a server call added to this view model needs
  // both passed in here first.
  locator.registerFactory(
    EkycInfoPreviewViewModel,
    () =>
      new EkycInfoPreviewViewModel({
        navigator: get(RouteNavigator),
        dialogs: get(DialogPresenterToken),
        analytics: get(AnalyticsService),
      }),
  );
  // Asks for the same face detector token as face capture, so replacing that port affects the
  // guide as well as the capture step.
  locator.registerFactory(
    FaceGuideViewModel,
    () =>
      new FaceGuideViewModel({
        navigator: get(RouteNavigator),
        analytics: get(AnalyticsService),
        detector: get(FaceDetectorToken),
      }),
  );
  // Uses the same preview token as ID card capture; a change to how that port is registered
  // reaches both camera screens.
  locator.registerFactory(
    FaceCaptureViewModel,
    () =>
      new FaceCaptureViewModel({
        navigator: get(RouteNavigator),
        analytics: get(AnalyticsService),
        camera: get(CameraPreviewToken),
        detector: get(FaceDetectorToken),
        hotline: CustomerCareHotlineSetting,
      }),
  );
  // The navigator is its only dependency and is passed by position, not inside an options object
  // as for the others.
  locator.registerFactory(IdPhotoGuideViewModel, () => new IdPhotoGuideViewModel(get(RouteNavigator)));
  locator.registerFactory(
    IdImagePreviewViewModel,
    () =>
      new IdImagePreviewViewModel({
        api: get(EkycApi),
        navigator: get(RouteNavigator),
        dialogs: get(DialogPresenterToken),
        failures: get(FailurePresenter),
        analytics: get(AnalyticsService),
      }),
  );
}
