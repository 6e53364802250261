/*
 * Runs six questionnaire sections together in a browser page and checks what the user sees:
 * messages, scrolling, follow-up fields and restored answers. `Harness` owns the section models
 * and runs the check, `HarnessView` draws them in one scrolling column, and `opened` mounts both
 * and returns the harness, so a test can work the page and then inspect `targets`. Chips are
 * looked up inside a named section, because names such as "Có" occur in more than one.
 */
import { describe, expect, it } from "vitest";
import { page, userEvent } from "vitest/browser";
import { render } from "vitest-browser-react";
import { TestApp } from "#/ui/components/sheets/ionic-test-setup";
import {
  COMMITMENT_TEXTS,
  COMMON_TEXTS,
  HABITS_TEXTS,
  HISTORY_TEXTS,
  INSURED_TEXTS,
  OCCUPATION_TEXTS,
  WEIGHT_TEXTS,
} from "../health-texts";
import type { HealthBodyInfo } from "../records/health-body-info";
import type { HealthHabitInfo } from "../records/health-habit-info";
import type { HealthHistoryAnswers } from "../records/health-history-answers";
import { type BlockHandle, firstTarget } from "../section-protocol";
import { CommitmentSection } from "./commitment-section";
import { CommitmentSectionModel } from "./commitment-section.model";
import { HabitsSection } from "./habits-section";
import { HabitsSectionModel } from "./habits-section.model";
import { HealthWeightSection } from "./health-weight-section";
import { HealthWeightSectionModel } from "./health-weight-section.model";
import { InsuredInfoSection } from "./insured-info-section";
import { InsuredInfoSectionModel } from "./insured-info-section.model";
import { MedicalHistorySection } from "./medical-history-section";
import { MedicalHistorySectionModel } from "./medical-history-section.model";
import { OccupationTravelSection } from "./occupation-travel-section";
import { OccupationTravelSectionModel } from "./occupation-travel-section.model";

/**
 * `job` and `jobDetail` sit at the top level because the insured section receives the whole
 * object, while the other sections receive just their own part.
 */
interface Saved {
  readonly job: string;
  readonly jobDetail: string;
  readonly body: HealthBodyInfo;
  readonly habits: HealthHabitInfo;
  readonly history: HealthHistoryAnswers;
}

/** Six sections stacked as the survey stacks them, asked top-down on "Tiếp theo". */
class Harness {
  commitmentError = false;
  ticked = false;
  /**
   * Gets one entry for each check that found a target, so an empty list after `next()` means that
   * no section pointed anywhere.
   */
  readonly targets: BlockHandle[] = [];
  readonly insured: InsuredInfoSectionModel;
  readonly weight: HealthWeightSectionModel;
  readonly occupation: OccupationTravelSectionModel;
  readonly habits: HabitsSectionModel;
  readonly history: MedicalHistorySectionModel;
  readonly commitment: CommitmentSectionModel;

  constructor(saved?: Saved) {
    const person = { name: "Lê Thị Hoa", birthDate: "20/11/1990", gender: "Nữ" };
    // The job callbacks do nothing, as these tests read the job fields from the page.
    this.insured = new InsuredInfoSectionModel(person, saved, { jobChanged() {}, jobDetailChanged() {} });
    // This section and the next read the same saved `body`, which holds the answers to question 1
    // as well as 2a to 2c.
    this.weight = new HealthWeightSectionModel(saved?.body);
    this.occupation = new OccupationTravelSectionModel(saved?.body);
    this.habits = new HabitsSectionModel(saved?.habits);
    this.history = new MedicalHistorySectionModel(saved?.history);
    // `saved && true` gives `true` for a saved survey and `undefined`, not `false`, for a new one.
    // The harness passes itself as the last argument, so `commitmentChanged` below is the model's
    // way back to it.
    this.commitment = new CommitmentSectionModel("<p>Nội dung <b>cam kết</b></p>", saved && true, this);
  }

  /**
   * The error follows the tick at once: ticking clears it and unticking raises it, without waiting
   * for the next check.
   */
  commitmentChanged(ticked: boolean): void {
    this.ticked = ticked;
    this.commitmentError = !ticked;
  }

  next(): void {
    // Set before the checks, so that anything redrawn during them already finds the new value.
    this.commitmentError = !this.ticked;
    // Listed in the order of the column, because the first target in this order is the one
    // scrolled to.
    const sections = [this.insured, this.weight, this.occupation, this.habits, this.history, this.commitment];
    // `map` updates each section before a target is picked. Stopping at the first failure would
    // leave the sections below it without their messages.
    const target = firstTarget(sections.map((s) => s.update(true)));
    if (target) {
      this.targets.push(target);
      target.scrollIntoView();
    }
  }
}

