/*
 * Exercises the payout block from loading to the JSON part of a request, without any network. Each
 * controller test builds a controller over an in-memory preferences store and a fake bank service,
 * loads it, drives it through its commands and text fields, then reads its summary, completeness
 * or JSON. The loading helper counts calls of the owner callback, so tests can also pin which
 * changes are told. Method choice has to come before bank choice in these steps, because a picked
 * bank is stored for the method that is current at that moment.
 */
import { describe, expect, it } from "vitest";
import { ApiError } from "#/core/network/api-error";
import { createMemoryPreferencesStore } from "#/core/platform/preferences.port";
import { PreferencesService } from "#/core/storage/preferences.service";
import { PolicyListItem } from "#/domain/policy";
import { EMPTY_ACCOUNT_INFO, saveUser } from "#/domain/profile";
import type { BankListData, BankListResponse, SavedBankAccount } from "../banks/bank-records";
import { otherPolicyTotal } from "./other-policy";
import { PayeeIdDocument } from "./payee-id-document";
import { type PayoutInit, PayoutMethodController } from "./payout-method-controller";
import { payoutPartJson } from "./payout-part";

/**
 * The valid-from text decides the sort order and so which account is preselected; `bankAcct`
 * doubles as a readable label in the expectations.
 */
const account = (bankAcct: string, bkValidFrom: string | null, bankName: string | null = "NHA - Nam Hải") =>
  ({ bankKey: "101", bankBranch: "Hội sở", bankAcct, bkValidFrom, bankName }) satisfies SavedBankAccount;

/**
 * Three name shapes: one separator, several, and none. With several, only the second piece becomes
 * the full name shown, while summaries and requests still carry the whole `bankName`.
 */
const BANKS = [
  { bankKey: "101", bankName: "NHA - Ngân hàng TMCP Nam Hải" },
  { bankKey: "103", bankName: "SGB - Sông Gianh Bank - Ngân hàng TMCP Sông Gianh - Hội sở" },
  { bankKey: "105", bankName: "Ngân hàng Hợp tác xã Bình Minh" },
];

/**
 * Null gives a reply without data; an object gives data whose lists stay null unless named, so
 * `reply({})` reaches the controller's second fallback to an empty list.
 */
function reply(data: Partial<BankListData> | null): BankListResponse {
  return {
    responseCode: "00000",
    message: null,
    timestamp: null,
    data: data === null ? null : { customerBankInfo: null, ebanks: null, ...data },
  };
}

/**
 * The defaults pass each condition for being offered as an other policy, so a case overrides just
 * the one field it is about. The overrides are spread last and therefore win.
 */
const policy = (fields: Record<string, unknown>) =>
  PolicyListItem.fromJson({
    policyNum: "80012356",
    policyStatusId: "001",
    debitFlag: "1",
    phType: "1",
    insuredName: "Nguyễn Thị Minh Anh",
    productName: "VORA An Phúc Trọn Đời",
    listDebitAmount: [
      { dueDate: "15/01/2026", amount: "1500000" },
      { dueDate: "15/04/2026", amount: "2000000" },
    ],
    ...fields,
  });

/**
 * `saved` has no effect when `banks` is given, since that function replaces the whole default
 * reply.
 */
interface Setup {
  saved?: SavedBankAccount[] | null;
  /**
   * Spread over the defaults, so an `onChanged` given here would replace the counting one and
   * `changes()` would stay at 0.
   */
  init?: Partial<PayoutInit>;
  profile?: Record<string, string>;
  banks?: () => Promise<BankListResponse>;
}

/**
 * Returns the controller already loaded. `changes` is handed out as a function because a plain
 * number would be frozen at its value on return; loading itself never calls `onChanged`, so the
 * count starts at 0.
 */
async function loaded({ saved = [], init = {}, profile, banks }: Setup = {}) {
  const preferences = new PreferencesService(createMemoryPreferencesStore());
  // Has to be stored before `loadData`, which reads the profile once to fill the payee document.
  if (profile) await saveUser(preferences, { ...EMPTY_ACCOUNT_INFO, ...profile });
  let changes = 0;
  const c = new PayoutMethodController(
    {
      banks: { getBanks: banks ?? (async () => reply({ ebanks: BANKS, customerBankInfo: saved })) },
      preferences,
      uploads: {} as never,
      keyboard: {} as never,
    },
    { onChanged: () => changes++, policies: [], holderName: "Nguyễn Thị Minh Anh", ...init },
  );
  await c.loadData();
  return { c, changes: () => changes };
}

