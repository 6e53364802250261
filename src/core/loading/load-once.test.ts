/*
 * Runs `loadOnce` over stub loads that count their calls or switch from failing to succeeding. The
 * held promise lives in the getter, so each test makes its own and calls it again to see whether
 * the load ran anew.
 */
import { describe, expect, it } from "vitest";
import { loadOnce } from "./load-once";

/** A load that fails the first `failures` times, counting its calls. */
function flaky(failures: number) {
  const calls = { count: 0 };
  const load = async () => {
    calls.count++;
    if (calls.count <= failures) throw new TypeError("Failed to fetch dynamically imported module");
    return `module ${calls.count}`;
  };
  return { calls, load };
}

describe("a load held once", () => {
  it("shares one load among callers while it runs and after it succeeds", async () => {
    const { calls, load } = flaky(0);
    const get = loadOnce(load);
    const [a, b] = await Promise.all([get(), get()]);
    expect([a, b, await get()]).toEqual(["module 1", "module 1", "module 1"]);
    expect(calls.count).toBe(1);
  });

  it("forgets a failure: callers waiting on it hear it, the next caller loads again", async () => {
    const { calls, load } = flaky(1);
    const get = loadOnce(load);
    // Both calls are made before either is awaited, so they share one failing promise; the final
    // count of 2 is that failure plus one reload.
    const waiting = [get(), get()];
    for (const failed of waiting) await expect(failed).rejects.toThrow("Failed to fetch");
    await expect(get()).resolves.toBe("module 2");
    await expect(get()).resolves.toBe("module 2");
    expect(calls.count).toBe(2);
  });

  it("takes a load that throws before it answers as a failure", async () => {
    const state = { throws: true };
    const get = loadOnce(() => {
      // Thrown before any promise exists; `loadOnce` calls the load inside a Promise executor,
      // which turns the throw into a rejection.
      if (state.throws) throw new Error("no chunk");
      return Promise.resolve("loaded");
    });
    await expect(get()).rejects.toThrow("no chunk");
    state.throws = false;
    await expect(get()).resolves.toBe("loaded");
  });
});
