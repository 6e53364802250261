/*
 * Holds what the user confirms before a health correction is sent, and asks for the OTP. `start`
 * takes over the previous screen's data, `submit` packs it into an envelope and hands that to the
 * OTP step, and the OTP screen does the sending. `start` has to run first: until then the policy
 * is blank and there are no persons.
 */
import type { DialogPresenter } from "#/core/dialogs/dialog-presenter";
import { AppViewModel } from "#/core/viewmodel/app-view-model";
import { PolicyDetail } from "#/domain/policy";
import { confirmLeaveRequest } from "../../core/submission/leave-request";
import { type EformOtpServices, EformOtpStep, requestEformOtp } from "../../core/submission/request-otp";
import type { CorrectHealthInfoPreviewArgs, DeclaredPersonEntry } from "../declaration/declaration-records";
import type { DeclaredPersonHealthInfo } from "../questionnaire";
import { HealthCorrectionSubmission } from "./correction-records";

export const CORRECTION_PREVIEW_ROUTE = "/correct-health-info-preview-view";
export const CORRECTION_OTP_ACTION = 21;

export interface CorrectHealthInfoPreviewServices extends EformOtpServices {
  readonly dialogs: DialogPresenter;
}

/** "Xác nhận thông tin và cam kết" of the correction: what goes, then the OTP. */
export class CorrectHealthInfoPreviewViewModel extends AppViewModel<CorrectHealthInfoPreviewArgs> {
  policy: PolicyDetail = new PolicyDetail();
  persons: DeclaredPersonEntry[] = [];
  commitmentText = "";
  answers: DeclaredPersonHealthInfo | null = null;
  loading = false;
  private readonly otp: EformOtpStep;

  constructor(private readonly s: CorrectHealthInfoPreviewServices) {
    super();
    this.otp = new EformOtpStep(s);
  }

  override start(args: CorrectHealthInfoPreviewArgs): void {
    this.policy = args.policy;
    // Kept by reference, so later changes to the caller's list show up here and in the next
    // envelope.
    this.persons = args.persons;
    this.commitmentText = args.commitmentText;
    this.answers = args.answers;
    this.notify();
  }

  /** The signed-form group shows unless the owner alone declared in the survey. */
  get showsSignedForms(): boolean {
    // A single person whose ID equals `phId` hides the group. Two persons, a single other person,
    // or an empty list show it.
    const only = this.persons.length === 1 ? this.persons[0] : undefined;
    return !only || only.assuredId !== this.policy.phId;
  }

  /**
   * Built anew from the current fields on each call; nothing is cached.
   */
  envelope(): HealthCorrectionSubmission {
    return HealthCorrectionSubmission.of(this.policy, this.persons, this.answers);
  }

  /** "Xác nhận": the OTP to the stored phone, then the OTP screen, which sends the request. */
  async submit(): Promise<void> {
    // A second tap while the first request runs returns here, so it can't ask for another OTP.
    if (this.loading) return;
    this.loading = true;
    this.notify();
    try {
      // A missing stored name is passed on as empty text and doesn't stop the request.
      const name = (await this.s.preferences.getFullName()) ?? "";
      await requestEformOtp(this.otp, {
        actionType: CORRECTION_OTP_ACTION,
        requestingRoute: CORRECTION_PREVIEW_ROUTE,
        envelope: this.envelope(),
        phoneSource: "preference",
        name,
        failureTitle: null,
        refuseWithoutData: true,
        dialogOnThrow: true,
      });
    } finally {
      // In `finally`, so a failure also frees the button; otherwise the check at the top would
      // block each later try.
      this.loading = false;
      this.notify();
    }
  }

  confirmExit(): Promise<void> {
    return confirmLeaveRequest(this.s, true, { dialog: "exit_eform_warning", stops: ["/e-form-list-view"] });
  }
}
