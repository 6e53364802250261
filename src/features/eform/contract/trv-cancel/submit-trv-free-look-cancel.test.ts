/*
 * Checks the cancer-cover cancellation from its request body to the screen that ends it. The first
 * group covers the JSON and the date text alone. The second logs in to the sandbox, obtains an OTP
 * token, and runs `trvFreeLookCancelRoutine` through the real `ContractApi`, with sandbox
 * scenarios shaping the reply. Navigation and the OTP screen's failed notice are recorded, so each
 * test can show that one ending happened and the others did not.
 */
import { describe, expect, it } from "vitest";
import { type OtpSubmitContext, PendingOtpRequest } from "#/core/otp/otp-submit-registry";
import { OtpApi } from "#/domain/otp";
import { REQUEST_LIST_WAY } from "#/features/eform/core/request-list-opener";
import type { RouteNavigator } from "#/routing/route-navigator";
import { logInAs } from "#/test-support/log-in";
import { useSandboxHarness } from "#/test-support/sandbox-harness";
import { ContractApi } from "../contract.api";
import {
  TRV_TRANSPORT_FAILED_TEXT,
  terminationDateText,
  trvFreeLookCancelRoutine,
} from "./submit-trv-free-look-cancel";
import { TrvFreeLookCancelRequest } from "./trv-cancel-records";

const h = useSandboxHarness();
const PATH = "/policy/policies/trv-cancer/terminate";

describe("the cancer-cover request", () => {
  // Comparing text makes a left-out key visible. `bankAccNo` and `bankAccName` are written even
  // when empty, the other three only when filled, and the date "30/12/2026" appears in neither
  // body.
  it.each([
    {
      name: "all given",
      request: new TrvFreeLookCancelRequest("01", "NGUYEN THI MINH ANH", "R1", "Đổi ý", "30/12/2026"),
      json: {
        reqType: "01",
        bankAccNo: "",
        bankAccName: "NGUYEN THI MINH ANH",
        reqReason: "R1",
        otherReason: "Đổi ý",
      },
    },
    {
      name: "empty texts left out",
      request: new TrvFreeLookCancelRequest("", "", "", "", "30/12/2026"),
      json: { bankAccNo: "", bankAccName: "" },
    },
  ])("$name", ({ request, json }) => {
    expect(JSON.stringify(request.toJson())).toBe(JSON.stringify(json));
  });

  // A date already in display form and one without zero padding both give "", because only the
  // padded yyyy-MM-dd shape is accepted.
  it.each([
    ["2026-12-31", "31/12/2026"],
    ["31/12/2026", ""],
    ["2026-1-5", ""],
    [null, ""],
  ])("the termination date %s shows %s", (text, shown) => {
    expect(terminationDateText(text)).toBe(shown);
  });
});