describe("PayoutMethodController loading", () => {
  it("maps the banks, sorts the saved accounts and takes the payee's document from the profile", async () => {
    // Received out of order on purpose: the keys are 20230115, 0 for "12ab", 0 for null and
    // 20210510, so sorting ascending moves "b" from first to last.
    const { c } = await loaded({
      saved: [
        account("b", "20230115"),
        account("x", "12ab"),
        account("none", null),
        account("a", "20210510"),
      ],
      profile: {
        citizenIDNumber: "079123456789",
        entryDate: "15/06/2021",
        institute: "Cục Cảnh sát",
        idNumberType: "X",
      },
    });
    expect(c.allBanks.map((b) => [b.shortName, b.fullName])).toEqual([
      ["NHA", "Ngân hàng TMCP Nam Hải"],
      ["SGB", "Sông Gianh Bank"],
      ["Ngân hàng Hợp tác xã Bình Minh", "Ngân hàng Hợp tác xã Bình Minh"],
    ]);
    // Equal in content, yet a separate array: filtering replaces `filteredBanks` and must leave
    // `allBanks` whole.
    expect(c.filteredBanks).toEqual(c.allBanks);
    // A malformed valid-from counts 0 like an absent one; ties keep the received order.
    expect(c.savedAccounts.map((a) => a.bankAcct)).toEqual(["x", "none", "a", "b"]);
    // Nothing was picked, so the choice falls back to the last account of the ascending sort, the
    // one with the largest valid-from.
    expect(c.chosenAccount()?.bankAcct).toBe("b");
    const d = c.payeeDocument;
    expect([d.kind, d.number, d.issueDate, d.issuePlace, d.expiryDate]).toEqual([
      "choose",
      "079123456789",
      "15/06/2021",
      "Cục Cảnh sát",
      "",
    ]);
  });

  // Both rows must end in empty arrays: the first through the missing `data`, the second through
  // null lists inside it.
  it.each([
    { name: "no data", data: null },
    { name: "no lists", data: {} },
  ])("a reply with $name gives empty lists and empty payee defaults", async ({ data }) => {
    const { c } = await loaded({ banks: async () => reply(data) });
    expect([c.allBanks, c.filteredBanks, c.savedAccounts]).toEqual([[], [], []]);
    expect(c.payeeDocument.number).toBe("");
  });

  // The lists are assigned only after the awaited reply, so a rejection leaves them at their
  // initial empty arrays, and the payee's document is not read at all.
  it("a failing bank list raises to the owner and leaves the lists empty", async () => {
    const failure = ApiError.unreadable("banks");
    const preferences = new PreferencesService(createMemoryPreferencesStore());
    const c = new PayoutMethodController(
      {
        banks: { getBanks: async () => Promise.reject(failure) },
        preferences,
        uploads: {} as never,
        keyboard: {} as never,
      },
      { onChanged: () => undefined, policies: [], holderName: "A" },
    );
    // Compares by identity: the very same error object must arrive, neither wrapped nor replaced.
    await expect(c.loadData()).rejects.toBe(failure);
    expect(c.allBanks).toEqual([]);
  });
});

describe("the transfer block by saved accounts", () => {
  // One row for each way the summary is built: typed fields with no saved account, the sole
  // account when there is one, the chosen account from two upwards.
  it.each([
    {
      name: "none: typed number, picked bank",
      saved: [],
      // The method is still the initial BANK_TRANSFER, so the bank lands in `transferBank`, which
      // the summary reads.
      act: (c: PayoutMethodController) => {
        c.accountNumber.setText("0123456789");
        c.selectBank(c.allBanks[1]);
      },
      summary: ["0123456789", "SGB - Sông Gianh Bank - Ngân hàng TMCP Sông Gianh - Hội sở"],
      single: false,
    },
    {
      name: "one without a bank name: read-only and complete",
      saved: [account("2200114455", "20220601", null)],
      // A null bank name becomes "" in the summary. Completeness compares the bank with the
      // placeholder and not with "", so the block still counts as complete.
      act: () => undefined,
      summary: ["2200114455", ""],
      single: true,
    },
    {
      name: "three: the largest valid-from preselected",
      saved: [account("small", "20190301"), account("large", "20240115"), account("middle", "20210510")],
      act: () => undefined,
      summary: ["large", "NHA - Nam Hải"],
      single: false,
    },
  ])("$name", async ({ saved, act, summary, single }) => {
    const { c } = await loaded({ saved });
    act(c);
    const s = c.bankTransferSummary();
    expect([s.accountNumber, s.bankName]).toEqual(summary);
    expect(s.holder).toBe("Nguyễn Thị Minh Anh");
    expect(c.hasSingleAccount()).toBe(single);
    expect(c.isComplete()).toBe(true);
  });

  it("three accounts: picking another changes number and bank", async () => {
    const { c } = await loaded({
      saved: [account("small", "20190301", "TDB - Tây Đô"), account("large", "20240115")],
    });
    // After sorting, index 0 is "small" (20190301 before 20240115). An explicit pick takes
    // precedence over the last-account fallback, which would give "large".
    c.pickAccount(c.savedAccounts[0]);
    expect(c.bankTransferSummary()).toMatchObject({ accountNumber: "small", bankName: "TDB - Tây Đô" });
  });
});

