/*
 * Checks the receiver rules, from bank names and age up to loading the receivers of a claim. The
 * clock is fixed at `TODAY` and handed to the forms and to the loader, so age results don't depend
 * on the day of the run. `receiver`, `completeGuardian` and `uploaded` build valid starting data,
 * from which a case changes only what it is about. The loading tests run `loadReceivers` on the
 * in-memory `sources`, without network or storage.
 */
import { describe, expect, it } from "vitest";
import type { ApiResponse } from "#/core/network/api-response";
import { LocalFile } from "#/core/platform/file-system.port";
import { PolicyDetail, PolicyListItem } from "#/domain/policy";
import { UploadController } from "#/ui/components/upload/upload-controller";
import { UploadItem } from "#/ui/components/upload/upload-item";
import { receiverEvents } from "../wizard/analytics";
import { withinSizeLimit } from "../wizard/steps/6-attachments";
import { claimBankOption, searchBanks, sortByValidFrom } from "./bank-records";
import { loadReceivers, type ReceiverSources } from "./load-receivers";
import {
  ClaimBeneficiaryForm,
  ClaimGuardianForm,
  offersFor,
  payOtherTotal,
  type ReceiverSeed,
} from "./receiver-forms";

/**
 * Months count from 0, so this is 30 December 2026 at 10:00. The hour matters: at midnight sharp,
 * someone whose 18th birthday is today would still count as a minor.
 */
const TODAY = new Date(2026, 11, 30, 10);

/**
 * A box with one finished upload. `bytes` is only the declared size and the blob stays empty, so
 * the 25 MB cases take no memory. The empty objects fill constructor arguments that these tests
 * don't exercise.
 */
function uploaded(bytes = 10): UploadController {
  const box = new UploadController();
  const item = new UploadItem(
    {} as never,
    new LocalFile("/a.pdf", async () => new Blob([]), bytes),
    1,
    {} as never,
  );
  // Set by hand because no upload runs here; the completeness checks look at uploaded addresses,
  // not at the presence of an item.
  item.status = "success";
  item.url = "https://x/a.pdf";
  box.items = [item];
  return box;
}

/**
 * By default an adult who is not typed in. `seed` is spread last, so a case names only the values
 * it changes.
 */
function receiver(seed: Partial<ReceiverSeed> = {}): ClaimBeneficiaryForm {
  return new ClaimBeneficiaryForm(
    {
      isTypedReceiver: false,
      canPayOtherContracts: false,
      beneficiaryBp: "1100012345",
      beneficiaryName: "Nguyễn Thị Minh Anh",
      relationship: "Bên mua bảo hiểm",
      birthDate: "12/04/1988",
      beneficiaryRate: "100%",
      otherContracts: [],
      ...seed,
    },
    () => TODAY,
  );
}

function completeGuardian(g: ClaimGuardianForm): void {
  g.name.set("Lê Văn Phúc");
  // Must come before the papers are added: going from "choose" to "father" empties the boxes.
  g.setKind("father");
  g.idNumber.set("079085001234");
  g.issueDateText = "02/03/2020";
  g.placeOfIssue.set("Hà Nội");
  g.permanentAddress.set("12 Trần Phú");
  g.idDocuments.items = uploaded().items;
  g.birthCertificateDocuments.items = uploaded().items;
}