describe("submitTrvFreeLookCancel against the sandbox", () => {
  // The token is the `sessionID` of a validated OTP, and validating needs the `reqId` of the
  // request before it, so the two calls cannot be swapped.
  async function otpToken(): Promise<string> {
    const otp = new OtpApi(h.http);
    const asked = await otp.requestOtp(30, "0912345678");
    const valid = await otp.validateOtp("123456", "0912345678", asked.data?.reqId ?? "");
    return valid.data?.sessionID ?? "";
  }

  // `setup` runs after the login and before the routine, so a scenario set there is in place when
  // the cancellation is posted. Tests that need the default reply leave it out.
  async function submit(request: TrvFreeLookCancelRequest, setup?: () => Promise<void>) {
    await logInAs(h);
    await setup?.();
    const opened: { name: string; args: unknown }[] = [];
    const failed: [string, string][] = [];
    const navigator = {
      // `void` discards the length returned by `push`, so the promise resolves to undefined.
      navigateTo: async (name: string, args: unknown) => void opened.push({ name, args }),
    } as unknown as RouteNavigator;
    const routine = trvFreeLookCancelRoutine({
      api: new ContractApi(h.http),
      navigator,
      failures: h.failures,
    });
    const pendingRequest = new PendingOtpRequest(request);
    const context = {
      token: await otpToken(),
      pendingRequest,
      showSubmitFailed: async (code: string, description: string) => void failed.push([code, description]),
    } as unknown as OtpSubmitContext;
    await routine(context);
    return { opened, failed, dialogs: h.dialogs.shown.length, key: pendingRequest.idempotencyKey };
  }

  const inPeriod = () => new TrvFreeLookCancelRequest("01", "NGUYEN THI MINH ANH", "", "", "30/12/2026");
  // The empty first argument is what makes this out of period. Both builders are functions, so
  // each test gets its own request.
  const outOfPeriod = () =>
    new TrvFreeLookCancelRequest("", "NGUYEN THI MINH ANH", "", "Chuyển công tác", "30/12/2026");
  // Returns a function instead of setting the scenario at once. The test tables are built before
  // any test runs, so the call has to wait until `submit` invokes it.
  const reply = (value: string) => () => h.scenario({ name: "value", key: "trv-cancel.reply", value });

  it("reqType 01: the in-period success screen, the body as written, the token sent", async () => {
    const t = await submit(inPeriod());
    expect(t.opened).toEqual([
      {
        name: "/e-form-cancel-free-look-success-view",
        args: expect.objectContaining({
          requestDate: "30/12/2026",
          bankAccName: "NGUYEN THI MINH ANH",
          policyNumber: "",
        }),
      },
    ]);
    const [sent] = await h.requests(PATH);
    // The two empty reasons of `inPeriod` are absent from the body that reached the server.
    expect(sent?.body).toEqual({ reqType: "01", bankAccNo: "", bankAccName: "NGUYEN THI MINH ANH" });
    expect(sent?.headers["x-otp-token"]).toBeTruthy();
    // The header must carry the key of the pending request itself, not one made up at send time.
    expect(sent?.headers["idempotency-key"]).toBe(t.key);
  });

  // The second row expects an empty date: an unreadable `terEffectiveDate` still leads to the
  // success screen, only without a date on it.
  it.each([
    { name: "a date", setup: undefined, date: /^\d{2}\/\d{2}\/\d{4}$/ },
    { name: "a date not in yyyy-MM-dd", setup: reply("bad-date"), date: /^$/ },
  ])("no reqType, $name: the out-of-period screen", async ({ setup, date }) => {
    const t = await submit(outOfPeriod(), setup);
    expect(t.opened[0]?.name).toBe("/e-form-cancel-out-free-look-success-view");
    expect((t.opened[0]?.args as { terminationDate?: string } | undefined)?.terminationDate).toMatch(date);
  });

  // One code is matched exactly and the other by the "SAP" in it; both keep the user on the OTP
  // screen.
  it.each([
    { code: "30005", message: "Hợp đồng đang có yêu cầu khác đang xử lý" },
    { code: "SAP0001", message: "Hệ thống đang bảo trì, vui lòng thử lại sau" },
  ])("$code: the OTP screen's failed notice with the server's message", async ({ code, message }) => {
    const t = await submit(inPeriod(), reply(code));
    // Comparing both lists together shows that the notice appeared and that no screen was opened.
    expect([t.failed, t.opened]).toEqual([[[code, message]], []]);
  });

  it("another refusal opens the failure screen with its message", async () => {
    // "10002" matches neither special case, so it falls through to the failure screen.
    const t = await submit(inPeriod(), reply("10002"));
    expect(t.opened).toEqual([
      {
        name: "/e-form-cancel-free-look-failed-view",
        args: expect.objectContaining({ message: "Hợp đồng không thuộc sản phẩm bảo hiểm ung thư" }),
      },
    ]);
  });

  it("HTTP 500: the failed notice with the status and the fixed text, no dialog of the client", async () => {
    const t = await submit(inPeriod(), () => h.scenario({ name: "status", path: PATH, status: 500 }));
    // The zero is the count of dialogs: the failure is reported once, through the OTP screen.
    expect([t.failed, t.opened, t.dialogs]).toEqual([[["500", TRV_TRANSPORT_FAILED_TEXT]], [], 0]);
  });

  // Status 200 with a body that is not the expected answer leaves it open whether the cancellation
  // took effect, so the result is neither success nor failure.
  it.each([
    { name: "an HTML page", body: "<html><body>502</body></html>" },
    { name: "an empty reply", body: "" },
  ])("$name in place of the answer: the unknown outcome and the request list", async ({ body }) => {
    const t = await submit(inPeriod(), () => h.scenario({ name: "status", path: PATH, status: 200, body }));
    expect([t.failed, t.opened, t.dialogs]).toEqual([
      [],
      [{ name: "/submission-outcome-unknown-view", args: { way: REQUEST_LIST_WAY } }],
      0,
    ]);
  });

  // `{}` is not a `TrvFreeLookCancelRequest`, so the routine rejects before the API is reached.
  it("another pending request is an error for the OTP step, never a post", async () => {
    const routine = trvFreeLookCancelRoutine({
      api: new ContractApi(h.http),
      navigator: {} as RouteNavigator,
      failures: h.failures,
    });
    await expect(
      routine({ token: "T", pendingRequest: new PendingOtpRequest({}) } as unknown as OtpSubmitContext),
    ).rejects.toThrow();
    expect(await h.requests(PATH)).toEqual([]);
  });
});
