import type { PolicyDetail, PolicyInsured, PolicyRider } from "#/domain/policy";
import { errorCheck, INITIAL_CHECK, type InputCheck, SUCCESS_CHECK } from "#/ui/components/input/input-check";
import type { OptionItem } from "#/ui/components/input/option-item";
import { TextController } from "#/ui/components/input/text-controller";
import {
  digitsOnlyFormatter,
  FilteringFormatter,
  type TextInputFormatter,
} from "#/ui/format/input-formatters";
import { DeclaredPersonEntry } from "../declaration/declaration-records";
import type { DeclaredPersonHealthInfo } from "../questionnaire";

export { AddProductsInsuredArgs, AddProductsPreviewArgs } from "./add-products-args";

/** The four steps of the request, as the introduction lists them. */
export const EformAddProductsOrBenefitsStep = [
  { member: "SelectInsurer", title: "Chọn người được bảo hiểm" },
  { member: "HealthDeclared", title: "Kê khai thông tin sức khỏe" },
  { member: "SelectProductsOrBenefits", title: "Chọn sản phẩm/quyền lợi bổ trợ" },
  { member: "SubmitForm", title: "Nộp đơn yêu cầu" },
] as const;
export type EformAddProductsOrBenefitsStep = (typeof EformAddProductsOrBenefitsStep)[number]["member"];

/** The badge of a step: "01" for the first. */
export function stepBadge(index: number): string {
  return `0${index + 1}`;
}

export const ADD_PRODUCTS_LEAVE_TEXT =
  "Yêu cầu của quý khách chưa được nộp cho TZ Kavex Life. Quý khách có muốn dừng nộp yêu cầu?";
export const ADD_PRODUCTS_STOPS: readonly string[] = ["/e-form-list-view"];
export const ADD_PRODUCTS_TERMS_CODE = "EFORM_27";

/** A rider as the request sends it; terms in whole years. */
export interface RiderProduct {
  productName: string;
  assuredName: string;
  paymentDuration: string;
  insuranceDuration: string;
  amount: string;
}

/** A rider row the customer adds: the sent values and the three typed fields behind them. */
export class RiderSelectionEntry implements RiderProduct {
  productName = "";
  assuredName = "";
  paymentDuration = "";
  insuranceDuration = "";
  amount = "";
  readonly amountField = new TextController();
  readonly paymentField = new TextController();
  readonly insuranceField = new TextController();
  amountCheck: InputCheck = INITIAL_CHECK;
  paymentCheck: InputCheck = INITIAL_CHECK;
  insuranceCheck: InputCheck = INITIAL_CHECK;
  complete = false;
}

function monthsAsYears(term: string | null | undefined): string {
  const text = (term ?? "").trim();
  const months = /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : 0;
  return String(Math.trunc(months / 12));
}

/** A policy rider as the request names it: texts trimmed, terms from months to whole years. */
export function riderProductOf(rider: PolicyRider): RiderProduct {
  return {
    productName: (rider.riderName ?? "").trim(),
    assuredName: (rider.assuredName ?? "").trim(),
    amount: (rider.sumAssured ?? "").trim(),
    paymentDuration: monthsAsYears(rider.premiumTerm),
    insuranceDuration: monthsAsYears(rider.policyTerm),
  };
}

/** The six rider products a request may add, in the order they are offered. */
export const AddRiderProductNames: readonly string[] = [
  "Bảo Hiểm Tai Nạn",
  "Bảo Hiểm Tử Vong Và Thương Tật Toàn Bộ Vĩnh Viễn",
  "Bảo hiểm Hỗ Trợ Viện Phí Và Chi Phí Phẫu Thuật",
  "Bảo Hiểm Miễn Thu Phí Bảo Hiểm",
  "Bảo Hiểm Bệnh Hiểm Nghèo",
  "Quyền lợi bảo hiểm bổ trợ Bảo Hiểm Tử Vong Hoặc Thương Tật Toàn Bộ Vĩnh Viễn Do Tai Nạn",
];

/** The identity documents a new person may give, in the order offered. */
export const InsuredIdKind = [
  { member: "HC", code: "FS0002", label: "Hộ Chiếu" },
  { member: "GKS", code: "VUVA01", label: "Giấy khai sinh" },
  { member: "CMND", code: "VUVA02", label: "Chứng minh nhân dân" },
  { member: "CCCD", code: "VUVA03", label: "Căn cước công dân" },
  { member: "CMQD", code: "VUVA18", label: "Chứng minh quân đội" },
] as const;

export const ID_KIND_OPTIONS: readonly OptionItem[] = InsuredIdKind.map((k) => ({
  code: k.code,
  label: k.label,
}));

/** A stored ID kind code as a label; the core system may also answer with a driving licence. */
export function idKindLabel(code: string | null | undefined): string {
  if (code === "VUVA04") return "Giấy phép lái xe";
  return InsuredIdKind.find((k) => k.code === code)?.label ?? "";
}

export const GENDER_OPTIONS: readonly OptionItem[] = [
  { code: "0", label: "Nam" },
  { code: "1", label: "Nữ" },
];

export const ID_REQUIRED_MESSAGE = "Vui lòng nhập giấy tờ tuỳ thân";

