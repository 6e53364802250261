/*
 * Exercises the bank account change view model without a screen, from the load through the entry
 * sheets to the OTP request. A harness stands in for the network, the navigator, the dialogs and
 * the keyboard overlay and records what reaches them. Most tests load first, change the form
 * through the view model or directly, and then compare the form with those records. Terms and
 * dialogs are not always awaited by the view model, so some tests call settle() before they look.
 */
import { describe, expect, it } from "vitest";
import { ApiError } from "#/core/network/api-error";
import { OtpViewArgs } from "#/features/auth/entry";
import {
  BANKS,
  type BankHarness,
  bankArgs,
  bankHarness,
  bankReply,
  saved,
} from "#/test-support/bank-account-change";
import { policyItem, settle } from "#/test-support/contact-change";
import type { BankListResponse, SavedBankAccount } from "../../core/banks/bank-records";
import { EformInvestPrivacyArgs } from "../../core/commitments/records";
import { NO_PHONE_TEXT } from "../../core/submission/request-otp";
import { bankChangeOption } from "./bank-form";
import { BankAccountChangeSubmission } from "./bank-submission";

/**
 * Loads the view model with the given saved accounts. Leaving them out keeps the harness's usual
 * account, bank 103 with number 1903456789012, while null stands for a reply without that list.
 * The banks option is set last and so replaces one passed in o.
 */
async function loaded(accounts?: SavedBankAccount[] | null, o: Parameters<typeof bankHarness>[0] = {}) {
  const h = await bankHarness({ ...o, banks: async () => bankReply(accounts) });
  await h.vm.start(bankArgs());
  return h;
}

/**
 * Throws for an unknown code, so a wrong code in a test fails here and not in a later comparison.
 */
const option = (h: BankHarness, code: string) => {
  const bank = h.vm.form.allBanks.find((b) => b.code === code);
  if (!bank) throw new Error(code);
  return bank;
};

describe("the bank list's texts", () => {
  // The name is cut at its dashes and trimmed. One part serves as both texts, with two or more the
  // first is the short name and the second the display name, and a third part is dropped: "SGB -
  // Sông Gianh Bank - …" shows "Sông Gianh Bank".
  it.each([
    { name: "Ngân hàng Bình Minh", short: "Ngân hàng Bình Minh", display: "Ngân hàng Bình Minh" },
    { name: " NHA - Ngân hàng TMCP Nam Hải ", short: "NHA", display: "Ngân hàng TMCP Nam Hải" },
    { name: "SGB - Sông Gianh Bank - Ngân hàng TMCP Sông Gianh", short: "SGB", display: "Sông Gianh Bank" },
    { name: null, short: "", display: "" },
  ])("$name", ({ name, short, display }) => {
    const bank = bankChangeOption({ bankKey: "7", bankName: name });
    expect([bank.code, bank.shortName, bank.fullName]).toEqual(["7", short, display]);
  });
});

