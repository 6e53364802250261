import type { Locator } from "#/core/di/locator";

/** Registers the support tab of the main view. */
export function registerSupportTab(_locator: Locator): void {
  // TODO(migration): filled in by the feature's move.
}
