import type { Locator } from "#/core/di/locator";
import { ApiCaller } from "#/core/network/api-caller";
import { PreferencesService } from "#/core/storage/preferences.service";
import { ProfileApi } from "./profile.api";
import { ProfileService } from "./profile.service";

/** The profile call and its service: the account tab, the login and every request read them. */
export function registerProfile(locator: Locator): void {
  locator.registerFeature("domain-profile", (l) => {
    const get = l.get.bind(l);
    l.registerLazySingleton(ProfileApi, () => new ProfileApi(get(ApiCaller)));
    l.registerLazySingleton(
      ProfileService,
      () => new ProfileService(get(ProfileApi), get(PreferencesService)),
    );
  });
}
