/*
 * Renders the commitment footer in a browser page and checks that acceptance alone doesn't enable
 * the next button, and that the commitment link and the checkbox report their taps separately.
 */
import { describe, expect, it } from "vitest";
import { page } from "vitest/browser";
import { render } from "vitest-browser-react";
import { TestApp } from "#/ui/components/sheets/ionic-test-setup";
import { CommitmentFooter } from "./request-frame";

describe("CommitmentFooter", () => {
  it("keeps Tiếp theo disabled while canContinue is unset, even ticked", async () => {
    // All three callbacks write to one list, so a single comparison covers both their order and
    // any extra call.
    const taps: string[] = [];
    await render(
      <TestApp>
        <CommitmentFooter
          accepted={true}
          canContinue={false}
          onTick={() => taps.push("tick")}
          onOpenCommitment={() => taps.push("open")}
          onNext={() => taps.push("next")}
        />
      </TestApp>,
    );
    await expect
      .element(page.getByRole("checkbox", { name: "Đã đọc và xác nhận nội dung cam kết" }))
      .toBeChecked();
    await expect.element(page.getByRole("button", { name: "Tiếp theo" })).toBeDisabled();
    await page.getByRole("button", { name: "nội dung cam kết" }).click();
    await page.getByRole("checkbox").click();
    // Exactly one "open" and one "tick" show that tapping the link doesn't also toggle the box.
    expect(taps).toEqual(["open", "tick"]);
  });
});
