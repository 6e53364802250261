/*
 * Checks the record parts in two ways. The first table writes fixed records and compares the exact
 * JSON text. The second group restores section models from a saved record, runs their update step
 * where they have one to report, and builds the record again from what they return. The constants
 * below serve both groups, so a changed value must be matched in the expected texts as well.
 */
import { describe, expect, it } from "vitest";
import { HabitsSectionModel } from "../sections/habits-section.model";
import { HealthWeightSectionModel } from "../sections/health-weight-section.model";
import { InsuredInfoSectionModel } from "../sections/insured-info-section.model";
import { MedicalHistorySectionModel } from "../sections/medical-history-section.model";
import { OccupationTravelSectionModel } from "../sections/occupation-travel-section.model";
import { DeclaredPersonDetail } from "./declared-person-detail";
import { HealthBodyInfo } from "./health-body-info";
import { HealthHabitInfo } from "./health-habit-info";
import { HealthHistoryAnswers } from "./health-history-answers";

const PERSON = { name: "Trần Văn Minh", birthDate: "02/09/1985", gender: "Nam" };

/**
 * Height and weight are bare digits here, because the unit is added on writing: "172" becomes "172
 * cm" in the expected text.
 */
const BODY: HealthBodyInfo = {
  height: "172",
  weight: "70",
  changeMoreThan5kg: true,
  weightChangeDetail: "Tăng 6 kg",
  weightChangeReason: "Ít vận động",
  haveDangerousActivities: true,
  dangerousActivitiesInfo: "Leo núi",
  relateToHighSpeedJob: false,
  planToAbroad: true,
  nation: "Hàn Quốc",
  purpose: "Công tác",
};

/**
 * Unlike the body record, these counts already hold their units, since HealthHabitInfo adds them
 * when it is filled and not when it is written.
 */
const HABITS: HealthHabitInfo = {
  smoking: true,
  cigaretteType: "Thuốc lá",
  dailyAmount: "10 điếu/ngày",
  yearSmoked: "8 năm",
  drinkAlcohol: true,
  alcoholType: "Rượu, Bia",
  drinkFrequency: "2 lần",
  amountDrinkEachTime: "200 ml",
  usedDrugs: true,
  usedDrugsDetail: "Thuốc an thần",
};

/**
 * The illnesses answered with true are the first letter, the last one and one in between. The
 * first checkbox differs from the other two, so a reversed order would show.
 */
const HISTORY: HealthHistoryAnswers = {
  answer7a: true,
  answer7b: false,
  answer7c: false,
  answer7d: true,
  answer7e: false,
  answer7f: false,
  answer7g: false,
  answer7h: false,
  answer7i: false,
  answer7j: false,
  answer7k: false,
  answer7l: false,
  answer7m: false,
  answer7n: true,
  beingTreated: true,
  medicine: "Amlodipin",
  reasonForUse: "Huyết áp cao",
  answer9: true,
  checkbox1: false,
  checkbox2: true,
  checkbox3: true,
};

describe("record parts written as JSON", () => {
  // Each case holds a function, so the record is built inside its own test and an exception fails
  // that case alone.
  it.each([
    {
      part: "declaredPersonDetail",
      // The spaces around the job are deliberate: the expected text has "Kỹ sư" without them.
      json: () =>
        DeclaredPersonDetail.toJson(DeclaredPersonDetail.from(PERSON, " Kỹ sư ", "Giám sát công trình")),
      text: '{"name":"Trần Văn Minh","birthDate":"02/09/1985","gender":"Nam","job":"Kỹ sư","jobDetail":"Giám sát công trình"}',
    },
    {
      part: "healthInfo",
      json: () => HealthBodyInfo.toJson(BODY),
      text:
        '{"height":"172 cm","weight":"70 kg","changeMoreThan5kg":true,"weightChangeDetail":"Tăng 6 kg",' +
        '"weightChangeReason":"Ít vận động","haveDangerousActivities":true,"dangerousActivitiesInfo":"Leo núi",' +
        '"relateToHighSpeedJob":false,"planToAbroad":true,"nation":"Hàn Quốc","purpose":"Công tác"}',
    },
    {
      part: "healthInfo without its details",
      // The details are absent from the input and must leave no key behind, neither null nor an
      // empty text.
      json: () =>
        HealthBodyInfo.toJson({
          height: "160",
          weight: "50",
          changeMoreThan5kg: false,
          haveDangerousActivities: false,
          relateToHighSpeedJob: false,
          planToAbroad: false,
        }),
      text:
        '{"height":"160 cm","weight":"50 kg","changeMoreThan5kg":false,"haveDangerousActivities":false,' +
        '"relateToHighSpeedJob":false,"planToAbroad":false}',
    },
    {
      part: "habitInfo",
      json: () => HealthHabitInfo.toJson(HABITS),
      text:
        '{"smoking":true,"cigaretteType":"Thuốc lá","dailyAmount":"10 điếu/ngày","yearSmoked":"8 năm",' +
        '"drinkAlcohol":true,"alcoholType":"Rượu, Bia","drinkFrequency":"2 lần","amountDrinkEachTime":"200 ml",' +
        '"usedDrugs":true,"usedDrugsDetail":"Thuốc an thần"}',
    },
    {
      part: "healthHistory",
      json: () => HealthHistoryAnswers.toJson(HISTORY),
      text:
        '{"answer7a":true,"answer7b":false,"answer7c":false,"answer7d":true,"answer7e":false,"answer7f":false,' +
        '"answer7g":false,"answer7h":false,"answer7i":false,"answer7j":false,"answer7k":false,"answer7l":false,' +
        '"answer7m":false,"answer7n":true,"beingTreated":true,"medicine":"Amlodipin","reasonForUse":"Huyết áp cao",' +
        '"answer9":true,"checkbox1":false,"checkbox2":true,"checkbox3":true}',
    },
  ])("$part", ({ json, text }) => {
    // Comparing strings also pins the order of the keys, which toEqual on objects would ignore.
    expect(JSON.stringify(json())).toBe(text);
  });
});

