/*
 * Checks the correction from the order of the persons to the result screen opened after sending.
 * The view models and request classes are the real ones, while the API calls, preferences and
 * navigation are stubs. Small helpers build each view model and collect navigations in an array,
 * so most checks read a route name and the arguments passed with it. The submit routine is run
 * directly with a pending envelope and a token, without an OTP screen.
 */
import { describe, expect, it } from "vitest";
import { FailurePresenter } from "#/core/dialogs/failure-presenter";
import type { ApiResponse } from "#/core/network/api-response";
import { PendingOtpRequest } from "#/core/otp/otp-submit-registry";
import type { PreferencesService } from "#/core/storage/preferences.service";
import type { OtpRequestResult } from "#/domain/otp";
import { PolicyDetail } from "#/domain/policy";
import { REQUEST_LIST_WAY } from "#/features/eform/core/request-list-opener";
import { SubmissionOutcomeUnknownArgs } from "#/routing/records/submission-outcome-unknown-args";
import type { RouteNavigator } from "#/routing/route-navigator";
import { answerAllNo } from "#/test-support/health-answers";
import { RecordingDialogPresenter } from "#/test-support/recording-dialog-presenter";
import { EFormChangeFailViewArgs, EFormChangeSuccessViewArgs } from "../../core/records/submission";
import type { SendRequestResponse } from "../../core/registration/send-request";
import { NO_PHONE_TEXT } from "../../core/submission/request-otp";
import { eformSubmitRoutine } from "../../core/submission/submit-routine";
import {
  CorrectHealthInfoPreviewArgs,
  DeclaredPersonEntry,
  type EformUploadFileArgs,
  type EformUploadFilePoEqualLaArgs,
  type HealthSurveyArgs,
} from "../declaration/declaration-records";
import { DeclaredPersonHealthInfo, HealthQuestionnaire } from "../questionnaire";
import { CorrectHealthInfoViewModel } from "./correct-health-info.view-model";
import { CorrectHealthInfoPreviewViewModel } from "./correct-health-info-preview.view-model";
import { HealthCorrectionSubmission } from "./correction-records";
import { HEALTH_CORRECTION_SUBMISSION } from "./correction-submission";
import { orderDeclaredPersons } from "./person-order";

const OWNER = { assuredId: "1100012345", assuredName: "Nguyễn Thị Minh Anh" };
const MAIN = { assuredId: "1100081234", assuredName: "Trần Quốc Bảo" };
const OTHER = { assuredId: "1100082345", assuredName: "Trần Gia Huy" };
/**
 * The owner and the main insured are different persons here, and the insured are listed in the
 * reverse of the expected order, so code that left the list alone would fail.
 */
const POLICY = Object.assign(new PolicyDetail(), {
  policyNum: "80012361",
  phId: OWNER.assuredId,
  insuredId: MAIN.assuredId,
  policyHolderName: "Nguyễn Thị Minh Anh",
  productId: "TR01",
  policyStartDate: "01/03/2020",
  listPolicyInsured: [OTHER, MAIN, OWNER],
});

/**
 * Both the code and the data may be null, which lets the cases below build refused replies,
 * replies without data and replies without a code.
 */
const reply = <T>(
  responseCode: string | null,
  data: T | null,
  message: string | null = null,
): ApiResponse<T> => ({
  responseCode,
  message,
  timestamp: null,
  data,
});

