/*
 * Exercises the locator through small marker classes and one token, with counters that show how
 * often a creation callback or a feature's registrations ran. Each test builds its own `Locator`
 * instead of using the exported `locator`, so no key or feature name carries over between tests.
 * The later tests cover the failures: an unknown key, a key added twice, and a feature that throws
 * part-way and is then registered again.
 */
import { describe, expect, it } from "vitest";
import { Locator, ServiceToken } from "./locator";

/**
 * The three classes are empty, so the type checker sees them as interchangeable; the locator tells
 * them apart because its map is keyed by the class object itself.
 */
class Shared {}
class Screen {}
class Before {}
/**
 * An interface does not exist at run time, so this token object is the key; its name only serves
 * the error messages.
 */
const Port = new ServiceToken<{ id: number }>("Port");

describe("Locator", () => {
  it("gives one lazy singleton, a fresh factory object each time, and the registered singleton", () => {
    const locator = new Locator();
    let created = 0;
    locator.registerLazySingleton(Shared, () => {
      created++;
      return new Shared();
    });
    locator.registerFactory(Screen, () => new Screen());
    const port = { id: 1 };
    locator.registerSingleton(Port, port);
    // Registering only stores the callback, so nothing is created until the first `get`.
    expect(created).toBe(0);
    expect(locator.get(Shared)).toBe(locator.get(Shared));
    expect(created).toBe(1);
    expect(locator.get(Screen)).not.toBe(locator.get(Screen));
    expect(locator.get(Port)).toBe(port);
    expect(locator.isShared(locator.get(Shared))).toBe(true);
    // `get` returns a factory's object before it reaches `markShared`, so the object belongs to
    // whoever asked for it.
    expect(locator.isShared(locator.get(Screen))).toBe(false);
  });

  it("fails at once for a type that has no entry, and for a type registered twice", () => {
    const locator = new Locator();
    expect(() => locator.get(Shared)).toThrow("Shared is not registered");
    locator.registerFactory(Shared, () => new Shared());
    expect(() => locator.registerLazySingleton(Shared, () => new Shared())).toThrow(
      "Shared is registered twice",
    );
    locator.registerSingleton(Port, { id: 1 });
    expect(() => locator.registerSingleton(Port, { id: 2 })).toThrow("Port is registered twice");
  });

  it("runs a feature's registrations once however many of its screens load", () => {
    const locator = new Locator();
    let runs = 0;
    const register = (l: Locator) => {
      runs++;
      l.registerFactory(Screen, () => new Screen());
    };
    locator.registerFeature("policy", register);
    locator.registerFeature("policy", register);
    // The second call returns at the name check; if it ran `register` again, `Screen` would be
    // refused as registered twice.
    expect(runs).toBe(1);
    expect(locator.hasFeature("policy")).toBe(true);
  });

  it("undoes a feature whose registrations throw half-way, so its next load registers it whole", () => {
    const locator = new Locator();
    const attempt = { count: 0 };
    const register = (l: Locator) => {
      attempt.count++;
      l.registerFactory(Screen, () => new Screen());
      // A feature it registers on the way is undone with it.
      l.registerFeature("shared-data", (inner) => inner.registerLazySingleton(Shared, () => new Shared()));
      // The first attempt stops here with `Screen` and "shared-data" already added and `Port` not
      // yet; the second attempt runs to the end.
      if (attempt.count === 1) throw new Error("register failed");
      l.registerSingleton(Port, { id: 1 });
    };
    locator.registerFactory(Before, () => new Before());
    expect(() => locator.registerFeature("claim", register)).toThrow("register failed");
    expect([
      locator.hasFeature("claim"),
      locator.hasFeature("shared-data"),
      locator.isRegistered(Screen),
    ]).toEqual([false, false, false]);
    // This passes only because the rollback removed `Screen` and `Shared`: either key left behind
    // would throw.
    expect(() => locator.registerFeature("claim", register)).not.toThrow();
    expect([locator.hasFeature("claim"), locator.hasFeature("shared-data")]).toEqual([true, true]);
    expect(locator.get(Port)).toEqual({ id: 1 });
    // What was registered before the feature stays.
    expect(locator.isRegistered(Before)).toBe(true);
  });
});
