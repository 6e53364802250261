/*
 * Tests the update step of the child and women sections: what is reported when a section doesn't
 * apply, which answers are required and which block becomes the target. The women cases start from
 * a completely answered form and change one thing at a time, so each failure has a single cause.
 * Some reports are also passed through WomenQuestionAnswers to check the record that results.
 */
import { describe, expect, it } from "vitest";
import { WomenQuestionAnswers } from "../records/women-question-answers";
import { ChildQuestionsSectionModel } from "./child-questions-section.model";
import { WomenQuestionsSectionModel } from "./women-questions-section.model";

/**
 * Positions in the answer list as choose expects them, with "No" first.
 */
const NO = 0;
const YES = 1;

describe("ChildQuestionsSectionModel", () => {
  it("not applying reports only its result and marks nothing", () => {
    const m = new ChildQuestionsSectionModel(undefined, false);
    expect(m.update(false)).toEqual({});
    // toEqual ignores keys that are undefined, so the three unanswered questions needn't be
    // listed. There is no valid key, which differs from valid being false.
    expect(m.update(true)).toEqual({ result: { birthWeight: "" } });
    // The update above has set showErrors, so it is applies alone that keeps the messages hidden.
    expect(m.fieldErrors).toBe(false);
    expect(m.q10b.unanswered).toBe(false);
  });

  it("a child with only 10c unanswered marks 10c alone", () => {
    const m = new ChildQuestionsSectionModel(undefined, true);
    // The spaces are there to be trimmed: the result further down has "3".
    m.setBirthWeight(" 3 ");
    m.choose(m.q10b, NO);
    m.choose(m.q10d, YES);
    expect(m.update(true)).toEqual({ valid: false, target: m.section });
    expect([m.q10b.unanswered, m.q10c.unanswered, m.q10d.unanswered]).toEqual([false, true, false]);
    // Answering the one open question is enough for the next update to succeed.
    m.choose(m.q10c, NO);
    expect(m.update(true)).toEqual({
      valid: true,
      result: { birthWeight: "3", answer10b: "No", answer10c: "No", answer10d: "Yes" },
    });
  });

  it("requires the birth weight of every child", () => {
    // All three questions are answered and the saved weight has no digits, so the weight alone
    // makes the section invalid.
    const m = new ChildQuestionsSectionModel(
      { answer10a: " kg", answer10b: "Có", answer10c: "Không", answer10d: "Không" },
      true,
    );
    expect(m.update(true).valid).toBe(false);
  });

  it("restores the weight's digits and only Có or Không as answers", () => {
    // The lower-case "có" is not the saved form of a yes and must come back as unanswered.
    const m = new ChildQuestionsSectionModel(
      { answer10a: "3 kg", answer10b: "Có", answer10c: "có", answer10d: "Không" },
      true,
    );
    expect([m.birthWeight.value, m.q10b.answer, m.q10c.answer, m.q10d.answer]).toEqual([
      "3",
      "Yes",
      undefined,
      "No",
    ]);
  });
});

/**
 * Two children and "No" to every question make a valid form when the section applies, so a test
 * needs to undo only the answer it is about.
 */
function woman(applies = true) {
  const m = new WomenQuestionsSectionModel(undefined, applies);
  m.type(m.numberOfChildren, "2");
  for (const q of [m.q11b, m.q11c, m.q11d, m.q11e]) m.choose(q, NO);
  return m;
}

describe("WomenQuestionsSectionModel", () => {
  it("not applying reports only its result and marks nothing", () => {
    const m = new WomenQuestionsSectionModel(undefined, false);
    // The answer is kept and reported although the section doesn't apply, yet it raises no date
    // error.
    m.choose(m.q11b, YES);
    expect(m.dueDateError).toBe(false);
    expect(m.update(true)).toEqual({ result: { numberOfChildren: "", pregnant: "Yes" } });
    expect(m.q11c.unanswered).toBe(false);
  });

  it("11b Có without a date shows the date error at once and needs the date", () => {
    const m = woman();
    m.choose(m.q11b, YES);
    // The error shows before any update has run, so it doesn't wait for validateNow.
    expect(m.dueDateError).toBe(true);
    // With the number filled in, the missing date is the only reason left for the update to fail.
    m.type(m.pregnancyNumber, "2");
    expect(m.update(true)).toEqual({ valid: false, target: m.card11a });
    m.pickDueDate("20/08/2027");
    expect(m.dueDateError).toBe(false);
    const report = m.update(true);
    expect(report.valid).toBe(true);
    expect(WomenQuestionAnswers.from(report.result)).toMatchObject({
      isPregnant: true,
      numberOfPregnancies: "2",
      expectedDeliveryDate: "20/08/2027",
    });
  });

  // Typing and then clearing the number must leave nothing behind once the answer is "No": the
  // record has isPregnant false and no pregnancy details.
  it("11b Có then Không after the number was typed and cleared: valid, no number", () => {
    const m = woman();
    m.choose(m.q11b, YES);
    m.type(m.pregnancyNumber, "3");
    m.type(m.pregnancyNumber, "");
    m.choose(m.q11b, NO);
    const report = m.update(true);
    expect(report.valid).toBe(true);
    expect(report.result?.pregnancyNumber).toBeUndefined();
    expect(WomenQuestionAnswers.toJson(WomenQuestionAnswers.from(report.result))).toEqual({
      numberOfChildren: "2",
      isPregnant: false,
      answer11c: false,
      answer11d: false,
      answer11e: false,
    });
  });

  it.each([
    {
      name: "only 11e unanswered",
      // Set directly because choose takes an index and is meant for giving an answer, not for
      // removing one.
      set: (m: WomenQuestionsSectionModel) => (m.q11e.answer = undefined),
      target: "card11c",
    },
    {
      name: "no number of children",
      // A single space must count as no answer.
      set: (m: WomenQuestionsSectionModel) => m.type(m.numberOfChildren, " "),
      target: "card11a",
    },
    {
      name: "11b unanswered",
      set: (m: WomenQuestionsSectionModel) => (m.q11b.answer = undefined),
      target: "card11a",
    },
    {
      name: "11e Có without its detail",
      set: (m: WomenQuestionsSectionModel) => m.choose(m.q11e, YES),
      target: "card11c",
    },
  ] as const)("$name: the target is $target", ({ set, target }) => {
    const m = woman();
    set(m);
    // The block is looked up by name on the same model, so the target must be that model's own
    // handle.
    expect(m.update(true)).toEqual({ valid: false, target: m[target] });
  });

  it("restores absent answers as unanswered and a missing numberOfChildren as empty", () => {
    // The cast lets the test pass a record without a number of children, which the type forbids.
    // The expected value is an empty text.
    const m = new WomenQuestionsSectionModel(
      { numberOfChildren: undefined as unknown as string, answer11d: true },
      true,
    );
    expect([m.numberOfChildren.value, m.q11b.answer, m.q11c.answer, m.q11d.answer]).toEqual([
      "",
      undefined,
      undefined,
      "Yes",
    ]);
  });
});
