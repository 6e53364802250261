/*
 * Follows one refused submission from the filled-in form to the notice and back. atOtpScreen
 * builds the whole route stack and runs the form and OTP view models by hand, stopping just before
 * the code is confirmed. The test then confirms against a backend set to fail, answers the notice,
 * and compares the stack, the arguments and the form with what was there before.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { OtpSubmitRegistry, PendingOtpRequest } from "#/core/otp/otp-submit-registry";
import { LocalFile } from "#/core/platform/file-system.port";
import { OtpApi } from "#/domain/otp";
import { OtpViewModel } from "#/features/auth/otp/otp.view-model";
import { OtpViewArgs } from "#/features/auth/otp/otp-view-args";
import { passwordResetRoutes } from "#/features/auth/routes";
import { ClaimSendApi } from "#/features/claim/shared/entry";
import { authFixture } from "#/test-support/auth";
import { logInAs } from "#/test-support/log-in";
import { testNavigator } from "#/test-support/navigator";
import { simulatedRouter } from "#/test-support/router-binding";
import { useSandboxHarness } from "#/test-support/sandbox-harness";
import { UploadItem } from "#/ui/components/upload/upload-item";
import { ClaimRecord, ClaimRequestRecord } from "../records";
import { ClaimAdditionalArgs } from "../route-records";
import { claimTrackingRoutes } from "../routes";
import type { ClaimAdditionalConfirmArgs } from "./additional-args";
import { ClaimAdditionalViewModel } from "./claim-additional.view-model";
import { ADDITIONAL_CONFIRM_ROUTE } from "./claim-additional-confirm.view-model";
import { submitClaimAdditionalAfterOtp } from "./submit-additional";

const h = useSandboxHarness();
/**
 * The failure scenario is tied to this path alone, so the OTP request made earlier is not the call
 * meant to fail.
 */
const SEND = "/eform/claim/send-request";

/**
 * The single open item has mainCode "2", a request for information, which gives the form the
 * requestedInfo[0] that the test fills in.
 */
const claim = ClaimRecord.fromRecord(
  ClaimRequestRecord.fromJson({
    submissionId: "CL24-000231",
    policyNo: "0080012345",
    incidentType: "1",
    eventDate: "05/03/2024",
    requestStatus: "3",
    pendingItems: [
      { pendingID: "P2", mainCode: "2", subCode: "201", description: "Mô tả sự việc", statusDes: "Open" },
    ],
  }),
);

function uploaded(url: string): UploadItem {
  const item = new UploadItem(
    {} as never,
    new LocalFile("/hoa-don.pdf", async () => new Blob([]), 10),
    1,
    {} as never,
  );
  // Status and url together make the item count as uploaded without any transfer; the url
  // reappears in uploadedUrls at the end.
  item.status = "success";
  item.url = url;
  return item;
}

beforeEach(() => logInAs(h));