describe("the order of the persons", () => {
  const ids = (list: readonly { assuredId: string | null }[]) => list.map((p) => p.assuredId);
  it.each([
    { case: "[other, main, owner]", list: [OTHER, MAIN, OWNER], order: [OWNER, MAIN, OTHER], owner: true },
    { case: "[owner, other, main]", list: [OWNER, OTHER, MAIN], order: [OWNER, MAIN, OTHER], owner: true },
    { case: "one person", list: [OTHER], order: [OTHER], owner: false },
    { case: "no owner among them", list: [OTHER, MAIN], order: [MAIN, OTHER], owner: false },
  ])("$case", ({ list, order, owner }) => {
    // In the first case OTHER is pushed, MAIN goes in front of it, and OWNER goes in front of
    // both. In the second OWNER already leads and OTHER follows, so MAIN is spliced in at index 1.
    // A single person skips the loop.
    const result = orderDeclaredPersons(list, POLICY.phId, POLICY.insuredId);
    expect(ids(result.persons)).toEqual(ids(order));
    // With one person the flag comes from a separate check in the early return, so that case
    // covers a branch the others do not reach.
    expect(result.ownerFound).toBe(owner);
  });

  it("never takes a person without a number for the owner", () => {
    // The person's number and the policy's owner number are both null here. A bare === would call
    // them equal and move this person to the front; the null test in the comparison keeps it last.
    const nameless = { assuredId: null, assuredName: "Không rõ" };
    expect(ids(orderDeclaredPersons([OTHER, nameless], null, null).persons)).toEqual([OTHER.assuredId, null]);
  });
});

/**
 * The view model and the failure presenter share one dialog recorder. The terms reply is fixed, so
 * init ends with a known commitment text.
 */
function inputScreen() {
  const dialogs = new RecordingDialogPresenter();
  const opened: { name: string; args: unknown }[] = [];
  const navigator = {
    // The push runs before the async function returns its promise, so a navigation that next()
    // starts without awaiting can be checked on the following line.
    navigateTo: async (name: string, args: unknown) => {
      opened.push({ name, args });
    },
  } as unknown as RouteNavigator;
  const vm = new CorrectHealthInfoViewModel({
    eform: { getTerms: async () => reply("00000", { content: "<p>Cam kết đính chính</p>", baseUrl: null }) },
    navigator,
    dialogs,
    failures: new FailurePresenter(dialogs),
    hideKeyboard: () => {},
  });
  return { vm, opened };
}

const personNamed = (vm: CorrectHealthInfoViewModel, name: string) => {
  // Takes the entry from the view model itself, because togglePerson looks it up with indexOf,
  // which compares object identity. A fresh entry with the same name would not be found on a
  // second tap.
  const person = vm.displayPersons.find((p) => p.assuredName === name);
  // Stops the test at the wrong name instead of letting undefined reach togglePerson.
  if (!person) throw new Error(`no ${name}`);
  return person;
};

/**
 * Fills a real questionnaire and takes its record, so the tests work with answers in the shape the
 * survey produces. The answers must be given before the record is taken.
 */
function declaration(): DeclaredPersonHealthInfo {
  const q = new HealthQuestionnaire({
    person: { name: OWNER.assuredName, birthDate: "12/04/1988", gender: "Nữ" },
    childApplies: false,
    womenApplies: true,
    commitmentHtml: "",
    dialogs: new RecordingDialogPresenter(),
  });
  answerAllNo(q);
  q.check();
  return q.toRecord();
}

