/*
 * Holds the data of a policy transfer and turns it into the two JSON bodies that are sent.
 * `DeclaredFormRequest` and `TransferPolicySubmission` each wrap a `TransferPolicyRequest`, whose
 * `toJson` writes the person or organisation through the key lists and leaves out sections that
 * are null. Those key lists drive three things at once: the order of the JSON, the blank records,
 * and, by position, the required fields of a person and an organisation. Changing a list therefore
 * changes all of these together.
 */
import type { PolicyDetail } from "#/domain/policy";

/** Who takes the policy over; sent by member name. */
export const TRANSFEREES = ["INDIVIDUAL", "ORGANIZATION"] as const;
/**
 * Derived from the array, so a new entry there widens this type, and `TRANSFER_DOCUMENT_GROUPS`
 * stops compiling until it has groups for the new kind.
 */
export type Transferee = (typeof TRANSFEREES)[number];

/** The text form the document cards are keyed by. */
export function transfereeText(kind: Transferee): string {
  // "INDIVIDUAL" gives "Transferee.INDIVIDUAL". The JSON bodies carry the bare member name
  // instead, so the two forms are not interchangeable.
  return `Transferee.${kind}`;
}

export type TransferDocType =
  "TRANSFER_REQUEST" | "IDENTITIES" | "RELATIONSHIP" | "BUSINESS_CERT" | "LABOR_CONTRACT";

export interface TransferDocumentGroup {
  readonly label: string;
  readonly docType: TransferDocType;
}

/**
 * Both kinds list this same object first, so an edit here shows up for persons and organisations
 * alike.
 */
const SIGNED_REQUEST: TransferDocumentGroup = {
  label: "Đơn yêu cầu Chuyển nhượng hợp đồng bảo hiểm đã có chữ ký xác nhận",
  docType: "TRANSFER_REQUEST",
};

/** The three groups of each kind, in the order the screens show them. */
export const TRANSFER_DOCUMENT_GROUPS: Readonly<Record<Transferee, readonly TransferDocumentGroup[]>> = {
  INDIVIDUAL: [
    SIGNED_REQUEST,
    { label: "Giấy tờ tùy thân của Bên nhận chuyển nhượng", docType: "IDENTITIES" },
    {
      label: "Chứng từ chứng minh mối quan hệ giữa Bên nhận chuyển nhượng và Người được bảo hiểm",
      docType: "RELATIONSHIP",
    },
  ],
  ORGANIZATION: [
    SIGNED_REQUEST,
    { label: "Đăng ký kinh doanh", docType: "BUSINESS_CERT" },
    { label: "Hợp đồng lao động/Quyết định bổ nhiệm", docType: "LABOR_CONTRACT" },
  ],
};

/** One group of attached files: its kind and the files' names. */
export class TransferDocument {
  constructor(
    readonly docType: TransferDocType,
    readonly docNames: readonly string[],
  ) {}

  /**
   * The names are copied, so changing the returned JSON cannot reach back into the record.
   */
  toJson(): Record<string, unknown> {
    return { docType: this.docType, docNames: [...this.docNames] };
  }
}

export const TRANSFER_ID_TYPES = [
  { type: "CMND", label: "Chứng minh nhân dân", code: "ZTZL02" },
  { type: "CCCD", label: "Căn cước công dân", code: "ZTZL03" },
  { type: "HC", label: "Hộ chiếu", code: "FS0002" },
  { type: "CMQD", label: "Chứng minh quân đội", code: "ZTZL18" },
] as const;
export type TransferIdType = (typeof TRANSFER_ID_TYPES)[number];

/** The label of a stored code; "" for none or an unknown one. */
export function idTypeLabel(code: string | null | undefined): string {
  // Only `code` is compared, not `type`: "ZTZL03" gives "Căn cước công dân", while "CCCD" gives
  // "". Null and undefined equal no code and also end as "".
  return TRANSFER_ID_TYPES.find((t) => t.code === code)?.label ?? "";
}

export const TRANSFER_RELATIONSHIPS = [
  "Bản thân Người được bảo hiểm",
  "Vợ/Chồng",
  "Con trai/Con gái",
  "Cha mẹ ruột",
  "Anh/chị/em ruột",
  "Người giám hộ hợp pháp",
] as const;

export const GENDERS = ["Nam", "Nữ"] as const;

