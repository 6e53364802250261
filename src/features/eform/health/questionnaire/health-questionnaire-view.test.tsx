/*
 * Shows a whole questionnaire in a browser page and checks what its view does with chips, entry
 * cards, errors and a saved record. `opened` builds the model and mounts it in `Host`, which plays
 * the surrounding screen; the tests then act through roles and texts and get back the model and
 * the list of scroll targets. The texts come mostly from the same constants as the questionnaire,
 * so rewording one there does not break a test.
 */
import { useState } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { page, userEvent } from "vitest/browser";
import { render } from "vitest-browser-react";
import { button, closeAll, type DialogKit, mountDialogs } from "#/ui/dialogs/dialog-test-kit";
import { HealthQuestionnaire, type HealthQuestionnaireOptions } from "./health-questionnaire";
import { HealthQuestionnaireView } from "./health-questionnaire-view";
import {
  CHILD_TEXTS,
  COMMITMENT_TEXTS,
  COMMON_TEXTS,
  FAMILY_TEXTS,
  HABITS_TEXTS,
  INSURANCE_TEXTS,
  INSURED_TEXTS,
  WEIGHT_TEXTS,
  WOMEN_TEXTS,
} from "./health-texts";
import type { DeclaredPersonHealthInfo } from "./records/declared-person-health-info";
import type { BlockHandle } from "./section-protocol";

let kit: DialogKit | undefined;
let unmount: (() => void) | undefined;
afterEach(async () => {
  // The date fields' closed sheets go with the questionnaire.
  unmount?.();
  // Skipped when a test failed before the dialogs were mounted.
  if (kit) await closeAll(kit.presenter);
  kit = undefined;
  unmount = undefined;
});

/** The host's part: "Tiếp theo" checks, scrolls to the target and renders the host again. */
function Host({ q, targets }: { readonly q: HealthQuestionnaire; readonly targets: BlockHandle[] }) {
  // The questionnaire changes in place, which React does not notice; counting up is only a way to
  // render the host again.
  const [, setRenders] = useState(0);
  const next = () => {
    // `target` is the block to bring into view, and is undefined when the form is complete; then
    // nothing is recorded or scrolled.
    const { target } = q.check();
    if (target) {
      targets.push(target);
      target.scrollIntoView();
    }
    setRenders((n) => n + 1);
  };
  // A column of one window height with its own overflow, so there is something for
  // `scrollIntoView` to scroll.
  return (
    <div style={{ height: "100vh", overflowY: "auto", background: "#f5f7fa" }} data-testid="column">
      <div style={{ padding: 16 }}>
        <HealthQuestionnaireView questionnaire={q} />
        <button type="button" style={{ marginTop: 24, width: "100%", height: 48 }} onClick={next}>
          Tiếp theo
        </button>
      </div>
    </div>
  );
}

async function opened(options: Partial<HealthQuestionnaireOptions> = {}) {
  kit = await mountDialogs();
  // The defaults describe an adult man, so the children's and women's sections are off. `options`
  // is spread last and replaces any of them, as the saved-record test does.
  const q = new HealthQuestionnaire({
    person: { name: "Phạm Quốc Huy", birthDate: "14/07/1980", gender: "Nam" },
    childApplies: false,
    womenApplies: false,
    commitmentHtml: "<p>Tôi cam kết những thông tin trên là đúng sự thật.</p>",
    dialogs: kit.presenter,
    ...options,
  });
  // Shared by reference with the host, so a test can read the targets after pressing "Tiếp theo".
  const targets: BlockHandle[] = [];
  // Inside the dialogs' app shell, so that the dialogs open above the questionnaire.
  const shell = document.querySelector("ion-app");
  if (!shell) throw new Error("no app shell");
  const slot = document.createElement("div");
  shell.prepend(slot);
  const screen = await render(<Host q={q} targets={targets} />, { container: slot });
  unmount = () => screen.unmount();
  return { q, targets };
}

const section = (title: string) => page.getByRole("region", { name: title });
/**
 * One section holds several chips with the same text; `nth` counts from 0 in document order and so
 * picks the question.
 */
const chip = (scope: ReturnType<typeof section>, name: string, nth = 0) =>
  scope.getByRole("button", { name, exact: true }).nth(nth);

