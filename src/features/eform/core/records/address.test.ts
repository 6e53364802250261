/*
 * Checks that address replies survive reading and writing back, and where absent values turn into
 * null or into a missing key.
 */
import { describe, expect, it } from "vitest";
import { ReplyFormatError } from "#/core/network/json";
import { AddressListResponse } from "./address";

describe("address replies", () => {
  it("reads an item without engName and level, and writes it back with nulls", () => {
    const reply = AddressListResponse.fromJson({
      responseCode: "00000",
      data: [{ code: "79", name: "Thành phố Hồ Chí Minh" }],
    });
    expect(reply.data?.[0].toJson()).toEqual({
      code: "79",
      name: "Thành phố Hồ Chí Minh",
      engName: null,
      level: null,
    });
    // The key order is part of the check: timestamp is written though the reply had none, and data
    // comes last.
    expect(Object.keys(reply.toJson())).toEqual(["responseCode", "message", "timestamp", "data"]);
  });

  it("a reply without data has no list and writes no data key; a wrong type fails the read", () => {
    const reply = AddressListResponse.fromJson({ responseCode: "00001", message: "Lỗi", data: null });
    expect(reply.data).toBeNull();
    expect(reply.toJson()).toEqual({ responseCode: "00001", message: "Lỗi", timestamp: null });
    // The number 79 is not turned into the text "79"; the whole read fails.
    expect(() => AddressListResponse.fromJson({ data: [{ code: 79 }] })).toThrow(ReplyFormatError);
  });
});
