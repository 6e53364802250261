/*
 * Pins how a raw request record becomes an entry and what the card then shows for it. Most cases
 * build an entry through the real fromJson and fromRecord, so the record defaults and the status
 * mapping are exercised together with the card rules. The tables vary one or two fields at a time
 * around a waiting request. The last cases cover finding the request's policy and choosing the key
 * for its history.
 */
import { describe, expect, it } from "vitest";
import { EformPolicyItem } from "../records/eform-policy-item";
import { EformRequestEntry, EformRequestRecord, eformStatusOf } from "../records/request-list";
import { EformHistoryViewArgs } from "../records/route-records";
import {
  additionalFilled,
  policyOf,
  showsAdditional,
  showsDecidedDate,
  submittedText,
} from "./request-card-rules";

/**
 * The given fields are spread last, so they override the default status "1", which maps to
 * "waiting".
 */
function entry(fields: Record<string, unknown> = {}): EformRequestEntry {
  return EformRequestEntry.fromRecord(EformRequestRecord.fromJson({ requestStatus: "1", ...fields }));
}

/**
 * The two arguments are separate states: status is the item's own code, while internalStatus
 * decides whether it counts as open.
 */
const item = (status: string, internalStatus = "OPEN") => ({ status, internalStatus });
/**
 * Spread into an entry, these three values together make it a free-look cancellation, which
 * showsAdditional judges by its items instead of its status.
 */
const FREE_LOOK = { reasonId: "0", actionType: "BPM", workflow: "REFUND" };

describe("request records", () => {
  it("fills absent keys with empty texts and keeps the record's own item list", () => {
    const record = EformRequestRecord.fromJson({ submissionId: "EF1", pendingItems: [item("1")] });
    const e = EformRequestEntry.fromRecord(record);
    expect([e.workflow, e.requestCode, e.policyNo, e.decidedDate]).toEqual(["", "EF1", "", ""]);
    expect(e.pendingItems).toBe(record.pendingItems);
    expect(EformRequestEntry.fromRecord(EformRequestRecord.fromJson({})).pendingItems).toEqual([]);
    expect(Object.keys(EformRequestRecord.toJson(record))[0]).toBe("workflow");
  });

  // "7", an empty code and null all end as "reject", so a missing status is not mistaken for an
  // open request.
  it.each([
    ["1", "waiting"],
    ["3", "request"],
    ["6", "updating"],
    ["7", "reject"],
    ["", "reject"],
    [null, "reject"],
  ])("status %j is %s", (code, status) => {
    expect(eformStatusOf(code)).toBe(status);
  });
});

describe("the request card", () => {
  // "09:30:15" splits into three parts and the first two are kept. "0930" has no colon, so the
  // time is left out but the two blanks after the date remain.
  it.each([
    ["09:30:15", "01/12/2026  09:30"],
    ["08:05:59", "01/12/2026  08:05"],
    ["0930", "01/12/2026  "],
  ])("time %s shows %j", (submittedTime, text) => {
    expect(submittedText(entry({ submittedDate: "01/12/2026", submittedTime }))).toBe(text);
  });

  // The date needs both a value and a finished status: "2" hides a date that is present, and "5"
  // without a date has nothing to show.
  it.each([
    { name: "complete with a date", fields: { requestStatus: "5", decidedDate: "04/12/2026" }, shows: true },
    { name: "complete without a date", fields: { requestStatus: "5", decidedDate: "" }, shows: false },
    {
      name: "processing with a date",
      fields: { requestStatus: "2", decidedDate: "04/12/2026" },
      shows: false,
    },
    { name: "status 7 with a date", fields: { requestStatus: "7", decidedDate: "04/12/2026" }, shows: true },
  ])("completion date: $name", ({ fields, shows }) => {
    expect(showsDecidedDate(entry(fields))).toBe(shows);
  });

  // Shown and filled are decided apart. A "3" request with a closed item keeps the button, but
  // only outlined. A free-look request reverses the usual rule: "5" with an item shows it, and "1"
  // without items hides it.
  it.each([
    { name: "waiting", fields: { requestStatus: "1" }, shown: true, filled: false },
    { name: "status 7", fields: { requestStatus: "7" }, shown: false, filled: false },
    { name: "complete", fields: { requestStatus: "5" }, shown: false, filled: false },
    {
      name: "asked with an open item",
      fields: { requestStatus: "3", pendingItems: [item("1")] },
      shown: true,
      filled: true,
    },
    {
      name: "asked with a closed item",
      fields: { requestStatus: "3", pendingItems: [item("1", "CLOSED")] },
      shown: true,
      filled: false,
    },
    {
      name: "free-look complete with items",
      fields: { ...FREE_LOOK, requestStatus: "5", pendingItems: [item("2")] },
      shown: true,
      filled: false,
    },
    {
      name: "free-look waiting without items",
      fields: { ...FREE_LOOK, requestStatus: "1" },
      shown: false,
      filled: false,
    },
  ])("'Nộp bổ sung': $name", ({ fields, shown, filled }) => {
    const e = entry(fields);
    expect([showsAdditional(e), additionalFilled(e)]).toEqual([shown, filled]);
  });

  // "00080012345" and "0080012345" both strip to "80012345", so the second policy matches; toBe
  // checks that the very object from the list comes back.
  it("finds the policy with leading zeros ignored on both sides", () => {
    const policies = [
      EformPolicyItem({ policyNum: "80012346" }),
      EformPolicyItem({ policyNum: "0080012345" }),
    ];
    expect(policyOf(entry({ policyNo: "00080012345" }), policies)).toBe(policies[1]);
    expect(policyOf(entry({ policyNo: "999" }), policies)).toBeNull();
  });

  // With both fields empty the key falls back to the submissionId "EF9" and the workflow to "PCM".
  it("asks the history by the code and PCM when the workflow id and workflow are empty", () => {
    expect(EformHistoryViewArgs.of(entry({ submissionId: "EF9", wfSubmissionId: "", workflow: "" }))).toEqual(
      {
        historyKey: "EF9",
        workflow: "PCM",
        submissionId: "EF9",
      },
    );
    // A workflow id that is present wins over the submissionId as the key.
    expect(
      EformHistoryViewArgs.of(entry({ submissionId: "EF9", wfSubmissionId: "WF9", workflow: "REFUND" }))
        .historyKey,
    ).toBe("WF9");
  });
});
