/*
 * Drives the weight and occupation models directly, without drawing them, and checks the reports
 * that `update` returns. `weighed` and `occupation` build a filled model, `update(true)` runs its
 * check, and the test reads the validity, target or result. Some cases then pass the results of
 * both sections to `HealthBodyInfo.from`, because text behind a no stays in the section and is
 * left out only of that record.
 */
import { describe, expect, it } from "vitest";
import { HealthBodyInfo } from "../records/health-body-info";
import { HealthWeightSectionModel } from "./health-weight-section.model";
import { OccupationTravelSectionModel } from "./occupation-travel-section.model";

/**
 * Chip positions as passed to `choose` and `chooseChange`. `NO` also serves as the "no change"
 * chip of the weight question.
 */
const NO = 0;
const YES = 1;
/**
 * The weight question has three chips, so `GAIN` has the same number as `YES`; an index means
 * something only together with its question.
 */
const GAIN = 1;
const LOSE = 2;

/**
 * Leaving `change` out keeps the question unanswered. The test has to be against `undefined`,
 * since `NO` is 0 and a truthiness test would skip it. Amount and reason are set even when the
 * follow-up is hidden.
 */
function weighed(height: string, weight: string, change?: number, amount = "", reason = "") {
  const m = new HealthWeightSectionModel(undefined);
  m.height.set(height);
  m.weight.set(weight);
  if (change !== undefined) m.chooseChange(change);
  m.amount.set(amount);
  m.reason.set(reason);
  return m;
}

function occupation(a?: number, b?: number, c?: number, detail = "") {
  const m = new OccupationTravelSectionModel(undefined);
  if (a !== undefined) m.choose(m.q2a, a);
  if (b !== undefined) m.choose(m.q2b, b);
  if (c !== undefined) m.choose(m.q2c, c);
  m.detail.set(detail);
  return m;
}

/**
 * The occupation half that `HealthBodyInfo.from` needs when a test is only about weight; each call
 * builds a new model.
 */
const ALL_NO = () => occupation(NO, NO, NO).update(true).result;

describe("HealthWeightSectionModel", () => {
  it("reports nothing before the first check", () => {
    expect(weighed("", "").update(false)).toEqual({});
  });

  it.each([
    { change: GAIN, amount: "7", detail: "Tăng 7 kg", reason: "Ăn kiêng" },
    { change: LOSE, amount: "7", detail: "Giảm 7 kg", reason: "Ăn kiêng" },
    { change: NO, amount: "7", detail: undefined, reason: undefined },
  ])("change $change with amount $amount writes $detail", ({ change, amount, detail, reason }) => {
    const report = weighed("170", "65", change, amount, "Ăn kiêng").update(true);
    expect(report.valid).toBe(true);
    // In the third case the amount "7" was entered but the answer is no, so neither the detail nor
    // the reason may reach the record.
    const body = HealthBodyInfo.from(report.result, ALL_NO());
    expect(body.changeMoreThan5kg).toBe(change !== NO);
    expect(body.weightChangeDetail).toBe(detail);
    expect(body.weightChangeReason).toBe(reason);
  });

  it("reads 0170 as 170 and writes the units", () => {
    const report = weighed("0170", "065", NO).update(true);
    const json = HealthBodyInfo.toJson(HealthBodyInfo.from(report.result, ALL_NO()));
    expect(json).toMatchObject({ height: "170 cm", weight: "65 kg" });
  });

  it.each([
    { name: "empty height", m: () => weighed("", "65", NO), unanswered: false },
    { name: "no change answer", m: () => weighed("170", "65"), unanswered: true },
    { name: "a shown empty amount", m: () => weighed("170", "65", GAIN, "", "Ốm"), unanswered: false },
  ])("$name: invalid, the target is the form", ({ m, unanswered }) => {
    const model = m();
    // `toEqual` on the whole report also shows that a failed check carries no result.
    expect(model.update(true)).toEqual({ valid: false, target: model.form });
    // The mark belongs to the choice alone: an empty height or amount fails the check without
    // setting it.
    expect(model.change.unanswered).toBe(unanswered);
  });

  it("keeps a hidden amount for when the follow-up opens again", () => {
    const m = weighed("170", "65", GAIN, "7", "Ốm");
    m.chooseChange(NO);
    expect(m.followUpVisible).toBe(false);
    // Emptying the amount while it is hidden shows that a hidden field is not checked. It is
    // filled again afterwards, so that reopening has a text to show.
    m.amount.set("");
    expect(m.update(true).valid).toBe(true);
    m.amount.set("7");
    m.chooseChange(GAIN);
    expect(m.followUpVisible).toBe(true);
    expect(m.amount.value).toBe("7");
  });

  it("a tap on the chosen chip keeps the answer", () => {
    const m = weighed("170", "65", LOSE);
    m.chooseChange(LOSE);
    expect(m.change.answer).toBe("Lose");
  });
});

