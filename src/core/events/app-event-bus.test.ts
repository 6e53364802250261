/*
 * Checks the bus from outside: posting only queues, and delivery follows once the poster gives
 * way. Each test therefore waits for a timer before it looks at what the listeners recorded.
 */
import { describe, expect, it } from "vitest";
import { AppEventBus, BadgeCountsEvent, NotificationRefreshEvent } from "./app-event-bus";

describe("app event bus", () => {
  it("delivers after the poster continues, to every listener of exactly that type, in order", async () => {
    const bus = new AppEventBus();
    const seen: string[] = [];
    bus.listen(BadgeCountsEvent, (e) => seen.push(`a${e.counts.total}`));
    bus.listen(BadgeCountsEvent, (e) => seen.push(`b${e.counts.total}`));
    bus.listen(NotificationRefreshEvent, () => seen.push("n"));
    bus.post(new BadgeCountsEvent({ total: 3, localUnseen: 1, serverUnseen: 2 }));
    bus.post(new BadgeCountsEvent({ total: 0, localUnseen: 0, serverUnseen: 0 }));
    seen.push("posted");
    // A timer callback runs after the pending promise callbacks, so both queued deliveries are
    // done by then.
    await new Promise((r) => setTimeout(r, 0));
    // "n" is absent because no refresh event was posted.
    expect(seen).toEqual(["posted", "a3", "b3", "a0", "b0"]);
  });

  it("stops delivering after unsubscribe", async () => {
    const bus = new AppEventBus();
    let count = 0;
    const stop = bus.listen(NotificationRefreshEvent, () => count++);
    bus.post(new NotificationRefreshEvent());
    await new Promise((r) => setTimeout(r, 0));
    // Comes after the first delivery, so the count stays at 1.
    stop();
    bus.post(new NotificationRefreshEvent());
    await new Promise((r) => setTimeout(r, 0));
    expect(count).toBe(1);
  });
});
