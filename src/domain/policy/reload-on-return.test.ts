import { beforeEach, describe, expect, it } from "vitest";
import type { LauncherPort } from "#/core/platform/launcher.port";
import { BaoKimOrderDetail } from "#/domain/payment";
import { PolicyDetail } from "#/domain/policy";
import { OnlinePaymentViewModel } from "#/features/payment/online/online-payment.view-model";
import { PaymentResultArgs } from "#/features/payment/pay-records";
import { PaymentFlow } from "#/features/payment/records";
import { PaymentResultViewModel } from "#/features/payment/result/payment-result.view-model";
import { PaymentSummaryViewModel } from "#/features/payment/summary/payments-summary.view-model";
import { PolicyListViewModel } from "#/features/policy/list/policy-list.view-model";
import { PolicyViewArgs } from "#/routing/records/policy-view-args";
import type { RouteName } from "#/routing/route-map";
import { logInAs } from "#/test-support/log-in";
import { type PolicyServices, policyServices } from "#/test-support/policy-services";
import { useSandboxHarness } from "#/test-support/sandbox-harness";

const h = useSandboxHarness();
let s: PolicyServices;

beforeEach(async () => {
  await logInAs(h);
  s = policyServices(h);
});

/** The backend's answer once 80012345's due term is paid: its next term is the one after. */
const PAID = {
  name: "status",
  path: "/policy/policies",
  status: 200,
  body: {
    responseCode: "00000",
    data: [
      {
        policyNum: "80012345",
        policyStatusId: "001",
        paymentFrequency: "Đóng phí hàng quý",
        phType: "1",
        nextPreDate: "15/03/2027",
        isPremiumDue: false,
        isAllowPaid: true,
      },
    ],
  },
};

const listRequests = async () => (await h.requests("/policy/policies")).length;

interface DueScreen {
  readonly dueDate: () => string | null | undefined;
}

/** Each screen that shows 80012345's due date, opened on top of the stack. */
const SCREENS: readonly { name: string; route: RouteName; open: () => Promise<DueScreen> }[] = [
  {
    name: "Hợp đồng của tôi",
    route: "/policy-view",
    open: async () => {
      const vm = new PolicyListViewModel(s);
      await vm.start(new PolicyViewArgs());
      return { dueDate: () => vm.policies.find((p) => p.policyNum === "80012345")?.nextPreDate };
    },
  },
  {
    name: "the online payment entry",
    route: "/payment-online-new-view",
    open: async () => {
      const vm = new OnlinePaymentViewModel({ ...s, session: h.session, analytics: h.analytics });
      await vm.start();
      return { dueDate: () => vm.duePolicies.find((p) => p.policyNum === "80012345")?.nextPreDate };
    },
  },
  {
    name: "the payment summary",
    route: "/payments-summary-view",
    open: async () => {
      const vm = new PaymentSummaryViewModel({ ...s, analytics: h.analytics });
      vm.start();
      await expect.poll(() => vm.loadState.kind).toBe("ready");
      return { dueDate: () => vm.duePolicies.find((p) => p.policyNum === "80012345")?.nextPreDate };
    },
  },
];

/** The result screen of a payment made above, as the gateway reported it. */
function paymentResult(stat: string): void {
  const args = new PaymentResultArgs(
    BaoKimOrderDetail.fromParts({ stat }),
    new PolicyDetail(),
    new PaymentFlow("/policy-view"),
  );
  void s.navigator.navigateTo("/payment-result-view", args);
  new PaymentResultViewModel({
    navigator: s.navigator,
    failures: h.failures,
    analytics: h.analytics,
    launcher: {} as LauncherPort,
    policies: s.store,
  }).start(args);
}

describe("a screen of dues back on top", () => {
  it.each(SCREENS)("$name loads again after a payment above it, and only then", async ({ route, open }) => {
    void s.navigator.navigateTo(route);
    const screen = await open();
    expect(screen.dueDate()).toBe("15/12/2026");
    await h.scenario(PAID);

    // A screen opened above and closed again changes nothing.
    void s.navigator.navigateTo("/main-view");
    s.navigator.back();
    const before = await listRequests();
    expect(screen.dueDate()).toBe("15/12/2026");

    paymentResult("c");
    await expect.poll(() => s.navigator.currentRouteName).toBe("/payment-result-view");
    expect(await listRequests()).toBe(before);
    s.navigator.back();
    await expect.poll(screen.dueDate).toBe("15/03/2027");
    expect(await listRequests()).toBeGreaterThan(before);
    await h.scenario({ name: "clear" });
  });

  it.each([
    { stat: "c", outcome: "paid", dropped: true },
    { stat: "p", outcome: "being processed", dropped: true },
    { stat: "f", outcome: "failed", dropped: false },
  ])("a payment that ended $outcome drops the store: $dropped", async ({ stat, dropped }) => {
    await s.store.load();
    const revision = s.store.revision;
    paymentResult(stat);
    await expect.poll(() => s.navigator.currentRouteName).toBe("/payment-result-view");
    expect(s.store.revision !== revision).toBe(dropped);
    await s.store.load();
    expect(await listRequests()).toBe(dropped ? 2 : 1);
  });
});
