/*
 * Checks the adding of riders from the confirmation screen to the sent request. Shared builders
 * make a policy, the holder and a new person; the suites then test the JSON written by
 * AddRiderSubmission, the lists the preview view model derives, its OTP step, and the submit
 * routine that runs with a token. Navigator, OTP service, preferences and API are small in-memory
 * fakes that record their calls, so the assertions read arrays instead of a network.
 */
import { describe, expect, it } from "vitest";
import { FailurePresenter } from "#/core/dialogs/failure-presenter";
import type { ApiResponse } from "#/core/network/api-response";
import { PendingOtpRequest } from "#/core/otp/otp-submit-registry";
import type { PreferencesService } from "#/core/storage/preferences.service";
import type { OtpRequestResult } from "#/domain/otp";
import { PolicyDetail } from "#/domain/policy";
import type { RouteNavigator } from "#/routing/route-navigator";
import { answerAllNo } from "#/test-support/health-answers";
import { RecordingDialogPresenter } from "#/test-support/recording-dialog-presenter";
import { formatMoneyVnd } from "#/ui/format/number-format";
import { EFormChangeFailViewArgs, EFormChangeSuccessViewArgs } from "../../core/records/submission";
import type { SendRequestResponse } from "../../core/registration/send-request";
import { NO_PHONE_TEXT } from "../../core/submission/request-otp";
import { eformSubmitRoutine } from "../../core/submission/submit-routine";
import { DeclaredPersonHealthInfo, HealthQuestionnaire } from "../questionnaire";
import { AddProductsPreviewViewModel } from "./add-products-preview.view-model";
import {
  AddProductsInsuredEntry,
  AddProductsPreviewArgs,
  type RiderProduct,
  RiderSelectionEntry,
} from "./add-products-records";
import { ADD_PRODUCTS_SUBMISSION } from "./add-products-submission";
import { AddRiderSubmission } from "./add-rider-submission";

/**
 * Shared by the policy and the holder entry: the preview treats an entry as the policy owner when
 * its assuredId equals the policy's phId, so both must come from the same value.
 */
const HOLDER = { assuredId: "1100012345", assuredName: "Nguyễn Thị Minh Anh" };
/**
 * insuredName differs from policyHolderName on purpose, so an envelope that took the wrong one for
 * policyHolder would fail the comparison.
 */
const POLICY = Object.assign(new PolicyDetail(), {
  policyNum: "80012354",
  productName: "VORA An Tâm Trọn Đời",
  productId: "AT01",
  phId: HOLDER.assuredId,
  policyHolderName: HOLDER.assuredName,
  insuredName: "Lê Văn Phúc",
});
/**
 * Durations are bare numbers in text and the amount is plain digits. The suffix \"năm\" appears
 * only in the output, as in \"10\" becoming \"10 năm\".
 */
const HELD: RiderProduct = {
  productName: "Bảo hiểm bệnh hiểm nghèo",
  assuredName: HOLDER.assuredName,
  paymentDuration: "10",
  insuranceDuration: "20",
  amount: "200000000",
};

/**
 * Payment comes before insurance in the parameters, and both are strings, so swapping them would
 * compile without complaint. The one-year-count-each test data uses \"10\" and \"10\" for the
 * holder but \"\" and \"15\" for the new person, which tells the two apart.
 */
function row(productName: string, amount: string, payment: string, insurance: string, name: string) {
  const r = new RiderSelectionEntry();
  Object.assign(r, {
    productName,
    amount,
    paymentDuration: payment,
    insuranceDuration: insurance,
    assuredName: name,
  });
  return r;
}

/**
 * An entry that has an assuredId, one held rider and one added rider. Only the medical results
 * vary, through the parameter; with no argument the entry carries no files at all.
 */
function holder(results: string[] = []) {
  const e = new AddProductsInsuredEntry({
    ...HOLDER,
    birthDate: "12/04/1988",
    gender: "Nữ",
    idKindCode: "VUVA03",
    idNumber: "079123456789",
  });
  e.currentRiders = [HELD];
  e.addedRiders = [row("Bảo Hiểm Tai Nạn", "1000000", "10", "10", HOLDER.assuredName)];
  e.medicalResults.uploadedUrls = results;
  return e;
}

/**
 * The counterpart of holder: no assuredId is given, and one signed form and one identity document
 * are attached while the medical results stay empty. That mix lets a test see filled and empty
 * counts side by side.
 */
