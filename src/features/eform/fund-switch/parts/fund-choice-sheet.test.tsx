/*
 * Runs the source fund-choice sheet in a browser against a real view model, from ticking funds to
 * confirming them. The helper loads a policy with units in three basic funds, renders the sheet
 * and then opens it, so the test covers the selection limit as well as the rows that result.
 */
import { useSyncExternalStore } from "react";
import { describe, expect, it } from "vitest";
import { page } from "vitest/browser";
import { render } from "vitest-browser-react";
import { PolicyDetail } from "#/domain/policy";
import { TestApp } from "#/ui/components/sheets/ionic-test-setup";
import { FundSwitchViewModel } from "../fund-switch.view-model";
import { FundChoiceSheet } from "./fund-switch-parts";

/**
 * Subscribes to the view model, so each notify() redraws the sheet; without this, ticks would
 * change the state but not the screen.
 */
function Sheet({ vm }: { readonly vm: FundSwitchViewModel }) {
  useSyncExternalStore(vm.subscribe, vm.getVersion);
  return <FundChoiceSheet vm={vm} />;
}

async function sourceSheet() {
  // Just getTerms is supplied, as setPolicy calls it; a path that needs the navigator or the
  // dialogs would fail here.
  const vm = new FundSwitchViewModel({
    eforms: { getTerms: async () => ({ responseCode: "00000", message: null, timestamp: null, data: null }) },
  } as never);
  await vm.setPolicy(
    PolicyDetail.fromJson({
      policyNum: "80012357",
      isAllowedTopUp: true,
      PFV: {
        errorCode: "000",
        unitPriceAf: "28000",
        unitPriceBf: "22000",
        unitPricePf: "15500",
        baseAfUnits: "620",
        baseBfUnits: "400.5",
        basePfUnits: "900",
      },
    }),
  );
  await render(
    <TestApp>
      <Sheet vm={vm} />
    </TestApp>,
  );
  // Opened after rendering, so the sheet has to appear through the subscription.
  vm.openFundChoice("source");
  return vm;
}

const choice = (name: string) => page.getByRole("checkbox", { name });
const MAX = "Quý khách đã chọn tối đa số lượng Quỹ chuyển đi";

describe("FundChoiceSheet", () => {
  it("two ticked dim the third and show the maximum; unticking one brings it back", async () => {
    const vm = await sourceSheet();
    await expect.element(page.getByText("Chọn Quỹ chuyển đi")).toBeVisible();
    await expect.element(page.getByRole("button", { name: "Xác nhận" })).toBeDisabled();
    await choice("Quỹ VORA Tăng trưởng").click();
    await choice("Quỹ VORA Cân bằng").click();
    await expect.element(page.getByText(MAX)).toBeVisible();
    await expect.element(choice("Quỹ VORA Bền vững")).toBeDisabled();
    await expect
      .element(page.getByTestId("fund-choice").filter({ hasText: "Quỹ VORA Bền vững" }))
      .toHaveAttribute("data-available", "false");
    // The policy's "400.5" units are shown with a decimal comma and four decimals.
    await expect.element(page.getByText("400,5000")).toBeVisible();
    await choice("Quỹ VORA Cân bằng").click();
    await expect.element(page.getByText(MAX)).not.toBeInTheDocument();
    await expect.element(choice("Quỹ VORA Bền vững")).toBeEnabled();
    await page.getByRole("button", { name: "Xác nhận" }).click();
    // The fund that was ticked and then unticked leaves no row behind.
    expect(vm.basic.sources.map((r) => r.fndtpCD)).toEqual(["903"]);
  });
});
