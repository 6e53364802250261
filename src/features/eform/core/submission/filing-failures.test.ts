/*
 * Runs the sends that file something against the sandbox and checks where the customer ends when
 * the answer is lost (a 504 page), is an error envelope (HTTP 500), or comes only on a second try
 * under the same key. One table of sends drives the first two cases. Each test starts logged in,
 * with a new navigator on the main view; the runners read that navigator from a module variable,
 * so they work only inside a test. Faults are staged before the send, and the end is read from the
 * route stack, notices, dialogs and recorded requests.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { ApiPaths } from "#/core/network/api-paths";
import { type OtpSubmitContext, PendingOtpRequest } from "#/core/otp/otp-submit-registry";
import { iframeWebView } from "#/core/platform/web-view.port";
import { OtpApi } from "#/domain/otp";
import { PolicyDetail } from "#/domain/policy";
import { AccountInfo, saveUser } from "#/domain/profile";
import { type ClaimRequest, ClaimSendApi } from "#/features/claim/shared/entry";
import { SUBMIT_FAILED_TEXT, submitClaim } from "#/features/claim/submit/preview/submit-claim";
import { submitClaimAdditionalAfterOtp } from "#/features/claim/tracking/additional/submit-additional";
import { ContractApi } from "#/features/eform/contract/contract.api";
import {
  TRV_TRANSPORT_FAILED_TEXT,
  trvFreeLookCancelRoutine,
} from "#/features/eform/contract/trv-cancel/submit-trv-free-look-cancel";
import { TrvFreeLookCancelRequest } from "#/features/eform/contract/trv-cancel/trv-cancel-records";
import { eformRoutes } from "#/features/eform/routes";
import { BookAppointmentPreviewViewModel } from "#/features/healthcare/book-appointment-preview.view-model";
import { ServiceRegistrationViewModel } from "#/features/healthcare/customer-service-da-confirm.view-model";
import { HealthcareApi } from "#/features/healthcare/healthcare.api";
import {
  HealthcareFilingKeys,
  type HealthcareServices,
  LIMIT_MESSAGE,
} from "#/features/healthcare/healthcare-services";
import { HealthcareService, ServiceRegistrationArgs } from "#/features/healthcare/records";
import { healthcareRoutes } from "#/features/healthcare/routes";
import { PaymentWebViewViewModel } from "#/features/payment/card/payment-web-view.view-model";
import { addTopupRequest, topUpSubmission } from "#/features/payment/confirm/top-up-submission";
import { TOP_UP_UNKNOWN_TEXT } from "#/features/payment/outcome/release-top-up";
import { WebViewPaymentArgs } from "#/features/payment/pay-records";
import { PaymentApi } from "#/features/payment/payment.api";
import { PaymentFlow } from "#/features/payment/records";
import type { OutcomeUnknownWay } from "#/routing/records/submission-outcome-unknown-args";
import { BANK_CHANGE } from "#/test-support/bank-account-change";
import { logInAs, storeLoginToken } from "#/test-support/log-in";
import { testNavigator } from "#/test-support/navigator";
import { testOutcomes } from "#/test-support/payment-outcomes";
import { simulatedRouter } from "#/test-support/router-binding";
import { useSandboxHarness } from "#/test-support/sandbox-harness";
import { BOOKING_PREVIEW } from "#/test-support/vip-booking";
import { EformApi } from "../eform.api";
import { eformSubmitRoutine } from "./submit-routine";

const h = useSandboxHarness();
let navigator: ReturnType<typeof testNavigator>;

beforeEach(async () => {
  await logInAs(h);
  navigator = testNavigator([
    ...eformRoutes.filter((r) =>
      ["/e-form-change-fail-view", "/e-form-change-success-view"].includes(r.name),
    ),
    ...healthcareRoutes.filter((r) => r.name === "/book-appointment-result-view"),
  ]);
  navigator.attach(simulatedRouter(navigator).binding);
  void navigator.navigateTo("/main-view");
  // The main view must be settled before a send starts: it is the base of the stack, and the
  // failure ends that open no screen are checked by finding it still on top.
  await navigator.whenTopShown();
});

/**
 * Asks the sandbox for a code and confirms it with the request id from that answer; the session id
 * is the token. Both calls use the phone number the context carries. A missing id or session turns
 * into an empty string rather than a throw here.
 */
