/*
 * Checks which result screens make the kept policies stale. Each row starts a real view model and
 * counts the calls to invalidate: once after a filed request, not at all after a refused one.
 */
import { describe, expect, it, vi } from "vitest";
import type { LauncherPort } from "#/core/platform/launcher.port";
import { testNavigator } from "#/test-support/navigator";
import { CustomerCareHotline } from "../customer-care-hotline";
import { EFormChangeFailViewArgs, EFormChangeSuccessViewArgs } from "../records/change-result-args";
import { EformChangeFailViewModel } from "./eform-change-fail.view-model";
import { EformChangeSuccessViewModel } from "./eform-change-success.view-model";
import type { ResultServices } from "./result-view-model";

describe("a request's result screens and the policies every screen keeps", () => {
  it.each([
    {
      screen: "filed",
      // The texts can be empty because start drops the policies whatever the arguments say.
      open: (s: ResultServices) =>
        new EformChangeSuccessViewModel(s).start(new EFormChangeSuccessViewArgs("", "", "")),
      drops: 1,
    },
    {
      screen: "refused",
      // This view model inherits the plain start, which only keeps the arguments and notifies.
      open: (s: ResultServices) =>
        new EformChangeFailViewModel(s).start(new EFormChangeFailViewArgs("00001")),
      drops: 0,
    },
  ])("$screen: dropped $drops time(s)", ({ open, drops }) => {
    // A new mock for each row keeps one row's calls out of the next count.
    const invalidate = vi.fn();
    // The launcher can be an empty object because start does not dial.
    open({
      navigator: testNavigator([]),
      launcher: {} as LauncherPort,
      hotline: new CustomerCareHotline(),
      policies: { invalidate },
    });
    expect(invalidate).toHaveBeenCalledTimes(drops);
  });
});
