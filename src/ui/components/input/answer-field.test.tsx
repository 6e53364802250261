/*
 * Renders the answer field inside the app's test wrapper in a browser page and checks when the
 * required-answer message appears. A blank required field starts unmarked, is marked after its
 * text has been emptied, and is marked from the start when the form asks for errors.
 */
import { describe, expect, it } from "vitest";
import { page, userEvent } from "vitest/browser";
import { render } from "vitest-browser-react";
import { TestApp } from "#/ui/components/sheets/ionic-test-setup";
import { ANSWER_REQUIRED_MESSAGE, AnswerField } from "./answer-field";

describe("AnswerField", () => {
  it("starts blank without its error, shows it once the customer empties it", async () => {
    await render(
      <TestApp>
        <AnswerField testId="answer" title="Chiều cao" initialValue="" required />
      </TestApp>,
    );
    const field = page.getByTestId("answer");
    await expect.element(field).toHaveAttribute("data-error", "false");
    await expect.element(page.getByText(ANSWER_REQUIRED_MESSAGE)).not.toBeInTheDocument();
    const input = field.getByRole("textbox");
    // The blank check on edits runs in the field's change handler, so the text first becomes "1"
    // and then empty again to reach it.
    await userEvent.type(input, "1");
    await userEvent.clear(input);
    await expect.element(page.getByText(ANSWER_REQUIRED_MESSAGE)).toBeVisible();
  });

  it("marks a blank answer when the form shows errors", async () => {
    await render(
      <TestApp>
        <AnswerField testId="answer" title="Cân nặng" initialValue="" required showErrors />
      </TestApp>,
    );
    await expect.element(page.getByText(ANSWER_REQUIRED_MESSAGE)).toBeVisible();
  });
});
