/*
 * Renders the termination screen in a browser over faked services and checks when its bottom bar
 * yields to the keyboard. The view model finishes start() before the first render. Each inset the
 * test then reports travels through the view model's listener and notify to Host, which redraws
 * the screen, so the assertions wait for the result.
 */
import { useSyncExternalStore } from "react";
import { describe, expect, it } from "vitest";
import { page } from "vitest/browser";
import { render } from "vitest-browser-react";
import { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { createMemoryPreferencesStore } from "#/core/platform/preferences.port";
import { PreferencesService } from "#/core/storage/preferences.service";
import { PolicyDetail, PolicyListItem } from "#/domain/policy";
import type { RouteNavigator } from "#/routing/route-navigator";
import { RecordingDialogPresenter } from "#/test-support/recording-dialog-presenter";
import { TestApp } from "#/ui/components/sheets/ionic-test-setup";
import { TerminateArgs } from "../../core/records/route-records";
import screen from "./terminate.view";
import { TerminateViewModel } from "./terminate.view-model";

/** What the route host does: redraw the view on every notify. */
function Host({ vm }: { readonly vm: TerminateViewModel }) {
  // React redraws when getVersion returns a different value, so a notify has to change the version
  // to be seen. The functions are passed detached from vm and must work without it as their
  // receiver.
  useSyncExternalStore(vm.subscribe, vm.getVersion, vm.getVersion);
  return <screen.View vm={vm} />;
}

/** A keyboard the test raises and lowers. */
function fakeKeyboard() {
  let listener: (inset: number) => void = () => undefined;
  return {
    port: {
      onInsetChange(l: (inset: number) => void) {
        // Keeps the latest listener for cover() and reports a closed keyboard at once.
        listener = l;
        l(0);
        return () => undefined;
      },
    },
    cover: (inset: number) => listener(inset),
  };
}

describe("the early termination's bottom bar", () => {
  it("gives way to a keyboard of 200 px, not of 199", async () => {
    const keyboard = fakeKeyboard();
    const dialogs = new RecordingDialogPresenter();
    const vm = new TerminateViewModel({
      navigator: {} as RouteNavigator,
      dialogs,
      failures: new FailurePresenter(dialogs),
      policies: {
        // A detail has to load: with null the view model would call back(), which the empty
        // navigator above does not have, and the form would never show.
        getPolicyDetail: async () => ({
          responseCode: "00000",
          message: null,
          timestamp: null,
          data: Object.assign(new PolicyDetail(), { productId: "TR01", productType: "3" }),
        }),
      },
      eforms: {
        // Null data is enough here, as the commitment text then falls back to empty and loading
        // still completes.
        getTerms: async () => ({ responseCode: "00000", message: null, timestamp: null, data: null }),
      },
      payout: {
        banks: {
          getBanks: async () => ({ responseCode: "00000", message: null, timestamp: null, data: null }),
        },
        preferences: new PreferencesService(createMemoryPreferencesStore()),
        uploads: {} as never,
        keyboard: keyboard.port,
      },
      noPayoutProducts: [],
    });
    const item = PolicyListItem.fromJson({ policyNum: "80012358", insuredName: "Nguyễn Thị Minh Anh" });
    // Awaited so that loading is over at the first render; the bar stays hidden while the view
    // model is busy.
    await vm.start(new TerminateArgs(item, []));
    await render(
      <TestApp>
        <Host vm={vm} />
      </TestApp>,
    );
    const next = page.getByRole("button", { name: "Tiếp theo" });
    await expect.element(next).toBeVisible();
    // One pixel below the limit of 200, the bar must stay.
    keyboard.cover(199);
    await expect.element(next).toBeVisible();
    keyboard.cover(200);
    await expect.element(next).not.toBeInTheDocument();
    // Shows that the bar alone has gone and the form is still there. The payout section appears
    // because noPayoutProducts is empty, so "TR01" needs a payout.
    await expect.element(page.getByText("Phương thức thanh toán", { exact: true })).toBeVisible();
    keyboard.cover(0);
    await expect.element(next).toBeVisible();
  });
});