describe("banks", () => {
  // In the first row the short name also serves as display name; in the second, with more parts,
  // the second part becomes the display name. An empty name gives empty parts and no error.
  it.each([
    ["NHA - Ngân hàng TMCP Nam Hải", { shortName: "NHA", displayName: "NHA" }],
    [
      "SGB - Sông Gianh Bank - Ngân hàng TMCP Sông Gianh - Hội sở",
      { shortName: "SGB", displayName: "Sông Gianh Bank" },
    ],
    ["", { shortName: "", displayName: "" }],
  ])("%j", (bankName, expected) => {
    // Compares only the named properties. `fullName` must be the bank name unchanged, since the
    // choice of a bank is recognised by it.
    expect(claimBankOption({ bankKey: "1", bankName })).toMatchObject({
      ...expected,
      fullName: bankName,
      code: "1",
    });
  });

  // Case is ignored but accents are not: "sông" finds the bank and "song" doesn't. A trailing
  // space is not trimmed, and an empty search returns the whole list in its order.
  it.each([
    ["sgb", ["SGB"]],
    ["sông", ["SGB"]],
    ["song", []],
    ["sgb ", []],
    ["", ["NHA", "SGB"]],
  ])("search %j finds %j", (text, found) => {
    const options = [
      "NHA - Ngân hàng TMCP Nam Hải",
      "SGB - Sông Gianh Bank - Ngân hàng TMCP Sông Gianh - Hội sở",
    ].map((n) => claimBankOption({ bankKey: n, bankName: n }));
    expect(searchBanks(options, text).map((o) => o.shortName)).toEqual(found);
  });

  it("orders saved accounts by valid-from as a number, absent first", () => {
    const acc = (bankAcct: string, bkValidFrom: string | null) => ({
      bankKey: "1",
      bankBranch: null,
      bankAcct,
      bkValidFrom,
      bankName: null,
    });
    // 20210510 is below 20230115, so "c" precedes "a", and the null of "b" goes first. The latest
    // account ends up last.
    expect(
      sortByValidFrom([acc("a", "20230115"), acc("b", null), acc("c", "20210510")]).map((a) => a.bankAcct),
    ).toEqual(["b", "c", "a"]);
  });
});