function newPerson() {
  const e = new AddProductsInsuredEntry({
    assuredName: "Trần Thị Mai",
    birthDate: "02/01/1990",
    gender: "Nữ",
    idKindCode: "FS0002",
    idNumber: "AB12345",
  });
  // Set apart from the missing assuredId because they are separate facts on the entry; the
  // preview's wording and document groups look at assuredId, not at this flag.
  e.isExisting = false;
  e.currentRiders = [HELD];
  e.addedRiders = [row("Bảo Hiểm Bệnh Hiểm Nghèo", "5000000", "", "15", "Trần Thị Mai")];
  e.signedForm.uploadedUrls = ["https://files/bk-2.pdf"];
  e.identityDocuments.uploadedUrls = ["https://files/hc.pdf"];
  return e;
}

/**
 * Builds the record through the questionnaire itself instead of by hand, so its shape stays in
 * step with the class that produces it.
 */
function declaration(): DeclaredPersonHealthInfo {
  const q = new HealthQuestionnaire({
    person: { name: HOLDER.assuredName, birthDate: "12/04/1988", gender: "Nữ" },
    childApplies: false,
    womenApplies: true,
    commitmentHtml: "",
    dialogs: new RecordingDialogPresenter(),
  });
  answerAllNo(q);
  q.check();
  return q.toRecord();
}

describe("AddRiderSubmission", () => {
  it("writes the holder alone with the declaration", () => {
    // Kept in a variable because the expected JSON is made from this same object further down; a
    // second declaration would be a different instance.
    const answers = declaration();
    // With one result file and no others, countResultFile is the text \"1\" and the other two
    // counts are null, not \"0\". The single URL is also the whole of attachments.
    const json = AddRiderSubmission.of(POLICY, [holder(["https://files/kq.pdf"])], answers).toJson();
    expect(json).toEqual({
      data: {
        currentRiderProducts: [
          {
            productName: "Bảo hiểm bệnh hiểm nghèo",
            assuredName: HOLDER.assuredName,
            paymentDuration: "10 năm",
            insuranceDuration: "20 năm",
            amount: "200000000",
          },
        ],
        additionalRiderProducts: [
          {
            productName: "Bảo Hiểm Tai Nạn",
            assuredName: HOLDER.assuredName,
            paymentDuration: "10 năm",
            insuranceDuration: "10 năm",
            amount: "1000000",
          },
        ],
        healthDeclarations: [
          {
            name: HOLDER.assuredName,
            bp: HOLDER.assuredId,
            type: "EXISTED",
            countInfoFile: null,
            countResultFile: "1",
            countIdFile: null,
          },
        ],
        healthDeclarationInfo: DeclaredPersonHealthInfo.toJson(answers),
        classType: "AddRiderRequest",
        committed: true,
        inStep: null,
      },
      reasonId: "1",
      submitType: "1",
      workflowType: "PCM",
      receiveEmail: null,
      policyNumber: "80012354",
      productName: "VORA An Tâm Trọn Đời",
      policyHolder: HOLDER.assuredName,
      eFormCode: "2",
      productId: "AT01",
      attachments: ["https://files/kq.pdf"],
      submitChannel: "CR03",
    });
    // toEqual ignores the order of keys, so the order inside data is pinned separately here.
    // Adding or moving a field in the written object breaks this check even when the values still
    // match.
    expect(Object.keys(json.data as object)).toEqual([
      "currentRiderProducts",
      "additionalRiderProducts",
      "healthDeclarations",
      "healthDeclarationInfo",
      "classType",
      "committed",
      "inStep",
    ]);
  });

  // Passing null for the answers stands for a request without a health declaration, and the second
  // entry is the person who isn't in the policy yet.
  it("writes a new person as OTHER without bp, counts and ID files in the attachments, and no declaration key", () => {
    const json = AddRiderSubmission.of(POLICY, [holder(), newPerson()], null).toJson() as {
      data: Record<string, unknown> & {
        healthDeclarations: unknown[];
        additionalRiderProducts: Record<string, string>[];
      };
      attachments: string[];
    };
    // Index 1 is the new person, since declarations follow the order of the entries. One signed
    // form and one identity document give \"1\" and \"1\", and the empty results give null.
    expect(json.data.healthDeclarations[1]).toEqual({
      name: "Trần Thị Mai",
      bp: null,
      type: "OTHER",
      countInfoFile: "1",
      countResultFile: null,
      countIdFile: "1",
    });
    // The new person's blank payment duration is sent as \"0 năm\". The preview shows the same
    // blank as \" năm\", so the screen and the request format it by different rules.
    expect(json.data.additionalRiderProducts.map((r) => r.paymentDuration)).toEqual(["10 năm", "0 năm"]);
    // The holder has no files here, so both URLs belong to the new person, with the signed form
    // ahead of the identity document.
    expect(json.attachments).toEqual(["https://files/bk-2.pdf", "https://files/hc.pdf"]);
    // The key must be absent altogether. A null value would still be listed by Object.keys and
    // fail here.
    expect(Object.keys(json.data)).not.toContain("healthDeclarationInfo");
  });

  it("sends no current rider when the policy has no active one", () => {
    const entry = holder();
    // Only the held riders are emptied; the added rider stays, as the request would otherwise have
    // nothing to add.
    entry.currentRiders = [];
    const json = AddRiderSubmission.of(POLICY, [entry], null).toJson() as {
      data: { currentRiderProducts: unknown[] };
    };
    expect(json.data.currentRiderProducts).toEqual([]);
  });
});

