import { beforeEach, describe, expect, it, vi } from "vitest";
import type { DialogResponse } from "#/core/dialogs/dialog-presenter";
import { LoginViewArgs } from "#/features/auth/records";
import { authTestNavigator, topRecord } from "#/test-support/auth";
import { useSandboxHarness } from "#/test-support/sandbox-harness";
import { showRemindLoginDialog } from "./remind-login";

const h = useSandboxHarness();

beforeEach(() => {
  h.dialogs.shown.length = 0;
});

const CONFIRMED: DialogResponse = { confirmed: true };
const DECLINED: DialogResponse = { confirmed: false };
const PORTFOLIO = new LoginViewArgs(true);
const PROMPT = new LoginViewArgs(false, true);
const PLAIN = new LoginViewArgs();

describe("the remind-login dialog", () => {
  it.each([
    { case: "confirmed", options: {}, answer: CONFIRMED, result: true, login: PORTFOLIO },
    { case: "declined", options: {}, answer: DECLINED, result: true, login: null },
    { case: "dismissed", options: {}, answer: undefined, result: true, login: null },
    {
      case: "confirmed, plain login",
      options: { openPlainLogin: true },
      answer: CONFIRMED,
      result: true,
      login: PLAIN,
    },
    {
      case: "confirmed, answer reported",
      options: { reportAnswer: true },
      answer: CONFIRMED,
      result: true,
      login: PROMPT,
    },
    {
      case: "declined, answer reported",
      options: { reportAnswer: true },
      answer: DECLINED,
      result: false,
      login: null,
    },
    {
      case: "dismissed, both options",
      options: { reportAnswer: true, openPlainLogin: true },
      answer: undefined,
      result: false,
      login: null,
    },
    {
      case: "confirmed, both options",
      options: { reportAnswer: true, openPlainLogin: true },
      answer: CONFIRMED,
      result: true,
      login: PROMPT,
    },
  ])("$case: answers $result and opens $login", async ({ options, answer, result, login }) => {
    const navigator = authTestNavigator();
    void navigator.navigateTo("/product-portfolio-view");
    const shown = showRemindLoginDialog({ dialogs: h.dialogs, navigator }, options);
    await vi.waitFor(() => expect(h.dialogs.kinds).toEqual(["remind_login"]));
    expect(h.dialogs.shown[0].barrierDismissible).toBe(true);
    h.dialogs.close(answer);
    if (login !== null) {
      await vi.waitFor(() => expect(navigator.currentRouteName).toBe("/login-view"));
      expect(topRecord(navigator)).toEqual(login);
      // Without `reportAnswer` the answer waits for the login screen to close.
      let answered = false;
      void shown.then(() => {
        answered = true;
      });
      await new Promise((r) => setTimeout(r, 0));
      expect(answered).toBe(options.reportAnswer === true);
      if (!options.reportAnswer) navigator.back();
    }
    expect(await shown).toBe(result);
    if (login === null) expect(navigator.routeNames).toEqual(["/", "/product-portfolio-view"]);
  });
});
