// Component tests' pages read the day the sandbox is pinned to, so what they show and what the
// sandbox serves agree on any day. Only the date moves: timers stay real.
import { inject } from "vitest";
import { shiftDate } from "../../sandbox/test-support/shift-date.ts";

shiftDate(inject("clockOffsetMs"));