/**
 * Starts a preview view model on fakes and returns it with its recorders. The phone default
 * applies only when the argument is undefined, so a test can pass null or \"\" and have that value
 * reach the view model. The default OTP reply is a success with a request id.
 */
function preview(
  entries: AddProductsInsuredEntry[],
  answers: DeclaredPersonHealthInfo | null = null,
  phone: string | null = "0912345678",
  otp: () => Promise<ApiResponse<OtpRequestResult>> = async () => ({
    responseCode: "00000",
    message: null,
    timestamp: null,
    data: { reqId: "R1" } as OtpRequestResult,
  }),
) {
  // One recorder serves both the view model and the FailurePresenter, so a dialog raised by either
  // route lands in the same shown list.
  const dialogs = new RecordingDialogPresenter();
  const asked: number[] = [];
  const opened: { name: string; args: unknown }[] = [];
  const vm = new AddProductsPreviewViewModel({
    otp: {
      // The action type is noted before the reply is produced, so asked shows the attempt even
      // when the reply is a refusal.
      requestOtp: async (actionType: number) => {
        asked.push(actionType);
        return otp();
      },
    },
    preferences: {
      // The cast is needed because only the two getters used on this path are supplied.
      getPhone: async () => phone,
      getFullName: async () => null,
    } as unknown as PreferencesService,
    navigator: {
      navigateTo: async (name: string, args: unknown) => {
        opened.push({ name, args });
      },
    } as unknown as RouteNavigator,
    failures: new FailurePresenter(dialogs),
    dialogs,
  });
  // start fills the lists synchronously, so callers can assert on them straight after preview
  // returns.
  vm.start(new AddProductsPreviewArgs(POLICY, entries, "<p>Cam kết</p>", answers));
  return { vm, dialogs, asked, opened };
}

describe("the confirmation's lists", () => {
  // Shortens each group to the first 12 characters of its title plus its count, which keeps the
  // expectations readable. The cut includes a trailing space where the twelfth character is one,
  // as in \"Bản kê khai :0\".
  const groups = (vm: AddProductsPreviewViewModel) =>
    vm.personDocuments.map((p) => p.groups.map((g) => `${g.title.slice(0, 12)}:${g.count}`));

  it("the holder alone shows only the results group", () => {
    // The sole entry is the policy owner, so the signed form group is left out entirely, not shown
    // with a count of 0.
    const { vm } = preview([holder(["https://files/kq.pdf"])], declaration());
    expect(groups(vm)).toEqual([["Kết quả chẩn:1"]]);
    expect(vm.personDocuments[0]?.kindText).toBe("Đã có trong hợp đồng");
  });

  it("a new person adds the signed forms and the identity documents, with the rows of the added rider", () => {
    // With a second person the owner is no longer the only insured, so the holder gains the signed
    // form group too, at 0. Only the new person gets identity documents, because only that entry
    // lacks an assuredId.
    const { vm } = preview([holder(), newPerson()]);
    expect(groups(vm)).toEqual([
      ["Bản kê khai :0", "Kết quả chẩn:0"],
      ["Bản kê khai :1", "Kết quả chẩn:0", "Giấy tờ tùy :1"],
    ]);
    expect(vm.personDocuments[1]?.kindText).toBe("Người được bảo hiểm khác");
    // Block 1 is the second added rider, as each entry adds one. The rows are compared in screen
    // order, and the blank payment duration leaves only the suffix with its leading space.
    expect(vm.addedRiderBlocks[1]?.rows.map((r) => r.value)).toEqual([
      "Bảo Hiểm Bệnh Hiểm Nghèo",
      "Trần Thị Mai",
      "02/01/1990",
      "Nữ",
      "Hộ Chiếu",
      "AB12345",
      formatMoneyVnd("5000000"),
      " năm",
      "15 năm",
    ]);
    // Both entries carry the same held rider, yet a single block is expected, so the list must not
    // grow with the number of persons.
    expect(vm.currentRiderBlocks.map((b) => b.title)).toEqual(["Bảo hiểm bệnh hiểm nghèo"]);
  });

  it("shows no current block without an active rider", () => {
    const entry = holder();
    entry.currentRiders = [];
    expect(preview([entry]).vm.currentRiderBlocks).toEqual([]);
  });
});

