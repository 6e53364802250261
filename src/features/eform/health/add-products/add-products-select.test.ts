/*
 * Drives the products step's view model without a view and checks the lists, flags and navigation
 * it leaves behind. The helpers build a policy, a recording dialog presenter, a navigator that
 * logs its calls and one entry per name. Each test calls start first, since that is what gives the
 * entries their first blank row and their offered products; the exit test is the exception, as it
 * needs no entries. Edits go through the view model's setters, and the results are read back from
 * the same entry objects, which the view model changes in place.
 */
import { describe, expect, it } from "vitest";
import { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { PolicyDetail, type PolicyRider } from "#/domain/policy";
import type { RouteNavigator } from "#/routing/route-navigator";
import { RecordingDialogPresenter } from "#/test-support/recording-dialog-presenter";
import { AddProductsSelectProductsArgs } from "../declaration/declaration-records";
import {
  AddProductsInsuredEntry,
  type AddProductsPreviewArgs,
  AddRiderProductNames,
} from "./add-products-records";
import {
  AddProductsSelectViewModel,
  REMOVE_RIDER_QUESTION,
  termDigits,
} from "./add-products-select.view-model";

const HOLDER = "Nguyễn Thị Minh Anh";
const OTHER = "Phạm Văn Khoa";

/**
 * Terms are in months, as the policy holds them: 125 becomes 10 years because the remainder is cut
 * off, and 240 becomes 20. The cast lets the fixture carry just the fields this step reads.
 */
const rider = (riderName: string, assuredName: string, status = "Active"): PolicyRider =>
  ({
    riderName,
    assuredName,
    status,
    sumAssured: "200000000",
    premiumTerm: "125",
    policyTerm: "240",
  }) as PolicyRider;

/**
 * Four riders, each for one rule: one benefit and one product that match a person exactly, one
 * with a status other than Active, and one whose name ends in a space. Benefits come before
 * products in the resulting list.
 */
function policy(): PolicyDetail {
  return Object.assign(new PolicyDetail(), {
    policyNum: "80012354",
    additionalBenefits: [rider("Quyền lợi A", HOLDER)],
    additionalProducts: [
      rider("Bảo Hiểm Tai Nạn", OTHER),
      rider("Hết hiệu lực", HOLDER, "Lapse"),
      rider("B", `${HOLDER} `),
    ],
  });
}

/**
 * Builds everything a test needs but does not start the view model, so a test can choose the
 * persons and how the terms call behaves, and can start twice with the same arguments.
 */
function screen(
  names: string[] = [HOLDER, OTHER],
  terms: () => Promise<unknown> = async () => ({ data: { content: "<p>Cam kết</p>" } }),
) {
  // The same presenter serves the view model's own questions and the failure presenter, so a test
  // finds whatever was shown in one place and answers it with close.
  const dialogs = new RecordingDialogPresenter();
  const opened: { name: string; args: unknown }[] = [];
  const navigator = {
    navigateTo: async (name: string, args: unknown) => {
      // Recorded before any await, so a test can read the entry right after next(), which does not
      // wait for the navigation.
      opened.push({ name, args });
    },
  } as unknown as RouteNavigator;
  const vm = new AddProductsSelectViewModel({
    eform: { getTerms: terms as never },
    navigator,
    dialogs,
    failures: new FailurePresenter(dialogs),
    hideKeyboard: () => {},
  });
  // Each person has a name but no ID. They are already AddProductsInsuredEntry objects, so start
  // keeps this array instead of converting it.
  const entries = names.map((assuredName) => new AddProductsInsuredEntry({ assuredName }));
  return { vm, dialogs, opened, entries, args: new AddProductsSelectProductsArgs(policy(), entries, null) };
}

/** Fills the person's first row completely. */
function fillRow(vm: AddProductsSelectViewModel, entry: AddProductsInsuredEntry, index = 0) {
  // The row must exist already: row 0 comes from start, later ones from addRow.
  const row = entry.addedRiders[index];
  if (!row) throw new Error("no row");
  // Takes the first product still on offer, so filling a second row of the same person picks a
  // different one. All four values are needed before the row counts as complete.
  vm.chooseProduct(entry, row, entry.availableProducts[0] ?? "");
  vm.setAmount(entry, row, "1.000.000");
  vm.setPaymentDuration(entry, row, "10");
  vm.setInsuranceDuration(entry, row, "10");
}

describe("starting the products step", () => {
  it("keeps the active riders for everyone and the person's own by the exact name", async () => {
    const { vm, entries, args } = screen();
    await vm.start(args);
    const [holder, other] = entries;
    // Both persons get the same list of active riders whoever is assured; the lapsed one is
    // missing.
    expect(holder?.currentRiders.map((r) => r.productName)).toEqual(["Quyền lợi A", "Bảo Hiểm Tai Nạn", "B"]);
    expect(holder?.currentRiders[0]).toMatchObject({ paymentDuration: "10", insuranceDuration: "20" });
    // "Name " is not "Name".
    expect(holder?.ownRiders.map((r) => r.productName)).toEqual(["Quyền lợi A"]);
    expect(other?.ownRiders.map((r) => r.productName)).toEqual(["Bảo Hiểm Tai Nạn"]);
    expect(holder?.addedRiders.map((r) => r.assuredName)).toEqual([HOLDER]);
    expect(holder?.availableProducts).toEqual(AddRiderProductNames);
    // Identity, not equality: edits made here must land on the entries the previous step holds.
    expect(vm.entries).toBe(entries);
    expect(vm.commitmentText).toBe("<p>Cam kết</p>");
  });

  it("rebuilds every list on a second start", async () => {
    const { vm, entries, args } = screen();
    await vm.start(args);
    const holder = entries[0] as AddProductsInsuredEntry;
    // A filled row plus an extra one give the second start something to discard. If init appended
    // instead of replacing, the counts below would be 2 rows and 6 riders.
    fillRow(vm, holder);
    vm.addRow(holder);
    await vm.start(args);
    expect(holder.addedRiders).toHaveLength(1);
    expect(holder.addedRiders[0]?.productName).toBe("");
    expect(holder.currentRiders).toHaveLength(3);
    expect(holder.ridersComplete).toBe(false);
  });

  it("goes on with an empty text when the terms cannot be read", async () => {
    const { vm, args } = screen([HOLDER], async () => {
      throw new Error("offline");
    });
    // Resolves although the request throws, because the failure is caught while loading the terms
    // and the text falls back to empty.
    await vm.start(args);
    expect(vm.commitmentText).toBe("");
  });
});

describe("rider rows", () => {
  it("offers each product once per person; six rows leave none, a removed row gives its product back", async () => {
    const { vm, entries, args, dialogs } = screen([HOLDER]);
    await vm.start(args);
    const holder = entries[0] as AddProductsInsuredEntry;
    // The first pass uses the blank row from start, so the loop adds five. Each pass takes the
    // first product left, which puts product i in row i; that is why removing row 2 must return
    // exactly the name at index 2.
    for (let i = 0; i < 6; i++) {
      if (i > 0) vm.addRow(holder);
      const row = holder.addedRiders[i];
      if (row) vm.chooseProduct(holder, row, holder.availableProducts[0] ?? "");
    }
    expect(holder.availableProducts).toEqual([]);
    // Not awaited here, as the promise stays pending until the dialog is answered. The question is
    // already recorded, because removeRow runs synchronously up to that point.
    const removing = vm.removeRow(holder, holder.addedRiders[2] as never);
    expect(dialogs.shown[0]?.data).toEqual({
      yesButtonText: "Có",
      noButtonText: "Không",
      content: REMOVE_RIDER_QUESTION,
    });
    dialogs.close({ confirmed: true });
    await removing;
    expect(holder.availableProducts).toEqual([AddRiderProductNames[2]]);
  });

  it("keeps a row when the removal is refused", async () => {
    const { vm, entries, args, dialogs } = screen([HOLDER]);
    await vm.start(args);
    const holder = entries[0] as AddProductsInsuredEntry;
    // A second row makes the outcome visible: 2 rows if the refusal is respected, 1 if not.
    vm.addRow(holder);
    const removing = vm.removeRow(holder, holder.addedRiders[0] as never);
    dialogs.close({ confirmed: false });
    await removing;
    expect(holder.addedRiders).toHaveLength(2);
  });

  it.each([
    { field: "amount", typed: "1.000.000", stored: "1000000" },
    { field: "amount", typed: "1,5 tr", stored: "15" },
    { field: "payment", typed: "1a", stored: "1" },
    { field: "payment", typed: "123", stored: "12" },
  ])("stores the $field '$typed' as '$stored'", async ({ field, typed, stored }) => {
    // Separators and letters drop out without any rounding or scaling, so "1,5 tr" becomes 15.
    // Terms are also cut after two digits, so "123" becomes 12.
    const { vm, entries, args } = screen([HOLDER]);
    await vm.start(args);
    const holder = entries[0] as AddProductsInsuredEntry;
    const row = holder.addedRiders[0];
    if (!row) throw new Error("no row");
    if (field === "amount") vm.setAmount(holder, row, typed);
    else vm.setPaymentDuration(holder, row, typed);
    expect(field === "amount" ? row.amount : row.paymentDuration).toBe(stored);
    // Checked for the amount texts too: "1.000.000" as a term would be cut to "10".
    expect(termDigits(typed).length).toBeLessThanOrEqual(2);
  });

  it("completes a person only when every row is complete", async () => {
    const { vm, entries, args } = screen([HOLDER]);
    await vm.start(args);
    const holder = entries[0] as AddProductsInsuredEntry;
    fillRow(vm, holder);
    expect(holder.ridersComplete).toBe(true);
    // A new blank row takes the person back to incomplete even though the first row is still
    // filled.
    vm.addRow(holder);
    expect(holder.ridersComplete).toBe(false);
    const second = holder.addedRiders[1];
    if (!second) throw new Error("no row");
    vm.chooseProduct(holder, second, holder.availableProducts[0] ?? "");
    vm.setAmount(holder, second, "5");
    vm.setPaymentDuration(holder, second, "5");
    // Three of the four values are set, and the flag must wait for the insurance term.
    expect(holder.ridersComplete).toBe(false);
    vm.setInsuranceDuration(holder, second, "5");
    expect(holder.ridersComplete).toBe(true);
  });
});

describe("'Tiếp theo' by page", () => {
  it("one person needs the rows and the tick, then opens the preview", async () => {
    const { vm, entries, args, opened } = screen([HOLDER]);
    await vm.start(args);
    fillRow(vm, entries[0] as AddProductsInsuredEntry);
    // The rows alone are not enough; without the tick the button stays disabled.
    expect(vm.canContinue).toBe(false);
    vm.setCommitted();
    expect(vm.canContinue).toBe(true);
    vm.next();
    expect(opened[0]?.name).toBe("/eform-add-products-or-benefits-preview-view");
    const preview = opened[0]?.args as AddProductsPreviewArgs;
    // The preview gets the entries, the loaded commitment text and the answers, which are null
    // because the arguments carried none.
    expect([preview.entries, preview.commitmentText, preview.answers]).toEqual([
      entries,
      "<p>Cam kết</p>",
      null,
    ]);
  });

  it("two persons: page 1 needs person 1 only and moves on; page 2 needs both; unticking disables at once", async () => {
    const { vm, entries, args, opened } = screen();
    await vm.start(args);
    const [holder, other] = entries as [AddProductsInsuredEntry, AddProductsInsuredEntry];
    vm.setCommitted(true);
    // Person 2 is filled first to show that page 1 looks at person 1 alone.
    fillRow(vm, other);
    expect(vm.canContinue).toBe(false);
    fillRow(vm, holder);
    expect(vm.canContinue).toBe(true);
    vm.next();
    // Moving from page 1 changes the index and opens no screen.
    expect([vm.pageIndex, opened.length]).toEqual([1, 0]);
    expect(vm.canContinue).toBe(true);
    vm.setCommitted();
    expect(vm.canContinue).toBe(false);
    vm.setCommitted();
    // Person 1 becomes incomplete while page 2 is shown. The last page checks everyone, so the
    // button goes off; back on page 1 it stays off because person 1 is the one shown.
    vm.addRow(holder);
    expect(vm.canContinue).toBe(false);
    vm.showPage(0);
    expect(vm.pageIndex).toBe(0);
    expect(vm.canContinue).toBe(false);
  });
});

describe("leaving the products step", () => {
  it("asks with the e-form warning and stays on 'Không'", async () => {
    const { vm, dialogs } = screen();
    // Needs no start, since the question does not depend on the entries. Awaiting after the
    // refusal also shows that the promise settles.
    const leaving = vm.confirmExit();
    expect(dialogs.kinds).toEqual(["exit_eform_warning"]);
    dialogs.close({ confirmed: false });
    await leaving;
  });
});