async function otpToken(): Promise<string> {
  const otp = new OtpApi(h.http);
  const asked = await otp.requestOtp(8, "0912345678");
  const valid = await otp.validateOtp("123456", "0912345678", asked.data?.reqId ?? "");
  return valid.data?.sessionID ?? "";
}

/** An OTP screen's context for `pending`; the notices it was asked for land in `notices`. */
async function otpContext(pending: PendingOtpRequest, notices: string[]): Promise<OtpSubmitContext> {
  return {
    token: await otpToken(),
    username: "demo",
    phone: "0912345678",
    idNumber: "079123456789",
    pendingRequest: pending,
    // The first word of a notice tells which callback ran, so a test can tell a refused submit
    // from a refused cancel. An empty code leaves its gap: `submit` with code "" and text "x"
    // gives "submit  x", with two spaces.
    showError: async (message?: string) => void notices.push(`error ${message ?? ""}`),
    showSubmitFailed: async (code: string, text: string) => void notices.push(`submit ${code} ${text}`),
    showCancelFailed: async (code: string) => void notices.push(`cancel ${code}`),
  };
}

/**
 * A function rather than a constant: `navigator` is replaced before each test, so the routine has
 * to be built at the time of the send.
 */
const changeRequest = () =>
  eformSubmitRoutine(
    { api: new EformApi(h.http), navigator, failures: h.failures },
    {
      requestingRoute: "/x",
      // Compared by identity: only the `BANK_CHANGE` object itself passes, not an equal copy.
      isEnvelope: (v): v is typeof BANK_CHANGE => v === BANK_CHANGE,
      toJson: (e) => e,
      title: "Thay đổi thông tin tài khoản",
      messageBreak: "line",
      waitForResult: true,
    },
  );

/**
 * One send of each kind that files something, started as the OTP screen (or the payment) starts
 * it; a routine that opens a screen resolves only once that screen closes.
 */
interface Send {
  readonly name: string;
  readonly path: string;
  /** Where a lost answer leads, and whom it offers to call. */
  readonly lost: Partial<OutcomeUnknownWay>;
  /**
   * `notices` is filled through the OTP context; the sends that need no OTP leave it empty.
   */
  readonly run: (notices: string[]) => Promise<unknown>;
  /** Where a real error answer (HTTP 500 with the envelope) ends. */
  readonly failed: {
    /**
     * When set, the test waits for this route to be on top. When absent, it awaits the run itself
     * and expects the main view to be on top still.
     */
    readonly route?: string;
    readonly args?: object;
    /**
     * Absent means that no notice at all may be given.
     */
    readonly notice?: string;
    readonly dialogs?: readonly string[];
  };
}

/**
 * Built anew at each call, to pick up the current test's navigator.
 */
const claims = () => ({
  api: new ClaimSendApi(h.http),
  navigator,
  failures: h.failures,
  dialogs: h.dialogs,
  analytics: h.analytics,
  // The same number the two claim rows expect in `lost.hotline`, which shows that the page offers
  // the claims' own line.
  claimsHotline: () => "1800 6868",
});
/** Enough of a claim to be written; the gateway answers before any check reads it. */
const CLAIM = {
  submitType: 2,
  eventDate: null,
  eventToDt: null,
  policyNumber: "80012345",
  wfSubmissionId: "CL24-000231",
  data: { riskEvent: {}, cefImg: [], recieveNoti: {} },
} as unknown as ClaimRequest;

/**
 * `lost` is matched in part, so a row names only the fields that matter for its send; `failed`
 * names the one place where the refusal shows.
 */
