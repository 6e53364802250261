/*
 * Checks the reinstatement from the lapse arithmetic through the request screen and the health
 * declarations to the sent body and the OTP step. The pure rules run against tables of cases; the
 * screen tests build view models on stubs that record what was opened, read, popped or shown, and
 * assert on those records. A fixed clock and shared builders for policies and riders keep the day
 * counts stable, so a changed default there affects many cases at once.
 */
import { describe, expect, it } from "vitest";
import { FailurePresenter } from "#/core/dialogs/failure-presenter";
import type { ApiResponse } from "#/core/network/api-response";
import { PendingOtpRequest } from "#/core/otp/otp-submit-registry";
import type { PreferencesService } from "#/core/storage/preferences.service";
import type { OtpRequestResult } from "#/domain/otp";
import { PolicyDetail, PolicyListItem, type PolicyRider } from "#/domain/policy";
import type { RouteNavigator } from "#/routing/route-navigator";
import { answerAllNo } from "#/test-support/health-answers";
import { RecordingDialogPresenter } from "#/test-support/recording-dialog-presenter";
import { EFormChangeFailViewArgs, EFormChangeSuccessViewArgs } from "../../core/records/submission";
import type { SendRequestResponse } from "../../core/registration/send-request";
import { NO_PHONE_TEXT } from "../../core/submission/request-otp";
import { eformSubmitRoutine } from "../../core/submission/submit-routine";
import { DeclaredPersonEntry, type EformUploadFileArgs, type HealthSurveyArgs } from "../../health/entry";
import { type DeclaredPersonHealthInfo, HealthQuestionnaire } from "../../health/questionnaire";
import { attachmentsOf, ReinstatementSubmission, RestoreValidityConfirmArgs } from "./reinstatement-records";
import { REINSTATEMENT_SUBMISSION } from "./reinstatement-submission";
import {
  BUILT_IN_TERMS,
  daysSinceLapse,
  ownerIsInsured,
  parseIsoCalendarDate,
  restoreOptionsOf,
} from "./restore-options";
import { LOSE_DECLARATION_TEXT, RestoreValidityViewModel } from "./restore-validity.view-model";
import { RestoreValidityConfirmViewModel } from "./restore-validity-confirm.view-model";

/**
 * 30 June 2026 at 15:30 local time, months counting from zero. That is earlier in the day than the
 * 23:59 of the lapse texts, so code that counted elapsed hours would come out a day short.
 */
const NOW = new Date(2026, 5, 30, 15, 30);
const OWNER = "1100012345";
const OTHER = "1100083456";