describe("AddProductsPreviewViewModel.submit", () => {
  it("asks an OTP of action 18 and opens the OTP screen with the envelope, loading until it closes", async () => {
    const { vm, asked, opened } = preview([holder()]);
    // Not awaited yet: an async method runs synchronously up to its first await, so loading can be
    // seen as true on the next line. Awaiting here would let the finally block clear it first.
    const submitting = vm.submit();
    expect(vm.loading).toBe(true);
    await submitting;
    expect(asked).toEqual([18]);
    expect(opened[0]?.name).toBe("/o-tp-view");
    expect(vm.loading).toBe(false);
  });

  // Three ways for the OTP step to stop before the OTP screen. An empty phone ends it before any
  // request, so asks is empty. The other two do ask: one gets code \"00001\", the other gets
  // \"00000\" with null data, which counts as a failure as well.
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
      asks: [18],
    },
    {
      case: "a reply without data",
      phone: "0912345678",
      code: "00000",
      data: null,
      text: "Quá số lần",
      asks: [18],
    },
  ])("$case: the failed dialog, no OTP screen", async ({ phone, code, data, text, asks }) => {
    // The reply always carries a message, even in the empty phone case, where the dialog must show
    // NO_PHONE_TEXT in its place.
    const { vm, dialogs, asked, opened } = preview([holder()], null, phone, async () => ({
      responseCode: code,
      message: "Quá số lần",
      timestamp: null,
      data: data as OtpRequestResult | null,
    }));
    await vm.submit();
    expect(asked).toEqual(asks);
    expect(opened).toEqual([]);
    expect(dialogs.shown).toMatchObject([{ type: "failed", description: text }]);
    // loading must fall back to false after a failure too, or the guard in submit would refuse a
    // second try.
    expect(vm.loading).toBe(false);
  });
});

describe("the adding of riders' submit routine", () => {
  // Fills the fields the cases don't vary, and takes data as unknown so that one helper can build
  // both the success body and null.
  const reply = (responseCode: string | null, data: unknown): SendRequestResponse =>
    ({ responseCode, message: null, timestamp: null, data }) as SendRequestResponse;
  // The response code decides between success and failure, then actionType picks the wording.
  // \"AUTOCHANGE\" says the change was carried out; \"BPM\", like other values in that branch,
  // says it was submitted. A failure hands the code itself, \"00001\", to the fail screen.
  it.each([
    {
      case: "AUTOCHANGE",
      answer: reply("00000", { submissionId: "EF1", actionType: "AUTOCHANGE" }),
      args: new EFormChangeSuccessViewArgs(
        "EF1",
        "Yêu cầu bổ sung sản phẩm bổ trợ",
        "Yêu cầu thay đổi đã được thực hiện\nthành công",
      ),
    },
    {
      case: "another action",
      answer: reply("00000", { submissionId: "EF1", actionType: "BPM" }),
      args: new EFormChangeSuccessViewArgs(
        "EF1",
        "Yêu cầu bổ sung sản phẩm bổ trợ",
        "Yêu cầu thay đổi đã được nộp\nthành công",
      ),
    },
    { case: "00001", answer: reply("00001", null), args: new EFormChangeFailViewArgs("00001") },
  ])("$case", async ({ answer, args }) => {
    const opened: { name: string; args: unknown }[] = [];
    const sent: { body: Record<string, unknown>; token: string }[] = [];
    // The routine is built from the services and the ADD_PRODUCTS_SUBMISSION settings, then called
    // with the OTP outcome. The title and texts expected above therefore come from those settings.
    const routine = eformSubmitRoutine(
      {
        api: {
          sendRequest: async (body, token) => {
            sent.push({ body, token });
            return answer;
          },
        },
        navigator: {
          navigateTo: async (name: string, a: unknown) => {
            opened.push({ name, args: a });
          },
        } as unknown as RouteNavigator,
        failures: new FailurePresenter(new RecordingDialogPresenter()),
      },
      ADD_PRODUCTS_SUBMISSION,
    );
    const envelope = AddRiderSubmission.of(POLICY, [holder()], null);
    // Only token and pendingRequest matter to the assertions. The envelope travels inside the
    // pending request, just as it would after the OTP screen.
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
    // Compared with the envelope's own toJson, so this proves the body passes through unchanged;
    // its content is covered by the AddRiderSubmission suite.
    expect(sent[0]).toEqual({ body: envelope.toJson(), token: "T1" });
    expect(opened[0]?.args).toEqual(args);
  });
});
