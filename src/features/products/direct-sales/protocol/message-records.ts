/**
 * The records the direct-sales portal sends on the page channel. Every field is optional; a key
 * holding another JSON type than its spec makes the whole message unreadable (it is dropped).
 */

type FieldKind = "text" | "int" | "texts";
/**
 * Key order matters here: it becomes the order in which a record is written.
 */
type Spec = Readonly<Record<string, FieldKind>>;
type ValueOf<K extends FieldKind> = K extends "int" ? number : K extends "texts" ? readonly string[] : string;
/**
 * Derives the record's type from its spec, so "int" gives an optional number and a new spec line
 * needs no second declaration.
 */
type RecordOf<S extends Spec> = { readonly [K in keyof S]?: ValueOf<S[K]> };

/**
 * Thrown while reading; `reactToSalesMessage` catches it and answers null, so a bad message does
 * not reach the page as an error.
 */
export class MessageFormatError extends Error {
  override readonly name = "MessageFormatError";
}

export type JsonObject = Record<string, unknown>;

/**
 * Null and arrays both have typeof "object", hence the two extra tests.
 */
export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/**
 * Checks without converting: a value of the right type returns from its case, and anything else
 * breaks out to the throw. The text "1200000" for an "int" field is refused, not parsed.
 */
function readField(kind: FieldKind, key: string, value: unknown): unknown {
  switch (kind) {
    case "text":
      if (typeof value === "string") return value;
      break;
    case "int":
      // 3.5 is refused; 3.0 in JSON parses to 3 and passes.
      if (typeof value === "number" && Number.isInteger(value)) return value;
      break;
    case "texts":
      // One entry that is not text refuses the whole list, while an empty list passes. The result
      // is a copy.
      if (Array.isArray(value) && value.every((v) => typeof v === "string")) return [...value];
      break;
  }
  throw new MessageFormatError(`"${key}" is not ${kind}`);
}

/** A reader and a writer in the spec's key order; null and missing keys stay absent. */
function recordType<S extends Spec>(what: string, spec: S) {
  // These keys are names, not integers, so Object.keys returns them as declared in the spec.
  const keys = Object.keys(spec);
  return {
    keys,
    fromJson(value: unknown): RecordOf<S> {
      if (!isJsonObject(value)) throw new MessageFormatError(`${what} is not an object`);
      const out: Record<string, unknown> = {};
      // Walks the spec's keys, not the message's, so unknown keys are ignored whatever they hold.
      for (const key of keys) {
        const v = value[key];
        // Tests for null and undefined only, so 0 and empty text are kept as real values.
        if (v !== undefined && v !== null) out[key] = readField(spec[key], key, v);
      }
      return out as RecordOf<S>;
    },
    /** Every key, in order; an absent field is written as null. */
    toJson(record: RecordOf<S>): JsonObject {
      const out: JsonObject = {};
      // `??` keeps 0 and empty text; only an absent field turns into null.
      for (const key of keys) out[key] = (record as Record<string, unknown>)[key] ?? null;
      return out;
    },
  };
}

export const SelectedInsurancePackage = recordType("package", {
  accidentBenefit: "text",
  backgroundImage: "text",
  bmhBackgroundImage: "text",
  cashbackInvest: "text",
  cashbackProtect: "text",
  deathBenefit: "text",
  examinationServicePackage: "text",
  fee: "int",
  hospitalFee: "text",
  inpatientTreatmentBenefit: "text",
  insuranceFeeInfoArr: "texts",
  insurancePackage: "text",
  investmentBenefit: "text",
  mic: "text",
  orderNo: "int",
  outpatientTreatmentBenefit: "text",
  packageCode: "text",
  packageId: "int",
  packageName: "text",
  packageType: "text",
  payfrqCd: "text",
  priceOnlyFrom: "text",
  productCode: "text",
  productName: "text",
  productPrice: "text",
  refundUpTo: "text",
  strInsuranceFee: "text",
  totalValue: "text",
  voucherAccount: "text",
  giftType: "text",
});
/**
 * The type shares the reader's name, so one import brings both, and it follows the spec by itself.
 */
