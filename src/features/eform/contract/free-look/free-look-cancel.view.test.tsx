/*
 * Renders the real form in a browser and checks through the date picker that the date of receipt
 * cannot lie in the future. The view model runs on stubbed services that answer without data, is
 * loaded before rendering, and is mounted through a small host that redraws on its notifications.
 * The test types tomorrow and then today into the same sheet and finally reads the saved date from
 * the view model.
 */
import { useSyncExternalStore } from "react";
import { describe, expect, it } from "vitest";
import { page, userEvent } from "vitest/browser";
import { render } from "vitest-browser-react";
import { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { createMemoryPreferencesStore } from "#/core/platform/preferences.port";
import { PreferencesService } from "#/core/storage/preferences.service";
import { PolicyDetail } from "#/domain/policy";
import type { RouteNavigator } from "#/routing/route-navigator";
import { RecordingDialogPresenter } from "#/test-support/recording-dialog-presenter";
import { TestApp } from "#/ui/components/sheets/ionic-test-setup";
import { formatDisplayDate } from "#/ui/format/date-format";
import { FreeLookCancelArgs } from "../../core/records/route-records";
import screen from "./free-look-cancel.view";
import { FreeLookCancelViewModel } from "./free-look-cancel.view-model";

function Host({ vm }: { readonly vm: FreeLookCancelViewModel }) {
  // The version changes with each notification, which makes React draw again; without this
  // subscription the tap on "Đã nhận" would not reveal the date field.
  useSyncExternalStore(vm.subscribe, vm.getVersion, vm.getVersion);
  return <screen.View vm={vm} />;
}

/**
 * Drops the slashes, so 30/12/2026 is typed as the digits 30122026.
 */
const typed = (d: Date) => formatDisplayDate(d).replaceAll("/", "");

describe("the free-look form's date of receipt", () => {
  it("refuses tomorrow and takes today", async () => {
    const dialogs = new RecordingDialogPresenter();
    const vm = new FreeLookCancelViewModel({
      navigator: {} as RouteNavigator,
      dialogs,
      failures: new FailurePresenter(dialogs),
      eforms: {
        getTerms: async () => ({ responseCode: "00000", message: null, timestamp: null, data: null }),
      },
      payout: {
        banks: {
          getBanks: async () => ({ responseCode: "00000", message: null, timestamp: null, data: null }),
        },
        preferences: new PreferencesService(createMemoryPreferencesStore()),
        uploads: {} as never,
        keyboard: {
          onInsetChange: (l) => {
            l(0);
            return () => undefined;
          },
        },
      },
    });
    await vm.start(new FreeLookCancelArgs(new PolicyDetail(), []));
    await render(
      <TestApp>
        <Host vm={vm} />
      </TestApp>,
    );
    // The date field exists only after a yes, so this tap has to come first.
    await page.getByRole("button", { name: "Đã nhận" }).click();
    await page.getByRole("button", { name: "Chọn ngày nhận" }).click();
    const sheet = page.getByTestId("date-picker-sheet");
    const field = sheet.getByTestId("typed-date");
    const now = new Date();
    // The constructor carries an overflowing day into the next month: day 32 of January becomes 1
    // February, so the test also works on the last day of a month.
    const tomorrow = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
    await field.fill("");
    await userEvent.type(field, typed(tomorrow));
    // Shows that the typing arrived, so the disabled button below is due to the date and not to an
    // empty field.
    await expect.element(field).not.toHaveValue("");
    await expect.element(sheet.getByRole("button", { name: "Lưu" })).toBeDisabled();
    await field.fill("");
    await userEvent.type(field, typed(now));
    await sheet.getByRole("button", { name: "Lưu" }).click();
    // Polled because the value may reach the view model shortly after the click returns.
    await expect.poll(() => vm.policyPackReceivedDate).toBe(formatDisplayDate(now));
  });
});