describe("HealthQuestionnaireView", () => {
  it("shows neither the children's nor the women's questions for an adult man", async () => {
    await opened();
    await expect.element(section(INSURED_TEXTS.title)).toBeVisible();
    await expect.element(page.getByText(CHILD_TEXTS.title)).not.toBeInTheDocument();
    await expect.element(page.getByText(WOMEN_TEXTS.title)).not.toBeInTheDocument();
  });

  it("adds family members and deletes an empty one at once, a named one only on Có", async () => {
    await opened();
    const family = section(FAMILY_TEXTS.title);
    await chip(family, "Có").click();
    await expect.element(family.getByText(FAMILY_TEXTS.list)).toBeVisible();
    // With a single card there is no "Xoá", in line with `EntryList.canDelete`, which asks for
    // more than one.
    await expect.element(family.getByRole("button", { name: /^Xoá/ })).not.toBeInTheDocument();
    await family.getByRole("button", { name: FAMILY_TEXTS.add }).click();
    await family.getByRole("button", { name: FAMILY_TEXTS.add }).click();
    // The card that comes with "Có" plus two added ones make three.
    await expect.poll(() => family.getByRole("button", { name: /^Xoá/ }).elements().length).toBe(3);
    await userEvent.type(family.getByRole("textbox", { name: FAMILY_TEXTS.nameHint }).nth(0), "Phạm Văn Tâm");
    // The third card is still empty, so it goes without a question; the check below makes sure no
    // dialog opened.
    await family.getByRole("button", { name: /^Xoá/ }).nth(2).click();
    await expect.poll(() => family.getByRole("button", { name: /^Xoá/ }).elements().length).toBe(2);
    expect(kit?.presenter.isDialogOpen).not.toBe(true);
    // The first card holds a name by now, so the same button has to ask before anything is
    // removed.
    await family.getByRole("button", { name: /^Xoá/ }).nth(0).click();
    await expect.element(page.getByText(COMMON_TEXTS.deleteQuestion)).toBeVisible();
    await button("Không").click();
    await expect.element(page.getByText(COMMON_TEXTS.deleteQuestion)).not.toBeInTheDocument();
    // After "Không" both the card and its typed name have to be there still.
    await expect
      .element(family.getByRole("textbox", { name: FAMILY_TEXTS.nameHint }).nth(0))
      .toHaveValue("Phạm Văn Tâm");
    await expect.poll(() => family.getByRole("button", { name: /^Xoá/ }).elements().length).toBe(2);
  });

  it("numbers the 12a cards and keeps one 12c card after Không", async () => {
    await opened();
    const insurance = section(INSURANCE_TEXTS.title);
    // Index 0 is the "Có" of 12a; index 2, used further down, is that of 12c.
    await chip(insurance, "Có", 0).click();
    await insurance.getByRole("button", { name: INSURANCE_TEXTS.add }).click();
    await expect.element(insurance.getByText("Thông tin 1", { exact: true })).toBeVisible();
    await expect.element(insurance.getByText("Thông tin 2", { exact: true })).toBeVisible();
    await chip(insurance, "Có", 2).click();
    // Both lists are open here, so the page has two add buttons: the first belongs to 12a, the
    // second to 12c.
    await insurance.getByRole("button", { name: INSURANCE_TEXTS.add }).nth(1).click();
    // The contract date label stands once on each 12c card, so counting the labels counts the
    // cards.
    await expect
      .poll(() => insurance.getByText(INSURANCE_TEXTS.contractDate, { exact: true }).elements().length)
      .toBe(2);
    // "Không" and then "Có" again must not bring back the added card: the list falls from two
    // cards to one.
    await chip(insurance, "Không", 2).click();
    await chip(insurance, "Có", 2).click();
    await expect
      .poll(() => insurance.getByText(INSURANCE_TEXTS.contractDate, { exact: true }).elements().length)
      .toBe(1);
    const amount = insurance.getByRole("textbox", { name: INSURANCE_TEXTS.amount }).first();
    await userEvent.type(amount, "500000000");
    // The field groups the typed digits in threes with dots while the test types bare digits.
    await expect.element(amount).toHaveValue("500.000.000");
  });

  it("scrolls to the first target and shows the date error of a shown card", async () => {
    const { targets } = await opened();
    const insurance = section(INSURANCE_TEXTS.title);
    // Opens a 12c card so that a date field is on show and can report its error.
    await chip(insurance, "Có", 2).click();
    await page.getByRole("button", { name: "Tiếp theo" }).click();
    // One press records one target, although several sections are unanswered: the first one, the
    // insured person's.
    expect(targets.map((t) => t.name)).toEqual(["insured-info"]);
    // A function, so that each poll measures the position anew while the column is still
    // scrolling.
    const top = () => section(INSURED_TEXTS.title).element().getBoundingClientRect().top;
    await expect.poll(top, { timeout: 5000 }).toBeGreaterThanOrEqual(0);
    await expect.poll(top, { timeout: 5000 }).toBeLessThan(100);
    // The commitment stands in a different block from the scroll target, yet its error appears
    // too: one check marks more than the block it scrolls to.
    await expect.element(page.getByText(COMMITMENT_TEXTS.error)).toBeInTheDocument();
    const dateError = insurance.getByText("Vui lòng nhập ngày/tháng/năm");
    await expect.element(dateError).toBeInTheDocument();
    await insurance.getByRole("button", { name: /^DD\/MM\/YYYY/ }).click();
    const sheet = page.getByTestId("date-picker-sheet");
    await expect.element(sheet.getByText(INSURANCE_TEXTS.contractDate)).toBeVisible();
    // Eight digits without separators, day first: 01032018 becomes 01/03/2018.
    await userEvent.type(sheet.getByTestId("typed-date"), "01032018");
    await sheet.getByRole("button", { name: "Lưu" }).click();
    await expect.element(insurance.getByText("01/03/2018")).toBeVisible();
    // The error goes once the date is saved, with no second press of "Tiếp theo".
    await expect.element(dateError).not.toBeInTheDocument();
  });

  it("opened with a saved record shows every section filled and the commitment ticked", async () => {
    const { q } = await opened({
      person: { name: "Đỗ Thị Mai", birthDate: "03/02/1992", gender: "Nữ" },
      womenApplies: true,
      saved: SAVED,
    });
    // The record below has no field for the commitment, so the tick has to follow from a saved
    // record being given at all.
    await expect
      .element(page.getByRole("checkbox", { name: COMMITMENT_TEXTS.confirm }))
      .toHaveAttribute("aria-checked", "true");
    await expect
      .element(section(INSURED_TEXTS.title).getByRole("textbox", { name: INSURED_TEXTS.job }))
      .toHaveValue("Giáo viên");
    await expect
      .element(section(WEIGHT_TEXTS.title).getByRole("textbox", { name: WEIGHT_TEXTS.heightHint }))
      .toHaveValue("158");
    await expect
      .element(section(HABITS_TEXTS.title).getByRole("button", { name: "Rượu", exact: true }))
      .toHaveAttribute("aria-pressed", "true");
    const family = section(FAMILY_TEXTS.title);
    await expect
      .element(family.getByRole("textbox", { name: FAMILY_TEXTS.nameHint }))
      .toHaveValue("Đỗ Văn Hải");
    const women = section(WOMEN_TEXTS.title);
    await expect.element(women.getByRole("textbox", { name: WOMEN_TEXTS.childrenHint })).toHaveValue("1");
    await expect.element(women.getByText("20/09/2027")).toBeVisible();
    const insurance = section(INSURANCE_TEXTS.title);
    // Saved as "300000000.0", the amount is shown without its decimal part and with dots between
    // the thousands.
    await expect
      .element(insurance.getByRole("textbox", { name: INSURANCE_TEXTS.amount }))
      .toHaveValue("300.000.000");
    await expect.element(insurance.getByText("12/12/2020")).toBeVisible();
    // 1, 2a-2c, 3-5, 6, 7a-9, 11b-11e, 12a-12c and the drink type.
    const pressed = document.querySelectorAll('[role="group"] [aria-pressed="true"]');
    // Adds up to 32, one pressed chip per answered choice. The 16 are the fourteen answers 7a to
    // 7n, then 8 and 9; the last 1 is the drink type.
    expect(pressed).toHaveLength(1 + 3 + 3 + 1 + 16 + 4 + 3 + 1);
    await page.getByRole("button", { name: "Tiếp theo" }).click();
    // Checks the model once more after the press: a restored record is complete without any
    // further input.
    expect(q.check()).toEqual({ complete: true, target: undefined });
    await expect.element(page.getByText(COMMON_TEXTS.fillAnswer)).not.toBeInTheDocument();
  });
});

