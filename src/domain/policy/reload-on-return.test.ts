import { beforeEach, describe, expect, it } from "vitest";
import type { LauncherPort } from "#/core/platform/launcher.port";
import { BaoKimOrderDetail } from "#/domain/payment";
import { PolicyDetail } from "#/domain/policy";
import { PremiumHistoryViewModel } from "#/features/payment/history/premium-history.view-model";
import { PremiumItem } from "#/features/payment/history/records";
import { OnlinePaymentViewModel } from "#/features/payment/online/online-payment.view-model";
import { PaymentResultArgs } from "#/features/payment/pay-records";
import { PaymentApi } from "#/features/payment/payment.api";
import { PaymentFlow, PremiumViewArgs } from "#/features/payment/records";
import { PaymentResultViewModel } from "#/features/payment/result/payment-result.view-model";
import { PaymentSummaryViewModel } from "#/features/payment/summary/payments-summary.view-model";
import { detailTargetOf } from "#/features/policy/detail/navigate-to-policy-detail";
import { PolicyDetailViewModel } from "#/features/policy/detail/policy-detail.view-model";
import { PolicyListViewModel } from "#/features/policy/list/policy-list.view-model";
import { PolicyDetailArgs } from "#/features/policy/records/route-records";
import { PolicyViewArgs } from "#/routing/records/policy-view-args";
import { logInAs } from "#/test-support/log-in";
import { type PolicyServices, policyServices } from "#/test-support/policy-services";
import { useSandboxHarness } from "#/test-support/sandbox-harness";

const h = useSandboxHarness();
let s: PolicyServices;

beforeEach(async () => {
  await logInAs(h);
  s = policyServices(h);
});

/** The backend's answers once 80012345's due term is paid: its next term is the one after. */
const PAID = [
  {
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
  },
  {
    name: "status",
    path: "/policy/policies/detail",
    status: 200,
    body: {
      responseCode: "00000",
      data: { policyNum: "80012345", nextPreDate: "15/03/2027", isPremiumDue: false, isAllowedTopUp: true },
    },
  },
  {
    name: "status",
    path: "/policy/policies/premiums",
    status: 200,
    body: {
      responseCode: "00000",
      data: {
        remainingPremium: "0",
        premiums: [{ status: "02", dueDate: "15/12/2026", dueAmount: "5000000", payDate: "02/01/2027" }],
      },
    },
  },
];

const LIST = "/policy/policies";
const asked = async (path: string) => (await h.requests(path)).length;

/** 80012345 as its detail opens from the list. */
async function detailOf80012345() {
  const item = (await s.store.load()).find((p) => p.policyNum === "80012345");
  if (!item) throw new Error("80012345 is not in the sandbox's list");
  return new PolicyDetailArgs({ ...detailTargetOf(item), policies: s.store.summaries });
}

const unpaidDueDates = (vm: PremiumHistoryViewModel) =>
  (vm.premiums?.premiums ?? []).filter((p) => !PremiumItem.isPaid(p)).map((p) => p.dueDate);

/**
 * Each screen that shows 80012345's dues, opened on top of the stack: what it shows of them, as
 * it shows them before the payment and after it, and the path its reload asks. A choice the
 * customer made on the screen (a tab) is part of what it shows, and stays.
 */
const SCREENS: readonly {
  name: string;
  asks: string;
  before: unknown;
  after: unknown;
  open: () => Promise<() => unknown>;
}[] = [
  {
    name: "Hợp đồng của tôi",
    asks: LIST,
    before: "15/12/2026",
    after: "15/03/2027",
    open: async () => {
      void s.navigator.navigateTo("/policy-view", new PolicyViewArgs());
      const vm = new PolicyListViewModel(s);
      await vm.start(new PolicyViewArgs());
      return () => vm.policies.find((p) => p.policyNum === "80012345")?.nextPreDate;
    },
  },
  {
    name: "the online payment entry",
    asks: LIST,
    before: "15/12/2026",
    after: "15/03/2027",
    open: async () => {
      void s.navigator.navigateTo("/payment-online-new-view");
      const vm = new OnlinePaymentViewModel({ ...s, session: h.session, analytics: h.analytics });
      await vm.start();
      return () => vm.duePolicies.find((p) => p.policyNum === "80012345")?.nextPreDate;
    },
  },
  {
    name: "the payment summary",
    asks: LIST,
    before: "15/12/2026",
    after: "15/03/2027",
    open: async () => {
      void s.navigator.navigateTo("/payments-summary-view");
      const vm = new PaymentSummaryViewModel({ ...s, analytics: h.analytics });
      vm.start();
      await expect.poll(() => vm.loadState.kind).toBe("ready");
      return () => vm.duePolicies.find((p) => p.policyNum === "80012345")?.nextPreDate;
    },
  },
  {
    name: "the policy detail, on its benefits tab",
    asks: "/policy/policies/detail",
    before: ["15/12/2026", 1],
    after: ["15/03/2027", 1],
    open: async () => {
      const args = await detailOf80012345();
      void s.navigator.navigateTo("/policy-detail-view", args);
      const vm = new PolicyDetailViewModel(s);
      await vm.start(args);
      vm.selectTab(1);
      return () => [vm.detail?.nextPreDate, vm.tabIndex];
    },
  },
  {
    name: "«Phí bảo hiểm», on its top-up tab",
    asks: "/policy/policies/premiums",
    before: [["15/12/2026", "15/09/2026", "15/06/2026"], 1],
    after: [[], 1],
    open: async () => {
      const detail = (await s.api.getPolicyDetail("80012345")).data ?? new PolicyDetail();
      detail.policies = s.store.summaries;
      const args = new PremiumViewArgs(detail, 0, new PaymentFlow("/premium-view"));
      void s.navigator.navigateTo("/premium-view", args);
      const vm = new PremiumHistoryViewModel({
        ...s,
        policies: s.api,
        paymentPage: s.payments,
        payments: new PaymentApi(h.http),
        dialogs: h.dialogs,
        analytics: h.analytics,
      });
      await vm.start(args);
      await expect.poll(() => vm.topUpLoading).toBe(false);
      vm.selectTab(1);
      return () => (vm.showsPeriodicLoader ? "loading" : [unpaidDueDates(vm), vm.tab]);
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
  it.each(SCREENS)("$name loads again after a payment above it, and only then", async (row) => {
    const shows = await row.open();
    expect(shows()).toEqual(row.before);
    for (const answer of PAID) await h.scenario(answer);

    // A screen opened above and closed again changes nothing.
    void s.navigator.navigateTo("/main-view");
    s.navigator.back();
    const before = await asked(row.asks);
    expect(shows()).toEqual(row.before);

    paymentResult("c");
    await expect.poll(() => s.navigator.currentRouteName).toBe("/payment-result-view");
    expect(await asked(row.asks)).toBe(before);
    s.navigator.back();
    await expect.poll(shows).toEqual(row.after);
    expect(await asked(row.asks)).toBeGreaterThan(before);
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
    expect(await asked(LIST)).toBe(dropped ? 2 : 1);
  });
});
