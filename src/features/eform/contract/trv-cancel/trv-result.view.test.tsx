/*
 * Runs the three result screens in a real browser page against a recording navigator and launcher.
 * One table-driven test takes each screen through the same path: create the view model, start it
 * with its record, render, then check the texts, the hotline call, the refused back key and the
 * way home. A second test pins the exact text that joins the two content parts.
 */
import { useSyncExternalStore } from "react";
import { describe, expect, it } from "vitest";
import { page } from "vitest/browser";
import { render } from "vitest-browser-react";
import type { RouteNavigator } from "#/routing/route-navigator";
import type { ScreenModule } from "#/routing/screen";
import { pressBackKey } from "#/test-support/back-key";
import { TestApp } from "#/ui/components/sheets/ionic-test-setup";
import failedScreen from "./trv-cancel-failed.view";
import { TrvCancelFailedViewModel } from "./trv-cancel-failed.view-model";
import {
  FreeLookCancelFailedArgs,
  FreeLookCancelSuccessArgs,
  OutFreeLookCancelSuccessArgs,
} from "./trv-cancel-records";
import successScreen from "./trv-cancel-success.view";
import { TrvCancelSuccessViewModel } from "./trv-cancel-success.view-model";
import outScreen from "./trv-out-cancel-success.view";
import { TrvOutCancelSuccessViewModel } from "./trv-out-cancel-success.view-model";
import type { TrvResultServices, TrvResultViewModel } from "./trv-result.view-model";

/**
 * Builds fresh recorders for each test, so calls from one case cannot leak into the next.
 */
function services() {
  const launched: string[] = [];
  const popped: string[] = [];
  const s: TrvResultServices = {
    navigator: {
      routeNames: ["/main-view", "/o-tp-view", "/e-form-cancel-free-look-success-view"],
      // Records the target without changing routeNames, so the stack looks the same after the home
      // button is pressed.
      popUntilRoute: (name: string) => void popped.push(name),
    } as unknown as RouteNavigator,
    launcher: { launch: async (url: string) => void launched.push(url), canLaunch: async () => true },
    hotline: "02873001234",
  };
  return { s, launched, popped };
}

/**
 * Stands in for the router: it subscribes to the view model, so a notify renders the view again
 * with the new state.
 */
function Host({ vm, screen }: { readonly vm: TrvResultViewModel<unknown>; readonly screen: ScreenModule }) {
  useSyncExternalStore(vm.subscribe, vm.getVersion, vm.getVersion);
  const View = screen.View;
  return <View vm={vm} />;
}

describe("the cancer-cover result screens", () => {
  it.each([
    {
      name: "failed",
      make: (s: TrvResultServices) => new TrvCancelFailedViewModel(s),
      args: new FreeLookCancelFailedArgs("Hợp đồng không thuộc sản phẩm bảo hiểm ung thư"),
      screen: failedScreen,
      texts: ["Đã có lỗi xảy ra!", "Hợp đồng không thuộc sản phẩm bảo hiểm ung thư"],
    },
    {
      name: "in the period",
      make: (s: TrvResultServices) => new TrvCancelSuccessViewModel(s),
      args: new FreeLookCancelSuccessArgs(
        "30/12/2026",
        "NGUYEN THI MINH ANH",
        "Đã tiếp nhận.",
        "Hoàn phí sau 7 ngày.",
      ),
      screen: successScreen,
      texts: [
        "Chi tiết giao dịch",
        "Ngày yêu cầu",
        "30/12/2026",
        "Tài khoản nhận hoàn phí",
        "NGUYEN THI MINH ANH",
      ],
    },
    {
      name: "outside the period",
      make: (s: TrvResultServices) => new TrvOutCancelSuccessViewModel(s),
      args: new OutFreeLookCancelSuccessArgs(
        "31/12/2026",
        "30/12/2026",
        "Đã tiếp nhận.",
        "Hợp đồng chấm dứt.",
      ),
      screen: outScreen,
      texts: ["Số hợp đồng", "Hợp đồng chấm dứt hiệu lực ngày", "31/12/2026"],
    },
  ])("$name: its texts, the hotline, the back key refused, home", async ({ make, args, screen, texts }) => {
    const { s, launched, popped } = services();
    const vm = make(s);
    // The table mixes three view models, so the type of make(s) is a union and start would need a
    // record that fits all of them; never satisfies that.
    vm.start(args as never);
    await render(
      <TestApp>
        <Host vm={vm} screen={screen as ScreenModule} />
      </TestApp>,
    );
    for (const text of texts) await expect.element(page.getByText(text, { exact: true })).toBeVisible();
    // The label is "02873001234" cut after the third and seventh digits: "028", "7300", "1234".
    await page.getByRole("button", { name: "028 7300 1234" }).click();
    // The dialled address carries the digits without the label's blanks.
    expect(launched).toEqual(["tel:02873001234"]);
    // Only the screen's refusal runs.
    expect(await pressBackKey()).toEqual([50]);
    // Checked before the home button is pressed, so a back key that led home would show up here.
    expect(popped).toEqual([]);
    await page.getByRole("button", { name: "Về trang chủ" }).click();
    expect(popped).toEqual(["/main-view"]);
  });

  it("the success text: content1, a blank and two line breaks, content2", async () => {
    const { s } = services();
    const vm = new TrvCancelSuccessViewModel(s);
    vm.start(new FreeLookCancelSuccessArgs("30/12/2026", "A", "Một.", "Hai."));
    await render(
      <TestApp>
        <Host vm={vm} screen={successScreen as ScreenModule} />
      </TestApp>,
    );
    // A pattern is used because "Một." is just the start of the paragraph's text.
    const text = page.getByText(/Một\./);
    await expect.element(text).toBeVisible();
    // textContent gives the raw text, so both line breaks are compared whatever the styles do with
    // them.
    expect(text.element().textContent).toBe("Một. \n\nHai.");
  });
});
