/*
 * Tests the consultant change from the select screen through the request's JSON to the preview's
 * OTP call. The select and preview helpers build real view models over stub services, with a
 * navigator that records what it is asked to open and a dialog presenter that records what it
 * shows. Cases act through the view models' public methods, then check canContinue, the built JSON
 * or those recordings. Each helper call makes new objects, so the cases share no state.
 */
import { describe, expect, it } from "vitest";
import { FailurePresenter } from "#/core/dialogs/failure-presenter";
import type { PendingOtpRequest } from "#/core/otp/otp-submit-registry";
import { createMemoryPreferencesStore } from "#/core/platform/preferences.port";
import { PreferencesService } from "#/core/storage/preferences.service";
import type { UploadBoxServices } from "#/core/upload/upload-services";
import { PolicyDetail } from "#/domain/policy";
import type { RouteNavigator } from "#/routing/route-navigator";
import { RecordingDialogPresenter } from "#/test-support/recording-dialog-presenter";
import { ChangeConsultantArgs } from "../core/records/route-records";
import { ChangeConsultantRequest, ChangeConsultantSubmission } from "../core/records/submission";
import { ChangeConsultantViewModel } from "./change-consultant.view-model";
import {
  ChangeConsultantPreviewViewModel,
  CONSULTANT_PREVIEW_ROUTE,
  collectReasonTexts,
} from "./change-consultant-preview.view-model";
import { CHANGE_CONSULTANT_REASONS, ChangeConsultantPreviewArgs } from "./consultant-records";

/**
 * Taken by position, with the empty slot skipping the third reason. Reordering
 * CHANGE_CONSULTANT_REASONS would silently give these names to other reasons.
 */
const [MOVED, UNSATISFIED, , OTHER] = CHANGE_CONSULTANT_REASONS;

/**
 * Records navigation instead of performing it, so a test can check both the route name and the
 * arguments.
 */
function navigator() {
  const opened: { name: string; args: unknown }[] = [];
  const nav = {
    opened,
    routeNames: ["/", "/main-view", "/e-form-list-view", "/eform-select-consultant-view"],
    navigateTo: async (name: string, args: unknown) => {
      opened.push({ name, args });
    },
  };
  // The cast lets this partial object pass as a RouteNavigator; a member it lacks would fail at
  // run time and not at compile time.
  return nav as typeof nav & RouteNavigator;
}

/**
 * A function and not a constant, because the policy is filled by assignment and each test should
 * get its own. Policy number and agent code both start with zeros, which the JSON treats
 * differently.
 */
const detail = () => {
  const d = PolicyDetail.short({ policyNum: "0080012345" });
  d.productName = "VORA An Tâm";
  d.agentName = "Võ Thanh Hải";
  d.agentCode = "00045821";
  return d;
};

/**
 * Gives a select screen that has finished starting, with the navigator that recorded its moves.
 */
async function select() {
  const nav = navigator();
  const dialogs = new RecordingDialogPresenter();
  const vm = new ChangeConsultantViewModel({
    navigator: nav,
    dialogs,
    failures: new FailurePresenter(dialogs),
    api: {
      // A successful terms reply; its content is the text the preview test later expects as
      // commitmentText.
      getTerms: async () => ({
        responseCode: "00000",
        message: null,
        timestamp: null,
        data: { content: "<p>Cam kết</p>", baseUrl: null },
      }),
    },
    uploads: {} as UploadBoxServices,
  });
  // Awaited so that the start work, including the stubbed terms, is over before a case acts.
  await vm.start(new ChangeConsultantArgs(detail()));
  return { vm, nav };
}

