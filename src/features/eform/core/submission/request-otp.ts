import type { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { isApiError } from "#/core/network/api-error";
import { SubmissionKey } from "#/core/network/idempotency";
import { PendingOtpRequest } from "#/core/otp/otp-submit-registry";
import type { PreferencesService } from "#/core/storage/preferences.service";
import type { OtpApi } from "#/domain/otp";
import { getUser } from "#/domain/profile";
import { OtpViewArgs } from "#/features/auth/entry";
import { holdTop, type RouteNavigator } from "#/routing/route-navigator";

export const NO_PHONE_TEXT =
  "Tiếp nhận yêu cầu thất bại do không thể gửi OTP tới số điện thoại hiện tại. Vui lòng liên hệ chuyên viên tư vấn hoặc hotline ...";

export interface EformOtpServices {
  readonly otp: Pick<OtpApi, "requestOtp">;
  readonly preferences: PreferencesService;
  readonly navigator: RouteNavigator;
  readonly failures: FailurePresenter;
}

export interface EformOtpOptions {
  readonly actionType: number;
  /** The screen asking: the OTP screen picks its submit routine by this name. */
  readonly requestingRoute: string;
  readonly envelope: unknown;
  /** "preference": the stored phone; "profile": the stored profile's phone. */
  readonly phoneSource: "preference" | "profile";
  readonly name?: string;
  /** The title of the no-phone and refusal dialogs; null: none. "Error" when absent. */
  readonly failureTitle?: string | null;
  /** A "00000" reply without data is refused with its message (it carries no request id). */
  readonly refuseWithoutData?: boolean;
  /** A thrown call also ends in the failed dialog (its default text), unless one is open. */
  readonly dialogOnThrow?: boolean;
  /** Whether the step waits for the OTP screen to close; true when absent. */
  readonly awaitOtpScreen?: boolean;
}

/**
 * A request kind's OTP step: the code goes to the customer's phone and the OTP screen opens
 * with the envelope it will submit. One request at a time; `busy` is the caller's spinner. An
 * answer that comes after the asking screen was closed or covered opens nothing and says nothing.
 * The step lives as long as its screen: the same envelope asked for again keeps its idempotency key.
 */
export class EformOtpStep {
  busy = false;
  /** Asking again for the same request is the same submission: it keeps its key. */
  private readonly submissionKey = new SubmissionKey();

  constructor(
    private readonly s: EformOtpServices,
    private readonly changed: () => void = () => undefined,
  ) {}

  async request(o: EformOtpOptions): Promise<void> {
    if (this.busy) return;
    // The customer may go back while the code is asked for: a late answer is dropped.
    const asking = holdTop(this.s.navigator);
    this.setBusy(true);
    let phone: string;
    try {
      phone = await this.phoneOf(o.phoneSource);
    } catch {
      phone = "";
    }
    if (!asking()) {
      this.setBusy(false);
      return;
    }
    if (phone === "") {
      this.setBusy(false);
      this.showFailed(o, NO_PHONE_TEXT);
      return;
    }
    let reply: Awaited<ReturnType<OtpApi["requestOtp"]>>;
    try {
      reply = await this.s.otp.requestOtp(o.actionType, phone);
    } catch (failure) {
      this.setBusy(false);
      // A lost session is told wherever the customer is; any other late failure is dropped.
      if (!asking() && !(isApiError(failure) && failure.isUnauthorised)) return;
      this.s.failures.present(failure);
      // The client's dialog, if it showed one, keeps this one out.
      if (o.dialogOnThrow === true && asking()) this.showFailed(o);
      return;
    }
    this.setBusy(false);
    if (!asking()) return;
    if (reply.responseCode !== "00000" || (o.refuseWithoutData === true && reply.data == null)) {
      this.showFailed(o, reply.message ?? "");
      return;
    }
    const opened = this.s.navigator.navigateTo(
      "/o-tp-view",
      new OtpViewArgs({
        requestingRoute: o.requestingRoute,
        phone,
        username: o.name ?? "",
        reqId: reply.data?.reqId ?? "",
        actionType: o.actionType,
        pendingRequest: new PendingOtpRequest(o.envelope, this.submissionKey.keyFor(o.envelope)),
      }),
    );
    if (o.awaitOtpScreen !== false) await opened;
    else void opened;
  }

  /** Dialog kind failed: without `description` it shows its default text. */
  private showFailed(o: EformOtpOptions, description?: string): void {
    const title = o.failureTitle === undefined ? "Error" : o.failureTitle;
    void this.s.failures.presentDialog({
      type: "failed",
      ...(title === null ? {} : { title }),
      ...(description === undefined ? {} : { description }),
      barrierDismissible: true,
    });
  }

  private async phoneOf(source: EformOtpOptions["phoneSource"]): Promise<string> {
    if (source === "preference") return (await this.s.preferences.getPhone()) ?? "";
    return (await getUser(this.s.preferences)).phoneNumber ?? "";
  }

  private setBusy(on: boolean): void {
    this.busy = on;
    this.changed();
  }
}

/** The OTP step of a request kind, through its own `EformOtpStep`. */
export function requestEformOtp(step: EformOtpStep, options: EformOtpOptions): Promise<void> {
  return step.request(options);
}
