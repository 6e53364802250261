/*
 * Checks that accepting the commitment on its own page reaches the beneficiary change view model.
 * The change view model opens the page through a recording navigator, and the recorded arguments
 * start a real CommitmentViewModel whose view is rendered in the browser. Taps on that page are
 * then read back from the change view model.
 */
import { describe, expect, it } from "vitest";
import { page } from "vitest/browser";
import { render } from "vitest-browser-react";
import { FailurePresenter } from "#/core/dialogs/failure-presenter";
import type { RouteNavigator } from "#/routing/route-navigator";
import { RecordingDialogPresenter } from "#/test-support/recording-dialog-presenter";
import { TestApp } from "#/ui/components/sheets/ionic-test-setup";
import screen from "../core/commitments/commitment.view";
import { CommitmentViewModel } from "../core/commitments/commitment.view-model";
import type { CommitmentPageArgs } from "../core/commitments/records";
import { BeneficiaryChangeViewModel } from "./beneficiary-change.view-model";

describe("the beneficiary commitment page", () => {
  it("opens unticked with the commitment accepted; two taps report true, then false", async () => {
    // Keeps the route name and arguments of each navigation, since the arguments are needed later
    // to start the commitment page by hand.
    const opened: { name: string; args: unknown }[] = [];
    const navigator = {
      navigateTo: async (name: string, args: unknown) => {
        opened.push({ name, args });
      },
      back: () => undefined,
    } as unknown as RouteNavigator;
    const dialogs = new RecordingDialogPresenter();
    const change = new BeneficiaryChangeViewModel({
      policies: {
        getPolicyDetail: async () => ({ responseCode: null, message: null, timestamp: null, data: null }),
      },
      eform: { getTerms: async () => ({ responseCode: null, message: null, timestamp: null, data: null }) },
      navigator,
      dialogs,
      failures: new FailurePresenter(dialogs),
      hideKeyboard: () => undefined,
    });
    // The text is set directly because the stubbed services return null data; it must be in place
    // before openCommitment for the page to show it.
    change.commitmentText = "<p>Cam kết người thụ hưởng</p>";
    // Accepted beforehand, so the unticked box asserted below shows that the page does not take
    // over the earlier acceptance.
    change.setCommitment(true);
    change.openCommitment();
    expect(opened.map((o) => o.name)).toEqual(["/e-form-change-benefit-privacy-view"]);

    const vm = new CommitmentViewModel(navigator);
    // These arguments are what ties the two view models together: the navigator they share merely
    // records, so the taps can reach change only through what was passed here.
    vm.start(opened[0].args as CommitmentPageArgs);
    await render(
      <TestApp>
        <screen.View vm={vm} />
      </TestApp>,
    );
    await expect.element(page.getByText("Cam kết người thụ hưởng")).toBeVisible();
    const tick = page.getByRole("checkbox", { name: "Tôi/Chúng tôi đã đọc và xác nhận Nội dung cam kết" });
    await expect.element(tick).toHaveAttribute("aria-checked", "false");
    // The flag is read after each tap, so a page that reported only its final state would fail.
    const seen: boolean[] = [];
    await tick.click();
    seen.push(change.commitmentAccepted);
    await tick.click();
    seen.push(change.commitmentAccepted);
    expect(seen).toEqual([true, false]);
  });
});