describe("completeness per method", () => {
  type Case = {
    name: string;
    method: PayoutMethodController["method"];
    /**
     * Left out means the default holder; an empty string is a case of its own.
     */
    holder?: string;
    fill: (c: PayoutMethodController) => void;
    complete: boolean;
  };
  const cases: Case[] = [
    {
      name: "transfer without a bank",
      method: "BANK_TRANSFER",
      // With no bank picked the summary shows the placeholder, and that is what makes the transfer
      // incomplete.
      fill: (c) => c.accountNumber.setText("1"),
      complete: false,
    },
    {
      name: "transfer without a number",
      method: "BANK_TRANSFER",
      fill: (c) => c.selectBank(c.allBanks[0]),
      complete: false,
    },
    {
      name: "transfer without a holder",
      method: "BANK_TRANSFER",
      holder: "",
      fill: (c) => {
        c.accountNumber.setText("1");
        c.selectBank(c.allBanks[0]);
      },
      complete: false,
    },
    {
      name: "cash with a branch of blanks",
      method: "GET_CASH_AT_BANK",
      // The branch is compared with "" untrimmed, so three blanks count as filled, unlike the
      // typed other-policy fields below.
      fill: (c) => {
        c.selectBank(c.allBanks[0]);
        c.branch.setText("   ");
      },
      complete: true,
    },
    {
      name: "cash without a bank",
      method: "GET_CASH_AT_BANK",
      fill: (c) => c.branch.setText("Quận 1"),
      complete: false,
    },
    {
      name: "typed with a blank-only name",
      method: "PAY_FOR_OTHER_POLICY_WITH_INPUT",
      // These three fields are trimmed before the check, so one of blanks alone keeps the block
      // incomplete.
      fill: (c) => {
        c.otherPolicyNumber.setText("A123");
        c.mainInsuredName.setText("  ");
        c.premiumAmount.setText("1.500.000");
      },
      complete: false,
    },
    {
      name: "typed with all three",
      method: "PAY_FOR_OTHER_POLICY_WITH_INPUT",
      fill: (c) => {
        c.otherPolicyNumber.setText("A123");
        c.mainInsuredName.setText("B");
        c.premiumAmount.setText("1.500.000");
      },
      complete: true,
    },
  ];
  it.each(cases)("$name: $complete", async ({ method, holder, fill, complete }) => {
    // Tests for undefined and not for falsiness, because the empty holder has to reach the
    // controller.
    const { c } = await loaded({ init: holder === undefined ? {} : { holderName: holder } });
    // Before `fill`, since `selectBank` writes to the cash bank or the transfer bank by the
    // current method.
    c.chooseMethod(method);
    fill(c);
    expect(c.isComplete()).toBe(complete);
  });

  it("keeps every method's data across switches; each bank goes to its own method", async () => {
    const { c } = await loaded();
    c.chooseMethod("GET_CASH_AT_BANK");
    c.selectBank(c.allBanks[0]);
    c.branch.setText("Quận 1");
    c.chooseMethod("BANK_TRANSFER");
    // The bank picked for cash must not show up in the transfer, which still has its placeholder.
    expect(c.bankTransferSummary().bankName).toBe("Chọn ngân hàng");
    c.selectBank(c.allBanks[1]);
    c.chooseMethod("GET_CASH_AT_BANK");
    expect(c.cashAtBankPayee()).toMatchObject({ bankName: BANKS[0].bankName, branch: "Quận 1" });
    expect(c.transferBank.code).toBe("103");
  });
});