/**
 * The column is as high as the viewport and scrolls by itself, so `scrollIntoView` has something
 * to move. The order of the sections has to match the list in `next()`, or the first target would
 * not be the topmost one.
 */
function HarnessView({ h }: { readonly h: Harness }) {
  return (
    <div style={{ height: "100vh", overflowY: "auto", background: "#f5f7fa" }} data-testid="column">
      <div style={{ display: "flex", flexDirection: "column", gap: 24, padding: 16 }}>
        <InsuredInfoSection model={h.insured} />
        <HealthWeightSection model={h.weight} />
        <OccupationTravelSection model={h.occupation} />
        <HabitsSection model={h.habits} />
        <MedicalHistorySection model={h.history} />
        <CommitmentSection model={h.commitment} />
        <button type="button" onClick={() => h.next()}>
          Tiếp theo
        </button>
      </div>
    </div>
  );
}

/**
 * Returns the same harness that the page draws, so clicks on the page show up in its fields.
 */
async function opened(saved?: Saved) {
  const h = new Harness(saved);
  await render(
    <TestApp>
      <HarnessView h={h} />
    </TestApp>,
  );
  return h;
}

const section = (title: string) => page.getByRole("region", { name: title });
/**
 * `nth` counts from zero among chips of the same name: `chip(habits, "Có", 1)` is the second "Có"
 * of the habits section. `exact` keeps a name from matching a longer one that contains it.
 */
const chip = (scope: ReturnType<typeof section>, name: string, nth = 0) =>
  scope.getByRole("button", { name, exact: true }).nth(nth);

