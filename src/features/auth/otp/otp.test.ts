/*
 * Checks three small parts of the OTP flow without a backend: the masking of phone numbers, the
 * resend countdown and the lookup of submit routines. The countdown tests replace the timers with
 * fake ones, so a minute passes at once and leftover timers can be counted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { OtpSubmitRegistry } from "#/core/otp/otp-submit-registry";
import { maskPhone } from "./mask-phone";
import { ResendCountdown } from "./resend-countdown";

describe("maskPhone", () => {
  // Five characters stay visible, so ten digits give 10 - 5 = 5 stars. The lengths 5 and 6 mark
  // the boundary: "12345" is unchanged, "123456" gets one star.
  it.each([
    ["0912345678", "09*****678"],
    ["84912345678", "84******678"],
    ["12345", "12345"],
    ["1234", "1234"],
    ["123456", "12*456"],
    ["", ""],
  ])("%s → %s", (phone, shown) => {
    expect(maskPhone(phone)).toBe(shown);
  });
});

describe("resend countdown", () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it("shows 01:00 at the start, 00:00 after 60 ticks and offers the link at the 61st", () => {
    const changes = vi.fn();
    const countdown = new ResendCountdown(changes);
    countdown.start();
    expect(countdown.text).toBe("01:00");
    expect(countdown.canResend).toBe(false);
    vi.advanceTimersByTime(1000);
    expect(countdown.text).toBe("00:59");
    vi.advanceTimersByTime(59_000);
    expect(countdown.text).toBe("00:00");
    // Zero still counts as waiting: the link is offered one tick later, when secondsLeft drops to
    // -1.
    expect(countdown.canResend).toBe(false);
    vi.advanceTimersByTime(1000);
    expect(countdown.canResend).toBe(true);
    expect(countdown.secondsLeft).toBe(-1);
    // The timer is gone: nothing changes any more.
    const calls = changes.mock.calls.length;
    vi.advanceTimersByTime(10_000);
    expect(changes.mock.calls.length).toBe(calls);
  });

  it("a restart runs one timer only, and cancel stops it", () => {
    const countdown = new ResendCountdown(() => undefined);
    countdown.start();
    vi.advanceTimersByTime(61_000);
    countdown.start();
    // Two starts in a row would leave two timers if the first were not cleared, and one second
    // would then take 60 down to 58 instead of 59.
    countdown.start();
    vi.advanceTimersByTime(1000);
    expect(countdown.secondsLeft).toBe(59);
    countdown.cancel();
    vi.advanceTimersByTime(5000);
    expect(countdown.secondsLeft).toBe(59);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe("submit registry", () => {
  it("gives the routine registered for the exact requesting route, and none for others", () => {
    const registry = new OtpSubmitRegistry();
    const reset = vi.fn(async () => undefined);
    const claim = vi.fn(async () => undefined);
    registry.register("/reset-password-view", reset);
    registry.register("/claim-preview-view", claim);
    expect(registry.routineFor("/reset-password-view")).toBe(reset);
    expect(registry.routineFor("/claim-preview-view")).toBe(claim);
    // The route is matched as an exact string, so even a trailing slash finds nothing.
    expect(registry.routineFor("/reset-password-view/")).toBeUndefined();
    expect(registry.routineFor("/login-by-id-view")).toBeUndefined();
  });
});
