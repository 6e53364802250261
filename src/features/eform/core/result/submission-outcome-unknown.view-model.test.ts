import { describe, expect, it } from "vitest";
import type { LauncherPort } from "#/core/platform/launcher.port";
import type { RouteNavigator } from "#/routing/route-navigator";
import { CustomerCareHotline } from "../customer-care-hotline";
import { SubmissionOutcomeUnknownArgs } from "../records/change-result-args";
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
      });
      vm.start(new SubmissionOutcomeUnknownArgs(list));
      expect(vm.listLabel).toBe(label);
      vm.openList();
      await Promise.resolve();
      expect(stack).toEqual(["/", "/main-view", opened]);
    },
  );
});