/** The declared person; every key is always written, "" when left empty. */
export interface TransfereeIndividualInfo {
  name: string;
  relationship: string;
  birthDate: string;
  nationality: string;
  gender: string;
  /**
   * Holds the `code` of a `TRANSFER_ID_TYPES` entry, such as "FS0002", not its label. Unlike the
   * representative's `idType` it is not nullable, so no choice is "".
   */
  idType: string;
  idNo: string;
  issuedDate: string;
  issuedAt: string;
  phone: string;
  email: string;
  address: string;
  job: string;
  jobDetail: string;
  company: string;
  income: string;
  bankAccount: string;
  bankName: string;
}

/**
 * The order here is the order of the JSON keys. `satisfies` rejects a name that is not a field but
 * does not notice a field that is absent, so a new field must be added here too or it is dropped
 * from the JSON and from `emptyIndividual`. `INDIVIDUAL_REQUIRED` cuts by position, ending at
 * "address": a key inserted before that point becomes required and pushes "address" out.
 */
export const INDIVIDUAL_KEYS = [
  "name",
  "relationship",
  "birthDate",
  "nationality",
  "gender",
  "idType",
  "idNo",
  "issuedDate",
  "issuedAt",
  "phone",
  "email",
  "address",
  "job",
  "jobDetail",
  "company",
  "income",
  "bankAccount",
  "bankName",
] as const satisfies readonly (keyof TransfereeIndividualInfo)[];

/** The first twelve are required. */
export const INDIVIDUAL_REQUIRED = INDIVIDUAL_KEYS.slice(0, 12);

export interface TransfereeRepresentative {
  name: string;
  title: string;
  /** The identity document's code; null when no type is chosen. */
  idType: string | null;
  idNo: string;
  issuedDate: string;
  issuedAt: string;
  birthDate: string;
  nationality: string;
  gender: string;
  phone: string;
  email: string;
}

/**
 * Sets the JSON key order of the representative. Since `idType` is listed, a null one is still
 * written, as null.
 */
export const REPRESENTATIVE_KEYS = [
  "name",
  "title",
  "idType",
  "idNo",
  "issuedDate",
  "issuedAt",
  "birthDate",
  "nationality",
  "gender",
  "phone",
  "email",
] as const satisfies readonly (keyof TransfereeRepresentative)[];

/**
 * Listed by name rather than cut from the key list, so reordering `REPRESENTATIVE_KEYS` does not
 * affect it.
 */
export const REPRESENTATIVE_REQUIRED = ["name", "title", "phone", "email"] as const;

export interface TransfereeOrganizationInfo {
  name: string;
  relationship: string;
  businessCode: string;
  issuedDate: string;
  issuedAt: string;
  phone: string;
  email: string;
  address: string;
  bankAccount: string;
  bankName: string;
  /**
   * When null, the key is left out of the JSON altogether rather than written as null.
   */
  representativeInfo: TransfereeRepresentative | null;
}

/**
 * `representativeInfo` is left out because it is a nested record, not a text: `organizationJson`
 * and `emptyOrganization` each handle it separately after walking this list.
 */
export const ORGANIZATION_KEYS = [
  "name",
  "relationship",
  "businessCode",
  "issuedDate",
  "issuedAt",
  "phone",
  "email",
  "address",
  "bankAccount",
  "bankName",
] as const satisfies readonly (keyof TransfereeOrganizationInfo)[];

/**
 * Cut by position: the eight run from "name" to "address", leaving out the two bank fields.
 * Inserting a key earlier in the list shifts this boundary.
 */
export const ORGANIZATION_REQUIRED = ORGANIZATION_KEYS.slice(0, 8);

/**
 * Walks `keys`, not the record, so the output order does not depend on how the record was built
 * and fields outside the list are dropped. A null value is kept, which is how an unchosen `idType`
 * reaches the JSON.
 */
function pick<T extends object>(record: T, keys: readonly (keyof T)[]): Record<string, unknown> {
  const json: Record<string, unknown> = {};
  for (const key of keys) json[key as string] = record[key];
  return json;
}

export function individualJson(p: TransfereeIndividualInfo): Record<string, unknown> {
  return pick(p, INDIVIDUAL_KEYS);
}

export function representativeJson(r: TransfereeRepresentative): Record<string, unknown> {
  return pick(r, REPRESENTATIVE_KEYS);
}

export function organizationJson(o: TransfereeOrganizationInfo): Record<string, unknown> {
  const json = pick(o, ORGANIZATION_KEYS);
  // Added after the listed keys, so it is written last, behind "bankName".
  if (o.representativeInfo) json.representativeInfo = representativeJson(o.representativeInfo);
  return json;
}

