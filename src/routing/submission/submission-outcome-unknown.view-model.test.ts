/*
 * Runs the unknown-outcome view model against navigators from the test support, without rendering
 * the view. `onStack` builds the pages a lost answer is met on, `screen` builds the view model
 * over small fakes, and the cases start it with a sender's way, then look at its labels, the
 * launched addresses or the route names left after `openList`. The view model has to be started
 * first: until then its way is null, its label and text are empty and `openList` does nothing.
 */
import { describe, expect, it, vi } from "vitest";
import { CustomerCareHotlineSetting } from "#/core/config/payment-settings";
import type { LauncherPort } from "#/core/platform/launcher.port";
import { OtpViewArgs } from "#/features/auth/otp/otp-view-args";
import { passwordResetRoutes } from "#/features/auth/routes";
import { claimListWay } from "#/features/claim/shared/entry";
import { claimTrackingRoutes } from "#/features/claim/tracking/routes";
import { REQUEST_LIST_WAY } from "#/features/eform/core/request-list-opener";
import { eformRoutes } from "#/features/eform/routes";
import { registrationWay, vipBookingWay } from "#/features/healthcare/healthcare-services";
import { healthcareRoutes } from "#/features/healthcare/routes";
import { testNavigator } from "#/test-support/navigator";
import { simulatedRouter } from "#/test-support/router-binding";
import {
  type OutcomeUnknownWay,
  SubmissionOutcomeUnknownArgs,
} from "../records/submission-outcome-unknown-args";
import type { RouteNavigator } from "../route-navigator";
import { SubmissionOutcomeUnknownViewModel } from "./submission-outcome-unknown.view-model";

/**
 * The launcher fake pushes each address into `launched` instead of opening it, and is cast because
 * it has `launch` alone. That method must return a promise, since `callHotline` chains a `catch`
 * on it.
 */
function screen(navigator: RouteNavigator, launched: string[] = [], invalidate = () => undefined) {
  return new SubmissionOutcomeUnknownViewModel({
    navigator,
    launcher: { launch: async (url: string) => void launched.push(url) } as unknown as LauncherPort,
    policies: { invalidate },
  });
}

/** The stack of a submission met under a lost answer: the list, its OTP screen, this screen. */
async function onStack(way: OutcomeUnknownWay) {
  // Only the two lists and the OTP screen are handed in here. "/main-view" and the outcome screen,
  // also opened below, have to come from `testNavigator` itself.
  const navigator = testNavigator([
    ...eformRoutes.filter((r) => r.name === "/e-form-list-view"),
    ...claimTrackingRoutes.filter((r) => r.name === "/claim-list-request-view"),
    ...passwordResetRoutes.filter((r) => r.name === "/o-tp-view"),
  ]);
  const router = simulatedRouter(navigator);
  navigator.attach(router.binding);
  const args = new SubmissionOutcomeUnknownArgs(way);
  void navigator.navigateTo("/main-view");
  void navigator.navigateByName(way.page);
  void navigator.navigateTo(
    "/o-tp-view",
    new OtpViewArgs({ requestingRoute: "/x", phone: "0912345678", reqId: "R1", actionType: 8 }),
  );
  void navigator.navigateTo("/submission-outcome-unknown-view", args);
  await navigator.whenTopShown();
  // Drops the moves that built the stack, so a case sees just those `openList` causes. The array
  // is emptied in place because the router goes on recording into this same one, which the caller
  // receives.
  router.moves.length = 0;
  return { navigator, args, moves: router.moves };
}

