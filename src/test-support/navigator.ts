import { documentRoutes } from "#/features/documents/routes";
import { fundRoutes } from "#/features/funds/routes";
import { paymentRoutes } from "#/features/payment/routes";
import { policyRoutes } from "#/features/policy/routes";
import { defineFeature } from "#/routing/feature";
import { RouteNavigator } from "#/routing/route-navigator";
import { AppRouter, type RouteEntry, route } from "#/routing/route-table";
import { submissionRoutes } from "#/routing/submission/routes";

const nothing = async () => ({ default: () => null });

/**
 * A navigator over the app's policy, payment, fund and document routes and the submissions' own
 * (plus `extra`), as the app's table checks them; pushes go nowhere but are recorded on its stack. The names of the
 * placeholders it was asked to open are kept in `placeholders`.
 */
export function testNavigator(extra: readonly RouteEntry[] = []): RouteNavigator & {
  readonly placeholders: string[];
} {
  const placeholders: string[] = [];
  const router = new AppRouter([
    route.none("/", nothing),
    route.none("/main-view", nothing),
    ...policyRoutes,
    ...paymentRoutes,
    ...fundRoutes,
    ...documentRoutes,
    ...submissionRoutes(defineFeature("submission", async () => ({ register: () => undefined }))),
    ...extra,
  ]);
  const navigator = new RouteNavigator(
    () => router,
    async (name) => {
      placeholders.push(name);
    },
  );
  navigator.attach({
    push: () => undefined,
    goBack: () => undefined,
    goBackBy: () => undefined,
    navigateRoot: () => undefined,
  });
  navigator.observeLocation(null, "/");
  return Object.assign(navigator, { placeholders });
}

/**
 * Hosts the view model at the navigator's top entry as the route host does: once that entry has
 * left the stack, its screen counts as closed.
 */
export function hostOnTop<V extends { hostedAt(entryId: string, isOpen: () => boolean): void }>(
  vm: V,
  navigator: RouteNavigator,
): V {
  const id = navigator.topEntryId ?? "";
  vm.hostedAt(id, () => navigator.hasEntry(id));
  return vm;
}