describe("the load", () => {
  // The cases place the winner in the middle, first and last, so neither position nor bank key can
  // decide while a date is there. Only outer blanks go from the number: " 1903 456 " becomes "1903
  // 456".
  it.each([
    {
      name: "the largest valid-from wins, wherever it stands",
      accounts: [
        saved("101", "1", "20210510"),
        saved("103", " 1903 456 ", "20230115"),
        saved("102", "3", "20220101"),
      ],
      key: "103",
      number: "1903 456",
    },
    {
      name: "an absent and an unreadable valid-from lose to any dated one",
      accounts: [saved("102", "2", "20190101"), saved("101", "1", null), saved("105", "5", "12ab")],
      key: "102",
      number: "2",
    },
    {
      name: "undated only: the last received",
      accounts: [saved("101", "1", null), saved("102", "2", null)],
      key: "102",
      number: "2",
    },
  ])("$name", async ({ accounts, key, number }) => {
    const h = await loaded(accounts);
    const f = h.vm.form;
    const bankName = BANKS.find((b) => b.bankKey === key)?.bankName ?? "";
    expect([f.currentBankKey, f.accountNumber, h.vm.currentAccountNumber, f.bankName]).toEqual([
      key,
      number,
      number,
      bankName,
    ]);
    expect(h.vm.accountNumberField.text).toBe(number);
    // The saved account's branch stands as the short name, trimmed.
    const current = { code: key, name: bankName, shortName: "Hội sở", fullName: bankName };
    // The chosen bank is a copy of the current one, so the three are compared by value.
    expect([h.vm.currentBank, f.chosenBank, f.pendingBank]).toEqual([current, current, current]);
    expect([f.holderName, h.vm.busy, f.filteredBanks.length]).toEqual([
      "Nguyễn Thị Minh Anh",
      false,
      BANKS.length,
    ]);
    // The load does not wait for the terms, but the request goes out before the first pause in
    // loadTerms, so it is already recorded here.
    expect(h.termsCalls).toEqual(["EFORM_02"]);
  });

  // An empty list and null must end in the same state, with empty strings and not nulls in the
  // form.
  it.each([
    { name: "an empty list", accounts: [] },
    { name: "no list at all", accounts: null },
  ])("$name: every value is empty and both rows ask for them", async ({ accounts }) => {
    const h = await loaded(accounts, { fullName: null });
    const f = h.vm.form;
    expect([
      f.currentBankKey,
      f.accountNumber,
      f.bankName,
      f.chosenBank.code,
      h.vm.currentBank.shortName,
    ]).toEqual(["", "", "", "", ""]);
    // The raw values stay empty; the prompts come from separate getters, so a prompt can never
    // pass for a bank or number in canSubmit.
    expect([f.holderNameOrNone, f.bankNameOrPrompt, f.accountNumberOrPrompt, f.hasAnyBank]).toEqual([
      "Chưa có",
      "Vui lòng cung cấp",
      "Vui lòng cung cấp",
      false,
    ]);
  });

  it("a reply without lists gives none; a failed one shows one dialog, then loads on retry", async () => {
    const empty = await bankHarness({
      banks: async () => ({ responseCode: "00000", message: null, timestamp: null, data: null }),
    });
    await empty.vm.start(bankArgs());
    expect([empty.vm.form.allBanks, empty.vm.busy]).toEqual([[], false]);

    // The harness calls answer through a closure, so assigning a new function later changes what
    // the retry receives.
    let answer = (): Promise<BankListResponse> => Promise.reject(new ApiError("error_status", 500, "x"));
    const failed = await bankHarness({ banks: () => answer() });
    await failed.vm.start(bankArgs());
    expect([failed.vm.loadState.kind, failed.vm.busy, failed.dialogs.kinds]).toEqual([
      "failed",
      false,
      ["failed"],
    ]);
    // A failed load returns before the terms are asked for; they follow after the retry succeeds.
    expect(failed.termsCalls).toEqual([]);
    answer = async () => bankReply();
    // Ticked while the load stands failed, to show that loading again leaves the commitment alone.
    failed.vm.setCommitment(true);
    await failed.vm.retry();
    expect([failed.vm.loadState.kind, failed.vm.form.allBanks.length, failed.vm.committed]).toEqual([
      "ready",
      BANKS.length,
      true,
    ]);
    expect(failed.termsCalls).toEqual(["EFORM_02"]);
  });
});