describe("receiver rules", () => {
  // The rows are an 18th birthday today, one tomorrow, and a text that is no date and so counts as
  // born today.
  it.each([
    ["30/12/2008", false],
    ["31/12/2008", true],
    ["không rõ", true],
  ])("born %s: minor %s", (birthDate, minor) => {
    expect(receiver({ birthDate }).isBeneficiaryMinor).toBe(minor);
  });

  it("the method reset runs on every tap and refills the prefills", () => {
    const r = receiver();
    r.prefillIdNumber = "079123456789";
    r.prefillIssueDate = "15/06/2021";
    r.accountNumber.set("123");
    r.branch.set("Quận 1");
    // "online" is already the method of a new form, so this is a repeated tap: it must clear the
    // typed number and branch and still bring in the prefills.
    r.selectPaymentMethod("online");
    expect([r.accountNumber.value, r.branch.value, r.cashIdNumber.value, r.issueDateText]).toEqual([
      "",
      "",
      "079123456789",
      "15/06/2021",
    ]);
  });

  // The first `setKind` comes before the paper is added, because leaving "choose" would empty the
  // box.
  it("setKind keeps the birth certificate only between father and mother", () => {
    const g = new ClaimGuardianForm();
    g.setKind("father");
    g.birthCertificateDocuments.items = uploaded().items;
    g.setKind("mother");
    expect(g.birthCertificateDocuments.items).toHaveLength(1);
    g.setKind("legalGuardian");
    expect(g.birthCertificateDocuments.items).toHaveLength(0);
  });

  // Each row builds a form and says whether it may pass. The incomplete rows are filled in except
  // for one thing, so a failure points at the rule in question.
  it.each([
    { name: "adult, saved account", make: () => receiver(), complete: true },
    {
      name: "adult, cash with prefills and a branch",
      // The prefills are set before the method is chosen, since that call copies them into the
      // cash fields. The branch comes after it, as the same call would clear it.
      make: () => {
        const r = receiver();
        r.prefillIdNumber = "079123456789";
        r.prefillIssueDate = "15/06/2021";
        r.prefillPlaceOfIssue = "Cục CS";
        r.selectPaymentMethod("offline");
        r.chooseBank(claimBankOption({ bankKey: "1", bankName: "NHA - Nam Hải" }));
        r.branch.set("Quận 1");
        return r;
      },
      complete: true,
    },
    {
      name: "typed, transfer without issue date",
      // Everything but `issueDateText` is filled in, so the placeholder date alone keeps the form
      // incomplete.
      make: () => {
        const r = receiver({ isTypedReceiver: true });
        r.receiverName.set("Trần Thị B");
        r.relationshipChoice = "Họ hàng";
        r.birthDateText = "01/01/1990";
        r.idNumber.set("C1234567");
        r.placeOfIssue.set("Hà Nội");
        r.permanentAddress.set("1 Lý Thái Tổ");
        r.identityDocuments.items = uploaded().items;
        r.accountNumber.set("0123456789");
        r.chooseBank(claimBankOption({ bankKey: "1", bankName: "NHA - Nam Hải" }));
        return r;
      },
      complete: false,
    },
    {
      name: "minor whose guardian was left by the back arrow",
      // Only the draft is filled and `copyFrom` is never called, so the confirmed guardian is
      // blank although bank and branch are set.
      make: () => {
        const r = receiver({ birthDate: "03/05/2012" });
        completeGuardian(r.guardianDraft);
        r.selectPaymentMethod("offline");
        r.chooseBank(claimBankOption({ bankKey: "1", bankName: "NHA - Nam Hải" }));
        r.branch.set("Quận 1");
        return r;
      },
      complete: false,
    },
    {
      name: "minor with a confirmed guardian, transfer",
      // `copyFrom` does what confirming on the guardian page does. The typed account number is
      // needed although the test body adds a saved account, because a minor doesn't use saved
      // ones.
      make: () => {
        const r = receiver({ birthDate: "03/05/2012" });
        completeGuardian(r.guardianDraft);
        r.guardian.copyFrom(r.guardianDraft);
        r.accountNumber.set("0123456789");
        r.chooseBank(claimBankOption({ bankKey: "1", bankName: "NHA - Nam Hải" }));
        return r;
      },
      complete: true,
    },
  ])("complete: $name → $complete", ({ make, complete }) => {
    const r = make();
    // The rows share the default name, so each online form gets a saved account here and the cash
    // forms don't. The first row depends on it: without an account number it would be incomplete.
    if (
      r.savedAccounts.length === 0 &&
      r.beneficiaryName === "Nguyễn Thị Minh Anh" &&
      r.paymentMethod === "online"
    ) {
      r.savedAccounts = [
        { bankKey: "101", bankBranch: null, bankAcct: "0071", bkValidFrom: "1", bankName: "NHA - Nam Hải" },
      ];
      r.chosenSavedAccount = r.savedAccounts[0];
    }
    expect(r.isComplete).toBe(complete);
  });

  it("the typed case completes once its issue date is set", () => {
    const r = receiver({ isTypedReceiver: true });
    r.receiverName.set("Trần Thị B");
    // "Khác" makes the free-text relation on the next line compulsory.
    r.relationshipChoice = "Khác";
    r.otherRelationship.set("Bạn");
    r.birthDateText = "01/01/1990";
    // Eight characters, the shortest length the rule accepts.
    r.idNumber.set("C1234567");
    r.issueDateText = "01/01/2020";
    r.placeOfIssue.set("Hà Nội");
    r.permanentAddress.set("1 Lý Thái Tổ");
    r.identityDocuments.items = uploaded().items;
    r.accountNumber.set("0123456789");
    r.chooseBank(claimBankOption({ bankKey: "1", bankName: "NHA - Nam Hải" }));
    // No saved account is added in this test, so the bank text comes from the chosen bank's short
    // name, and the owner is the typed name.
    expect([r.isComplete, r.payoutAccountOwner, r.bankFieldText]).toEqual([true, "Trần Thị B", "NHA"]);
  });
});

describe("paying another contract", () => {
  // Builds a policy with one premium per amount, due on 01/01/2027, 02/01/2027 and so on. An empty
  // list of amounts gives a policy without dues.
  const due = (policyNum: string, phType: string, amounts: string[]) =>
    PolicyListItem.fromJson({
      policyNum,
      phType,
      debitFlag: "1",
      insuredName: "Nguyễn Thị Minh Anh",
      listDebitAmount: amounts.map((amount, i) => ({ dueDate: `0${i + 1}/01/2027`, amount })),
    });

  it("offers only other, individually held contracts with dues", () => {
    // Only the first policy passes: the second is the claimed one, the third has holder type "2"
    // and the fourth has nothing due.
    const offers = offersFor(
      [
        due("80012356", "1", ["1500000"]),
        due("80012345", "1", ["1"]),
        due("80012352", "2", ["1"]),
        due("1", "1", []),
      ],
      "80012345",
    );
    expect(offers.map((o) => o.policyNumber)).toEqual(["80012356"]);
  });

  it.each([
    [["1500000", "2000000"], "3.500.000 VND"],
    [["1500000", "", "abc"], "1.500.000 VND"],
  ])("total of %j is %s", (amounts, total) => {
    // Policy "2" against claimed "1" passes the filter, so index 0 exists. Whitespace is evened
    // out because number formats may put a no-break space before the currency.
    expect(payOtherTotal(offersFor([due("2", "1", amounts)], "1")[0]).replace(/\s/g, " ")).toBe(total);
  });
});

