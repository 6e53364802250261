import type { Locator } from "#/core/di/locator";

/** Registers the main view and the home tab: the first screens after start-up. */
export function registerMainView(_locator: Locator): void {
  // TODO(migration): filled in by the feature's move.
}