describe("CorrectHealthInfoViewModel.next", () => {
  it("shows the persons owner first and reads the commitment", async () => {
    const { vm } = inputScreen();
    // Awaiting init matters for the commitment: the persons are set before the terms are
    // requested, the text only after the reply.
    await vm.init(POLICY);
    expect(vm.displayPersons.map((p) => p.assuredName)).toEqual([
      OWNER.assuredName,
      MAIN.assuredName,
      OTHER.assuredName,
    ]);
    expect(vm.commitmentText).toBe("<p>Cam kết đính chính</p>");
  });

  it.each([
    { case: "the tick without a person", tick: true, persons: [] as string[] },
    { case: "a person without the tick", tick: false, persons: [MAIN.assuredName] },
  ])("$case does nothing and stays pale", async ({ tick, persons }) => {
    const { vm, opened } = inputScreen();
    await vm.init(POLICY);
    // Called without a value, this flips the tick from false to true.
    if (tick) vm.setCommitted();
    // The list is empty in the first case, so nobody is chosen there; in the second a person is
    // chosen but the tick stays false. Each half of canGoOn is thus missing once.
    for (const name of persons) vm.togglePerson(personNamed(vm, name));
    vm.next();
    expect(vm.canGoOn).toBe(false);
    expect(opened).toEqual([]);
  });

  it("does nothing for the owner alone without a policy", async () => {
    const { vm, opened } = inputScreen();
    await vm.init(POLICY);
    vm.togglePerson(personNamed(vm, OWNER.assuredName));
    vm.setCommitted(true);
    // Cleared only after init, which has already kept the owner's number. The person therefore
    // still counts as the owner, and next() stops at its own policy check instead of falling
    // through to the list upload.
    vm.policy = null;
    vm.next();
    expect(opened).toEqual([]);
  });

  it("the owner alone declares in the survey, whose save opens the owner-only upload", async () => {
    const { vm, opened } = inputScreen();
    await vm.init(POLICY);
    const owner = personNamed(vm, OWNER.assuredName);
    vm.togglePerson(owner);
    vm.setCommitted(true);
    vm.next();
    expect(opened[0]?.name).toBe("/eform-health-survey-view");
    // The arguments carry the onSaved callback, which the test calls itself in place of the survey
    // screen.
    const survey = opened[0]?.args as HealthSurveyArgs;
    expect(survey.person).toEqual({
      name: OWNER.assuredName,
      businessPartnerNumber: OWNER.assuredId,
      birthDate: null,
      gender: null,
    });
    const answers = declaration();
    // Saving writes the file id and the answers onto the chosen entry first and then opens the
    // upload, so a second navigation is recorded by the time this call returns.
    survey.onSaved("GEN-1", answers);
    expect([owner.fileId, owner.answers]).toEqual(["GEN-1", answers]);
    expect(opened[1]?.name).toBe("/e-form-upload-file-po-equal-la-view");
    const upload = opened[1]?.args as EformUploadFilePoEqualLaArgs;
    // The upload receives the answers both on the person and as an argument of its own, together
    // with the commitment text read in init.
    expect([upload.person, upload.answers, upload.kind, upload.text]).toEqual([
      owner,
      answers,
      "correctionOfHealthInformation",
      "<p>Cam kết đính chính</p>",
    ]);
  });

  it("the owner and one more go to the list upload, a second tap unticks", async () => {
    const { vm, opened } = inputScreen();
    await vm.init(POLICY);
    vm.togglePerson(personNamed(vm, OWNER.assuredName));
    vm.togglePerson(personNamed(vm, OTHER.assuredName));
    vm.togglePerson(personNamed(vm, MAIN.assuredName));
    // The second tap finds MAIN at index 2 of the chosen persons and removes it, leaving OWNER and
    // OTHER.
    vm.togglePerson(personNamed(vm, MAIN.assuredName));
    vm.setCommitted();
    // The choices follow the display order of owner, main, other, so the gap falls in the middle.
    expect(vm.choices.map((c) => c.ticked)).toEqual([true, false, true]);
    vm.next();
    expect(opened[0]?.name).toBe("/e-form-upload-file-view");
    const args = opened[0]?.args as EformUploadFileArgs;
    // The upload gets the persons in the order they were tapped. With two chosen, the owner's
    // presence no longer leads to the survey.
    expect(args.persons.map((p) => p.assuredName)).toEqual([OWNER.assuredName, OTHER.assuredName]);
    expect(args.kind).toBe("correctionOfHealthInformation");
  });
});

function entry(
  p: { assuredId: string; assuredName: string },
  signed: string[],
  results: string[],
): DeclaredPersonEntry {
  // Sets the URLs directly on the entry, where the request builder reads them, so no upload has to
  // run.
  const e = DeclaredPersonEntry.of(p);
  e.signedForm.uploadedUrls = signed;
  e.medicalResults.uploadedUrls = results;
  return e;
}

