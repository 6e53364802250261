import { ReplyFormatError } from "#/core/network/json";
import {
  isJsonObject,
  type JsonObject,
  type SelectedInsurancePackage,
} from "../direct-sales/protocol/message-records";

/** A photo the eKYC screens pass on; an empty path stands for "none", as the backend calls send it. */
export interface EkycFile {
  readonly name: string;
  readonly path: string;
  readonly blob: Blob | null;
}

export const NO_FILE: EkycFile = { name: "", path: "", blob: null };

/** A kind of identity document the capture offers. */
export interface OptionItem {
  readonly code: string;
  readonly label: string;
}

export const DOCUMENT_KINDS: readonly OptionItem[] = [
  { code: "VUVA02", label: "Chứng minh nhân dân" },
  { code: "VUVA03", label: "Căn cước công dân" },
];
export const DEFAULT_KIND = DOCUMENT_KINDS[1];
export const PASSPORT_CODE = "FS0002";

/** Holds the one function a capture screen lends its owner (the shutter, the face capture's restart). */
export class CaptureTrigger {
  static readonly typeName = "CaptureTrigger";
  callback: (() => void) | null = null;

  fire(): void {
    this.callback?.();
  }
}

/** The identity a document was read as; nine texts, empty when not read. */
export interface IdentitySummary {
  readonly name: string;
  readonly documentType: string;
  readonly idNumber: string;
  readonly birthDate: string;
  readonly issuedDate: string;
  readonly issuedAt: string;
  readonly homeTown: string;
  readonly address: string;
  readonly gender: string;
}

export const EMPTY_IDENTITY: IdentitySummary = {
  name: "",
  documentType: "",
  idNumber: "",
  birthDate: "",
  issuedDate: "",
  issuedAt: "",
  homeTown: "",
  address: "",
  gender: "",
};

/** What the camera flow returns for one side. */
export class IdCaptureResult {
  static readonly typeName = "IdCaptureResult";
  constructor(
    readonly image: EkycFile,
    readonly status: string,
    readonly identity: IdentitySummary,
    readonly responseCode: string,
  ) {}
}

// ---- The recognition reply ----

type Kind = "text" | "int" | "texts" | { readonly nested: RecordSpec };
type RecordSpec = readonly (readonly [string, Kind])[];

function readValue(kind: Kind, key: string, value: unknown): unknown {
  if (kind === "text" && typeof value === "string") return value;
  if (kind === "int" && typeof value === "number" && Number.isInteger(value)) return value;
  if (kind === "texts" && Array.isArray(value) && value.every((v) => typeof v === "string"))
    return [...value];
  if (typeof kind === "object") return readSpec(kind.nested, value);
  throw new ReplyFormatError(`"${key}" is not ${typeof kind === "string" ? kind : "an object"}`);
}

function readSpec(spec: RecordSpec, value: unknown): JsonObject {
  if (!isJsonObject(value)) throw new ReplyFormatError("not an object");
  const out: JsonObject = {};
  for (const [key, kind] of spec) {
    const v = value[key];
    if (v !== undefined && v !== null) out[key] = readValue(kind, key, v);
  }
  return out;
}

/** Every key in order; a nested record only when present, other absent values as null. */
function writeSpec(spec: RecordSpec, record: JsonObject): JsonObject {
  const out: JsonObject = {};
  for (const [key, kind] of spec) {
    const v = record[key];
    if (typeof kind === "object") {
      if (v !== undefined && v !== null) out[key] = writeSpec(kind.nested, v as JsonObject);
    } else out[key] = v ?? null;
  }
  return out;
}

const texts = (...keys: string[]) => keys.map((k) => [k, "text"] as const);

export const ID_OCR_CONFIDENCES: RecordSpec = texts(
  "address_confidence",
  "birthday_confidence",
  "ethnicity_confidence",
  "id_confidence",
  "issue_by_confidence",
  "issue_date_confidence",
  "name_confidence",
  "religion_confidence",
  "sex_confidence",
);

export const ID_OCR_PLACE_DETAIL: RecordSpec = texts(
  "district",
  "precinct",
  "province",
  "district_code",
  "precinct_code",
  "province_code",
);

