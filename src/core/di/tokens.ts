/*
 * Declares the keys under which implementations of interfaces are registered and requested. The
 * interfaces are imported as types only, so `ServiceToken` is the one import used at run time.
 */
import type { DialogPresenter } from "#/core/dialogs/dialog-presenter";
import type { AnalyticsSink } from "#/core/platform/analytics.port";
import type { AppControlPort } from "#/core/platform/app-control.port";
import type { AppInfoPort } from "#/core/platform/app-info.port";
import type { DevicePort } from "#/core/platform/device.port";
import type { PreferencesStore } from "#/core/platform/preferences.port";
import type { PushTransport } from "#/core/platform/push.port";
import type { SecureStore } from "#/core/platform/secure-store.port";
import { ServiceToken } from "./locator";

export const DialogPresenterToken = new ServiceToken<DialogPresenter>("DialogPresenter");
export const SecureKeyStore = new ServiceToken<SecureStore>("SecureKeyStore");
export const PreferencesStoreToken = new ServiceToken<PreferencesStore>("PreferencesStore");
export const AnalyticsSinkToken = new ServiceToken<AnalyticsSink>("AnalyticsSink");
/**
 * The key is the token object, not its text: a second token with the same text would be a
 * different key. The text shows up in errors, here "AppInfoPort is not registered".
 */
export const AppInfoToken = new ServiceToken<AppInfoPort>("AppInfoPort");
export const DeviceToken = new ServiceToken<DevicePort>("DevicePort");
export const AppControlToken = new ServiceToken<AppControlPort>("AppControlPort");
export const PushPortToken = new ServiceToken<PushTransport>("PushTransport");
