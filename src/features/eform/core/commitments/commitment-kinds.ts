/** The commitment screens: one layout, told apart only by their page and one sentence. */
export type CommitmentScreen =
  | "EformInvestPrivacyView"
  | "PersonalInfoCommitmentView"
  | "OccupationCommitmentView"
  | "SignatureCommitmentView"
  | "BeneficiaryCommitmentView"
  | "PaymentBenefitCommitmentView"
  | "WithdrawCommitmentView"
  | "RestoreValidityCommitmentView";

export type CommitmentPage =
  | "/eform-invest-privacy-view"
  | "/eform-cus-info-privacy-view"
  | "/eform-cus-career-privacy-view"
  | "/e-form-change-signature-privacy-view"
  | "/e-form-change-benefit-privacy-view"
  | "/eform-payment-benefit-privacy-view"
  | "/eform-restore-validity-contract-privacy-view"
  // The withdrawal's own page; no row opens it, the withdrawal screens do.
  | "/eform-with-draw-privacy-view";

export interface CommitmentKind {
  /** The kind's label in the request catalogue (the free-look cancellation: its screen title). */
  readonly label: string;
  readonly termsCode: string;
  readonly screen: CommitmentScreen;
  readonly byName: boolean;
  readonly page: CommitmentPage;
}

const kind = (
  label: string,
  termsCode: string,
  screen: CommitmentScreen,
  page: CommitmentPage,
  byName = false,
): CommitmentKind => ({ label, termsCode, screen, byName, page });

const INVEST = "/eform-invest-privacy-view";
const BENEFIT = "/eform-payment-benefit-privacy-view";

/** Every request kind with its commitment text's code and the screen that shows it. */
export const COMMITMENT_KINDS = [
  kind("Thay đổi thông tin liên hệ", "EFORM_01", "EformInvestPrivacyView", INVEST, true),
  kind("Thay đổi thông tin tài khoản ngân hàng", "EFORM_02", "EformInvestPrivacyView", INVEST, true),
  kind(
    "Thay đổi thông tin nhân thân",
    "EFORM_10",
    "PersonalInfoCommitmentView",
    "/eform-cus-info-privacy-view",
  ),
  kind("Thay đổi nghề nghiệp", "EFORM_23", "OccupationCommitmentView", "/eform-cus-career-privacy-view"),
  kind("Thay đổi chữ ký mẫu", "EFORM_24", "SignatureCommitmentView", "/e-form-change-signature-privacy-view"),
  kind(
    "Thay đổi người thụ hưởng",
    "EFORM_22",
    "BeneficiaryCommitmentView",
    "/e-form-change-benefit-privacy-view",
  ),
  kind("Thay đổi Chuyên viên tư vấn bảo hiểm", "EFORM_32", "EformInvestPrivacyView", INVEST),
  kind("Hoàn phí bảo hiểm đóng dư", "EFORM_19", "PaymentBenefitCommitmentView", BENEFIT),
  kind("Tạm ứng từ giá trị hoàn lại hợp đồng", "EFORM_28", "PaymentBenefitCommitmentView", BENEFIT),
  kind("Thanh toán quyền lợi tiền mặt định kỳ", "EFORM_18", "PaymentBenefitCommitmentView", BENEFIT),
  kind("Thanh toán quyền lợi học vấn", "EFORM_29", "PaymentBenefitCommitmentView", BENEFIT),
  kind("Thanh toán quyền lợi đáo hạn hợp đồng", "EFORM_13", "PaymentBenefitCommitmentView", BENEFIT),
  kind("Chuyển đổi quỹ", "EFORM_05", "EformInvestPrivacyView", INVEST),
  kind("Thay đổi tỉ lệ đầu tư cơ bản", "EFORM_06", "EformInvestPrivacyView", INVEST),
  kind("Rút tiền từ giá trị tài khoản", "EFORM_07", "WithdrawCommitmentView", INVEST),
  kind(
    "Khôi phục hiệu lực hợp đồng",
    "EFORM_17",
    "RestoreValidityCommitmentView",
    "/eform-restore-validity-contract-privacy-view",
  ),
  kind("Chuyển nhượng hợp đồng bảo hiểm", "EFORM_25", "EformInvestPrivacyView", INVEST),
  kind("Hủy Hợp đồng bảo hiểm trong thời gian cân nhắc", "EFORM_34", "EformInvestPrivacyView", INVEST, true),
  kind("Bổ sung sản phẩm bổ trợ", "EFORM_27", "EformInvestPrivacyView", INVEST, true),
  kind("Đính chính thông tin sức khỏe", "EFORM_26", "EformInvestPrivacyView", INVEST),
] as const satisfies readonly CommitmentKind[];

export function commitmentKindOf(termsCode: string): CommitmentKind | undefined {
  return COMMITMENT_KINDS.find((k) => k.termsCode === termsCode);
}

/** The five benefit payouts share one view model, which picks the code by its kind index. */
export function benefitPayoutTermsCode(index: number): string {
  return ["EFORM_19", "EFORM_28", "EFORM_18", "EFORM_29"][index] ?? "EFORM_13";
}

/** The tick's sentence; one screen writes "chúng" in lower case. */
export function tickSentence(screen: CommitmentScreen): string {
  return screen === "RestoreValidityCommitmentView"
    ? "Tôi/chúng tôi đã đọc và xác nhận Nội dung cam kết"
    : "Tôi/Chúng tôi đã đọc và xác nhận Nội dung cam kết";
}
