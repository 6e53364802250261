/*
 * Pins the insured-selection step of adding riders, from the ID number rules to where "Tiếp theo"
 * leads, and the conversion of a policy's rider. The view-model tests build on `screen`, which
 * starts the view model with recording fakes; a test then acts on the view model and reads back
 * the dialogs shown, the routes opened and the lookups asked. A removal that asks first stays
 * pending until its dialog is answered, so those tests keep the promise, close the dialog and then
 * await. Entry completeness and the rider conversion are checked directly on records, without a
 * view model.
 */
import { describe, expect, it } from "vitest";
import { FailurePresenter } from "#/core/dialogs/failure-presenter";
import type { ApiResponse } from "#/core/network/api-response";
import { PolicyDetail, type PolicyRider } from "#/domain/policy";
import type { RouteNavigator } from "#/routing/route-navigator";
import { RecordingDialogPresenter } from "#/test-support/recording-dialog-presenter";
import { INITIAL_CHECK, type InputCheck } from "#/ui/components/input/input-check";
import type { SapCustomerInfo } from "../../core/records/sap-customer-info";
import type {
  EformUploadFileArgs,
  EformUploadFilePoEqualLaArgs,
  HealthSurveyArgs,
} from "../declaration/declaration-records";
import type { DeclaredPersonHealthInfo } from "../questionnaire";
import { AddProductsInsuredViewModel, REMOVE_PERSON_QUESTION } from "./add-products-insured.view-model";
import {
  AddProductsInsuredArgs,
  AddProductsInsuredEntry,
  checkIdNumber,
  ID_REQUIRED_MESSAGE,
  idKindLabel,
  riderProductOf,
} from "./add-products-records";

/**
 * The IDs differ so that sorting them as text gives a fixed order: SECOND (1100011111), HOLDER
 * (1100012345), OTHER (1100084567).
 */
const HOLDER = { assuredId: "1100012345", assuredName: "Nguyễn Thị Minh Anh" };
const OTHER = { assuredId: "1100084567", assuredName: "Phạm Văn Khoa" };
const SECOND = { assuredId: "1100011111", assuredName: "Lê Thị Thu" };

/**
 * The holder is set on the policy apart from the list of insured, so a test can have the holder
 * listed, left out, or no list at all (null). Fields not named here keep the defaults of a new
 * `PolicyDetail`.
 */
function policyWith(listed: { assuredId: string; assuredName: string }[] | null): PolicyDetail {
  return Object.assign(new PolicyDetail(), {
    policyNum: "80012354",
    phId: HOLDER.assuredId,
    policyHolderName: HOLDER.assuredName,
    listPolicyInsured: listed,
  });
}

/**
 * The full name differs from the names on the policy, so a test can tell which of the two ends up
 * in the entry. Overrides are spread last and win, empty texts included.
 */
function sapInfo(over: Partial<SapCustomerInfo> = {}): SapCustomerInfo {
  return {
    fullName: "Tên trong hệ thống",
    username: null,
    businessPartnerNum: null,
    email: null,
    phoneNumber: null,
    address: null,
    dateOfBirth: "12/04/1988",
    citizenIdNumber: "079123456789",
    citizenIdType: "VUVA03",
    gender: "Nữ",
    ...over,
  };
}

/**
 * The code stays the same when `data` is null: that case is a reply that arrives without a
 * customer, not a failed call.
 */
const reply = (data: SapCustomerInfo | null): ApiResponse<SapCustomerInfo> => ({
  responseCode: "00000",
  message: null,
  timestamp: null,
  data,
});

type Lookup = (partnerNumber: string, policyNumber: string) => Promise<ApiResponse<SapCustomerInfo>>;

/**
 * A default parameter applies to undefined alone, so `screen(null)` really tests a policy without
 * a list. Without `lookup`, each pick is answered with the `sapInfo()` defaults.
 */