describe("the unknown-outcome screen", () => {
  it.each([
    { list: "requests", way: REQUEST_LIST_WAY, label: "Xem danh sách yêu cầu" },
    { list: "claims", way: claimListWay("1800 6868"), label: "Xem danh sách yêu cầu bồi thường" },
  ])("$list: its button opens a fresh list above the main view", async ({ way, label }) => {
    const { navigator, args, moves } = await onStack(way);
    const vm = screen(navigator);
    vm.start(args);
    expect(vm.listLabel).toBe(label);
    vm.openList();
    await navigator.whenTopShown();
    // The names alone can't show that the list is fresh: going back two pages to the list already
    // open would leave the same three. The moves below tell the cases apart: from main view, list,
    // OTP and outcome screen, "back 3" removes the old list too, and the push opens a new one.
    expect(navigator.routeNames).toEqual(["/", "/main-view", way.page]);
    // The router took the pop and then the push, one move each, and shows the list.
    expect(moves).toEqual(["back 3", `push forward ${way.page}`]);
  });

  it("the policies are asked again: the submission may stand", async () => {
    const invalidate = vi.fn();
    const { navigator, args } = await onStack(REQUEST_LIST_WAY);
    // `start` alone has to do it, once, whichever button the customer then presses.
    screen(navigator, [], invalidate).start(args);
    expect(invalidate).toHaveBeenCalledTimes(1);
  });
});

describe("what the unknown-outcome screen says for each sender", () => {
  const CARE = CustomerCareHotlineSetting.display();
  // `callHotline` strips the whitespace from the label it shows, so the expected number is derived
  // the same way: "1800 6868" on the button dials "tel:18006868".
  const care = CARE.replace(/\s+/g, "");
  it.each([
    { list: "requests", way: REQUEST_LIST_WAY, shown: CARE, dialled: care },
    // The claim's own dialogs give the claims' number; none configured, the customer-care one.
    { list: "claims", way: claimListWay("1800 6868"), shown: "1800 6868", dialled: "18006868" },
    { list: "claims, no number", way: claimListWay(""), shown: CARE, dialled: care },
    { list: "vip", way: vipBookingWay(), shown: "1900 6868", dialled: "19006868" },
    { list: "healthcare", way: registrationWay(), shown: CARE, dialled: care },
  ])("$list: its text and the hotline $shown", async ({ way, shown, dialled }) => {
    const launched: string[] = [];
    // No routes are needed: reading the texts and calling the hotline never navigate.
    const vm = screen(testNavigator([]), launched);
    vm.start(new SubmissionOutcomeUnknownArgs(way));
    expect([vm.text, vm.hotlineLabel]).toEqual([way.text, shown]);
    await vm.callHotline();
    expect(launched).toEqual([`tel:${dialled}`]);
  });

  it.each([
    { list: "vip", way: vipBookingWay(), label: "Về trang Đặc quyền VIP", below: true },
    { list: "healthcare", way: registrationWay(), label: "Về trang Chăm sóc sức khỏe", below: true },
    // Begun from a home shortcut: the page the button names opens above the main view.
    { list: "healthcare", way: registrationWay(), label: "Về trang Chăm sóc sức khỏe", below: false },
  ])("$list: its button leads to its page (open below it: $below)", async ({ way, label, below }) => {
    const navigator = testNavigator(
      healthcareRoutes.filter((r) => [way.page, "/book-appointment-view"].includes(r.name)),
    );
    navigator.attach(simulatedRouter(navigator).binding);
    void navigator.navigateTo("/main-view");
    // With `below`, the sender's page is on the stack, and `openList` returns to it if the way
    // sets `backToOpen`. Without it, `openList` pops to the main view and pushes the page. Both
    // paths end on the same three names, so the expectation does not depend on `below`.
    if (below) void navigator.navigateByName(way.page);
    void navigator.navigateTo("/book-appointment-view");
    void navigator.navigateTo("/submission-outcome-unknown-view", new SubmissionOutcomeUnknownArgs(way));
    await navigator.whenTopShown();
    const vm = screen(navigator);
    vm.start(new SubmissionOutcomeUnknownArgs(way));
    expect(vm.listLabel).toBe(label);
    vm.openList();
    await navigator.whenTopShown();
    expect(navigator.routeNames).toEqual(["/", "/main-view", way.page]);
  });
});