describe("OccupationTravelSectionModel", () => {
  // The cases follow the order of the check: trouble in 2a or 2b leads to the form even when 2c is
  // unanswered too, and `card2c` is the target only once both are in order.
  it.each([
    { name: "2a Có with an empty detail", m: () => occupation(YES, NO, undefined), target: "form" },
    { name: "2a Có with a blank detail", m: () => occupation(YES, NO, undefined, "  "), target: "form" },
    { name: "2b unanswered", m: () => occupation(NO, undefined, undefined), target: "form" },
    {
      name: "2a Không, 2b answered, 2c unanswered",
      m: () => occupation(NO, YES, undefined),
      target: "card2c",
    },
    {
      name: "2a Có with a detail, 2c unanswered",
      m: () => occupation(YES, NO, undefined, "Leo núi"),
      target: "card2c",
    },
    { name: "2c Có without a country", m: () => occupation(NO, NO, YES), target: "card2c" },
  ] as const)("$name: the target is $target", ({ m, target }) => {
    const model = m();
    const report = model.update(true);
    expect(report.valid).toBe(false);
    // `as const` keeps each target a literal type, so it can index the model; `toBe` then asks for
    // the very same handle.
    expect(report.target).toBe(model[target]);
    // Holds for each case, so an unanswered 2c is marked even when the target lies further up.
    expect(model.q2c.unanswered).toBe(model.q2c.answer === undefined);
  });

  it("drops the details of a no although the section still holds them", () => {
    const m = occupation(YES, YES, YES, "Leo núi");
    m.country.set("Nhật Bản");
    m.purpose.set("Du lịch");
    m.choose(m.q2a, NO);
    m.choose(m.q2c, NO);
    const report = m.update(true);
    // The section's result still contains the hidden texts; they are dropped one step later, by
    // `from`.
    expect(report.result).toMatchObject({ dangerousActivitiesDetail: "Leo núi", country: "Nhật Bản" });
    const body = HealthBodyInfo.from(weighed("170", "65", NO).update(true).result, report.result);
    expect(body).toMatchObject({
      haveDangerousActivities: false,
      relateToHighSpeedJob: true,
      planToAbroad: false,
    });
    // `toMatchObject` ignores additional properties, so the absence of the details needs its own
    // checks.
    expect(body.dangerousActivitiesInfo).toBeUndefined();
    expect(body.nation).toBeUndefined();
    expect(body.purpose).toBeUndefined();
  });

  it("restores a saved planToAbroad false as Không and hides country and purpose", () => {
    const saved: HealthBodyInfo = {
      height: "170",
      weight: "65",
      changeMoreThan5kg: false,
      haveDangerousActivities: true,
      dangerousActivitiesInfo: "Lặn biển",
      relateToHighSpeedJob: false,
      planToAbroad: false,
      nation: "Pháp",
    };
    const m = new OccupationTravelSectionModel(saved);
    expect([m.q2a.answer, m.q2b.answer, m.q2c.answer]).toEqual(["Yes", "No", "No"]);
    expect(m.abroadVisible).toBe(false);
    // The saved record has the nation "Pháp" beside a no, and that text is not loaded. The detail
    // of 2a stands behind a yes and is.
    expect(m.country.value).toBe("");
    expect(m.detail.value).toBe("Lặn biển");
    expect(m.update(true).valid).toBe(true);
  });
});