describe("the rules", () => {
  // Sets the form directly, past the confirm methods: canSubmit looks only at the tick and at both
  // texts being non-empty, so "X" is enough for a bank.
  it.each([
    { name: "ticked, bank and number", tick: true, bank: "X", number: "1", can: true },
    { name: "not ticked", tick: false, bank: "X", number: "1", can: false },
    { name: "no bank", tick: true, bank: "", number: "1", can: false },
    { name: "no number", tick: true, bank: "X", number: "", can: false },
  ])("canSubmit: $name", async ({ tick, bank, number, can }) => {
    const h = await loaded();
    h.vm.setCommitment(tick);
    h.vm.form.bankName = bank;
    h.vm.form.accountNumber = number;
    expect(h.vm.canSubmit).toBe(can);
  });

  // The bank is compared by code and the number as exact text, so one differing last digit is a
  // change.
  it.each([
    { name: "the same bank and number", bank: "103", number: "1903456789012", changed: false },
    { name: "only the number", bank: "103", number: "1903456789013", changed: true },
    { name: "only the bank", bank: "102", number: "1903456789012", changed: true },
  ])("hasChanges: $name", async ({ bank, number, changed }) => {
    const h = await loaded();
    h.vm.form.chosenBank = bank === "103" ? h.vm.currentBank : option(h, bank);
    h.vm.form.accountNumber = number;
    expect(h.vm.hasChanges).toBe(changed);
  });

  // Follows the two-step choice: pickBank sets only the pending bank, confirmBank copies it to the
  // chosen one, and revertPendingBank copies back the other way.
  it("the picker: a pick marks the bank, confirm takes it, the close icon puts the chosen one back", async () => {
    const h = await loaded([]);
    const f = h.vm.form;
    h.vm.filterBanks("ngân hàng tmcp t");
    expect(f.filteredBanks.map((b) => b.code)).toEqual(["102"]);
    h.vm.searchField.setText("ngân");
    h.vm.pickBank(option(h, "102"));
    // Picking 102 leaves the chosen bank empty, and also clears the search text and the filter for
    // the next opening.
    expect([f.pendingBank.code, f.chosenBank.code, f.hasAnyBank, h.vm.searchField.text]).toEqual([
      "102",
      "",
      true,
      "",
    ]);
    expect(f.filteredBanks).toHaveLength(BANKS.length);
    h.vm.revertPendingBank();
    // With no saved account the revert leads back to the empty option, so no bank is known and
    // confirmBank refuses.
    expect([f.pendingBank.code, f.hasAnyBank, h.vm.confirmBank()]).toEqual(["", false, false]);

    h.vm.pickBank(option(h, "103"));
    expect(h.vm.confirmBank()).toBe(true);
    // Confirming writes the short name to bankName, hence "SGB"; a later revert returns to 103,
    // the last confirmed bank.
    expect([f.chosenBank.code, f.bankName]).toEqual(["103", "SGB"]);
    h.vm.pickBank(option(h, "101"));
    h.vm.revertPendingBank();
    expect([f.pendingBank.code, f.bankName]).toEqual(["103", "SGB"]);
  });

  // After the load the pending bank is already the saved one, whose short name is the branch.
  // Confirming therefore turns bankName into "Hội sở", yet hasChanges stays false because it
  // compares codes.
  it("a saved account confirms the picker untouched: the row then shows its branch", async () => {
    const h = await loaded();
    expect(h.vm.confirmBank()).toBe(true);
    expect([h.vm.form.bankName, h.vm.form.chosenBank.code, h.vm.hasChanges]).toEqual([
      "Hội sở",
      "103",
      false,
    ]);
  });

  // Case is ignored but accents count: "SÔNG GIANH" finds 103 and "Song Gianh" finds nothing. The
  // query is not trimmed, and an empty one gives every bank.
  it.each([
    { query: "", codes: ["101", "102", "103", "105"] },
    { query: "sgb", codes: ["103"] },
    { query: "SÔNG GIANH", codes: ["103"] },
    { query: "Song Gianh", codes: [] },
    { query: " TDB", codes: [] },
    { query: "-", codes: [] },
  ])("filterBanks «$query»", async ({ query, codes }) => {
    const h = await loaded();
    h.vm.filterBanks(query);
    expect(h.vm.form.filteredBanks.map((b) => b.code)).toEqual(codes);
  });

  // Outer blanks go and inner ones stay. A blank entry is refused and the form keeps the number it
  // had.
  it.each([
    { typed: "  0451 000 777  ", stored: "0451 000 777", confirmed: true },
    { typed: "   ", stored: "1903456789012", confirmed: false },
    { typed: "", stored: "1903456789012", confirmed: false },
  ])("the typed number «$typed»", async ({ typed, stored, confirmed }) => {
    const h = await loaded();
    h.vm.accountNumberField.setText(typed);
    expect(h.vm.confirmAccountNumber()).toBe(confirmed);
    expect(h.vm.form.accountNumber).toBe(stored);
  });

  // Clearing empties only the text field; the form still holds the confirmed number, which is what
  // discarding puts back.
  it("discarding the typed number shows the confirmed one again", async () => {
    const h = await loaded();
    h.vm.clearAccountNumber();
    expect(h.vm.accountNumberField.text).toBe("");
    h.vm.discardAccountNumber();
    expect(h.vm.accountNumberField.text).toBe("1903456789012");
  });
});

