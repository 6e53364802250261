import { AppViewModel } from "#/core/viewmodel/app-view-model";
import { PolicyDetail, type PolicyListItem } from "#/domain/policy";
import { EformPolicyItem } from "../core/records/eform-policy-item";
import { type EformOtpServices, EformOtpStep, requestEformOtp } from "../core/submission/request-otp";
import type { BeneficiaryConfirmArgs } from "./beneficiary-args";
import {
  BeneficiaryChangeSubmission,
  type BeneficiaryConfirmItem,
  type BenifitCase,
  type BenifitDetailStatus,
  beneficiaryInfoFromItem,
  ChangeBeneficiaryRequest,
} from "./beneficiary-records";

export const BENEFICIARY_CONFIRM_ROUTE = "/eform-benifit-info-confirm-view";
export const BENEFICIARY_OTP_ACTION = 10;

/** The small blue label of a card. */
export function changeLabelOf(status: BenifitDetailStatus): string {
  switch (status) {
    case "addNew":
      return "Thêm mới";
    case "delete":
      return "Xoá bớt";
    case "notChanged":
      return "Không thay đổi";
    default:
      return "Thay đổi";
  }
}

/** Whether a card lists the identity data and documents. */
export function showsDetails(status: BenifitCase, item: BeneficiaryConfirmItem): boolean {
  if (status === "notRegistered") return true;
  if (status === "changeOrAddNew") return item.status === "addNew";
  return item.status === "changeInfo" || item.status === "changeBothPercentInfo";
}

/** The envelope of what the confirmation shows. */
export function beneficiarySubmissionOf(
  status: BenifitCase,
  policy: PolicyDetail,
  items: readonly BeneficiaryConfirmItem[],
): BeneficiaryChangeSubmission {
  const attachments = items.flatMap((i) => i.attachmentUrls ?? []);
  return new BeneficiaryChangeSubmission(
    policy.policyNum,
    policy.policyHolderName,
    attachments,
    policy.productId,
    new ChangeBeneficiaryRequest(status, items.map(beneficiaryInfoFromItem)),
  );
}

/** "Xác nhận thông tin và cam kết" of the beneficiary change: what goes, then the OTP. */
export class BeneficiaryConfirmViewModel extends AppViewModel<BeneficiaryConfirmArgs> {
  status: BenifitCase = "notRegistered";
  items: readonly BeneficiaryConfirmItem[] = [];
  commitmentText = "";
  policyItem: PolicyListItem = EformPolicyItem();
  policy = new PolicyDetail();
  private readonly otp: EformOtpStep;

  constructor(private readonly s: EformOtpServices) {
    super();
    this.otp = new EformOtpStep(s, () => this.notify());
  }

  override start(args: BeneficiaryConfirmArgs): void {
    this.init(args);
  }

  init(args: BeneficiaryConfirmArgs): void {
    this.status = args.status;
    this.items = args.items.filter((i) => i.status !== "delete");
    this.commitmentText = args.commitment;
    this.policyItem = args.policyItem;
    this.policy = args.policy;
    this.notify();
  }

  showsDetails(item: BeneficiaryConfirmItem): boolean {
    return showsDetails(this.status, item);
  }

  /** True from the tap on "Xác nhận" until the OTP request is answered. */
  override get busy(): boolean {
    return this.otp.busy || super.busy;
  }

  /** "Xác nhận": ignored while an OTP request is under way. */
  submit(): Promise<void> {
    return requestEformOtp(this.otp, {
      actionType: BENEFICIARY_OTP_ACTION,
      requestingRoute: BENEFICIARY_CONFIRM_ROUTE,
      envelope: beneficiarySubmissionOf(this.status, this.policy, this.items),
      phoneSource: "preference",
    });
  }

  /** "Quay lại" and the close icon: back to the change screen as it was left. */
  back(): void {
    this.s.navigator.back();
  }
}
