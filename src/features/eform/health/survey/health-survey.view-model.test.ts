/*
 * Drives the survey's view model through its person lookup, the save behind "Tiếp theo" and the
 * closing question. setUp starts a view model on services that record what they are asked, and its
 * options replace the person, the replies or the saved answers. A test then lets the replies
 * arrive with settle, takes the questionnaire from ready, changes it and submits. Dialogs stay
 * open until the test closes them, which makes visible what waits for the closing.
 */
import { describe, expect, it } from "vitest";
import { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { ApiError } from "#/core/network/api-error";
import type { ApiResponse } from "#/core/network/api-response";
import { PolicyDetail } from "#/domain/policy";
import { answerAllNo } from "#/test-support/health-answers";
import { RecordingDialogPresenter } from "#/test-support/recording-dialog-presenter";
import type { OpentextFileRef } from "../../core/records/opentext";
import type { SapCustomerInfo } from "../../core/records/sap-customer-info";
import { type DeclaredPerson, HealthSurveyArgs } from "../declaration/declaration-records";
import type { DeclaredPersonHealthInfo, HealthQuestionnaire } from "../questionnaire";
import { HealthSurveyViewModel } from "./health-survey.view-model";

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

const POLICY = Object.assign(new PolicyDetail(), {
  policyNum: "80012361",
  phId: "1100012345",
  policyStartDate: "01/03/2020",
});
/**
 * Birth date and gender are both given, so the default person causes no lookup. He counts as 35 +
 * 6 = 41 years, so neither the child's nor the women's section applies.
 */
const MAN: DeclaredPerson = {
  name: "Trần Quốc Bảo",
  birthDate: "02/09/1984",
  gender: "Nam",
  businessPartnerNumber: "1100081234",
};
/**
 * Against the policy start of 01/03/2020 she counts as 31 + 6 = 37 years, old enough for the
 * women's section. The cast allows an object with just the two fields the view model reads.
 */
const SAP_WOMAN = { dateOfBirth: "12/04/1988", gender: "Nữ" } as SapCustomerInfo;
const NOW = new Date(2026, 11, 26);
const failure = () => new ApiError("no_response", 0, "Không có kết nối");

interface Options {
  person?: DeclaredPerson;
  sap?: () => Promise<ApiResponse<SapCustomerInfo>>;
  download?: () => Promise<ApiResponse<OpentextFileRef>>;
  saved?: DeclaredPersonHealthInfo;
}

/**
 * The view model is already started on return. start runs as far as its first awaits, so the
 * opening requests are recorded and loadingPerson is set, but no reply has been handled yet.
 */
function setUp(o: Options = {}) {
  const dialogs = new RecordingDialogPresenter();
  const calls: string[] = [];
  const bodies: unknown[] = [];
  const saved: { fileId: string; answers: DeclaredPersonHealthInfo }[] = [];
  const vm = new HealthSurveyViewModel({
    eform: {
      getFromSap: async (bp, policyNumber) => {
        calls.push(`sap ${bp} ${policyNumber}`);
        return o.sap ? o.sap() : reply("00000", SAP_WOMAN);
      },
      getTerms: async (code) => {
        calls.push(`terms ${code}`);
        return reply("00000", { content: "<p>Cam kết</p>", baseUrl: null });
      },
      downloadOpentext: async (body) => {
        // The body is stored before the reply is built, so its count numbers the file ids: GEN-1
        // for the first save, GEN-2 for the second.
        bodies.push(body);
        return o.download
          ? o.download()
          : reply("00000", { partnerNumber: "1100012345", fileId: `GEN-${bodies.length}` });
      },
    },
    navigator: { back: () => calls.push("back") },
    dialogs,
    failures: new FailurePresenter(dialogs),
    // The clock is fixed because the age rule depends on it. The wait ends at once; with the real
    // 500 ms pause a single settle would return before the save had begun.
    now: () => NOW,
    wait: async () => {},
  });
  vm.start(
    new HealthSurveyArgs(
      POLICY,
      o.person ?? MAN,
      (fileId, answers) => saved.push({ fileId, answers }),
      o.saved ?? null,
    ),
  );
  return { vm, dialogs, calls, bodies, saved };
}

/**
 * A zero timer fires after the queued promise callbacks, so replies that resolve at once have been
 * worked through by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/**
 * Without a lookup the questionnaire exists as soon as start returns; with one, only after settle.
 */
function ready(vm: HealthSurveyViewModel): HealthQuestionnaire {
  const q = vm.questionnaire;
  if (!q) throw new Error("no questionnaire");
  return q;
}

/**
 * Compared as text, so the order of the keys counts as much as the values.
 */
const MAN_BODY =
  '{"partnerNumber":"1100012345","policyNumber":"80012361","requestId":"","needSignature":true,"data":{"healthDeclarationInfo":' +
  '{"declaredPersonDetail":{"name":"Trần Quốc Bảo","birthDate":"02/09/1984","gender":"Nam","job":"Kế toán","jobDetail":"Làm việc văn phòng"},' +
  '"healthInfo":{"height":"170 cm","weight":"60 kg","changeMoreThan5kg":false,"haveDangerousActivities":false,"relateToHighSpeedJob":false,"planToAbroad":false},' +
  '"habitInfo":{"smoking":false,"drinkAlcohol":false,"usedDrugs":false},"familyInfo":{"haveSeriousIllness":false},' +
  '"healthHistory":{"answer7a":false,"answer7b":false,"answer7c":false,"answer7d":false,"answer7e":false,"answer7f":false,"answer7g":false,' +
  '"answer7h":false,"answer7i":false,"answer7j":false,"answer7k":false,"answer7l":false,"answer7m":false,"answer7n":false,' +
  '"beingTreated":false,"answer9":false,"checkbox1":false,"checkbox2":false,"checkbox3":false},' +
  '"questionForChild":{"answer10a":" kg"},"questionForWomen":{"numberOfChildren":""},' +
  '"otherPoliciesInfo":{"answer12a":false,"answer12b":false,"answer12c":false}},' +
  '"declaredPersonInfos":[{"name":"Trần Quốc Bảo","bp":"1100081234","countInfoFile":"1","countResultFile":"1"}],' +
  '"classType":"HealthRedeclarationRequest","committed":true}}';

describe("HealthSurveyViewModel: the core-system lookup", () => {
  it("asks when birth date and gender are both empty, and applies the women's section", async () => {
    const { vm, calls } = setUp({ person: { ...MAN, birthDate: null, gender: "" } });
    // Read before settle on purpose: the flag is up only while the reply is outstanding.
    expect(vm.loadingPerson).toBe(true);
    await settle();
    expect(calls).toEqual(["sap 1100081234 80012361", "terms EFORM_14"]);
    expect([vm.birthDate, vm.gender, vm.loadingPerson]).toEqual(["12/04/1988", "Nữ", false]);
    expect([ready(vm).womenApplies, ready(vm).childApplies]).toEqual([true, false]);
    // The text arrives whichever call ends first: loadCommitment stores it for a questionnaire
    // still to be built and hands it to one that already exists.
    expect(ready(vm).commitment.html).toBe("<p>Cam kết</p>");
  });

  it("does not ask when the caller gave one of them", async () => {
    // The gender alone is enough to skip the lookup. The birth date then stays "", which the age
    // rule reads as now, so this person counts as a child of 0.
    const { vm, calls } = setUp({ person: { ...MAN, birthDate: null } });
    await settle();
    expect(calls).toEqual(["terms EFORM_14"]);
    expect(vm.questionnaire).not.toBeNull();
  });

  it.each([
    {
      case: "a refusal",
      sap: async () => reply<SapCustomerInfo>("00001", null, "Không tìm thấy"),
      text: "Không tìm thấy",
    },
    { case: "no data", sap: async () => reply<SapCustomerInfo>("00000", null), text: undefined },
    {
      // The client's dialog for the failed call, and no second one.
      case: "a failed call",
      sap: async (): Promise<ApiResponse<SapCustomerInfo>> => {
        throw failure();
      },
      text: "Không có kết nối",
    },
  ])("$case: the failed dialog, then the survey closes once it is closed", async ({ sap, text }) => {
    // Empty strings lead to the lookup just as null does, since start turns null into "".
    const { vm, dialogs, calls } = setUp({ person: { ...MAN, birthDate: "", gender: "" }, sap });
    await settle();
    // The arrays must also agree in length, so this fails if a second dialog is shown.
    expect(dialogs.shown).toMatchObject([{ type: "failed", description: text }]);
    expect(calls).not.toContain("back");
    dialogs.close({ confirmed: true });
    await settle();
    expect(calls).toContain("back");
    expect(vm.questionnaire).toBeNull();
  });
});

describe("HealthSurveyViewModel: Tiếp theo", () => {
  // Each row breaks one thing in an otherwise complete form. The first breaks the person instead
  // of an answer, and its gender still prevents a lookup.
  it.each([
    { case: "no birth date", person: { ...MAN, birthDate: "" }, spoil: () => {} },
    { case: "no job", spoil: (q: HealthQuestionnaire) => q.insured.setJob("  ") },
    { case: "no job detail", spoil: (q: HealthQuestionnaire) => q.insured.setJobDetail("") },
    { case: "an unanswered section", spoil: (q: HealthQuestionnaire) => q.habits.q4.choose(1) },
    { case: "the commitment unticked", spoil: (q: HealthQuestionnaire) => q.commitment.toggle() },
  ])("$case: nothing is sent and saving ends", async ({ person, spoil }) => {
    const { vm, bodies, saved } = setUp({ person });
    await settle();
    const q = ready(vm);
    answerAllNo(q);
    spoil(q);
    await vm.submit();
    expect(bodies).toEqual([]);
    expect(saved).toEqual([]);
    // submit ignores presses while saving is set, so a refused check has to lower it or the button
    // would stay dead. validateNow stays raised.
    expect(vm.saving).toBe(false);
    expect(q.validateNow).toBe(true);
  });

  it("brings the topmost faulty field into view", async () => {
    const { vm } = setUp();
    await settle();
    const q = ready(vm);
    // Nothing is answered here, so both blocks are at fault, yet a check yields one target and
    // only that one may scroll. The elements must be attached before submit for the scroll to be
    // recorded.
    const scrolled: string[] = [];
    q.insured.form.attach({ isConnected: true, scrollIntoView: () => scrolled.push("insured") });
    q.commitment.card.attach({ isConnected: true, scrollIntoView: () => scrolled.push("commitment") });
    await vm.submit();
    expect(scrolled).toEqual(["insured"]);
    expect(q.commitmentError).toBe(true);
  });

  it("sends the declaration form request and hands back the file id and the record, again on each save", async () => {
    const { vm, bodies, saved } = setUp();
    await settle();
    answerAllNo(ready(vm));
    await vm.submit();
    expect(JSON.stringify(bodies[0])).toBe(MAN_BODY);
    expect(saved.map((s) => s.fileId)).toEqual(["GEN-1"]);
    // The record keeps the bare number, while the request sent carries "170 cm".
    expect(saved[0]?.answers.healthInfo.height).toBe("170");
    // A save leaves the survey open and lowers saving before the callback, so a second submit
    // sends a new request and reports a new file id.
    await vm.submit();
    expect(saved.map((s) => s.fileId)).toEqual(["GEN-1", "GEN-2"]);
  });

  it.each([
    { case: "no data", download: async () => reply<OpentextFileRef>("00000", null), text: undefined },
    {
      case: "a failed call",
      download: async (): Promise<ApiResponse<OpentextFileRef>> => {
        throw failure();
      },
      text: "Không có kết nối",
    },
  ])("$case: one failed dialog, no callback, the answers stay", async ({ download, text }) => {
    const { vm, dialogs, saved } = setUp({ download });
    await settle();
    const q = ready(vm);
    answerAllNo(q);
    // Not awaited yet: the promise resolves only after the failed dialog closes, so awaiting it
    // here would hang the test.
    const saving = vm.submit();
    await settle();
    expect(saved).toEqual([]);
    expect(dialogs.shown).toMatchObject([{ type: "failed", description: text }]);
    dialogs.close({ confirmed: true });
    await saving;
    expect(vm.saving).toBe(false);
    // The same object, not a rebuilt one, which is why the typed answers survive a failed save.
    expect(vm.questionnaire).toBe(q);
    expect(q.weight.height.value).toBe("170");
  });

  it("reopens filled in and ticked from saved answers", async () => {
    // The first survey serves to produce a record; the second opens from it and must send the
    // identical body, so "170" has to become "170 cm" again.
    const first = setUp();
    await settle();
    answerAllNo(ready(first.vm));
    await first.vm.submit();
    const { vm, bodies } = setUp({ saved: first.saved[0]?.answers });
    await settle();
    const q = ready(vm);
    q.history.form.attach({ isConnected: true, scrollIntoView: () => {} });
    expect(q.commitment.ticked).toBe(true);
    await vm.submit();
    expect(JSON.stringify(bodies[0])).toBe(MAN_BODY);
  });
});

describe("HealthSurveyViewModel: close", () => {
  // Only an explicit confirmation leaves; a dialog closed without an answer counts as staying.
  it.each([
    { answer: { confirmed: true }, back: true },
    { answer: { confirmed: false }, back: false },
    { answer: undefined, back: false },
  ])("answer $answer: back $back", async ({ answer, back }) => {
    const { vm, dialogs, calls } = setUp();
    // confirmClose opens its dialog before it first yields, so the dialog can be checked without
    // settle.
    const closing = vm.confirmClose();
    expect(dialogs.shown.at(-1)).toMatchObject({
      type: "basic",
      barrierDismissible: true,
      data: {
        content: "Thông tin của Quý khách chưa được lưu, Quý khách có muốn quay trở lại màn hình trước?",
        yesButtonText: "Quay lại",
        noButtonText: "Đóng",
      },
    });
    dialogs.close(answer);
    await closing;
    expect(calls.includes("back")).toBe(back);
  });
});
