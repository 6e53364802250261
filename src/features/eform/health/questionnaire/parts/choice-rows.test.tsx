/*
 * Exercises the chip question and the tick-box question in a real browser page. Both draw the
 * answer handed to them and only report taps, so the chip tests wrap the component in small owners
 * that store each report in state and pass it back as props. The owners also push each report into
 * an array created by the test, so callback values and the resulting screen are checked
 * separately. The tick-box test passes fixed flags and looks at the reports alone.
 */
import { useState } from "react";
import { describe, expect, it } from "vitest";
import { page } from "vitest/browser";
import { render } from "vitest-browser-react";
import { TestApp } from "#/ui/components/sheets/ionic-test-setup";
import { COMMON_TEXTS } from "../health-texts";
import { HealthChoiceQuestion } from "./health-choice-question";
import { HealthMultiChoiceQuestion } from "./health-multi-choice-question";

const YES_NO = [COMMON_TEXTS.no, COMMON_TEXTS.yes];

/** The question over an owner that keeps the answer, as a section does. */
function SingleOwner({ reports }: { readonly reports: number[] }) {
  // Undefined until the first tap, which is what turns the error message on at the start.
  const [answer, setAnswer] = useState<string>();
  return (
    <HealthChoiceQuestion
      question="Câu hỏi"
      options={YES_NO}
      selectedText={answer}
      showError={answer === undefined}
      onSelected={(i) => {
        reports.push(i);
        // The component reports an index but compares by text, so the index is mapped back before
        // it is stored.
        setAnswer(YES_NO[i]);
      }}
    />
  );
}

function MultiOwner({ reports, start }: { readonly reports: number[][]; readonly start: string[] }) {
  // `start` only seeds the state; later values come from the reports.
  const [chosen, setChosen] = useState(start);
  return (
    <HealthChoiceQuestion
      question="Loại"
      options={["Rượu", "Bia"]}
      multiple
      selectedTexts={chosen}
      showError={chosen.length === 0}
      onMultiChanged={(indices) => {
        reports.push(indices);
        setChosen(indices.map((i) => ["Rượu", "Bia"][i]));
      }}
    />
  );
}

const chip = (name: string) => page.getByRole("button", { name, exact: true });

describe("HealthChoiceQuestion", () => {
  it("reports the tapped chip and keeps exactly one selected, also on a second tap", async () => {
    const reports: number[] = [];
    await render(
      <TestApp>
        <SingleOwner reports={reports} />
      </TestApp>,
    );
    await expect.element(page.getByText(COMMON_TEXTS.chooseAnswer)).toBeVisible();
    await chip("Có").click();
    await chip("Có").click();
    // "Không" is index 0 and "Có" index 1, and the second tap on the chosen chip is reported
    // again, hence two entries.
    expect(reports).toEqual([1, 1]);
    await expect.element(chip("Có")).toHaveAttribute("aria-pressed", "true");
    await expect.element(chip("Không")).toHaveAttribute("aria-pressed", "false");
    await expect.element(page.getByText(COMMON_TEXTS.chooseAnswer)).not.toBeInTheDocument();
    const [no, yes] = [chip("Không").element(), chip("Có").element()];
    // These layout and colour checks read the page once without retrying, so they come after the
    // awaited `aria-pressed` checks.
    expect(no.getBoundingClientRect().right).toBeLessThan(yes.getBoundingClientRect().left);
    expect(getComputedStyle(yes).backgroundColor).toBe("rgb(0, 159, 255)");
    expect(getComputedStyle(yes).color).toBe("rgb(255, 255, 255)");
  });

  it("in multiple mode reports the ascending chosen indices, [] for the last one", async () => {
    const reports: number[][] = [];
    await render(
      <TestApp>
        <MultiOwner reports={reports} start={["Bia", "Rượu"]} />
      </TestApp>,
    );
    await chip("Rượu").click();
    await chip("Bia").click();
    await chip("Bia").click();
    // Both chips start chosen: dropping "Rượu" leaves [1], dropping "Bia" leaves [], and tapping
    // "Bia" again gives [1].
    expect(reports).toEqual([[1], [], [1]]);
    await chip("Bia").click();
    await expect.element(page.getByText(COMMON_TEXTS.chooseAnswer)).toBeVisible();
  });

  it("shows the question text alone for an empty option list", async () => {
    await render(
      <TestApp>
        <HealthChoiceQuestion question="Lời dẫn" options={[]} showError={false} />
      </TestApp>,
    );
    await expect.element(page.getByText("Lời dẫn")).toBeVisible();
    // Counts across the whole document, so the test also relies on `TestApp` rendering no button
    // of its own.
    expect(document.querySelectorAll("button")).toHaveLength(0);
  });
});

describe("HealthMultiChoiceQuestion", () => {
  it("takes taps on the box only and shows its message", async () => {
    const toggled: number[] = [];
    await render(
      <TestApp>
        <HealthMultiChoiceQuestion
          options={["Lý do một", "Lý do hai"]}
          ticks={[false, true]}
          showError
          onToggle={(i) => toggled.push(i)}
        />
      </TestApp>,
    );
    await page.getByText("Lý do một").click();
    expect(toggled).toEqual([]);
    await page.getByRole("checkbox", { name: "Lý do một" }).click();
    // The index is reported, but `ticks` stays as passed, so the first box is not redrawn as
    // ticked.
    expect(toggled).toEqual([0]);
    await expect
      .element(page.getByRole("checkbox", { name: "Lý do hai" }))
      .toHaveAttribute("aria-checked", "true");
    await expect.element(page.getByText(COMMON_TEXTS.chooseAtLeastOne)).toBeVisible();
  });
});
