/*
 * Carries the choices made on the request screen to the OTP step. start copies the route arguments
 * into fields that the view reads; submit builds the envelope from those same fields and hands it
 * to requestEformOtp together with the shared OTP step. Until start has run, the fields hold empty
 * defaults and args is null.
 */
import type { DialogPresenter } from "#/core/dialogs/dialog-presenter";
import { AppViewModel } from "#/core/viewmodel/app-view-model";
import { PolicyDetail, type PolicyRider } from "#/domain/policy";
import { confirmLeaveRequest } from "../../core/submission/leave-request";
import { type EformOtpServices, EformOtpStep, requestEformOtp } from "../../core/submission/request-otp";
import type { DeclaredPersonEntry } from "../../health/entry";
import type { DeclaredPersonHealthInfo } from "../../health/questionnaire";
import {
  attachmentsOf,
  ReinstatementSubmission,
  type RestoreValidityConfirmArgs,
} from "./reinstatement-records";
import type { RestoreSelectedOption } from "./restore-options";
import { RESTORE_CONFIRM_ROUTE } from "./restore-validity.view-model";

export const REINSTATEMENT_OTP_ACTION = 13;

export interface RestoreValidityConfirmServices extends EformOtpServices {
  readonly dialogs: DialogPresenter;
}

/** "Xác nhận thông tin và cam kết" of the reinstatement: what goes, then the OTP. */
export class RestoreValidityConfirmViewModel extends AppViewModel<RestoreValidityConfirmArgs> {
  policy: PolicyDetail = new PolicyDetail();
  option: RestoreSelectedOption = "restoreJustMain";
  riders: readonly PolicyRider[] = [];
  declaration: DeclaredPersonHealthInfo | null = null;
  persons: readonly DeclaredPersonEntry[] = [];
  args: RestoreValidityConfirmArgs | null = null;
  private readonly otp: EformOtpStep;

  constructor(private readonly s: RestoreValidityConfirmServices) {
    super();
    // The step gets notify as its callback so that it can have the screen redrawn; loading reads
    // the step's busy flag directly and stores no copy.
    this.otp = new EformOtpStep(s, () => this.notify());
  }

  override start(args: RestoreValidityConfirmArgs): void {
    this.setArguments(args);
  }

  setArguments(args: RestoreValidityConfirmArgs): void {
    this.args = args;
    this.policy = args.policy;
    this.option = args.option;
    this.declaration = args.declaration;
    this.persons = args.persons;
    this.riders = args.riders;
    // One notification after all the assignments, so the view is not told of a half-copied state.
    this.notify();
  }

  get loading(): boolean {
    return this.otp.busy;
  }

  /** "Đã kê khai": the policyholder declared in the survey. */
  get declaredInSurvey(): boolean {
    // Both parts are needed: a survey answer alone does not count unless the policyholder is also
    // the insured. Before start, args is null and the result is false.
    return this.declaration !== null && this.args?.ownerInsured === true;
  }

  attachmentsOf(): string[] {
    // The bare name refers to the imported function, not to this method, so there is no recursion.
    return attachmentsOf(this.persons);
  }

  envelope(): ReinstatementSubmission {
    // Built anew on each call from the current fields, so submit sends what the screen holds at
    // the time of the press.
    return ReinstatementSubmission.of(this.policy, this.option, this.riders, this.persons, this.declaration);
  }

  /** "Xác nhận": the OTP to the stored phone, then the OTP screen, which sends the request. */
  submit(): Promise<void> {
    return requestEformOtp(this.otp, {
      actionType: REINSTATEMENT_OTP_ACTION,
      requestingRoute: RESTORE_CONFIRM_ROUTE,
      envelope: this.envelope(),
      phoneSource: "preference",
    });
  }

  /** "Quay lại": the request screen keeps every choice. */
  back(): void {
    this.s.navigator.back();
  }

  confirmCancel(): Promise<void> {
    return confirmLeaveRequest(this.s);
  }
}
