import type { ApiResponse } from "#/core/network/api-response";
import { asJsonObject, optString } from "#/core/network/json";

/** What "/pcm/send-request" answers: the request's code and whether it was done at once. */
export interface PcmSubmitResult {
  readonly submissionId: string | null;
  readonly actionType: string | null;
}

export const PcmSubmitResult = {
  fromJson(value: unknown): PcmSubmitResult {
    const json = asJsonObject(value, "pcm result");
    return { submissionId: optString(json, "submissionId"), actionType: optString(json, "actionType") };
  },
};

export type PcmSubmitResponse = ApiResponse<PcmSubmitResult>;