describe("the commitment", () => {
  it("opens by name with the current tick and the text; each report of the page sets the tick", async () => {
    const h = await loaded();
    // The terms arrive after start() has resolved. Without this wait the page could be opened with
    // empty content.
    await settle();
    h.vm.toggleCommitment();
    h.vm.openCommitment();
    const [opened] = h.navigator.opened;
    expect(opened.name).toBe("/eform-invest-privacy-view");
    const args = opened.args as EformInvestPrivacyArgs;
    expect(args).toBeInstanceOf(EformInvestPrivacyArgs);
    expect([args.agreed, args.content]).toEqual([true, "<p>Cam kết</p>"]);
    // The page reports through this callback, which sets the tick to the given value and does not
    // flip it.
    args.onChanged(false);
    expect(h.vm.committed).toBe(false);
  });
});

describe("the envelope", () => {
  // Comparing the serialised text also fixes the order of the keys and the number type of
  // eFormCode. Policy "000123" becomes "123", and "0000" keeps one zero instead of turning empty;
  // null names become empty strings. The tick is never set here, yet committed is true:
  // buildSubmission does not read it, and submit() gets that far only when it is set.
  it("writes exactly the keys of the back office, numbers without leading zeros", async () => {
    const h = await bankHarness({ banks: async () => bankReply() });
    await h.vm.start(
      bankArgs([
        policyItem({ policyNum: "000123", productName: "VORA An Tâm", insuredName: "Lê Minh Khang" }),
        policyItem({ policyNum: "0000", productName: null, insuredName: null } as never),
      ]),
    );
    h.vm.pickBank(option(h, "102"));
    h.vm.confirmBank();
    // Set on the form, because the envelope is built from the confirmed number and not from the
    // text field.
    h.vm.form.accountNumber = "0451000777888";
    expect(JSON.stringify(h.vm.buildSubmission("Nguyễn Thị Minh Anh").toJson())).toBe(
      JSON.stringify({
        submitType: "1",
        workflowType: "PCM",
        reasonId: "21",
        eFormCode: 22,
        data: {
          classType: "BankAccountChangeRequest",
          bankAccountName: "Nguyễn Thị Minh Anh",
          bankKey: "102",
          bankName: "Ngân hàng TMCP Tây Đô",
          accountNumber: "0451000777888",
          currentBankKey: "103",
          committed: true,
          policies: [
            { policyNum: "123", productName: "VORA An Tâm", assuredName: "Lê Minh Khang" },
            { policyNum: "0", productName: "", assuredName: "" },
          ],
        },
      }),
    );
  });
});