/** The check of an ID number under its kind; `current` stays for a kind without a rule. */
export function checkIdNumber(
  kindCode: string | null | undefined,
  text: string,
  current: InputCheck,
): InputCheck {
  if (text === "") return errorCheck(ID_REQUIRED_MESSAGE);
  switch (kindCode) {
    case "FS0002":
      if (!/^[a-zA-Z0-9]+$/.test(text)) return errorCheck("Số Hộ chiếu không chứa ký tự đặc biệt");
      if (!/[0-9]/.test(text) || !/[a-zA-Z]/.test(text)) return errorCheck("Nhập cả chữ và số");
      if (text.length < 6 || text.length > 8) return errorCheck("Số hộ chiếu từ 6 đến 8 kí tự");
      return SUCCESS_CHECK;
    case "VUVA02":
      return text.length >= 9 && text.length <= 12
        ? SUCCESS_CHECK
        : errorCheck("Số CMND có từ 9 đến 12 kí tự số");
    case "VUVA03":
      return text.length >= 9 && text.length <= 12
        ? SUCCESS_CHECK
        : errorCheck("Số CCCD có từ 9 đến 12 kí tự số");
    case "VUVA18":
      return text.length <= 20 ? SUCCESS_CHECK : errorCheck("Số CMQD không vượt quá 20 kí tự");
    case "VUVA01":
      return text.length <= 20 ? SUCCESS_CHECK : errorCheck("Số GKS không vượt quá 20 kí tự");
    default:
      return current;
  }
}

const passportFormatter = new FilteringFormatter(/[a-zA-Z0-9]/);

/** What the number field lets through for a kind. */
export function idNumberFormatters(kindCode: string | null | undefined): readonly TextInputFormatter[] {
  if (kindCode === "FS0002") return [passportFormatter];
  if (kindCode === "VUVA02" || kindCode === "VUVA03") return [digitsOnlyFormatter];
  return [];
}

export function idNumberIsNumeric(kindCode: string | null | undefined): boolean {
  return kindCode === "VUVA02" || kindCode === "VUVA03";
}

export interface AddProductsInsuredEntryInit {
  readonly assuredId?: string | null;
  readonly assuredName?: string | null;
  readonly declarationFormId?: string | null;
  readonly birthDate?: string | null;
  readonly gender?: string | null;
  readonly declarationAnswers?: DeclaredPersonHealthInfo | null;
  readonly idKindCode?: string | null;
  readonly idNumber?: string | null;
}

const blank = (text: string | null | undefined) => (text ?? "").trim() === "";

/**
 * One person of the request. It is the declared person the health screens write on, so the
 * survey's answers and the uploaded documents stay with the person through the flow.
 */
export class AddProductsInsuredEntry extends DeclaredPersonEntry {
  declare assuredId: string | null;
  declare assuredName: string | null;
  idKindCode: string | null;
  idNumber: string | null;
  ridersComplete = false;
  currentRiders: RiderProduct[] = [];
  ownRiders: RiderProduct[] = [];
  addedRiders: RiderSelectionEntry[] = [];
  availableProducts: string[] = [];
  idCheck: InputCheck = INITIAL_CHECK;
  isExisting = true;

  constructor(init: AddProductsInsuredEntryInit = {}) {
    super(init.assuredId ?? null, init.assuredName ?? null, init.birthDate ?? null, init.gender ?? null);
    this.fileId = init.declarationFormId ?? null;
    this.answers = init.declarationAnswers ?? null;
    this.idKindCode = init.idKindCode ?? null;
    this.idNumber = init.idNumber ?? null;
  }

  /** A blank entry of either source. */
  static blank(isExisting: boolean): AddProductsInsuredEntry {
    const entry = new AddProductsInsuredEntry();
    entry.isExisting = isExisting;
    return entry;
  }

  get declarationFormId(): string | null {
    return this.fileId;
  }

  get declarationAnswers(): DeclaredPersonHealthInfo | null {
    return this.answers;
  }

  get declarationFiles(): string[] {
    return this.signedForm.uploadedUrls;
  }

  get resultFiles(): string[] {
    return this.medicalResults.uploadedUrls;
  }

  get idFiles(): string[] {
    return this.identityDocuments.uploadedUrls;
  }

  get isEmpty(): boolean {
    return [this.assuredName, this.birthDate, this.gender, this.idKindCode, this.idNumber].every(blank);
  }

  get isComplete(): boolean {
    const filled = !blank(this.assuredName) && !blank(this.birthDate) && !blank(this.gender);
    const idOk = this.idCheck.state === "success" || this.isExisting;
    if (this.assuredId != null) return filled && idOk;
    return filled && idOk && !blank(this.idKindCode) && this.idNumber != null;
  }
}

/**
 * The picker's persons: the listed insured and the holder, by ID as text. A holder who is also
 * listed is offered twice; either choice gives the same entry.
 */
export function insuredCandidates(policy: PolicyDetail): PolicyInsured[] {
  const holder: PolicyInsured = { assuredId: policy.phId, assuredName: policy.policyHolderName };
  return [...new Set([...(policy.listPolicyInsured ?? []), holder])].sort((a, b) => {
    const x = a.assuredId ?? "";
    const y = b.assuredId ?? "";
    return x < y ? -1 : x > y ? 1 : 0;
  });
}
