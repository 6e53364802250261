/*
 * Registers the search API and the search view model as lazy singletons, each built on first
 * request and then kept. The view model's factory takes its collaborators from the same locator.
 */
import type { Locator } from "#/core/di/locator";
import { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { ApiCaller } from "#/core/network/api-caller";
import { Session } from "#/core/session/session";
import { PolicyStore } from "#/domain/policy";
import { RouteNavigator } from "#/routing/route-navigator";
import { SearchApi } from "./search.api";
import { SearchViewModel } from "./search.view-model";

/** One search view model for the app's run, shared by both search screens. */
export function register(locator: Locator): void {
  // Bound because a bare `locator.get` would lose its `this` when called as a plain function.
  const get = locator.get.bind(locator);
  locator.registerLazySingleton(SearchApi, () => new SearchApi(get(ApiCaller)));
  locator.registerLazySingleton(
    SearchViewModel,
    () =>
      new SearchViewModel({
        navigator: get(RouteNavigator),
        failures: get(FailurePresenter),
        api: get(SearchApi),
        policies: get(PolicyStore),
        session: get(Session),
        blur: () => {
          const active = document.activeElement;
          // The active element can be null or a non-HTML element, hence the check before blur.
          if (active instanceof HTMLElement) active.blur();
        },
      }),
  );
}
