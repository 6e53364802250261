import { asJsonObject, type JsonObject, ReplyFormatError } from "./json";

/** A reply envelope whose data is plain text (or an answer without payload); no field is ever null. */
export interface StringResponse {
  readonly responseCode: string;
  readonly message: string;
  readonly timestamp: string;
  readonly data: string;
}

function text(json: JsonObject, key: string): string {
  const value = json[key];
  if (value === undefined || value === null) return "";
  if (typeof value !== "string") throw new ReplyFormatError(`"${key}" is not text`);
  return value;
}

export const StringResponse = {
  fromJson(value: unknown): StringResponse {
    const json = asJsonObject(value);
    return {
      responseCode: text(json, "responseCode"),
      message: text(json, "message"),
      timestamp: text(json, "timestamp"),
      data: text(json, "data"),
    };
  },
};
