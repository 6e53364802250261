/*
 * Builds the JSON that a change of personal data sends. The envelope holds the request's data and
 * the uploaded files' addresses, the data holds the person, the typed values and one item per
 * policy, and each level writes its own part when the envelope's toJson runs. The option lists
 * defined here feed that data: a chosen option is sent by its code, and the identity document's
 * label is sent as well.
 */
import type { PolicyListItem } from "#/domain/policy";
import type { OptionItem } from "#/ui/components/input/option-item";
import { formatDisplayDate } from "#/ui/format/date-format";
import type { AssuredName } from "../../core/records/assured-name";
import { eformCategoryOf, eformCodeFor, fullJson, writeList } from "../../core/records/submission";

export const PERSONAL_INFO_CLASS = "ChangePersonalInfoRequest";
/**
 * Used twice in the envelope: sent as the reason and passed to the lookup of the form code, so
 * changing it affects both.
 */
export const PERSONAL_INFO_REASON_ID = "28";
export const PERSONAL_INFO_TERMS_CODE = "EFORM_10";
export const REQUEST_SENTENCE =
  "Tôi, Bên mua bảo hiểm đề nghị thay đổi thông tin nhân thân theo nội dung dưới đây:";

/** The identity documents offered, in the insurer's order; the code is sent, the label shown. */
export const IdentityDocumentType = [
  { code: "FS0002", label: "Hộ chiếu" },
  { code: "VUVA01", label: "Giấy khai sinh" },
  { code: "VUVA02", label: "Chứng minh nhân dân" },
  { code: "VUVA03", label: "Căn cước công dân" },
  { code: "VUVA18", label: "Chứng minh quân đội" },
] as const satisfies readonly OptionItem[];
/**
 * Shares its name with the array, so one import gives both the list of choices and the type of a
 * single choice.
 */
export type IdentityDocumentType = (typeof IdentityDocumentType)[number];

export const GENDERS = [
  { code: "MALE", label: "Nam" },
  { code: "FEMALE", label: "Nữ" },
] as const satisfies readonly OptionItem[];

/** One covered policy in the request. */
export class PersonalInfoPolicyItem {
  constructor(
    readonly index: string,
    readonly policyNumber: string | null,
    readonly productName: string | null,
    readonly assuredName: string | null,
  ) {}

  static listOf(policies: readonly (PolicyListItem | null | undefined)[]): (PersonalInfoPolicyItem | null)[] {
    // A missing policy becomes null but still uses up its position, so policy, null, policy gives
    // the indexes "1" and "3" with null between them.
    return policies.map((p, i) =>
      p ? new PersonalInfoPolicyItem(String(i + 1), p.policyNum, p.productName, p.insuredName) : null,
    );
  }

  toJson(): Record<string, unknown> {
    return fullJson([
      ["index", this.index],
      ["policyNumber", this.policyNumber],
      ["productName", this.productName],
      ["assuredName", this.assuredName],
    ]);
  }
}

/**
 * A missing date stays null and never reaches the formatter.
 */
const dateText = (date: Date | null): string | null => (date ? formatDisplayDate(date) : null);

/** The request's "data": the new personal data of one person, texts as typed. */
export class ChangePersonalInfoRequest {
  /**
   * These three values are the same for every request, so they are fields and not constructor
   * parameters.
   */
  readonly classType = PERSONAL_INFO_CLASS;
  readonly committed = true;
  readonly inStep = "preview";
  /**
   * Nothing is trimmed or checked here: a name typed as " Lê Thị Phúc " is stored and sent with
   * its blanks.
   */
  constructor(
    readonly policyInfos: readonly (PersonalInfoPolicyItem | null)[],
    readonly person: AssuredName | null,
    readonly name: string,
    readonly birthDate: Date | null,
    readonly gender: OptionItem | null,
    readonly idType: OptionItem | null,
    readonly idNumber: string,
    readonly issuedDate: Date | null,
    readonly issuedAt: string,
    readonly expiredDate: Date | null,
  ) {}

  toJson(): Record<string, unknown> {
    // The order of the entries is the order of the keys in the JSON, which the test compares as
    // text. For the ID card, idType carries the code VUVA03 while attachmentInfos carries the
    // label "Căn cước công dân". That list has exactly one entry however many files are attached,
    // and the entry is null when no document type was chosen.
    return fullJson([
      ["classType", this.classType],
      ["committed", this.committed],
      ["inStep", this.inStep],
      ["policyInfos", writeList(this.policyInfos, (item) => item.toJson())],
      ["selectedPerson", this.person?.assuredName],
      ["selectedInsuredId", this.person?.assuredId],
      ["name", this.name],
      ["birthDate", dateText(this.birthDate)],
      ["gender", this.gender?.code],
      ["idType", this.idType?.code],
      ["idNumber", this.idNumber],
      ["issuedDate", dateText(this.issuedDate)],
      ["issuedAt", this.issuedAt],
      ["expiredDate", dateText(this.expiredDate)],
      // The document's kind describes the attachments, not their file names.
      ["attachmentInfos", [this.idType?.label ?? null]],
    ]);
  }
}

/** The personal data change as the OTP screen submits it; no policy number: the policies are in the data. */
export class PersonalInfoChangeSubmission {
  static readonly typeName = "PersonalInfoChangeSubmission";
  readonly submitType = 1;
  readonly reasonId = PERSONAL_INFO_REASON_ID;
  readonly workflowType = eformCategoryOf("CHANGE_CUS_INFO");
  /**
   * Looked up from the reason and the category together; for reason "28" in this category the test
   * expects 28, as a number where reasonId is text.
   */
  readonly eFormCode = eformCodeFor(PERSONAL_INFO_REASON_ID, eformCategoryOf("CHANGE_CUS_INFO"));
  constructor(
    readonly data: ChangePersonalInfoRequest,
    readonly attachments: readonly string[],
  ) {}

  toJson(): Record<string, unknown> {
    // The data is turned into JSON here, at the time of the call, and the attachments are copied
    // into a new array, so the result does not share the submission's list.
    return fullJson([
      ["submitType", this.submitType],
      ["reasonId", this.reasonId],
      ["workflowType", this.workflowType],
      ["data", this.data.toJson()],
      ["eFormCode", this.eFormCode],
      ["attachments", [...this.attachments]],
    ]);
  }
}
