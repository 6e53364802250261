import type { DialogPresenter } from "#/core/dialogs/dialog-presenter";
import { AppViewModel } from "#/core/viewmodel/app-view-model";
import { PolicyDetail } from "#/domain/policy";
import { UploadController } from "#/ui/components/upload/upload-controller";
import { confirmLeaveRequest } from "../../core/submission/leave-request";
import { type EformOtpServices, EformOtpStep, requestEformOtp } from "../../core/submission/request-otp";
import { attachedFileName } from "./attached-file-name";
import type { SignatureChangeConfirmArgs } from "./signature-confirm-args";
import { SignatureChangeSubmission } from "./signature-records";

export const SIGNATURE_CONFIRM_ROUTE = "/e-form-change-signature-confirm-view";
export const SIGNATURE_OTP_ACTION = 12;

export interface SignatureConfirmServices extends EformOtpServices {
  readonly dialogs: DialogPresenter;
}

/** The signature change's summary: the person, the signed form and the commitment, then the OTP. */
export class SignatureChangeConfirmViewModel extends AppViewModel<SignatureChangeConfirmArgs> {
  policy = new PolicyDetail();
  personName = "";
  terms = "";
  uploads = new UploadController();
  private readonly otp: EformOtpStep;

  constructor(private readonly s: SignatureConfirmServices) {
    super();
    this.otp = new EformOtpStep(s, () => this.notify());
  }

  override start(args: SignatureChangeConfirmArgs): void {
    this.setConfirmArgs(args.policy, args.personName, args.uploads);
    this.terms = args.terms;
    this.notify();
  }

  setConfirmArgs(policy: PolicyDetail, personName: string, uploads: UploadController): void {
    this.policy = policy;
    this.personName = personName;
    this.uploads = uploads;
  }

  /** True from the tap on "Xác nhận" until the OTP request is answered. */
  override get busy(): boolean {
    return this.otp.busy || super.busy;
  }

  /** The first file of the form's box. */
  get fileName(): string {
    const first = this.uploads.items[0];
    return first ? attachedFileName(first.file.path) : "";
  }

  /** "Xác nhận": a new OTP on every tap; the uploads are read as they stand now. */
  submit(): Promise<void> {
    return requestEformOtp(this.otp, {
      actionType: SIGNATURE_OTP_ACTION,
      requestingRoute: SIGNATURE_CONFIRM_ROUTE,
      envelope: SignatureChangeSubmission.of(this.policy, this.personName, this.uploads.uploadedUrls),
      phoneSource: "preference",
    });
  }

  back(): void {
    this.s.navigator.back();
  }

  confirmExit(): Promise<void> {
    return confirmLeaveRequest(this.s, true);
  }
}
