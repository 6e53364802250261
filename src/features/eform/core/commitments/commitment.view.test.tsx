/*
 * Renders the commitment screen in a browser with a real view model and checks what reaches the
 * callback and the navigator. Each case builds its own view model through `opened`, renders it,
 * then clicks and compares the recorded values.
 */
import { describe, expect, it } from "vitest";
import { page } from "vitest/browser";
import { render } from "vitest-browser-react";
import type { RouteNavigator } from "#/routing/route-navigator";
import { TestApp } from "#/ui/components/sheets/ionic-test-setup";
import screen from "./commitment.view";
import { CommitmentViewModel } from "./commitment.view-model";
import { CommitmentPageArgs, EformInvestPrivacyArgs } from "./records";

function opened(args: EformInvestPrivacyArgs | CommitmentPageArgs) {
  const closed: string[] = [];
  // Only `back` is faked, since `close` calls nothing else on the navigator; the double cast
  // covers the rest of the type.
  const navigator = { back: () => closed.push("back") } as unknown as RouteNavigator;
  const vm = new CommitmentViewModel(navigator);
  vm.start(args);
  return { vm, closed };
}

describe("a commitment screen", () => {
  it.each([
    { agreed: false, reports: [true, false] },
    { agreed: true, reports: [false, true] },
  ])("opened with the flag $agreed reports each tap", async ({ agreed, reports }) => {
    const seen: boolean[] = [];
    const { vm } = opened(
      new EformInvestPrivacyArgs(agreed, (v) => seen.push(v), "<p>Nội dung cam kết mẫu</p>"),
    );
    await render(
      <TestApp>
        <screen.View vm={vm} />
      </TestApp>,
    );
    await expect.element(page.getByText("Nội dung cam kết mẫu")).toBeVisible();
    const tick = page.getByRole("checkbox", { name: "Tôi/Chúng tôi đã đọc và xác nhận Nội dung cam kết" });
    // The attribute is text, so the flag is turned into "true" or "false" before comparing.
    await expect.element(tick).toHaveAttribute("aria-checked", String(agreed));
    await tick.click();
    await tick.click();
    // Two taps bring the tick back to its start: from false the reports are true, then false.
    expect(seen).toEqual(reports);
  });

  it("reports nothing when closed, and ticks with an empty text", async () => {
    const seen: boolean[] = [];
    // The screen name selects the lower-case sentence, by which the checkbox is found below.
    const { vm, closed } = opened(
      new CommitmentPageArgs(false, (v) => seen.push(v), "", "RestoreValidityCommitmentView"),
    );
    await render(
      <TestApp>
        <screen.View vm={vm} />
      </TestApp>,
    );
    await page.getByRole("button", { name: "Quay lại" }).click();
    expect(closed).toEqual(["back"]);
    expect(seen).toEqual([]);
    await page.getByRole("checkbox", { name: "Tôi/chúng tôi đã đọc và xác nhận Nội dung cam kết" }).click();
    expect(seen).toEqual([true]);
  });
});
