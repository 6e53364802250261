/*
 * Checks the notification records and their date-times through the public readers and writers. The
 * cases cover the decoding of kinds and audiences, dates read and written back, replies that must
 * be refused, and the two round trips: through JSON, which keeps every field, and through a table
 * row, which drops some and merges the two seen flags.
 */
import { describe, expect, it } from "vitest";
import { NotificationDateTime } from "./date-time";
import { audienceOf, decodeNotificationType, NOTIFICATION_TYPES, NotificationRecord } from "./records";

/**
 * Written out here and not joined from NOTIFICATION_TYPES, so renaming or reordering a kind fails
 * the error-text cases until this text follows.
 */
const LIST =
  "NewPolicy, NewLetter, PROMOTION, NEWS, NEW_PRODUCT, CHANGE_PASSWORD, ChangePassword, Dunning, RegisterEForm, SuccessPayment, FailPayment, SystemMaintenance, PROMOTION_POPUP, Product, NewPayment, POPUP_NOTIFICATION";

describe("notification types", () => {
  // Lists the personal kinds by name, while the code under test lists them by position. A kind
  // inserted early in the array shifts the later positions, and this set is what shows it.
  const personal = new Set([
    "NewPolicy",
    "NewLetter",
    "CHANGE_PASSWORD",
    "ChangePassword",
    "Dunning",
    "RegisterEForm",
    "SuccessPayment",
    "FailPayment",
    "NewPayment",
  ]);
  // Each kind is wrapped in an array because it.each spreads an array row into the test's
  // arguments.
  it.each(NOTIFICATION_TYPES.map((t) => [t]))("%s decodes to itself with its audience", (t) => {
    expect(decodeNotificationType(t)).toBe(t);
    expect(audienceOf(t)).toBe(personal.has(t) ? "PERSONAL" : "GENERAL");
  });

  // The last two values differ from CHANGE_PASSWORD and NEWS in letter case alone: matching is
  // case-sensitive.
  it.each([
    { value: undefined, error: `A value must be provided. Supported values: ${LIST}` },
    { value: null, error: `A value must be provided. Supported values: ${LIST}` },
    { value: "change_password", error: `\`change_password\` is not one of the supported values: ${LIST}` },
    { value: "News", error: `\`News\` is not one of the supported values: ${LIST}` },
  ])("$value fails with the exact text", ({ value, error }) => {
    expect(() => decodeNotificationType(value)).toThrow(error);
  });
});

describe("date-times", () => {
  // A zone with an offset is turned into UTC: 10:04:05 at +07:00 is written as 03:04:05 with "Z".
  // The last two texts have no zone, so they are read and written as local time and get no "Z".
  it.each([
    { text: "2026-05-20T03:04:05.678Z", written: "2026-05-20T03:04:05.678Z" },
    { text: "2026-05-20T03:04:05.678901Z", written: "2026-05-20T03:04:05.678901Z" },
    { text: "2026-05-20T10:04:05+07:00", written: "2026-05-20T03:04:05.000Z" },
    { text: "2026-05-20", written: "2026-05-20T00:00:00.000" },
    { text: "2026-05-20 10:00:00", written: "2026-05-20T10:00:00.000" },
  ])("$text is written back as $written", ({ text, written }) => {
    expect(NotificationDateTime.parse(text).toIso()).toBe(written);
  });

  // "2026-13-01" fits the date pattern and is refused by the month check; the other three already
  // fail the pattern.
  it.each(["20/05/2026", "2026-13-01", "yesterday", ""])("%s is not a date", (text) => {
    expect(() => NotificationDateTime.parse(text)).toThrow("Invalid date format");
  });
});

