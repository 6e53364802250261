/*
 * Defines the data of a beneficiary change and turns it into the JSON of the request. A confirmed
 * item is wrapped in a BeneficiaryInfo, the list of these goes into a ChangeBeneficiaryRequest,
 * and that becomes the data of a BeneficiaryChangeSubmission, whose toJson calls the inner ones in
 * turn. Nothing is validated on the way; the form and its view model have to do that before.
 * Several labels shown to the customer are also sent, so rewording them changes the request.
 */
import type { InputCheck } from "#/ui/components/input/input-check";
import type { OptionItem } from "#/ui/components/input/option-item";
import type { TextController } from "#/ui/components/input/text-controller";
import type { UploadController } from "#/ui/components/upload/upload-controller";
import { formatDisplayDate } from "#/ui/format/date-format";
import { eformCategoryOf, eformCodeFor, fullJson } from "../core/records/submission";

/** How one beneficiary changes. */
export type BenifitDetailStatus =
  "notChanged" | "addNew" | "delete" | "changePercent" | "changeInfo" | "changeBothPercentInfo";

/** The request's option; notRegistered: the policy names no beneficiary. */
export type BenifitCase = "notRegistered" | "changeOrAddNew" | "updateInfo";

/**
 * This label and the next are both shown on the confirmation and sent as selectOption.
 */
export const CHANGE_OR_ADD_LABEL = "Thay đổi/Bổ sung người thụ hưởng";
export const UPDATE_INFO_LABEL = "Thay đổi thông tin nhân thân của Người thụ hưởng";

/**
 * The codes select the rules in idNumberMessage and go out as idType. The labels are sent too, as
 * attachmentInfos.
 */
export const ID_TYPES: readonly OptionItem[] = [
  { code: "FS0002", label: "Hộ Chiếu" },
  { code: "VUVA01", label: "Giấy khai sinh" },
  { code: "VUVA02", label: "Chứng minh nhân dân" },
  { code: "VUVA03", label: "Căn cước công dân" },
  { code: "VUVA18", label: "Chứng minh quân đội" },
];

/**
 * The request carries the label, not the code. For "others" the form puts the typed text in place
 * of the label.
 */
export const RELATIONSHIPS: readonly OptionItem[] = [
  { code: "couple", label: "Vợ/Chồng" },
  { code: "biological", label: "Con trai/Con gái" },
  { code: "parents", label: "Cha mẹ ruột" },
  { code: "guardian", label: "Người giám hộ hợp pháp" },
  { code: "siblings", label: "Anh/Chị em ruột" },
  { code: "others", label: "Khác" },
];

/**
 * The form recognises the gender by its code, while the request sends the label.
 */
export const MALE: OptionItem = { code: "MALE", label: "Nam" };
export const FEMALE: OptionItem = { code: "FEMALE", label: "Nữ" };
export const GENDERS: readonly OptionItem[] = [MALE, FEMALE];

/** One beneficiary typed in the input form, with the share field of its card. */
export interface BeneficiaryEntry {
  readonly name: string;
  readonly birthDate: Date | null;
  readonly gender: OptionItem;
  readonly idType: OptionItem | null;
  readonly idNumber: string;
  readonly issueDate: Date | null;
  readonly issuePlace: string;
  readonly address: string;
  /**
   * May be an object outside RELATIONSHIPS, because "others" carries the typed text as label, so
   * compare it by code.
   */
  readonly relationship: OptionItem | null;
  readonly attachmentUrls: readonly string[];
  readonly share: TextController;
  /**
   * The one field that can be reassigned: a new verdict replaces the old one, whereas the share
   * text changes inside its controller.
   */
  shareCheck: InputCheck;
  readonly uploads: UploadController;
}

/** One beneficiary as the confirmation shows and sends it. */
export interface BeneficiaryConfirmItem {
  readonly status: BenifitDetailStatus;
  readonly customerCode: string | null;
  readonly attachmentUrls: readonly string[] | null;
  readonly name: string;
  readonly idNumber: string | null;
  readonly issuePlace: string | null;
  readonly birthDate: Date | null;
  readonly gender: OptionItem | null;
  readonly idType: OptionItem | null;
  readonly issueDate: Date | null;
  readonly address: string | null;
  readonly relationship: OptionItem | null;
  /**
   * The bare number as text; toJson adds the sign, so "30" is sent as "30 %".
   */
  readonly share: string;
}

/**
 * Typed over the whole union, so a new status does not compile until it has a key here. A change
 * of both share and data is sent as CHANGED_INFO; the new share still travels in
 * beneficiaryPercentage.
 */
const INFO_TYPES: Record<BenifitDetailStatus, string> = {
  addNew: "NEW",
  changePercent: "CHANGED_PERCENTAGE",
  changeInfo: "CHANGED_INFO",
  changeBothPercentInfo: "CHANGED_INFO",
  notChanged: "OLD",
  // Deleted rows are never sent; the key only keeps the table whole.
  delete: "OLD",
};

