/*
 * Checks the rate change from the policy's raw entries to the JSON request, without drawing a
 * screen. The pure rules run on tables of cases, while the input view model runs against fake
 * services that opened builds. The edit tests pass a FundAllocationTableState report into the view
 * model by hand, which is the path an edit takes from the table to canContinue.
 */
import { describe, expect, it } from "vitest";
import { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { PolicyDetail, PolicyListItem } from "#/domain/policy";
import type { RouteNavigator } from "#/routing/route-navigator";
import { RecordingDialogPresenter } from "#/test-support/recording-dialog-presenter";
import { InvestmentRateArgs } from "../core/records/route-records";
import { FundAllocationTableState, rateOfTyped } from "./fund-rate-rules";
import { INVEST_FUNDS } from "./funds";
import { InvestmentRateViewModel } from "./investment-rate.view-model";
import { InvestmentRateConfirmViewModel } from "./investment-rate-confirm.view-model";
import { buildBaseInvestmentFund, currentRatesOf, InvestmentRateConfirmArgs } from "./investment-records";

/**
 * The account defaults to the basic one, so a case names modtpCD when it wants an entry that must
 * be ignored.
 */
const entry = (fndtpCD: string, percentassVL: string | null, modtpCD = "00001") => ({
  fndtpCD,
  percentassVL,
  modtpCD,
});

function detailWith(fundInvest: ReturnType<typeof entry>[]): PolicyDetail {
  return PolicyDetail.fromJson({
    policyNum: "80012345",
    productName: "VORA",
    policyHolderName: "Nguyễn Thị Minh Anh",
    productId: "UL01",
    isAllowedTopUp: true,
    fundInvest,
  });
}

/**
 * Keeps just the numbers, in list order, so expected values read as 903, 902, 901.
 */
const rates = (items: { rate: number }[]) => items.map((i) => i.rate);

describe("the current basic rates", () => {
  // Rates are cut and not rounded, so 33.6, 33.9 and 32.5 become 33, 33 and 32. They add up to 98,
  // and nothing scales them back to 100.
  it.each([
    {
      name: "whole parts toward zero",
      entries: [entry("903", "33.6"), entry("902", "33.9"), entry("901", "32.5")],
      rates: [33, 33, 32],
    },
    {
      name: "another account ignored",
      entries: [entry("903", "40.0"), entry("903", "100.0", "00005")],
      rates: [40, 0, 0],
    },
    { name: "a later entry wins", entries: [entry("902", "10"), entry("902", "20")], rates: [0, 20, 0] },
    { name: "absent or not a number", entries: [entry("903", null), entry("902", "abc")], rates: [0, 0, 0] },
  ])("$name", ({ entries, rates: expected }) => {
    expect(rates(currentRatesOf(detailWith(entries)))).toEqual(expected);
  });
});

describe("the allocation table's rules", () => {
  // "150" passes the digit check and is capped at 100. "05" gives 5, a value the row check later
  // rejects: typing turns text into a number and does not enforce the minimum of 10.
  it.each([
    ["150", 100],
    ["05", 5],
    ["", 0],
    ["abc", 0],
    ["0", 0],
  ])("typing %j gives %i", (text, rate) => {
    expect(rateOfTyped(text)).toBe(rate);
  });

  // First case: 100 + 1 + 0 = 101, so the total is off. Second: 50 + 45 + 5 = 100, so the total is
  // right, but 5 lies between 1 and 9 and is an error by itself. Third: the start adds up to 110,
  // yet totalWrong is still false, and the change to 0 gives 100.
  it.each([
    { start: [100, 0, 0], change: [1, 1], error: true, wrong: true },
    { start: [50, 45, 0], change: [2, 5], error: true, wrong: false },
    { start: [60, 40, 10], change: [2, 0], error: false, wrong: false },
  ])("from $start, row $change.0 at $change.1: error $error", ({ start, change, error, wrong }) => {
    const items = INVEST_FUNDS.map((f, i) => ({
      code: f.code,
      name: f.name,
      rate: start[i],
      colour: f.colour,
    }));
    const table = new FundAllocationTableState(items);
    const report = table.change(change[0], change[1]);
    // The last check is on identity: the report must carry the very array the table was given, not
    // a copy.
    expect([report.hasError, table.totalWrong, report.items === items]).toEqual([error, wrong, true]);
  });
});

describe("the investment rate request", () => {
  it("sends the funds 901, 902, 903; an unknown code gives three nulls", () => {
    const current = currentRatesOf(detailWith([entry("903", "40"), entry("902", "30"), entry("901", "30")]));
    // Spreading makes new objects, so current keeps 40, 30, 30 while next holds 50, 20, 30.
    const next = current.map((i) => ({ ...i, rate: i.code === "903" ? 50 : i.code === "902" ? 20 : 30 }));
    expect(buildBaseInvestmentFund("901", current, next)).toEqual({
      investmentFund: "PRUDENT_FUND",
      currentBaseInvestmentRate: "30",
      newBaseInvestmentRate: "30",
    });
    expect(buildBaseInvestmentFund("904", current, next)).toEqual({
      investmentFund: null,
      currentBaseInvestmentRate: null,
      newBaseInvestmentRate: null,
    });
    // An empty services object is enough because this test builds the envelope and neither
    // requests an OTP nor navigates.
    const vm = new InvestmentRateConfirmViewModel({} as never);
    vm.start(new InvestmentRateConfirmArgs(detailWith([]), current, next, ""));
    // Compares the whole object, so a key that is dropped instead of written as null fails the
    // test.
    expect(vm.buildSubmission().toJson()).toEqual({
      receiveEmail: null,
      submitType: 1,
      submitChannel: null,
      policyNumber: "80012345",
      productName: "VORA",
      policyHolder: "Nguyễn Thị Minh Anh",
      ccPartnerName: null,
      ccPartnerNumber: null,
      supportChannel: null,
      reasonId: "9",
      submissionId: null,
      wfSubmissionId: null,
      premiumAmount: null,
      premiumType: null,
      attachments: null,
      needValidate: null,
      productId: "UL01",
      workflowType: "REFUND",
      data: {
        classType: "InvestmentRateChangeRequest",
        committed: true,
        inStep: "preview",
        baseInvestmentFundList: [
          { investmentFund: "PRUDENT_FUND", currentBaseInvestmentRate: "30", newBaseInvestmentRate: "30" },
          { investmentFund: "BALANCE_FUND", currentBaseInvestmentRate: "30", newBaseInvestmentRate: "20" },
          { investmentFund: "AGGRESSIVE_FUND", currentBaseInvestmentRate: "40", newBaseInvestmentRate: "50" },
        ],
      },
      eFormCode: 37,
    });
  });
});

describe("the investment rate input", () => {
  // Starts an input view model on fakes and returns it with the recorded dialogs and pops. A null
  // detail makes the policy call throw, which stands for a failed read.
  async function opened(detail: PolicyDetail | null) {
    const dialogs = new RecordingDialogPresenter();
    const popped: string[] = [];
    // The fake records which way the screen was left: "popped" for popUntil, "main" for
    // popUntilRoute.
    const navigator = {
      routeNames: ["/", "/main-view", "/e-form-list-view", "/eform-change-invest-view"],
      popUntil: () => popped.push("popped"),
      popUntilRoute: () => popped.push("main"),
    } as unknown as RouteNavigator;
    const vm = new InvestmentRateViewModel({
      navigator,
      dialogs,
      failures: new FailurePresenter(dialogs),
      policies: {
        getPolicyDetail: async () => {
          if (!detail) throw new Error("unreadable");
          return { responseCode: "00000", message: null, timestamp: null, data: detail };
        },
      },
      eforms: {
        getTerms: async () => ({ responseCode: "00000", message: null, timestamp: null, data: null }),
      },
    });
    // The list item needs a policy number, since start returns early without one and would load
    // nothing.
    await vm.start(new InvestmentRateArgs(PolicyListItem.fromJson({ policyNum: "80012345" })));
    return { vm, dialogs, popped };
  }

  it("continues only with a valid change and the tick; back to the current rates disables it", async () => {
    const { vm } = await opened(detailWith([entry("903", "40"), entry("902", "30"), entry("901", "30")]));
    // The table state edits vm.tableRates in place. The view model's currentRates are separate
    // objects, so the edits show up as differences.
    const table = new FundAllocationTableState(vm.tableRates);
    const report = (i: number, r: number) => {
      const out = table.change(i, r);
      vm.onNewRatesChanged(out.items, out.hasError);
    };
    // 50 + 30 + 30 = 110 is an error; the next report gives 50 + 20 + 30 = 100 and clears it. What
    // still blocks is the missing tick.
    report(0, 50);
    report(1, 20);
    expect(vm.canContinue).toBe(false);
    vm.setCommitted();
    expect(vm.canContinue).toBe(true);
    // The total goes through 40 + 20 + 30 = 90 and back to 100, so no error is left, but the rates
    // equal the current ones and there is nothing to request.
    report(0, 40);
    report(1, 30);
    expect(vm.canContinue).toBe(false);
  });

  it("closes at once without a change; asks after one", async () => {
    const unchanged = await opened(detailWith([entry("903", "100")]));
    await unchanged.vm.close();
    expect([unchanged.popped, unchanged.dialogs.shown]).toEqual([["popped"], []]);
    const changed = await opened(detailWith([entry("903", "100")]));
    // The report is marked as wrong on purpose: close asks because a rate differs, whether or not
    // the new split is valid.
    changed.vm.onNewRatesChanged([{ ...changed.vm.tableRates[0], rate: 90 }], true);
    // Not awaited, because closing may wait for an answer to the dialog. The zero timeout lets the
    // pending promise steps run before the dialog is checked.
    void changed.vm.close();
    await new Promise((r) => setTimeout(r, 0));
    expect(changed.dialogs.shown[0]).toMatchObject({
      type: "basic",
      data: { content: "Quý khách có muốn hủy thực hiện yêu cầu?" },
    });
  });

  it("a failed detail keeps the placeholders and Tiếp theo off", async () => {
    const { vm, dialogs } = await opened(null);
    // The terms are still read after the failed detail. That call succeeds, so one failure dialog
    // is expected.
    expect([vm.policyDetail, vm.currentRates, vm.canContinue]).toEqual([null, null, false]);
    expect(dialogs.kinds).toEqual(["failed"]);
  });
});