/** The form filled in, its confirmation and the OTP screen above it, as the customer got there. */
async function atOtpScreen() {
  const navigator = testNavigator([
    ...claimTrackingRoutes,
    ...passwordResetRoutes.filter((r) => r.name === "/o-tp-view"),
  ]);
  // The router is attached before the first navigation so that every later step runs against it.
  navigator.attach(simulatedRouter(navigator).binding);
  // These two routes lie beneath the form and must still be there in the final stack. The
  // navigation promises are not awaited; whenTopShown is the point to wait for.
  void navigator.navigateTo("/main-view");
  void navigator.navigateByName("/claim-list-request-view");
  const form = new ClaimAdditionalViewModel({
    navigator,
    failures: h.failures,
    dialogs: h.dialogs,
    preferences: h.preferences,
    uploads: {} as never,
  });
  const formArgs = new ClaimAdditionalArgs(claim, claim.policyNo);
  void navigator.navigateTo("/claim-create-additional-view", formArgs);
  // No screen is drawn, so start is called by hand with the same arguments the route received.
  form.start(formArgs);
  // One answer, and below it one titled document with a finished file, give submit something to
  // send and the test something to find again.
  form.requestedInfo[0].contentController?.set("Xe máy va chạm lúc 7 giờ sáng");
  form.extraDocuments[0].titleController.set("Hoá đơn viện phí");
  if (form.extraDocuments[0].attachments)
    form.extraDocuments[0].attachments.items = [uploaded("https://x/1.pdf")];
  void form.submit();
  // The confirmation's arguments can be read only once its route is on the stack, hence the wait
  // before argsOf.
  await navigator.whenTopShown();
  const confirmArgs = navigator.argsOf(ADDITIONAL_CONFIRM_ROUTE) as ClaimAdditionalConfirmArgs;
  const asked = await new OtpApi(h.http).requestOtp(6, "0912345678");
  const registry = new OtpSubmitRegistry();
  // The routine is registered under the same route name that otpArgs gives as requestingRoute; the
  // two must agree for the OTP screen to find it.
  registry.register(
    ADDITIONAL_CONFIRM_ROUTE,
    submitClaimAdditionalAfterOtp({
      api: new ClaimSendApi(h.http),
      navigator,
      failures: h.failures,
      dialogs: h.dialogs,
      claimsHotline: () => "",
    }),
  );
  const f = authFixture(h, navigator);
  const otp = new OtpViewModel({
    otp: f.otp,
    loginById: f.loginById,
    idLogin: f.idLogin,
    preferences: h.preferences,
    analytics: h.analytics,
    dialogs: h.dialogs,
    failures: h.failures,
    navigator,
    hotline: h.hotline,
    submitRoutines: registry,
  });
  const otpArgs = new OtpViewArgs({
    requestingRoute: ADDITIONAL_CONFIRM_ROUTE,
    phone: "0912345678",
    reqId: asked.data?.reqId ?? "",
    actionType: 6,
    pendingRequest: new PendingOtpRequest(confirmArgs.request),
  });
  void navigator.navigateTo("/o-tp-view", otpArgs);
  otp.start(otpArgs);
  await navigator.whenTopShown();
  otp.onCodeChanged("123456");
  // The code is typed but not confirmed, so the test can start confirm itself and watch the notice
  // appear.
  return { navigator, form, otp, confirmArgs };
}

describe("a claim's additional documents refused by the backend", () => {
  it("HTTP 500: one notice with its status; «Thử lại» goes back to the confirmation, every answer kept", async () => {
    await h.scenario({ name: "status", path: SEND, status: 500 });
    const t = await atOtpScreen();
    // Not awaited yet: the notice has to be answered further down before this can finish.
    const confirming = t.otp.confirm();
    await expect.poll(() => h.dialogs.shown.length).toBe(1);
    expect(h.dialogs.shown[0]).toMatchObject({ type: "eform_cancel_failed", data: "500" });
    h.dialogs.close({ confirmed: true });
    await confirming;
    await t.navigator.whenTopShown();
    // Counted again after the return, to show that no second notice followed the first.
    expect(h.dialogs.shown).toHaveLength(1);
    expect(t.navigator.routeNames).toEqual([
      "/",
      "/main-view",
      "/claim-list-request-view",
      "/claim-create-additional-view",
      ADDITIONAL_CONFIRM_ROUTE,
    ]);
    // toBe compares identity, so the confirmation must still hold the very same arguments and not
    // a rebuilt copy.
    expect(t.navigator.argsOf(ADDITIONAL_CONFIRM_ROUTE)).toBe(t.confirmArgs);
    expect([
      t.form.requestedInfo[0].contentController?.value,
      t.form.extraDocuments[0].titleController.value,
      t.form.extraDocuments[0].attachments?.uploadedUrls,
    ]).toEqual(["Xe máy va chạm lúc 7 giờ sáng", "Hoá đơn viện phí", ["https://x/1.pdf"]]);
  });
});
