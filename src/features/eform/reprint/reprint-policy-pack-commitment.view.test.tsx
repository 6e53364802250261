/*
 * Checks in a real browser page that the commitment screen changes the tick on the view model it
 * is handed, and that the tick survives closing and reopening the screen.
 */
import { describe, expect, it } from "vitest";
import { page } from "vitest/browser";
import { render } from "vitest-browser-react";
import type { RouteNavigator } from "#/routing/route-navigator";
import { TestApp } from "#/ui/components/sheets/ionic-test-setup";
import ReprintPolicyPackCommitmentView from "./reprint-policy-pack-commitment.view";
import { ReprintPolicyPackCommitmentViewModel } from "./reprint-policy-pack-commitment.view-model";
import { ReprintPolicyPackArgs } from "./reprint-records";

/**
 * A function, so the checkbox is looked up afresh after the second render as well.
 */
const tick = () => page.getByRole("checkbox", { name: "Tôi/Chúng tôi đã đọc và xác nhận Nội dung cam kết" });

describe("the policy-pack reprint's commitment screen", () => {
  it("ticks the opener's view model; only the tick reacts; a second opening shows it as left", async () => {
    // back is the only navigator method this view model calls, so the stub needs nothing else.
    const vm = new ReprintPolicyPackCommitmentViewModel({
      back: () => undefined,
    } as unknown as RouteNavigator);
    const args = new ReprintPolicyPackArgs(vm);
    const first = await render(
      <TestApp>
        <ReprintPolicyPackCommitmentView args={args} />
      </TestApp>,
    );
    await tick().click();
    await tick().click();
    expect(vm.accepted).toBe(false);
    // The sentence beside the box is plain text; tapping it must leave the value false.
    await page.getByText("Tôi/Chúng tôi đã đọc và xác nhận Nội dung cam kết").click();
    expect(vm.accepted).toBe(false);
    await tick().click();
    await expect.element(tick()).toHaveAttribute("aria-checked", "true");
    await first.unmount();
    await render(
      <TestApp>
        <ReprintPolicyPackCommitmentView args={args} />
      </TestApp>,
    );
    // Same args, new mount: the tick can only come from the shared view model.
    await expect.element(tick()).toHaveAttribute("aria-checked", "true");
    expect(vm.accepted).toBe(true);
  });
});
