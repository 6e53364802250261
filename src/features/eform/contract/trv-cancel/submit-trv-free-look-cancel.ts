/*
 * Posts a cancer-cover cancellation once its OTP is confirmed and picks the ending from the reply.
 * The routine takes the pending request, sends it with the OTP token and idempotency key, and then
 * branches on the response code: a success screen that depends on the free-look period, a notice
 * on the OTP screen, or a failure screen. Failures to get a usable answer are handled through
 * `SubmissionEnds` before that branching. `registerTrvFreeLookCancel` ties the routine to its two
 * routes.
 */
import type { FailurePresenter } from "#/core/dialogs/failure-presenter";
import type { OtpSubmitContext, OtpSubmitRegistry, OtpSubmitRoutine } from "#/core/otp/otp-submit-registry";
import type { RouteNavigator } from "#/routing/route-navigator";
import { pendingOfKind, type SubmissionEnds, sendSubmission } from "#/routing/submission/send-submission";
import { DISPLAY_DATE_PATTERN, QUERY_DATE_PATTERN, reformatDate } from "#/ui/format/date-format";
import { REQUEST_LIST_WAY } from "../../core/request-list-opener";
import type { ContractApi } from "../contract.api";
import {
  FreeLookCancelFailedArgs,
  FreeLookCancelSuccessArgs,
  OutFreeLookCancelSuccessArgs,
  TrvFreeLookCancelRequest,
} from "./trv-cancel-records";

/** The two requesting routes; no screen of the app opens the OTP step with them. */
export const TRV_CANCEL_ROUTES = [
  "/e-form-cancel-out-free-look-view",
  "/e-form-cancel-free-look-view",
] as const;
export const TRV_TRANSPORT_FAILED_TEXT =
  "Quý khách vui lòng thực hiện lại giao dịch hoặc liên hệ Tổng đài chăm sóc khách hàng của TZ Kavex Life để được hỗ trợ.";
/**
 * Anchored at both ends, so a date followed by a time, such as "2026-12-31T00:00", does not match.
 */
const ISO_DAY = /^\d{4}-\d{2}-\d{2}$/;

export interface TrvCancelServices {
  readonly api: Pick<ContractApi, "cancelTrvPolicy">;
  readonly navigator: RouteNavigator;
  readonly failures: FailurePresenter;
}

/** "yyyy-MM-dd" as "dd/MM/yyyy"; "" for any other text. */
export function terminationDateText(text: string | null | undefined): string {
  // Runs before `reformatDate`, so that function sees only the expected shape: "2026-12-31"
  // becomes "31/12/2026".
  if (!text || !ISO_DAY.test(text)) return "";
  return reformatDate(QUERY_DATE_PATTERN, DISPLAY_DATE_PATTERN, text);
}

/** The cancer-cover cancellation after a confirmed OTP; its result screens are its own. */
export function trvFreeLookCancelRoutine(s: TrvCancelServices): OtpSubmitRoutine {
  return async (context: OtpSubmitContext) => {
    const ends: SubmissionEnds = {
      navigator: s.navigator,
      failures: s.failures,
      unknown: REQUEST_LIST_WAY,
      // Keeps the user on the OTP screen with the status as the code, as in "500" with the fixed
      // text.
      failed: (status) => context.showSubmitFailed(status, TRV_TRANSPORT_FAILED_TEXT),
    };
    const request = await pendingOfKind(
      context.pendingRequest?.request,
      (r): r is TrvFreeLookCancelRequest => r instanceof TrvFreeLookCancelRequest,
      "cancer-cover cancellation",
      ends,
    );
    if (request === null) return;
    // The key comes from the pending request, not from this call, so running the routine again for
    // the same pending request sends the same key.
    const reply = await sendSubmission(
      (key) => s.api.cancelTrvPolicy(context.token, request.toJson(), key),
      ends,
      "cancer-cover cancellation",
      context.pendingRequest?.idempotencyKey ?? "",
    );
    // Without a reply there is no code to branch on, and going on would open the failure screen as
    // well.
    if (!reply) return;
    // A missing code becomes "", which matches no case below and ends on the failure screen.
    const code = reply.responseCode ?? "";
    const data = reply.data;
    if (code === "00000") {
      // Both success screens get the request date from the request, not from the reply. Only the
      // out-of-period one shows a termination date, which is "" when the server's text is not
      // yyyy-MM-dd.
      if (request.inFreeLookPeriod) {
        await s.navigator.navigateTo(
          "/e-form-cancel-free-look-success-view",
          new FreeLookCancelSuccessArgs(
            request.requestDate,
            request.bankAccName,
            data?.content1 ?? "",
            data?.content2 ?? "",
          ),
        );
        return;
      }
      await s.navigator.navigateTo(
        "/e-form-cancel-out-free-look-success-view",
        new OutFreeLookCancelSuccessArgs(
          terminationDateText(data?.terEffectiveDate),
          request.requestDate,
          data?.content1 ?? "",
          data?.content2 ?? "",
        ),
      );
      return;
    }
    // "SAP" may stand anywhere in the code, so "SAP0001" matches, while "30005" must match in
    // full.
    if (code === "30005" || code.includes("SAP")) {
      await context.showSubmitFailed(code, reply.message ?? "");
      return;
    }
    await s.navigator.navigateTo(
      "/e-form-cancel-free-look-failed-view",
      new FreeLookCancelFailedArgs(reply.message ?? ""),
    );
  };
}

/** Registered directly: its result screens are not those of the e-form submissions. */
export function registerTrvFreeLookCancel(registry: OtpSubmitRegistry, s: TrvCancelServices): void {
  // One routine serves both routes: it takes the request from the context on each run and keeps
  // nothing between runs.
  const routine = trvFreeLookCancelRoutine(s);
  for (const route of TRV_CANCEL_ROUTES) registry.register(route, routine);
}
