/*
 * Loads the customer's data and the agreement text, holds the consent, and asks for an OTP when
 * the customer sends the registration. start stores the return route and runs load, which fills
 * data and complete; submit relies on both. After a successful OTP request the return route
 * travels on inside the pending request, and the confirmation registered under AGREEMENT_ROUTE
 * takes over from there. State changes are followed by notify so that the view redraws.
 */
import type { AnalyticsService } from "#/core/analytics/analytics.service";
import type { HotlineSettings } from "#/core/config/hotline-settings";
import type { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { ApiResponse } from "#/core/network/api-response";
import { PendingOtpRequest } from "#/core/otp/otp-submit-registry";
import type { LauncherPort } from "#/core/platform/launcher.port";
import type { PreferencesService } from "#/core/storage/preferences.service";
import { AppViewModel } from "#/core/viewmodel/app-view-model";
import type { OtpApi } from "#/domain/otp";
import { getUser } from "#/domain/profile";
import { OtpViewArgs } from "#/features/auth/entry";
import type { EformAgreementArgs } from "#/features/eform/core/records/route-records";
import { holdTop, type RouteNavigator } from "#/routing/route-navigator";
import type { EformApi } from "../eform.api";
import {
  type AgreementCustomerData,
  agreementData,
  dialAddress,
  isComplete,
  LACK_INFO_AGENT,
  LACK_INFO_HOTLINE,
} from "./agreement-rules";
import { EformAgreementInfoArgs } from "./records";

/**
 * Also the key under which the OTP confirmation is registered. submit sends it as requestingRoute,
 * so both sides must keep using this same constant.
 */
export const AGREEMENT_ROUTE = "/e-form-agreement-view";
/** The e-transaction registration's OTP kind. */
export const AGREEMENT_OTP_ACTION = 5;

/** What the OTP step carries to its confirmation: where the registration returns. */
export interface AgreementOtpRequest {
  readonly returnRoute: string;
}

export interface EformAgreementDeps {
  readonly eforms: EformApi;
  readonly otp: OtpApi;
  readonly preferences: PreferencesService;
  readonly hotline: HotlineSettings;
  readonly navigator: RouteNavigator;
  readonly failures: FailurePresenter;
  readonly launcher: LauncherPort;
  readonly analytics: AnalyticsService;
}

/** "/e-form-agreement-view": the customer's data as the insurer holds it, the consent and the OTP. */
export class EformAgreementViewModel extends AppViewModel<EformAgreementArgs> {
  loading = false;
  sending = false;
  consent = false;
  /**
   * Set together with data in load; submit asks for an OTP only when it is true.
   */
  complete = false;
  /**
   * Null until a load has succeeded. Meanwhile submit does nothing and openInfo would pass an
   * empty text.
   */
  data: AgreementCustomerData | null = null;
  private returnRoute = "";

  constructor(private readonly deps: EformAgreementDeps) {
    super(deps.failures);
  }

  override start(args: EformAgreementArgs): Promise<void> {
    this.returnRoute = args.origin;
    void this.deps.analytics.setCurrentScreen("Đăng ký thực hiện giao dịch điện tử");
    return this.load();
  }

  async load(): Promise<void> {
    this.loading = true;
    this.notify();
    await this.run(
      async () => {
        // If this request throws, the assignments below are skipped and data keeps its earlier
        // value, which is null on the first load.
        const policy = await this.deps.eforms.getTransactionConfirmPolicy();
        const profile = await getUser(this.deps.preferences);
        // A reply without content becomes an empty agreement text, so the customer's data can
        // still be shown.
        this.data = agreementData(profile, policy.data?.content ?? "", this.deps.hotline.hotline);
        this.complete = isComplete(this.data);
      },
      { busy: false },
    );
    this.loading = false;
    this.notify();
  }

  toggleConsent(): void {
    this.consent = !this.consent;
    this.notify();
  }

  openInfo(): Promise<unknown> {
    return this.deps.navigator.navigateTo(
      "/e-form-agreement-info-view",
      new EformAgreementInfoArgs(this.data?.content ?? ""),
    );
  }

  /**
   * The result is not awaited and a failed launch is swallowed, so a device that cannot dial shows
   * no error.
   */
  call(number: string): void {
    void this.deps.launcher.launch(dialAddress(number)).catch(() => undefined);
  }

  /** "Gửi yêu cầu": nothing without consent; an incomplete profile gets the contact notice instead of an OTP. */
  async submit(): Promise<void> {
    const data = this.data;
    // The sending check stops a second tap from asking for another OTP while the first request is
    // under way.
    if (!this.consent || this.sending || !data) return;
    if (!this.complete) {
      // The agent's number goes first when there is one; an empty string means no agent and
      // selects the hotline with its own text.
      const agent = data.agentPhone !== "";
      await this.failures.presentDialog({
        type: "eform_agree_lack_info",
        title: agent ? data.agentPhone : data.hotline,
        description: agent ? LACK_INFO_AGENT : LACK_INFO_HOTLINE,
        barrierDismissible: true,
      });
      return;
    }
    // Must be set before the first await below, or a second tap during getPhone would pass the
    // guard above.
    this.sending = true;
    this.notify();
    // Taken before any waiting, so that the later call to asking compares against the screen as it
    // was when the customer pressed send.
    const asking = holdTop(this.deps.navigator, this.entryId);
    const phone = (await this.deps.preferences.getPhone()) ?? "";
    const reply = await this.run(() => this.deps.otp.requestOtp(AGREEMENT_OTP_ACTION, phone), {
      busy: false,
    });
    // Cleared before the outcome is examined, so the button works again after a refusal or a
    // dropped answer.
    this.sending = false;
    this.notify();
    // Left while the code was asked for: the late answer is dropped.
    if (!reply || !asking()) return;
    if (!ApiResponse.isSuccess(reply)) {
      await this.failures.presentDialog({
        type: "failed",
        title: "Error",
        description: reply.message ?? "",
        barrierDismissible: true,
      });
      return;
    }
    // Carries the opener's route through the OTP step. For example, "/payment-view" given to start
    // ends up as the returnRoute of the success screen.
    const request: AgreementOtpRequest = { returnRoute: this.returnRoute };
    await this.deps.navigator.navigateTo(
      "/o-tp-view",
      new OtpViewArgs({
        requestingRoute: AGREEMENT_ROUTE,
        phone,
        username: "",
        reqId: reply.data?.reqId ?? "",
        actionType: AGREEMENT_OTP_ACTION,
        pendingRequest: new PendingOtpRequest(request),
      }),
    );
  }

  back(): void {
    this.deps.navigator.back();
  }
}
