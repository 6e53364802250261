/*
 * Sends a call-back request and carries its outcome through to the user. sendConsultationRequest
 * shows the loading state around the call, then either reports a failure or refusal and returns
 * false, or starts the confirmation and returns true. The confirmation runs on its own after that
 * and may lead to the main view. Analytics go through one helper whose rejections are swallowed,
 * so a failed log does not stop the flow.
 */
import type { AnalyticsService } from "#/core/analytics/analytics.service";
import type { DialogPresenter } from "#/core/dialogs/dialog-presenter";
import type { FailurePresenter } from "#/core/dialogs/failure-presenter";
import type { RouteNavigator } from "#/routing/route-navigator";
import type { LoadingPort } from "./capture/id-document-capture.view-model";
import type { EkycApi } from "./ekyc.api";

/** A 0, any digit, then eight digits: the text as typed, blanks and "+84" refused. */
export const CONSULTATION_PHONE = /^((0[0-9]))\d{8}$/;

export interface ConsultationServices {
  readonly api: Pick<EkycApi, "requestConsultation">;
  readonly dialogs: DialogPresenter;
  readonly failures: Pick<FailurePresenter, "present" | "presentDialog">;
  readonly loading: LoadingPort;
  readonly navigator: RouteNavigator;
  readonly analytics: AnalyticsService;
}

/**
 * The tracking event joins screen, middle and action with dots: "Gói Vàng" and "success" give
 * "voraApp.eKYCfacenotmapIPN3rd.Gói Vàng.success". An empty middle leaves two dots in a row.
 */
function log(
  s: ConsultationServices,
  screenName: string,
  actionName: string,
  eventId: number,
  middle: string,
) {
  return s.analytics
    .logEkycFlow({
      actionName,
      description: "",
      eventId,
      screenName,
      trackingEvent: `${screenName}.${middle}.${actionName}`,
    })
    .catch(() => undefined);
}

export function logPhoneFail(s: ConsultationServices): Promise<void> {
  return log(s, "voraApp.eKYCfacenotmapIPN3rd", "phonefail", 28, "");
}

/**
 * The call-back request; true when it was taken (the sheet closes, the confirmation follows). A
 * refusal keeps the sheet with the typed number: the document capture shows the message as title
 * and description, the next-eKYC page under "Error".
 */
export async function sendConsultationRequest(
  s: ConsultationServices,
  phone: string,
  options: { readonly packageName: string; readonly errorTitle: "message" | "Error" },
): Promise<boolean> {
  s.loading.show();
  let reply: Awaited<ReturnType<EkycApi["requestConsultation"]>>;
  try {
    reply = await s.api.requestConsultation(phone);
  } catch (failure) {
    // A thrown error goes to the general presenter and counts as not taken; errorTitle plays no
    // part here.
    s.failures.present(failure);
    return false;
  } finally {
    // Runs on success and on the early return above, so the loading state is gone before any
    // refusal or confirmation dialog opens.
    s.loading.hide();
  }
  if (reply.responseCode !== "00000") {
    // A refusal without a message still opens its dialog, with an empty description.
    const message = reply.message ?? "";
    if (options.errorTitle === "Error") {
      await s.dialogs.show({
        type: "failed",
        title: "Error",
        description: message,
        barrierDismissible: true,
      });
    } else {
      await s.failures.presentDialog({
        type: "failed",
        title: message,
        description: message,
        barrierDismissible: true,
      });
    }
    return false;
  }
  // Not awaited, so the caller gets true at once and can close its sheet while the confirmation is
  // still open.
  void showConsultationSent(s, options.packageName);
  return true;
}

async function showConsultationSent(s: ConsultationServices, packageName: string): Promise<void> {
  await log(s, "voraApp.eKYCfacenotmapIPN3rd", "success", 29, packageName);
  const answer = await s.dialogs.show({
    type: "ekyc_send_request_success_dialog",
    description: "Gửi yêu cầu thành công",
    data: { yesButtonText: "Về trang chủ" },
    barrierDismissible: true,
  });
  // Closing the dialog without the button leaves the user on the current screen, with no second
  // event.
  if (!answer?.confirmed) return;
  await log(s, "voraApp.eKYCsendrequestsuccess", "backtohome", 30, packageName);
  await s.navigator.clearStackAndOpen("/main-view");
}
