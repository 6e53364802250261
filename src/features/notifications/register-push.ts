import type { Locator } from "#/core/di/locator";

/** Registers the push service: the start-up screen needs it. */
export function registerPush(_locator: Locator): void {
  // TODO(migration): filled in by the feature's move.
}