describe("the first six sections", () => {
  it("opened empty show every message after Tiếp theo and scroll to the insured person", async () => {
    const h = await opened();
    // Makes sure that the messages counted below come from the click and were not there from the
    // start.
    await expect.element(page.getByText(COMMON_TEXTS.chooseAnswer).first()).not.toBeInTheDocument();
    await page.getByRole("button", { name: "Tiếp theo" }).click();
    // 1 weight change, 2a-2c, 3-5 and the sixteen of 7 to 9.
    await expect.poll(() => page.getByText(COMMON_TEXTS.chooseAnswer).elements().length).toBe(23);
    const insured = section(INSURED_TEXTS.title);
    for (const label of [INSURED_TEXTS.job, INSURED_TEXTS.jobDetail]) {
      const field = insured.getByRole("textbox", { name: label });
      await expect.element(field).toBeVisible();
    }
    // Counted inside the insured section only, so that messages elsewhere cannot alter the number:
    // one for the job and one for its detail.
    await expect.poll(() => insured.getByText(COMMON_TEXTS.fillAnswer).elements().length).toBe(2);
    await expect.element(page.getByText(COMMITMENT_TEXTS.error)).toBeVisible();
    // Several sections fail here, yet one target is recorded, that of the topmost section.
    expect(h.targets.map((t) => t.name)).toEqual(["insured-info"]);
    // A smooth scroll from the bottom of the column.
    const top = () => insured.element().getBoundingClientRect().top;
    // Together the two polls ask for a top edge from 0 up to, but not including, 100 pixels. They
    // are repeated for up to five seconds because the position changes while the scroll runs.
    await expect.poll(top, { timeout: 5000 }).toBeGreaterThanOrEqual(0);
    await expect.poll(top, { timeout: 5000 }).toBeLessThan(100);
  });

  it("keeps a follow-up's text through Không and back to Có", async () => {
    await opened();
    const occupation = section(OCCUPATION_TEXTS.title);
    await chip(occupation, "Có", 0).click();
    // This answer is drawn with a hint and no title, so it is looked up by its hint.
    const detail = occupation.getByRole("textbox", { name: OCCUPATION_TEXTS.detailHint });
    await userEvent.type(detail, "Nhảy dù");
    await chip(occupation, "Không", 0).click();
    // The field has to leave the document here; otherwise the text found later could come from an
    // input that was merely out of sight and not from the model.
    await expect.element(detail).not.toBeInTheDocument();
    await chip(occupation, "Có", 0).click();
    await expect
      .element(occupation.getByRole("textbox", { name: OCCUPATION_TEXTS.detailHint }))
      .toHaveValue("Nhảy dù");
  });

  it("shows the drink-type error as soon as the last type is removed", async () => {
    await opened();
    const habits = section(HABITS_TEXTS.title);
    // Index 1 is the drinking question; index 0 is smoking.
    await chip(habits, "Có", 1).click();
    await chip(habits, "Bia").click();
    await expect.element(habits.getByText(COMMON_TEXTS.chooseAnswer)).not.toBeInTheDocument();
    // A second tap on a drink type removes it, as several types can be chosen at once. "Tiếp theo"
    // is not pressed in this test, so the message has to come from the tap itself.
    await chip(habits, "Bia").click();
    await expect.element(habits.getByText(COMMON_TEXTS.chooseAnswer)).toBeVisible();
  });

  it("opened with saved parts shows every answer and the commitment ticked", async () => {
    const h = await opened(SAVED);
    await expect
      .element(page.getByRole("checkbox", { name: COMMITMENT_TEXTS.confirm }))
      .toHaveAttribute("aria-checked", "true");
    const insured = section(INSURED_TEXTS.title);
    await expect.element(insured.getByRole("textbox", { name: INSURED_TEXTS.job })).toHaveValue("Kỹ sư");
    const weight = section(WEIGHT_TEXTS.title);
    await expect.element(weight.getByRole("textbox", { name: WEIGHT_TEXTS.heightHint })).toHaveValue("165");
    // The saved "Giảm 6 kg" is one text that comes back as two answers: the pressed chip "Giảm"
    // and the amount "6".
    await expect.element(chip(weight, "Giảm")).toHaveAttribute("aria-pressed", "true");
    await expect.element(weight.getByRole("textbox", { name: WEIGHT_TEXTS.amountHint })).toHaveValue("6");
    const habits = section(HABITS_TEXTS.title);
    // The saved "10 điếu/ngày" shows only its number in the field.
    await expect.element(habits.getByRole("textbox", { name: HABITS_TEXTS.dailyAmount })).toHaveValue("10");
    // The single saved text "Rượu, Bia" has to press two chips.
    await expect.element(chip(habits, "Rượu")).toHaveAttribute("aria-pressed", "true");
    await expect.element(chip(habits, "Bia")).toHaveAttribute("aria-pressed", "true");
    // The sum below is 25. Restricting the query to groups counts chips only, and a question that
    // lost its saved answer would lower the number.
    const pressed = document.querySelectorAll('[role="group"] [aria-pressed="true"]');
    // Every single-choice question answered, and both drink types.
    expect(pressed).toHaveLength(1 + 3 + 3 + 16 + 2);
    // `exact` compares the whole name, so outer spaces in the text constant are trimmed first.
    await expect
      .element(page.getByRole("checkbox", { name: HISTORY_TEXTS.reason3.trim(), exact: true }))
      .toHaveAttribute("aria-checked", "true");
    // Restored answers must also pass the check without the user touching them.
    await page.getByRole("button", { name: "Tiếp theo" }).click();
    expect(h.targets).toEqual([]);
    await expect.element(page.getByText(COMMON_TEXTS.fillAnswer)).not.toBeInTheDocument();
  });
});

/**
 * Declared after the tests that use it, which works because their bodies run once the module has
 * been evaluated. Each yes with a follow-up carries its texts, since an empty shown field would
 * fail the check; 2a is a no and therefore has no detail.
 */
const SAVED: Saved = {
  job: "Kỹ sư",
  jobDetail: "Thiết kế cầu đường",
  body: {
    height: "165",
    weight: "58",
    changeMoreThan5kg: true,
    weightChangeDetail: "Giảm 6 kg",
    weightChangeReason: "Sau sinh",
    haveDangerousActivities: false,
    relateToHighSpeedJob: true,
    planToAbroad: true,
    nation: "Úc",
    purpose: "Thăm người thân",
  },
  habits: {
    smoking: true,
    cigaretteType: "Thuốc lá điện tử",
    dailyAmount: "10 điếu/ngày",
    yearSmoked: "3 năm",
    drinkAlcohol: true,
    alcoholType: "Rượu, Bia",
    drinkFrequency: "1 lần",
    amountDrinkEachTime: "100 ml",
    usedDrugs: false,
  },
  history: {
    answer7a: false,
    answer7b: true,
    answer7c: false,
    answer7d: false,
    answer7e: false,
    answer7f: false,
    answer7g: false,
    answer7h: false,
    answer7i: false,
    answer7j: false,
    answer7k: false,
    answer7l: false,
    answer7m: false,
    answer7n: false,
    beingTreated: true,
    medicine: "Metformin",
    reasonForUse: "Tiểu đường",
    answer9: true,
    checkbox1: false,
    checkbox2: false,
    checkbox3: true,
  },
};
