/*
 * Builds the full route table and matches route names against records, without drawing a screen.
 * The first group holds routes that refuse whatever is passed here, the second success screens
 * that open with their own flow's record. Within a group the cases share one router.
 */
import { describe, expect, it } from "vitest";
import { PasswordChangedArgs, RequestUsernameSuccessArgs } from "#/features/auth/records";
import { MainViewArgs } from "#/routing/records/main-view-args";
import { RouteArgumentError } from "#/routing/route-args";
import { createAppRouter } from "./app-routes";

// The table's names whose record type nothing builds: each is known, and none ever opens.
const UNOPENABLE = [
  "/home-view",
  "/app-web-view",
  "/revision-view",
  "/promotion-view",
  "/news-view",
  "/pfv-view",
  "/payment-fail-view",
  "/payment-success-view",
  "/setting-view",
  "/claim-preview-result-failed-view",
  "/pay-for-another-contract-view",
  "/e-form-change-account-owner-view",
];

describe("routes kept without a screen", () => {
  const router = createAppRouter();

  it.each(UNOPENABLE)("%s is in the table and refuses every record", (name) => {
    expect(router.has(name)).toBe(true);
    expect(router.isPlaceholder(name)).toBe(false);
    // No record, a plain object, and a real record that belongs to another route: a check that
    // merely asks for some object would let the last two through.
    for (const args of [undefined, {}, new MainViewArgs()]) {
      expect(() => router.match(name, args)).toThrow(RouteArgumentError);
    }
  });
});

describe("success screens a link cannot open", () => {
  const router = createAppRouter();

  // Their texts say a request was granted, and their countdowns empty the stack onto the login.
  it.each([
    { name: "/request-username-success-view", record: new RequestUsernameSuccessArgs() },
    { name: "/successful-reset-password", record: new PasswordChangedArgs() },
  ])("$name refuses no record or a plain one, and opens with its flow's", ({ name, record }) => {
    for (const args of [undefined, {}, new MainViewArgs()]) {
      expect(() => router.match(name, args)).toThrow(RouteArgumentError);
    }
    // toBe asks for the same instance, so the match must hand on the record itself and not a copy.
    expect(router.match(name, record).args).toBe(record);
  });
});