function screen(
  listed: { assuredId: string; assuredName: string }[] | null = [HOLDER, OTHER],
  lookup?: Lookup,
) {
  const dialogs = new RecordingDialogPresenter();
  const opened: { name: string; args: unknown }[] = [];
  const asked: string[][] = [];
  // Navigation is recorded and resolves at once, without a result. A test that needs the next
  // screen to act must call the callbacks in the recorded arguments itself.
  const navigator = {
    navigateTo: async (name: string, args: unknown) => {
      opened.push({ name, args });
    },
  } as unknown as RouteNavigator;
  const vm = new AddProductsInsuredViewModel({
    navigator,
    dialogs,
    failures: new FailurePresenter(dialogs),
    eform: {
      // The arguments are recorded before the lookup runs, so a lookup that throws is counted too.
      getFromSap: (p, n) => {
        asked.push([p, n]);
        return lookup ? lookup(p, n) : Promise.resolve(reply(sapInfo()));
      },
    },
  });
  // Started here, so the tests can use index 0 straight away: the view model begins with one
  // entry.
  vm.start(new AddProductsInsuredArgs(policyWith(listed)));
  return { vm, dialogs, opened, asked };
}

/** A new person with everything but the ID number. */
function typeNewPerson(vm: AddProductsInsuredViewModel, index: number) {
  vm.chooseSource(index, false);
  vm.setName(index, "Trần Thị Mai");
  // Months count from 0 in a JavaScript `Date`, so this is 2 January 1990.
  vm.setBirthDate(index, new Date(1990, 0, 2));
  vm.setGender(index, "Nữ");
}

describe("the ID number check", () => {
  const passportShort = "Số hộ chiếu từ 6 đến 8 kí tự";
  // The rows sit on the edges of the rules. A passport number has 6 to 8 characters: 5 and 9 fail,
  // while "ABCDEFG" and "1234567" have a good length (7) and fail for lacking digits or letters.
  // "AB-1234" is also 7 long, so its message comes from the hyphen. For VUVA02, 8 and 13 digits
  // fail and 12 pass; VUVA18 and VUVA01 take 20 characters and refuse 21.
  it.each([
    { kind: "FS0002", text: "AB12345", message: null },
    { kind: "FS0002", text: "ABCDEFG", message: "Nhập cả chữ và số" },
    { kind: "FS0002", text: "1234567", message: "Nhập cả chữ và số" },
    { kind: "FS0002", text: "AB123", message: passportShort },
    { kind: "FS0002", text: "AB1234567", message: passportShort },
    { kind: "FS0002", text: "AB-1234", message: "Số Hộ chiếu không chứa ký tự đặc biệt" },
    { kind: "VUVA02", text: "12345678", message: "Số CMND có từ 9 đến 12 kí tự số" },
    { kind: "VUVA02", text: "123456789012", message: null },
    { kind: "VUVA02", text: "1234567890123", message: "Số CMND có từ 9 đến 12 kí tự số" },
    { kind: "VUVA03", text: "123456789", message: null },
    { kind: "VUVA03", text: "12345678", message: "Số CCCD có từ 9 đến 12 kí tự số" },
    { kind: "VUVA18", text: "1".repeat(20), message: null },
    { kind: "VUVA18", text: "1".repeat(21), message: "Số CMQD không vượt quá 20 kí tự" },
    { kind: "VUVA01", text: "A".repeat(20), message: null },
    { kind: "VUVA01", text: "A".repeat(21), message: "Số GKS không vượt quá 20 kí tự" },
    { kind: "VUVA03", text: "", message: ID_REQUIRED_MESSAGE },
  ])("$kind '$text'", ({ kind, text, message }) => {
    const check = checkIdNumber(kind, text, INITIAL_CHECK);
    // A null message in the table means success, which is stored with an empty message.
    expect(check).toEqual(message === null ? { state: "success", message: "" } : { state: "error", message });
  });

  it("leaves the state as it was for a kind without a rule", () => {
    const before: InputCheck = { state: "error", message: "cũ" };
    // `toBe` compares identity: the very object passed in must come back, here an earlier error,
    // not a new state with equal content.
    expect(checkIdNumber("VUVA04", "123", before)).toBe(before);
  });

  it("a kind chosen before any number asks for one at once; the message goes with a valid number", () => {
    const { vm } = screen();
    typeNewPerson(vm, 0);
    vm.setIdKind(0, "FS0002");
    // Choosing the kind runs the check on the number still empty, so the error is there before
    // anything is typed.
    expect(vm.entries[0]?.idCheck).toEqual({ state: "error", message: ID_REQUIRED_MESSAGE });
    expect(vm.canContinue).toBe(false);
    vm.checkId(0, "AB12345");
    expect(vm.canContinue).toBe(true);
    // Another kind checks the number again.
    vm.setIdKind(0, "VUVA03");
    // The number typed before is kept and judged by the new kind: "AB12345" passes as FS0002 but
    // not as VUVA03. Without this second check a success from the old kind would let the user go
    // on.
    expect(vm.entries[0]?.idCheck.message).toBe("Số CCCD có từ 9 đến 12 kí tự số");
    expect(vm.canContinue).toBe(false);
  });

  it("labels the stored kinds, the driving licence too", () => {
    // VUVA04 has a label although `checkIdNumber` has no rule for it, so the two sets of kinds
    // differ. An unknown code gives an empty label and doesn't throw.
    expect(["FS0002", "VUVA04", "VUVA03", "XX"].map(idKindLabel)).toEqual([
      "Hộ Chiếu",
      "Giấy phép lái xe",
      "Căn cước công dân",
      "",
    ]);
  });
});

