import { describe, expect, it } from "vitest";
import { AppEventBus, BadgeCountsEvent, NotificationsChangedEvent } from "./app-event-bus";

describe("app event bus", () => {
  it("delivers after the poster continues, to every listener of exactly that type, in order", async () => {
    const bus = new AppEventBus();
    const seen: string[] = [];
    bus.listen(BadgeCountsEvent, (e) => seen.push(`a${e.total}`));
    bus.listen(BadgeCountsEvent, (e) => seen.push(`b${e.total}`));
    bus.listen(NotificationsChangedEvent, () => seen.push("n"));
    bus.post(new BadgeCountsEvent(1, 2));
    bus.post(new BadgeCountsEvent(0, 0));
    seen.push("posted");
    await new Promise((r) => setTimeout(r, 0));
    expect(seen).toEqual(["posted", "a3", "b3", "a0", "b0"]);
  });

  it("stops delivering after unsubscribe", async () => {
    const bus = new AppEventBus();
    let count = 0;
    const stop = bus.listen(NotificationsChangedEvent, () => count++);
    bus.post(new NotificationsChangedEvent());
    await new Promise((r) => setTimeout(r, 0));
    stop();
    bus.post(new NotificationsChangedEvent());
    await new Promise((r) => setTimeout(r, 0));
    expect(count).toBe(1);
  });
});