export function emptyIndividual(): TransfereeIndividualInfo {
  // `Object.fromEntries` loses the key names in its type, hence the cast. It holds only while each
  // field of the interface is listed and is a text.
  return Object.fromEntries(INDIVIDUAL_KEYS.map((k) => [k, ""])) as unknown as TransfereeIndividualInfo;
}

export function emptyRepresentative(): TransfereeRepresentative {
  const r = Object.fromEntries(
    REPRESENTATIVE_KEYS.map((k) => [k, ""]),
  ) as unknown as TransfereeRepresentative;
  // Replaces the "" just set by the map, so an untouched record is written with `"idType":null`
  // and not with an empty text.
  r.idType = null;
  return r;
}

export function emptyOrganization(): TransfereeOrganizationInfo {
  const o = Object.fromEntries(
    ORGANIZATION_KEYS.map((k) => [k, ""]),
  ) as unknown as TransfereeOrganizationInfo;
  // The key list does not include this field, so without this line it would be undefined, which
  // the type does not allow.
  o.representativeInfo = null;
  return o;
}

/** The request's data; `attachmentInfos` is absent from the declared-form request. */
export class TransferPolicyRequest {
  static readonly classType = "TransferPolicyRequest";
  constructor(
    readonly transferee: Transferee,
    readonly individualInfo: TransfereeIndividualInfo | null,
    readonly organizationInfo: TransfereeOrganizationInfo | null,
    readonly attachmentInfos: readonly TransferDocument[] | null,
    readonly committed = true,
  ) {}

  /**
   * The order of the assignments is the order of the keys in the sent text. A null section adds no
   * key, and `committed` is set last so that it follows whichever sections are present.
   */
  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      classType: TransferPolicyRequest.classType,
      transferee: this.transferee,
    };
    if (this.individualInfo) json.individualInfo = individualJson(this.individualInfo);
    if (this.organizationInfo) json.organizationInfo = organizationJson(this.organizationInfo);
    if (this.attachmentInfos) json.attachmentInfos = this.attachmentInfos.map((d) => d.toJson());
    json.committed = this.committed;
    return json;
  }
}

/** The body that asks the core system for the pre-filled request form. */
export class DeclaredFormRequest {
  constructor(
    readonly policyNumber: string,
    readonly productName: string,
    readonly data: TransferPolicyRequest,
  ) {}

  /**
   * Callers may pass both records; only the one matching `kind` is kept. Passing null for the
   * matching one gives a request with neither section.
   */
  static of(
    policy: PolicyDetail,
    kind: Transferee,
    person: TransfereeIndividualInfo | null,
    organisation: TransfereeOrganizationInfo | null,
  ): DeclaredFormRequest {
    // A missing policy number or name becomes "", so both keys are still written. The final null
    // is what keeps `attachmentInfos` out of this body.
    return new DeclaredFormRequest(
      policy.policyNum ?? "",
      policy.productName ?? "",
      new TransferPolicyRequest(
        kind,
        kind === "INDIVIDUAL" ? person : null,
        kind === "ORGANIZATION" ? organisation : null,
        null,
      ),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      policyNumber: this.policyNumber,
      requestId: "",
      productName: this.productName,
      needSignature: true,
      data: this.data.toJson(),
    };
  }
}

/**
 * Sent as text, unlike `eFormCode`, which is a number in the same body.
 */
export const TRANSFER_REASON_ID = "4";
export const TRANSFER_WORKFLOW = "PCM";

/** The envelope sent after the OTP. */
export class TransferPolicySubmission {
  constructor(
    readonly policyNumber: string,
    readonly productName: string,
    readonly productId: string,
    readonly eFormCode: number,
    readonly attachments: readonly string[],
    readonly data: TransferPolicyRequest,
  ) {}

  /**
   * The null entries are deliberate keys: `JSON.stringify` writes null but would drop undefined.
   * `attachments` here is the flat URL list, while the document kinds and file names travel inside
   * `data`.
   */
  toJson(): Record<string, unknown> {
    return {
      submitType: "1",
      submitChannel: null,
      policyNumber: this.policyNumber,
      productName: this.productName,
      productId: this.productId,
      workflowType: TRANSFER_WORKFLOW,
      eFormCode: this.eFormCode,
      reasonId: TRANSFER_REASON_ID,
      attachments: [...this.attachments],
      submissionId: null,
      wfSubmissionId: null,
      data: this.data.toJson(),
    };
  }
}