describe("entry completeness", () => {
  // Leaves `isExisting` and `idCheck` as a new entry has them, so these cases show that an
  // existing insured is complete without a number check of their own. The new-person cases below
  // set `isExisting` to false themselves.
  const existing = (over: Partial<SapCustomerInfo>) => {
    const info = sapInfo(over);
    return new AddProductsInsuredEntry({
      ...HOLDER,
      birthDate: info.dateOfBirth,
      gender: info.gender,
      idKindCode: info.citizenIdType,
      idNumber: info.citizenIdNumber,
    });
  };
  // The entries come from functions, so each case builds its own when it runs and changes to one
  // can't leak into another.
  it.each([
    { case: "an existing insured", entry: () => existing({}), complete: true },
    {
      case: "an existing insured with an empty gender",
      // Two spaces count as no gender: the text is judged without its blanks.
      entry: () => existing({ gender: "  " }),
      complete: false,
    },
    {
      case: "a new person without a kind",
      // The check has succeeded, yet the missing kind alone must keep the entry incomplete.
      entry: () => {
        const e = new AddProductsInsuredEntry({
          assuredName: "A",
          birthDate: "01/01/1990",
          gender: "Nam",
          idNumber: "1",
        });
        e.isExisting = false;
        e.idCheck = { state: "success", message: "" };
        return e;
      },
      complete: false,
    },
    {
      case: "a new person with an unchecked number",
      // "123456789" would pass the VUVA03 rule, but the check was not run. Completeness goes by
      // the stored `idCheck`, not by applying the rule anew.
      entry: () => {
        const e = new AddProductsInsuredEntry({
          assuredName: "A",
          birthDate: "01/01/1990",
          gender: "Nam",
          idKindCode: "VUVA03",
          idNumber: "123456789",
        });
        e.isExisting = false;
        return e;
      },
      complete: false,
    },
  ])("$case", ({ entry, complete }) => {
    expect(entry().isComplete).toBe(complete);
  });
});

describe("the insured pickers", () => {
  const ids = (vm: AddProductsInsuredViewModel, i: number) => vm.pickerItems(i).map((p) => p.id);

  it("offers the listed insured and the holder by ID as text, the holder twice when listed", () => {
    const { vm } = screen([OTHER, SECOND, HOLDER]);
    // The holder is added to the listed insured without dropping the double, and the result is
    // sorted by ID as text, whatever order the policy lists them in.
    expect(ids(vm, 0)).toEqual([SECOND.assuredId, HOLDER.assuredId, HOLDER.assuredId, OTHER.assuredId]);
    expect(screen(null).vm.candidates).toEqual([
      { assuredId: HOLDER.assuredId, assuredName: HOLDER.assuredName },
    ]);
  });

  it("hides an ID taken by another card, marks the card's own, and gives it back on removal or a switch", async () => {
    const { vm, dialogs } = screen([OTHER, SECOND]);
    await vm.pickInsured(0, OTHER.assuredId);
    vm.addEntry();
    // Three IDs are on offer in all; the first card took OTHER, which leaves two for the second,
    // in sorted order.
    expect(ids(vm, 1)).toEqual([SECOND.assuredId, HOLDER.assuredId]);
    // A card's own choice stays in its own picker, or the sheet could not show it as selected.
    expect(vm.pickerItems(0).find((p) => p.selected)?.id).toBe(OTHER.assuredId);
    expect(ids(vm, 0)).toContain(OTHER.assuredId);

    // Switching to a new person must release the ID, or no other card could take it while nobody
    // uses it.
    vm.chooseSource(0, false);
    expect(ids(vm, 1)).toContain(OTHER.assuredId);

    vm.chooseSource(0, true);
    await vm.pickInsured(0, OTHER.assuredId);
    expect(ids(vm, 1)).not.toContain(OTHER.assuredId);
    // Not awaited yet: the entry is filled, so the removal waits for the dialog's answer, and
    // awaiting it before `close` would hang the test.
    const removing = vm.removeEntry(0);
    dialogs.close({ confirmed: true });
    await removing;
    expect(vm.entries).toHaveLength(1);
    // The second card has moved up to index 0 and may now pick the ID the removed one held.
    expect(ids(vm, 0)).toContain(OTHER.assuredId);
  });
});

