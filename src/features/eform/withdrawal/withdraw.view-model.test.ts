/*
 * Checks the withdrawal form at two levels: the amount functions through tables of input and
 * expected output, and the view model driven the way its screen drives it. The view-model cases
 * share one builder that wires fake policy and terms services, a recording dialog presenter and a
 * navigator that notes what was opened or popped. The builder awaits start, so the detail and the
 * terms are settled before a case types anything, and the records belong to that case alone.
 */
import { describe, expect, it } from "vitest";
import { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { ApiError } from "#/core/network/api-error";
import { PolicyDetail, PolicyListItem } from "#/domain/policy";
import type { RouteNavigator } from "#/routing/route-navigator";
import { RecordingDialogPresenter } from "#/test-support/recording-dialog-presenter";
import { WithdrawArgs } from "../core/records/route-records";
import { AMOUNT_MESSAGES, checkAmount, normaliseAmount } from "./amount-rules";
import { WithdrawViewModel } from "./withdraw.view-model";
import type { WithdrawAccountArgs } from "./withdrawal-records";

describe("the amount field's normalisation", () => {
  // Grouping dots are ignored on reading and written anew: one more digit after 2.550.000 gives
  // the text 2.550.0001, which becomes 25,500,001 and shows as 25.500.001. Values past the limit
  // are clamped, 150 percent to 100, and unreadable text or a negative amount counts as 0. Empty
  // text is apart: its value is null, so an emptied field differs from a typed 0.
  it.each([
    { method: "money", text: "2550000", value: 2_550_000, shown: "2.550.000" },
    { method: "money", text: "2.550.0001", value: 25_500_001, shown: "25.500.001" },
    { method: "money", text: "99999999999999", value: 9_000_000_000_000, shown: "9.000.000.000.000" },
    { method: "money", text: "abc", value: 0, shown: "0" },
    { method: "money", text: "-5", value: 0, shown: "0" },
    { method: "money", text: "", value: null, shown: "" },
    { method: "percent", text: "150", value: 100, shown: "100" },
    { method: "percent", text: "30", value: 30, shown: "30" },
    { method: "percent", text: "x", value: 0, shown: "0" },
  ] as const)("$method $text: $value shown $shown", ({ method, text, value, shown }) => {
    expect(normaliseAmount(method, text)).toEqual({ value, text: shown });
  });
});

describe("the amount rules, first failure wins", () => {
  const ULK = { method: "money", kind: "basicULK", accountValue: 10_000_000 } as const;
  // The order of the rules shows in the overlapping rows. With 10,000,000 in the account,
  // 8,000,000 leaves 2,000,000 and reports the remaining message, while 8,100,000 leaves even less
  // yet reports the share message, so the share rule has to run before the remaining rule.
  it.each([
    { x: 2_550_000, o: ULK, out: AMOUNT_MESSAGES.step },
    { x: 2_600_000, o: ULK, out: null },
    { x: 1_999_999, o: ULK, out: AMOUNT_MESSAGES.minimum },
    { x: 8_000_000, o: ULK, out: AMOUNT_MESSAGES.remaining },
    { x: 7_000_000, o: ULK, out: null },
    { x: 8_100_000, o: ULK, out: AMOUNT_MESSAGES.share },
    // A UL kind has no account-value rules; no value counts as 0 for the ULK kinds.
    { x: 8_100_000, o: { ...ULK, kind: "basicUL", accountValue: null }, out: null },
    { x: 2_000_000, o: { ...ULK, accountValue: null }, out: AMOUNT_MESSAGES.share },
    // Percent on 10,000,000: the share is what is tested, and never the step.
    { x: 3_000_000, o: { ...ULK, method: "percent" }, out: null },
    { x: 1_500_000, o: { ...ULK, method: "percent" }, out: AMOUNT_MESSAGES.minimum },
    { x: 8_100_000, o: { ...ULK, method: "percent" }, out: AMOUNT_MESSAGES.share },
    { x: 7_500_000, o: { ...ULK, method: "percent" }, out: AMOUNT_MESSAGES.remaining },
    { x: 2_050_000, o: { ...ULK, method: "percent" }, out: null },
  ] as const)("$x ($o.method, $o.kind): $out", ({ x, o, out }) => {
    expect(checkAmount(x, o)).toBe(out);
  });
});

function detail(fields: Record<string, unknown>) {
  return PolicyDetail.fromJson({ policyNum: "80012346", isAllowedTopUp: true, ...fields });
}

/**
 * Yields the kind basicULK with an account value of 10,000,000, so one percent stands for 100,000.
 * The total is a string here and a number once the view model has read it.
 */
const ULK_DETAIL = {
  isAllowedPFV: true,
  protectType: "001",
  PFV: { errorCode: "000", totalAmount: "10000000" },
};

/**
 * Passing the word fails instead of fields makes the detail request reject, while the terms
 * request still succeeds.
 */
async function screen(fields: Record<string, unknown> | "fails" = ULK_DETAIL, policyNum = "80012346") {
  const dialogs = new RecordingDialogPresenter();
  const opened: { name: string; args: unknown }[] = [];
  const popped: string[] = [];
  const navigator = {
    routeNames: ["/main-view", "/e-form-list-view", "/eform-with-draw-view"],
    navigateTo: async (name: string, args: unknown) => {
      opened.push({ name, args });
    },
    popUntil: () => popped.push("popped"),
  } as unknown as RouteNavigator;
  const vm = new WithdrawViewModel({
    navigator,
    dialogs,
    failures: new FailurePresenter(dialogs),
    policies: {
      getPolicyDetail: async () => {
        if (fields === "fails") throw new ApiError("error_status", 500, "Lỗi máy chủ");
        return { responseCode: "00000", message: null, timestamp: null, data: detail(fields) };
      },
    },
    eforms: {
      getTerms: async () =>
        ({
          responseCode: "00000",
          message: null,
          timestamp: null,
          data: { content: "<p>Cam kết</p>" },
        }) as never,
    },
  });
  await vm.start(new WithdrawArgs(PolicyListItem.fromJson({ policyNum }), []));
  return { vm, dialogs, opened, popped };
}

describe("WithdrawViewModel", () => {
  it("reads the kind, the account value and the commitment from the detail", async () => {
    const { vm } = await screen();
    expect([vm.productKind, vm.accountValue, vm.termsContent]).toEqual([
      "basicULK",
      10_000_000,
      "<p>Cam kết</p>",
    ]);
  });

  it("a basic kind continues only with a passing amount, a sum-assured choice and the tick", async () => {
    const { vm, opened } = await screen();
    vm.onAmountChanged("3000000");
    vm.setCommitted();
    expect(vm.canContinue).toBe(false);
    vm.selectSumAssuredChoice(1);
    expect(vm.canContinue).toBe(true);
    // 3,050,000 is off the step, so the message alone takes the permission away. The tick and the
    // choice stay as they were, which is why a valid amount further down is enough to continue
    // again.
    vm.onAmountChanged("3050000");
    expect([vm.errorText, vm.canContinue]).toEqual([AMOUNT_MESSAGES.step, false]);
    vm.onAmountChanged("");
    expect([vm.inputValue, vm.errorText, vm.canContinue]).toEqual([null, null, false]);
    vm.onAmountChanged("3000000");
    await vm.next();
    const args = opened[0]?.args as WithdrawAccountArgs;
    expect(opened[0]?.name).toBe("/eform-withdraw-money-from-account-step2-aView");
    expect([args.productKind, args.method, args.value, args.sumAssuredChoice]).toEqual([
      "basicULK",
      "money",
      3_000_000,
      1,
    ]);
  });

  it("an advanced kind needs no sum-assured choice and hands on 0", async () => {
    const { vm, opened } = await screen({ ...ULK_DETAIL, protectType: "01" });
    vm.selectMethod("percent");
    // 30 percent of 10,000,000 is 3,000,000, which passes. No choice is made in this case, so next
    // replaces the null choice with 0.
    vm.onAmountChanged("30");
    vm.setCommitted(true);
    expect(vm.canContinue).toBe(true);
    await vm.next();
    expect((opened[0]?.args as WithdrawAccountArgs | undefined)?.sumAssuredChoice).toBe(0);
  });

  it("switching the method empties the field and its message; the same method changes nothing", async () => {
    const { vm } = await screen();
    vm.onAmountChanged("1");
    // Money is already the method, so this returns before clearing anything, and the text 1 and
    // its message survive.
    vm.selectMethod("money");
    expect([vm.amountField.text, vm.errorText]).toEqual(["1", AMOUNT_MESSAGES.minimum]);
    vm.selectMethod("percent");
    expect([vm.amountField.text, vm.inputValue, vm.errorText]).toEqual(["", null, null]);
  });

  it("percent tests the rate's share of the account value", async () => {
    const { vm } = await screen();
    vm.selectMethod("percent");
    vm.onAmountChanged("15");
    expect(vm.errorText).toBe(AMOUNT_MESSAGES.minimum);
    vm.onAmountChanged("75");
    expect(vm.errorText).toBe(AMOUNT_MESSAGES.remaining);
  });

  it("closes without a question while empty, and asks once a value is typed", async () => {
    const { vm, dialogs, popped } = await screen();
    await vm.close();
    expect([dialogs.shown.length, popped.length]).toEqual([0, 1]);
    vm.onAmountChanged("5000000");
    // Not awaited yet, because the promise stays open until the dialog is answered; awaiting it
    // here would hang the test.
    const asked = vm.close();
    expect(dialogs.shown[0]?.data).toMatchObject({ content: "Quý khách có muốn hủy thực hiện yêu cầu?" });
    // Declining keeps the screen open, so popped still holds the single entry from the first
    // close.
    dialogs.close({ confirmed: false });
    await asked;
    expect(popped.length).toBe(1);
  });

  it("without a detail the box keeps its placeholder and nothing continues", async () => {
    const { vm, dialogs } = await screen("fails");
    expect([vm.policyDetail, vm.productKind]).toEqual([null, null]);
    expect(dialogs.shown).toHaveLength(1);
    // Without a detail the kind is null and so not an advanced one, and the unset sum-assured
    // choice blocks continuing whatever the amount and the tick say.
    vm.onAmountChanged("5000000");
    vm.setCommitted(true);
    expect(vm.canContinue).toBe(false);
  });
});
