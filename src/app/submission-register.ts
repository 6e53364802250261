/*
 * Registers how the screen for a submission with an unknown outcome gets its view model; the
 * factory looks up navigator, launcher and policy store when it runs, not at registration.
 */
import type { Locator } from "#/core/di/locator";
import { LauncherToken } from "#/core/platform/launcher.port";
import { PolicyStore } from "#/domain/policy";
import { RouteNavigator } from "#/routing/route-navigator";
import { SubmissionOutcomeUnknownViewModel } from "#/routing/submission/submission-outcome-unknown.view-model";

/** The screens below the features that any submission may end on. */
export function register(locator: Locator): void {
  // Bound so that get keeps locator as its this when called bare.
  const get = locator.get.bind(locator);
  locator.registerFactory(
    SubmissionOutcomeUnknownViewModel,
    () =>
      new SubmissionOutcomeUnknownViewModel({
        navigator: get(RouteNavigator),
        launcher: get(LauncherToken),
        policies: get(PolicyStore),
      }),
  );
}