describe("guardian papers and analytics", () => {
  // The limit holds for the sum over the boxes: no single box here comes near 50 MB. Exactly 25 +
  // 25 is still allowed.
  it("allows 50 MB of guardian papers, not 50.01", () => {
    const MB = 1048576;
    expect(withinSizeLimit([uploaded(25 * MB), uploaded(25 * MB)])).toBe(true);
    expect(withinSizeLimit([uploaded(25 * MB), uploaded(25.01 * MB)])).toBe(false);
  });

  it("logs each receiver's method, and paying another contract, numbered from 1", () => {
    // The first receiver has no other contract and gives one event; the second gives two. Any
    // non-null selection counts, so an empty object is enough.
    const events = [
      ...receiverEvents({ paymentMethod: "online", payOtherSelection: null }, 1),
      ...receiverEvents({ paymentMethod: "offline", payOtherSelection: {} }, 2),
    ];
    expect(events.map((e) => [e.eventId, e.customActionName, e.customEventId, e.trackingEvent])).toEqual([
      [
        10,
        "Confirmed Infor & Select Bank Transfer_BE1",
        "7.1",
        "voraApp.ClaimRequest.Beneficiary.buttonNextBankTransfer",
      ],
      [
        11,
        "Confirmed Infor & Select Get Cash_BE2",
        "7.2",
        "voraApp.ClaimRequest.Beneficiary.buttonNextGetCash",
      ],
      [
        12,
        "Confirmed Infor & Select Pay For Other Contract2",
        "7.3",
        "voraApp.ClaimRequest.Beneficiary.buttonNextPayForOtherContract",
      ],
    ]);
  });
});

