/*
 * Checks that the page's leave question stays on while at least one hold is open, using a fake
 * event target in place of the window.
 */
import { describe, expect, it } from "vitest";
import { pageLeaveGuard } from "./leave-guard.port";

/** A page's event target, and whether leaving it now asks. */
function page() {
  const listeners = new Set<EventListenerOrEventListenerObject>();
  const target = {
    addEventListener: (_type: string, l: EventListenerOrEventListenerObject) => void listeners.add(l),
    removeEventListener: (_type: string, l: EventListenerOrEventListenerObject) => void listeners.delete(l),
  } as unknown as Pick<Window, "addEventListener" | "removeEventListener">;
  const asks = () => {
    // It must be cancelable, or preventDefault() would leave defaultPrevented false.
    const event = new Event("beforeunload", { cancelable: true });
    for (const l of listeners) (typeof l === "function" ? l : l.handleEvent)(event);
    return event.defaultPrevented;
  };
  return { target, asks };
}

describe("the web build's question before the page is left", () => {
  it("asks while anything is held, and no longer once every hold has ended, each ended once", () => {
    const p = page();
    const guard = pageLeaveGuard(p.target);
    expect(p.asks()).toBe(false);
    const first = guard.hold();
    const second = guard.hold();
    first();
    // The repeated call must not count: two holds less one leaves 1. Counted twice, it would reach
    // 0 and remove the listener while the second hold is still open.
    first();
    expect(p.asks()).toBe(true);
    second();
    expect(p.asks()).toBe(false);
  });
});
