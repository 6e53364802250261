/*
 * Exercises DateRangeSheetState without a rendered sheet: the pending mode and texts, the two
 * inputs, the range calendar and the page number. Most cases open the second page through
 * openPage, change the inputs or the calendar, then save, reset or close and compare what is
 * pending. Typed text needs onDateTextChanged after each setText, which the typed helper takes
 * care of.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DateRangeSheetState, RANGE_DATE_NOT_EXIST, RANGE_ORDER_INVALID } from "./date-range-sheet-state";

/**
 * The first handler call usually meets an unfinished second input and stops early; the call after
 * the second setText does the full check.
 */
function typed(state: DateRangeSheetState, from: string, to: string): void {
  state.fromController.setText(from);
  state.onDateTextChanged();
  state.toController.setText(to);
  state.onDateTextChanged();
}

function openPage(init: ConstructorParameters<typeof DateRangeSheetState>[0] = {}) {
  // The empty hideKeyboard replaces the default, since a completed pair of dates calls it.
  const state = new DateRangeSheetState({ hideKeyboard: () => {}, ...init });
  state.restoreApplied();
  return state;
}

describe("DateRangeSheetState", () => {
  afterEach(() => vi.useRealTimers());

  describe("recent ranges count days back, not calendar years", () => {
    beforeEach(() => {
      vi.useFakeTimers();
      // Fixed at 1 March 2024 so leap days show in the results. 1095 days back gives 2 March 2021
      // because 29 February 2024 uses up one day; 3650 days back crosses three leap days and gives
      // 4 March 2014.
      vi.setSystemTime(new Date(2024, 2, 1, 10, 0));
    });

    it.each([
      ["range_3", "02/03/2021 - 01/03/2024"],
      ["range_10", "04/03/2014 - 01/03/2024"],
      ["none", "DD/MM/YYYY - DD/MM/YYYY"],
    ] as const)("%s shows %j", (mode, box) => {
      // Starts from a filled range, so "none" has to clear old texts and the recent ranges have to
      // overwrite them.
      const state = new DateRangeSheetState({ mode: "range", fromText: "01/01/2020", toText: "02/01/2020" });
      state.choose(mode);
      expect(state.mode).toBe(mode);
      expect(state.dateBoxText).toBe(box);
    });
  });

  it("restores the pending range into the inputs and the calendar", () => {
    const state = openPage({ mode: "range", fromText: "05/01/2024", toText: "20/01/2024" });
    expect(state.page).toBe(1);
    expect(state.fromController.text).toBe("05/01/2024");
    expect(state.calendarController.selectedRange).toEqual({
      start: new Date(2024, 0, 5),
      end: new Date(2024, 0, 20),
    });
  });

  it.each([
    ["10/05/2024", "10/05/2024", null, true],
    ["01/05/2024", "31/05/2024", null, true],
    ["10/05/2024", "09/05/2024", RANGE_ORDER_INVALID, false],
    ["31/02/2024", "09/05/2024", RANGE_DATE_NOT_EXIST, false],
    ["01/01/2024", "30/02/2024", RANGE_DATE_NOT_EXIST, false],
  ])("typed %s - %s gives %j", (from, to, message, selected) => {
    const state = openPage();
    typed(state, from, to);
    // A day that does not exist takes precedence over a wrong order in errorMessage.
    expect(state.errorMessage).toBe(message);
    expect(state.calendarController.selectedRange !== null).toBe(selected);
    // With an error flagged save returns at once, leaving page 1 and the pending mode untouched.
    state.save();
    if (message) {
      expect(state.page).toBe(1);
      expect(state.mode).toBe("none");
    } else {
      expect(state.page).toBe(0);
      expect([state.mode, state.fromText, state.toText]).toEqual(["range", from, to]);
    }
  });

  it("marks both inputs when one is incomplete at save", () => {
    const state = openPage();
    // Eight characters are too few for the change handler to judge, so no flag is set until save
    // finds lengths 10 and 8 and marks both inputs.
    typed(state, "01/05/2024", "01/05/20");
    state.save();
    expect([state.fromInvalid, state.toInvalid, state.page]).toEqual([true, true, 1]);
  });

  it("fills the inputs only once the picked range has an end", () => {
    const state = openPage({ mode: "range", fromText: "05/01/2024", toText: "20/01/2024" });
    // A null end empties both inputs and returns before any text is written.
    state.onRangePicked(new Date(2024, 1, 3), null);
    expect([state.fromController.text, state.toController.text]).toEqual(["", ""]);
    state.onRangePicked(new Date(2024, 1, 3), new Date(2024, 1, 9));
    expect([state.fromController.text, state.toController.text]).toEqual(["03/02/2024", "09/02/2024"]);
  });

  it("stores no filter for a start day without an end", () => {
    const state = openPage({ mode: "range", fromText: "05/01/2024", toText: "20/01/2024" });
    // The restored range already has an end, so this tap opens a new one whose end is null. Save
    // then finds two empty inputs and no end, and stores "none".
    state.calendarController.tapDay(new Date(2024, 1, 3));
    state.onRangePicked(new Date(2024, 1, 3), null);
    state.save();
    expect([state.mode, state.fromText, state.toText, state.page]).toEqual(["none", "", "", 0]);
  });

  it("keeps the pending range after reset and close, drops it after reset and save", () => {
    // The const assertion keeps mode as the literal "range", which the state's mode type requires.
    const init = { mode: "range", fromText: "05/01/2024", toText: "20/01/2024" } as const;
    const closed = openPage(init);
    closed.reset();
    // close changes the page number alone, so the pending texts that reset left in place are still
    // there.
    closed.close();
    expect([closed.mode, closed.fromText, closed.toText, closed.page]).toEqual([
      "range",
      "05/01/2024",
      "20/01/2024",
      0,
    ]);
    const saved = openPage(init);
    saved.reset();
    saved.save();
    expect([saved.mode, saved.fromText, saved.toText]).toEqual(["none", "", ""]);
  });
});
