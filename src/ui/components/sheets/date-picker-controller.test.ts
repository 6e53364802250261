/*
 * Drives DatePickerController directly, without rendering, through the same two calls the input
 * makes: setText, then onTextChanged. The cases follow typed digits through shaping, the existence
 * and limit checks, and on to the chosen date, the calendar and the error text. Others cover
 * deleting, resetting, saving and disposal. The typed-date cases run at a fixed clock, because
 * clearing a date reads the current day.
 */
import { addDays } from "date-fns";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DatePickerController } from "./date-picker-controller";

/**
 * Calls onReady at once, so an initialDate is already chosen when the test gets the controller.
 * Options come last and replace the recording defaults.
 */
function makeController(options: Partial<ConstructorParameters<typeof DatePickerController>[0]> = {}) {
  const saved: Date[] = [];
  const hides = { count: 0 };
  const c = new DatePickerController({
    onSave: (d) => saved.push(d),
    hideKeyboard: () => hides.count++,
    ...options,
  });
  c.onReady();
  return { c, saved, hides };
}

/** What a user sees in the input while typing: the input holds the controller's text after each key. */
function typeKeys(c: DatePickerController, keys: string): string[] {
  // "<" stands for a backspace. The raw text goes into the text controller before the handler
  // runs, so the returned text shows whether the handler rewrote it.
  return [...keys].map((key) => {
    const raw = key === "<" ? c.textController.text.slice(0, -1) : c.textController.text + key;
    c.textController.setText(raw);
    c.onTextChanged(raw);
    return c.textController.text;
  });
}

describe("DatePickerController typed dates", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // The afternoon hour matters: limits taken from this clock carry 15:45, while typed dates are
    // plain days.
    vi.setSystemTime(new Date(2024, 2, 1, 15, 45));
  });
  afterEach(() => vi.useRealTimers());

  it("shapes 15031990 digit by digit and selects the date", () => {
    const { c, hides } = makeController();
    expect(typeKeys(c, "15031990")).toEqual([
      "1",
      "15/",
      "15/0",
      "15/03/",
      "15/03/1",
      "15/03/19",
      "15/03/199",
      "15/03/1990",
    ]);
    // The first seven digits leave the keyboard up; the eighth completes ten characters and hides
    // it once.
    expect(hides.count).toBe(1);
    expect(c.chosenDate).toEqual(new Date(1990, 2, 15));
    expect(c.calendarController.selectedDate).toEqual(new Date(1990, 2, 15));
    expect(c.calendarController.displayDate).toEqual(new Date(1990, 2, 1));
    expect(c.errorText).toBeNull();
  });

  it("removes the automatic slash with the digit after it, and clears at empty", () => {
    const { c } = makeController({ initialDate: new Date(2020, 0, 2) });
    c.textController.setText("15/0");
    // Both copies must be set, since a delete is recognised by comparing the new text with c.text:
    // "15/" is shorter than "15/0".
    c.text = "15/0";
    expect(typeKeys(c, "<")).toEqual(["15"]);
    expect(c.chosenDate).toEqual(new Date(2020, 0, 2));
    expect(typeKeys(c, "<<")).toEqual(["1", ""]);
    expect(c.chosenDate).toBeNull();
    expect(c.calendarController.selectedDate).toBeNull();
  });

  it.each([
    ["31022024", "Ngày không tồn tại"],
    ["29022023", "Ngày không tồn tại"],
    ["01011899", "Ngày không tồn tại"],
    ["02032024", "Vui lòng chọn ngày từ 01/03/2024 trở về trước"],
    ["29022024", "Vui lòng chọn ngày từ 01/03/2024 trở về sau"],
  ])("%s shows %j and clears the chosen date", (digits, message) => {
    const now = new Date();
    // With both limits on 1 March 2024 that day alone is selectable: 2 March breaks the upper
    // limit, and 29 February, which exists in 2024, the lower one.
    const { c } = makeController({ firstDate: now, lastDate: now, initialDate: now });
    c.clearChosen();
    typeKeys(c, digits.slice(0, 7));
    // A picked day does not survive a complete wrong text typed after it.
    c.calendarController.selectedDate = now;
    // Assigned directly because setChosenDate would replace the seven digits already typed.
    c.chosenDate = now;
    typeKeys(c, digits.slice(7));
    expect(c.errorText).toBe(message);
    expect(c.chosenDate).toBeNull();
    expect(c.canSave).toBe(false);
    expect(c.calendarController.selectedDate).toBeNull();
    expect(c.textController.text).toHaveLength(10);
  });

  it("accepts today against limits set at another time of today", () => {
    const { c } = makeController({
      firstDate: new Date(2024, 2, 1, 23, 0),
      lastDate: new Date(2024, 2, 1, 0, 1),
    });
    // The typed day is midnight, earlier than the 23:00 lower limit as an instant, so this passes
    // only when limits are cut to their day.
    typeKeys(c, "01032024");
    expect(c.errorText).toBeNull();
    expect(c.chosenDate).toEqual(new Date(2024, 2, 1));
  });

  it("resets to the opening date, or to nothing", () => {
    const start = new Date(2023, 5, 10);
    const { c, saved } = makeController({ initialDate: start });
    c.setChosenDate(addDays(start, 3));
    c.reset();
    expect(c.textController.text).toBe("10/06/2023");
    expect(c.save()).toBe(true);
    expect(saved).toEqual([start]);

    const empty = makeController().c;
    // Leaves "12/03/" in the input with no date chosen, so reset has unfinished text to remove.
    typeKeys(empty, "1203");
    empty.reset();
    expect(empty.textController.text).toBe("");
    expect(empty.canSave).toBe(false);
    expect(empty.save()).toBe(false);
  });

  it("stays silent after disposal", () => {
    const { c } = makeController();
    let renders = 0;
    c.subscribe(() => renders++);
    c.dispose();
    c.setChosenDate(new Date());
    expect(renders).toBe(0);
  });
});
