/*
 * Checks the screen shown when the answer to a submission was lost: where its button leads, what
 * it says, which hotline it dials and whether it drops the kept policies. Navigation cases run a
 * real stack against a simulated router, so they see both the final routes and the moves that led
 * there. The text cases need only a bare navigator and a launcher that records what it is given.
 * The last table sets this screen beside the filed and refused results.
 */
import { describe, expect, it, vi } from "vitest";
import type { LauncherPort } from "#/core/platform/launcher.port";
import { OtpViewArgs } from "#/features/auth/otp/otp-view-args";
import { passwordResetRoutes } from "#/features/auth/routes";
import { claimTrackingRoutes } from "#/features/claim/tracking/routes";
import { eformRoutes } from "#/features/eform/routes";
import { healthcareRoutes } from "#/features/healthcare/routes";
import { testNavigator } from "#/test-support/navigator";
import { simulatedRouter } from "#/test-support/router-binding";
import { CustomerCareHotline } from "../customer-care-hotline";
import {
  EFormChangeFailViewArgs,
  EFormChangeSuccessViewArgs,
  SubmissionOutcomeUnknownArgs,
} from "../records/change-result-args";
import { EformChangeFailViewModel } from "./eform-change-fail.view-model";
import { EformChangeSuccessViewModel } from "./eform-change-success.view-model";
import type { ResultServices } from "./result-view-model";
import {
  HEALTHCARE_UNKNOWN_TEXT,
  OUTCOME_UNKNOWN_TEXT,
  SubmissionOutcomeUnknownViewModel,
  TOP_UP_UNKNOWN_TEXT,
} from "./submission-outcome-unknown.view-model";

/** The stack of a submission met under a lost answer: the list, its OTP screen, this screen. */
async function onStack(list: "requests" | "claims") {
  // Only the routes this stack opens are taken from the feature tables.
  const navigator = testNavigator([
    ...eformRoutes.filter((r) => ["/e-form-list-view", "/submission-outcome-unknown-view"].includes(r.name)),
    ...claimTrackingRoutes.filter((r) => r.name === "/claim-list-request-view"),
    ...passwordResetRoutes.filter((r) => r.name === "/o-tp-view"),
  ]);
  // The router must be attached before the first navigation, so that it takes part in every move
  // that follows.
  const router = simulatedRouter(navigator);
  navigator.attach(router.binding);
  const args = new SubmissionOutcomeUnknownArgs(list);
  // The calls are not awaited one by one; whenTopShown below waits until the last screen is up.
  void navigator.navigateTo("/main-view");
  void navigator.navigateTo(list === "claims" ? "/claim-list-request-view" : "/e-form-list-view");
  void navigator.navigateTo(
    "/o-tp-view",
    new OtpViewArgs({ requestingRoute: "/x", phone: "0912345678", reqId: "R1", actionType: 8 }),
  );
  void navigator.navigateTo("/submission-outcome-unknown-view", args);
  await navigator.whenTopShown();
  // Emptied once the stack stands, so that moves holds only what the test itself causes.
  router.moves.length = 0;
  return { navigator, args, moves: router.moves };
}

describe("the unknown-outcome screen", () => {
  // Both lists share one path through openList; only the label and the route opened differ.
  it.each([
    { list: "requests", label: "Xem danh sách yêu cầu", opened: "/e-form-list-view" },
    { list: "claims", label: "Xem danh sách yêu cầu bồi thường", opened: "/claim-list-request-view" },
  ] as const)(
    "$list: its button opens a fresh $opened above the main view",
    async ({ list, label, opened }) => {
      const { navigator, args, moves } = await onStack(list);
      const vm = new SubmissionOutcomeUnknownViewModel({
        navigator,
        launcher: {} as LauncherPort,
        hotline: new CustomerCareHotline(),
        policies: { invalidate: () => undefined },
        claimsHotline: { hotline: "1800 6868" },
      });
      // start must come first: the list in its arguments decides the label and where openList
      // goes.
      vm.start(args);
      expect(vm.listLabel).toBe(label);
      vm.openList();
      await navigator.whenTopShown();
      // The stack held "/", "/main-view", the list, the OTP screen and this screen. Popping three
      // leaves two, and the push makes three, so the list on top is a new one and not the one
      // opened before.
      expect(navigator.routeNames).toEqual(["/", "/main-view", opened]);
      // The router took the pop and then the push, one move each, and shows the list.
      expect(moves).toEqual(["back 3", `push forward ${opened}`]);
      expect(navigator.currentRouteName).toBe(opened);
    },
  );
});

