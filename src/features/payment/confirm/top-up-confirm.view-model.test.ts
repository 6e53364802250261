/*
 * Runs the confirmation's view model against the sandbox backend and checks what it requests,
 * where it navigates and which dialogs appear. Each test logs in, opens the screen through the
 * shared helper, waits for the start and then looks at the recorded requests and routes.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { PolicyDetail } from "#/domain/policy";
import { EformApi } from "#/features/eform/entry";
import { logInAs } from "#/test-support/log-in";
import { testNavigator } from "#/test-support/navigator";
import { useSandboxHarness } from "#/test-support/sandbox-harness";
import { ConfirmInformationViewArgs } from "../pay-records";
import { PaymentApi } from "../payment.api";
import { PaymentFlow } from "../records";
import { TopUpConfirmViewModel } from "./top-up-confirm.view-model";

const h = useSandboxHarness();
/**
 * Rebuilt before each test, so route names recorded by one test cannot count in another.
 */
let navigator: ReturnType<typeof testNavigator>;

beforeEach(() => {
  navigator = testNavigator();
});

/**
 * Calling this already sends the request for the terms, so the login has to come first. The
 * promise of start is returned beside the view model to let a test wait for that load.
 */
function opened(pfv: boolean) {
  const policy = PolicyDetail.short({ policyNum: "80012346", productName: "VORA Đầu Tư Thịnh Vượng" });
  policy.isAllowedPFV = pfv;
  const vm = new TopUpConfirmViewModel({
    payments: new PaymentApi(h.http),
    eforms: new EformApi(h.http),
    navigator,
    failures: h.failures,
    analytics: h.analytics,
  });
  return {
    vm,
    start: vm.start(new ConfirmInformationViewArgs("5000000", [], policy, new PaymentFlow(), 0, [])),
  };
}

describe("the top-up confirmation", () => {
  it.each([
    { pfv: true, code: "EFORM_04" },
    { pfv: false, code: "EFORM_21" },
  ])("loads the commitment $code", async ({ pfv, code }) => {
    await logInAs(h);
    await opened(pfv).start;
    expect((await h.requests("/eform/aggregate/terms-and-conditions")).at(-1)?.url).toContain(
      `eformCode=${code}`,
    );
  });

  it("hands the request to the saved cards once, however often it is tapped", async () => {
    await logInAs(h);
    const { vm, start } = opened(true);
    await start;
    // Both calls are made before either finishes: the first raises its flag synchronously, so the
    // second returns without a request.
    await Promise.all([vm.confirm(), vm.confirm()]);
    expect(await h.requests("/payment/payment/my-method")).toHaveLength(1);
    expect(navigator.routeNames.filter((r) => r === "/method-payment-view")).toHaveLength(1);
    expect(vm.submission?.data.addTopupAmount).toBe("5000000");
    expect(vm.confirmBusy).toBe(false);
  });

  it("without saved cards goes to the other methods; a failed lookup shows one failed dialog", async () => {
    await logInAs(h, "demo2");
    const { vm, start } = opened(false);
    await start;
    await vm.confirm();
    expect(navigator.routeNames.at(-1)).toBe("/other-method-view");
    await h.scenario({ name: "status", path: "/payment/payment/my-method", status: 500 });
    await vm.confirm();
    // The list covers the whole test, so it also proves that the earlier confirm, which found no
    // cards, showed no dialog.
    expect(h.dialogs.shown.map((d) => [d.type, d.description])).toEqual([["failed", undefined]]);
  });
});