const SENDS: readonly Send[] = [
  {
    name: "a change request",
    path: "/eform/aggregate/send-request",
    lost: { label: "Xem danh sách yêu cầu", page: "/e-form-list-view", backToOpen: false },
    run: async (notices) => changeRequest()(await otpContext(new PendingOtpRequest(BANK_CHANGE), notices)),
    failed: { route: "/e-form-change-fail-view", args: { code: "500", heading: "Lỗi 500" } },
  },
  {
    name: "a claim",
    path: "/eform/claim/send-request",
    lost: {
      label: "Xem danh sách yêu cầu bồi thường",
      page: "/claim-list-request-view",
      hotline: "1800 6868",
    },
    run: async (notices) => submitClaim(claims())(await otpContext(new PendingOtpRequest(CLAIM), notices)),
    failed: { notice: `submit 500 ${SUBMIT_FAILED_TEXT}` },
  },
  {
    name: "a claim's additional documents",
    path: "/eform/claim/send-request",
    lost: {
      label: "Xem danh sách yêu cầu bồi thường",
      page: "/claim-list-request-view",
      hotline: "1800 6868",
    },
    // Posts to the same path as a claim, but its refusal goes through the cancel callback, which
    // gets a code and no text.
    run: async (notices) =>
      submitClaimAdditionalAfterOtp(claims())(await otpContext(new PendingOtpRequest(CLAIM), notices)),
    failed: { notice: "cancel 500" },
  },
  {
    name: "the cancer-cover cancellation",
    path: "/policy/policies/trv-cancer/terminate",
    lost: { label: "Xem danh sách yêu cầu", page: "/e-form-list-view", backToOpen: false },
    run: async (notices) =>
      trvFreeLookCancelRoutine({ api: new ContractApi(h.http), navigator, failures: h.failures })(
        await otpContext(
          new PendingOtpRequest(
            new TrvFreeLookCancelRequest("01", "NGUYEN THI MINH ANH", "", "", "30/12/2026"),
          ),
          notices,
        ),
      ),
    failed: { notice: `submit 500 ${TRV_TRANSPORT_FAILED_TEXT}` },
  },
  {
    name: "a paid top-up",
    path: "/eform/e-form/send-request/ignore-otp",
    // Paid already: the screen says so.
    lost: { text: TOP_UP_UNKNOWN_TEXT, label: "Xem danh sách yêu cầu", page: "/e-form-list-view" },
    run: paidTopUp,
    failed: { route: "/payment-result-view", args: { order: expect.objectContaining({ stat: "p" }) } },
  },
  {
    name: "the VIP check-up booking",
    path: "/user/customer-care/check-up/booking",
    lost: {
      label: "Về trang Đặc quyền VIP",
      page: "/privilege-vip-view",
      backToOpen: true,
      hotline: "1900 6868",
    },
    // There is no OTP context here, so a refusal shows as a dialog and not as a notice.
    run: () => book(),
    failed: { dialogs: ["failed"] },
  },
  {
    name: "a healthcare service registration",
    path: "/user/customer-care/service/registration",
    lost: { label: "Về trang Chăm sóc sức khỏe", page: "/health-care-view", backToOpen: true },
    run: register,
    failed: { dialogs: ["failed"] },
  },
];

/**
 * One store per test, shared by all screens that test opens. It has to outlive the screens: a
 * booking repeated from a fresh preview finds its earlier key here. Renewing it before each test
 * keeps keys from passing between tests.
 */
let keys: HealthcareFilingKeys;
beforeEach(() => {
  keys = new HealthcareFilingKeys(h.session);
});

const healthcare = (): HealthcareServices => ({
  navigator,
  dialogs: h.dialogs,
  failures: h.failures,
  analytics: h.analytics,
  api: new HealthcareApi(h.http),
  addresses: new EformApi(h.http),
  session: h.session,
  keys,
  device: { readDeviceId: async () => null },
  preferences: h.preferences,
  phone: { open: async () => undefined },
  // Stands in for a frame: the callback runs in a later task, after the current code has finished.
  afterFrame: (run) => setTimeout(run, 0),
  now: () => new Date(),
});

/** "Xác nhận" on the booking's preview, each time from a fresh screen. */
async function book(): Promise<void> {
  // A new view model for each call, so nothing kept on the screen can carry the key from one try
  // to the next; only the shared `keys` can.
  const vm = new BookAppointmentPreviewViewModel(healthcare());
  await vm.start(BOOKING_PREVIEW);
  await vm.submit();
}

/** "Xác nhận" on the registration, prefilled from the stored profile. */
async function register(): Promise<void> {
  // Has to be stored before `start`, since the form is prefilled from it.
  await saveUser(
    h.preferences,
    AccountInfo.fromJson({
      fullName: "Nguyễn Thị Minh Anh",
      dateOfBirth: "12/04/1988",
      phoneNumber: "0912345678",
    }),
  );
  const vm = new ServiceRegistrationViewModel(healthcare());
  await vm.start(
    new ServiceRegistrationArgs(
      HealthcareService.fromJson({ id: 9, name: "Thư ký y khoa", code: "MEDICAL_SECRETARY" }),
    ),
  );
  await vm.submit();
}

