/*
 * Checks the e-form code table, the reply readers and the request writers of the submission
 * records. Where key order matters, the tests compare Object.keys, because toEqual or
 * toMatchObject on the objects themselves would accept the same keys in another order. Inputs are
 * literals built inside the tests, so no state is shared and the tests do not depend on each
 * other.
 */
import { describe, expect, it } from "vitest";
import { ReplyFormatError } from "#/core/network/json";
import { SendRequestResult } from "../registration/send-request";
import {
  ChangeConsultantRequest,
  ChangeConsultantSubmission,
  ClaimSubmitResponse,
  compactJson,
  eformCategoryOf,
  eformCodeFor,
  fullJson,
  PcmSubmitResponse,
  SalesPackageInfo,
  SendRequestJson,
  TerminationInfoResponse,
  writeList,
} from "./submission";

describe("e-form codes", () => {
  // The rows sit on the edges of the ranges: "22" ends a run that adds one, "23" falls between two
  // runs and gives 1, and "24" starts a run that keeps its number. "01", "pcm" and "" show that a
  // leading zero, lower case and empty text fall back to 1 as well.
  it.each([
    ["22", "PCM", 23],
    ["24", "PCM", 24],
    ["11", "PCM", 1],
    ["23", "PCM", 1],
    ["1", "PCM", 2],
    ["28", "PCM", 28],
    ["0", "REFUND", 42],
    ["13", "REFUND", 40],
    ["12", "REFUND", 1],
    ["11", "REFUND", 39],
    ["01", "PCM", 1],
    ["1", "pcm", 1],
    ["", "PCM", 1],
  ])("%j with %s gives %i", (typeId, category, code) => {
    expect(eformCodeFor(typeId, category)).toBe(code);
  });

  it("gives each reason kind its category", () => {
    expect(eformCategoryOf("CHANGE_INVEST")).toBe("REFUND");
    expect(eformCategoryOf("n14c")).toBe("REFUND");
    expect(eformCategoryOf("CHANGE_CONSULTANT")).toBe("PCM");
    expect(eformCategoryOf("REINSTATEMENT_CONTRACT")).toBe("PCM");
  });
});

describe("reply readers and writers", () => {
  it("reads absent and null data as none; a member of another type fails", () => {
    expect(PcmSubmitResponse.fromJson({ responseCode: "00000", data: null }).data).toBeNull();
    expect(ClaimSubmitResponse.fromJson({ data: { submissionId: "CL1" } }).data).toEqual({
      submissionId: "CL1",
      eventCode: null,
    });
    // A number where text is expected is refused, not turned into "5"; the next case does the same
    // for data that is text instead of an object.
    expect(() => TerminationInfoResponse.fromJson({ data: { content1: 5 } })).toThrow(ReplyFormatError);
    expect(() => PcmSubmitResponse.fromJson({ data: "x" })).toThrow(ReplyFormatError);
  });

  it("writes a reply without data with exactly its three envelope keys; a result with all seven", () => {
    expect(
      Object.keys(
        SendRequestJson.response({ responseCode: "00000", message: null, timestamp: null, data: null }),
      ),
    ).toEqual(["responseCode", "message", "timestamp"]);
    // The keys come from the writer's own list, so all seven appear even for a result read from an
    // empty object.
    expect(Object.keys(SendRequestJson.result(SendRequestResult.fromJson({})))).toHaveLength(7);
  });
});

describe("request writers", () => {
  it("the consultant envelope without uploads sends null attachments and 23", () => {
    const data = new ChangeConsultantRequest(
      "Võ Thanh Hải",
      "00045821",
      "COMPANY_SELECT",
      "",
      "",
      "30/12/2026",
      ["OTHER"],
      "Chuyển nơi ở",
      0,
    );
    const json = new ChangeConsultantSubmission("80012345", "VORA", data, []).toJson();
    expect(Object.keys(json)).toEqual([
      "submitType",
      "policyNumber",
      "productName",
      "eFormCode",
      "reasonId",
      "data",
      "attachments",
    ]);
    expect(json).toMatchObject({ eFormCode: 23, reasonId: "22", attachments: null });
    // The zeros in front of "00045821" are gone in the output, and a fileAttachment of 0 makes
    // attachmentInfos null.
    expect(json.data).toMatchObject({
      currentConsultantCode: "45821",
      fileAttachment: 0,
      attachmentInfos: null,
      committed: true,
    });
  });

  it("keeps the sales package key order, nulls written", () => {
    // The empty object leaves all 21 members undefined; the writer turns each into null, so the
    // keys still appear in list order.
    const keys = Object.keys(SalesPackageInfo.toJson({} as SalesPackageInfo));
    expect(keys.slice(0, 3)).toEqual(["dob", "gender", "packageCode"]);
    expect(keys.at(-1)).toBe("token");
    expect(keys).toHaveLength(21);
  });

  it("compact leaves nulls out but keeps eFormCode and data; full writes every key; list nulls stay null", () => {
    const entries = [
      ["submitType", "1"],
      ["policyHolder", null],
      ["eFormCode", 27],
      ["data", null],
    ] as const;
    expect(compactJson(entries)).toEqual({ submitType: "1", eFormCode: 27, data: null });
    expect(Object.keys(fullJson(entries))).toEqual(["submitType", "policyHolder", "eFormCode", "data"]);
    expect(writeList([{ a: 1 }, null], (x) => x)).toEqual([{ a: 1 }, null]);
  });
});
