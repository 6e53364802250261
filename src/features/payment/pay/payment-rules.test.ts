/*
 * Fixes the payment rules by example: which due periods are paid together, when a top-up is open,
 * which amounts and fund rates pass, and which policies the picker offers. The rules are called
 * directly with small hand-made records, without a view model or screen. Amounts go in as strings,
 * as the records carry them, and messages are compared to the letter.
 */
import { describe, expect, it } from "vitest";
import type { PaymentCalc, PaymentCalcDuePremium } from "#/domain/payment";
import type { PolicySummary } from "#/domain/policy";
import { INITIAL_CHECK, SUCCESS_CHECK } from "#/ui/components/input/input-check";
import {
  allocationState,
  appendZeros,
  basicRateText,
  isBasicFund,
  pickerEnabled,
  pickerPoliciesOf,
  selectDuePeriods,
  TopUpReasons,
  topUpUnavailableReason,
  validateFundRate,
  validateTopUpAmount,
} from "./payment-rules";

/**
 * Builds a due period with just the fields the rule reads; the amount may be null, as in real
 * records.
 */
const due = (dueAmount: string | null, dueFromDate = "01/01/2026"): PaymentCalcDuePremium => ({
  dueToDate: null,
  premiumType: null,
  dueFromDate,
  dueAmount,
});
/**
 * Equal amounts make totals easy to follow, and the letters in place of dates tell which periods
 * were picked.
 */
const THREE = [due("5000000", "a"), due("5000000", "b"), due("5000000", "c")];
/**
 * Sorted, so the tests check which periods are selected but not in what order.
 */
const dates = (s: readonly PaymentCalcDuePremium[]) => s.map((d) => d.dueFromDate).sort();

// The index is where the ticked run begins; 3, the list's length, means just the last period,
// which is always paid. Unticking ignores the row given, so row 1 also yields 3. The total is the
// picked sum less the suspense amount, never below 0: 15,000,000 - 1,200,000 = 13,800,000, while
// 5,000,000 - 9,000,000 gives 0.
describe("the due-period rule", () => {
  it.each([
    {
      name: "first load: only the last",
      start: 3,
      tick: false,
      suspense: 0,
      index: 3,
      total: 5e6,
      picked: ["c"],
    },
    {
      name: "ticking row 0 takes all three",
      start: 0,
      tick: true,
      suspense: 0,
      index: 0,
      total: 15e6,
      picked: ["a", "b", "c"],
    },
    {
      name: "ticking row 1 takes the rows after it",
      start: 1,
      tick: true,
      suspense: 0,
      index: 1,
      total: 10e6,
      picked: ["b", "c"],
    },
    {
      name: "unticking any row leaves the last",
      start: 1,
      tick: false,
      suspense: 0,
      index: 3,
      total: 5e6,
      picked: ["c"],
    },
    {
      name: "the suspense amount comes off",
      start: 0,
      tick: true,
      suspense: 1.2e6,
      index: 0,
      total: 13.8e6,
      picked: ["a", "b", "c"],
    },
    {
      name: "a suspense above the sum gives 0",
      start: 3,
      tick: false,
      suspense: 9e6,
      index: 3,
      total: 0,
      picked: ["c"],
    },
  ])("$name", ({ start, tick, suspense, index, total, picked }) => {
    const result = selectDuePeriods(THREE, start, tick, suspense);
    expect(result.selectedIndex).toBe(index);
    expect(result.total).toBe(total);
    expect(dates(result.selection)).toEqual(picked);
  });

  it("counts an absent due amount as 0", () => {
    expect(selectDuePeriods([due("100"), due(null)], 0, true, 0).total).toBe(100);
  });
});

/**
 * The cast hides that just the two limits are set; a rule that starts reading another field would
 * find undefined here.
 */
const calc = (minTopup: string | null, maxTopup: string | null) => ({ minTopup, maxTopup }) as PaymentCalc;

// The first two rows have usable limits, so the flag alone causes the reason. A minimum equal to
// the maximum is still open, which is also why limits that both read as 0 give no reason.
describe("why a top-up is not possible", () => {
  it.each([
    {
      name: "not allowed",
      allowed: false,
      noOverdue: true,
      c: calc("0", "9"),
      want: TopUpReasons.notAllowed,
    },
    {
      name: "an overdue premium",
      allowed: true,
      noOverdue: false,
      c: calc("0", "9"),
      want: TopUpReasons.overdue,
    },
    {
      name: "maximum below minimum",
      allowed: true,
      noOverdue: true,
      c: calc("2000000", "1000000"),
      want: TopUpReasons.maximumReached,
    },
    {
      name: "equal limits leave that one amount",
      allowed: true,
      noOverdue: true,
      c: calc("1000000", "1000000"),
      want: null,
    },
    {
      name: "limits not numbers read as 0",
      allowed: true,
      noOverdue: true,
      c: calc("abc", null),
      want: null,
    },
    { name: "open", allowed: true, noOverdue: true, c: calc("1000000", "50000000"), want: null },
  ])("$name", ({ allowed, noOverdue, c, want }) => {
    expect(topUpUnavailableReason(allowed, noOverdue, c)).toBe(want);
  });
});

/**
 * A non-breaking space looks like a plain one in the source. The messages have it before the
 * currency after a limit, but a plain space after the fixed 100.000, so the expected texts must
 * mix the two.
 */
const NBSP = "\u00a0";
/**
 * Contains the minimum of 1.000.000, so it fits only the rows with that limit.
 */
const MULTIPLE = `Số tiền là bội số của 100.000 VND và từ 1.000.000${NBSP}VND.`;