/** The gateway's page comes back paid; the top-up's request is then released. */
async function paidTopUp(): Promise<void> {
  // Staged for the order's status path, beside the fault the test has already staged for the send;
  // both must hold at once. The id 700001, the order VORA1 and the amount 5000000 repeat the
  // values used below.
  await h.scenario({
    name: "status",
    path: "/payment/payment/baokim-order-detail",
    method: "GET",
    status: 200,
    body: {
      code: 0,
      message: [],
      data: { id: 700001, mrc_order_id: "VORA1", total_amount: 5000000, stat: "c" },
    },
  });
  const policy = PolicyDetail.short({ policyNum: "80012346", productId: "UL01", productName: "VORA Đầu Tư" });
  const vm = new PaymentWebViewViewModel({
    policies: { invalidate: () => undefined },
    payments: new PaymentApi(h.http),
    outcomes: testOutcomes(h, navigator).outcomes,
    navigator,
    failures: h.failures,
    webView: iframeWebView,
  });
  // The top-up request travels with the payment arguments and is sent only after the payment page
  // has come back.
  const pending = topUpSubmission(policy, addTopupRequest("5000000", 0, []));
  vm.start(
    new WebViewPaymentArgs(
      "https://gateway.example.vn/pay",
      700001,
      "VORA1",
      policy,
      "P003",
      new PaymentFlow(),
      pending,
    ),
  );
  // Arriving at the return address, with the order and id in its query, is what sets off the
  // status check and the release. Nothing is awaited here, so this function may resolve before the
  // top-up is sent; callers poll the navigator.
  vm.pageFinished("http://app/outside-return.html?mrc_order_id=VORA1&id=700001");
}

/**
 * HTML in place of the JSON envelope, so the client cannot read from it whether the request was
 * filed.
 */
const GATEWAY_PAGE = "<html><body><center><h1>504 Gateway Time-out</h1></center></body></html>";

describe("a filing send whose answer is lost or refused", () => {
  it.each(SENDS)("$name: a gateway's 504 page is the unknown outcome, no dialog", async (send) => {
    await h.scenario({ name: "status", path: send.path, status: 504, body: GATEWAY_PAGE });
    const notices: string[] = [];
    // Not awaited: a routine that opens a screen stays pending until that screen closes, and
    // nothing closes it here.
    void send.run(notices);
    await expect.poll(() => navigator.routeNames.at(-1)).toBe("/submission-outcome-unknown-view");
    expect(navigator.argsOf("/submission-outcome-unknown-view")).toMatchObject({ way: send.lost });
    // Both lists are compared in one step, so a failure shows the notices and the dialogs
    // together.
    expect([notices, h.dialogs.kinds]).toEqual([[], []]);
    const [sent] = await h.requests(send.path);
    // 36 characters of hex digits and dashes, the length and alphabet of a UUID.
    expect(sent.headers["idempotency-key"]).toMatch(/^[0-9a-f-]{36}$/);
  });

  it.each(SENDS)(
    "$name: HTTP 500 with the envelope keeps its failure end, one notice at most",
    async (send) => {
      await h.scenario({ name: "status", path: send.path, status: 500 });
      const notices: string[] = [];
      const { route, args, notice, dialogs = [] } = send.failed;
      const done = send.run(notices);
      // With a route the run may stay pending while its screen is open, so the route is polled;
      // without one, the run's end is the signal that notices can be read.
      if (route) await expect.poll(() => navigator.routeNames.at(-1)).toBe(route);
      else await done;
      expect(notices).toEqual(notice ? [notice] : []);
      if (route && args) expect(navigator.argsOf(route)).toMatchObject(args);
      if (!route) expect(navigator.routeNames.at(-1)).toBe("/main-view");
      await expect.poll(() => h.dialogs.kinds).toEqual(dialogs);
    },
  );
});

