/*
 * Checks how a raw reply becomes an envelope and is written back, covering absent payloads and
 * malformed replies.
 */
import { describe, expect, it, vi } from "vitest";
import { ApiResponse } from "./api-response";
import { ReplyFormatError } from "./json";

describe("ApiResponse.fromJson", () => {
  it.each([{ responseCode: "00000" }, { responseCode: "00000", data: null }])(
    "gives null data without calling the reader (%o)",
    (json) => {
      const read = vi.fn();
      expect(ApiResponse.fromJson(json, read).data).toBeNull();
      expect(read).not.toHaveBeenCalled();
    },
  );

  it("fails on a wrongly typed envelope key or a reply that is not an object", () => {
    // The number 0 is refused, not converted, since codes are compared as strings.
    expect(() => ApiResponse.fromJson({ responseCode: 0 }, (d) => d)).toThrow(ReplyFormatError);
    expect(() => ApiResponse.fromJson("<html>", (d) => d)).toThrow(ReplyFormatError);
    expect(() => ApiResponse.fromJson([], (d) => d)).toThrow(ReplyFormatError);
  });

  it("writes back only the keys present", () => {
    const reply = ApiResponse.fromJson({ responseCode: "00000", message: "ok", data: { a: 1 } }, (d) => d);
    // The reply had no timestamp, which the envelope holds as null; writing that null back would
    // fail this comparison.
    expect(ApiResponse.toJson(reply)).toEqual({ responseCode: "00000", message: "ok", data: { a: 1 } });
  });
});
