/*
 * Pins down the personal data change from the rule that decides which policies it covers, through
 * the form's view model, to the moves of the confirmation screen. Builders make policies, a
 * navigator over a plain route stack and a view model over in-memory preferences. A test then
 * drives the view model as the screen would and reads back its fields, the stack and the recorded
 * dialogs. The form has to be started with its route arguments first, because the load picks the
 * policies without which it can never go on. Nothing is rendered here.
 */
import { describe, expect, it } from "vitest";
import { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { createMemoryPreferencesStore } from "#/core/platform/preferences.port";
import { PreferencesService } from "#/core/storage/preferences.service";
import type { UploadBoxServices } from "#/core/upload/upload-services";
import type { OtpApi } from "#/domain/otp";
import { PolicyListItem } from "#/domain/policy";
import { type AccountInfo, EMPTY_ACCOUNT_INFO, saveUser } from "#/domain/profile";
import type { RouteNavigator } from "#/routing/route-navigator";
import { RecordingDialogPresenter } from "#/test-support/recording-dialog-presenter";
import type { UploadItem } from "#/ui/components/upload/upload-item";
import type { CommitmentPageArgs } from "../../core/commitments/records";
import { AssuredName } from "../../core/records/assured-name";
import { EformChangeCusInfoViewArgs } from "../../core/records/route-records";
import { LEAVE_QUESTION } from "../../core/submission/leave-request";
import { type CusInfoPoliciesViewArgs, EformCusInfoConfirmViewArgs } from "./personal-info-args";
import { NO_COVERED_POLICY, PersonalInfoChangeViewModel } from "./personal-info-change.view-model";
import { PersonalInfoChangeConfirmViewModel } from "./personal-info-change-confirm.view-model";
import { coversPolicy } from "./personal-info-coverage";
import { personalInfoConfirmArgs } from "./personal-info-fixtures";
import { GENDERS, IdentityDocumentType } from "./personal-info-records";

const CUSTOMER = "1100012345";
const OTHER = "1100098765";

/**
 * The defaults describe a policy that passes for the customer's own data. The spread comes last,
 * so a case overrides just the field it is about and the rest stays valid.
 */
const policy = (fields: Record<string, unknown>) =>
  PolicyListItem.fromJson({ policyStatusId: "001", phType: "1", phId: CUSTOMER, ...fields });

/**
 * Builds the insured list from ids alone; a null id stands for an entry without one. The name is
 * the same throughout, so a match can only come from the id.
 */
const insured = (...ids: (string | null)[]) => ids.map((assuredId) => ({ assuredId, assuredName: "Người" }));

describe("which policies the change covers", () => {
  // The first four rows ask about the customer's own data, where the holder decides and no insured
  // list is needed. The others ask about another person, who has to be listed on a policy the
  // customer holds: OTHER listed under holder 1100054321 is still refused.
  it.each([
    { name: "own data: in force, private holder, own", p: policy({}), person: CUSTOMER, covered: true },
    { name: "own data: a company holder", p: policy({ phType: "2" }), person: CUSTOMER, covered: false },
    {
      name: "own data: not in force",
      p: policy({ policyStatusId: "002" }),
      person: CUSTOMER,
      covered: false,
    },
    { name: "own data: another holder", p: policy({ phId: "1100054321" }), person: CUSTOMER, covered: false },
    {
      name: "another person: listed",
      p: policy({ listPolicyInsured: insured("079123456789", OTHER) }),
      person: OTHER,
      covered: true,
    },
    {
      name: "another person: listed, another holder",
      p: policy({ phId: "1100054321", listPolicyInsured: insured(OTHER) }),
      person: OTHER,
      covered: false,
    },
    {
      name: "another person: not listed",
      p: policy({ listPolicyInsured: insured("079123456789") }),
      person: OTHER,
      covered: false,
    },
    { name: "another person: no list", p: policy({}), person: OTHER, covered: false },
    {
      name: "a person without an id is never listed, not even by an entry without one",
      p: policy({ listPolicyInsured: insured(null) }),
      person: null,
      covered: false,
    },
  ])("$name", ({ p, person, covered }) => {
    expect(coversPolicy(p, CUSTOMER, person)).toBe(covered);
  });

  // The holder id and the listed id are both set to the customer's own blank value here, so a bare
  // equality test would match. The rule has to refuse a blank customer before it compares
  // anything.
  it.each([null, ""])("a customer without a partner number (%j) has nothing covered", (customer) => {
    const nobody = policy({ phId: customer, listPolicyInsured: insured(customer) });
    expect([coversPolicy(nobody, customer, customer), coversPolicy(nobody, customer, OTHER)]).toEqual([
      false,
      false,
    ]);
  });
});

/**
 * For OTHER just the first and third entries are covered: the second has status 004 and the fourth
 * has holder type 2. A refused policy sits between the two kept ones, so the expected numbers also
 * prove that filtering keeps the order.
 */
const POLICIES = [
  policy({ policyNum: "0080012345", listPolicyInsured: insured(OTHER) }),
  policy({ policyNum: "80012347", policyStatusId: "004", listPolicyInsured: insured(OTHER) }),
  policy({ policyNum: "80012346", listPolicyInsured: insured(OTHER) }),
  policy({ policyNum: "80012352", phType: "2", listPolicyInsured: insured(OTHER) }),
];

/**
 * Works on the caller's own array, so a test can read the current screen as the last entry of the
 * stack it passed in. Entries must be removed in place; a new array would leave the caller looking
 * at the old one.
 */
function stackNavigator(stack: string[]) {
  const opened: { name: string; args: unknown }[] = [];
  const navigator = {
    opened,
    routeNames: stack,
    // Records the call without pushing the route, so the stack still ends with the form after a
    // navigation and opened holds what was asked for.
    navigateTo: async (name: string, args: unknown) => {
      opened.push({ name, args });
    },
    back: () => {
      stack.pop();
    },
    popUntil: (test: (name: string) => boolean) => {
      // Stops at the last entry even if no name matches, so the root route survives a search that
      // finds nothing.
      while (stack.length > 1 && !test(stack[stack.length - 1])) stack.pop();
    },
  };
  return navigator as typeof navigator & RouteNavigator;
}

/**
 * Null stores no profile at all, while an empty object stores the empty account without a partner
 * number. Leaving the argument out gives the normal customer.
 */
async function setUp(profile: Partial<AccountInfo> | null = { businessPartnerNum: CUSTOMER }) {
  const dialogs = new RecordingDialogPresenter();
  const preferences = new PreferencesService(createMemoryPreferencesStore());
  if (profile) await saveUser(preferences, { ...EMPTY_ACCOUNT_INFO, ...profile });
  const stack = ["/", "/main-view", "/policy-view", "/e-form-create-request-view", "/eform-bp-picker"];
  // The form lies directly on the picker, so one back ends at the picker, while leaving the whole
  // request has to go past the picker and the create-request screen to the policy view.
  stack.push("/eform-change-cus-info-view");
  const navigator = stackNavigator(stack);
  const terms: string[] = [];
  let hides = 0;
  const vm = new PersonalInfoChangeViewModel({
    preferences,
    eform: {
      // Keeps the requested code, so a test can tell both that the terms were read and that a
      // refused form never asked for them.
      getTerms: async (code: string) => {
        terms.push(code);
        return {
          responseCode: "00000",
          message: null,
          timestamp: null,
          data: { content: "<p>Cam kết</p>", baseUrl: null },
        };
      },
    },
    navigator,
    dialogs,
    failures: new FailurePresenter(dialogs),
    uploads: {} as UploadBoxServices,
    hideKeyboard: () => {
      hides++;
    },
  });
  // The hide count goes out as a function because a plain number would be copied at this point and
  // stay 0.
  return { vm, dialogs, navigator, stack, terms, hides: () => hides };
}

const PERSON = new AssuredName(OTHER, "Lê Văn Phúc");

async function loaded(person = PERSON) {
  const t = await setUp();
  // Start resolves after the terms have been read, so callers find the policies, the person and
  // the commitment text in place.
  await t.vm.start(new EformChangeCusInfoViewArgs(POLICIES, person));
  return t;
}

/** Everything the form needs, but the tick. */
function fillAll(vm: PersonalInfoChangeViewModel): void {
  // The blanks around the name are deliberate: a later test expects them to reach the confirmation
  // unchanged.
  vm.fullName.setText(" Lê Thị Phúc ");
  // Months count from 0, so 7 is August and this is 12 August 1985.
  vm.setBirthDate(new Date(1985, 7, 12));
  vm.selectGender(GENDERS[1]);
  // The type has to come before the number, since choosing a different type empties the number
  // field.
  vm.selectIdType(IdentityDocumentType[3]);
  vm.idNumber.setText("079123456780");
  vm.validateIdNumber();
  vm.setIssueDate(new Date(2021, 5, 20));
  vm.setExpiryDate(new Date(2045, 7, 12));
  vm.issuePlace.setText("Hà Nội");
  // Pushing straight into the list tells the view model nothing, which is why validate is called
  // by hand afterwards.
  vm.attachments.items.push({ url: "https://x/cccd.pdf" } as UploadItem);
  vm.validate();
}

describe("the form's load", () => {
  // Two of the four policies remain. The form can't go on yet although it has policies, because no
  // field is filled and the tick is missing.
  it("keeps the covered policies in their order, the person, then reads the terms", async () => {
    const t = await loaded();
    expect(t.vm.offeredPolicies?.map((p) => p.policyNum)).toEqual(["0080012345", "80012346"]);
    expect([t.vm.person, t.vm.canProceed, t.terms, t.vm.termsText]).toEqual([
      PERSON,
      false,
      ["EFORM_10"],
      "<p>Cam kết</p>",
    ]);
    expect(t.dialogs.shown).toEqual([]);
  });

  // Three ways to end with nothing covered: 1100098767 differs from the listed 1100098765 in its
  // last digit, and the other two rows leave the customer without a partner number, which refuses
  // even the own-data case.
  it.each([
    { name: "no policy lists the person", profile: { businessPartnerNum: CUSTOMER }, person: "1100098767" },
    { name: "a stored profile without a partner number", profile: {}, person: OTHER },
    { name: "no stored profile", profile: null, person: CUSTOMER },
  ])("$name: the failed notice, then back to the picker once it is closed", async ({ profile, person }) => {
    const t = await setUp(profile);
    // Not awaited yet: start finishes only after the notice is closed, so awaiting it here would
    // hang the test.
    const started = t.vm.start(new EformChangeCusInfoViewArgs(POLICIES, new AssuredName(person, "X")));
    // The stored profile is read asynchronously before the notice appears, so the test has to wait
    // for it.
    await expect.poll(() => t.dialogs.shown.length).toBe(1);
    expect(t.dialogs.shown[0]).toMatchObject({ type: "failed", description: NO_COVERED_POLICY });
    expect(t.stack.at(-1)).toBe("/eform-change-cus-info-view");
    t.dialogs.close();
    await started;
    // The terms list stays empty because the load returns before it reads them, and the fields
    // keep their initial null.
    expect([t.stack.at(-1), t.vm.offeredPolicies, t.vm.person, t.terms]).toEqual([
      "/eform-bp-picker",
      null,
      null,
      [],
    ]);
  });

  // A missing record counts as an empty policy list, so it takes the same path as a list with
  // nothing covered.
  it("opened without a record: the same notice", async () => {
    const t = await setUp();
    const started = t.vm.start(null);
    await expect.poll(() => t.dialogs.shown.length).toBe(1);
    t.dialogs.close();
    await started;
    expect(t.stack.at(-1)).toBe("/eform-bp-picker");
  });
});

type Step = (vm: PersonalInfoChangeViewModel) => void;

describe("when the form may go on and whether anything was entered", () => {
  // Each step takes one thing away from a complete form. The counts flag marks what also makes the
  // form worth a question on leaving; the tick is required to go on but is no input.
  const undo: { field: string; step: Step; counts: boolean }[] = [
    { field: "name", step: (vm) => vm.fullName.setText(""), counts: true },
    { field: "birth date", step: (vm) => (vm.birthDate = null), counts: true },
    { field: "gender", step: (vm) => (vm.gender = null), counts: true },
    { field: "ID type", step: (vm) => (vm.idType = null), counts: true },
    { field: "ID number", step: (vm) => vm.idNumber.setText(""), counts: true },
    { field: "issue date", step: (vm) => (vm.issueDate = null), counts: true },
    { field: "expiry date", step: (vm) => (vm.expiryDate = null), counts: true },
    { field: "place", step: (vm) => vm.issuePlace.setText(""), counts: true },
    { field: "attachments", step: (vm) => (vm.attachments.items = []), counts: true },
    { field: "tick", step: (vm) => (vm.agreed = false), counts: false },
  ];

  it.each(undo)("without the $field it cannot go on", async ({ step }) => {
    const t = await loaded();
    fillAll(t.vm);
    // Called without a value it flips the tick, here from false to true, and that completes the
    // form.
    t.vm.setAgreed();
    expect(t.vm.canProceed).toBe(true);
    step(t.vm);
    // The steps write fields directly and so bypass the setters that would check the form again.
    t.vm.validate();
    expect(t.vm.canProceed).toBe(false);
  });

  // First the number has text but its check is in error, which alone blocks the form. Then name
  // and place hold a single blank, which passes because the form compares with the empty text and
  // doesn't trim.
  it("an ID number in error holds it back; blanks count as typed", async () => {
    const t = await loaded();
    fillAll(t.vm);
    t.vm.setAgreed(true);
    t.vm.idNumber.setText("0791");
    t.vm.validateIdNumber();
    expect(t.vm.canProceed).toBe(false);
    t.vm.idNumber.setText("079123456780");
    t.vm.validateIdNumber();
    t.vm.fullName.setText(" ");
    t.vm.issuePlace.setText(" ");
    t.vm.validate();
    expect(t.vm.canProceed).toBe(true);
  });

  // Starts from an untouched form, so the one field set is the sole reason for the answer.
  it.each(undo.filter((u) => u.counts))("the $field alone counts as input", async ({ field }) => {
    const t = await loaded();
    expect(t.vm.hasInput()).toBe(false);
    // Keyed by the field names of the table above. A new row there that counts as input needs an
    // entry here too, or the lookup gives undefined and the call throws.
    const one: Record<string, Step> = {
      name: (vm) => vm.fullName.setText(" "),
      "birth date": (vm) => vm.setBirthDate(new Date(1985, 7, 12)),
      gender: (vm) => vm.selectGender(GENDERS[0]),
      "ID type": (vm) => vm.selectIdType(IdentityDocumentType[0]),
      "ID number": (vm) => vm.idNumber.setText("1"),
      "issue date": (vm) => vm.setIssueDate(new Date(2021, 5, 20)),
      "expiry date": (vm) => vm.setExpiryDate(new Date(2045, 7, 12)),
      place: (vm) => vm.issuePlace.setText("H"),
      attachments: (vm) => vm.attachments.items.push({ url: "https://x/a.pdf" } as UploadItem),
    };
    one[field](t.vm);
    expect(t.vm.hasInput()).toBe(true);
  });

  // The pushed item has no address yet, so it isn't among the uploaded ones, which are what the
  // view model counts.
  it("the tick alone, or a file still uploading, is no input", async () => {
    const t = await loaded();
    t.vm.setAgreed();
    t.vm.attachments.items.push({ url: "" } as UploadItem);
    expect(t.vm.hasInput()).toBe(false);
  });
});

describe("the ID number's rules", () => {
  const PASSPORT = IdentityDocumentType[0];
  // An empty message means the number passes. Blanks at the ends are ignored, as in « AB12345 »,
  // but one in the middle is a special character. Lengths are tested at their edges: 5 and 9
  // characters fail for FS0002 where 7 pass, and 20 pass for VUVA01 where 21 fail.
  it.each([
    { type: "FS0002", text: "AB12345", message: "" },
    { type: "FS0002", text: " AB12345 ", message: "" },
    { type: "FS0002", text: "1234567", message: "Nhập cả chữ và số" },
    { type: "FS0002", text: "ABCDEFG", message: "Nhập cả chữ và số" },
    { type: "FS0002", text: "AB-1234", message: "Số Hộ chiếu không chứa ký tự đặc biệt" },
    { type: "FS0002", text: "AB 1234", message: "Số Hộ chiếu không chứa ký tự đặc biệt" },
    { type: "FS0002", text: "   ", message: "Số Hộ chiếu không chứa ký tự đặc biệt" },
    { type: "FS0002", text: "AB123", message: "Số Hộ chiếu từ 6 đến 8 kí tự" },
    { type: "FS0002", text: "AB1234567", message: "Số Hộ chiếu từ 6 đến 8 kí tự" },
    { type: "VUVA02", text: "   ", message: "Số CMND có 9 kí tự số" },
    { type: "VUVA02", text: " 123456789 ", message: "" },
    { type: "VUVA03", text: "07912345678", message: "Số CCCD có 12 kí tự số" },
    // Only the keyboard keeps letters out.
    { type: "VUVA03", text: "07912345678A", message: "" },
    { type: "VUVA01", text: "x".repeat(20), message: "" },
    { type: "VUVA01", text: "x".repeat(21), message: "Số Giấy khai sinh không vượt quá 20 kí tự" },
    { type: "VUVA18", text: "1".repeat(20), message: "" },
    { type: "VUVA18", text: "1".repeat(21), message: "Số CMQD không vượt quá 20 kí tự" },
  ])("$type $text: «$message»", async ({ type, text, message }) => {
    const t = await loaded();
    // Looked up by code, so the cases don't depend on the order of the type list.
    t.vm.selectIdType(IdentityDocumentType.find((i) => i.code === type) ?? null);
    t.vm.idNumber.setText(text);
    t.vm.validateIdNumber();
    expect(t.vm.idNumberCheck).toEqual({ state: message === "" ? "initial" : "error", message });
  });

  it("clearing resets at once; a number typed before any type is not tested", async () => {
    const t = await loaded();
    t.vm.idNumber.setText("AB");
    t.vm.validateIdNumber();
    expect(t.vm.idNumberCheck.state).toBe("initial");
    t.vm.selectIdType(PASSPORT);
    // The number is typed again because going from no type to a type has just emptied the field.
    t.vm.idNumber.setText("AB");
    t.vm.validateIdNumber();
    expect(t.vm.idNumberCheck.state).toBe("error");
    t.vm.idNumber.setText("");
    t.vm.validateIdNumber();
    expect(t.vm.idNumberCheck).toEqual({ state: "initial", message: "" });
  });

  it("notifies only when the check changes", async () => {
    const t = await loaded();
    t.vm.selectIdType(PASSPORT);
    let notified = 0;
    // Subscribed after the type is chosen, so that notification isn't counted. The validation that
    // follows each check adds none either: the rest of the form is empty and canProceed stays
    // false.
    t.vm.subscribe(() => notified++);
    for (const text of ["A", "AB", "AB1"]) {
      t.vm.idNumber.setText(text);
      t.vm.validateIdNumber();
    }
    // "A" and "AB": one message; "AB1": another.
    expect(notified).toBe(2);
  });

  it("another type empties the number and drops its error; the same type keeps it", async () => {
    const t = await loaded();
    t.vm.selectIdType(PASSPORT);
    t.vm.idNumber.setText("AB");
    t.vm.validateIdNumber();
    // A copy is a different object with the same code, so this shows that types are compared by
    // code. An identity test would wipe the number when the same entry is picked again.
    t.vm.selectIdType({ ...PASSPORT });
    expect([t.vm.idNumber.text, t.vm.idNumberCheck.state]).toEqual(["AB", "error"]);
    t.vm.selectIdType(IdentityDocumentType[2]);
    expect([t.vm.idType?.code, t.vm.idNumber.value, t.vm.idNumberCheck.state]).toEqual([
      "VUVA02",
      { text: "", caret: 0 },
      "initial",
    ]);
    // A picker closed without a choice must leave the current type alone.
    t.vm.selectIdType(null);
    expect(t.vm.idType?.code).toBe("VUVA02");
  });
});

describe("the form's moves", () => {
  // The keyboard is hidden even when no question follows, hence the count of 1. The second form
  // has one gender chosen, which is enough to bring up the question.
  it("leaves an untouched form at once; after an input it asks, and only «Có» leaves", async () => {
    const t = await loaded();
    await t.vm.confirmExit();
    expect([t.dialogs.shown, t.stack.at(-1), t.hides()]).toEqual([[], "/policy-view", 1]);

    const u = await loaded();
    u.vm.selectGender(GENDERS[0]);
    const first = u.vm.confirmExit();
    // Read without polling, because the question is already up when confirmExit returns its
    // pending promise.
    expect(u.dialogs.shown[0]).toMatchObject({
      type: "basic",
      data: { content: LEAVE_QUESTION, yesButtonText: "Có", noButtonText: "Không" },
      barrierDismissible: true,
    });
    u.dialogs.close({ confirmed: false });
    await first;
    expect(u.stack.at(-1)).toBe("/eform-change-cus-info-view");
    const second = u.vm.confirmExit();
    u.dialogs.close({ confirmed: true });
    await second;
    expect(u.stack.at(-1)).toBe("/policy-view");
  });

  it("hands the texts on as typed, with every covered policy", async () => {
    const t = await loaded();
    fillAll(t.vm);
    // Complete except for the tick, so the call does nothing; the next one, after the tick, opens
    // the confirmation.
    await t.vm.openConfirm();
    expect(t.navigator.opened).toEqual([]);
    t.vm.setAgreed();
    await t.vm.openConfirm();
    const [opened] = t.navigator.opened;
    expect(opened.name).toBe("/eform-cus-info-confirm-view");
    const args = opened.args as EformCusInfoConfirmViewArgs;
    expect(args).toBeInstanceOf(EformCusInfoConfirmViewArgs);
    expect(args).toMatchObject({
      attachments: ["https://x/cccd.pdf"],
      fullName: " Lê Thị Phúc ",
      idNumber: "079123456780",
      issuePlace: "Hà Nội",
      gender: GENDERS[1],
      idType: IdentityDocumentType[3],
      termsText: "<p>Cam kết</p>",
      person: PERSON,
    });
    expect(args.policies.map((p) => p.policyNum)).toEqual(["0080012345", "80012346"]);
    // The form still holds its input after handing it on, so coming back finds it as it was typed.
    expect(t.vm.fullName.text).toBe(" Lê Thị Phúc ");
  });

  it("the commitment page starts from the tick and sets it to each reported value", async () => {
    const t = await loaded();
    fillAll(t.vm);
    t.vm.setAgreed();
    t.vm.openCommitment();
    const [opened] = t.navigator.opened;
    expect(opened.name).toBe("/eform-cus-info-privacy-view");
    const args = opened.args as CommitmentPageArgs;
    expect([args.agreed, args.content, args.screen]).toEqual([
      true,
      "<p>Cam kết</p>",
      "PersonalInfoCommitmentView",
    ]);
    // The page reports through the callback while it is open, and one report moves both the tick
    // and canProceed, since the other fields are already complete.
    args.onChanged(false);
    expect([t.vm.agreed, t.vm.canProceed]).toEqual([false, false]);
    args.onChanged(true);
    expect([t.vm.agreed, t.vm.canProceed]).toEqual([true, true]);
  });

  it("the link opens the list of every covered policy", async () => {
    const t = await loaded();
    t.vm.openAllPolicies();
    const [opened] = t.navigator.opened;
    expect(opened.name).toBe("/cus-info-policies-view");
    expect((opened.args as CusInfoPoliciesViewArgs).policies).toEqual(t.vm.offeredPolicies);
  });
});

describe("the confirmation's moves", () => {
  // The form was reached from the request list here, so leaving should end there and not at the
  // policy view used in the other stack. The OTP object is empty because these tests only move
  // between screens.
  function confirmation() {
    const dialogs = new RecordingDialogPresenter();
    const stack = [
      "/",
      "/main-view",
      "/e-form-list-view",
      "/eform-change-cus-info-view",
      "/eform-cus-info-confirm-view",
    ];
    const navigator = stackNavigator(stack);
    let hides = 0;
    const vm = new PersonalInfoChangeConfirmViewModel({
      otp: {} as Pick<OtpApi, "requestOtp">,
      preferences: new PreferencesService(createMemoryPreferencesStore()),
      navigator,
      failures: new FailurePresenter(dialogs),
      dialogs,
      hideKeyboard: () => {
        hides++;
      },
    });
    vm.start(personalInfoConfirmArgs([]));
    return { vm, dialogs, stack, hides: () => hides };
  }

  it("the close icon always asks, after closing the keyboard; «Có» goes back to the request list", async () => {
    const t = confirmation();
    const first = t.vm.confirmExit();
    expect([t.hides(), t.dialogs.shown[0]?.data]).toEqual([
      1,
      { content: LEAVE_QUESTION, yesButtonText: "Có", noButtonText: "Không" },
    ]);
    // Closing the dialog without a result counts as staying, just like an explicit no.
    t.dialogs.close();
    await first;
    expect(t.stack.at(-1)).toBe("/eform-cus-info-confirm-view");
    const second = t.vm.confirmExit();
    t.dialogs.close({ confirmed: true });
    await second;
    expect(t.stack.at(-1)).toBe("/e-form-list-view");
  });

  // One step back, in contrast to the close icon, which drops the form as well.
  it("«Quay lại» goes back to the form without a question", () => {
    const t = confirmation();
    t.vm.back();
    expect([t.stack.at(-1), t.dialogs.shown]).toEqual(["/eform-change-cus-info-view", []]);
  });
});
