import type { Locator } from "#/core/di/locator";

/** The services and view models of this request kind's screens. */
export function register(_locator: Locator): void {}
