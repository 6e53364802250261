/*
 * Checks that a screen where money can move drops the shared policy store, so that dues read
 * before a payment are not shown after it. The first group drives a bare surface over a test
 * navigator through the ways of leaving; the second hands a wallet's answer to a real view model
 * whose screen stays. The last group works on source text: a feature view model that shows a page
 * must extend MoneySurfaceViewModel or be listed in NO_MONEY. In the first group a surface learns
 * its entry through hostedAt before start runs.
 */
import { describe, expect, it, vi } from "vitest";
import type { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { OtherMethodViewModel } from "#/features/payment/card/other-method.view-model";
import type { WalletWait } from "#/features/payment/outcome/payment-outcomes";
import { OtherMethodViewArgs } from "#/features/payment/pay-records";
import { PaymentFlow } from "#/features/payment/records";
import { PolicyViewArgs } from "#/routing/records/policy-view-args";
import type { RouteNavigator } from "#/routing/route-navigator";
import { testNavigator } from "#/test-support/navigator";
import { MoneySurfaceViewModel } from "./money-surface";
import { PolicyDetail } from "./records/policy-detail";

/**
 * The least a surface must implement. Its open does nothing, so a drop seen in the tests comes
 * from the base class.
 */
class Surface extends MoneySurfaceViewModel<void> {
  protected override open(): void {}
}

// A surface cannot start without the watch that drops the store: an override of its own fails.
export class SkipsTheDrop extends MoneySurfaceViewModel<void> {
  protected override open(): void {}
  // @ts-expect-error: a surface implements `open`; its start is the base's
  override start(): void {}
}

/** A surface opened over the policy list, hosted at its own entry, and the store's drops. */
function surfaceOverList() {
  const navigator = testNavigator();
  // The returned promises are left unawaited; the new entry is already on the stack when
  // topEntryId is read just below.
  void navigator.navigateTo("/policy-view", new PolicyViewArgs());
  void navigator.navigateTo("/payments-summary-view");
  // Read before any later push, so it names the payments summary, the entry the surface stands
  // for.
  const own = navigator.topEntryId as string;
  const policies = { invalidate: vi.fn() };
  const vm = new Surface({ navigator, policies }, null);
  return { navigator, policies, vm, own };
}

describe("a money surface", () => {
  it.each<{ way: string; leave: (n: RouteNavigator) => unknown }>([
    { way: "its own close", leave: (n) => n.back() },
    { way: "the back key", leave: (n) => n.backKey() },
    { way: "its result in its place", leave: (n) => n.replaceTop("/main-view") },
    { way: "a pop to a screen below", leave: (n) => n.popUntilRoute("/policy-view") },
    { way: "a cleared stack", leave: (n) => n.clearStackAndOpen("/main-view") },
  ])("drops the store once when it leaves by $way", ({ leave }) => {
    const { navigator, policies, vm, own } = surfaceOverList();
    vm.hostedAt(own);
    vm.start();
    // A screen pushed over the surface and closed again is not a leave: the surface's entry stays
    // on the stack, so nothing may be dropped yet.
    void navigator.navigateTo("/main-view");
    navigator.back();
    expect(policies.invalidate).not.toHaveBeenCalled();
    leave(navigator);
    expect(policies.invalidate).toHaveBeenCalledOnce();
    // Neither the disposal nor a later navigation may drop again. A second drop would throw away
    // policies loaded since the first.
    vm.dispose();
    void navigator.navigateTo("/main-view");
    expect(policies.invalidate).toHaveBeenCalledOnce();
  });

  it("watches its own entry, not a screen pushed while its code loaded", () => {
    const { navigator, policies, vm, own } = surfaceOverList();
    // Another screen is on top before the surface starts. Watching whatever is on top would take
    // the first back for a leave; with its own entry given, the second back is the one that
    // counts.
    void navigator.navigateTo("/main-view");
    vm.hostedAt(own);
    vm.start();
    navigator.back();
    expect(policies.invalidate).not.toHaveBeenCalled();
    navigator.back();
    expect(policies.invalidate).toHaveBeenCalledOnce();
  });

  it("gone without its entry seen leaving, it drops the store all the same", () => {
    const { policies, vm, own } = surfaceOverList();
    vm.hostedAt(own);
    vm.start();
    // No navigation happens here, so disposal itself has to make the drop.
    vm.dispose();
    expect(policies.invalidate).toHaveBeenCalledOnce();
  });
});

describe("the wallet's answer", () => {
  // Whatever it says, the wallet may have paid.
  it("drops the store when it comes while its screen stays", async () => {
    const navigator = testNavigator();
    void navigator.navigateTo("/policy-view", new PolicyViewArgs());
    const policies = { invalidate: vi.fn() };
    const links: ((link: string) => void)[] = [];
    const waits: WalletWait[] = [];
    // Just the members this path needs are faked, hence the cast through unknown. A further
    // service call in the view model would show up as a failure at run time, not in the type
    // check.
    const vm = new OtherMethodViewModel({
      payments: {
        initPayment: async () => ({ responseCode: "00000", data: { target: "momo://pay" } }),
      },
      analytics: { setCurrentScreen: async () => undefined, logPaymentFlowStep: async () => undefined },
      failures: {
        present: () => undefined,
        presentDialog: async () => undefined,
      } as unknown as FailurePresenter,
      launcher: { canLaunch: async () => true, launch: async () => undefined },
      links: {
        // push returns the new length, at least 1 and so truthy, which makes the expression yield
        // the unsubscribe function.
        listen: (on: (link: string) => void) => links.push(on) && (() => undefined),
        readInitialLink: async () => null,
      },
      outcomes: {
        handed: () => undefined,
        mayPay: async () => true,
        showsItself: () => () => undefined,
        // Keeps the wait instead of answering it, so the test picks the moment of the answer.
        awaitWallet: (_links: unknown, wait: WalletWait) => waits.push(wait),
      },
      navigator,
      policies,
    } as unknown as ConstructorParameters<typeof OtherMethodViewModel>[0]);
    void navigator.navigateTo(
      "/other-method-view",
      new OtherMethodViewArgs("5000000", PolicyDetail.short(), "P002", [], new PaymentFlow()),
    );
    vm.start(new OtherMethodViewArgs("5000000", PolicyDetail.short(), "P002", [], new PaymentFlow()));
    await vm.payWithWallet();
    // Handing over to the wallet is not yet a reason to drop.
    expect(policies.invalidate).not.toHaveBeenCalled();
    // The paid answer opens the result and waits for it to close.
    waits[0].onAnswer?.(Promise.resolve());
    // Checked without awaiting anything after the answer: the drop must not wait until the result
    // closes.
    expect(policies.invalidate).toHaveBeenCalledOnce();
  });
});

/** Every feature view model's source, by path. */
const SOURCES = import.meta.glob<string>("/src/features/**/*.view-model.ts", {
  query: "?raw",
  import: "default",
  eager: true,
});

/** Screens that show a web page or hand over to an app that answers, where no money moves. */
const NO_MONEY: Readonly<Record<string, string>> = {
  "/src/features/news/landing/landing-page.view-model.ts":
    "a product's landing page; buying opens the sales page",
  "/src/features/support/contact-web-view.view-model.ts": "the insurer's public pages",
  "/src/features/support/support-tab.view-model.ts": "the insurer's contact page",
  "/src/features/products/detail/product-web.view-model.ts": "a product's document",
  "/src/features/documents/in-app-web.view-model.ts": "a document's address",
  "/src/features/products/ekyc/next/next-ekyc-zq7391.view-model.ts":
    "the customer's details for the portal; it pays through the method screen",
  "/src/features/products/direct-sales/zq7391/direct-sale-zq7391.view-model.ts":
    "the guide's page; its first premium is paid through the method screen",
};

/**
 * Whole-word matches on source text, so a mention in a comment counts as well. A new port or base
 * class for showing pages has to be added here for its screens to be checked.
 */
const SHOWS_A_PAGE = /\bWebViewPort\b|\bWebPageViewModel\b|\banswersBack\b|\bSalesPageServices\b/;

describe("the screens where money can move", () => {
  const pages = Object.entries(SOURCES).filter(([, source]) => SHOWS_A_PAGE.test(source));

  it.each(pages.map(([path, source]) => ({ path, source })))(
    "$path is a money surface or is known to move no money",
    ({ path, source }) => {
      const surface = /extends MoneySurfaceViewModel\b/.test(source);
      expect(
        surface || path in NO_MONEY,
        `${path}: extend MoneySurfaceViewModel, or say why no money moves`,
      ).toBe(true);
      // Being both is refused too: a screen that becomes a surface must leave NO_MONEY.
      expect(surface && path in NO_MONEY).toBe(false);
    },
  );

  it.each(
    pages
      .filter(([, source]) => /extends MoneySurfaceViewModel\b/.test(source))
      .map(([path, source]) => ({ path, source })),
  )("$path implements open, never start, so its store is always dropped", ({ source }) => {
    // With the m flag `^` matches at each line, so this finds start declared as a method, a
    // generic method or a property. "  override async start(" matches; "this.start(" and
    // "restart(" do not.
    expect(source).not.toMatch(/^\s*(?:public |override |async |readonly )*start\s*[(=<:]/m);
    expect(source).toMatch(/protected override (async )?open\(/);
  });

  it("holds the surfaces the app has", () => {
    const surfaces = pages
      .filter(([, source]) => /extends MoneySurfaceViewModel\b/.test(source))
      .map(([p]) => p);
    // Sorted, so the order of the glob does not matter. The exact list also guards the generated
    // cases above: if the patterns stopped matching, those would shrink without a failure, but
    // this would not pass.
    expect(surfaces.sort()).toEqual([
      "/src/features/payment/card/other-method.view-model.ts",
      "/src/features/payment/card/payment-web-view.view-model.ts",
      "/src/features/payment/outside-payment/payment-gateway-web-view.view-model.ts",
      "/src/features/products/direct-sales/sale/direct-sale.view-model.ts",
    ]);
    // Each excused path must still be a loaded source, so the entry of a moved or deleted screen
    // cannot linger.
    for (const path of Object.keys(NO_MONEY)) expect(SOURCES[path], path).toBeDefined();
  });
});
