/*
 * Guards the assembled change-request routes: each listed name must be present exactly once, and
 * the whole app's table must build. A kind's route file that is left out of the combined list, or
 * spread into it twice, fails here.
 */
import { describe, expect, it } from "vitest";
import { appRoutes } from "#/app/app-routes";
import { AppRouter } from "#/routing/route-table";
import { eformRoutes } from "./routes";

// The request kinds' routes, each in its kind's own file.
const KIND_ROUTES = [
  "/e-form-change-account-view",
  "/eform-change-cus-info-view",
  "/e-form-change-benefit-info-view",
  "/eform-select-consultant-view",
  "/eform-payment-benefit-view",
  "/eform-with-draw-view",
  "/eform-change-invest-view",
  "/transfer-fund-invest-first-step-view",
  "/transfer-fund-invest-second-step-view",
  "/change-periodic-fee-first-step-view",
  "/change-periodic-fee-second-step-view",
  "/change-periodic-fee-submit-request-view",
  "/e-form-terminate-policy-view",
  "/e-form-terminate-policy-during-consideration-period-view",
  "/eform-restore-validity-contract-view",
  "/transfer-policy-upload-file-view",
  "/e-form-policy-info",
  "/correct-health-info-preview-view",
  "/eform-add-products-or-benefits-introduction-view",
  "/eform-add-products-or-benefits-select-insurer-view",
  "/e-form-add-products-or-benefits-select-products-view",
  "/eform-add-products-or-benefits-preview-view",
];

describe("the change-request routes", () => {
  it("hold every kind's route once, and the app's table takes them without a duplicate", () => {
    const names = eformRoutes.map((r) => r.name);
    // Comparing with a one-element list catches both mistakes: a missing route gives an empty
    // list, a repeated one gives the name twice.
    for (const name of KIND_ROUTES) expect(names.filter((n) => n === name)).toEqual([name]);
    // Built from the app's full table, so a clash with another feature's route is covered too.
    expect(() => new AppRouter(appRoutes)).not.toThrow();
  });
});
