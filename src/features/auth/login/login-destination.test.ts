/*
 * Checks which screen a login leads to for given flags, and with which record. Each table row
 * builds a destination from a login record, opens it and reads the resulting stack. The other
 * tests cover when a guest's healthcare choice is dropped and that passing between the two login
 * screens loses nothing.
 */
import { describe, expect, it } from "vitest";
import { LoginByIdViewArgs, LoginViewArgs } from "#/features/auth/records";
import { HealthCareViewArgs } from "#/routing/records/health-care-view-args";
import { MainViewArgs } from "#/routing/records/main-view-args";
import { authTestNavigator, topRecord } from "#/test-support/auth";
import { LoginDestination } from "./login-destination";

const partner = { id: "p1" };
const service = { id: "s1" };

describe("login destination", () => {
  // The flags are positional: portfolio, one that the destination does not read, online payment,
  // health care, main view. Several rows also set online payment, which shows that it yields to
  // the others.
  it.each([
    { name: "no flag", args: new LoginViewArgs(), route: "/main-view", record: new MainViewArgs() },
    {
      name: "the product portfolio wins over every other flag",
      args: new LoginViewArgs(true, false, true, true, true, partner, service),
      route: "/product-portfolio-view",
      record: undefined,
    },
    {
      name: "health care with the guest's choice",
      args: new LoginViewArgs(false, false, true, true, false, partner, service),
      route: "/health-care-view",
      record: new HealthCareViewArgs(null, partner, service),
    },
    {
      name: "health care without a service gets an empty one",
      args: new LoginViewArgs(false, false, false, true),
      route: "/health-care-view",
      record: new HealthCareViewArgs(null, undefined, {}),
    },
    {
      name: "the main view with the guest's choice",
      args: new LoginByIdViewArgs(false, false, true, false, true, partner, service),
      route: "/main-view",
      record: new MainViewArgs(partner, service),
    },
    {
      name: "online payment",
      args: new LoginViewArgs(false, false, true),
      route: "/payment-online-new-view",
      record: undefined,
    },
  ])("$name → $route", async ({ args, route, record }) => {
    const navigator = authTestNavigator();
    void navigator.navigateTo("/login-view");
    // Not awaited, because the promise resolves only when the opened screen closes, which does not
    // happen here.
    void LoginDestination.of(args).open(navigator);
    // A single name proves that the login screen was cleared from the stack, not covered.
    expect(navigator.routeNames).toEqual([route]);
    expect(topRecord(navigator)).toEqual(record);
  });

  it("keeps the guest's choice only for the screens that use it, and only when both are given", () => {
    expect(
      LoginDestination.of(new LoginViewArgs(false, false, true, false, false, partner, service)),
    ).toMatchObject({
      healthcareCategory: undefined,
      healthcareService: undefined,
    });
    // The main view could use the choice, but the service is missing, so the category is dropped
    // as well.
    expect(LoginDestination.of(new LoginViewArgs(false, false, false, false, true, partner))).toMatchObject({
      healthcareCategory: undefined,
    });
  });

  it("travels unchanged between the two login screens", () => {
    const destination = LoginDestination.of(
      new LoginViewArgs(false, false, false, false, true, partner, service),
    );
    // Goes to the ID screen's record and back, so a flag put in the wrong position by either
    // conversion would show up below.
    const there = destination.loginByIdViewArgs();
    expect(there).toBeInstanceOf(LoginByIdViewArgs);
    expect(LoginDestination.of(there).loginViewArgs()).toEqual(
      new LoginViewArgs(false, false, false, false, true, partner, service),
    );
  });
});
