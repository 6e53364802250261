import { describe, expect, it, vi } from "vitest";
import type { LauncherPort } from "#/core/platform/launcher.port";
import { OtpViewArgs } from "#/features/auth/otp/otp-view-args";
import { passwordResetRoutes } from "#/features/auth/routes";
import { claimTrackingRoutes } from "#/features/claim/tracking/routes";
import { eformRoutes } from "#/features/eform/routes";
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
import { SubmissionOutcomeUnknownViewModel } from "./submission-outcome-unknown.view-model";

/** The stack of a submission met under a lost answer: the list, its OTP screen, this screen. */
async function onStack(list: "requests" | "claims") {
  const navigator = testNavigator([
    ...eformRoutes.filter((r) => ["/e-form-list-view", "/submission-outcome-unknown-view"].includes(r.name)),
    ...claimTrackingRoutes.filter((r) => r.name === "/claim-list-request-view"),
    ...passwordResetRoutes.filter((r) => r.name === "/o-tp-view"),
  ]);
  const router = simulatedRouter(navigator);
  navigator.attach(router.binding);
  const args = new SubmissionOutcomeUnknownArgs(list);
  void navigator.navigateTo("/main-view");
  void navigator.navigateTo(list === "claims" ? "/claim-list-request-view" : "/e-form-list-view");
  void navigator.navigateTo(
    "/o-tp-view",
    new OtpViewArgs({ requestingRoute: "/x", phone: "0912345678", reqId: "R1", actionType: 8 }),
  );
  void navigator.navigateTo("/submission-outcome-unknown-view", args);
  await navigator.whenTopShown();
  router.moves.length = 0;
  return { navigator, args, moves: router.moves };
}

describe("the unknown-outcome screen", () => {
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
      });
      vm.start(args);
      expect(vm.listLabel).toBe(label);
      vm.openList();
      await navigator.whenTopShown();
      expect(navigator.routeNames).toEqual(["/", "/main-view", opened]);
      // The router took the pop and then the push, one move each, and shows the list.
      expect(moves).toEqual(["back 3", `push forward ${opened}`]);
      expect(navigator.currentRouteName).toBe(opened);
    },
  );
});

describe("a request's result screens and the policies every screen keeps", () => {
  it.each([
    {
      screen: "filed",
      open: (s: ResultServices) =>
        new EformChangeSuccessViewModel(s).start(new EFormChangeSuccessViewArgs("", "", "")),
      drops: 1,
    },
    {
      screen: "may be filed",
      open: (s: ResultServices) =>
        new SubmissionOutcomeUnknownViewModel(s).start(new SubmissionOutcomeUnknownArgs("requests")),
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
    open({
      navigator: (await onStack("requests")).navigator,
      launcher: {} as LauncherPort,
      hotline: new CustomerCareHotline(),
      policies: { invalidate },
    });
    expect(invalidate).toHaveBeenCalledTimes(drops);
  });
});
