/*
 * Pins what the beneficiary confirmation step sends, shows and does on submit. The first group
 * compares the request JSON built from confirm items in each of the three cases, and the second
 * checks card labels and which cards show details. The last two follow the submission: submit asks
 * for an OTP and opens the OTP screen, then the submit routine sends the request and opens a
 * result screen chosen from the reply. Network, storage and navigation are replaced by small
 * fakes, while FailurePresenter is real and reports to a recording dialog presenter.
 */
import { describe, expect, it, vi } from "vitest";
import { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { ApiError } from "#/core/network/api-error";
import { type OtpSubmitContext, PendingOtpRequest } from "#/core/otp/otp-submit-registry";
import type { PreferencesService } from "#/core/storage/preferences.service";
import { PolicyDetail } from "#/domain/policy";
import type { RouteNavigator } from "#/routing/route-navigator";
import { RecordingDialogPresenter } from "#/test-support/recording-dialog-presenter";
import { EformPolicyItem } from "../core/records/eform-policy-item";
import type { SendRequestResponse } from "../core/registration/send-request";
import { NO_PHONE_TEXT } from "../core/submission/request-otp";
import { eformSubmitRoutine } from "../core/submission/submit-routine";
import { BeneficiaryConfirmArgs } from "./beneficiary-args";
import {
  BeneficiaryConfirmViewModel,
  beneficiarySubmissionOf,
  changeLabelOf,
  showsDetails,
} from "./beneficiary-confirm.view-model";
import type { BeneficiaryConfirmItem, BenifitCase, BenifitDetailStatus } from "./beneficiary-records";
import { BENEFICIARY_SUBMISSION } from "./beneficiary-submission";

const POLICY = Object.assign(new PolicyDetail(), {
  policyNum: "80012355",
  policyHolderName: "Nguyễn Thị Minh Anh",
  productId: "TD01",
});

/**
 * Builds an item whose personal fields are all null apart from name, code and share, so a test
 * names just the values it is about. The values are spread last and override the defaults,
 * including with null. The default code starts with two zeros on purpose: the request is expected
 * to carry "1100098765" for "001100098765".
 */
const item = (
  status: BenifitDetailStatus,
  values: Partial<BeneficiaryConfirmItem> = {},
): BeneficiaryConfirmItem => ({
  status,
  customerCode: "001100098765",
  attachmentUrls: null,
  name: "Lê Văn Phúc",
  idNumber: null,
  issuePlace: null,
  birthDate: null,
  gender: null,
  idType: null,
  issueDate: null,
  address: null,
  relationship: null,
  share: "50",
  ...values,
});

/**
 * A fully filled identity. Date months count from zero, so new Date(1985, 7, 12) is 12 August and
 * is expected as "12/08/1985", and new Date(2021, 3, 5) as "05/04/2021".
 */
const CORRECTED: Partial<BeneficiaryConfirmItem> = {
  attachmentUrls: ["https://x/cccd.png"],
  idNumber: "079085009999",
  issuePlace: "Cục Cảnh sát",
  birthDate: new Date(1985, 7, 12),
  gender: { code: "MALE", label: "Nam" },
  idType: { code: "VUVA03", label: "Căn cước công dân" },
  issueDate: new Date(2021, 3, 5),
  address: "12 Lê Lợi, Quận 1",
  relationship: { code: "couple", label: "Vợ/Chồng" },
};

/**
 * The identity keys must be present with null rather than be left out, which a comparison of
 * strings can tell apart.
 */
const NULL_IDENTITY =
  '"birthDate":null,"gender":null,"idType":null,"idNo":null,"issuedDate":null,"issuedAt":null,' +
  '"address":null,"relationShip":null,"attachmentInfos":null';

/**
 * The start of the expected JSON up to the value of "data", left open so that the caller appends
 * the data object and the closing eFormCode. Only the attachments vary; they are passed as ready
 * JSON text.
 */
const envelopeHead = (attachments: string) =>
  '{"receiveEmail":null,"submitType":1,"submitChannel":null,"policyNumber":"80012355",' +
  '"policyHolder":"Nguyễn Thị Minh Anh","ccPartnerName":null,"ccPartnerNumber":null,"supportChannel":null,' +
  '"reasonId":"20","submissionId":null,"wfSubmissionId":null,"premiumAmount":null,"premiumType":null,' +
  `"attachments":${attachments},"needValidate":null,"productId":"TD01","workflowType":"PCM","data":`;

/**
 * Passes an empty object for the dependencies, so it suits tests that read state after init but
 * not ones that call submit.
 */
function shown(status: BenifitCase, items: BeneficiaryConfirmItem[]) {
  const vm = new BeneficiaryConfirmViewModel(
    {} as ConstructorParameters<typeof BeneficiaryConfirmViewModel>[0],
  );
  vm.init(new BeneficiaryConfirmArgs(status, EformPolicyItem(), items, "", POLICY));
  return vm;
}

describe("the beneficiary change request", () => {
  it("change/add: a deleted row is left out, a share change goes with null identity keys", () => {
    // Three rows go in and two come out. The deleted row vanishes, the share change keeps its code
    // but has null identity keys, and the added row has an empty code with its full identity. Its
    // URL goes up into the envelope's attachments, while its own attachmentInfos names the
    // document type instead.
    const vm = shown("changeOrAddNew", [
      item("delete", { name: "Lê Minh Khang", customerCode: "1100098766" }),
      item("changePercent", { share: "70" }),
      item("addNew", { ...CORRECTED, customerCode: null, name: "Lê Thu Hà", share: "30" }),
    ]);
    // Comparing the serialized text fixes key order and null keys as well as values, so reordering
    // fields in toJson breaks this test.
    expect(JSON.stringify(beneficiarySubmissionOf(vm.status, vm.policy, vm.items).toJson())).toBe(
      envelopeHead('["https://x/cccd.png"]') +
        '{"classType":"ChangeBeneficiaryRequest","committed":true,"inStep":"preview",' +
        '"selectOption":"Thay đổi/Bổ sung người thụ hưởng","beneficiaryInfos":[' +
        `{"type":"CHANGED_PERCENTAGE","customerName":"Lê Văn Phúc","customerCode":"1100098765","beneficiaryPercentage":"70 %",${NULL_IDENTITY}},` +
        '{"type":"NEW","customerName":"Lê Thu Hà","customerCode":"","beneficiaryPercentage":"30 %",' +
        '"birthDate":"12/08/1985","gender":"Nam","idType":"VUVA03","idNo":"079085009999","issuedDate":"05/04/2021",' +
        '"issuedAt":"Cục Cảnh sát","address":"12 Lê Lợi, Quận 1","relationShip":"Vợ/Chồng",' +
        '"attachmentInfos":["Căn cước công dân"]}]},"eFormCode":21}',
    );
  });

  it("updateInfo: a corrected row goes as CHANGED_INFO with its data, an untouched one as OLD", () => {
    // The first row changes both share and details, yet is expected as the single type
    // CHANGED_INFO with the new share, "60 %". The untouched row is still sent, as OLD with its
    // share of "50 %" and a null idType.
    const json = beneficiarySubmissionOf("updateInfo", POLICY, [
      item("changeBothPercentInfo", { ...CORRECTED, share: "60" }),
      item("notChanged", { name: "Lê Minh Khang", customerCode: "1100098766" }),
    ]).toJson() as { data: { selectOption: string; beneficiaryInfos: Record<string, unknown>[] } };
    expect(json.data.selectOption).toBe("Thay đổi thông tin nhân thân của Người thụ hưởng");
    expect(json.data.beneficiaryInfos.map((b) => [b.type, b.idType, b.beneficiaryPercentage])).toEqual([
      ["CHANGED_INFO", "VUVA03", "60 %"],
      ["OLD", null, "50 %"],
    ]);
  });

  it("notRegistered: an empty option and a new passport entry", () => {
    // Here selectOption is sent as an empty string, not null or missing. The idType goes out as
    // its code, FS0002, whereas the relationship goes out as its label, "Cháu", and not as
    // "others".
    const json = beneficiarySubmissionOf("notRegistered", POLICY, [
      item("addNew", {
        ...CORRECTED,
        customerCode: null,
        idType: { code: "FS0002", label: "Hộ Chiếu" },
        idNumber: "AB12345",
        relationship: { code: "others", label: "Cháu" },
        share: "100",
      }),
    ]).toJson() as { data: Record<string, unknown> };
    expect(JSON.stringify(json.data)).toBe(
      '{"classType":"ChangeBeneficiaryRequest","committed":true,"inStep":"preview","selectOption":"",' +
        '"beneficiaryInfos":[{"type":"NEW","customerName":"Lê Văn Phúc","customerCode":"","beneficiaryPercentage":"100 %",' +
        '"birthDate":"12/08/1985","gender":"Nam","idType":"FS0002","idNo":"AB12345","issuedDate":"05/04/2021",' +
        '"issuedAt":"Cục Cảnh sát","address":"12 Lê Lợi, Quận 1","relationShip":"Cháu","attachmentInfos":["Hộ Chiếu"]}]}',
    );
  });
});

describe("the confirmation cards", () => {
  it.each([
    ["addNew", "Thêm mới"],
    ["changeInfo", "Thay đổi"],
    ["changePercent", "Thay đổi"],
    ["changeBothPercentInfo", "Thay đổi"],
    ["delete", "Xoá bớt"],
    ["notChanged", "Không thay đổi"],
  ] as const)("%s is labelled %s", (status, label) => {
    // Three different change statuses share one label, so the label alone does not tell a share
    // change from a change of details.
    expect(changeLabelOf(status)).toBe(label);
  });

  it.each([
    {
      status: "notRegistered",
      details: ["addNew", "notChanged", "changePercent", "changeInfo", "changeBothPercentInfo"],
    },
    { status: "changeOrAddNew", details: ["addNew"] },
    { status: "updateInfo", details: ["changeInfo", "changeBothPercentInfo"] },
  ] as const)("$status shows details for $details", ({ status, details }) => {
    // The filter keeps the order of this array, so each expected list above must use the same
    // order. The "delete" status is not in the array, so nothing is claimed about it here.
    const all = ["addNew", "notChanged", "changePercent", "changeInfo", "changeBothPercentInfo"] as const;
    expect(all.filter((s) => showsDetails(status, item(s)))).toEqual(details);
  });
});

describe("submit", () => {
  // Wires a view model that is ready to submit, with the stored phone as the one thing that
  // varies. The fakes log their calls into arrays returned to the test; init has to come before
  // submit, as it supplies the policy and items to send.
  function setUp(phone: string | null) {
    const dialogs = new RecordingDialogPresenter();
    const otpCalls: unknown[] = [];
    const opened: { name: string; args: unknown }[] = [];
    const vm = new BeneficiaryConfirmViewModel({
      otp: {
        requestOtp: async (actionType: number, p: string) => {
          otpCalls.push([actionType, p]);
          return { responseCode: "00000", message: null, timestamp: null, data: { reqId: "R1" } };
        },
      } as unknown as ConstructorParameters<typeof BeneficiaryConfirmViewModel>[0]["otp"],
      preferences: { getPhone: async () => phone } as unknown as PreferencesService,
      navigator: {
        navigateTo: async (name: string, args: unknown) => {
          opened.push({ name, args });
        },
      } as unknown as RouteNavigator,
      failures: new FailurePresenter(dialogs),
    });
    vm.init(
      new BeneficiaryConfirmArgs("changeOrAddNew", EformPolicyItem(), [item("changePercent")], "", POLICY),
    );
    return { vm, dialogs, otpCalls, opened };
  }

  it("asks for an OTP of action 10 and opens the OTP screen with the envelope", async () => {
    const t = setUp("0912345678");
    // Not awaited at once, so busy can be read while the request is still under way. The check
    // right after it needs busy to be set before submit first yields; after the await it must be
    // false again.
    const sending = t.vm.submit();
    expect(t.vm.busy).toBe(true);
    await sending;
    expect(t.otpCalls).toEqual([[10, "0912345678"]]);
    expect(t.opened[0].name).toBe("/o-tp-view");
    expect(t.opened[0].args).toMatchObject({
      requestingRoute: "/eform-benifit-info-confirm-view",
      username: "",
      actionType: 10,
    });
    expect(t.vm.busy).toBe(false);
  });

  it("without a stored phone shows the failed dialog and asks nothing", async () => {
    // A null phone must stop the flow before the OTP service: no call is logged, and the user gets
    // one dialog that can be dismissed.
    const t = setUp(null);
    await t.vm.submit();
    expect(t.otpCalls).toEqual([]);
    expect(t.dialogs.shown).toEqual([
      { type: "failed", title: "Error", description: NO_PHONE_TEXT, barrierDismissible: true },
    ]);
  });
});

describe("the submit routine", () => {
  // Runs the routine that follows a successful OTP, with send standing in for the server's reply.
  // The context is cut down to a token, the pending request and an error callback that does
  // nothing. The promise is returned unawaited, so the caller decides when to wait for it.
  function run(send: () => Promise<SendRequestResponse>) {
    const dialogs = new RecordingDialogPresenter();
    const opened: { name: string; args: unknown }[] = [];
    const navigator = {
      navigateTo: async (name: string, args: unknown) => {
        opened.push({ name, args });
      },
    } as unknown as RouteNavigator;
    const routine = eformSubmitRoutine(
      { api: { sendRequest: send }, navigator, failures: new FailurePresenter(dialogs) },
      BENEFICIARY_SUBMISSION,
    );
    const done = routine({
      token: "T",
      pendingRequest: new PendingOtpRequest(
        beneficiarySubmissionOf("changeOrAddNew", POLICY, [item("notChanged")]),
      ),
      showError: async () => undefined,
    } as unknown as OtpSubmitContext);
    return { done, opened, dialogs };
  }
  // Returns a function rather than a reply, to match the sendRequest it replaces. A null code
  // stands for a reply that says neither success nor failure.
  const answer =
    (responseCode: string | null, actionType: string | null = null) =>
    async () =>
      ({
        responseCode,
        message: null,
        timestamp: null,
        data: { submissionId: "EF1", actionType },
      }) as unknown as SendRequestResponse;

  // Each row carries one of message, list or code, and that choice decides which assertions run
  // below. With "00000" the actionType only changes the wording: AUTOCHANGE gives "thực hiện",
  // another value gives "nộp". A reply without a code leads to the outcome-unknown screen and not
  // to the failure screen.
  it.each([
    {
      case: "AUTOCHANGE",
      reply: answer("00000", "AUTOCHANGE"),
      name: "/e-form-change-success-view",
      message: "thực hiện",
    },
    {
      case: "another actionType",
      reply: answer("00000", "BPM"),
      name: "/e-form-change-success-view",
      message: "nộp",
    },
    { case: "00001", reply: answer("00001"), name: "/e-form-change-fail-view", code: "00001" },
    {
      case: "no responseCode",
      reply: answer(null),
      name: "/submission-outcome-unknown-view",
      list: "/e-form-list-view",
    },
    {
      case: "HTTP 500",
      // The rejection is created when the routine calls send. Made while the table is built, it
      // would be a rejected promise that nobody handles yet.
      reply: () => Promise.reject(new ApiError("error_status", 500, "Lỗi máy chủ")),
      name: "/e-form-change-fail-view",
      code: "500",
    },
  ])("$case opens $name", async ({ reply, name, message, code, list }) => {
    const t = run(reply);
    await t.done;
    // Polls because navigation may come after the routine's own promise has settled. The length
    // check also fails if two screens have been opened.
    await vi.waitFor(() => expect(t.opened).toHaveLength(1));
    expect(t.opened[0].name).toBe(name);
    const args = t.opened[0].args as {
      title?: string;
      message?: string;
      code?: string;
      way?: { page: string };
    };
    // The branches follow the optional columns: list is tested first, then message, and a row with
    // neither is a failure whose code is compared. For the HTTP error that code is the status as
    // text, "500".
    if (list) expect(args.way?.page).toBe(list);
    else if (message) {
      expect(args.title).toBe("Yêu cầu thay đổi người thụ hưởng");
      expect(args.message).toBe(`Yêu cầu thay đổi đã được ${message}\nthành công`);
    } else {
      expect(args.code).toBe(code);
    }
  });
});
