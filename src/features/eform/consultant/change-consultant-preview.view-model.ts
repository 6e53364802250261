/*
 * Holds the consultant change for a last look and asks for the OTP that precedes sending it. start
 * passes the arguments to init, which fills the fields the view reads; submit then wraps the same
 * request and documents in a ChangeConsultantSubmission and hands it to requestEformOtp. The
 * EformOtpStep carries the busy state and notifies the view through this view model.
 */
import type { DialogPresenter } from "#/core/dialogs/dialog-presenter";
import { AppViewModel } from "#/core/viewmodel/app-view-model";
import type { PolicyDetail } from "#/domain/policy";
import type { RouteNavigator } from "#/routing/route-navigator";
import { type ChangeConsultantRequest, ChangeConsultantSubmission } from "../core/records/submission";
import { confirmLeaveRequest } from "../core/submission/leave-request";
import { type EformOtpServices, EformOtpStep, requestEformOtp } from "../core/submission/request-otp";
import { CONSULTANT_STOPS } from "./change-consultant.view-model";
import {
  CHANGE_CONSULTANT_REASONS,
  type ChangeConsultantPreviewArgs,
  OTHER_REASON,
} from "./consultant-records";

export const CONSULTANT_PREVIEW_ROUTE = "/change-consultant-preview-view";
export const CONSULTANT_OTP_ACTION = 26;

export interface ChangeConsultantPreviewServices extends EformOtpServices {
  readonly navigator: RouteNavigator;
  readonly dialogs: DialogPresenter;
}

/** The reasons' texts in the request's order, without "Lý do khác"; the typed reason last. */
export function collectReasonTexts(request: ChangeConsultantRequest): string[] {
  const texts: string[] = [];
  for (const code of request.reasons) {
    // A code without a matching reason is skipped. The test against OTHER_REASON is by reference,
    // so it relies on that constant being the very object in the list.
    const reason = CHANGE_CONSULTANT_REASONS.find((r) => r.code === code);
    if (reason && reason !== OTHER_REASON) texts.push(reason.text);
  }
  // Depends on the text alone, not on the codes: ["CHANGE_POSITION", "OTHER"] with "Đi công tác
  // xa" gives the moving reason's text, then the typed one.
  if (request.reasonText !== null) texts.push(request.reasonText);
  return texts;
}

/** "Xác nhận và cam kết": the consultant change as it will be sent, then the OTP. */
export class ChangeConsultantPreviewViewModel extends AppViewModel<ChangeConsultantPreviewArgs> {
  /**
   * Stays null until init, as does request; the view shows no body and submit does nothing while
   * either is null.
   */
  policy: PolicyDetail | null = null;
  request: ChangeConsultantRequest | null = null;
  commitmentText = "";
  reasonTexts: readonly string[] = [];
  documentUrls: readonly string[] = [];
  private readonly otp: EformOtpStep;

  constructor(private readonly s: ChangeConsultantPreviewServices) {
    super();
    // Passes the step's changes on as this view model's own, because busy is read from the step
    // and has no field here to notify about it.
    this.otp = new EformOtpStep(s, () => this.notify());
  }

  override start(args: ChangeConsultantPreviewArgs): void {
    this.init(args);
  }

  init(args: ChangeConsultantPreviewArgs): void {
    this.policy = args.policy;
    this.request = args.request;
    this.commitmentText = args.commitmentText;
    this.documentUrls = args.documentUrls;
    this.reasonTexts = collectReasonTexts(args.request);
    // Comes after every field is set, so listeners see the policy, request and reasons of the same
    // arguments.
    this.notify();
  }

  override get busy(): boolean {
    return this.otp.busy;
  }

  async submit(): Promise<void> {
    const { policy, request } = this;
    if (!policy || !request) return;
    // A missing policy number or product name is sent as "", not null.
    const submission = new ChangeConsultantSubmission(
      policy.policyNum ?? "",
      policy.productName ?? "",
      request,
      this.documentUrls,
    );
    // An answer without data counts as a failure, and the null failureTitle leaves the failed
    // dialog without a title. The phone number is taken from the stored preferences.
    await requestEformOtp(this.otp, {
      actionType: CONSULTANT_OTP_ACTION,
      requestingRoute: CONSULTANT_PREVIEW_ROUTE,
      envelope: submission,
      phoneSource: "preference",
      name: await this.s.preferences.getFullName(),
      failureTitle: null,
      refuseWithoutData: true,
      dialogOnThrow: true,
    });
  }

  confirmExit(): Promise<void> {
    return confirmLeaveRequest(this.s, true, { dialog: "exit_eform_warning", stops: CONSULTANT_STOPS });
  }

  goBack(): void {
    this.s.navigator.back();
  }
}