describe("bank search", () => {
  // The query is lower-cased and looked for in the short and the mapped full name. "ngân hàng"
  // therefore misses SGB: its raw name contains the words, but its mapped full name is just "Sông
  // Gianh Bank".
  it.each([
    { text: "sgb", found: ["SGB"] },
    { text: "sông gianh", found: ["SGB"] },
    { text: "BÌNH", found: ["Ngân hàng Hợp tác xã Bình Minh"] },
    { text: "ngân hàng", found: ["NHA", "Ngân hàng Hợp tác xã Bình Minh"] },
    { text: "", found: ["NHA", "SGB", "Ngân hàng Hợp tác xã Bình Minh"] },
  ])("'$text' finds $found", async ({ text, found }) => {
    const { c } = await loaded();
    c.filterBanks(text);
    expect(c.filteredBanks.map((b) => b.shortName)).toEqual(found);
  });

  it("a pick clears the search text and the filter", async () => {
    const { c } = await loaded();
    c.bankSearch.setText("sgb");
    // Separate from `setText`: `searchBanks` filters by its argument and does not write the field,
    // so both need a value before the pick can be seen to reset both.
    c.searchBanks("sgb");
    c.pickBank(c.filteredBanks[0]);
    expect([c.bankSearch.text, c.filteredBanks.length]).toEqual(["", 3]);
  });
});

it("tells its owner exactly on the listed changes", async () => {
  const { c, changes } = await loaded({
    saved: [account("a", "1"), account("b", "2")],
    init: { policies: [policy({})] },
  });
  const told: string[] = [];
  // Notes a step when the count rose during it, so a step telling its owner twice would still be
  // listed once.
  const step = (name: string, act: () => void) => {
    const before = changes();
    act();
    if (changes() > before) told.push(name);
  };
  step("method", () => c.chooseMethod("GET_CASH_AT_BANK"));
  step("edit", () => c.textEdited());
  step("search", () => c.searchBanks("n"));
  step("bank", () => c.pickBank(c.allBanks[0]));
  step("account", () => c.pickAccount(c.savedAccounts[0]));
  // The default policy is on offer, so a real option is chosen here and the following step really
  // drops one.
  step("other policy", () => c.chooseOtherPolicy(c.otherPolicyOptions()[0] ?? null));
  step("drop other policy", () => c.chooseOtherPolicy(null));
  expect(told).toEqual(["method", "edit", "search", "bank", "account"]);
});

describe("other policies", () => {
  // Each row changes one thing against the offered default. `current: undefined` becomes null in
  // the constructor, so the own policy is excluded only when its number is given.
  it.each([
    { name: "in force, due, individual", fields: {}, current: null, offered: true },
    { name: "the request's own policy, named", fields: {}, current: "80012356", offered: false },
    { name: "the request's own policy, not named", fields: {}, current: undefined, offered: true },
    { name: "held by an organisation", fields: { phType: "2" }, current: null, offered: false },
    { name: "without a holder type", fields: { phType: null }, current: null, offered: false },
    { name: "lapsed", fields: { policyStatusId: "004" }, current: null, offered: false },
    { name: "debitFlag other than 1", fields: { debitFlag: "0" }, current: null, offered: false },
    { name: "no dues listed", fields: { listDebitAmount: [] }, current: null, offered: false },
  ])("$name: offered $offered", async ({ fields, current, offered }) => {
    const { c } = await loaded({ init: { policies: [policy(fields)], currentPolicyNumber: current } });
    expect(c.otherPolicyOptions().length).toBe(offered ? 1 : 0);
  });

  // Pins that unreadable and empty amounts add nothing, blanks are trimmed, 0.1 + 0.2 gives "0.3"
  // without binary rounding noise, and decimals keep their places: 1500000 + 2000000.50 gives
  // "3500000.50".
  it.each([
    { amounts: ["1500000", "2000000"], total: "3500000" },
    { amounts: ["1500000", "abc", ""], total: "1500000" },
    { amounts: ["0.1", "0.2"], total: "0.3" },
    { amounts: [" 1500000 ", "2000000.50"], total: "3500000.50" },
  ])("the total of $amounts is $total", ({ amounts, total }) => {
    const option = {
      insuredName: "",
      policyNumber: "1",
      productName: "",
      heldByOrganisation: false,
      dues: amounts.map((amount) => ({ dueDate: "", amount })),
    };
    expect(otherPolicyTotal(option)).toBe(total);
  });

  // The policy number is stored with two leading zeros. The lookup matches the form without them,
  // and neither the zero-padded form nor a shorter beginning of the number.
  it.each([
    { typed: "80012356", filled: "Lê Văn Phúc" },
    { typed: "0080012356", filled: "" },
    { typed: "800123", filled: "" },
  ])("typing $typed fills the main insured with '$filled'", async ({ typed, filled }) => {
    const { c, changes } = await loaded({
      init: { policies: [policy({ policyNum: "0080012356", insuredName: "Lê Văn Phúc" })] },
    });
    c.otherPolicyNumber.setText(typed);
    // Taken right before the lookup, so the difference counts only what the lookup tells: once
    // when it fills a name, not at all when no policy matches.
    const before = changes();
    c.lookUpMainInsured();
    expect(c.mainInsuredName.text).toBe(filled);
    expect(changes() - before).toBe(filled === "" ? 0 : 1);
  });
});

