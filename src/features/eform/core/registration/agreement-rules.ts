import type { AccountInfo } from "#/domain/profile";

/** The eight rows of the registration, as stored, then what the note needs. */
export interface AgreementCustomerData {
  readonly fullName: string;
  readonly gender: string;
  readonly dateOfBirth: string;
  readonly idNumber: string;
  readonly issueDate: string;
  readonly issuePlace: string;
  readonly mobilePhone: string;
  readonly email: string;
  readonly content: string;
  readonly agentPhone: string;
  readonly hotline: string;
}

export const AGREEMENT_ROWS = [
  ["Họ và tên", "fullName"],
  ["Giới tính", "gender"],
  ["Ngày sinh", "dateOfBirth"],
  ["Số giấy tờ tùy thân", "idNumber"],
  ["Ngày cấp", "issueDate"],
  ["Nơi cấp", "issuePlace"],
  ["Số điện thoại di động", "mobilePhone"],
  ["Email", "email"],
] as const satisfies readonly (readonly [string, keyof AgreementCustomerData])[];

export function agreementData(profile: AccountInfo, content: string, hotline: string): AgreementCustomerData {
  return {
    fullName: profile.fullName ?? "",
    gender: profile.gender ?? "",
    dateOfBirth: profile.dateOfBirth ?? "",
    idNumber: profile.citizenIDNumber ?? "",
    issueDate: profile.entryDate ?? "",
    issuePlace: profile.institute ?? "",
    mobilePhone: profile.phoneNumber ?? "",
    email: profile.email ?? "",
    content,
    agentPhone: profile.agentPhone ?? "",
    hotline,
  };
}

/** All eight shown fields are filled; the agent phone is not needed. */
export function isComplete(data: AgreementCustomerData): boolean {
  return AGREEMENT_ROWS.every(([, key]) => data[key] !== "");
}

export const LACK_INFO_AGENT =
  "Thông tin khách hàng của Quý khách chưa đầy đủ. Vui lòng liên hệ Chuyên Viên Tư Vấn để cập nhật thông tin với TZ Kavex Life";
export const LACK_INFO_HOTLINE =
  "Thông tin khách hàng của Quý khách chưa đầy đủ. Vui lòng liên hệ Hotline để cập nhật thông tin với TZ Kavex Life";

/** Groups of four from the right: eleven digits read 3-4-4; a multiple of four gets a leading blank. */
export function formatPhoneGroups(text: string): string {
  const reversed = [...text].reverse();
  let out = "";
  reversed.forEach((ch, i) => {
    out += ch;
    if ((i + 1) % 4 === 0) out += " ";
  });
  return [...out].reverse().join("");
}

/** What a phone button dials: the number without its blanks. */
export function dialAddress(number: string): string {
  return `tel:${number.replace(/\s+/g, "")}`;
}

/** Where "Tiếp tục" leads, by the screen the registration started from. */
export type AgreementReturn =
  | { readonly kind: "popUntil"; readonly route: string }
  | { readonly kind: "reopen"; readonly route: string }
  | { readonly kind: "catalogue"; readonly below: string };

export function agreementReturn(returnRoute: string): AgreementReturn {
  if (returnRoute === "/payment-view") return { kind: "popUntil", route: returnRoute };
  if (returnRoute === "/claim-list-request-view") return { kind: "reopen", route: returnRoute };
  if (["/policy-detail-view", "/policy-view", "/notification-view"].includes(returnRoute)) {
    return { kind: "catalogue", below: returnRoute };
  }
  return { kind: "catalogue", below: "/e-form-list-view" };
}
