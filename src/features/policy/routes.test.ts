/*
 * Verifies that "/revision-view" and "/pfv-view" reject whatever they are given, both by name and
 * through the typed table, and that the same records do open the screens under their working
 * routes.
 */
import { describe, expect, it } from "vitest";
import { PolicyDetail } from "#/domain/policy";
import { PaymentFlow } from "#/features/payment/records";
import { RouteArgumentError } from "#/routing/route-args";
import { testNavigator } from "#/test-support/navigator";
import { DateRangeFilter } from "#/ui/components/date-range-filter/date-range-filter";
import { PolicyFundValueArgs, PolicyRevisionsArgs } from "./records/route-records";

const detail = PolicyDetail.short({ policyNum: "80012345" });

describe("routes that are registered but never opened by name", () => {
  it.each([
    {
      name: "/revision-view",
      record: new PolicyRevisionsArgs(detail, new DateRangeFilter()),
      screen: "/policy-revisions-view",
    },
    {
      name: "/pfv-view",
      record: new PolicyFundValueArgs(detail, new PaymentFlow()),
      screen: "/policy-fund-value-view",
    },
  ])(
    "$name refuses every record and pushes nothing; its screen opens as $screen",
    async ({ name, record, screen }) => {
      const navigator = testNavigator();
      // Tries no argument, a real record of the working route and a plain object holding a policy,
      // so neither absence nor a similar shape gets through.
      for (const args of [undefined, record, { policy: detail }]) {
        await expect(navigator.navigateByName(name, args)).rejects.toThrow(RouteArgumentError);
      }
      // Three refusals must leave the stack at its starting route.
      expect(navigator.routeNames).toEqual(["/"]);
      // Not awaited: the next line reads the stack at once, so the push has to happen
      // synchronously.
      void navigator.navigateByName(screen, record);
      expect(navigator.routeNames).toEqual(["/", screen]);
    },
  );

  // The expect-error marks also make type checking fail if either call ever becomes valid.
  it("the typed table refuses them too", async () => {
    const navigator = testNavigator();
    const revisions = new PolicyRevisionsArgs(detail, new DateRangeFilter());
    // @ts-expect-error: no record of "/revision-view" can be made
    await expect(navigator.navigateTo("/revision-view", revisions)).rejects.toThrow(RouteArgumentError);
    // @ts-expect-error: nor opened without one
    await expect(navigator.navigateTo("/pfv-view")).rejects.toThrow(RouteArgumentError);
  });
});