describe("the consultant select screen", () => {
  // Each act starts from a new screen, on which the owner's choice is the default. The first case
  // adds one reason but neither the owner's details nor the tick.
  it.each([
    { name: "no tick", act: (vm: ChangeConsultantViewModel) => vm.toggleReason(MOVED), can: false },
    {
      name: "company, a reason, the tick",
      // With the company's choice, a reason and the tick are enough; no name, code, date or
      // document is set.
      act: (vm: ChangeConsultantViewModel) => {
        vm.chooseCompanySelect();
        vm.toggleReason(MOVED);
        vm.toggleCommitted();
      },
      can: true,
    },
    {
      name: "'Lý do khác' with blanks",
      // Differs from the case above only in its reason: three spaces count as no typed text, so
      // the tick does not help.
      act: (vm: ChangeConsultantViewModel) => {
        vm.chooseCompanySelect();
        vm.toggleReason(OTHER);
        vm.setOtherReasonText("   ");
        vm.toggleCommitted();
      },
      can: false,
    },
    {
      name: "owner select without a document",
      // Sets everything the complete case sets except the document, which shows that the document
      // alone holds the owner's choice back.
      act: (vm: ChangeConsultantViewModel) => {
        vm.setNewConsultantName("Trần Văn Bình");
        vm.setNewConsultantCode("51234");
        // Months count from zero in Date, so this is 5 January 2027.
        vm.setStartDate(new Date(2027, 0, 5));
        vm.toggleReason(UNSATISFIED);
        vm.toggleCommitted();
      },
      can: false,
    },
    {
      name: "owner select complete",
      // The spaces around the name do not stop the form from being complete.
      act: (vm: ChangeConsultantViewModel) => {
        vm.setNewConsultantName(" Trần Văn Bình ");
        vm.setNewConsultantCode("51234");
        vm.setStartDate(new Date(2027, 0, 5));
        vm.setApprovalDocuments(["https://files/a.pdf"]);
        vm.toggleReason(UNSATISFIED);
        vm.toggleCommitted();
      },
      can: true,
    },
  ])("$name: canContinue $can", async ({ act, can }) => {
    const { vm } = await select();
    act(vm);
    expect(vm.canContinue).toBe(can);
  });

  // The ticks are made in the opposite order, "Lý do khác" first, to show that the list's order
  // decides and not the order of the taps.
  it("sends reasons in declaration order and drops the typed reason with 'Lý do khác'", async () => {
    const { vm } = await select();
    vm.toggleReason(OTHER);
    vm.toggleReason(MOVED);
    vm.setOtherReasonText(" Đi công tác xa ");
    // The typed text also loses its outer spaces on the way into the request.
    expect(vm.buildRequest().toJson()).toMatchObject({
      reasons: ["CHANGE_POSITION", "OTHER"],
      reasonText: "Đi công tác xa",
    });
    // The second toggle removes the reason, and the text typed for it is then sent as null.
    vm.toggleReason(OTHER);
    expect(vm.buildRequest().toJson()).toMatchObject({ reasons: ["CHANGE_POSITION"], reasonText: null });
  });

  // Fills all four owner values first, so that each null after the round trip proves a value was
  // cleared and not merely never set.
  it("the company's choice clears the owner's card, which comes back empty", async () => {
    const { vm } = await select();
    vm.setNewConsultantName("Trần Văn Bình");
    vm.setNewConsultantCode("51234");
    vm.setStartDate(new Date(2027, 0, 5));
    vm.setApprovalDocuments(["https://files/a.pdf"]);
    vm.chooseCompanySelect();
    vm.chooseOwnerSelect();
    // Without documents the count is 0 and attachmentInfos is null, not an empty list.
    expect(vm.buildRequest().toJson()).toMatchObject({
      option: "SELF_SELECT",
      newConsultantName: null,
      newConsultantCode: null,
      startDate: null,
      fileAttachment: 0,
      attachmentInfos: null,
    });
  });

  // The company's choice needs the fewest steps to get past the form, and it leaves documentUrls
  // empty.
  it("opens the preview with what it built", async () => {
    const { vm, nav } = await select();
    vm.chooseCompanySelect();
    vm.toggleReason(MOVED);
    vm.toggleCommitted();
    await vm.openPreview();
    expect(nav.opened[0].name).toBe(CONSULTANT_PREVIEW_ROUTE);
    // toMatchObject checks only these two fields, so the policy and request in the arguments are
    // not covered here.
    expect(nav.opened[0].args).toMatchObject({ commitmentText: "<p>Cam kết</p>", documentUrls: [] });
  });
});