describe("submit", () => {
  /** Loaded, ticked, with a new number. */
  async function ready(o: Parameters<typeof bankHarness>[0] = {}) {
    // Undefined keeps the usual saved account, so the number set below differs from it and
    // submit() passes its check for changes.
    const h = await loaded(undefined, o);
    h.vm.setCommitment(true);
    h.vm.form.accountNumber = "0451000777888";
    return h;
  }

  it("does nothing unless it can; nothing changed shows its dialog and waits for it", async () => {
    const h = await loaded();
    // Not ticked, so submit() returns at its first check without any dialog.
    await h.vm.submit();
    expect(h.dialogs.shown).toEqual([]);
    h.vm.setCommitment(true);
    let ended = false;
    // Deliberately not awaited: submit() waits for the dialog, and awaiting it here would hang,
    // since the dialog is closed further down.
    void h.vm.submit().then(() => (ended = true));
    await settle();
    expect([h.dialogs.kinds, ended, h.otpCalls]).toEqual([["eform_change_nothing"], false, []]);
    h.dialogs.close();
    await settle();
    expect(ended).toBe(true);
  });

  it("opens the OTP screen with the request, without waiting for it", async () => {
    const h = await ready();
    await h.vm.submit();
    expect(h.otpCalls).toEqual([{ actionType: 8, phone: "0912345678" }]);
    const [opened] = h.navigator.opened;
    expect(opened.name).toBe("/o-tp-view");
    const args = opened.args as OtpViewArgs;
    expect(args).toBeInstanceOf(OtpViewArgs);
    expect([args.requestingRoute, args.phone, args.username, args.reqId, args.actionType]).toEqual([
      "/e-form-change-account-view",
      "0912345678",
      "",
      "REQ-8",
      8,
    ]);
    // The envelope travels with the OTP arguments, to be sent from there; the holder's name in it
    // is read again from the preferences at submit.
    const envelope = args.pendingRequest?.request as BankAccountChangeSubmission;
    expect(envelope).toBeInstanceOf(BankAccountChangeSubmission);
    expect(envelope.data.bankAccountName).toBe("Nguyễn Thị Minh Anh");
    // The button is free again although the OTP screen is still open, as submit() asks not to wait
    // for that screen.
    expect(h.vm.submitting).toBe(false);
  });

  // Both cases end in a reply or lookup that does not throw. Without a phone the text is a fixed
  // one; with a refused request it is the server's own message.
  it.each([
    { name: "no phone", phone: null, otp: undefined, description: NO_PHONE_TEXT },
    {
      name: "another code",
      phone: undefined,
      otp: async () => ({
        responseCode: "00002",
        message: "Quá số lần gửi OTP",
        timestamp: null,
        data: null,
      }),
      description: "Quá số lần gửi OTP",
    },
  ])("$name: the failed dialog without a title, and no OTP screen", async ({ phone, otp, description }) => {
    const h = await ready({ phone, otp });
    await h.vm.submit();
    expect(h.navigator.opened).toEqual([]);
    expect(h.dialogs.shown).toEqual([{ type: "failed", description, barrierDismissible: true }]);
    expect(h.vm.submitting).toBe(false);
  });

  it("a thrown call: the client's dialog, and no second one while it is open", async () => {
    const h = await ready({ otp: () => Promise.reject(new ApiError("error_status", 500, "Lỗi máy chủ")) });
    await h.vm.submit();
    await settle();
    // The first dialog is still open after settling, so a second failure dialog would show up in
    // this count.
    expect(h.dialogs.shown).toHaveLength(1);
    expect(h.navigator.opened).toEqual([]);
  });
});

describe("the keyboard's Done bar", () => {
  // Two focus gains and one loss give two insertions and one removal, leaving one bar open.
  // Disposing must remove that one and empty the slot, and also stop the watch, so later focus
  // reports insert nothing.
  it("follows the account number's focus on iOS, once, and goes with the view model", async () => {
    const h = await loaded(undefined, { platform: "ios" });
    h.vm.accountNumberFocus.report(true);
    h.vm.accountNumberFocus.report(false);
    h.vm.accountNumberFocus.report(true);
    expect(h.overlay).toEqual({ inserted: 2, removed: 1 });
    h.vm.dispose();
    expect([h.overlay.removed, h.slot.entry]).toEqual([2, null]);
    h.vm.accountNumberFocus.report(false);
    h.vm.accountNumberFocus.report(true);
    expect(h.overlay.inserted).toBe(2);
  });

  // The same focus report on Android inserts nothing, because the watch depends on the platform
  // handed in.
  it("is never shown elsewhere", async () => {
    const h = await loaded(undefined, { platform: "android" });
    h.vm.accountNumberFocus.report(true);
    expect(h.overlay.inserted).toBe(0);
  });
});