describe("the core-system lookup", () => {
  it("fills the entry with the policy's name and the core system's data", async () => {
    const { vm, asked } = screen();
    await vm.pickInsured(0, OTHER.assuredId);
    // The partner number goes first and the policy number second; both are strings, so the
    // compiler wouldn't notice a swap.
    expect(asked).toEqual([[OTHER.assuredId, "80012354"]]);
    const entry = vm.entries[0];
    // The name comes from the policy's list, not "Tên trong hệ thống" from the reply; the birth
    // date, gender and ID kind come from the reply.
    expect([
      entry?.assuredId,
      entry?.assuredName,
      entry?.birthDate,
      entry?.gender,
      entry?.idKindCode,
    ]).toEqual([OTHER.assuredId, OTHER.assuredName, "12/04/1988", "Nữ", "VUVA03"]);
    expect(vm.chosenIds).toEqual([OTHER.assuredId]);
    expect(vm.canContinue).toBe(true);
    expect(vm.lookingUp).toBe(false);
  });

  it.each([
    { case: "no data", lookup: async () => reply(null), id: OTHER.assuredId },
    {
      case: "a raised error",
      lookup: async (): Promise<ApiResponse<SapCustomerInfo>> => {
        throw new Error("network");
      },
      id: OTHER.assuredId,
    },
    { case: "an ID missing from the candidates", lookup: async () => reply(sapInfo()), id: "9999" },
  ])("$case: one failed dialog, the entry unchanged", async ({ lookup, id }) => {
    const { vm, dialogs } = screen([HOLDER, OTHER], lookup);
    const before = vm.entries[0];
    await vm.pickInsured(0, id);
    // The same failing pick runs twice, yet a single dialog is expected. Both calls must also
    // resolve rather than reject, even when the lookup throws.
    await vm.pickInsured(0, id);
    expect(dialogs.kinds).toEqual(["failed"]);
    expect(dialogs.shown[0]?.description).toBeUndefined();
    // Identity again: a failed pick neither replaces the entry nor takes the ID, and `lookingUp`
    // is cleared after an error too, so the screen isn't left busy.
    expect(vm.entries[0]).toBe(before);
    expect(vm.chosenIds).toEqual([]);
    expect(vm.lookingUp).toBe(false);
  });

  it("keeps an existing insured whose gender is empty incomplete", async () => {
    // The lookup itself succeeds here; it is the empty gender in its data that holds the user
    // back.
    const { vm } = screen([HOLDER, OTHER], async () => reply(sapInfo({ gender: "" })));
    await vm.pickInsured(0, HOLDER.assuredId);
    expect(vm.canContinue).toBe(false);
  });
});

describe("removing a person", () => {
  it("drops a blank entry at once", async () => {
    const { vm, dialogs } = screen();
    vm.addEntry();
    // Nothing was typed into the second entry, so it goes without a question and the promise can
    // be awaited directly.
    await vm.removeEntry(1);
    expect(vm.entries).toHaveLength(1);
    expect(dialogs.shown).toEqual([]);
  });

  it("asks for a filled one, and only 'Có' removes it", async () => {
    const { vm, dialogs } = screen();
    vm.addEntry();
    typeNewPerson(vm, 1);
    const refused = vm.removeEntry(1);
    // The question is already up before `removeEntry` resolves, so it can be read between the call
    // and the answer.
    expect(dialogs.shown[0]?.data).toEqual({
      content: REMOVE_PERSON_QUESTION,
      yesButtonText: "Có",
      noButtonText: "Không",
    });
    dialogs.close({ confirmed: false });
    await refused;
    expect(vm.entries).toHaveLength(2);
    const confirmed = vm.removeEntry(1);
    dialogs.close({ confirmed: true });
    await confirmed;
    expect(vm.entries).toHaveLength(1);
  });
});

