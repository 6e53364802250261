/*
 * Pins down how claim replies are read and what the list derives from them. The first group runs
 * status codes through ClaimRecord and compares status, flags and colours; the second covers empty
 * and malformed replies, the choice of history id and the sent time. Every claim is built from
 * plain JSON, so reading and deriving are tested together.
 */
import { describe, expect, it } from "vitest";
import { ReplyFormatError } from "#/core/network/json";
import { ClaimRecord, ClaimRequestRecord, readClaimRequests, sentTimeOf } from "./records";

/**
 * Gives only the status and the items; the other fields are absent from the JSON and end up as "".
 */
function claimWith(status: string, items: { status: string }[] = []): ClaimRecord {
  return ClaimRecord.fromRecord(ClaimRequestRecord.fromJson({ requestStatus: status, pendingItems: items }));
}

describe("claim status table", () => {
  // The first ten rows are the known codes. The rest must fall back to "reject": "01" and " 1"
  // show that codes are neither parsed as numbers nor trimmed, and "toString" that a name
  // inherited from Object.prototype does not count as a code.
  it.each([
    { code: "1", status: "pending", more: true, done: false, paid: false, text: "#34C759", bg: "#EBFFF0" },
    { code: "2", status: "processing", more: true, done: false, paid: false, text: "#5C7286", bg: "#F0F6FA" },
    {
      code: "3",
      status: "request_more",
      more: true,
      done: false,
      paid: false,
      text: "#F89100",
      bg: "#FFF3E2",
    },
    { code: "4", status: "reject", more: false, done: false, paid: false, text: "#F89100", bg: "#FFF3E2" },
    { code: "5", status: "done", more: false, done: false, paid: false, text: "#FF56AD", bg: "#FFEDF4" },
    {
      code: "6",
      status: "reject_indemnify",
      more: false,
      done: true,
      paid: false,
      text: "#34C759",
      bg: "#EBFFF0",
    },
    {
      code: "7",
      status: "accept_indemnify",
      more: false,
      done: true,
      paid: true,
      text: "#5C7286",
      bg: "#F0F6FA",
    },
    {
      code: "8",
      status: "close_profile",
      more: true,
      done: false,
      paid: false,
      text: "#5C7286",
      bg: "#F0F6FA",
    },
    {
      code: "9",
      status: "illegal_profile",
      more: false,
      done: false,
      paid: false,
      text: "#7C7C80",
      bg: "#FAFAFC",
    },
    { code: "10", status: "updating", more: true, done: false, paid: false, text: "#5C7286", bg: "#F0F6FA" },
    { code: "01", status: "reject", more: false, done: false, paid: false, text: "#F89100", bg: "#FFF3E2" },
    { code: " 1", status: "reject", more: false, done: false, paid: false, text: "#F89100", bg: "#FFF3E2" },
    { code: "", status: "reject", more: false, done: false, paid: false, text: "#F89100", bg: "#FFF3E2" },
    { code: "11", status: "reject", more: false, done: false, paid: false, text: "#F89100", bg: "#FFF3E2" },
    {
      code: "toString",
      status: "reject",
      more: false,
      done: false,
      paid: false,
      text: "#F89100",
      bg: "#FFF3E2",
    },
  ])("$code → $status", ({ code, status, more, done, paid, text, bg }) => {
    const c = claimWith(code);
    expect([c.status, c.allowsAdditionalSubmission, c.showsCompletionDate, c.showsCompensation]).toEqual([
      status,
      more,
      done,
      paid,
    ]);
    expect([c.statusTextColour, c.statusBackgroundColour]).toEqual([text, bg]);
  });

  // Item status "2" is not open, so the button stays transparent; adding an item with "5" is
  // enough to fill it. In the last case the item is open but the claim has status "2", so nothing
  // is filled.
  it("fills the additional button only while a status 3 claim has an open item", () => {
    const look = (c: ClaimRecord) => [c.isAwaitingDocuments, c.additionalButtonFillColour];
    expect(look(claimWith("3", [{ status: "2" }]))).toEqual([false, "transparent"]);
    expect(look(claimWith("3", [{ status: "2" }, { status: "5" }]))).toEqual([true, "#009FFF"]);
    expect(look(claimWith("2", [{ status: "1" }]))).toEqual([false, "transparent"]);
  });
});

describe("claim request records", () => {
  // The empty compensation text matters: a missing amount must not show up as a zero sum.
  it("reads an empty record as empty texts, no items and status reject", () => {
    const [record] = readClaimRequests([{}]);
    const c = ClaimRecord.fromRecord(record);
    expect([c.requestCode, c.policyNo, c.compensationText, c.pendingItems, c.status]).toEqual([
      "",
      "",
      "",
      [],
      "reject",
    ]);
  });

  // One bad field in one element rejects the entire list, so no partly read list reaches the
  // screen.
  it.each([
    { name: "a numeric requestStatus", data: [{ requestStatus: 1 }] },
    { name: "a numeric item status", data: [{ pendingItems: [{ status: 1 }] }] },
    { name: "items that are not a list", data: [{ pendingItems: {} }] },
    { name: "data that is not a list", data: {} },
  ])("$name fails the whole reply", ({ data }) => {
    // The call is wrapped in a function so that expect can catch the error it throws.
    expect(() => readClaimRequests(data)).toThrow(ReplyFormatError);
  });

  // An empty code is given as "" here, the same value that an absent one gets in fromRecord.
  it("opens the history by the code, or by the workflow id while the code is empty", () => {
    const read = (json: Record<string, unknown>) => ClaimRecord.fromRecord(ClaimRequestRecord.fromJson(json));
    expect(read({ submissionId: "CL1", wfSubmissionId: "WF1" }).historyRequestId).toBe("CL1");
    expect(read({ submissionId: "", wfSubmissionId: "WF1" }).historyRequestId).toBe("WF1");
  });

  // Seconds are dropped, and a time without a colon counts as no time, which leaves the date alone
  // on the card.
  it.each([
    ["09:05:33", "09:05", "01/02/2024 09:05"],
    ["09:05", "09:05", "01/02/2024 09:05"],
    ["0905", "", "01/02/2024"],
    ["", "", "01/02/2024"],
  ])("sent time %j shows %j, the card %j", (time, shown, card) => {
    expect(sentTimeOf(time)).toBe(shown);
    const claim = ClaimRecord.fromRecord(
      ClaimRequestRecord.fromJson({ submittedDate: "01/02/2024", submittedTime: time }),
    );
    expect(claim.sentText).toBe(card);
  });
});