export const ID_OCR_DATA: RecordSpec = [
  ...texts(
    "action",
    "address",
    "birthday",
    "country",
    "district",
    "document",
    "ethnicity",
    "expiry",
    "id",
    "idconf",
    "name",
    "national",
    "precinct",
    "province",
    "religion",
    "sex",
  ),
  ["warning", "texts"],
  ...texts("district_code", "home_town"),
  ["home_town_detail", { nested: ID_OCR_PLACE_DETAIL }],
  ...texts("id_check", "id_type", "issue_by", "issue_date"),
  ["list_confidences", { nested: ID_OCR_CONFIDENCES }],
  ...texts("min_confidence", "precinct_code", "province_code", "reason_for_action"),
  ["status", "int"],
  ...texts("result_code", "result_message"),
  ["warning_msg", "texts"],
];

/** The backend's reading of a document; the keys are kept as they came. */
export type IdOcrData = Readonly<JsonObject>;

export const IdOcrData = {
  fromJson: (value: unknown): IdOcrData => readSpec(ID_OCR_DATA, value),
  toJson: (data: IdOcrData): JsonObject => writeSpec(ID_OCR_DATA, data),
  identity(data: IdOcrData | null | undefined): IdentitySummary {
    const text = (key: string) => (typeof data?.[key] === "string" ? (data[key] as string) : "");
    return {
      name: text("name"),
      documentType: text("document"),
      idNumber: text("id"),
      birthDate: text("birthday"),
      issuedDate: text("issue_date"),
      issuedAt: text("issue_by"),
      homeTown: text("home_town"),
      address: text("address"),
      gender: text("sex"),
    };
  },
  /** "status" as decimal text; "" when absent. */
  status(data: IdOcrData): string {
    return typeof data.status === "number" ? String(data.status) : "";
  },
};

/** The reply of "/auth/ekyc/recognition". */
export interface IdRecognitionResponse {
  readonly responseCode: string | null;
  readonly message: string | null;
  readonly timestamp: string | null;
  readonly data: IdOcrData | null;
}

export const IdRecognitionResponse = {
  fromJson(value: unknown): IdRecognitionResponse {
    if (!isJsonObject(value)) throw new ReplyFormatError("recognition reply is not an object");
    const head = readSpec(texts("responseCode", "message", "timestamp"), value);
    const raw = value.data;
    return {
      responseCode: (head.responseCode as string | undefined) ?? null,
      message: (head.message as string | undefined) ?? null,
      timestamp: (head.timestamp as string | undefined) ?? null,
      data: raw === undefined || raw === null ? null : IdOcrData.fromJson(raw),
    };
  },
};

// ---- Route records ----

/** Argument record of "/license-image-view": the guest's package and the device id ("" when none). */
export class IdDocumentCaptureArgs {
  static readonly typeName = "IdDocumentCaptureArgs";
  constructor(
    readonly selectedPackage: SelectedInsurancePackage,
    readonly deviceId: string,
  ) {}
}

/**
 * Where a side's accepted result goes: the capture screen below the camera and its preview. The
 * preview closes both at once, so the result travels here rather than as a route result.
 */
export class IdCaptureFlow {
  static readonly typeName = "IdCaptureFlow";
  constructor(readonly deliver: (result: IdCaptureResult) => void = () => undefined) {}
}

/** Argument record of "/camera-ct-view". */
export class IdCameraArgs {
  static readonly typeName = "IdCameraArgs";
  constructor(
    readonly capturingBack: boolean,
    readonly packageName: string,
    readonly flow: IdCaptureFlow = new IdCaptureFlow(),
  ) {}
}

/** Argument record of "/image-ct-preview-view". */
export class IdImagePreviewArgs {
  static readonly typeName = "IdImagePreviewArgs";
  constructor(
    readonly capturingBack: boolean,
    readonly image: EkycFile,
    readonly packageName: string,
    readonly flow: IdCaptureFlow = new IdCaptureFlow(),
  ) {}
}

/**
 * The call-back request offered after repeated mismatches, shown by the face capture screen on its
 * owner's behalf; `submit` answers whether the request was taken (the sheet then closes).
 */
export class ConsultationPrompt {
  static readonly typeName = "ConsultationPrompt";
  show: ((submit: (phone: string) => Promise<boolean>) => void) | null = null;

  open(submit: (phone: string) => Promise<boolean>): void {
    this.show?.(submit);
  }
}

