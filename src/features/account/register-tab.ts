import type { Locator } from "#/core/di/locator";

/** Registers the account tab of the main view. */
export function registerAccountTab(_locator: Locator): void {
  // TODO(migration): filled in by the feature's move.
}