export type SelectedInsurancePackage = ReturnType<typeof SelectedInsurancePackage.fromJson>;

export const SalesPackageInfo = recordType("sales package", {
  dob: "text",
  gender: "text",
  packageCode: "text",
  phoneRefer: "text",
  rmCodeRefer: "text",
  rmNameRefer: "text",
  amount: "int",
  appNo: "text",
  policyNumber: "text",
  email: "text",
  packageType: "text",
  giftType: "text",
  occupationClass: "int",
  prdName: "text",
  phName: "text",
  sessionID: "text",
  applNo: "text",
  status: "text",
  paymentAmount: "int",
  paymentDesc: "text",
  token: "text",
});
export type SalesPackageInfo = ReturnType<typeof SalesPackageInfo.fromJson>;

export const GaTrackingData = recordType("tracking data", {
  EventID: "int",
  screenName: "text",
  actionName: "text",
  trackingEvent: "text",
  description: "text",
  event_name: "text",
});
export type GaTrackingData = ReturnType<typeof GaTrackingData.fromJson>;

export const MailRequest = recordType("mail request", { to: "text", cc: "text", subject: "text" });
export type MailRequest = ReturnType<typeof MailRequest.fromJson>;

/**
 * Reads the type alone; other keys of the message are not checked by it.
 */
const messageType = recordType("message", { type: "text" });

/** {type, data} messages: the data read with its record, absent when the message has none. */
function dataMessage<T>(read: (value: unknown) => T, write: (record: T) => JsonObject) {
  return {
    fromJson(value: unknown): { readonly type?: string; readonly data?: T } {
      // Must come first: it throws unless `value` is an object, which the cast on the next line
      // relies on.
      const { type } = messageType.fromJson(value);
      const raw = (value as JsonObject).data;
      // Null and missing data both leave `data` out, so the caller chooses the default. Present
      // data is read even if the message's type has no use for it, and an ill-typed field there
      // throws.
      return raw === undefined || raw === null ? { type } : { type, data: read(raw) };
    },
    toJson(message: { readonly type?: string; readonly data?: T }): JsonObject {
      // `data` stays as a key holding null when absent.
      return { type: message.type ?? null, data: message.data === undefined ? null : write(message.data) };
    },
  };
}

export const SalesPageMessage = recordType("sales page message", { type: "text", source: "text" });
export type SalesPageMessage = ReturnType<typeof SalesPageMessage.fromJson>;

/**
 * The methods can be passed without their object because they use the closed-over spec and keys,
 * not `this`.
 */
export const PackageSelectedMessage = dataMessage(
  SelectedInsurancePackage.fromJson,
  SelectedInsurancePackage.toJson,
);
export const PaymentHubMessage = dataMessage(SalesPackageInfo.fromJson, SalesPackageInfo.toJson);
export const GaTrackingMessage = dataMessage(GaTrackingData.fromJson, GaTrackingData.toJson);

export interface GuidelineMessage {
  readonly type?: string;
  readonly url?: string;
  readonly data?: MailRequest;
}

/**
 * Holds just the flat keys; `data` is nested and read separately with its own record.
 */
const guidelineHead = recordType("guideline message", { type: "text", url: "text" });

export const GuidelineMessage = {
  fromJson(value: unknown): GuidelineMessage {
    // Rejects anything but an object before the cast below reads `data`.
    const head = guidelineHead.fromJson(value);
    const raw = (value as JsonObject).data;
    return raw === undefined || raw === null ? head : { ...head, data: MailRequest.fromJson(raw) };
  },
  /** "type", then "data" only when present, then "url". */
  toJson(message: GuidelineMessage): JsonObject {
    // Built step by step because insertion order is the written order: `data` has to go in before
    // `url`.
    const out: JsonObject = { type: message.type ?? null };
    if (message.data !== undefined) out.data = MailRequest.toJson(message.data);
    out.url = message.url ?? null;
    return out;
  },
};