// One message serves two failures: 1.550.000 is not a multiple of 100.000, and 900.000 is a
// multiple but below the minimum. 60.000.000 passes both and fails on the maximum, which has its
// own message.
describe("the top-up amount", () => {
  it.each([
    { typed: "1.550.000", c: calc("1000000", "50000000"), want: MULTIPLE },
    { typed: "2.000.000", c: calc("1000000", "50000000"), want: "" },
    {
      typed: "60.000.000",
      c: calc("1000000", "50000000"),
      want: `Số tiền không lớn hơn 50.000.000${NBSP}VND.`,
    },
    { typed: "900.000", c: calc("1000000", "50000000"), want: MULTIPLE },
    // Without limits both read as 0: every positive amount is above the maximum.
    { typed: "100.000", c: calc(null, null), want: `Số tiền không lớn hơn 0${NBSP}VND.` },
    // 0 is never a top-up, not even with a minimum of 0.
    { typed: "", c: calc("0", "50000000"), want: `Số tiền là bội số của 100.000 VND và từ 0${NBSP}VND.` },
    { typed: "0", c: calc("0", "50000000"), want: `Số tiền là bội số của 100.000 VND và từ 0${NBSP}VND.` },
  ])("$typed with $c.minTopup..$c.maxTopup", ({ typed, c, want }) => {
    // The row gives only the message; an empty one stands for success.
    const check = validateTopUpAmount(typed, c);
    expect(check.message).toBe(want);
    expect(check.state).toBe(want === "" ? "success" : "error");
  });
});

// Field checks and the total are judged apart. 5 is an error by itself although 5 + 95 + 0 makes a
// valid 100; 60, 30 and 20 each pass but add up to 110. With 50, 50 and an empty field the split
// is valid and still pristine, whereas an error, as with 101, ends pristine even though a field is
// empty.
describe("the fund split", () => {
  it.each([
    { rates: ["5", "95", "0"], errors: [true, false, false], valid: true, pristine: false },
    { rates: ["60", "30", "20"], errors: [false, false, false], valid: false, pristine: false },
    { rates: ["50", "50", ""], errors: [false, false, false], valid: true, pristine: true },
    { rates: ["101", "0", ""], errors: [true, false, false], valid: false, pristine: false },
  ])("$rates", ({ rates, errors, valid, pristine }) => {
    // map also passes the position and the array, so a second parameter added to validateFundRate
    // would receive the index here.
    const checks = rates.map(validateFundRate);
    expect(checks.map((c) => c.state === "error")).toEqual(errors);
    expect(allocationState(rates, checks)).toEqual({ valid, pristine });
  });

  it("leaves an empty field unjudged and accepts 0", () => {
    expect(validateFundRate("")).toEqual(INITIAL_CHECK);
    expect(validateFundRate("0")).toEqual(SUCCESS_CHECK);
  });

  // 59.6 goes up and 30.4 goes down, which shows rounding to the nearest whole percent. A missing
  // or unreadable rate becomes 0%.
  it.each([
    ["59.6", "60%"],
    ["30.4", "30%"],
    [null, "0%"],
    ["x", "0%"],
  ])("basic rate %s shows %s", (rate, shown) => {
    expect(basicRateText(rate)).toBe(shown);
  });

  // The same code counts with or without the leading M.
  it.each([
    ["00001", true],
    ["M00001", true],
    ["00005", false],
    [null, false],
  ])("mode code %s is basic: %s", (code, basic) => {
    expect(isBasicFund(code)).toBe(basic);
  });
});

// The dots are regrouped, not kept in place: 1.200 is 1200, and three more zeros make 1.200.000.
// Null means there is no amount to extend, as zeros after nothing or after 0 would still be 0.
describe("the quick zeros", () => {
  it.each([
    { text: "5", zeros: "000000", want: "5.000.000" },
    { text: "1.200", zeros: "000", want: "1.200.000" },
    { text: "", zeros: "000", want: null },
    { text: "0", zeros: "000000", want: null },
  ])("$text + $zeros", ({ text, zeros, want }) => {
    expect(appendZeros(text, zeros)).toBe(want);
  });
});

/**
 * By default a policy fits neither tab, so each case names only the flags that bring it in or keep
 * it out.
 */
const summary = (policyNum: string, p: Partial<PolicySummary>): PolicySummary =>
  ({
    policyNum,
    policyStatusId: "001",
    isPremiumDue: false,
    isAllowedTopUp: false,
    isAllowPaid: true,
    productName: "",
    ...p,
  }) as PolicySummary;

// Policy 4 allows a top-up but has a premium due, so it is listed for the regular tab alone.
// Policy 3 allows a top-up too, yet isAllowPaid false keeps it out.
describe("the policy picker", () => {
  const payable = [
    summary("1", { isPremiumDue: true }),
    summary("2", { isAllowedTopUp: true }),
    summary("3", { isAllowedTopUp: true, isAllowPaid: false }),
    summary("4", { isAllowedTopUp: true, isPremiumDue: true }),
  ];

  it.each([
    { tab: "regular" as const, want: ["1", "4"] },
    { tab: "topUp" as const, want: ["2"] },
  ])("lists for the $tab tab", ({ tab, want }) => {
    expect(pickerPoliciesOf(payable, tab).map((p) => p.policyNum)).toEqual(want);
  });

  // The picker opens only if there is something to change to: a list that is empty or holds just
  // the current policy disables it, while a single different policy is enough.
  it.each([
    { list: [], current: "1", enabled: false },
    { list: [summary("1", {})], current: "1", enabled: false },
    { list: [summary("2", {})], current: "1", enabled: true },
    { list: [summary("1", {}), summary("2", {})], current: "1", enabled: true },
  ])("%# enabled: $enabled", ({ list, current, enabled }) => {
    expect(pickerEnabled(list, current)).toBe(enabled);
  });
});
