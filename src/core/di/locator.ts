/** Identifies a registration: a class, or a token for an interface. */
// biome-ignore lint/suspicious/noExplicitAny: any constructor signature may be a key
export type ServiceKey<T> = (abstract new (...args: any[]) => T) | ServiceToken<T>;

export class ServiceToken<T> {
  declare readonly type: T;
  constructor(readonly name: string) {}
}

type Kind = "factory" | "lazySingleton" | "singleton";

interface Entry<T> {
  readonly kind: Kind;
  readonly create: () => T;
  instance?: T;
}

function keyName(key: ServiceKey<unknown>): string {
  return key instanceof ServiceToken ? key.name : key.name;
}

/**
 * A small typed service locator: factories give a fresh object per request, lazy singletons
 * are created on first request, singletons are created at registration.
 */
export class Locator {
  private readonly entries = new Map<ServiceKey<unknown>, Entry<unknown>>();
  private readonly shared = new WeakSet<object>();
  private readonly features = new Set<string>();

  registerFactory<T>(key: ServiceKey<T>, create: () => T): void {
    this.add(key, { kind: "factory", create });
  }

  registerLazySingleton<T>(key: ServiceKey<T>, create: () => T): void {
    this.add(key, { kind: "lazySingleton", create });
  }

  registerSingleton<T>(key: ServiceKey<T>, instance: T): void {
    this.add(key, { kind: "singleton", create: () => instance, instance });
    this.markShared(instance);
  }

  /**
   * Runs a feature's registrations the first time its code loads; later loads of the same
   * feature (another of its screens) find it registered. A registration that throws half-way is
   * undone (its entries and the features it registered), so the next load registers it afresh
   * rather than failing on the keys it left.
   */
  registerFeature(name: string, register: (locator: Locator) => void): void {
    if (this.features.has(name)) return;
    const entriesBefore = new Set(this.entries.keys());
    const featuresBefore = new Set(this.features);
    this.features.add(name);
    try {
      register(this);
    } catch (error) {
      for (const key of [...this.entries.keys()]) if (!entriesBefore.has(key)) this.entries.delete(key);
      for (const feature of [...this.features])
        if (!featuresBefore.has(feature)) this.features.delete(feature);
      throw error;
    }
  }

  hasFeature(name: string): boolean {
    return this.features.has(name);
  }

  isRegistered(key: ServiceKey<unknown>): boolean {
    return this.entries.has(key);
  }

  kindOf(key: ServiceKey<unknown>): Kind | undefined {
    return this.entries.get(key)?.kind;
  }

  get<T>(key: ServiceKey<T>): T {
    const entry = this.entries.get(key) as Entry<T> | undefined;
    if (!entry) throw new Error(`${keyName(key)} is not registered`);
    if (entry.kind === "factory") return entry.create();
    if (entry.instance === undefined) {
      entry.instance = entry.create();
      this.markShared(entry.instance);
    }
    return entry.instance;
  }

  /** Shared instances belong to the app, never to the screen that happened to ask first. */
  isShared(instance: object): boolean {
    return this.shared.has(instance);
  }

  counts(): Record<Kind, number> {
    const counts: Record<Kind, number> = { factory: 0, lazySingleton: 0, singleton: 0 };
    for (const entry of this.entries.values()) counts[entry.kind]++;
    return counts;
  }

  reset(): void {
    this.entries.clear();
    this.features.clear();
  }

  private add<T>(key: ServiceKey<T>, entry: Entry<T>): void {
    // Two registrations of one type would leave it to chance which one a screen gets.
    if (this.entries.has(key)) throw new Error(`${keyName(key)} is registered twice`);
    this.entries.set(key, entry as Entry<unknown>);
  }

  private markShared(instance: unknown): void {
    if (typeof instance === "object" && instance !== null) this.shared.add(instance);
  }
}

export const locator = new Locator();
