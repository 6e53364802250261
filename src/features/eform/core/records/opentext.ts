import type { ApiResponse } from "#/core/network/api-response";
import { asJsonObject, optString } from "#/core/network/json";

/** The form the core system prepared: whose it is and the id to download it by. */
export interface OpentextFileRef {
  readonly partnerNumber: string | null;
  readonly fileId: string | null;
}

export const OpentextFileRef = {
  fromJson(value: unknown): OpentextFileRef {
    const json = asJsonObject(value, "opentext file");
    return { partnerNumber: optString(json, "partnerNumber"), fileId: optString(json, "fileId") };
  },
};

/** Reply of "/aggregate/download-opentext"; "data" is absent when the form was not prepared. */
export type DownloadOpentextResponse = ApiResponse<OpentextFileRef>;
