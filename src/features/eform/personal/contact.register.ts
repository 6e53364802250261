/*
 * Wires the contact change screens into the locator. Shared services are registered first, then
 * the main view model and its three sheets as factories, which look up their dependencies only
 * when run. Last, the submission is added to the OTP registry, which does resolve services at
 * once. The main view model also gets what it needs to show the keyboard's Done bar.
 */
import { type Locator, ServiceToken } from "#/core/di/locator";
import { DialogPresenterToken } from "#/core/di/tokens";
import { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { ApiCaller } from "#/core/network/api-caller";
import { OtpSubmitRegistry } from "#/core/otp/otp-submit-registry";
import { KeyboardToken } from "#/core/platform/keyboard/keyboard.port";
import { platformName } from "#/core/platform/platform";
import { PreferencesService } from "#/core/storage/preferences.service";
import { OtpApi } from "#/domain/otp";
import { ProfileService, registerProfile } from "#/domain/profile";
import { RouteNavigator } from "#/routing/route-navigator";
import { EformApi } from "../core/eform.api";
import { registerEformApi } from "../core/eform-api-registration";
import { registerEformSubmission } from "../core/submission/submit-routine";
import { appOverlay } from "./common/done-bar-overlay";
import {
  type DoneBarContext,
  KeyboardDoneBarSlot,
  registerKeyboardDoneBar,
} from "./common/keyboard-done-bar";
import { ContactAddressSheetViewModel } from "./contact/contact-address.view-model";
import { ContactChangeViewModel } from "./contact/contact-change.view-model";
import { ContactEmailSheetViewModel } from "./contact/contact-email.view-model";
import { ContactPhoneSheetViewModel } from "./contact/contact-phone.view-model";
import { CONTACT_SUBMISSION } from "./contact/contact-submission";

/** Where the contact screens put the Done bar: the app's overlay, over the keyboard. */
const ContactOverlayToken = new ServiceToken<DoneBarContext>("ContactDoneBarOverlay");

/** The services and view models of this request kind's screens. */
export function register(locator: Locator): void {
  // Bound because get is called on its own below and would otherwise lose its locator.
  const get = locator.get.bind(locator);
  registerEformApi(locator);
  registerProfile(locator);
  // Does nothing if another form has registered the slot, so all forms share one and at most one
  // bar is shown.
  registerKeyboardDoneBar(locator);
  // Lazy, so the keyboard port is looked up only when the overlay is first needed.
  locator.registerLazySingleton(ContactOverlayToken, () => appOverlay(get(KeyboardToken)));
  // The OTP client is built here for each view model rather than taken from the locator. The
  // platform is passed as a function and read when a focus watch begins.
  locator.registerFactory(
    ContactChangeViewModel,
    () =>
      new ContactChangeViewModel({
        navigator: get(RouteNavigator),
        dialogs: get(DialogPresenterToken),
        failures: get(FailurePresenter),
        preferences: get(PreferencesService),
        profile: get(ProfileService),
        api: get(EformApi),
        otp: new OtpApi(get(ApiCaller)),
        doneBar: {
          platform: platformName,
          slot: get(KeyboardDoneBarSlot),
          context: get(ContactOverlayToken),
        },
      }),
  );
  locator.registerFactory(
    ContactAddressSheetViewModel,
    () => new ContactAddressSheetViewModel(get(RouteNavigator), get(FailurePresenter)),
  );
  locator.registerFactory(
    ContactPhoneSheetViewModel,
    () => new ContactPhoneSheetViewModel(get(RouteNavigator)),
  );
  locator.registerFactory(
    ContactEmailSheetViewModel,
    () => new ContactEmailSheetViewModel(get(RouteNavigator)),
  );
  // These lookups run during registration, so the registry, navigator and failure presenter must
  // already be registered by the caller, and the API registration above must come first.
  registerEformSubmission(
    get(OtpSubmitRegistry),
    { api: get(EformApi), navigator: get(RouteNavigator), failures: get(FailurePresenter) },
    CONTACT_SUBMISSION,
  );
}
