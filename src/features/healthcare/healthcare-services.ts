import type { AnalyticsService } from "#/core/analytics/analytics.service";
import type { DialogPresenter } from "#/core/dialogs/dialog-presenter";
import type { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { isApiError } from "#/core/network/api-error";
import type { DevicePort } from "#/core/platform/device.port";
import type { PhoneCallPort } from "#/core/platform/phone-call.port";
import type { Session } from "#/core/session/session";
import type { PreferencesService } from "#/core/storage/preferences.service";
import type { EformApi } from "#/features/eform/entry";
import type { RouteNavigator } from "#/routing/route-navigator";
import type { HealthcareApi } from "./healthcare.api";
import { logMarketplaceEvent, type MarketplaceEvent } from "./marketplace";

export interface HealthcareServices {
  readonly navigator: RouteNavigator;
  readonly dialogs: DialogPresenter;
  readonly failures: FailurePresenter;
  readonly analytics: AnalyticsService;
  readonly api: Pick<
    HealthcareApi,
    "getCategories" | "getServices" | "getPartners" | "registerService" | "getHospitals" | "bookCheckUp"
  >;
  /** Provinces and districts: the e-form feature's address lookups. */
  readonly addresses: Pick<EformApi, "getProvinces" | "getDistricts">;
  readonly session: Pick<Session, "loggedIn">;
  readonly device: DevicePort;
  readonly preferences: PreferencesService;
  readonly phone: PhoneCallPort;
  /** Runs after the next frame has been drawn. */
  readonly afterFrame: (run: () => void) => void;
  readonly now: () => Date;
}

export function logEvent(s: HealthcareServices, e: MarketplaceEvent): void {
  s.device
    .readDeviceId()
    .catch(() => null)
    .then((id) => logMarketplaceEvent(s.analytics, e, id));
}

/** No reply or an error status: the client's own dialog comes first. */
export function failedInTransport(failure: unknown): boolean {
  return isApiError(failure) && (failure.kind === "no_response" || failure.kind === "error_status");
}

/** newFailed "Error"; an empty text shows the dialog's default. Waits for an open dialog to close. */
export function showFailed(s: HealthcareServices, description = ""): void {
  void s.failures
    .presentAfter({ type: "newFailed", title: "Error", description, barrierDismissible: true })
    .catch(() => undefined);
}
