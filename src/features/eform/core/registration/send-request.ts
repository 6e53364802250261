import type { ApiResponse } from "#/core/network/api-response";
import { asJsonObject, optString } from "#/core/network/json";

const KEYS = [
  "message",
  "requestId",
  "content",
  "submissionId",
  "wfSubmissionId",
  "actionType",
  "code",
] as const;

/** What a submitted request answers: its code ("submissionId") and whether it was done at once. */
export type SendRequestResult = Record<(typeof KEYS)[number], string | null>;

export const SendRequestResult = {
  fromJson(value: unknown): SendRequestResult {
    const json = asJsonObject(value, "send result");
    const out = {} as Record<(typeof KEYS)[number], string | null>;
    for (const key of KEYS) out[key] = optString(json, key);
    return out;
  },
};

export type SendRequestResponse = ApiResponse<SendRequestResult>;
