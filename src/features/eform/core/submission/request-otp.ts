import type { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { PendingOtpRequest } from "#/core/otp/otp-submit-registry";
import type { PreferencesService } from "#/core/storage/preferences.service";
import type { OtpApi } from "#/domain/otp";
import { getUser } from "#/domain/profile";
import { OtpViewArgs } from "#/features/auth/entry";
import type { RouteNavigator } from "#/routing/route-navigator";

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
}

/**
 * A request kind's OTP step: the code goes to the customer's phone and the OTP screen opens
 * with the envelope it will submit. One request at a time; `busy` is the caller's spinner.
 */
export class EformOtpStep {
  busy = false;

  constructor(
    private readonly s: EformOtpServices,
    private readonly changed: () => void = () => undefined,
  ) {}

  async request(o: EformOtpOptions): Promise<void> {
    if (this.busy) return;
    this.setBusy(true);
    let phone: string;
    try {
      phone = await this.phoneOf(o.phoneSource);
    } catch {
      phone = "";
    }
    if (phone === "") {
      this.setBusy(false);
      void this.s.failures.presentDialog({
        type: "failed",
        title: "Error",
        description: NO_PHONE_TEXT,
        barrierDismissible: true,
      });
      return;
    }
    let reply: Awaited<ReturnType<OtpApi["requestOtp"]>>;
    try {
      reply = await this.s.otp.requestOtp(o.actionType, phone);
    } catch (failure) {
      this.s.failures.present(failure);
      this.setBusy(false);
      return;
    }
    this.setBusy(false);
    if (reply.responseCode !== "00000") {
      void this.s.failures.presentDialog({
        type: "failed",
        title: "Error",
        description: reply.message ?? "",
        barrierDismissible: true,
      });
      return;
    }
    await this.s.navigator.navigateTo(
      "/o-tp-view",
      new OtpViewArgs({
        requestingRoute: o.requestingRoute,
        phone,
        username: o.name ?? "",
        reqId: reply.data?.reqId ?? "",
        actionType: o.actionType,
        pendingRequest: new PendingOtpRequest(o.envelope),
      }),
    );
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