/** Argument record of "/face-guide-view": what to do with the selfie, and the capture restarter. */
export class FaceGuideViewArgs {
  static readonly typeName = "FaceGuideViewArgs";
  constructor(
    readonly onFacePhoto: ((photo: EkycFile) => void) | null = null,
    readonly trigger: CaptureTrigger | null = null,
    readonly consultation: ConsultationPrompt | null = null,
  ) {}
}

/** Argument record of "/face-capture-view": pushed by the face guide with what it was given. */
export class FaceCaptureArgs {
  static readonly typeName = "FaceCaptureArgs";
  constructor(
    readonly onFacePhoto: ((photo: EkycFile) => void) | null,
    readonly trigger: CaptureTrigger | null,
    readonly analyticsName: string,
    readonly consultation: ConsultationPrompt | null = null,
  ) {}
}

/** Argument record of "/info-preview-view" (and, with the same fields, of the next-eKYC page). */
export class EkycInfoPreviewArgs {
  static readonly typeName = "EkycInfoPreviewArgs";
  constructor(
    readonly identity: IdentitySummary,
    readonly kindCode: string,
    readonly selectedPackage: SelectedInsurancePackage,
    readonly deviceId: string,
    readonly sessionId: string,
    readonly frontImage: EkycFile,
    readonly backImage: EkycFile,
  ) {}
}

/** Argument record of "/next-ekyc-zq7391-view": the verified identity and what the page needs. */
export class NextEkycZQ7391Args {
  static readonly typeName = "NextEkycZQ7391Args";
  constructor(
    readonly identity: IdentitySummary,
    readonly kindCode: string,
    readonly selectedPackage: SelectedInsurancePackage,
    readonly deviceId: string,
    readonly sessionId: string,
    readonly frontImage: EkycFile,
    readonly backImage: EkycFile,
  ) {}
}

// ---- The face verification reply ----

const FACE_MESSAGE: RecordSpec = texts("api_version", "copy_right", "error_code", "error_message");
const FACE_ANTI_SPOOF: RecordSpec = texts("status", "fake_score");

export const FACE_VERIFICATION_DATA: RecordSpec = [
  ["sim", "text"],
  ["message", { nested: FACE_MESSAGE }],
  ...texts("sessionId", "verify_result", "verify_result_text", "verification_time", "live_image_status"),
  ...texts("feature_vector_face_cmt", "feature_vector_face_live"),
  ["face_loc_cmt", "texts"],
  ["face_loc_live", "texts"],
  ["face_anti_spoof_status", { nested: FACE_ANTI_SPOOF }],
  ...texts("face1_angle", "face2_angle"),
];

export type FaceVerificationData = Readonly<JsonObject>;

/** The reply of "/auth/ekyc/verification". */
export interface FaceVerificationResponse {
  readonly responseCode: string | null;
  readonly message: string | null;
  readonly timestamp: string | null;
  readonly data: FaceVerificationData | null;
}

export const FaceVerificationResponse = {
  fromJson(value: unknown): FaceVerificationResponse {
    if (!isJsonObject(value)) throw new ReplyFormatError("verification reply is not an object");
    const head = readSpec(texts("responseCode", "message", "timestamp"), value);
    const raw = value.data;
    return {
      responseCode: (head.responseCode as string | undefined) ?? null,
      message: (head.message as string | undefined) ?? null,
      timestamp: (head.timestamp as string | undefined) ?? null,
      data: raw === undefined || raw === null ? null : readSpec(FACE_VERIFICATION_DATA, raw),
    };
  },
  toJson(reply: FaceVerificationResponse): JsonObject {
    const out: JsonObject = {
      responseCode: reply.responseCode,
      message: reply.message,
      timestamp: reply.timestamp,
    };
    if (reply.data) out.data = writeSpec(FACE_VERIFICATION_DATA, reply.data);
    return out;
  },
};

/** A verified identity as the portal takes it: "MALE" for "Nam", else "FEMALE". */
export function verifiedGender(gender: string): "MALE" | "FEMALE" {
  return gender === "Nam" ? "MALE" : "FEMALE";
}

/** The label shown for a recognised document text; anything unknown reads as the old card. */
export function documentKindLabel(document: string): string {
  switch (document) {
    case "CCCD":
    case "NEW ID":
      return "Căn cước công dân";
    case "ARMY ID":
      return "Chứng minh quân đội";
    case "PASSPORT":
      return "Hộ chiếu";
    default:
      return "Chứng minh nhân dân";
  }
}