describe("HealthCorrectionSubmission", () => {
  it("the owner alone with the declaration", () => {
    const answers = declaration();
    // Comparing the text and not the object also fixes the key order and shows that the null keys
    // are written. The owner has no signed form and one result, hence "0" and "1" as strings.
    const json = JSON.stringify(
      HealthCorrectionSubmission.of(POLICY, [entry(OWNER, [], ["https://files/kq-1.pdf"])], answers).toJson(),
    );
    expect(json).toBe(
      '{"data":{"classType":"HealthRedeclarationRequest","committed":true,"inStep":"preview","effectiveDate":null,' +
        '"declaredPersonInfos":[{"name":"Nguyễn Thị Minh Anh","bp":"1100012345","countInfoFile":"0","countResultFile":"1"}],' +
        `"healthDeclarationInfo":${JSON.stringify(DeclaredPersonHealthInfo.toJson(answers))}},` +
        '"attachments":["https://files/kq-1.pdf"],"reasonId":"2","submitType":1,"workflowType":"PCM","receiveEmail":null,' +
        '"policyNumber":"80012361","policyHolder":"Nguyễn Thị Minh Anh","eFormCode":3,"productId":"TR01","submitChannel":null}',
    );
  });

  it("two persons without answers, one without results", () => {
    const persons = [
      entry(OWNER, ["https://files/bk-1.pdf"], ["https://files/kq-1.pdf", "https://files/kq-2.pdf"]),
      entry(OTHER, ["https://files/bk-2.pdf"], []),
    ];
    // Null answers are what the list road sends, and healthDeclarationInfo must still appear as
    // null.
    const json = HealthCorrectionSubmission.of(POLICY, persons, null).toJson();
    expect(JSON.stringify(json.data)).toBe(
      '{"classType":"HealthRedeclarationRequest","committed":true,"inStep":"preview","effectiveDate":null,"declaredPersonInfos":[' +
        '{"name":"Nguyễn Thị Minh Anh","bp":"1100012345","countInfoFile":"1","countResultFile":"2"},' +
        '{"name":"Trần Gia Huy","bp":"1100082345","countInfoFile":"1","countResultFile":"0"}],"healthDeclarationInfo":null}',
    );
    // Files are grouped by person, not by kind: the first person's form and two results come
    // before the second person's form. Grouping by kind would put bk-2 in second place.
    expect(json.attachments).toEqual([
      "https://files/bk-1.pdf",
      "https://files/kq-1.pdf",
      "https://files/kq-2.pdf",
      "https://files/bk-2.pdf",
    ]);
  });
});

describe("CorrectHealthInfoPreviewViewModel.submit", () => {
  // The OTP reply is passed as a function, so each case picks its own result.
  function preview(phone: string | null, otp: () => Promise<ApiResponse<OtpRequestResult>>) {
    const dialogs = new RecordingDialogPresenter();
    const asked: number[] = [];
    const opened: { name: string; args: unknown }[] = [];
    const vm = new CorrectHealthInfoPreviewViewModel({
      otp: {
        requestOtp: async (actionType: number) => {
          // Recorded before the reply is made, so a refused request counts as asked too.
          asked.push(actionType);
          return otp();
        },
      },
      preferences: {
        getPhone: async () => phone,
        getFullName: async () => "Nguyễn Thị Minh Anh",
      } as PreferencesService,
      navigator: {
        navigateTo: async (name: string, args: unknown) => {
          opened.push({ name, args });
        },
      } as unknown as RouteNavigator,
      failures: new FailurePresenter(dialogs),
      dialogs,
    });
    // The entry has no files and the arguments hold no answers, since these tests look only at the
    // OTP request and what follows it.
    vm.start(new CorrectHealthInfoPreviewArgs(POLICY, [entry(OWNER, [], [])], "<p>x</p>"));
    return { vm, dialogs, asked, opened };
  }

  it.each([
    {
      case: "an empty phone",
      phone: "",
      code: "00000",
      data: { reqId: "R1" },
      text: NO_PHONE_TEXT,
      asks: [],
    },
    {
      case: "a refused request",
      phone: "0912345678",
      code: "00001",
      data: null,
      text: "Quá số lần",
      asks: [21],
    },
    {
      case: "a reply without data",
      phone: "0912345678",
      code: "00000",
      data: null,
      text: "Quá số lần",
      asks: [21],
    },
  ])("$case: the failed dialog, no OTP screen", async ({ phone, code, data, text, asks }) => {
    // The message is the same in each case, so the empty phone must show its own text, while the
    // other two show the one from the reply. A success code with null data is handled like a
    // refusal.
    const { vm, dialogs, asked, opened } = preview(phone, async () =>
      reply(code, data as OtpRequestResult | null, "Quá số lần"),
    );
    await vm.submit();
    // An empty phone ends before any request, so nothing is recorded; the other cases ask exactly
    // once.
    expect(asked).toEqual(asks);
    expect(opened).toEqual([]);
    expect(dialogs.shown).toMatchObject([{ type: "failed", description: text }]);
    // toMatchObject ignores extra fields, so the missing title needs a check of its own.
    expect(dialogs.shown[0]?.title).toBeUndefined();
    // The flag has to be cleared on the failing paths as well, or the button would stay busy.
    expect(vm.loading).toBe(false);
  });

  it("opens the OTP screen with the envelope, loading until it closes", async () => {
    const { vm, opened, asked } = preview("0912345678", async () =>
      reply("00000", { reqId: "R1" } as OtpRequestResult),
    );
    // Left unawaited so the flag can be read while submit is still running; loading must be set
    // before its first await for the next check to hold.
    const submitting = vm.submit();
    expect(vm.loading).toBe(true);
    await submitting;
    expect(asked).toEqual([21]);
    expect(opened[0]?.name).toBe("/o-tp-view");
    // The navigator stub resolves at once, which lets submit finish and clear the flag.
    expect(vm.loading).toBe(false);
  });
});