describe("what the unknown-outcome screen says for each list", () => {
  // Taken from the hotline object, so the expected label follows its own formatting.
  const CARE = new CustomerCareHotline("02873001234").display;
  // The number shown and the number dialled are checked apart, since blanks are for reading only:
  // "1800 6868" is dialled as "18006868". The "vip" row expects a number that is neither of the
  // two handed in below.
  it.each([
    { list: "requests", text: OUTCOME_UNKNOWN_TEXT, shown: CARE, dialled: "02873001234" },
    // The claim's own dialogs give the claims' number, not the e-form one.
    { list: "claims", text: OUTCOME_UNKNOWN_TEXT, shown: "1800 6868", dialled: "18006868" },
    { list: "topUp", text: TOP_UP_UNKNOWN_TEXT, shown: CARE, dialled: "02873001234" },
    {
      list: "vip",
      hotline: "1900 6868",
      text: HEALTHCARE_UNKNOWN_TEXT,
      shown: "1900 6868",
      dialled: "19006868",
    },
    { list: "healthcare", text: HEALTHCARE_UNKNOWN_TEXT, shown: CARE, dialled: "02873001234" },
  ] as const)("$list: its text and the hotline $shown", async ({ list, text, shown, dialled }) => {
    // Collects each address passed to the launcher, so a second call would show up as an extra
    // element.
    const launched: string[] = [];
    const vm = new SubmissionOutcomeUnknownViewModel({
      navigator: testNavigator([]),
      launcher: { launch: async (url: string) => void launched.push(url) } as unknown as LauncherPort,
      hotline: new CustomerCareHotline("02873001234"),
      policies: { invalidate: () => undefined },
      claimsHotline: { hotline: "1800 6868" },
    });
    // The bare navigator is enough here, as nothing in this case moves between screens.
    vm.start(new SubmissionOutcomeUnknownArgs(list));
    expect([vm.text, vm.hotlineLabel]).toEqual([text, shown]);
    await vm.callHotline();
    expect(launched).toEqual([`tel:${dialled}`]);
  });

  // The last two rows differ only in whether the start page already lies under the booking screen.
  it.each([
    { list: "vip", start: "/privilege-vip-view", label: "Về trang Đặc quyền VIP", below: true },
    { list: "healthcare", start: "/health-care-view", label: "Về trang Chăm sóc sức khỏe", below: true },
    // Begun from a home shortcut: the page the button names opens above the main view.
    { list: "healthcare", start: "/health-care-view", label: "Về trang Chăm sóc sức khỏe", below: false },
  ] as const)(
    "$list: its button leads to $start (open below it: $below)",
    async ({ list, start, label, below }) => {
      // Routes of two features are joined and then cut down to the three this case opens.
      const navigator = testNavigator(
        [...eformRoutes, ...healthcareRoutes].filter((r) =>
          [start, "/book-appointment-view", "/submission-outcome-unknown-view"].includes(r.name),
        ),
      );
      navigator.attach(simulatedRouter(navigator).binding);
      void navigator.navigateTo("/main-view");
      // With the page below, the stack is five deep before the button is pressed; without it,
      // four.
      if (below) void navigator.navigateByName(start);
      void navigator.navigateTo("/book-appointment-view");
      void navigator.navigateTo("/submission-outcome-unknown-view", new SubmissionOutcomeUnknownArgs(list));
      await navigator.whenTopShown();
      const vm = new SubmissionOutcomeUnknownViewModel({
        navigator,
        launcher: {} as LauncherPort,
        hotline: new CustomerCareHotline(),
        policies: { invalidate: () => undefined },
        claimsHotline: { hotline: "" },
      });
      vm.start(new SubmissionOutcomeUnknownArgs(list));
      expect(vm.listLabel).toBe(label);
      vm.openList();
      await navigator.whenTopShown();
      // Both ways end on the same three routes: the start page appears once, directly above the
      // main view, and the booking screen is gone.
      expect(navigator.routeNames).toEqual(["/", "/main-view", start]);
    },
  );
});

describe("a request's result screens and the policies every screen keeps", () => {
  // A lost answer counts like a filed request, because the change may have been made; only a
  // refusal leaves the policies kept.
  it.each([
    {
      screen: "filed",
      open: (s: ResultServices) =>
        new EformChangeSuccessViewModel(s).start(new EFormChangeSuccessViewArgs("", "", "")),
      drops: 1,
    },
    {
      screen: "may be filed",
      // This view model also needs the claims hotline, so it is added to the services the rows
      // share.
      open: (s: ResultServices) =>
        new SubmissionOutcomeUnknownViewModel({ ...s, claimsHotline: { hotline: "" } }).start(
          new SubmissionOutcomeUnknownArgs("requests"),
        ),
      drops: 1,
    },
    {
      screen: "refused",
      open: (s: ResultServices) =>
        new EformChangeFailViewModel(s).start(new EFormChangeFailViewArgs("00001")),
      drops: 0,
    },
  ])("$screen: dropped $drops time(s)", async ({ open, drops }) => {
    const invalidate = vi.fn();
    // The navigator already holds a full stack, so start runs as it would above the OTP screen.
    open({
      navigator: (await onStack("requests")).navigator,
      launcher: {} as LauncherPort,
      hotline: new CustomerCareHotline(),
      policies: { invalidate },
    });
    expect(invalidate).toHaveBeenCalledTimes(drops);
  });
});
