/*
 * Creates the keys for looking up services that are known only by interface. Interfaces vanish
 * when TypeScript is compiled, so a token object has to stand for each at run time.
 */
import type { AnalyticsSink } from "../core/platform/analytics.port";
import type { PreferencesStore } from "../core/platform/preferences.port";
import type { SecureStore } from "../core/platform/secure-store.port";
import type { DialogPresenter } from "../ui/dialogs/dialog-presenter";
import { ServiceToken } from "./locator";

export const DialogPresenterToken = new ServiceToken<DialogPresenter>("DialogPresenter");
export const SecureKeyStore = new ServiceToken<SecureStore>("SecureKeyStore");
export const PreferencesStoreToken = new ServiceToken<PreferencesStore>("PreferencesStore");
export const AnalyticsSinkToken = new ServiceToken<AnalyticsSink>("AnalyticsSink");
