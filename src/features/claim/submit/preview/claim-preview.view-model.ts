/*
 * Prepares the claim review screen and turns the reviewed draft into one OTP request. Starting it
 * stores the route arguments, reads the creator's name and derives the display data, and the view
 * redraws on each notify. Confirming builds the claim request from that same data and hands it to
 * the OTP step as the envelope, so nothing can be confirmed before preparation has finished.
 * Editing and cancelling both ask first and then leave through the navigator.
 */
import type { AnalyticsService } from "#/core/analytics/analytics.service";
import type { DialogPresenter } from "#/core/dialogs/dialog-presenter";
import type { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { getLogger } from "#/core/logging/logger";
import { callPhoneNumber, type PhoneCallPort } from "#/core/platform/phone-call.port";
import type { PreferencesService } from "#/core/storage/preferences.service";
import { AppViewModel } from "#/core/viewmodel/app-view-model";
import { getUser } from "#/domain/profile";
import { isSpecialRiskEventCode } from "#/features/claim/shared/entry";
import { type EformOtpStep, requestEformOtp } from "#/features/eform/entry";
import type { RouteNavigator } from "#/routing/route-navigator";
import type { ClaimStepType } from "../records";
import type { ClaimPreviewArgs } from "../route-records";
import type { ClaimDraft } from "../wizard/forms";
import { DATE_PLACEHOLDER } from "../wizard/steps/3-event-date";
import { buildClaimRequest, waiverNote } from "./build-claim-request";

/**
 * Sent as requestingRoute with the OTP request. The refused-code logging reacts to this same
 * string, so both sides must keep using one value.
 */
export const CLAIM_PREVIEW_ROUTE = "/claim-preview-view";
export const CLAIM_OTP_ACTION = 38;

export interface ClaimPreviewServices {
  readonly navigator: RouteNavigator;
  readonly failures: FailurePresenter;
  readonly dialogs: DialogPresenter;
  readonly preferences: PreferencesService;
  readonly analytics: AnalyticsService;
  readonly phone: PhoneCallPort;
  /**
   * A function, so the number is looked up at each use instead of being fixed at construction.
   */
  readonly hotline: () => string;
  /** Made with the view model's notify, so its busy mark redraws the button. */
  readonly otp: (changed: () => void) => EformOtpStep;
}

/** What the preview shows, copied once from the wizard's answers. */
export interface ClaimPreviewData {
  readonly creatorName: string;
  /**
   * The wizard's own draft object, held by reference: the view and confirm() read its forms as
   * they stand at that moment, while the fields beside it are worked out once in prepare().
   */
  readonly draft: ClaimDraft;
  /**
   * Empty when the wizard still holds the date placeholder; the view then leaves the row out.
   */
  readonly dischargeDate: string;
  readonly specialRiskCode: boolean;
  readonly premiumWaiverOnly: boolean;
  /**
   * Filled for every claim, but shown only when premiumWaiverOnly is true.
   */
  readonly waiverText: string;
}

/** "/claim-preview-view": the whole claim in lettered sections, then its OTP. */
export class ClaimPreviewViewModel extends AppViewModel<ClaimPreviewArgs> {
  private readonly logger = getLogger("ClaimPreviewViewModel");
  /**
   * Null until prepare() ends; meanwhile the body renders nothing and confirm() returns at once.
   */
  data: ClaimPreviewData | null = null;
  private args: ClaimPreviewArgs | null = null;
  readonly otp: EformOtpStep;
  /**
   * Covers the time before the OTP step has its own busy mark; submitting joins the two.
   */
  private building = false;

  constructor(private readonly s: ClaimPreviewServices) {
    super(s.failures);
    this.otp = s.otp(() => this.notify());
  }

  get hotline(): string {
    return this.s.hotline();
  }

  get submitting(): boolean {
    return this.building || this.otp.busy;
  }

  override async start(args: ClaimPreviewArgs): Promise<void> {
    this.args = args;
    await this.prepare(args.draft);
  }

  /**
   * A failed profile read must not block the review, so it falls back to an empty creator name.
   */
  async prepare(draft: ClaimDraft): Promise<void> {
    let creatorName = "";
    try {
      creatorName = (await getUser(this.s.preferences)).fullName ?? "";
    } catch {
      creatorName = "";
    }
    const discharge = draft.dates.dischargeDateText.value;
    this.data = {
      creatorName,
      draft,
      dischargeDate: discharge === DATE_PLACEHOLDER ? "" : discharge,
      specialRiskCode: isSpecialRiskEventCode(draft.risk.risk.value?.code),
      premiumWaiverOnly: draft.receivers.waiverOnly,
      waiverText: waiverNote(draft.risk.risk.value?.name ?? ""),
    };
    this.notify();
  }

  /** Section letters from A, in the order shown: no receivers section for a premium-waiver claim. */
  get sections(): readonly { readonly key: string; readonly letter: string }[] {
    const keys = [
      "general",
      "risk",
      ...(this.data?.premiumWaiverOnly ? [] : ["receivers"]),
      "attachments",
      "commitment",
      "contact",
    ];
    // 65 is the character code of "A", and the index is taken after receivers is left out.
    // Attachments is therefore D in a full claim and C in a waiver claim.
    return keys.map((key, i) => ({ key, letter: String.fromCharCode(65 + i) }));
  }

  /**
   * Spaces are removed before dialling: "1800 588 899" becomes "1800588899".
   */
  dialHotline(): void {
    // A failed dial (a window the browser blocked) is not reported.
    void callPhoneNumber(this.hotline.replace(/\s+/g, ""), this.s.phone).catch(() => undefined);
  }

  async confirmEditSection(step: ClaimStepType): Promise<void> {
    const answer = await this.s.dialogs.show({
      type: "basic",
      barrierDismissible: true,
      data: {
        content: "Khi thay đổi thông tin này, Quý khách sẽ cần thực hiện lại các bước tiếp theo",
        yesButtonText: "Đồng ý",
        noButtonText: "Đóng",
      },
    });
    // A dismissed dialog may give no answer at all, which counts as a no. After a yes, the
    // wizard's step is chosen before this screen closes.
    if (!answer?.confirmed) return;
    this.args?.goToStep(step);
    this.s.navigator.back();
  }

  async confirmCancel(): Promise<void> {
    const answer = await this.s.dialogs.show({
      type: "basic",
      barrierDismissible: true,
      data: {
        content: "Quý khách có muốn huỷ thực hiện yêu cầu?",
        yesButtonText: "Có",
        noButtonText: "Không",
      },
    });
    if (answer?.confirmed) this.s.navigator.popUntilRoute("/claim-list-request-view");
  }

  /** "Tiếp tục": one OTP request however often it is tapped; a build error only frees the button. */
  async confirm(): Promise<void> {
    if (this.submitting || !this.data) return;
    // Not awaited: the check above and the building mark below must run in one turn, or a second
    // tap could slip in between. Refused taps are not logged.
    void this.s.analytics.logClaimEvent({
      eventId: 16,
      screenName: "voraApp.ClaimRequest.Confirm",
      actionName: "buttonNext",
      customScreen: "Claim Standard Process – Review Claim Information",
      customEventId: "11",
      customActionName: "Confirm Claim Information",
      trackingEvent: "voraApp.ClaimRequest.Beneficiary.Confirm",
      description: "Click button Tiếp tục ở màn hình Xác nhận thông tin",
    });
    this.building = true;
    this.notify();
    let request: ReturnType<typeof buildClaimRequest>;
    try {
      request = buildClaimRequest(this.data.draft, this.data.creatorName, this.hotline);
    } catch {
      this.logger.logError("claim request not built");
      this.building = false;
      this.notify();
      return;
    }
    // No await separates this from the OTP call, so another tap cannot run in between.
    this.building = false;
    await requestEformOtp(this.otp, {
      actionType: CLAIM_OTP_ACTION,
      requestingRoute: CLAIM_PREVIEW_ROUTE,
      envelope: request,
      phoneSource: "profile",
      name: this.data.creatorName,
    });
    this.notify();
  }
}
