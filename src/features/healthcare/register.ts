/*
 * Wires the healthcare feature into the locator. The API client and the filing keys are lazy
 * singletons shared across visits, while view models come from factories and are built anew each
 * time. Most view models receive one bundle of services, collected from the locator at the moment
 * they are created. The two result screens need only the navigator.
 */
import { AnalyticsService } from "#/core/analytics/analytics.service";
import type { Locator } from "#/core/di/locator";
import { DeviceToken, DialogPresenterToken } from "#/core/di/tokens";
import { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { ApiCaller } from "#/core/network/api-caller";
import { webPhoneCall } from "#/core/platform/phone-call.port";
import { Session } from "#/core/session/session";
import { PreferencesService } from "#/core/storage/preferences.service";
import { EformApi, registerEformApi } from "#/features/eform/entry";
import { RouteNavigator } from "#/routing/route-navigator";
import { BookAppointmentViewModel } from "./book-appointment.view-model";
import { BookAppointmentPreviewViewModel } from "./book-appointment-preview.view-model";
import { BookAppointmentResultViewModel } from "./book-appointment-result.view-model";
import { ServiceDetailViewModel } from "./customer-service-da.view-model";
import { ServiceRegistrationViewModel } from "./customer-service-da-confirm.view-model";
import { ServiceRegistrationResultViewModel } from "./customer-service-result.view-model";
import { HealthCareViewModel } from "./health-care.view-model";
import { HealthcareApi } from "./healthcare.api";
import { HealthcareFilingKeys, type HealthcareServices } from "./healthcare-services";
import { VipPrivilegeViewModel } from "./privilege-vip.view-model";

/** The healthcare screens: a fresh view model per visit. */
export function register(locator: Locator): void {
  // Bound because get is called on its own below and would otherwise lose its locator.
  const get = locator.get.bind(locator);
  // An existing registration is kept, so everyone who asks shares the same client.
  if (!locator.isRegistered(HealthcareApi)) {
    locator.registerLazySingleton(HealthcareApi, () => new HealthcareApi(get(ApiCaller)));
  }
  registerEformApi(locator);
  // The keys outlive a single form because they are a singleton; a factory here would give each
  // visit its own set.
  if (!locator.isRegistered(HealthcareFilingKeys)) {
    locator.registerLazySingleton(HealthcareFilingKeys, () => new HealthcareFilingKeys(get(Session)));
  }
  // A function, not a ready object: the lookups wait until a view model is built, so registering
  // does not resolve them.
  const services = (): HealthcareServices => ({
    navigator: get(RouteNavigator),
    dialogs: get(DialogPresenterToken),
    failures: get(FailurePresenter),
    analytics: get(AnalyticsService),
    api: get(HealthcareApi),
    session: get(Session),
    keys: get(HealthcareFilingKeys),
    device: get(DeviceToken),
    preferences: get(PreferencesService),
    addresses: get(EformApi),
    phone: webPhoneCall,
    // An animation frame callback runs before the browser paints. The zero timer inside it moves
    // the work to a later task, normally after that paint.
    afterFrame: (run) => requestAnimationFrame(() => setTimeout(run, 0)),
    // Read at each call, so a long-lived form sees the current time and not the time it was
    // opened.
    now: () => new Date(),
  });
  locator.registerFactory(HealthCareViewModel, () => new HealthCareViewModel(services()));
  locator.registerFactory(ServiceDetailViewModel, () => new ServiceDetailViewModel(services()));
  locator.registerFactory(ServiceRegistrationViewModel, () => new ServiceRegistrationViewModel(services()));
  locator.registerFactory(VipPrivilegeViewModel, () => new VipPrivilegeViewModel(services()));
  locator.registerFactory(BookAppointmentViewModel, () => new BookAppointmentViewModel(services()));
  locator.registerFactory(
    BookAppointmentPreviewViewModel,
    () => new BookAppointmentPreviewViewModel(services()),
  );
  locator.registerFactory(
    BookAppointmentResultViewModel,
    () => new BookAppointmentResultViewModel(get(RouteNavigator)),
  );
  locator.registerFactory(
    ServiceRegistrationResultViewModel,
    () => new ServiceRegistrationResultViewModel(get(RouteNavigator)),
  );
}
