import { ServiceToken } from "#/core/di/locator";

/** Asks the customer before the app's page is left or reloaded, while something is held. */
export interface LeaveGuard {
  /** Holds the question until the returned function is called. */
  hold(): () => void;
}

export const LeaveGuardToken = new ServiceToken<LeaveGuard>("LeaveGuard");

/**
 * The web build: its secure store lasts as long as the page, so leaving or reloading it (a
 * reload logs out too) loses what is held; the browser asks first ("beforeunload").
 */
export function pageLeaveGuard(
  target: Pick<Window, "addEventListener" | "removeEventListener"> = window,
): LeaveGuard {
  let holds = 0;
  const ask = (event: Event) => {
    event.preventDefault();
    // Older engines ask only when a return value is set (an empty one asks nothing).
    (event as BeforeUnloadEvent).returnValue = "unsettled";
  };
  return {
    hold() {
      if (holds++ === 0) target.addEventListener("beforeunload", ask);
      let held = true;
      return () => {
        if (!held) return;
        held = false;
        if (--holds === 0) target.removeEventListener("beforeunload", ask);
      };
    },
  } satisfies LeaveGuard;
}

/** The phones: their secure store outlives the app's run, so nothing is lost by leaving. */
export const nativeLeaveGuard = {
  hold: () => () => undefined,
} satisfies LeaveGuard;
