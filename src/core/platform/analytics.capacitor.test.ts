/*
 * Runs the sink against a fake plug-in that records each call's options, to check how stored
 * defaults merge into events.
 */
import { describe, expect, it } from "vitest";
import { CapacitorAnalyticsSink } from "./analytics.capacitor";

describe("CapacitorAnalyticsSink", () => {
  it("sends the default parameters with every event, the event's own values first", async () => {
    const sent: unknown[] = [];
    const sink = new CapacitorAnalyticsSink({
      logEvent: async (options) => void sent.push(options),
      setUserId: async (options) => void sent.push(options),
    });
    await sink.setDefaultParameters({ platform: "android", screen: "Home" });
    await sink.setDefaultParameters({ user_type: "customer" });
    await sink.setUserId("C001");
    await sink.logEvent("tap", { screen: "Policy" });
    // Setting defaults sends nothing, so two calls are recorded. The second set of defaults adds
    // to the first, and "Policy" replaces "Home".
    expect(sent).toEqual([
      { userId: "C001" },
      { name: "tap", params: { platform: "android", screen: "Policy", user_type: "customer" } },
    ]);
  });
});
