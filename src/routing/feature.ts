import type { Locator } from "#/core/di/locator";

export interface FeatureModule {
  register(locator: Locator): void;
}

/** A feature whose services and view models register when its code first loads. */
export interface Feature {
  readonly name: string;
  readonly load: () => Promise<FeatureModule>;
}

export function defineFeature(name: string, load: () => Promise<FeatureModule>): Feature {
  return { name, load };
}

/** Loads the feature's code and registers it once; `entry.ts` functions await this. */
export async function loadFeature(feature: Feature, locator: Locator): Promise<void> {
  if (locator.hasFeature(feature.name)) return;
  const module = await feature.load();
  locator.registerFeature(feature.name, module.register);
}
