import { asJsonObject, compact, optString } from "#/core/network/json";

/** The keys of an e-policy document, sent as they are to "/policies/download". */
export interface PolicyDocumentKeys {
  readonly policyNum: string;
  readonly ePolicyARObject: string;
  readonly ePolicyObjectId: string;
}

/** A file the backend sends as its type and Base64 content. */
export interface FileContent {
  readonly typeFile: string | null;
  readonly base64: string | null;
}

export const FileContent = {
  fromJson(value: unknown): FileContent {
    const json = asJsonObject(value, "file content");
    return { typeFile: optString(json, "typeFile"), base64: optString(json, "base64") };
  },
  toJson(value: FileContent): Record<string, unknown> {
    return compact({ typeFile: value.typeFile, base64: value.base64 });
  },
};
