import type { AnalyticsService } from "#/core/analytics/analytics.service";
import { CustomerCareHotlineSetting } from "#/core/config/payment-settings";
import { shownHotline, vipHotline } from "#/core/config/vip-hotline";
import type { DialogPresenter } from "#/core/dialogs/dialog-presenter";
import type { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { SUCCESS_CODE } from "#/core/network/api-response";
import { type FilingKey, SubmissionKey } from "#/core/network/idempotency";
import type { DevicePort } from "#/core/platform/device.port";
import type { PhoneCallPort } from "#/core/platform/phone-call.port";
import type { Session } from "#/core/session/session";
import type { PreferencesService } from "#/core/storage/preferences.service";
import type { EformApi } from "#/features/eform/entry";
import type { OutcomeUnknownWay } from "#/routing/records/submission-outcome-unknown-args";
import type { RouteNavigator } from "#/routing/route-navigator";
import { type SubmissionEnds, sendSubmission } from "#/routing/submission/send-submission";
import type { HealthcareApi } from "./healthcare.api";
import { logMarketplaceEvent, type MarketplaceEvent } from "./marketplace";

export interface HealthcareServices {
  readonly navigator: RouteNavigator;
  readonly dialogs: DialogPresenter;
  readonly failures: FailurePresenter;
  readonly analytics: AnalyticsService;
  readonly api: Pick<
    HealthcareApi,
    "getCategories" | "getServices" | "getPartners" | "registerService" | "getHospitals" | "bookCheckUp"
  >;
  /** Provinces and districts: the e-form feature's address lookups. */
  readonly addresses: Pick<EformApi, "getProvinces" | "getDistricts">;
  readonly session: Pick<Session, "loggedIn">;
  readonly keys: HealthcareFilingKeys;
  readonly device: DevicePort;
  readonly preferences: PreferencesService;
  readonly phone: PhoneCallPort;
  /** Runs after the next frame has been drawn. */
  readonly afterFrame: (run: () => void) => void;
  readonly now: () => Date;
}

export function logEvent(s: HealthcareServices, e: MarketplaceEvent): void {
  s.device
    .readDeviceId()
    .catch(() => null)
    .then((id) => logMarketplaceEvent(s.analytics, e, id));
}

/** newFailed "Error"; an empty text shows the dialog's default. Waits for an open dialog to close. */
export function showFailed(s: HealthcareServices, description = ""): void {
  void s.failures
    .presentAfter({ type: "newFailed", title: "Error", description, barrierDismissible: true })
    .catch(() => undefined);
}

/**
 * The keys of the booking and the registration. They outlive the screens: a customer whose
 * answer was lost comes back through the start page, and the same request sent again must still
 * be the first one. Each key is dropped once its send has an answer, and at logout.
 */
export class HealthcareFilingKeys {
  readonly booking = new SubmissionKey();
  readonly registration = new SubmissionKey();

  constructor(session: Pick<Session, "onChange">) {
    session.onChange((loggedIn) => {
      if (!loggedIn) this.forget();
    });
  }

  forget(): void {
    this.booking.forget();
    this.registration.forget();
  }
}

/** The healthcare services keep no list the customer could check: the staff call back. */
export const HEALTHCARE_UNKNOWN_TEXT =
  "Đăng ký của Quý khách có thể đã được tiếp nhận. Nhân viên sẽ liên hệ với Quý khách trong thời gian sớm nhất; Quý khách vui lòng gọi hotline để kiểm tra trước khi đăng ký lại.";

/** A booking whose answer was lost: back to the VIP page, with the VIP number. */
export function vipBookingWay(): OutcomeUnknownWay {
  return {
    text: HEALTHCARE_UNKNOWN_TEXT,
    label: "Về trang Đặc quyền VIP",
    page: "/privilege-vip-view",
    backToOpen: true,
    hotline: shownHotline(vipHotline()),
  };
}

/** A registration whose answer was lost: back to the healthcare page, with the customer-care number. */
export function registrationWay(): OutcomeUnknownWay {
  return {
    text: HEALTHCARE_UNKNOWN_TEXT,
    label: "Về trang Chăm sóc sức khỏe",
    page: "/health-care-view",
    backToOpen: true,
    hotline: CustomerCareHotlineSetting.display(),
  };
}

/**
 * Sends a booking or a registration as every filing is sent: with its key, a lost answer ending
 * on the unknown-outcome screen (the start page in place of a list), an error answer on the
 * client's dialog. The reply; "refused" for an error answer, which filed nothing, so the form may
 * be sent again; null once the failure has ended on its own screen (a lost answer may have filed
 * it: the form is no way on).
 */
export async function sendFiling<R extends { readonly responseCode: string | null }>(
  s: HealthcareServices,
  filing: {
    readonly key: SubmissionKey;
    readonly body: unknown;
    readonly send: (idempotencyKey: FilingKey) => Promise<R>;
    readonly call: string;
  } & Pick<SubmissionEnds, "unknown" | "asking">,
): Promise<R | "refused" | null> {
  const { key, body, send, call, ...end } = filing;
  let refused = false;
  const reply = await sendSubmission(
    send,
    {
      ...end,
      navigator: s.navigator,
      failures: s.failures,
      // The screen is free again once the end has opened.
      wait: false,
      failed: async (_code, failure) => {
        // An error answer filed nothing: sent again, it is a new request.
        key.forget();
        refused = true;
        s.failures.present(failure);
      },
    },
    call,
    key.keyFor(body),
  );
  if (reply) key.forget();
  return refused ? "refused" : reply;
}

export const LIMIT_CODE = "20039";
export const LIMIT_MESSAGE =
  "Quý khách đã đăng ký quá số lần quy định (3 lần/giờ). Vui lòng quay trở lại sau.";

/**
 * A booking's or a registration's answer: success opens its result and answers true; the hourly
 * limit and any other refusal show the failed dialog, with the server's message where it gave
 * one. Filed, the key is spent: the form stays inert under its result (which leads only home), or
 * a tap before the result covers it would file again under a new key; so it does under the
 * unknown outcome of a lost answer (`sendFiling`'s null).
 */
export function answerFiling(
  s: HealthcareServices,
  reply: { readonly responseCode: string | null; readonly message?: string | null },
  result: () => void,
): boolean {
  if (reply.responseCode !== SUCCESS_CODE) {
    showFailed(s, reply.responseCode === LIMIT_CODE ? LIMIT_MESSAGE : (reply.message ?? ""));
    return false;
  }
  result();
  return true;
}
