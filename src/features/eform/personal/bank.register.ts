/*
 * Wires the bank account change into the service locator: shared services first, then the view
 * models of its three screens, and last its submission for the OTP flow. The view models are given
 * as closures that look up their dependencies when run, whereas the submission looks its own up at
 * once. That makes the order inside register matter.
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
import { RouteNavigator } from "#/routing/route-navigator";
import { BankListService } from "../core/banks/bank-list.service";
import { registerBankListService } from "../core/banks/register-banks";
import { EformApi } from "../core/eform.api";
import { registerEformApi } from "../core/eform-api-registration";
import { registerEformSubmission } from "../core/submission/submit-routine";
import { BankAccountChangeViewModel } from "./bank/bank-account-change.view-model";
import { BankAccountNumberSheetViewModel } from "./bank/bank-account-number.view-model";
import { BankPickerSheetViewModel } from "./bank/bank-picker.view-model";
import { BANK_SUBMISSION } from "./bank/bank-submission";
import { appOverlay } from "./common/done-bar-overlay";
import {
  type DoneBarContext,
  KeyboardDoneBarSlot,
  registerKeyboardDoneBar,
} from "./common/keyboard-done-bar";

/** Where the bank change puts the Done bar: the app's overlay, over the keyboard. */
const BankOverlayToken = new ServiceToken<DoneBarContext>("BankDoneBarOverlay");

/** The services and view models of this request kind's screens. */
export function register(locator: Locator): void {
  // Bound so that get can be called bare, also from the closures below that run after register has
  // returned.
  const get = locator.get.bind(locator);
  registerEformApi(locator);
  registerBankListService(locator);
  registerKeyboardDoneBar(locator);
  // The keyboard is looked up inside the closure, when the overlay is first asked for, not during
  // registration.
  locator.registerLazySingleton(BankOverlayToken, () => appOverlay(get(KeyboardToken)));
  // A factory, because the view model carries one visit's form, text fields and focus watch and is
  // disposed with it; a shared instance would bring old input and disposed fields into the next
  // visit.
  locator.registerFactory(
    BankAccountChangeViewModel,
    () =>
      new BankAccountChangeViewModel({
        navigator: get(RouteNavigator),
        dialogs: get(DialogPresenterToken),
        failures: get(FailurePresenter),
        preferences: get(PreferencesService),
        banks: get(BankListService),
        api: get(EformApi),
        otp: new OtpApi(get(ApiCaller)),
        doneBar: {
          platform: platformName,
          slot: get(KeyboardDoneBarSlot),
          context: get(BankOverlayToken),
        },
      }),
  );
  // The two sheet view models need just the navigator; the bank data reaches the sheets through
  // their route arguments.
  locator.registerFactory(BankPickerSheetViewModel, () => new BankPickerSheetViewModel(get(RouteNavigator)));
  locator.registerFactory(
    BankAccountNumberSheetViewModel,
    () => new BankAccountNumberSheetViewModel(get(RouteNavigator)),
  );
  // These lookups run during register itself, so the e-form API must already be registered by the
  // call at the top.
  registerEformSubmission(
    get(OtpSubmitRegistry),
    { api: get(EformApi), navigator: get(RouteNavigator), failures: get(FailurePresenter) },
    BANK_SUBMISSION,
  );
}