describe("receiver paths", () => {
  // Answers for one policy. `detail` overrides its fields, and `failBankInfoFor` names the partner
  // number whose bank data fails to load.
  function sources(detail: Partial<PolicyDetail>, failBankInfoFor?: string): ReceiverSources {
    // Starts from a real `PolicyDetail` so that its class members remain, with `detail` applied
    // last so that it wins.
    const d = Object.assign(
      new PolicyDetail(),
      { policyNum: "80012345", policyHolderName: "Nguyễn Thị Minh Anh" },
      detail,
    );
    // The shared list holds a bank named "SHARED" and the receiver's own data one named "OWN", so
    // a test can tell from the name which list was used.
    const banks = {
      getBanks: async () => ({
        responseCode: "00000",
        message: null,
        timestamp: null,
        data: { customerBankInfo: null, ebanks: [{ bankKey: "9", bankName: "SHARED - Chung" }] },
      }),
    };
    const beneficiaryBankInfo = async (bp: string) => {
      // Throws, as a broken connection would, instead of returning a response with an error code.
      if (bp === failBankInfoFor) throw new Error("transport");
      return {
        responseCode: "00000",
        message: null,
        timestamp: null,
        data: {
          accountOwner: null,
          idNum: "0791",
          idType: null,
          institute: "CS",
          entryDate: "01/01/2020",
          ebank: [{ bankKey: "8", bankName: "OWN - Riêng" }],
          ebankinf: [
            { bankKey: "8", bankBranch: null, bankAcct: "new", bkValidFrom: "20230101", bankName: "OWN" },
            { bankKey: "8", bankBranch: null, bankAcct: "old", bkValidFrom: "20200101", bankName: "OWN" },
          ],
        },
      };
    };
    return {
      banks,
      beneficiaryBankInfo,
      policyDetail: async () =>
        ({ responseCode: "00000", message: null, timestamp: null, data: d }) as ApiResponse<PolicyDetail>,
      // The same number as the first beneficiary's, and in the table below that beneficiary is the
      // one who may pay other contracts.
      partnerNumber: async () => "1100012345",
      profile: async () => ({ fullName: "Nguyễn Thị Minh Anh", dateOfBirth: "12/04/1988" }),
      showFailed: async () => undefined,
      today: () => TODAY,
    };
  }
  // The cast is needed because only some of the beneficiary fields are given. The second one, born
  // in 2012, is a minor at `TODAY`.
  const BENEFICIARIES = [
    {
      beneficiaryBP: "1100012345",
      beneficiaryName: "A",
      beneficiaryRate: "60",
      beneficiaryDOB: "12/08/1985",
      beneficiaryTT: "Vợ/Chồng",
    },
    {
      beneficiaryBP: "1100098766",
      beneficiaryName: "B",
      beneficiaryRate: "40",
      beneficiaryDOB: "03/05/2012",
      beneficiaryTT: "Con",
    },
  ] as PolicyDetail["beneficiary"];
  // One policy that passes the offer filter: another number than the claimed one, holder type "1"
  // and a premium due.
  const duePolicies = [
    PolicyListItem.fromJson({
      policyNum: "80012356",
      phType: "1",
      debitFlag: "1",
      listDebitAmount: [{ dueDate: "1", amount: "1" }],
    }),
  ];

  // `org` and `req` are the two flags passed to `loadReceivers`. Without `req` a single receiver
  // at "100%" comes out although two beneficiaries are named. With `req` each beneficiary becomes
  // a receiver with their own rate, and if none is named, one typed receiver with empty relation
  // and rate takes their place.
  it.each([
    {
      name: "individual, no beneficiary risk",
      org: false,
      req: false,
      bens: BENEFICIARIES,
      rel: ["Bên mua bảo hiểm"],
      rates: ["100%"],
      pay: [true],
      typed: false,
    },
    {
      name: "individual, beneficiary risk",
      org: false,
      req: true,
      bens: BENEFICIARIES,
      rel: ["Vợ/Chồng", "Con"],
      rates: ["60", "40"],
      pay: [true, false],
      typed: false,
    },
    {
      name: "organisation, no beneficiary risk",
      org: true,
      req: false,
      bens: BENEFICIARIES,
      rel: ["Người được bảo hiểm"],
      rates: ["100%"],
      pay: [false],
      typed: false,
    },
    {
      name: "organisation, beneficiary risk, none named",
      org: true,
      req: true,
      bens: [],
      rel: [""],
      rates: [""],
      pay: [false],
      typed: true,
    },
  ])("$name", async ({ org, req, bens, rel, rates, pay, typed }) => {
    const loaded = await loadReceivers(sources({ beneficiary: bens }), "80012345", org, req, duePolicies);
    expect(loaded.receivers.map((r) => r.relationship)).toEqual(rel);
    expect(loaded.receivers.map((r) => r.beneficiaryRate)).toEqual(rates);
    expect(loaded.receivers.map((r) => r.canPayOtherContracts)).toEqual(pay);
    expect(loaded.typedReceiverMode).toBe(typed);
  });

  it("preselects the latest saved account; the bank list by receiver kind", async () => {
    // "new" stands first in the data and "old" second, so simply taking the last record as
    // delivered would fail here; the valid-from values 20230101 and 20200101 decide.
    const holder = (await loadReceivers(sources({}), "80012345", false, false, [])).receivers[0];
    expect([holder.chosenSavedAccount?.bankAcct, holder.bankOptions.map((b) => b.shortName)]).toEqual([
      "new",
      ["OWN"],
    ]);
    // An organisation with `req` and no beneficiaries leads to the typed receiver, who has no bank
    // data of their own and is offered the shared list.
    const typed = (await loadReceivers(sources({ beneficiary: [] }), "80012345", true, true, []))
      .receivers[0];
    expect(typed.bankOptions.map((b) => b.shortName)).toEqual(["SHARED"]);
  });

  it("a failed bank-data load of one beneficiary keeps no receivers", async () => {
    // The first beneficiary's bank data loads and the second's throws. The whole call must reject
    // rather than return a list with one receiver left out.
    await expect(
      loadReceivers(sources({ beneficiary: BENEFICIARIES }, "1100098766"), "80012345", false, true, []),
    ).rejects.toThrow();
  });
});