describe("a change request the backend filed before its gateway timed out", () => {
  // Reads the request list back from the sandbox, to count what was really filed rather than what
  // the client was told.
  const listed = async () =>
    (await h.http.dio.post(ApiPaths.eformRequests, { data: {} })) as { data: unknown[] };

  it("sent again under its key, it is the first request, not a second one", async () => {
    // The list may already hold entries, so only the growth from this count matters.
    const before = (await listed()).data.length;
    // With `afterRoute` the backend handles the request first and the 504 then replaces its
    // answer: filed, yet reported as lost.
    await h.scenario({
      name: "status",
      path: "/eform/aggregate/send-request",
      status: 504,
      body: GATEWAY_PAGE,
      afterRoute: true,
    });
    // Created once and used for both sends, since it holds the key. A second `PendingOtpRequest`
    // would not show that the same submission is recognised.
    const pending = new PendingOtpRequest(BANK_CHANGE);
    void changeRequest()(await otpContext(pending, []));
    await expect.poll(() => navigator.routeNames.at(-1)).toBe("/submission-outcome-unknown-view");
    // One more entry proves that the first send was filed despite the 504.
    expect((await listed()).data).toHaveLength(before + 1);
    // Lifts the fault, so the second send gets the backend's own answer.
    await h.scenario({ name: "clear" });
    void changeRequest()(await otpContext(pending, []));
    await expect.poll(() => navigator.routeNames.at(-1)).toBe("/e-form-change-success-view");
    // Still one more than at the start: the repeat was answered with success but added nothing.
    expect((await listed()).data).toHaveLength(before + 1);
    const sent = await h.requests("/eform/aggregate/send-request");
    expect(sent.map((r) => r.headers["idempotency-key"])).toEqual([
      pending.idempotencyKey,
      pending.idempotencyKey,
    ]);
  });
});

describe("a booking the insurer made before its gateway timed out", () => {
  it("confirmed again, from a fresh screen, it is the first booking under the same key", async () => {
    await storeLoginToken(h);
    const path = "/user/customer-care/check-up/booking";
    await h.scenario({ name: "status", path, status: 504, body: GATEWAY_PAGE, afterRoute: true });
    // Can be awaited, unlike the change request: the booking resolves while the outcome screen is
    // still open.
    await book();
    expect(navigator.routeNames.at(-1)).toBe("/submission-outcome-unknown-view");
    await h.scenario({ name: "clear" });
    await book();
    await expect.poll(() => navigator.routeNames.at(-1)).toBe("/book-appointment-result-view");
    // These are the header values in the order sent; within this test the name hides the module's
    // key store.
    const keys = (await h.requests(path)).map((r) => r.headers["idempotency-key"]);
    expect(keys[0]).toMatch(/^[0-9a-f-]{36}$/);
    // Also fixes the number of sends at two, both under the first key.
    expect(keys).toEqual([keys[0], keys[0]]);
    // The sandbox counted one booking: two more fit in the hour, the third is over the limit.
    await book();
    await book();
    expect(h.dialogs.shown).toEqual([]);
    // The fifth call but the fourth booking: calls one and two share a key and count once, calls
    // three and four bring the count to three, and this one is refused. It also shows that a
    // confirmed booking gives up its key, or the later calls would be repeats and never reach the
    // limit.
    await book();
    await expect.poll(() => h.dialogs.shown.at(-1)?.description).toBe(LIMIT_MESSAGE);
  });
});

describe("a send handed a pending request of another kind", () => {
  // An envelope none of the three routines accepts, so each must stop at its own check before
  // sending.
  const other = new PendingOtpRequest({ kind: "another" });
  it.each([
    {
      name: "a claim",
      // The two spaces surround an empty code: no answer came from a server, so there is none to
      // show.
      run: (n: string[]) => otpContext(other, n).then(submitClaim(claims())),
      notice: `submit  ${SUBMIT_FAILED_TEXT}`,
    },
    {
      name: "a claim's additional documents",
      run: (n: string[]) => otpContext(other, n).then(submitClaimAdditionalAfterOtp(claims())),
      notice: "cancel ",
    },
    {
      name: "the cancer-cover cancellation",
      run: (n: string[]) =>
        otpContext(other, n).then(
          trvFreeLookCancelRoutine({ api: new ContractApi(h.http), navigator, failures: h.failures }),
        ),
      notice: `submit  ${TRV_TRANSPORT_FAILED_TEXT}`,
    },
  ])("$name ends on its failure end, sending nothing", async ({ run, notice }) => {
    const notices: string[] = [];
    // The routine must end normally after giving its notice; a rejection would fail here.
    await expect(run(notices)).resolves.toBeUndefined();
    expect(notices).toEqual([notice]);
    // Both paths are checked in each case, whichever routine ran.
    expect(await h.requests("/eform/claim/send-request")).toEqual([]);
    expect(await h.requests("/policy/policies/trv-cancer/terminate")).toEqual([]);
  });
});
