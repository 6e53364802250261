/*
 * Turns the claim endpoints' JSON replies into typed records and fixes the order and titles of the
 * wizard's steps. One helper builds each exported list reader from a function for a single item,
 * so a payload that isn't an array fails before any item is read. Absent texts and flags of
 * persons and risk events become "" and false, while a document's texts stay null. Some fields
 * don't come from the reply at all: a risk event's products start empty, and a document gets its
 * own upload controller.
 */
import {
  asJsonObject,
  type JsonObject,
  optBool,
  optInt,
  optObjects,
  optString,
  ReplyFormatError,
} from "#/core/network/json";
import { PolicyListItem } from "#/domain/policy";
import { UploadController } from "#/ui/components/upload/upload-controller";

/**
 * A step's position is the index the view model moves by: "step1" is 0 and "step8" is 7. "done",
 * at 8, marks what follows the last step, and the view model refuses to move onto it, so
 * reordering this list reorders the wizard.
 */
export const CLAIM_STEPS = [
  "step1",
  "step2",
  "step3",
  "step4",
  "step5",
  "step6",
  "step7",
  "step8",
  "done",
] as const;
export type ClaimStepType = (typeof CLAIM_STEPS)[number];

/**
 * The Record type demands a title for each step, so adding a step without one fails to compile.
 */
export const CLAIM_STEP_TITLES: Readonly<Record<ClaimStepType, string>> = {
  step1: "Thông tin chung",
  step2: "Sự kiện rủi ro",
  step3: "Ngày xảy ra Sự kiện rủi ro",
  step4: "Danh sách Hợp đồng bảo hiểm",
  step5: "Người nhận quyền lợi bảo hiểm",
  step6: "Chứng từ đính kèm",
  step7: "Cam kết",
  step8: "Nhận thông báo giải quyết quyền lợi bảo hiểm qua",
  done: "Hoàn thành",
};

/**
 * Lifts a reader of one object to a reader of a list. A reply of {} throws, [] gives [], and one
 * bad item fails the whole list instead of being skipped.
 */
function listOfObjects<T>(read: (json: JsonObject) => T): (value: unknown) => T[] {
  return (value) => {
    if (!Array.isArray(value)) throw new ReplyFormatError("The payload is not a list");
    return value.map((item) => read(asJsonObject(item, "a list item")));
  };
}

/** One insured person of "/claim/list-assured-name"; absent texts are "". */
export interface AssuredName {
  readonly assuredId: string;
  readonly assuredName: string;
}

export const readAssuredNames = listOfObjects(
  (json): AssuredName => ({
    assuredId: optString(json, "assuredId") ?? "",
    assuredName: optString(json, "assuredName") ?? "",
  }),
);

/** How a product covers a risk event, as the explanation page shows it. */
export interface RiskProductExplanation {
  readonly productCode: string;
  readonly productName: string;
  readonly content: string;
}

export const readRiskInformation = listOfObjects((json): RiskProductExplanation => {
  // Both results are dropped: neither value reaches the record.
  optString(json, "code");
  optString(json, "name");
  return {
    productCode: optString(json, "productCode") ?? "",
    productName: optString(json, "productName") ?? "",
    content: optString(json, "content") ?? "",
  };
});

/** A risk event as step 2 offers it and the wizard keeps the choice. */
export interface ClaimRiskItem {
  readonly code: string;
  readonly bnfCode: number | null;
  readonly name: string;
  readonly requiredDischargeDate: boolean;
  readonly requiredBeneficiary: boolean;
  readonly productCodes: readonly string[];
  products: readonly RiskProductExplanation[];
}

/**
 * Absent and null both read as an empty list, but a mixed one such as ["A", 1] throws rather than
 * losing its number. The array returned is the reply's own, not a copy.
 */
function readTextList(json: JsonObject, key: string): string[] {
  const value = json[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value) || !value.every((v) => typeof v === "string")) {
    throw new ReplyFormatError(`"${key}" is not a list of texts`);
  }
  return value;
}

/**
 * `products` is filled later, when the customer opens the event's explanation.
 */
export const readRiskEvents = listOfObjects((json): ClaimRiskItem => {
  optBool(json, "main");
  optObjects(json, "policyList", (p) => PolicyListItem.fromJson(p));
  return {
    code: optString(json, "riskCode") ?? "",
    bnfCode: optInt(json, "bnfCode"),
    name: optString(json, "riskName") ?? "",
    requiredDischargeDate: optBool(json, "requiredDischargeDate") ?? false,
    requiredBeneficiary: optBool(json, "requiredBeneficiary") ?? false,
    productCodes: readTextList(json, "productCodes"),
    products: [],
  };
});

/** One document the risk event asks for, with the files the customer attaches to it. */
export interface RiskDocument {
  readonly code: string | null;
  readonly catCode: string | null;
  readonly subCatCode: string | null;
  readonly name: string | null;
  readonly documentName: string | null;
  readonly obligatory: boolean;
  readonly content: string | null;
  readonly files: UploadController;
}

/**
 * A new controller per item keeps one document's files apart from another's; reading the list
 * again therefore starts with no files attached.
 */
export const readRiskDocuments = listOfObjects(
  (json): RiskDocument => ({
    code: optString(json, "code"),
    catCode: optString(json, "catCode"),
    subCatCode: optString(json, "subCatCode"),
    name: optString(json, "name"),
    documentName: optString(json, "documentName"),
    obligatory: optBool(json, "obligatory") ?? false,
    content: optString(json, "content"),
    files: new UploadController(),
  }),
);

export const readClaimPolicies = listOfObjects((json) => PolicyListItem.fromJson(json));