describe("the payout part of a request", () => {
  it("a transfer with a chosen other policy: its dues as fees, amounts trimmed, keys in order", async () => {
    const { c } = await loaded({
      init: { policies: [policy({ listDebitAmount: [{ dueDate: "15/01/2026", amount: " 1500000 " }] })] },
    });
    c.accountNumber.setText("0123");
    c.selectBank(c.allBanks[0]);
    c.chooseOtherPolicy(c.otherPolicyOptions()[0] ?? null);
    const json = payoutPartJson(c);
    // Compared as strings because `toEqual` ignores key order, and the order of keys is part of
    // what is pinned.
    expect(JSON.stringify(json)).toBe(
      JSON.stringify({
        paymentMethods: ["BANK_TRANSFER", "PAY_FOR_OTHER_POLICY"],
        bankTransferRequest: {
          accountNumber: "0123",
          accountOwner: "Nguyễn Thị Minh Anh",
          bankName: "NHA - Ngân hàng TMCP Nam Hải",
        },
        payForOtherPolicyRequest: {
          policyNumber: "80012356",
          feeInfos: [{ stt: "1", feeType: "Phí định kỳ", feeDate: "15/01/2026", amount: "1500000" }],
        },
      }),
    );
  });

  it("cash without a new document: the profile's document, office null, no changeIdNoRequest", async () => {
    const { c } = await loaded({
      profile: { citizenIDNumber: "079123456789", entryDate: "15/06/2021", institute: "Cục CS" },
    });
    c.chooseMethod("GET_CASH_AT_BANK");
    c.selectBank(c.allBanks[1]);
    c.branch.setText("Quận 1");
    // The string form also proves that `changeIdNoRequest` is absent as a key, while `office` is
    // present with null.
    expect(JSON.stringify(payoutPartJson(c))).toBe(
      JSON.stringify({
        paymentMethods: ["GET_CASH_AT_BANK"],
        getCashRequest: {
          insuredBuyer: "Nguyễn Thị Minh Anh",
          idNo: "079123456789",
          issuedDate: "15/06/2021",
          issuedAt: "Cục CS",
          bankName: BANKS[1].bankName,
          branch: "Quận 1",
          office: null,
          changeIdNo: false,
        },
      }),
    );
  });

  it("cash with a new document: the profile's in idNo, the new one in changeIdNoRequest", async () => {
    const { c } = await loaded({ profile: { citizenIDNumber: "079123456789", entryDate: "15/06/2021" } });
    c.chooseMethod("GET_CASH_AT_BANK");
    const doc = new PayeeIdDocument();
    Object.assign(doc, {
      kind: "citizen",
      number: "001099012345",
      issueDate: "01/02/2024",
      issuePlace: "Hà Nội",
      expiryDate: "01/02/2044",
    });
    // `cashAtBankPayee` returns the same object on each call and refreshes its other fields, so a
    // document set here is still there when the JSON is built.
    c.cashAtBankPayee().newDocument = doc;
    const cash = payoutPartJson(c).getCashRequest as Record<string, unknown>;
    expect([cash.idNo, cash.issuedDate, cash.changeIdNo]).toEqual(["079123456789", "15/06/2021", true]);
    expect(JSON.stringify(cash.changeIdNoRequest)).toBe(
      JSON.stringify({
        idType: "VUVA03",
        idNo: "001099012345",
        issuedDate: "01/02/2024",
        issuedAt: "Hà Nội",
        expiredDate: "01/02/2044",
      }),
    );
  });

  it("the typed method sends the fee without dots and no bank data", async () => {
    const { c } = await loaded();
    c.chooseMethod("PAY_FOR_OTHER_POLICY_WITH_INPUT");
    // Filled on purpose: the number stays in the controller, but a method other than BANK_TRANSFER
    // yields no `bankTransferRequest`.
    c.accountNumber.setText("0123");
    c.otherPolicyNumber.setText("HS0001");
    c.mainInsuredName.setText("Trần Văn Bình");
    c.premiumAmount.setText("1.500.000");
    expect(payoutPartJson(c)).toEqual({
      paymentMethods: ["PAY_FOR_OTHER_POLICY"],
      payForOtherPolicyRequest: {
        policyNumber: "HS0001",
        insuredName: "Trần Văn Bình",
        insuranceFee: "1500000",
      },
    });
  });
});
