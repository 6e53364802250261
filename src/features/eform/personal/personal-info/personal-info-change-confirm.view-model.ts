import type { DialogPresenter } from "#/core/dialogs/dialog-presenter";
import { AppViewModel } from "#/core/viewmodel/app-view-model";
import { confirmLeaveRequest } from "../../core/submission/leave-request";
import { type EformOtpServices, EformOtpStep, requestEformOtp } from "../../core/submission/request-otp";
import { attachedFileName } from "../signature/attached-file-name";
import type { EformCusInfoConfirmViewArgs } from "./personal-info-args";
import {
  ChangePersonalInfoRequest,
  PersonalInfoChangeSubmission,
  PersonalInfoPolicyItem,
} from "./personal-info-records";

export const PERSONAL_INFO_CONFIRM_ROUTE = "/eform-cus-info-confirm-view";
export const PERSONAL_INFO_OTP_ACTION = 9;

export interface PersonalInfoConfirmServices extends EformOtpServices {
  readonly dialogs: DialogPresenter;
  readonly hideKeyboard: () => void;
}

/** The request of this confirmation's values, with every covered policy numbered from 1. */
export function personalInfoSubmissionOf(a: EformCusInfoConfirmViewArgs): PersonalInfoChangeSubmission {
  return new PersonalInfoChangeSubmission(
    new ChangePersonalInfoRequest(
      PersonalInfoPolicyItem.listOf(a.policies),
      a.person,
      a.fullName,
      a.birthDate,
      a.gender,
      a.idType,
      a.idNumber,
      a.issueDate,
      a.issuePlace,
      a.expiryDate,
    ),
    [...a.attachments],
  );
}

/** "Xác nhận thông tin và cam kết" of the personal data change: what goes, then the OTP. */
export class PersonalInfoChangeConfirmViewModel extends AppViewModel<EformCusInfoConfirmViewArgs | null> {
  args: EformCusInfoConfirmViewArgs | null = null;
  private readonly otp: EformOtpStep;

  constructor(private readonly s: PersonalInfoConfirmServices) {
    super();
    this.otp = new EformOtpStep(s, () => this.notify());
  }

  override start(args: EformCusInfoConfirmViewArgs | null): void {
    this.init(args);
  }

  init(args: EformCusInfoConfirmViewArgs | null): void {
    this.args = args;
    this.notify();
  }

  /** True from the tap on "Xác nhận" until the OTP request is answered. */
  override get busy(): boolean {
    return this.otp.busy || super.busy;
  }

  /**
   * The attached files by name: what follows the URL's last "/" (the whole URL without one),
   * without the stamp the upload box gives each pick.
   */
  get attachmentNames(): string[] {
    return (this.args?.attachments ?? []).map((url) => attachedFileName(url));
  }

  /** "Xác nhận": ignored while an OTP request is under way; each tap asks for a new OTP. */
  submit(): Promise<void> {
    const a = this.args;
    if (!a) return Promise.resolve();
    return requestEformOtp(this.otp, {
      actionType: PERSONAL_INFO_OTP_ACTION,
      requestingRoute: PERSONAL_INFO_CONFIRM_ROUTE,
      envelope: personalInfoSubmissionOf(a),
      phoneSource: "preference",
    });
  }

  back(): void {
    this.s.navigator.back();
  }

  /** The close icon always asks. */
  confirmExit(): Promise<void> {
    this.s.hideKeyboard();
    return confirmLeaveRequest(this.s, true);
  }
}
