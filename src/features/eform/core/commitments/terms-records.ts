/*
 * Reads terms from JSON and writes them back with the same two keys, `content` and `baseUrl`.
 */
import type { ApiResponse } from "#/core/network/api-response";
import { asJsonObject, optString } from "#/core/network/json";

/** The commitment text of one e-form code, as HTML. */
export interface TermsContent {
  readonly content: string | null;
  readonly baseUrl: string | null;
}

/**
 * Shares its name with the interface, so one import gives the type and its converters.
 */
export const TermsContent = {
  fromJson(value: unknown): TermsContent {
    const json = asJsonObject(value, "terms");
    return { content: optString(json, "content"), baseUrl: optString(json, "baseUrl") };
  },
  toJson: (t: TermsContent) => ({ content: t.content, baseUrl: t.baseUrl }),
};

export type TermsAndConditionsResponse = ApiResponse<TermsContent>;