/** The ISO text of the date `days` before the fixed clock, at an hour that must not count. */
function daysBack(days: number): string {
  // Day numbers at or below zero roll back through the months: 100 days gives day -70 of June,
  // which is 22 March. The text is put together from local parts, since `toISOString` would
  // convert to UTC and could name another day.
  const d = new Date(2026, 5, 30 - days);
  const pad = (n: number) => String(n).padStart(2, "0");
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T23:59:00`;
}

/**
 * Lapsed unless told otherwise, with the person's name following from the id, so a test states
 * just whose rider it is. The cast lets the other fields stay undefined.
 */
const rider = (riderName: string, assuredId: string, status = "Lapse"): PolicyRider =>
  ({
    riderName,
    assuredName: assuredId === OWNER ? "Minh Anh" : "Thu Trang",
    assuredId,
    status,
  }) as PolicyRider;

/**
 * Starts from a lapsed type 1 policy whose holder is also the main insured. `fields` is spread
 * last and so overrides these defaults, even with an explicit null.
 */
function policyOf(fields: Partial<PolicyDetail>): PolicyDetail {
  return Object.assign(new PolicyDetail(), {
    policyNum: "80012347",
    policyStatusId: "004",
    productType: "1",
    lapseDate: daysBack(100),
    phId: OWNER,
    insuredId: OWNER,
    insuredName: "Minh Anh",
    policyHolderName: "Minh Anh",
    productId: "TR01",
    productName: "Bảo An",
    ...fields,
  });
}

const reply = <T>(responseCode: string | null, data: T | null): ApiResponse<T> => ({
  responseCode,
  message: null,
  timestamp: null,
  data,
});

describe("the lapse", () => {
  it.each([
    { lapse: { y: 2026, m: 1, d: 1 }, to: { y: 2026, m: 1, d: 1 }, days: 0 },
    { lapse: { y: 2025, m: 12, d: 31 }, to: { y: 2026, m: 1, d: 1 }, days: 1 },
    // Across a leap day and a DST-free zone alike: calendar days.
    { lapse: { y: 2024, m: 2, d: 28 }, to: { y: 2024, m: 3, d: 1 }, days: 2 },
  ])("$lapse.y-$lapse.m-$lapse.d to $to.y-$to.m-$to.d is $days days", ({ lapse, to, days }) => {
    expect(daysSinceLapse(lapse, to)).toBe(days);
  });

  // The date is taken from the text as written: the `Z` form stays on 31 December even where local
  // time is already 1 January. An impossible day such as 30 February gives null instead of rolling
  // over into March.
  it.each([
    ["2025-12-31T23:59:59", { y: 2025, m: 12, d: 31 }],
    ["2025-12-31", { y: 2025, m: 12, d: 31 }],
    ["2025-12-31T20:00:00Z", { y: 2025, m: 12, d: 31 }],
    ["", null],
    ["31/12/2025", null],
    ["2025-02-30T00:00:00", null],
  ])("reads %j", (text, date) => {
    expect(parseIsoCalendarDate(text)).toEqual(date);
  });

  // The boundary lies between 181 and 182 days. Counted back from the fixed clock these are 31 and
  // 30 December 2025; the first still takes the commitment path, the second requires a
  // declaration.
  it.each([
    { days: 181, long: false },
    { days: 182, long: true },
  ])("lapsed $days days: lapsed long $long", ({ days, long }) => {
    const options = restoreOptionsOf(policyOf({ productType: "4", lapseDate: daysBack(days) }), 1, NOW);
    expect(options).toMatchObject({ lapsedLong: long, commitmentPath: !long, declarationRequired: long });
  });
});

describe("the options table", () => {
  // Under the optional display the lapsed riders decide the preselection: none selects the main
  // product alone, two select main and riders. The in-force case shows that riders can be restored
  // without a lapse date.
  it.each([
    {
      case: "type 4 lapsed",
      fields: { productType: "4" },
      riders: 2,
      display: "restoreAll",
      selected: "restoreAll",
    },
    {
      case: "type 2 lapsed, no lapsed rider",
      fields: { productType: "2" },
      riders: 0,
      display: "restoreOptional",
      selected: "restoreJustMain",
    },
    {
      case: "type 1 lapsed with riders",
      fields: { productType: "1" },
      riders: 2,
      display: "restoreOptional",
      selected: "restoreMainAndSubs",
    },
    {
      case: "type 8 in force",
      fields: { productType: "8", policyStatusId: "001", lapseDate: null },
      riders: 2,
      display: "restoreSubs",
      selected: "restoreSubs",
    },
  ])("$case", ({ fields, riders, display, selected }) => {
    expect(restoreOptionsOf(policyOf(fields), riders, NOW)).toMatchObject({ display, selected });
  });

  // An unusable policy is answered with null, not an exception, so callers must handle it. Type 4
  // in force fails even though the default lapse date is readable: the status counts as well.
  it.each([
    { case: "no lapse date", fields: { lapseDate: null } },
    { case: "a non-ISO lapse date", fields: { lapseDate: "10/01/2026" } },
    { case: "type 4 in force", fields: { productType: "4", policyStatusId: "001" } },
    { case: "an unknown type", fields: { productType: "7" } },
  ])("$case: no options", ({ fields }) => {
    expect(restoreOptionsOf(policyOf(fields), 1, NOW)).toBeNull();
  });
});

describe("isOwnerInsured", () => {
  const mine = rider("A", OWNER);
  const theirs = rider("B", OTHER);
  // Who counts depends on the option. Riders only ignores the main insured, and an empty list
  // passes because no rider speaks against the owner; the main product alone ignores the riders.
  // Main with riders needs both to be the owner.
  it.each([
    { option: "restoreSubs", policy: { insuredId: OTHER }, riders: [mine], owner: true },
    { option: "restoreSubs", policy: {}, riders: [mine, theirs], owner: false },
    { option: "restoreSubs", policy: { insuredId: OTHER }, riders: [], owner: true },
    { option: "restoreMainAndSubs", policy: {}, riders: [mine], owner: true },
    { option: "restoreMainAndSubs", policy: { insuredId: OTHER }, riders: [mine], owner: false },
    { option: "restoreAll", policy: {}, riders: [theirs], owner: false },
    { option: "restoreJustMain", policy: {}, riders: [theirs], owner: true },
    { option: "restoreJustMain", policy: { insuredId: OTHER }, riders: [], owner: false },
  ] as const)(
    "$option, insured $policy.insuredId, riders $riders.length: $owner",
    ({ option, policy, riders, owner }) => {
      expect(ownerIsInsured(option, policyOf(policy), riders)).toBe(owner);
    },
  );
});

/**
 * Builds the request screen on stubs. `terms` answers or throws per code; the lists record calls
 * in order, with `back()` noted as "back" among the route names so that the two ways of leaving
 * can be told apart.
 */
function screen(terms: (code: string) => Promise<ApiResponse<{ content?: string | null; baseUrl: null }>>) {
  const dialogs = new RecordingDialogPresenter();
  const opened: { name: string; args: unknown }[] = [];
  const read: string[] = [];
  const popped: string[] = [];
  const navigator = {
    navigateTo: async (name: string, args: unknown) => {
      opened.push({ name, args });
    },
    popUntilRoute: (name: string) => popped.push(name),
    back: () => popped.push("back"),
  } as unknown as RouteNavigator;
  const vm = new RestoreValidityViewModel({
    eform: {
      getTerms: async (code: string) => {
        read.push(code);
        return (await terms(code)) as never;
      },
    },
    navigator,
    dialogs,
    failures: new FailurePresenter(dialogs),
    hideKeyboard: () => {},
    now: () => NOW,
  });
  return { vm, dialogs, opened, read, popped };
}

const withContent = async (code: string) => reply("00000", { content: `<p>${code}</p>`, baseUrl: null });
const item = PolicyListItem.fromJson({ policyNum: "80012347" });

describe("the request screen's start-up", () => {
  // A missing content falls back to the built-in text, but an empty string is kept as a real
  // answer, so the fallback must test for null or undefined and not for falsiness.
  it("reads the texts one after the other; no content gives the built-in text, an empty one stays empty", async () => {
    const { vm, read } = screen(async (code) =>
      code === "EFORM_31"
        ? reply("00000", { baseUrl: null })
        : reply("00000", { content: code === "EFORM_17" ? "" : "<p>30</p>", baseUrl: null }),
    );
    await vm.initialise(item, policyOf({}));
    expect(read).toEqual(["EFORM_30", "EFORM_31", "EFORM_17"]);
    expect([vm.healthCommitmentText, vm.noteText, vm.generalCommitmentText]).toEqual([
      "<p>30</p>",
      BUILT_IN_TERMS.EFORM_31,
      "",
    ]);
  });

  // The throw at the second code means the third is not asked for and its text stays empty, while
  // the first text remains. The preselection survives the failure, and a single dialog is shown.
  it("stops the reads at a failing one, keeping the options", async () => {
    const { vm, read, dialogs } = screen(async (code) => {
      if (code === "EFORM_31") throw new Error("offline");
      return withContent(code);
    });
    await vm.initialise(item, policyOf({}));
    expect(read).toEqual(["EFORM_30", "EFORM_31"]);
    expect([vm.healthCommitmentText, vm.noteText, vm.generalCommitmentText]).toEqual([
      "<p>EFORM_30</p>",
      "",
      "",
    ]);
    expect(vm.selectedOption).toBe("restoreJustMain");
    expect(dialogs.shown).toHaveLength(1);
  });

  // Without options no text is fetched, and the later calls must cope with a null option.
  it("an unreadable lapse date: the failed dialog, no options, no texts", async () => {
    const { vm, read, dialogs, opened } = screen(withContent);
    await vm.initialise(item, policyOf({ lapseDate: "soon" }));
    expect(dialogs.shown).toEqual([{ type: "failed", barrierDismissible: true }]);
    expect([vm.displayOption, vm.selectedOption, read]).toEqual([null, null, []]);
    // "Tiếp theo" stays off and the declaration button opens nothing.
    vm.setCommitment(true);
    vm.startHealthDeclaration(true);
    expect([vm.canContinue, opened]).toEqual([false, []]);
  });

  // Benefits and products sit in two separate fields and are joined in that order, without the
  // active rider. What is left starts fully ticked, which is why the preselection includes riders.
  it("keeps the lapsed riders only, benefits first", async () => {
    const { vm } = screen(withContent);
    await vm.initialise(
      item,
      policyOf({
        additionalBenefits: [rider("Nằm viện", OWNER)],
        additionalProducts: [rider("Tai nạn", OWNER, "Active"), rider("Hiểm nghèo", OTHER)],
      }),
    );
    expect(vm.lapsedRiders.map((r) => r.riderName)).toEqual(["Nằm viện", "Hiểm nghèo"]);
    expect(vm.selectedRiders).toEqual(vm.lapsedRiders);
    expect(vm.selectedOption).toBe("restoreMainAndSubs");
  });

  // The item counts of 4, 3 and 4 reveal an entry lost or doubled while editing these long
  // literals.
  it("the built-in texts hold their paragraphs and items", () => {
    expect(BUILT_IN_TERMS.EFORM_30).toMatch(
      /^<p><span style="line-height:1.714;display :block"><span style="text-align:left;display :block"><span style="color:rgb\(23, 43, 77\)!important;">Tôi\/chúng tôi cam kết rằng/,
    );
    expect(BUILT_IN_TERMS.EFORM_30.match(/<li>/g)).toHaveLength(4);
    expect(BUILT_IN_TERMS.EFORM_31.match(/<li>/g)).toHaveLength(3);
    expect(BUILT_IN_TERMS.EFORM_17.startsWith("<ul><li>")).toBe(true);
    expect(BUILT_IN_TERMS.EFORM_17.match(/<li>/g)).toHaveLength(4);
    expect(BUILT_IN_TERMS.EFORM_17).toContain('TZ Kavex ("Công ty") khỏi');
  });
});

/**
 * Starts with both riders ticked, one insuring the owner and one somebody else, so dropping the
 * second leaves an owner-only case.
 */
async function twoRiders() {
  const t = screen(withContent);
  const a = rider("Nằm viện", OWNER);
  const b = rider("Hiểm nghèo", OTHER);
  await t.vm.initialise(item, policyOf({ additionalProducts: [a, b] }));
  return { ...t, a, b };
}

describe("choosing riders and options", () => {
  // Follows one selection: two ticked, then one, then none, which blocks going on although the
  // commitment stands. Choosing the main product alone lifts the block, because no rider is needed
  // then.
  it("can continue only with the commitment and, riders lapsed, some rider or the main product alone", async () => {
    const { vm, a, b } = await twoRiders();
    expect(vm.canContinue).toBe(false);
    vm.setCommitment();
    expect(vm.canContinue).toBe(true);
    await vm.toggleRider(a);
    expect(vm.allRidersMark).toBe("minus");
    await vm.toggleRider(b);
    expect([vm.allRidersMark, vm.canContinue]).toEqual(["unchecked", false]);
    await vm.chooseMainOnly();
    expect(vm.canContinue).toBe(true);
    // No rider was ticked when the main product was chosen, yet both return, not just the one
    // unticked last. An empty choice must not be restored as such, or the screen would be blocked
    // again.
    await vm.chooseMainAndRiders();
    // The riders ticked before the choice was emptied come back.
    expect([vm.selectedRiders, vm.allRidersMark, vm.canContinue]).toEqual([[a, b], "checked", true]);
  });

  // Unlike the empty choice above, a partial one is remembered exactly: one rider returns and the
  // other stays off.
  it("the first radio brings back the riders ticked when the main product alone was chosen", async () => {
    const { vm, b } = await twoRiders();
    await vm.toggleRider(b);
    await vm.chooseMainOnly();
    expect(vm.selectedRiders).toEqual([]);
    await vm.chooseMainAndRiders();
    expect(vm.selectedRiders.map((r) => r.riderName)).toEqual(["Nằm viện"]);
    expect(vm.allSelected).toBe(false);
  });

  it("ticking the last rider checks «Chọn tất cả»; toggling all empties then fills", async () => {
    const { vm, a } = await twoRiders();
    await vm.toggleRider(a);
    await vm.toggleRider(a);
    expect(vm.allRidersMark).toBe("checked");
    await vm.toggleAllRiders();
    expect([vm.selectedRiders.length, vm.allRidersMark]).toEqual([0, "unchecked"]);
    await vm.toggleAllRiders();
    expect(vm.selectedRiders).toEqual(vm.lapsedRiders);
  });

  // A type 4 policy restores everything, so both toggles are ignored while the riders stay visible
  // and checked. Otherwise a full restore could carry an incomplete rider list.
  it("riders of a full restore cannot be changed", async () => {
    const t = screen(withContent);
    await t.vm.initialise(item, policyOf({ productType: "4", additionalProducts: [rider("A", OWNER)] }));
    await t.vm.toggleRider(t.vm.lapsedRiders[0] as PolicyRider);
    await t.vm.toggleAllRiders();
    expect([t.vm.selectedRiders.length, t.vm.allRidersMark, t.vm.showsRiders]).toEqual([1, "checked", true]);
  });

  // Just an explicit confirmation counts: a dismissal yields undefined and must behave like a
  // refusal, keeping both the rider and the declaration.
  it.each([
    { case: "Hủy", answer: { confirmed: false }, changed: false },
    { case: "a dismissal", answer: undefined, changed: false },
    { case: "Xác nhận", answer: { confirmed: true }, changed: true },
  ])("after a declaration, $case on the loss dialog", async ({ answer, changed }) => {
    const { vm, dialogs, a } = await twoRiders();
    vm.declaredNames = ["Minh Anh"];
    vm.declaredPersons = [new DeclaredPersonEntry(OWNER, "Minh Anh")];
    // Not awaited, as the call stays pending until the dialog is answered; waiting here would
    // hang. The dialog must already be recorded when the call returns, since the next check runs
    // without a pause.
    const tap = vm.toggleRider(a);
    expect(dialogs.shown[0]).toMatchObject({
      type: "basic",
      barrierDismissible: true,
      data: { content: LOSE_DECLARATION_TEXT, yesButtonText: "Xác nhận", noButtonText: "Hủy" },
    });
    dialogs.close(answer);
    await tap;
    expect(vm.isSelected(a)).toBe(!changed);
    expect(vm.declaredNames).toEqual(changed ? [] : ["Minh Anh"]);
    expect(vm.declaredPersons === null).toBe(changed);
  });
});

/**
 * Runs a real questionnaire through to its record, answering first and checking before the export,
 * so the tests work with a complete declaration instead of a cast literal.
 */
function declaration(): DeclaredPersonHealthInfo {
  const q = new HealthQuestionnaire({
    person: { name: "Minh Anh", birthDate: "12/04/1988", gender: "Nữ" },
    childApplies: false,
    womenApplies: true,
    commitmentHtml: "",
    dialogs: new RecordingDialogPresenter(),
  });
  answerAllNo(q);
  q.check();
  return q.toRecord();
}

describe("the health declarations", () => {
  // Someone other than the owner is insured, so the upload list opens instead of the survey. Both
  // riders insure the same person: three insured roles give two entries.
  it("the list road: the main insured, then each rider's person once", async () => {
    const t = screen(withContent);
    await t.vm.initialise(
      item,
      policyOf({
        insuredId: "1100081234",
        insuredName: "Quốc Bảo",
        additionalProducts: [rider("Hiểm nghèo", OTHER), rider("Tai nạn", OTHER)],
      }),
    );
    t.vm.startHealthDeclaration(true);
    const args = t.opened[0]?.args as EformUploadFileArgs;
    expect(t.opened[0]?.name).toBe("/e-form-upload-file-view");
    expect(args.persons.map((p) => p.assuredId)).toEqual(["1100081234", OTHER]);
    const done = [new DeclaredPersonEntry(OTHER, "Thu Trang")];
    args.onDone?.(done);
    expect(t.popped).toEqual(["back"]);
    expect([t.vm.declaredNames, t.vm.declaredPersons]).toEqual([["Thu Trang"], done]);
  });

  it("the owner road: the survey by name and number, then the results upload; back here with her name", async () => {
    const { vm, opened, popped } = await twoRiders();
    await vm.toggleRider(vm.lapsedRiders[1] as PolicyRider);
    vm.startHealthDeclaration(true);
    const survey = opened[0]?.args as HealthSurveyArgs;
    expect([opened[0]?.name, survey.person]).toEqual([
      "/eform-health-survey-view",
      { name: "Minh Anh", businessPartnerNumber: OWNER, birthDate: null, gender: null },
    ]);
    const answers = declaration();
    // Saving opens the next screen and hands on the file id F1 with the person. Two screens have
    // now been opened, so the end pops to the request route by name; one `back` would not get
    // there.
    survey.onSaved("F1", answers);
    expect(opened[1]?.name).toBe("/e-form-upload-file-po-equal-la-view");
    const upload = opened[1]?.args as {
      person: DeclaredPersonEntry;
      onDone: (a: unknown, p: unknown) => void;
    };
    expect([upload.person.assuredId, upload.person.fileId]).toEqual([OWNER, "F1"]);
    upload.onDone(answers, [upload.person]);
    expect(popped).toEqual(["/eform-restore-validity-contract-view"]);
    expect([vm.declaredNames, vm.lastDeclaration]).toEqual([["Minh Anh"], answers]);
    // Declaring again starts from the answers given.
    vm.startHealthDeclaration(true);
    const again = opened[2]?.args as HealthSurveyArgs | undefined;
    expect(again?.savedAnswers).toBe(answers);
  });

  // With riders only, an empty list counts the owner as insured, so that rule by itself would open
  // the survey. The empty selection has to be stopped separately.
  it("riders only with none chosen opens nothing", async () => {
    const t = screen(withContent);
    await t.vm.initialise(
      item,
      policyOf({ policyStatusId: "001", productType: "8", additionalProducts: [rider("A", OTHER)] }),
    );
    await t.vm.toggleAllRiders();
    t.vm.startHealthDeclaration(true);
    expect(t.opened).toEqual([]);
  });
});

function person(id: string, signed: string[], results: string[]): DeclaredPersonEntry {
  const e = new DeclaredPersonEntry(id, id === OWNER ? "Minh Anh" : "Thu Trang");
  e.signedForm.uploadedUrls = signed;
  e.medicalResults.uploadedUrls = results;
  return e;
}

describe("ReinstatementSubmission", () => {
  // Key order is compared through `Object.keys`, since `toEqual` ignores it. A null
  // `healthDeclarationInfo` would fail the comparison of `data`, so leaving the key out is tested
  // as well.
  it("two persons: their files in order and their counts as texts", () => {
    const persons = [person(OWNER, ["f1", "f2"], ["r1"]), person(OTHER, ["f3"], [])];
    const riders = [rider("Hiểm nghèo", OTHER)];
    expect(attachmentsOf(persons)).toEqual(["f1", "f2", "r1", "f3"]);
    const json = ReinstatementSubmission.of(
      policyOf({}),
      "restoreMainAndSubs",
      riders,
      persons,
      null,
    ).toJson();
    expect(Object.keys(json)).toEqual([
      "submitType",
      "policyNumber",
      "policyHolder",
      "attachments",
      "productId",
      "productName",
      "eFormCode",
      "reasonId",
      "submissionId",
      "wfSubmissionId",
      "data",
    ]);
    expect(json).toMatchObject({ submitType: 1, eFormCode: 8, reasonId: "7", submissionId: null });
    expect(json.data).toEqual({
      classType: "ReinstatementRequest",
      option: "PARTIAL",
      inStep: "preview",
      riderInfos: [{ productName: "Hiểm nghèo", assuredName: "Thu Trang" }],
      declaredPersonInfos: [
        { name: "Minh Anh", bp: OWNER, countInfoFile: "2", countResultFile: "1" },
        { name: "Thu Trang", bp: OTHER, countInfoFile: "1", countResultFile: "0" },
      ],
      committed: true,
    });
  });

  // Here the optional key appears, and its place is part of the check. No riders and no persons
  // still go out as empty arrays, not as missing keys.
  it("the main product alone with a declaration: no riders, the declaration before committed", () => {
    const data = ReinstatementSubmission.of(policyOf({}), "restoreJustMain", [], [], declaration()).toJson()
      .data as Record<string, unknown>;
    expect(Object.keys(data)).toEqual([
      "classType",
      "option",
      "inStep",
      "riderInfos",
      "declaredPersonInfos",
      "healthDeclarationInfo",
      "committed",
    ]);
    expect([data.option, data.riderInfos, data.declaredPersonInfos]).toEqual(["MAIN_PRODUCT", [], []]);
  });
});

describe("submitReinstatement", () => {
  // The response code decides between success and failure. Within success, AUTOCHANGE gets the
  // text saying the change was carried out, the other cases the one saying it was handed in.
  // Missing data still counts as success, with an empty submission id.
  it.each([
    {
      case: "AUTOCHANGE",
      answer: reply("00000", { submissionId: "EF1", actionType: "AUTOCHANGE" }),
      args: new EFormChangeSuccessViewArgs(
        "EF1",
        "Khôi phục hiệu lực hợp đồng",
        "Yêu cầu thay đổi đã được thực hiện\nthành công",
      ),
    },
    {
      case: "another action",
      answer: reply("00000", { submissionId: "EF1", actionType: "BPM" }),
      args: new EFormChangeSuccessViewArgs(
        "EF1",
        "Khôi phục hiệu lực hợp đồng",
        "Yêu cầu thay đổi đã được nộp\nthành công",
      ),
    },
    {
      case: "no data",
      answer: reply("00000", null),
      args: new EFormChangeSuccessViewArgs(
        "",
        "Khôi phục hiệu lực hợp đồng",
        "Yêu cầu thay đổi đã được nộp\nthành công",
      ),
    },
    { case: "00001", answer: reply("00001", null), args: new EFormChangeFailViewArgs("00001") },
  ])("$case", async ({ answer, args }) => {
    const opened: unknown[] = [];
    const sent: unknown[] = [];
    const routine = eformSubmitRoutine(
      {
        api: {
          sendRequest: async (body, token) => {
            sent.push([body, token]);
            return answer as SendRequestResponse;
          },
        },
        navigator: {
          navigateTo: async (_: string, a: unknown) => void opened.push(a),
        } as unknown as RouteNavigator,
        failures: new FailurePresenter(new RecordingDialogPresenter()),
      },
      REINSTATEMENT_SUBMISSION,
    );
    const envelope = ReinstatementSubmission.of(policyOf({}), "restoreJustMain", [], [], null);
    // The envelope must be a real instance inside the pending request, as the guard recognises it
    // by class. The error callbacks do nothing; had the routine ended in one of them, `opened`
    // would stay empty and the test would fail.
    await routine({
      token: "T1",
      username: "",
      phone: "",
      idNumber: "",
      pendingRequest: new PendingOtpRequest(envelope),
      showError: async () => {},
      showSubmitFailed: async () => {},
      showCancelFailed: async () => {},
    });
    expect(sent).toEqual([[envelope.toJson(), "T1"]]);
    expect(opened).toEqual([args]);
  });
});

describe("RestoreValidityConfirmViewModel.submit", () => {
  function confirm(phone: string | null) {
    const dialogs = new RecordingDialogPresenter();
    const asked: number[] = [];
    const opened: { name: string; args: unknown }[] = [];
    // Does nothing until `requestOtp` has run and put the real resolver here. An answer given too
    // early is lost, and the pending submit would not finish.
    let answer: (value: ApiResponse<OtpRequestResult>) => void = () => {};
    const vm = new RestoreValidityConfirmViewModel({
      otp: {
        requestOtp: (actionType: number) => {
          asked.push(actionType);
          return new Promise((resolve) => {
            answer = resolve;
          });
        },
      },
      preferences: { getPhone: async () => phone } as PreferencesService,
      navigator: {
        navigateTo: async (name: string, args: unknown) => void opened.push({ name, args }),
      } as unknown as RouteNavigator,
      failures: new FailurePresenter(dialogs),
      dialogs,
    });
    vm.start(
      new RestoreValidityConfirmArgs(
        policyOf({}),
        "",
        null,
        true,
        [],
        "restoreJustMain",
        [],
        "",
        "",
        true,
        true,
      ),
    );
    // Wrapped so that the variable is read at call time; returning `answer` itself would hand out
    // the empty starting function for good.
    return { vm, dialogs, asked, opened, answer: (v: ApiResponse<OtpRequestResult>) => answer(v) };
  }

  it("without a phone: the failed dialog titled Error, no OTP", async () => {
    const t = confirm(null);
    await t.vm.submit();
    expect(t.asked).toEqual([]);
    expect(t.dialogs.shown).toMatchObject([{ type: "failed", title: "Error", description: NO_PHONE_TEXT }]);
  });

  it("asks an OTP of action 13 once, however often it is tapped, then opens the OTP screen", async () => {
    const t = confirm("0912345678");
    const first = t.vm.submit();
    // These pauses let queued promise steps run, so that the stored phone arrives and the request
    // goes out while its answer is still open.
    await Promise.resolve();
    await Promise.resolve();
    expect(t.vm.loading).toBe(true);
    // Returns while the first submit is still waiting. A second request would put 13 into `asked`
    // twice and overwrite the first one's resolver, leaving `first` pending.
    await t.vm.submit();
    t.answer(reply("00000", { reqId: "R1" } as OtpRequestResult));
    await first;
    expect(t.asked).toEqual([13]);
    expect(t.opened[0]?.name).toBe("/o-tp-view");
    expect(t.vm.loading).toBe(false);
  });
});