describe("the consultant request", () => {
  // Leading zeros go, but a code made only of zeros keeps one, and an empty code stays empty
  // instead of becoming "0".
  it.each([
    ["00012345", "12345"],
    ["0000", "0"],
    ["", ""],
  ])("agent code %j is sent as %j", (code, sent) => {
    // The arguments are positional: current name and code, option, new name, new code and start
    // date, then reason codes, typed reason and document count.
    const request = new ChangeConsultantRequest(
      null,
      code,
      "COMPANY_SELECT",
      null,
      null,
      null,
      ["OTHER"],
      "x",
      0,
    );
    expect(request.toJson().currentConsultantCode).toBe(sent);
  });

  // Covers the two number rules side by side: the policy number "0080012345" keeps its zeros,
  // while the agent code "00045821" is sent as "45821".
  it("writes the owner's choice with one document, policy number as read", () => {
    const request = new ChangeConsultantRequest(
      "Võ Thanh Hải",
      "00045821",
      "SELF_SELECT",
      "Trần Văn Bình",
      "51234",
      "05/01/2027",
      ["UNSATISFIED"],
      null,
      1,
    );
    const json = new ChangeConsultantSubmission("0080012345", "VORA An Tâm", request, [
      "https://files/a.pdf",
    ]).toJson();
    // Compares the whole envelope and not a part of it, so an added key with a defined value fails
    // the test as well. The count of 1 comes with one attachmentInfos entry, and the URL itself
    // sits in attachments outside data.
    expect(json).toEqual({
      submitType: 1,
      policyNumber: "0080012345",
      productName: "VORA An Tâm",
      eFormCode: 23,
      reasonId: "22",
      data: {
        classType: "ChangeConsultantRequest",
        currentConsultantName: "Võ Thanh Hải",
        currentConsultantCode: "45821",
        option: "SELF_SELECT",
        newConsultantName: "Trần Văn Bình",
        newConsultantCode: "51234",
        startDate: "05/01/2027",
        reasons: ["UNSATISFIED"],
        reasonText: null,
        committed: true,
        fileAttachment: 1,
        attachmentInfos: [
          "Chứng từ phê duyệt của cấp quản lý kinh doanh về việc thay đổi chuyên viên tư vấn",
        ],
      },
      attachments: ["https://files/a.pdf"],
    });
  });

  // Two codes and one typed text give two lines, because "OTHER" adds no text of its own.
  it("lists the reasons' texts without 'Lý do khác', the typed one last", () => {
    const request = new ChangeConsultantRequest(
      null,
      "",
      "COMPANY_SELECT",
      null,
      null,
      null,
      ["CHANGE_POSITION", "OTHER"],
      "Đi công tác xa",
      0,
    );
    expect(collectReasonTexts(request)).toEqual(["Chuyển chỗ ở/nơi làm việc", "Đi công tác xa"]);
  });
});

describe("the consultant preview's OTP", () => {
  // Runs the preview from start to the end of submit; answer supplies the OTP reply, so each case
  // chooses between success and failure.
  async function preview(answer: () => Promise<unknown>) {
    const preferences = new PreferencesService(createMemoryPreferencesStore());
    // Stored first because submit takes the phone number from the preferences, and the call check
    // below expects this same number.
    await preferences.setPhone("0912345678");
    const nav = navigator();
    const dialogs = new RecordingDialogPresenter();
    const calls: unknown[] = [];
    const vm = new ChangeConsultantPreviewViewModel({
      otp: {
        requestOtp: (async (...args: unknown[]) => {
          // Keeps the full argument list of each call, which lets a test check the number of calls
          // as well as their values.
          calls.push(args);
          return answer();
        }) as never,
      },
      preferences,
      navigator: nav,
      failures: new FailurePresenter(dialogs),
      dialogs,
    });
    const request = new ChangeConsultantRequest(
      null,
      "",
      "COMPANY_SELECT",
      null,
      null,
      null,
      ["CHANGE_POSITION"],
      null,
      0,
    );
    // start needs no await here, since it sets the fields synchronously; submit would return at
    // once without them.
    vm.start(new ChangeConsultantPreviewArgs(detail(), "", request, []));
    await vm.submit();
    return { nav, dialogs, calls };
  }

  // The reply carries both the success code and data, and both are needed for the OTP screen to
  // open.
  it("asks with action 26 and hands the OTP screen the envelope", async () => {
    const t = await preview(async () => ({ responseCode: "00000", data: { reqId: "R1" } }));
    // Exactly one call with two arguments: the action type and the stored phone number.
    expect(t.calls).toEqual([[26, "0912345678"]]);
    expect(t.nav.opened[0].name).toBe("/o-tp-view");
    const pending = (t.nav.opened[0].args as { pendingRequest: PendingOtpRequest }).pendingRequest;
    // The class matters and not just the fields: the OTP screen must receive the submission
    // object, not its JSON.
    expect(pending.request).toBeInstanceOf(ChangeConsultantSubmission);
  });

  // Two ways to fail: a refusing code, and a success code without data, which submit refuses
  // through refuseWithoutData.
  it.each([
    {
      name: "a refusal",
      // The reply's message becomes the dialog's description word for word; in the other case the
      // empty message gives an empty description.
      answer: async () => ({ responseCode: "00001", message: "Quá số lần" }),
      description: "Quá số lần",
    },
    { name: "no data", answer: async () => ({ responseCode: "00000", message: "" }), description: "" },
  ])("$name: the failed dialog without a title, no OTP screen", async ({ answer, description }) => {
    const t = await preview(answer);
    expect(t.nav.opened).toEqual([]);
    // toEqual on the whole list also proves that a single dialog was shown.
    expect(t.dialogs.shown).toEqual([{ type: "failed", description, barrierDismissible: true }]);
  });
});