/** A restored section, checked as after "Tiếp theo". */
function checked<R>(section: {
  /**
   * Only the update method is required, so any section model can be passed whatever else it holds.
   */
  update(validateNow: boolean): { valid?: boolean; result?: R };
}): R | undefined {
  const report = section.update(true);
  // A section that restores incompletely fails here, at its cause, and not later as a puzzling
  // difference between two records.
  expect(report.valid).toBe(true);
  return report.result;
}

describe("record → sections → record", () => {
  it("declaredPersonDetail", () => {
    const saved = DeclaredPersonDetail.from(PERSON, "Kỹ sư", "Giám sát công trình");
    // Both texts start empty, so the final comparison holds only if the section passes on the
    // restored values.
    const texts = { job: "", detail: "" };
    // The model isn't kept: the texts are read straight after construction, so the callbacks must
    // have run within the constructor.
    new InsuredInfoSectionModel(PERSON, saved, {
      jobChanged: (t) => {
        texts.job = t;
      },
      jobDetailChanged: (t) => {
        texts.detail = t;
      },
    });
    expect(DeclaredPersonDetail.from(PERSON, texts.job, texts.detail)).toEqual(saved);
  });

  // The second case turns the gain into a loss and sets the travel details to undefined, which the
  // JSON must treat as absent.
  it.each([
    { name: "a gain with every detail", body: BODY },
    {
      name: "a loss and no travel",
      body: {
        ...BODY,
        weightChangeDetail: "Giảm 9 kg",
        planToAbroad: false,
        nation: undefined,
        purpose: undefined,
      },
    },
  ])("healthInfo: $name", ({ body }) => {
    // Both sections restore from the same full record, and each result supplies its own share of
    // the new one.
    const weight = new HealthWeightSectionModel(body);
    const occupation = new OccupationTravelSectionModel(body);
    const again = HealthBodyInfo.from(checked(weight), checked(occupation));
    // The JSON texts are compared, not the records, so a detail held as undefined equals one that
    // is missing.
    expect(JSON.stringify(HealthBodyInfo.toJson(again))).toBe(JSON.stringify(HealthBodyInfo.toJson(body)));
  });

  it("habitInfo", () => {
    // The drinks are put in the order a restore produces. With the order in HABITS the texts would
    // differ, as the last check of this test shows.
    const saved = { ...HABITS, alcoholType: "Bia, Rượu" };
    const again = HealthHabitInfo.from(checked(new HabitsSectionModel(saved)));
    expect(JSON.stringify(HealthHabitInfo.toJson(again))).toBe(JSON.stringify(HealthHabitInfo.toJson(saved)));
    // A restore lists Beer first, whatever the saved order.
    expect(HealthHabitInfo.from(checked(new HabitsSectionModel(HABITS))).alcoholType).toBe("Bia, Rượu");
  });

  it("healthHistory", () => {
    const section = new MedicalHistorySectionModel(HISTORY);
    // The attached object has the two members of BlockElement and reports itself as connected. It
    // is in place before the update step runs.
    section.form.attach({ isConnected: true, scrollIntoView: () => {} });
    const again = HealthHistoryAnswers.from(checked(section));
    expect(JSON.stringify(HealthHistoryAnswers.toJson(again))).toBe(
      JSON.stringify(HealthHistoryAnswers.toJson(HISTORY)),
    );
  });
});
