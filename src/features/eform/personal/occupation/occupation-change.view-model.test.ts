/*
 * Tests the occupation form, its confirmation and the request envelope against in-memory fakes.
 * The setup helper builds a real view model whose API calls, dialogs and navigation are recorded,
 * and the tests drive it through its public methods and then compare those records. Loading pauses
 * on a dialog in one failure case, so several tests start the load, wait for the dialog, close it
 * and only then await the load. The route stack is a plain array shared between the fake navigator
 * and the test, which makes leaving a screen visible as removed entries.
 */
import { describe, expect, it, vi } from "vitest";
import type { DialogResponse, DialogShowRequest } from "#/core/dialogs/dialog-presenter";
import { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { ApiError, TransportMessages } from "#/core/network/api-error";
import type { ApiResponse } from "#/core/network/api-response";
import type { UploadBoxServices } from "#/core/upload/upload-services";
import { PolicyDetail, PolicyListItem } from "#/domain/policy";
import type { RouteNavigator } from "#/routing/route-navigator";
import { RecordingDialogPresenter } from "#/test-support/recording-dialog-presenter";
import type { UploadItem } from "#/ui/components/upload/upload-item";
import type { CommitmentPageArgs } from "../../core/commitments/records";
import type { TermsAndConditionsResponse } from "../../core/commitments/terms-records";
import { OccupationChangeArgs } from "../../core/records/route-records";
import { LEAVE_QUESTION } from "../../core/submission/leave-request";
import { OccupationChangeViewModel } from "./occupation-change.view-model";
import { OccupationChangeConfirmViewModel } from "./occupation-change-confirm.view-model";
import { EformChangeCusCareerConfirmViewArgs } from "./occupation-confirm-args";
import { ChangeJobRequest, OccupationChangeSubmission } from "./occupation-records";
import { isChosenRow } from "./person-picker";

/**
 * A refusal is a normal reply with another code and null data, so it takes the branch after the
 * await; a failed call throws and takes the catch.
 */
const reply = <T>(responseCode: string | null, data: T | null = null): ApiResponse<T> => ({
  responseCode,
  message: null,
  timestamp: null,
  data,
});

/**
 * Holder and insured are different people, which is why the person list has two entries. The
 * leading zeros of the number show where it is stripped and where it is kept.
 */
const DETAIL = Object.assign(new PolicyDetail(), {
  policyNum: "0080012346",
  phId: "1100012345",
  policyHolderName: "Nguyễn Thị Minh Anh",
  insuredId: "1100098766",
  insuredName: "Lê Minh Khang",
  productId: "UL01",
});

const POLICY = PolicyListItem.fromJson({
  policyNum: "0080012346",
  insuredName: "Lê Minh Khang",
  productName: "VORA Đầu Tư Thịnh Vượng",
});

/**
 * Works on the caller's array in place, so a test can read the same stack after the view model has
 * moved through it.
 */
function stackNavigator(stack: string[]) {
  const opened: { name: string; args: unknown }[] = [];
  const navigator = {
    opened,
    routeNames: stack,
    // Records the target without pushing it, so the stack stays as it was after a screen is
    // opened.
    navigateTo: async (name: string, args: unknown) => {
      opened.push({ name, args });
    },
    back: () => stack.pop(),
    popUntil: (test: (name: string) => boolean) => {
      // Keeps the last entry even when the test matches nothing, so the loop ends and the stack is
      // never emptied.
      while (stack.length > 1 && !test(stack[stack.length - 1])) stack.pop();
    },
  };
  // The cast is needed because the object has only the navigator members used here.
  return navigator as typeof navigator & RouteNavigator;
}

const TERMS = async (): Promise<TermsAndConditionsResponse> =>
  reply("00000", { content: "<p>Cam kết</p>", baseUrl: null });

/**
 * The replies are passed as functions, called anew for each request, so a test can fail the first
 * read and answer the second with the same view model.
 */
function setUp(
  detail: () => Promise<ApiResponse<PolicyDetail>> = async () => reply("00000", DETAIL),
  terms: () => Promise<TermsAndConditionsResponse> = TERMS,
) {
  const dialogs = new RecordingDialogPresenter();
  const calls: string[] = [];
  const stack = [
    "/",
    "/main-view",
    "/policy-view",
    "/e-form-create-request-view",
    "/eform-change-cus-career-view",
  ];
  const navigator = stackNavigator(stack);
  let hides = 0;
  const vm = new OccupationChangeViewModel({
    policies: {
      getPolicyDetail: async (num: string) => {
        // Logged before the reply is awaited, so a call that fails is counted too.
        calls.push(`detail ${num}`);
        return detail();
      },
    },
    eform: {
      getTerms: async (code: string) => {
        calls.push(`terms ${code}`);
        return terms();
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
  // The hide count is returned as a function; the number itself would be frozen at 0 when the
  // setup returns.
  return { vm, dialogs, calls, navigator, stack, hides: () => hides };
}

/**
 * Start resolves only after the detail and then the terms have been read, so tests that begin here
 * have both.
 */
async function loaded() {
  const t = setUp();
  await t.vm.start(new OccupationChangeArgs(POLICY, [POLICY]));
  return t;
}

/**
 * The view model does not listen to its text controllers, so the check has to be run by hand after
 * the texts are set.
 */
function fill(vm: OccupationChangeViewModel, texts: [string, string, string]): void {
  vm.occupation.setText(texts[0]);
  vm.workplace.setText(texts[1]);
  vm.jobDetail.setText(texts[2]);
  vm.validate();
}

/**
 * Only the address matters to the form's check; an empty one stands for an upload that has not
 * finished and must not count as a file.
 */
function upload(vm: OccupationChangeViewModel, url: string): void {
  vm.attachments.items.push({ url } as UploadItem);
  vm.validate();
}

describe("the occupation form's load", () => {
  it("reads the detail, chooses the holder and lists the persons, then the terms", async () => {
    const t = await loaded();
    expect(t.calls).toEqual(["detail 0080012346", "terms EFORM_23"]);
    expect([t.vm.selectedPersonName, t.vm.selectedPersonIndex, t.vm.termsText]).toEqual([
      "Nguyễn Thị Minh Anh",
      0,
      "<p>Cam kết</p>",
    ]);
    expect(t.vm.persons.map((p) => p.assuredName)).toEqual(["Nguyễn Thị Minh Anh", "Lê Minh Khang"]);
  });

  // Loading returns before the first read, so no call is logged and the detail stays in its
  // loading state, which reads as null.
  it("stops at once for a policy without a number", async () => {
    const t = setUp();
    await t.vm.start(new OccupationChangeArgs(PolicyListItem.fromJson({ insuredName: "A" }), []));
    expect([t.calls, t.vm.policyDetail, t.vm.canProceed]).toEqual([[], null, false]);
  });

  it.each([
    {
      name: "a failed call: the client's one dialog",
      detail: async (): Promise<ApiResponse<PolicyDetail>> => {
        throw new ApiError("error_status", 500, "Lỗi máy chủ");
      },
      terms: TERMS,
      description: "Lỗi máy chủ",
      retried: ["detail 0080012346"],
    },
    {
      name: "a refusal: the default failure text",
      detail: async () => reply<PolicyDetail>("00001"),
      terms: TERMS,
      description: undefined,
      retried: ["detail 0080012346"],
    },
    {
      name: "a dropped connection for both reads",
      detail: async (): Promise<ApiResponse<PolicyDetail>> => {
        throw new ApiError("no_response", 0, TransportMessages.noConnection);
      },
      // With both reads failed, the terms are still marked as not loaded, so the retry asks for
      // them as well. In the other two cases they arrived the first time and only the detail is
      // repeated.
      terms: async (): Promise<TermsAndConditionsResponse> => {
        throw new ApiError("no_response", 0, TransportMessages.noConnection);
      },
      description: TransportMessages.noConnection,
      // The text that failed with it is asked again, once the detail is in.
      retried: ["detail 0080012346", "terms EFORM_23"],
    },
  ])("$name: the retry loads the person and keeps what was filled", async (c) => {
    // Held in variables that the closures below read at call time, so replacing them later changes
    // what the retry receives.
    let detail = c.detail;
    let terms = c.terms;
    const t = setUp(
      () => detail(),
      () => terms(),
    );
    const done = t.vm.start(new OccupationChangeArgs(POLICY, []));
    await vi.waitFor(() => expect(t.dialogs.shown).toHaveLength(1));
    expect(t.dialogs.shown[0].description).toBe(c.description);
    // After a refusal the load waits for the dialog before it asks for the terms, so the dialog is
    // closed before the load is awaited.
    t.dialogs.close();
    await done;
    // Failures from a thrown error are presented without waiting, so another dialog may be open by
    // now; the loop clears whatever is left.
    while (t.dialogs.isDialogOpen) t.dialogs.close();
    expect([t.vm.detail.kind, t.vm.selectedPersonName, t.vm.persons]).toEqual(["failed", "", []]);
    expect(t.calls).toEqual(["detail 0080012346", "terms EFORM_23"]);
    // Filled while the detail is missing: everything else is complete, so the form is held back by
    // the detail alone.
    fill(t.vm, ["Kỹ sư", "Sao Mai", "Lập trình"]);
    upload(t.vm, "u");
    t.vm.setAgreed();
    expect(t.vm.canProceed).toBe(false);

    detail = async () => reply("00000", DETAIL);
    terms = TERMS;
    // Emptied in place because the fakes keep pushing to this same array; a new array would not
    // receive their entries.
    t.calls.length = 0;
    // Not awaited yet: the state turns to loading before the first await inside, so it can be
    // checked at once and the second tap meets it.
    const retrying = t.vm.retry();
    expect(t.vm.detail.kind).toBe("loading");
    // A second tap while it loads asks nothing more.
    await t.vm.retry();
    await retrying;
    expect(t.calls).toEqual(c.retried);
    expect([t.vm.selectedPersonName, t.vm.persons.length, t.vm.termsText]).toEqual([
      "Nguyễn Thị Minh Anh",
      2,
      "<p>Cam kết</p>",
    ]);
    // Nothing is filled again after the retry. The form becomes ready because loading the detail
    // ends with the same check that an edit runs.
    expect([t.vm.occupation.text, t.vm.attachments.uploadedUrls, t.vm.agreed, t.vm.canProceed]).toEqual([
      "Kỹ sư",
      ["u"],
      true,
      true,
    ]);
  });

  it("offers nothing to retry once the detail is in", async () => {
    const t = await loaded();
    await t.vm.retry();
    expect(t.calls).toEqual(["detail 0080012346", "terms EFORM_23"]);
  });
});

describe("whether the occupation form can go on", () => {
  // Each text is compared with the empty string without trimming, so a single blank passes while
  // an empty middle field blocks the form.
  it.each([
    { name: "everything, blanks as texts", texts: [" ", " ", " "], agreed: true, url: "u", want: true },
    { name: "an empty text", texts: ["Kỹ sư", "", "Lập trình"], agreed: true, url: "u", want: false },
    { name: "no tick", texts: ["Kỹ sư", "Sao Mai", "Lập trình"], agreed: false, url: "u", want: false },
    {
      name: "an unfinished upload",
      texts: ["Kỹ sư", "Sao Mai", "Lập trình"],
      agreed: true,
      url: "",
      want: false,
    },
  ] as const)("$name: $want", async ({ texts, agreed, url, want }) => {
    const t = await loaded();
    // The table is read-only through its const assertion, so the texts are copied into a fresh
    // tuple for the helper.
    fill(t.vm, [...texts]);
    upload(t.vm, url);
    // Called without a value it flips the tick, which starts as false, so one call agrees.
    if (agreed) t.vm.setAgreed();
    expect(t.vm.canProceed).toBe(want);
  });

  it("needs the policy detail, whatever else is filled", async () => {
    const t = setUp(async () => reply<PolicyDetail>("00001"));
    const done = t.vm.start(new OccupationChangeArgs(POLICY, []));
    await vi.waitFor(() => expect(t.dialogs.shown).toHaveLength(1));
    t.dialogs.close();
    await done;
    fill(t.vm, ["Kỹ sư", "Sao Mai", "Lập trình"]);
    upload(t.vm, "u");
    t.vm.setAgreed();
    expect(t.vm.canProceed).toBe(false);
  });

  it("follows the tick of the page and of the box, and notifies only on a change", async () => {
    const t = await loaded();
    fill(t.vm, ["Kỹ sư", "Sao Mai", "Lập trình"]);
    upload(t.vm, "u");
    t.vm.openCommitment();
    const page = t.navigator.opened[0];
    const args = page.args as CommitmentPageArgs;
    expect([page.name, args.agreed, args.content, t.hides()]).toEqual([
      "/eform-cus-career-privacy-view",
      false,
      "<p>Cam kết</p>",
      1,
    ]);
    // The page reports back through this callback with an explicit value, which sets the tick
    // instead of flipping it.
    args.onChanged(true);
    expect(t.vm.canProceed).toBe(true);
    let notified = 0;
    t.vm.subscribe(() => notified++);
    // The result is the same as before, so the check returns before it notifies.
    t.vm.validate();
    expect(notified).toBe(0);
    args.onChanged(false);
    expect(t.vm.canProceed).toBe(false);
    // Two taps go from false to true and back to false, and the form follows each of them.
    t.vm.setAgreed();
    t.vm.setAgreed();
    expect([t.vm.agreed, t.vm.canProceed]).toEqual([false, false]);
  });

  it("opens the confirmation with the texts as typed and keeps the form", async () => {
    const t = await loaded();
    // The choice does not enter the form's check, but it decides the person's name in the record
    // below.
    t.vm.selectPerson(1, "Lê Minh Khang");
    fill(t.vm, ["Kỹ sư", "Sao Mai", "Lập trình "]);
    upload(t.vm, "https://x/a.pdf");
    t.vm.setAgreed();
    await t.vm.openConfirm();
    const args = t.navigator.opened[0].args as EformChangeCusCareerConfirmViewArgs;
    expect(t.navigator.opened[0].name).toBe("/eform-change-cus-career-confirm-view");
    // The first name is the policy's insured and the fourth the chosen person; they only happen to
    // be equal here. The number loses its leading zeros, 0080012346 becoming 80012346, while the
    // full detail travels with the record. The trailing blank of the job text is kept.
    expect(args).toEqual(
      new EformChangeCusCareerConfirmViewArgs(
        "Lê Minh Khang",
        "80012346",
        "VORA Đầu Tư Thịnh Vượng",
        "Lê Minh Khang",
        "Kỹ sư",
        "Sao Mai",
        "Lập trình ",
        "<p>Cam kết</p>",
        DETAIL,
        ["https://x/a.pdf"],
      ),
    );
    expect([t.vm.jobDetail.text, t.vm.agreed, t.vm.selectedPersonIndex]).toEqual(["Lập trình ", true, 1]);
  });
});

describe("the person picker's marked row", () => {
  // Index and name must both match: two people may share a name, as rows 1 and 2 do here, and a
  // row with the right index but another name is not the chosen one.
  it.each([
    { index: 1, name: "Lê Văn Phúc", want: true },
    { index: 2, name: "Lê Văn Phúc", want: false },
    { index: 1, name: "Lê Minh Khang", want: false },
  ])("row $index $name: $want", ({ index, name, want }) => {
    expect(isChosenRow(index, name, { index: 1, name: "Lê Văn Phúc" })).toBe(want);
  });
});

describe("leaving the occupation change", () => {
  // Closing the dialog without an answer gives undefined and counts as staying, just like an
  // explicit no.
  it.each([
    { answer: { confirmed: false } as DialogResponse, left: false },
    { answer: undefined, left: false },
    { answer: { confirmed: true } as DialogResponse, left: true },
  ])("the form asks first: $answer leaves $left", async ({ answer, left }) => {
    const t = await loaded();
    const leaving = t.vm.confirmExit();
    await vi.waitFor(() => expect(t.dialogs.shown).toHaveLength(1));
    expect(t.dialogs.shown[0]).toEqual({
      type: "basic",
      data: { content: LEAVE_QUESTION, yesButtonText: "Có", noButtonText: "Không" },
      barrierDismissible: true,
    } satisfies DialogShowRequest);
    t.dialogs.close(answer);
    await leaving;
    // Leaving removes both the form and the request screen beneath it, so the customer lands on
    // the policy view.
    expect(t.stack.at(-1)).toBe(left ? "/policy-view" : "/eform-change-cus-career-view");
  });

  it("the confirmation leaves at once, without a question", () => {
    const stack = ["/", "/main-view", "/e-form-list-view", "/e-form-create-request-view", "/x", "/y"];
    const dialogs = new RecordingDialogPresenter();
    // Only the members that leaving uses are supplied, hence the cast; no load or start is needed,
    // as leaving does not read the arguments.
    const vm = new OccupationChangeConfirmViewModel({
      navigator: stackNavigator(stack),
      dialogs,
      hideKeyboard: () => undefined,
    } as unknown as ConstructorParameters<typeof OccupationChangeConfirmViewModel>[0]);
    vm.exit();
    // Three entries go: both screens on top and the request screen below them, which leaves the
    // list on top. The check follows directly because leaving is synchronous.
    expect([stack.at(-1), dialogs.shown]).toEqual(["/e-form-list-view", []]);
  });
});

describe("the occupation change envelope", () => {
  it("writes its ten keys in order, the texts as typed, no workflowType", () => {
    const json = new OccupationChangeSubmission(
      "0080012346",
      ["https://x/a.pdf"],
      "UL01",
      new ChangeJobRequest("Lê Văn Phúc", " Kỹ sư", "Sao Mai ", "  "),
    ).toJson();
    // Compared as a string because an object comparison would ignore key order. It also shows that
    // null fields are written out, and that the policy number keeps its leading zeros here, unlike
    // on the confirmation.
    expect(JSON.stringify(json)).toBe(
      '{"submitType":1,"submitChannel":null,"policyNumber":"0080012346","eFormCode":16,"reasonId":"15",' +
        '"submissionId":null,"wfSubmissionId":null,"attachments":["https://x/a.pdf"],"productId":"UL01",' +
        '"data":{"classType":"ChangeJobRequest","selectedPerson":"Lê Văn Phúc","currentOccupation":" Kỹ sư",' +
        '"workLocation":"Sao Mai ","jobDetail":"  ",' +
        '"attachmentInfos":["Bản sao Hợp đồng lao động hoặc giấy tờ chứng minh công việc mới"]}}',
    );
  });
});
