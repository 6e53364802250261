/*
 * Exercises the medical history model through its public methods, from choosing answers to the
 * report of update. Most cases start from history(), which answers "No" except where told
 * otherwise, so one gap at a time can be tested. Several tests pass the result on to
 * HealthHistoryAnswers, since what counts in the end is the saved record.
 */
import { describe, expect, it } from "vitest";
import { HealthHistoryAnswers } from "../records/health-history-answers";
import {
  ILLNESS_LETTERS,
  type IllnessLetter,
  MedicalHistorySectionModel,
} from "./medical-history-section.model";

/**
 * Option indices as choose() expects them, not answers.
 */
const NO = 0;
const YES = 1;

/** Every question answered "Không" except those left out; the form mounted. */
function history(unanswered: readonly (IllnessLetter | "8" | "9")[] = []) {
  const m = new MedicalHistorySectionModel(undefined);
  m.form.attach({ isConnected: true, scrollIntoView: () => {} });
  for (const l of ILLNESS_LETTERS) if (!unanswered.includes(l)) m.choose(m.illnesses[l], NO);
  if (!unanswered.includes("8")) m.choose(m.q8, NO);
  if (!unanswered.includes("9")) m.choose(m.q9, NO);
  return m;
}

describe("MedicalHistorySectionModel", () => {
  it("reports nothing before the first check", () => {
    expect(history([]).update(false)).toEqual({});
  });

  it("all Không: complete, every answer and checkbox false", () => {
    const report = history().update(true);
    expect(report.valid).toBe(true);
    const json = HealthHistoryAnswers.toJson(HealthHistoryAnswers.from(report.result));
    // The 19 keys are 14 illnesses, beingTreated, answer9 and three checkboxes; the text keys are
    // absent because nothing was typed.
    expect(Object.keys(json)).toHaveLength(19);
    expect(Object.values(json).every((v) => v === false)).toBe(true);
  });

  // Covers the second of a pair, the first of a pair, and two gaps listed in reverse, where the
  // upper card must still win.
  it.each([
    { unanswered: ["b"], card: "a" },
    { unanswered: ["d"], card: "c" },
    { unanswered: ["n", "f"], card: "e" },
    { unanswered: ["m"], card: "m" },
  ] as const)("$unanswered unanswered: the target is card 7$card", ({ unanswered, card }) => {
    const m = history(unanswered);
    const report = m.update(true);
    expect(report).toEqual({ valid: false, target: m.pairCards[card] });
    expect(m.illnesses[unanswered[0]].unanswered).toBe(true);
    // The check marks the open questions and leaves the answered ones unmarked.
    expect(m.illnesses.a.unanswered).toBe(false);
  });

  // The rows hold functions, so the model is built inside the test that uses it.
  it.each([
    { name: "8 unanswered", m: () => history(["8"]), target: "card8" },
    { name: "8 Có with an empty reason", m: () => treated("Panadol", ""), target: "card8" },
    { name: "9 unanswered", m: () => history(["9"]), target: "card9" },
  ] as const)("$name: the target is $target", ({ m, target }) => {
    const model = m();
    expect(model.update(true)).toEqual({ valid: false, target: model[target] });
  });

  it("asks for a reason only once every other question is in order", () => {
    const m = history(["c"]);
    m.choose(m.q9, YES);
    expect(m.update(true).target).toBe(m.pairCards.c);
    // The gap at 7c stops the check before the reasons are looked at, so their error must not
    // appear yet.
    expect(m.missingReason).toBe(false);
    expect(m.illnesses.c.unanswered).toBe(true);
    m.choose(m.illnesses.c, NO);
    expect(m.update(true)).toEqual({ valid: false, target: m.card9 });
    expect(m.missingReason).toBe(true);
    // Index 2 is the third reason, which ends up as checkbox3 in the record below.
    m.toggleReason(2);
    expect(m.missingReason).toBe(false);
    const record = HealthHistoryAnswers.from(m.update(true).result);
    expect([record.answer9, record.checkbox1, record.checkbox2, record.checkbox3]).toEqual([
      true,
      false,
      false,
      true,
    ]);
  });

  it("keeps ticked reasons while 9 is Không but leaves them out of the record", () => {
    const m = history();
    m.choose(m.q9, YES);
    m.toggleReason(0);
    m.toggleReason(1);
    m.choose(m.q9, NO);
    const record = HealthHistoryAnswers.from(m.update(true).result);
    expect([record.answer9, record.checkbox1, record.checkbox2, record.checkbox3]).toEqual([
      false,
      false,
      false,
      false,
    ]);
    // Returning to "Yes" brings back both ticks without a new toggle, and the result lists them
    // again.
    m.choose(m.q9, YES);
    expect(m.ticks).toEqual([true, true, false]);
    expect(m.update(true).result?.reasons).toEqual(["First", "Second"]);
  });

  it("is not complete while its form is off screen", () => {
    const m = history();
    // Detaching the element imitates an unmounted form. As no question is open, there is no card
    // to name.
    m.form.attach(null);
    expect(m.update(true)).toEqual({ valid: false, target: undefined });
  });

  it("drops the medicine of a question 8 Không", () => {
    const m = treated("Panadol", "Đau đầu");
    m.choose(m.q8, NO);
    const record = HealthHistoryAnswers.from(m.update(true).result);
    expect(record.beingTreated).toBe(false);
    // The model still holds the typed medicine after the switch to "No"; the record is where it
    // must be gone.
    expect("medicine" in HealthHistoryAnswers.toJson(record)).toBe(false);
  });
});

/**
 * Question 8 at "Yes" with the given texts; an empty reason makes the section incomplete.
 */
function treated(medicine: string, reason: string) {
  const m = history();
  m.choose(m.q8, YES);
  m.medicine.set(medicine);
  m.reasonForUse.set(reason);
  return m;
}