describe("reading a notification", () => {
  // Every case but the last carries a valid type, so the failure comes from the field it names.
  it.each([
    { what: "a text in seen", json: { type: "NEWS", seen: "true" } },
    { what: "a text in statusId", json: { type: "NEWS", statusId: "1" } },
    { what: "a fraction in statusId", json: { type: "NEWS", statusId: 1.5 } },
    { what: "a text detail", json: { type: "NEWS", detail: "{}" } },
    { what: "a number content", json: { type: "NEWS", content: 5 } },
    { what: "a bad date", json: { type: "NEWS", createdDate: "20/05/2026" } },
    { what: "no type", json: { content: "x" } },
  ])("$what fails the whole read", ({ json }) => {
    expect(() => NotificationRecord.fromJson(json)).toThrow();
  });

  it("gives back every field through toJson and fromJson, the dates as the same instants", () => {
    const json = {
      type: "Dunning",
      content: "Hợp đồng đến hạn",
      seen: true,
      seenOnList: false,
      id: "p1",
      statusId: 2,
      createdDate: "2026-05-20T03:04:05.678901Z",
      detail: { rawPolicyNum: "80012345", payAmount: "1.500.000" },
      contentId: "7",
      version: "1.2.0",
      startDate: "2026-05-20T10:00:00.000",
      endDate: "2026-05-21T10:00:00+07:00",
      loadingDetail: true,
      channels: "MOBILE_APP",
    };
    const record = NotificationRecord.fromJson(json);
    const again = NotificationRecord.fromJson(NotificationRecord.toJson(record));
    expect(again).toEqual(record);
    // The input has 14 keys; loadingFunction and loadingFunctionSheet are missing from it, are
    // read as false and are still written, which makes 16.
    expect(Object.keys(NotificationRecord.toJson(record))).toHaveLength(16);
    expect(again.createdDate?.sameInstant(NotificationDateTime.parse(json.createdDate))).toBe(true);
    // The offset is not kept: 10:00 at +07:00 comes back as 03:00 in UTC, the same instant.
    expect(NotificationRecord.toJson(record).endDate).toBe("2026-05-21T03:00:00.000Z");
  });
});

describe("table rows", () => {
  // The two flags differ on purpose of the tests below: with equal flags they could not tell which
  // one the row was written from.
  const record = NotificationRecord.fromJson({
    type: "NEWS",
    id: "n1",
    seen: true,
    seenOnList: false,
    createdDate: "2026-05-20T03:00:00.000Z",
    version: "1.0",
    channels: "MOBILE_APP",
  });

  it("writes eleven keys in order, both flags from seen, a missing detail as null text", () => {
    const row = NotificationRecord.toDbMap(record);
    expect(Object.keys(row)).toEqual([
      "type",
      "content",
      "seen",
      "seenOnList",
      "id",
      "statusId",
      "createdDate",
      "detail",
      "contentId",
      "startDate",
      "endDate",
    ]);
    // The record's seenOnList is false, yet the column holds 1, because both columns follow seen.
    expect(row).toMatchObject({
      seen: 1,
      seenOnList: 1,
      detail: "null",
      createdDate: "2026-05-20T03:00:00.000Z",
    });
  });

  it("reads both flags from seenOnList and never version or channels", () => {
    // The flags are set against each other, and version and channels are added although toDbMap
    // writes neither, so the reader has something to ignore.
    const row = {
      ...NotificationRecord.toDbMap(record),
      seen: 1,
      seenOnList: 0,
      version: "9.9",
      channels: "WEB",
    };
    const back = NotificationRecord.fromDbRow(row);
    expect(back).toMatchObject({
      seen: false,
      seenOnList: false,
      version: null,
      channels: null,
      detail: null,
    });
    // The chain gives false only when all three loading flags are false.
    expect(back.loadingDetail || back.loadingFunction || back.loadingFunctionSheet).toBe(false);
  });

  it("reads the text null in date columns as no date", () => {
    const back = NotificationRecord.fromDbRow({ ...NotificationRecord.toDbMap(record), createdDate: "null" });
    expect(back.createdDate).toBeNull();
  });
});
