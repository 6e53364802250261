import { defineEnum } from "#/core/enums/define-enum";
import type { AccountInfo } from "#/domain/profile";
import { UploadController } from "#/ui/components/upload/upload-controller";

/** The payee's identity-document kinds; "choose" is none yet. */
export const IdNumberType = defineEnum("IdNumberType", [
  "passport",
  "identity",
  "citizen",
  "army",
  "choose",
] as const);
export type IdNumberType = (typeof IdNumberType.members)[number];

/** The back-office code a request sends for each kind; the codes differ from kind to kind. */
export type IdTypeCodes = Readonly<Record<IdNumberType, string>>;

/** The codes the benefit payouts send. */
export const ID_TYPE_CODES: IdTypeCodes = {
  passport: "FS0002",
  identity: "VUVA02",
  citizen: "VUVA03",
  army: "VUVA18",
  choose: "",
};

export const ID_KIND_PLACEHOLDER = "Chọn loại giấy tờ tùy thân";

export const ID_KIND_LABELS: Readonly<Record<IdNumberType, string>> = {
  passport: "Hộ chiếu",
  identity: "Chứng minh nhân dân",
  citizen: "Căn cước công dân",
  army: "Chứng minh quân đội",
  choose: ID_KIND_PLACEHOLDER,
};

/** The kinds the kind sheet offers, in its order. */
export const OFFERED_ID_KINDS: readonly IdNumberType[] = ["passport", "identity", "citizen", "army"];

/** A date text not set yet. */
export const DATE_PLACEHOLDER = "DD/MM/YYYY";

/** One identity document of the cash payee: the profile's, or a new one declared for the payout. */
export class PayeeIdDocument {
  kind: IdNumberType = "choose";
  number = "";
  issueDate = "";
  issuePlace = "";
  expiryDate = "";
  frontImages = new UploadController();
  backImages = new UploadController();
  statementAccepted = false;

  /** Kind choose, the texts empty, no statement, fresh photo lists. */
  reset(): void {
    this.kind = "choose";
    this.number = "";
    this.issueDate = "";
    this.issuePlace = "";
    this.expiryDate = "";
    this.statementAccepted = false;
    this.frontImages = new UploadController();
    this.backImages = new UploadController();
  }

  /** The profile's document; its kind is not taken (the profile's idNumberType is not used). */
  fillFromProfile(profile: AccountInfo): void {
    this.reset();
    this.number = profile.citizenIDNumber ?? "";
    this.issueDate = profile.entryDate ?? "";
    this.issuePlace = profile.institute ?? "";
  }
}

/** The cash payee as the request sends it; newDocument is set only by the identity-document page. */
export interface CashPayeeDetails {
  receiverName: string;
  bankName: string;
  branch: string;
  currentDocument: PayeeIdDocument;
  newDocument: PayeeIdDocument | null;
}

export function isAlphanumeric(text: string): boolean {
  return /^[a-zA-Z0-9]+$/.test(text);
}

export function hasLetterAndDigit(text: string): boolean {
  return /[0-9]/.test(text) && /[a-zA-Z]/.test(text);
}

/** The number check of the identity-document page; "" when the number passes or is empty. */
export function idNumberMessage(kind: IdNumberType, text: string): string {
  const length = text.length;
  if (length === 0) return "";
  switch (kind) {
    case "passport":
      if (!isAlphanumeric(text)) return "Số Hộ chiếu không chứa ký tự đặc biệt";
      if (!hasLetterAndDigit(text)) return "Nhập cả chữ và số";
      return length < 6 || length > 8 ? "Số hộ chiếu từ 6 đến 8 kí tự" : "";
    case "identity":
      return length < 9 || length > 12 ? "Số CMND có từ 9 đến 12 kí tự số" : "";
    case "citizen":
      return length < 9 || length > 12 ? "Số CCCD có từ 9 đến 12 kí tự số" : "";
    case "army":
      return length > 20 ? "Số CMQD không vượt quá 20 kí tự" : "";
    case "choose":
      return "";
  }
}

/** Writes the number check's message where the page and the completeness test read it. */
export function validateIdNumber(target: { idNumberError: string }, kind: IdNumberType, text: string): void {
  target.idNumberError = idNumberMessage(kind, text);
}

/** What the number field accepts, by kind, one character at a time. */
export function idNumberCharacters(kind: IdNumberType): RegExp | null {
  if (kind === "identity" || kind === "citizen") return /[0-9]/;
  if (kind === "passport") return /[a-zA-Z0-9]/;
  return null;
}
