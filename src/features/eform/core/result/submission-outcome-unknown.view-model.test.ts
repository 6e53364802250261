import { describe, expect, it, vi } from "vitest";
import type { LauncherPort } from "#/core/platform/launcher.port";
import type { RouteNavigator } from "#/routing/route-navigator";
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

/** The stack of a submission met under a lost answer: the flow, its OTP screen, this screen. */
function onStack() {
  const stack = [
    "/",
    "/main-view",
    "/e-form-list-view",
    "/preview",
    "/o-tp-view",
    "/submission-outcome-unknown-view",
  ];
  const navigator = {
    get routeNames() {
      return stack;
    },
    popUntilRoute: (name: string) => void stack.splice(stack.lastIndexOf(name) + 1),
    navigateTo: async (name: string) => void stack.push(name),
    navigateByName: async (name: string) => void stack.push(name),
  } as unknown as RouteNavigator;
  return { stack, navigator };
}

describe("the unknown-outcome screen", () => {
  it.each([
    { list: "requests", label: "Xem danh sách yêu cầu", opened: "/e-form-list-view" },
    { list: "claims", label: "Xem danh sách yêu cầu bồi thường", opened: "/claim-list-request-view" },
  ] as const)(
    "$list: its button opens a fresh $opened above the main view",
    async ({ list, label, opened }) => {
      const { stack, navigator } = onStack();
      const vm = new SubmissionOutcomeUnknownViewModel({
        navigator,
        launcher: {} as LauncherPort,
        hotline: new CustomerCareHotline(),
        policies: { invalidate: () => undefined },
      });
      vm.start(new SubmissionOutcomeUnknownArgs(list));
      expect(vm.listLabel).toBe(label);
      vm.openList();
      await Promise.resolve();
      expect(stack).toEqual(["/", "/main-view", opened]);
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
  ])("$screen: dropped $drops time(s)", ({ open, drops }) => {
    const invalidate = vi.fn();
    open({
      navigator: onStack().navigator,
      launcher: {} as LauncherPort,
      hotline: new CustomerCareHotline(),
      policies: { invalidate },
    });
    expect(invalidate).toHaveBeenCalledTimes(drops);
  });
});
