/*
 * Checks how the two buttons of a detail sheet answer to the loading flags on their record. Each
 * test builds a record, draws DetailButtons alone over a mock view model, clicks both buttons and
 * counts the calls.
 */
import { describe, expect, it, vi } from "vitest";
import { render } from "vitest-browser-react";
import { NotificationRecord } from "#/domain/notifications";
import type { NotificationListViewModel } from "../notification-list.view-model";
import { sheetOptions } from "../sheet-options";
import { DetailButtons } from "./inbox-sheets";

/**
 * The tests find buttons by position, so they need a type for which sheetOptions gives both an
 * action and the detail button.
 */
function dunning(flags: { loadingDetail?: boolean; loadingFunctionSheet?: boolean }) {
  return NotificationRecord.fromJson({
    type: "Dunning",
    id: "d1",
    detail: { rawPolicyNum: "80012345" },
    ...flags,
  });
}

async function draw(record: NotificationRecord) {
  // The mocks leave the record's flags alone, so in the idle test the second click still passes
  // the guard after the first.
  const vm = {
    runSheetAction: vi.fn(async () => undefined),
    openDetailWithProgress: vi.fn(async () => undefined),
  };
  const screen = await render(
    <DetailButtons
      vm={vm as unknown as NotificationListViewModel}
      sheet={{ kind: "detail", record, options: sheetOptions(record) }}
    />,
  );
  return { vm, screen };
}

describe("the Dunning sheet's buttons over the record's flags", () => {
  it("idle: «Thanh toán ngay» above «Xem chi tiết», each runs its operation", async () => {
    const { vm, screen } = await draw(dunning({}));
    const buttons = screen.getByRole("button");
    await expect.element(buttons.nth(0)).toHaveTextContent("Thanh toán ngay");
    await expect.element(buttons.nth(1)).toHaveTextContent("Xem chi tiết");
    await buttons.nth(0).click();
    await buttons.nth(1).click();
    expect(vm.runSheetAction).toHaveBeenCalledTimes(1);
    expect(vm.openDetailWithProgress).toHaveBeenCalledTimes(1);
  });

  // `busy` is the place of the button that must show progress: 0 for the action, 1 for the detail.
  it.each([
    { what: "the action runs", flags: { loadingFunctionSheet: true }, busy: 0 },
    { what: "the detail opens", flags: { loadingDetail: true }, busy: 1 },
  ])("while $what, its button shows progress and neither reacts", async ({ flags, busy }) => {
    const { vm, screen } = await draw(dunning(flags));
    const buttons = screen.getByRole("button");
    await expect.element(buttons.nth(busy).getByRole("progressbar")).toBeInTheDocument();
    // The first button turns pale under either flag, so one check fits both rows.
    await expect.element(buttons.nth(0)).toHaveClass(/notification-sheet__button--pale/);
    // The buttons are marked aria-busy but not disabled: the clicks reach the handlers, whose own
    // guard must drop them.
    await buttons.nth(0).click();
    await buttons.nth(1).click();
    expect(vm.runSheetAction).not.toHaveBeenCalled();
    expect(vm.openDetailWithProgress).not.toHaveBeenCalled();
  });
});
