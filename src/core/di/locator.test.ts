import { describe, expect, it } from "vitest";
import { Locator, ServiceToken } from "./locator";

class Shared {}
class Screen {}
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
    expect(created).toBe(0);
    expect(locator.get(Shared)).toBe(locator.get(Shared));
    expect(created).toBe(1);
    expect(locator.get(Screen)).not.toBe(locator.get(Screen));
    expect(locator.get(Port)).toBe(port);
    expect(locator.isShared(locator.get(Shared))).toBe(true);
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
    expect(runs).toBe(1);
    expect(locator.hasFeature("policy")).toBe(true);
  });
});
