import { type DeclaredPersonEntry, EFormRequestType } from "./declaration-records";

export { UPLOAD_SCREEN_NAME } from "./declaration-args";

export const SIGNED_FORM_TITLE = "Bản kê khai thông tin sức khỏe đã có chữ ký xác nhận";
export const MEDICAL_RESULTS_TITLE =
  "Kết quả chẩn đoán, kết quả xét nghiệm, đơn thuốc, giấy ra viện (nếu trả lời Có trong Bản kê khai)";
export const IDENTITY_TITLE = "Giấy tờ tùy thân";
export const ALREADY_INSURED_LINE = "Đã có trong hợp đồng";
export const OTHER_INSURED_LINE = "Người được bảo hiểm khác";

/** The screens' title by kind; none for a kind they do not know. */
export function declarationTitle(kind: EFormRequestType): string {
  switch (kind) {
    case EFormRequestType.addProductsOrBenefits:
    case EFormRequestType.restoreValidityContract:
      return "Kê khai thông tin sức khoẻ";
    case EFormRequestType.correctionOfHealthInformation:
      return "Đính chính thông tin sức khoẻ";
    default:
      return "";
  }
}

function hasNumber(person: Pick<DeclaredPersonEntry, "assuredId">): boolean {
  return (person.assuredId ?? "") !== "";
}

/** The grey line under a person's name; none for the reinstatement. */
export function personLine(
  kind: EFormRequestType,
  person: Pick<DeclaredPersonEntry, "assuredId">,
): string | null {
  if (kind === EFormRequestType.restoreValidityContract) return null;
  if (kind === EFormRequestType.addProductsOrBenefits && hasNumber(person)) return ALREADY_INSURED_LINE;
  return OTHER_INSURED_LINE;
}

/** Only a person that adding products brings to the policy shows an identity document. */
export function asksIdentity(
  kind: EFormRequestType,
  person: Pick<DeclaredPersonEntry, "assuredId">,
): boolean {
  return kind === EFormRequestType.addProductsOrBenefits && !hasNumber(person);
}

/** Whether "Tiếp theo" leads on: the signed forms (and a new person's identity) are uploaded. */
export function uploadsReady(kind: EFormRequestType, persons: readonly DeclaredPersonEntry[]): boolean {
  switch (kind) {
    case EFormRequestType.addProductsOrBenefits:
      return persons.every(
        (p) =>
          p.signedForm.uploadedUrls.length > 0 &&
          (hasNumber(p) || p.identityDocuments.uploadedUrls.length > 0),
      );
    case EFormRequestType.correctionOfHealthInformation:
    case EFormRequestType.restoreValidityContract:
      return persons.every((p) => p.signedForm.uploadedUrls.length > 0);
    default:
      return true;
  }
}
