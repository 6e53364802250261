/*
 * Drives a small class through its logger and reads what reaches a capturing sink. The sink, the
 * class logging switch and the wait for debug lines are module-wide state, so each test sets what
 * it needs and `afterEach` puts it back.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { flushLogs, getLogger, type LogLevel, setClassLogging, setDeferredDebug, setLogSink } from "./logger";

function capture() {
  const lines: [LogLevel, string][] = [];
  setLogSink({ write: (level, line) => lines.push([level, line]) });
  setClassLogging(true);
  return lines;
}

class Checkout {
  private readonly logger = getLogger("Checkout");

  pay(): void {
    this.logger.logDebug("paying");
  }

  fail(): void {
    this.logger.logError("declined");
  }
}

afterEach(() => {
  // Goes first: it writes out lines still waiting while the test's own sink is in place.
  setDeferredDebug(false);
  setLogSink(null);
  setClassLogging(false);
  vi.useRealTimers();
});

describe("class loggers", () => {
  it("name the class and the calling method", () => {
    const lines = capture();
    new Checkout().pay();
    // The method name is read from the fourth line of the stack, so `pay` must call the logger
    // directly.
    expect(lines).toEqual([["debug", "[Checkout Checkout.pay] paying"]]);
  });

  it("write nothing in a production build", () => {
    const lines = capture();
    setClassLogging(false);
    new Checkout().pay();
    new Checkout().fail();
    flushLogs();
    expect(lines).toEqual([]);
  });

  it("hold debug lines for an idle moment and keep their order before an error", async () => {
    vi.useFakeTimers();
    const lines = capture();
    setDeferredDebug(true);
    const checkout = new Checkout();
    checkout.pay();
    expect(lines).toEqual([]);
    checkout.fail();
    checkout.pay();
    // The error wrote out the first debug line ahead of itself; the second `pay` waits again.
    expect(lines).toEqual([
      ["debug", "[Checkout Checkout.pay] paying"],
      ["error", "[Checkout Checkout.fail] declined"],
    ]);
    await vi.runAllTimersAsync();
    expect(lines.at(-1)).toEqual(["debug", "[Checkout Checkout.pay] paying"]);
    expect(lines).toHaveLength(3);
  });
});