describe("the correction's submit routine", () => {
  it.each([
    {
      case: "AUTOCHANGE",
      answer: reply("00000", { submissionId: "EF1", actionType: "AUTOCHANGE" }),
      route: "/e-form-change-success-view",
      message: "Yêu cầu thay đổi đã được thực hiện\nthành công",
    },
    {
      case: "another action",
      answer: reply("00000", { submissionId: "EF1", actionType: "BPM" }),
      route: "/e-form-change-success-view",
      message: "Yêu cầu thay đổi đã được nộp\nthành công",
    },
    { case: "00001", answer: reply("00001", null), route: "/e-form-change-fail-view", code: "00001" },
    { case: "no code", answer: reply(null, null), route: "/submission-outcome-unknown-view" },
  ])("$case opens $route", async ({ answer, route, message, code }) => {
    const opened: { name: string; args: unknown }[] = [];
    const sent: { body: Record<string, unknown>; token: string }[] = [];
    const dialogs = new RecordingDialogPresenter();
    const routine = eformSubmitRoutine(
      {
        api: {
          sendRequest: async (body, token) => {
            // Keeps the body and the token together, so one comparison later covers both.
            sent.push({ body, token });
            return answer as SendRequestResponse;
          },
        },
        navigator: {
          navigateTo: async (name: string, args: unknown) => {
            opened.push({ name, args });
          },
        } as unknown as RouteNavigator,
        failures: new FailurePresenter(dialogs),
      },
      HEALTH_CORRECTION_SUBMISSION,
    );
    // The same envelope is wrapped as the pending request and later turned into JSON for the
    // comparison, so the test shows the routine sends it unaltered.
    const envelope = HealthCorrectionSubmission.of(POLICY, [entry(OWNER, [], [])], null);
    await routine({
      token: "T1",
      username: "",
      phone: "",
      idNumber: "",
      pendingRequest: new PendingOtpRequest(envelope),
      // The error callbacks do nothing; the outcome is read from the recorded navigation.
      showError: async () => {},
      showSubmitFailed: async () => {},
      showCancelFailed: async () => {},
    });
    expect(sent[0]).toEqual({ body: envelope.toJson(), token: "T1" });
    expect(opened[0]?.name).toBe(route);
    // Cases with a message expect success, and the line break inside it comes from the
    // submission's messageBreak setting. A case with only a code expects the failure screen
    // carrying that code.
    if (message) {
      expect(opened[0]?.args).toEqual(
        new EFormChangeSuccessViewArgs("EF1", "Yêu cầu đính chính thông tin sức khoẻ", message),
      );
    } else if (code !== undefined) {
      expect(opened[0]?.args).toEqual(new EFormChangeFailViewArgs(code));
    } else {
      // A reply whose code is null proves neither success nor failure, so it leads to the
      // unknown-outcome screen and not to the failure one.
      expect(opened[0]?.args).toEqual(new SubmissionOutcomeUnknownArgs(REQUEST_LIST_WAY));
    }
  });
});
