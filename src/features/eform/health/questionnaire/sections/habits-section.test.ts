/*
 * Tests the model of questions 3, 4 and 5: which block a failed check points to, when the drink
 * types are marked, and what is kept, written and restored. Two helpers bring a model to a given
 * state, and most tests then call update(true). Where the saved form matters, the result is passed
 * through HealthHabitInfo.
 */
import { describe, expect, it } from "vitest";
import { HealthHabitInfo } from "../records/health-habit-info";
import { HabitsSectionModel } from "./habits-section.model";

/**
 * Option indices for choose: 0 is Không, 1 is Có.
 */
const NO = 0;
const YES = 1;

/**
 * Builds a model without saved data; an argument left undefined leaves that question unanswered.
 */
function habits(q3?: number, q4?: number, q5?: number) {
  const m = new HabitsSectionModel(undefined);
  if (q3 !== undefined) m.choose(m.q3, q3);
  if (q4 !== undefined) m.choose(m.q4, q4);
  if (q5 !== undefined) m.choose(m.q5, q5);
  return m;
}

/**
 * Question 4 is on Có with both counts filled, so the drink types alone decide whether the check
 * passes. An empty list already raises their error here.
 */
function drinking(types: number[]) {
  const m = habits(NO, YES, NO);
  m.setDrinkTypes(types);
  m.timesPerWeek.set("2");
  m.amountPerTime.set("330");
  return m;
}

describe("HabitsSectionModel", () => {
  it("reports nothing before the first check", () => {
    expect(habits().update(false)).toEqual({});
  });

  it.each([
    { name: "3, 4 and 5 unanswered", m: () => habits(), target: "form" },
    { name: "3 Có with an empty count", m: () => habits(YES, undefined, undefined), target: "form" },
    { name: "4 unanswered", m: () => habits(NO, undefined, NO), target: "card4" },
    { name: "4 Có without a drink type", m: () => drinking([]), target: "card4" },
    { name: "5 unanswered", m: () => habits(NO, NO, undefined), target: "card5" },
    { name: "5 Có without its detail", m: () => habits(NO, NO, YES), target: "card5" },
  ] as const)("$name: the target is $target", ({ m, target }) => {
    // Each row builds its model inside the test, because the target is compared by identity with a
    // handle of that same model.
    const model = m();
    const report = model.update(true);
    expect(report.valid).toBe(false);
    expect(report.target).toBe(model[target]);
  });

  it("4 Có without a drink type, all else valid, marks the drink types", () => {
    const m = drinking([]);
    expect(m.drinkTypeError).toBe(true);
    // Cleared by hand, since setDrinkTypes([]) had already raised it; the last expectation then
    // proves that update sets it itself.
    m.drinkTypeError = false;
    expect(m.update(true)).toEqual({ valid: false, target: m.card4 });
    expect(m.drinkTypeError).toBe(true);
  });

  it("sets the drink-type error exactly when the chosen list becomes empty", () => {
    const m = habits(NO, YES, NO);
    m.setDrinkTypes([1]);
    expect(m.drinkTypeError).toBe(false);
    m.setDrinkTypes([]);
    expect(m.drinkTypeError).toBe(true);
  });

  // The text survives in the model and in the report, its trailing space included. Only the record
  // drops it while the answer is Không.
  it("keeps the texts of a Không and shows them again on Có", () => {
    const m = habits(YES, NO, NO);
    m.cigaretteType.set("Thuốc lá ");
    m.choose(m.q3, NO);
    const report = m.update(true);
    expect(report.valid).toBe(true);
    expect(report.result?.cigaretteType).toBe("Thuốc lá ");
    expect(HealthHabitInfo.from(report.result).cigaretteType).toBeUndefined();
    m.choose(m.q3, YES);
    expect(m.smokingVisible).toBe(true);
    expect(m.cigaretteType.value).toBe("Thuốc lá ");
  });

  // Comparing the JSON text also fixes the order of the keys, and shows that the drug detail is
  // left out under Không.
  it("writes the counts with their units and the drink types in list order", () => {
    const m = drinking([0, 1]);
    m.choose(m.q3, YES);
    m.cigaretteType.set("Xì gà");
    m.dailyAmount.set("10");
    m.yearsSmoked.set("5");
    const report = m.update(true);
    expect(JSON.stringify(HealthHabitInfo.toJson(HealthHabitInfo.from(report.result)))).toBe(
      '{"smoking":true,"cigaretteType":"Xì gà","dailyAmount":"10 điếu/ngày","yearSmoked":"5 năm",' +
        '"drinkAlcohol":true,"alcoholType":"Rượu, Bia","drinkFrequency":"2 lần","amountDrinkEachTime":"330 ml",' +
        '"usedDrugs":false}',
    );
  });

  // "Rượu, Bia" names Wine first, yet the restored list starts with Beer until the chips are set
  // again.
  it("restores both drink types Beer first and re-orders them after a chip change", () => {
    const m = new HabitsSectionModel({
      smoking: true,
      dailyAmount: "10 điếu/ngày",
      yearSmoked: "abc",
      drinkAlcohol: true,
      alcoholType: "Rượu, Bia",
      drinkFrequency: "3 lần",
      usedDrugs: false,
    });
    expect(m.drinkTypes).toEqual(["Beer", "Wine"]);
    // "abc" holds no digits and the cigarette type was not saved, so both fields start empty
    // although question 3 is Có.
    expect([m.dailyAmount.value, m.yearsSmoked.value, m.cigaretteType.value]).toEqual(["10", "", ""]);
    expect([m.timesPerWeek.value, m.amountPerTime.value]).toEqual(["3", ""]);
    expect([m.q3.answer, m.q4.answer, m.q5.answer]).toEqual(["Yes", "Yes", "No"]);
    m.setDrinkTypes([0, 1]);
    expect(m.drinkTypes).toEqual(["Wine", "Beer"]);
  });
});