describe("'Tiếp theo'", () => {
  it("sends the holder alone to the survey with the entry's data, then to the owner-only upload", async () => {
    const { vm, opened, asked } = screen();
    await vm.pickInsured(0, HOLDER.assuredId);
    vm.next();
    expect(opened[0]?.name).toBe("/eform-health-survey-view");
    const survey = opened[0]?.args as HealthSurveyArgs;
    expect(survey.person).toEqual({
      name: HOLDER.assuredName,
      businessPartnerNumber: HOLDER.assuredId,
      birthDate: "12/04/1988",
      gender: "Nữ",
    });
    // The content doesn't matter: the test only follows the answers from the survey to the entry
    // and the upload.
    const answers = { marker: true } as unknown as DeclaredPersonHealthInfo;
    // Plays the survey's part: saving there calls back with the form's ID and the answers, and
    // that call opens the upload as the second route.
    survey.onSaved("GEN-7", answers);
    const entry = vm.entries[0];
    expect([entry?.declarationFormId, entry?.declarationAnswers]).toEqual(["GEN-7", answers]);
    expect(opened[1]?.name).toBe("/e-form-upload-file-po-equal-la-view");
    const upload = opened[1]?.args as EformUploadFilePoEqualLaArgs;
    expect([upload.person, upload.answers, upload.kind]).toEqual([entry, answers, "addProductsOrBenefits"]);
    // The survey's birth date and gender come from the entry filled by the pick, so no second
    // lookup is made.
    expect(asked).toHaveLength(1);
  });

  it("sends the holder and a new person to the list upload with the same list object", async () => {
    const { vm, opened } = screen();
    await vm.pickInsured(0, HOLDER.assuredId);
    vm.addEntry();
    typeNewPerson(vm, 1);
    vm.setIdKind(1, "FS0002");
    vm.checkId(1, "AB12345");
    vm.next();
    expect(opened[0]?.name).toBe("/e-form-upload-file-view");
    const args = opened[0]?.args as EformUploadFileArgs;
    // The upload must get the list itself, not a copy, so that what it changes on the persons is
    // seen by this view model too. With a second person the survey is skipped and the upload is
    // the first route.
    expect(args.persons).toBe(vm.entries);
    expect(args.kind).toBe("addProductsOrBenefits");
  });

  it("does nothing while an entry is incomplete", () => {
    const { vm, opened } = screen();
    vm.next();
    expect(opened).toEqual([]);
  });
});

describe("the rider conversion", () => {
  // The texts carry blanks at their ends on purpose, so the expected values below also prove the
  // trimming.
  const rider = (over: Partial<PolicyRider>): PolicyRider =>
    ({
      riderName: " Bảo Hiểm Tai Nạn ",
      assuredName: " Phạm Văn Khoa",
      sumAssured: "100000 ",
      ...over,
    }) as PolicyRider;
  // Months become whole years, rounded down: 125 / 12 gives "10", 240 / 12 gives "20", 11 gives
  // "0" and " 36 " gives "3". Text that is no number and null both give "0".
  it.each([
    { premiumTerm: "125", policyTerm: "240", years: ["10", "20"] },
    { premiumTerm: "abc", policyTerm: null, years: ["0", "0"] },
    { premiumTerm: "11", policyTerm: " 36 ", years: ["0", "3"] },
  ])("terms $premiumTerm and $policyTerm months", ({ premiumTerm, policyTerm, years }) => {
    expect(riderProductOf(rider({ premiumTerm, policyTerm }))).toEqual({
      productName: "Bảo Hiểm Tai Nạn",
      assuredName: "Phạm Văn Khoa",
      amount: "100000",
      paymentDuration: years[0],
      insuranceDuration: years[1],
    });
  });
});
