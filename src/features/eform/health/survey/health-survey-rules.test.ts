/*
 * Checks the age rule and the women's rule as tables of cases against one fixed clock, so the
 * expected ages do not depend on the day of the run.
 */
import { describe, expect, it } from "vitest";
import { declarationAge, isChildDeclaration, showWomenQuestions } from "./health-survey-rules";

/**
 * Months count from 0 in a Date, so this is 26 December 2026.
 */
const NOW = new Date(2026, 11, 26, 10, 0);

describe("the children's rule", () => {
  // In the row born 26/12/2013 the spans give 6 + 6 = 12, although the person turns 13 on the very
  // day of the clock.
  it.each([
    { case: "7 + 6 full years", birth: "10/05/2012", start: "01/03/2020", age: 13, child: false },
    { case: "born after the start", birth: "05/06/2021", start: "01/03/2020", age: 0, child: true },
    { case: "exactly 12", birth: "01/02/2014", start: "01/03/2020", age: 12, child: true },
    { case: "13", birth: "01/02/2013", start: "01/03/2020", age: 13, child: false },
    // The two spans are counted apart: a birthday after the start's day and month loses a year.
    { case: "each span in full years", birth: "26/12/2013", start: "01/03/2020", age: 12, child: true },
    { case: "an unreadable birth date counts as now", birth: "", start: "01/03/2020", age: 0, child: true },
    { case: "an unreadable start counts as now", birth: "10/05/2000", start: "xx", age: 26, child: false },
    { case: "a start still to come", birth: "10/05/1990", start: "01/03/2027", age: 0, child: true },
  ])("$case: $age", ({ birth, start, age, child }) => {
    expect(declarationAge(birth, start, NOW)).toBe(age);
    expect(isChildDeclaration(birth, start, NOW)).toBe(child);
  });
});

describe("the women's rule", () => {
  // Born in 2012 she counts as 7 + 6 = 13, born in 2016 as 3 + 6 = 9. The leading space shows that
  // the gender must match exactly.
  it.each([
    { gender: "Nữ", birth: "10/05/2012", shown: true },
    { gender: "Nam", birth: "10/05/2012", shown: false },
    { gender: " Nữ", birth: "10/05/2012", shown: false },
    { gender: "Nữ", birth: "10/05/2016", shown: false },
  ])("$gender born $birth: $shown", ({ gender, birth, shown }) => {
    expect(showWomenQuestions(gender, birth, "01/03/2020", NOW)).toBe(shown);
  });
});
