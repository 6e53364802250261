/*
 * Checks that opening the method screen only logs the link the app was launched with. The view
 * model runs on stubs, with log lines collected in an array and spies on the link listener and the
 * wallet check. Logging is switched on for the whole module, so it is reset after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { setClassLogging, setLogSink } from "#/core/logging/logger";
import type { DeepLinkSource } from "#/core/platform/deep-link.port";
import { PolicyDetail } from "#/domain/policy";
import { testNavigator } from "#/test-support/navigator";
import { OtherMethodViewArgs } from "../pay-records";
import { PaymentFlow } from "../records";
import { type OtherMethodDeps, OtherMethodViewModel } from "./other-method.view-model";

/**
 * Uses the wallet-return path, so even an address that looks like an answer must end up in the log
 * only.
 */
const LAUNCH = "vora://payment/wallet-return?data=e30%3D";

afterEach(() => {
  setLogSink(null);
  setClassLogging(false);
});

function screen(readInitialLink: () => Promise<string | null>) {
  const lines: string[] = [];
  setClassLogging(true);
  setLogSink({ write: (_level, line) => lines.push(line) });
  const listen = vi.fn((_onLink: (url: string) => void) => () => undefined);
  const links: DeepLinkSource = { listen, readInitialLink };
  const checkCallBack = vi.fn();
  // The launcher and the outcomes are left out behind the cast: this fixture can open the screen
  // but not pay from it.
  const vm = new OtherMethodViewModel({
    payments: { checkCallBack },
    analytics: { setCurrentScreen: async () => undefined },
    failures: {} as FailurePresenter,
    links,
    navigator: testNavigator(),
    policies: { invalidate: () => undefined },
  } as unknown as OtherMethodDeps);
  const start = () =>
    vm.start(new OtherMethodViewArgs("5000000", PolicyDetail.short(), "P003", [], new PaymentFlow()));
  return { vm, start, lines, listen, checkCallBack };
}

describe("the method screen's set-up", () => {
  it.each([
    { name: "a launch link", launch: LAUNCH },
    { name: "none", launch: null },
  ])("logs $name, and never takes the launch link for a wallet answer", async ({ launch }) => {
    const s = screen(async () => launch);
    s.start();
    // Answers are listened for once a wallet payment has started, by the payment outcomes.
    expect(s.listen).not.toHaveBeenCalled();
    // Opening does not wait for the link to be read, so the line turns up after start has
    // returned.
    await vi.waitFor(() =>
      expect(s.lines.some((line) => line.includes(`initial uri: ${launch}`))).toBe(true),
    );
    expect(s.checkCallBack).not.toHaveBeenCalled();
  });
});