/**
 * "00120" becomes "120", and a text of zeros only becomes empty. Zeros further inside are kept.
 */
const withoutLeadingZeros = (text: string) => text.replace(/^0+/, "");
const dateText = (date: Date | null) => (date ? formatDisplayDate(date) : null);

/** One beneficiary of the request's "beneficiaryInfos". */
export class BeneficiaryInfo {
  constructor(readonly item: BeneficiaryConfirmItem) {}

  /**
   * A new beneficiary is sent with an empty customerCode even if the item has one, and a missing
   * code of the others becomes empty too. attachmentInfos holds the label of the ID type, not the
   * uploaded files; their URLs are gathered for all beneficiaries in the attachments of the
   * submission.
   */
  toJson(): Record<string, unknown> {
    const i = this.item;
    return fullJson([
      ["type", INFO_TYPES[i.status]],
      ["customerName", i.name],
      ["customerCode", i.status === "addNew" ? "" : withoutLeadingZeros(i.customerCode ?? "")],
      ["beneficiaryPercentage", `${i.share} %`],
      ["birthDate", dateText(i.birthDate)],
      ["gender", i.gender?.label ?? null],
      ["idType", i.idType?.code ?? null],
      ["idNo", i.idNumber],
      ["issuedDate", dateText(i.issueDate)],
      ["issuedAt", i.issuePlace],
      ["address", i.address],
      // The wire spells it so.
      ["relationShip", i.relationship?.label ?? null],
      ["attachmentInfos", i.idType ? [i.idType.label ?? ""] : null],
    ]);
  }
}

/**
 * Takes a single parameter, so it can be passed to map directly: the index that map adds is
 * ignored.
 */
export function beneficiaryInfoFromItem(item: BeneficiaryConfirmItem): BeneficiaryInfo {
  return new BeneficiaryInfo(item);
}

/**
 * notRegistered gives an empty text instead of null, so selectOption is present in all three
 * cases.
 */
export function selectOptionOf(status: BenifitCase): string {
  if (status === "changeOrAddNew") return CHANGE_OR_ADD_LABEL;
  if (status === "updateInfo") return UPDATE_INFO_LABEL;
  return "";
}

/** The request's "data". */
export class ChangeBeneficiaryRequest {
  readonly classType = "ChangeBeneficiaryRequest";
  constructor(
    readonly status: BenifitCase,
    readonly beneficiaryInfos: readonly BeneficiaryInfo[] | null,
  ) {}

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {
      classType: this.classType,
      committed: true,
      inStep: "preview",
      selectOption: selectOptionOf(this.status),
    };
    // A null list leaves the key out, while an empty list is still written as [].
    if (this.beneficiaryInfos) out.beneficiaryInfos = this.beneficiaryInfos.map((b) => b.toJson());
    return out;
  }
}

export const BENEFICIARY_REASON_ID = "20";

/** The beneficiary change as the OTP screen submits it: its 19 keys, nulls written. */
export class BeneficiaryChangeSubmission {
  static readonly typeName = "BeneficiaryChangeSubmission";
  readonly submitType = 1;
  readonly reasonId = BENEFICIARY_REASON_ID;
  readonly workflowType = eformCategoryOf("BENIFIT_INFO");
  /**
   * Built from the same reason and category as the two fields above, so a change to either has to
   * reach all three.
   */
  readonly eFormCode = eformCodeFor(BENEFICIARY_REASON_ID, eformCategoryOf("BENIFIT_INFO"));
  constructor(
    readonly policyNumber: string | null,
    readonly policyHolder: string | null,
    readonly attachments: readonly string[],
    readonly productId: string | null,
    readonly data: ChangeBeneficiaryRequest,
  ) {}

  /**
   * The keys without a source in this class are written as fixed nulls, so the set of keys stays
   * the same for each submission. The attachments are copied into a new array, which keeps later
   * changes to the JSON away from the readonly list.
   */
  toJson(): Record<string, unknown> {
    return fullJson([
      ["receiveEmail", null],
      ["submitType", this.submitType],
      ["submitChannel", null],
      ["policyNumber", this.policyNumber],
      ["policyHolder", this.policyHolder],
      ["ccPartnerName", null],
      ["ccPartnerNumber", null],
      ["supportChannel", null],
      ["reasonId", this.reasonId],
      ["submissionId", null],
      ["wfSubmissionId", null],
      ["premiumAmount", null],
      ["premiumType", null],
      ["attachments", [...this.attachments]],
      ["needValidate", null],
      ["productId", this.productId],
      ["workflowType", this.workflowType],
      ["data", this.data.toJson()],
      ["eFormCode", this.eFormCode],
    ]);
  }
}