/**
 * Used only inside a test body, which runs after the whole module has been evaluated, so it can
 * stand below its use. The children's answer holds just the unit; that section is off in this
 * test, so it does not keep the form from being complete.
 */
const SAVED: DeclaredPersonHealthInfo = {
  declaredPersonDetail: {
    name: "Đỗ Thị Mai",
    birthDate: "03/02/1992",
    gender: "Nữ",
    job: "Giáo viên",
    jobDetail: "Dạy tiểu học",
  },
  healthInfo: {
    height: "158",
    weight: "52",
    changeMoreThan5kg: false,
    haveDangerousActivities: false,
    relateToHighSpeedJob: false,
    planToAbroad: false,
  },
  habitInfo: {
    smoking: false,
    drinkAlcohol: true,
    alcoholType: "Rượu",
    drinkFrequency: "1 lần",
    amountDrinkEachTime: "100 ml",
    usedDrugs: false,
  },
  familyInfo: {
    haveSeriousIllness: true,
    familyMembers: [{ name: "Đỗ Văn Hải", relationship: "Bố", age: "66", healthCondition: "Bệnh tim" }],
  },
  healthHistory: {
    answer7a: false,
    answer7b: false,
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
    beingTreated: false,
    answer9: false,
    checkbox1: false,
    checkbox2: false,
    checkbox3: false,
  },
  questionForChild: { answer10a: " kg" },
  questionForWomen: {
    numberOfChildren: "1",
    isPregnant: true,
    numberOfPregnancies: "2",
    expectedDeliveryDate: "20/09/2027",
    answer11c: false,
    answer11d: false,
    answer11e: false,
  },
  otherPoliciesInfo: {
    answer12a: false,
    answer12b: false,
    answer12c: true,
    insuranceContractInfos: [
      {
        insuranceCompany: "Bảo hiểm Hưng Thịnh",
        insuranceAmount: "300000000.0",
        contractNumber: "HT-556677",
        date: "12/12/2020",
      },
    ],
  },
};
