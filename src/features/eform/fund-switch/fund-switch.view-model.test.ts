/*
 * Tests step 1 of the fund switch at two levels. The first groups call the row functions directly:
 * the limits on a source, the target rates, row equality, unit texts and the stepper's ceiling.
 * The "step 1" group drives the whole view model through `opened`, which starts it on a faked fund
 * value and records dialogs and navigation. There, funds are chosen as on the screen: open the
 * sheet, toggle, confirm, then report the typed input.
 */
import { describe, expect, it } from "vitest";
import { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { PolicyDetail } from "#/domain/policy";
import type { RouteNavigator } from "#/routing/route-navigator";
import { RecordingDialogPresenter } from "#/test-support/recording-dialog-presenter";
import { stepDown, stepUp } from "#/ui/components/input/number-stepper-logic";
import { FundSwitchArgs } from "../core/records/route-records";
import { FundSwitchViewModel } from "./fund-switch.view-model";
import {
  type FundSwitchMethod,
  FundSwitchRow,
  formatFundUnits,
  MESSAGES,
  validateSourceRow,
  validateTargetRows,
} from "./fund-switch-rows";

/**
 * Price and units together set the value held, on which the limits depend. Fund "903" is the
 * default, as the source check does not look at the code.
 */
function row(price: number, units: string, method: FundSwitchMethod, input: string, code = "903") {
  const r = new FundSwitchRow(code, String(price), "00001", units, input);
  r.method = method;
  return r;
}

/**
 * Reduces the outcome to one text: the message of an error, otherwise the state's name, so the
 * table below can compare both in one column.
 */
function sourceCheck(price: number, units: string, method: FundSwitchMethod, input: string) {
  const r = row(price, units, method, input);
  validateSourceRow(r);
  return r.check.state === "error" ? r.check.message : r.check.state;
}

describe("a source row's check", () => {
  // The limits are at least 1,000,000 moved and 3,000,000 left, unless everything goes. 500 units
  // at 20,000 are worth 10,000,000, so 50 units are the least and 350 the most, both allowed,
  // while all 500 pass as the whole fund. By amount, 1,000,000 out of 3,500,000 leaves too little,
  // but out of 4,000,000 it leaves exactly enough. Dots in "1.000.000" separate thousands and are
  // removed before reading.
  it.each([
    // 200,000,000 held: 99 % leaves 2,000,000.
    { price: 20_000, units: "10000", method: "percentage", input: "99", out: MESSAGES.tooLittleLeft },
    // 50,000,000 held: 1 % moves 500,000.
    { price: 20_000, units: "2500", method: "percentage", input: "1", out: MESSAGES.tooLittle },
    { price: 20_000, units: "2500", method: "percentage", input: "100", out: "success" },
    { price: 20_000, units: "2500", method: "percentage", input: "101", out: MESSAGES.rateOver },
    { price: 20_000, units: "500", method: "basic", input: "49", out: MESSAGES.tooLittle },
    { price: 20_000, units: "500", method: "basic", input: "50", out: "success" },
    { price: 20_000, units: "500", method: "basic", input: "350", out: "success" },
    { price: 20_000, units: "500", method: "basic", input: "351", out: MESSAGES.tooLittleLeft },
    { price: 20_000, units: "500", method: "basic", input: "500", out: "success" },
    { price: 20_000, units: "500", method: "basic", input: "501", out: MESSAGES.unitsOver },
    { price: 35_000, units: "100", method: "money", input: "1.000.000", out: MESSAGES.tooLittleLeft },
    { price: 40_000, units: "100", method: "money", input: "1.000.000", out: "success" },
    { price: 40_000, units: "100", method: "money", input: "4.000.001", out: MESSAGES.moneyOver },
    { price: 40_000, units: "100", method: "money", input: "999.999", out: MESSAGES.tooLittle },
    // The whole fund by amount: the rounded amount equals the rounded value.
    { price: 40_000.4, units: "100", method: "money", input: "4.000.040", out: "success" },
    { price: 20_000, units: "500", method: "basic", input: "", out: "initial" },
  ] as const)("$method $input of $units at $price: $out", ({ price, units, method, input, out }) => {
    expect(sourceCheck(price, units, method, input)).toBe(out);
  });

  it("an emptied input goes back to initial after an error", () => {
    // 49 units are worth 980,000, below the minimum, so the row carries an error before it is
    // emptied.
    const r = row(20_000, "500", "basic", "49");
    validateSourceRow(r);
    r.input.setText("");
    validateSourceRow(r);
    expect(r.check).toEqual({ state: "initial", message: "" });
  });
});

describe("the target rates", () => {
  // Takes two inputs at most, for funds "902" and "901". Price and units stay zero because the
  // target check reads only the typed rates.
  const targets = (...inputs: string[]) =>
    inputs.map((t, i) => row(0, "0", "percentage", t, ["902", "901"][i]));

  it("60 + 30 marks only the edited row", () => {
    const [a, b] = targets("60", "30");
    // Set by hand to show that a wrong total leaves the other row's earlier result alone. 60 + 30
    // is 90, and only the edited row gets the message.
    b.check = { state: "success", message: "" };
    validateTargetRows(a, [a, b]);
    expect([a.check.message, b.check.state]).toEqual([MESSAGES.targetSum, "success"]);
  });

  // The other rate is 100, so the total would be right; the zero still fails its own row, and the
  // first row stays "initial" because the total is never looked at. `%j` keeps the empty text
  // visible in the test's name.
  it.each(["0", ""])("a rate of %j fails its row and the total is not tested", (text) => {
    const [a, b] = targets("100", text);
    validateTargetRows(a, [a, b]);
    expect([a.check.state, b.check.message]).toEqual(["initial", MESSAGES.targetZero]);
  });

  it("a total of 100 makes every row a success", () => {
    const [a, b] = targets("70", "30");
    // The second row is the edited one, yet a right total also clears the row that was not
    // touched.
    validateTargetRows(b, [a, b]);
    expect([a.check.state, b.check.state, a.value, b.value]).toEqual(["success", "success", 70, 30]);
  });
});

describe("rows and their texts", () => {
  it("are equal by exact class, code and price text", () => {
    const a = row(28_000, "500", "percentage", "");
    // Same fund and same price text as `a`, so only the class differs and must decide the result.
    class Subtype extends FundSwitchRow {}
    // Units, method and input all differ here and do not count.
    expect(a.equals(row(28_000, "1", "basic", "5"))).toBe(true);
    expect(a.equals(row(28_001, "500", "percentage", ""))).toBe(false);
    expect(a.equals(new Subtype("903", "28000", "00001", "500"))).toBe(false);
    expect(a.equals(null)).toBe(false);
  });

  it("show units with four decimals, Vietnamese separators", () => {
    // Both numbers and texts are accepted. The grouping dot and the decimal comma swap places
    // compared with the en-US format used inside.
    expect([formatFundUnits(1234.5), formatFundUnits("0"), formatFundUnits("400.5")]).toEqual([
      "1.234,5000",
      "0,0000",
      "400,5000",
    ]);
  });

  it("switch at most the whole units held: plus stops at 400 on 400.5, minus gives 399", () => {
    const r = row(20_000, "400.5", "basic", "400");
    // The whole part of 400.5 is 400, so stepping up from 400 has nowhere to go and the half unit
    // stays out of the stepper's reach.
    const max = r.stepperMaximum(true);
    expect([max, stepUp("400", 1, max, false).text, stepDown("400", 1, false).text]).toEqual([
      400,
      "400",
      "399",
    ]);
  });
});

/**
 * A valid fund value with units in the basic account only. "1000,5" has a decimal comma on
 * purpose, to test its conversion. The overrides are spread last, so a test can replace any field,
 * the error code included.
 */
function pfv(units: Partial<Record<string, string>>) {
  return {
    errorCode: "000",
    unitPriceAf: "20000",
    unitPriceBf: "15000",
    unitPricePf: "12000",
    baseAfUnits: "500",
    baseBfUnits: "0",
    basePfUnits: "1000,5",
    topupAfUnits: "0",
    topupBfUnits: "0",
    topupPfUnits: "0",
    ...units,
  };
}

/**
 * Starts a view model on the given fund value and returns it with the recorded calls: `calls`
 * holds the navigation in order, `opens` the arguments handed to opened screens.
 */
async function opened(fundValue: Record<string, string> = pfv({})) {
  const dialogs = new RecordingDialogPresenter();
  const calls: string[] = [];
  const navigator = {
    routeNames: ["/", "/main-view", "/e-form-list-view", "/transfer-fund-invest-first-step-view"],
    // The three ways back are recorded under different words, so a test can tell which one was
    // taken. The condition passed to `popUntil` is not run.
    popUntil: () => calls.push("popped"),
    popUntilRoute: () => calls.push("main"),
    back: () => calls.push("back"),
    navigateTo: (name: string, args: unknown) => {
      calls.push(name);
      opens.push(args);
      return Promise.resolve();
    },
  } as unknown as RouteNavigator;
  // Declared after the navigator that pushes into it; this works because `navigateTo` runs only
  // once a test continues to step 2.
  const opens: unknown[] = [];
  // The terms are answered without data, so no commitment text comes from the server in these
  // tests.
  const vm = new FundSwitchViewModel({
    navigator,
    dialogs,
    failures: new FailurePresenter(dialogs),
    eforms: { getTerms: async () => ({ responseCode: "00000", message: null, timestamp: null, data: null }) },
  });
  // Awaited, so the fund rows are in place before a test reads them.
  await vm.start(
    new FundSwitchArgs(
      PolicyDetail.fromJson({ policyNum: "80012346", isAllowedTopUp: true, PFV: fundValue }),
    ),
  );
  return { vm, dialogs, calls, opens };
}

/**
 * Pending promise callbacks run before a timer fires, so awaiting this lets a started call get as
 * far as its next real wait.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/** One growth source typed valid and one target: a complete account. */
function fillBasic(vm: FundSwitchViewModel, targets: string[] = ["901"]) {
  // The source is confirmed before the target sheet opens, since a fund chosen on one side is not
  // offered on the other.
  vm.openFundChoice("source");
  vm.toggleFundChoice("source", vm.basic.funds[0]);
  vm.confirmFundChoice();
  vm.openFundChoice("target");
  for (const code of targets)
    vm.toggleFundChoice("target", vm.basic.targetChoices.find((r) => r.fndtpCD === code) as FundSwitchRow);
  vm.confirmFundChoice();
  const source = vm.basic.sources[0];
  // The source holds 500 units at 20,000, worth 10,000,000. Between 10 % and 70 % is allowed, so
  // 50 passes. Without this edit the source would stay "initial" at "0" and the account
  // incomplete.
  source.input.setText("50");
  vm.onSourceChanged(source);
}

describe("step 1", () => {
  it('reads the units of each account, "," as ".", and "0" without a valid fund value', async () => {
    const { vm } = await opened();
    expect(vm.basic.funds.map((r) => [r.fndtpCD, r.shareVL, r.priceCurr])).toEqual([
      ["903", "500", "20000"],
      ["902", "0", "15000"],
      ["901", "1000.5", "12000"],
    ]);
    // Each top-up unit count is "0", so that account counts as empty although its three rows
    // exist.
    expect(vm.topUp.empty).toBe(true);
    // An error code other than the valid one makes the record's units worthless: the "500" is not
    // shown, and the price is empty too.
    const invalid = await opened({ errorCode: "001", baseAfUnits: "500" });
    expect(invalid.vm.basic.funds.map((r) => [r.shareVL, r.priceCurr])).toEqual([
      ["0", ""],
      ["0", ""],
      ["0", ""],
    ]);
  });

  it('offers choices by the rules: the other side\'s funds, more than two and units "0" dimmed', async () => {
    const { vm } = await opened();
    // Named after the order of the rows: 903, 902, 901.
    const [growth, balanced, steady] = vm.basic.funds;
    vm.openFundChoice("source");
    // The fund 902 has "0" units and cannot be a source.
    expect(vm.isChoiceAvailable("source", balanced)).toBe(false);
    vm.toggleFundChoice("source", growth);
    vm.toggleFundChoice("source", steady);
    vm.confirmFundChoice();
    vm.openFundChoice("target");
    // 903 and 901 are now sources and drop out as targets. 902 stays available in spite of its "0"
    // units, so that rule applies to sources only.
    expect(vm.basic.targetChoices.map((r) => vm.isChoiceAvailable("target", r))).toEqual([
      false,
      true,
      false,
    ]);
    // Two sources are chosen, which is the limit.
    expect(vm.canAdd("source")).toBe(false);
  });

  it("fills targets 100 or 50/50, and reopening resets edited rates; the close changes nothing", async () => {
    const { vm } = await opened(pfv({ baseBfUnits: "100" }));
    vm.openFundChoice("target");
    vm.toggleFundChoice("target", vm.basic.targetChoices[1]);
    vm.confirmFundChoice();
    // A single target takes the full 100 and is valid at once, without an edit.
    expect(vm.basic.targets.map((r) => [r.input.text, r.value, r.check.state])).toEqual([
      ["100", 100, "success"],
    ]);
    vm.openFundChoice("target");
    // The earlier target is still selected when the sheet reopens, so one more toggle makes two,
    // split 50/50.
    vm.toggleFundChoice("target", vm.basic.targetChoices[2]);
    vm.confirmFundChoice();
    expect(vm.basic.targets.map((r) => [r.input.text, r.value, r.check.state])).toEqual([
      ["50", 50, "success"],
      ["50", 50, "success"],
    ]);
    const [a, b] = vm.basic.targets;
    a.input.setText("70");
    vm.onTargetChanged(a, vm.basic.targets);
    vm.openFundChoice("source");
    vm.toggleFundChoice("source", vm.basic.funds[0]);
    // Closing drops the toggle made in the sheet: no source appears, and the edited 70 survives.
    vm.closeSheet();
    expect([vm.basic.sources, vm.basic.targets, a.input.text]).toEqual([[], [a, b], "70"]);
    vm.openFundChoice("source");
    // The dropped toggle must not come back when the sheet is opened again.
    expect(vm.basic.sourceSelection).toEqual([]);
    vm.toggleFundChoice("source", vm.basic.funds[0]);
    vm.confirmFundChoice();
    // Confirming resets the target rates even when the sheet was for sources, so the typed 70 is
    // gone.
    expect(vm.basic.targets.map((r) => r.input.text)).toEqual(["50", "50"]);
  });

  it('keeps a new source initial at "0" until edited; continues with the tick and one complete account', async () => {
    const { vm } = await opened();
    vm.openFundChoice("source");
    vm.toggleFundChoice("source", vm.basic.funds[0]);
    vm.confirmFundChoice();
    // The "0" would fail the minimum, but no error is shown before the customer has typed
    // anything.
    expect([vm.basic.sources[0].input.text, vm.basic.sources[0].check.state]).toEqual(["0", "initial"]);
    fillBasic(vm);
    // A complete account alone is not enough; the commitment must be ticked as well.
    expect([vm.basicComplete, vm.canContinue]).toEqual([true, false]);
    vm.toggleCommitment();
    expect(vm.canContinue).toBe(true);
  });

  // `undefined` stands for a dialog closed without a button, which counts as a no.
  it.each([
    { answer: { confirmed: false }, left: 2 },
    { answer: undefined, left: 2 },
    { answer: { confirmed: true }, left: 1 },
  ])("asks before deleting a target ($answer): $left left", async ({ answer, left }) => {
    const { vm, dialogs } = await opened(pfv({ baseBfUnits: "100" }));
    fillBasic(vm, ["902", "901"]);
    const [first, second] = vm.basic.targets;
    // Away from the 50/50 split, so the result shows whether the rates were redistributed.
    first.input.setText("30");
    vm.onTargetChanged(first, vm.basic.targets);
    // Not awaited yet: the promise stays open until the dialog is answered, and the dialog's
    // content is checked in between.
    const done = vm.confirmDeleteRow(first, vm.basic.targets, false);
    expect(dialogs.shown[0]).toMatchObject({
      type: "basic",
      barrierDismissible: true,
      data: { content: "Quý khách có chắc chắn muốn xóa?", yesButtonText: "Có", noButtonText: "Không" },
    });
    dialogs.close(answer);
    await done;
    expect(vm.basic.targets).toHaveLength(left);
    // After a deletion the remaining target takes 100, with value and check set to match. After a
    // refusal the typed 30 is still there.
    if (left === 1)
      expect([second.input.text, second.value, second.check.state]).toEqual(["100", 100, "success"]);
    else expect(first.input.text).toBe("30");
  });

  it("deletes a source without touching targets, and the only target leaves an empty list", async () => {
    const { vm, dialogs } = await opened(pfv({ baseBfUnits: "100" }));
    fillBasic(vm, ["902", "901"]);
    const targetTexts = () => vm.basic.targets.map((r) => r.input.text);
    vm.basic.targets[0].input.setText("40");
    let done = vm.confirmDeleteRow(vm.basic.sources[0], vm.basic.sources, true);
    dialogs.close({ confirmed: true });
    await done;
    // 40 and 50 do not add up to 100, which shows that deleting a source leaves the rates as they
    // are instead of splitting them anew.
    expect([vm.basic.sources, targetTexts()]).toEqual([[], ["40", "50"]]);
    const only = await opened();
    fillBasic(only.vm);
    done = only.vm.confirmDeleteRow(only.vm.basic.targets[0], only.vm.basic.targets, false);
    only.dialogs.close({ confirmed: true });
    await done;
    // With no target left there is nothing to give the 100 to, and the account is no longer
    // complete.
    expect([only.vm.basic.targets, only.vm.basicComplete]).toEqual([[], false]);
  });

  it('a method change empties to "0" and initial; the same method keeps value and message', async () => {
    const { vm } = await opened();
    fillBasic(vm);
    const source = vm.basic.sources[0];
    // 1 % of 10,000,000 is 100,000, below the minimum, so there is an error for the next step to
    // keep.
    source.input.setText("1");
    vm.onSourceChanged(source);
    // Choosing the method already in use must not wipe the input or its message.
    vm.onSwitchMethodChanged(source, "percentage");
    expect([source.input.text, source.check.message]).toEqual(["1", MESSAGES.tooLittle]);
    // A percentage means nothing as an amount, so a real change starts over and the account loses
    // its completeness.
    vm.onSwitchMethodChanged(source, "money");
    expect([source.input.text, source.check.state, source.method, vm.basicComplete]).toEqual([
      "0",
      "initial",
      "money",
      false,
    ]);
  });

  it("moves pages on a tab tap, not on the current tab", async () => {
    const { vm } = await opened();
    const slides: number[] = [];
    // Stands in for the page slider and records the positions it is asked for.
    vm.pager = { slideTo: (index) => slides.push(index) };
    let notified = 0;
    vm.subscribe(() => notified++);
    // Tab 0 is already showing, so there is neither a slide nor a notification.
    vm.selectTab(0);
    expect([slides, notified]).toEqual([[], 0]);
    vm.selectTab(1);
    expect([slides, vm.tab]).toEqual([[1], 1]);
  });

  it.each([
    { basic: true, topUp: false, lists: ["basic", "basic", "none", "none"] },
    { basic: true, topUp: true, lists: ["basic", "basic", "topUp", "topUp"] },
    { basic: false, topUp: true, lists: ["none", "none", "topUp", "topUp"] },
  ])("hands over basic $basic, top-up $topUp as the lists themselves", async ({ basic, topUp, lists }) => {
    const { vm, opens, calls } = await opened();
    // The flags are set directly and the lists stay empty: the test is about which lists are
    // handed over, not what they hold.
    vm.basicComplete = basic;
    vm.topUpComplete = topUp;
    vm.setCommitment(true);
    vm.next();
    const args = opens[0] as Record<string, unknown>;
    const of = { basic: [vm.basic.sources, vm.basic.targets], topUp: [vm.topUp.sources, vm.topUp.targets] };
    // The positions alternate between sources and targets, so `i % 2` picks the right one of the
    // pair. An account left out is handed over as the shared `noRows`.
    const expected = lists.map((l, i) => (l === "none" ? vm.noRows : of[l as "basic" | "topUp"][i % 2]));
    const handed = [args.basicSources, args.basicTargets, args.topUpSources, args.topUpTargets];
    expect(calls).toEqual(["/transfer-fund-invest-second-step-view"]);
    // `toBe` is needed here, since all these lists are empty and `toEqual` would accept a wrong
    // one or a copy.
    for (const [i, list] of handed.entries()) expect(list).toBe(expected[i]);
  });

  it("goes back at once with nothing chosen; asks with exit_eform_warning otherwise", async () => {
    const empty = await opened();
    await empty.vm.close();
    // With nothing to lose, a plain step back is made and no dialog appears.
    expect([empty.calls, empty.dialogs.shown]).toEqual([["back"], []]);
    const chosen = await opened();
    fillBasic(chosen.vm);
    const done = chosen.vm.close();
    // The question is shown only after some pending promises have run, so the test waits before
    // looking for it.
    await settle();
    expect(chosen.dialogs.kinds).toEqual(["exit_eform_warning"]);
    chosen.dialogs.close({ confirmed: true });
    await done;
    // Leaving after the question pops back through the stack, and the plain "back" must not be
    // called on top of that.
    expect(chosen.calls).toEqual(["popped"]);
  });
});
