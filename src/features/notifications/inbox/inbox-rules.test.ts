/*
 * Checks the inbox's pure rules on fixed dates and records: which date group a row falls into and
 * in what order, the month header, how a pop-up becomes a notification record, the relative or
 * absolute time line, and the sentence on a card. Expected values are literal texts and group
 * names, so a changed boundary or wording shows up here. The calls that depend on the clock get
 * `now` passed in, which keeps the results the same on whatever day the tests run. Expected hours
 * are those of the suite's zone and would differ in another.
 */
import { describe, expect, it } from "vitest";
import { NotificationDateTime, NotificationRecord } from "#/domain/notifications";
import { cardText } from "./card-text";
import { addToGroups, emptyGroups, monthHeader } from "./date-groups";
import { formatNotificationTime } from "./format-time";
import { popupToNotification } from "./popup-actions";

// The suite runs in Asia/Ho_Chi_Minh (UTC+7, no daylight saving).
const local = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0) => new Date(y, mo - 1, d, h, mi, s);
/**
 * The date travels as UTC text: local(2026, 5, 20) becomes 2026-05-19T17:00:00.000Z. Grouping
 * therefore has to go by the local day of the instant; reading the day out of the text would put
 * midnight rows a day early.
 */
const at = (date: Date) =>
  NotificationRecord.fromJson({ type: "NEWS", id: date.toISOString(), createdDate: date.toISOString() });

describe("date groups", () => {
  // The rows sit on both sides of the two boundaries, local midnight today and local midnight on
  // the 1st. On 1 June, a row from 31 May is "older" although it is only a day old, because the
  // calendar month decides and not the distance in days. A date in the future counts as today.
  it.each([
    { what: "00:00:00 today", now: local(2026, 5, 20, 10), row: local(2026, 5, 20), group: "today" },
    { what: "a later date", now: local(2026, 5, 20, 10), row: local(2026, 5, 21), group: "today" },
    {
      what: "23:59:59 yesterday",
      now: local(2026, 5, 20, 10),
      row: local(2026, 5, 19, 23, 59, 59),
      group: "thisMonth",
    },
    { what: "the 1st at 00:00", now: local(2026, 5, 20, 10), row: local(2026, 5, 1), group: "thisMonth" },
    {
      what: "23:59 on the previous month's last day",
      now: local(2026, 5, 20, 10),
      row: local(2026, 4, 30, 23, 59),
      group: "older",
    },
    { what: "yesterday, on the 1st", now: local(2026, 6, 1, 8), row: local(2026, 5, 31, 12), group: "older" },
  ])("$what goes to $group", ({ now, row, group }) => {
    const groups = emptyGroups();
    addToGroups(groups, [at(row)], now);
    // Collecting the names of the non-empty groups proves two things at once: the row landed in
    // the expected group, and it was not added to a second one.
    expect(
      Object.entries(groups)
        .filter(([, list]) => list.length > 0)
        .map(([name]) => name),
    ).toEqual([group]);
  });

  it("puts a dateless row in the older group and keeps arrival order", () => {
    const groups = emptyGroups();
    const now = local(2026, 5, 20, 10);
    const dateless = NotificationRecord.fromJson({ type: "NEWS", id: "none" });
    // The dateless row stands between two dated ones, so the test also shows that it does not
    // disturb the order of its neighbours.
    addToGroups(groups, [at(local(2026, 5, 20, 9)), dateless, at(local(2026, 5, 20, 8))], now);
    expect(groups.today.map((r) => r.createdDate?.toDate().getHours())).toEqual([9, 8]);
    expect(groups.older).toEqual([dateless]);
  });

  it.each(["the server's page", "the pop-up list"])(
    "keeps each group newest first when %s comes back first, rows minutes apart",
    (first) => {
      const now = local(2026, 5, 20, 10);
      // Two rows of today, three minutes apart, and one of the 18th. The pop-up list adds one of
      // the 17th and one made at 10:00, so both groups receive rows from both sources.
      const server = [local(2026, 5, 20, 9, 58), local(2026, 5, 20, 9, 55), local(2026, 5, 18, 9)].map(at);
      // As the pop-up list comes: one started three days ago, one without start time (made now).
      const popups = [
        at(local(2026, 5, 17, 9)),
        popupToNotification({ id: 503, title: "Mùa hè", startTime: null } as never, now),
      ];
      const groups = emptyGroups();
      // Both orders of arrival fill the same groups object, so the second call has to merge into
      // what the first left. With the server first, the 10:00 pop-up must move ahead of 09:58;
      // with the pop-ups first, the 18th must move ahead of the 17th.
      for (const page of first === "the pop-up list" ? [popups, server] : [server, popups])
        addToGroups(groups, page, now);
      const times = (list: readonly NotificationRecord[]) =>
        list.map((r) => r.createdDate?.toDate().toTimeString().slice(0, 5) ?? "");
      expect(times(groups.today)).toEqual(["10:00", "09:58", "09:55"]);
      expect(groups.thisMonth.map((r) => r.createdDate?.toDate().getDate())).toEqual([18, 17]);
    },
  );

  it.each([
    [local(2026, 5, 20), "THÁNG 05"],
    [local(2026, 12, 2), "THÁNG 12"],
  ])("the month header of %s is %s", (now, header) => {
    expect(monthHeader(now)).toBe(header);
  });

  it("a pop-up without start time is made now, seen, with its JSON in the detail", () => {
    const now = local(2026, 5, 20, 10);
    const record = popupToNotification({ id: 503, title: "Mùa hè", startTime: null } as never, now);
    expect(record).toMatchObject({
      type: "POPUP_NOTIFICATION",
      id: "503",
      contentId: "503",
      content: "Mùa hè",
      seen: true,
      seenOnList: true,
    });
    expect(record.createdDate?.epochMs).toBe(now.getTime());
    // The pop-up's JSON has to survive in the detail, because the sheet's buttons are later built
    // from that text.
    expect(JSON.parse(record.detail?.content ?? "")).toMatchObject({ id: 503, title: "Mùa hè" });
    const groups = emptyGroups();
    addToGroups(groups, [record], now);
    expect(groups.today).toEqual([record]);
  });
});

describe("formatNotificationTime", () => {
  // 03:00 UTC is 10:00 in the suite's zone, which is why the row exactly one day old reads 10:00
  // on 19/05.
  const NOW = Date.UTC(2026, 4, 20, 3, 0, 0);
  const ago = (ms: number) => NotificationDateTime.utcFromMs(NOW - ms);
  // Each limit is tested at or just below its edge. The comparisons are strict and the division
  // truncates: 3,599 s / 60 = 59.98 gives 59 minutes, while 3,600 s is already one hour. A
  // negative age, from a date ahead of the clock, is below 60 and reads as just now.
  it.each([
    { age: 59_900, text: "Vừa xong" },
    { age: 60_000, text: "1 phút trước" },
    { age: 3_599_000, text: "59 phút trước" },
    { age: 3_600_000, text: "1 giờ trước" },
    { age: 86_399_000, text: "23 giờ trước" },
    { age: 86_400_000, text: "10:00 19/05/2026" },
    { age: -60_000, text: "Vừa xong" },
  ])("$age ms ago: $text", ({ age, text }) => {
    expect(formatNotificationTime(ago(age), NOW)).toBe(text);
  });

  // Ten days of age gets past the relative texts. The fields 10:00 are taken as they were written,
  // put into Date.UTC and read back with local getters, which adds the seven hours.
  it("reads an old zone-less wall-clock 10:00 as UTC: 17:00 at UTC+7", () => {
    expect(formatNotificationTime(NotificationDateTime.parse("2026-05-10T10:00:00"), NOW)).toBe(
      "17:00 10/05/2026",
    );
  });

  it("gives no text without a date", () => {
    expect(formatNotificationTime(null, NOW)).toBe("");
  });
});

describe("card texts", () => {
  // Square brackets mark the accented parts, so one string comparison checks the wording and the
  // emphasis together.
  const text = (type: string, detail: Record<string, string> | null, content?: string) =>
    cardText(NotificationRecord.fromJson({ type, detail, content }))
      .map((p) => (p.accent ? `[${p.text}]` : p.text))
      .join("");
  // NewPolicy drops leading zeros but keeps one digit, so "000" becomes 0, whereas Dunning shows
  // "000123" untouched. A missing payAmount leaves just the currency word in the accent, and
  // markup in a NEWS content comes through as plain text.
  it.each<{ type: string; detail: Record<string, string> | null; content?: string; out: string }>([
    {
      type: "NewPolicy",
      detail: { policyNum: "0080012345" },
      out: "Chúc mừng hợp đồng số [80012345] của bạn đã được phát hành thành công.",
    },
    {
      type: "NewPolicy",
      detail: { policyNum: "000" },
      out: "Chúc mừng hợp đồng số [0] của bạn đã được phát hành thành công.",
    },
    {
      type: "Dunning",
      detail: { policyNum: "000123", date: "25/05/2026" },
      out: "Hợp đồng số [000123] của bạn có kỳ phí đến hạn vào ngày 25/05/2026. Vui lòng thanh toán để đảm bảo Quyền lợi bảo hiểm.",
    },
    {
      type: "NewLetter",
      detail: { letterTypeName: "Thư xác nhận", policyNum: "0080012345" },
      out: "Bạn có Thư xác nhận của hợp đồng số 0080012345",
    },
    {
      type: "SuccessPayment",
      detail: { policyNum: "80012346" },
      out: "Giao dịch thanh toán [ đồng] cho HĐ số [80012346] đã được thực hiện thành công. TZ Kavex Life đang thực hiện xử lý khoản thanh toán và sẽ thông báo cho quý khách khi hoàn tất.",
    },
    {
      type: "FailPayment",
      detail: { policyNum: "1", payAmount: "2.000.000" },
      out: "Giao dịch thanh toán [2.000.000 đồng] cho hợp đồng số [1] chưa được thực hiện thành công.",
    },
    {
      type: "NewPayment",
      detail: { policyNum: "1", payAmount: "1.500.000" },
      out: "Cảm ơn Quý khách đã thanh toán số tiền [1.500.000 đồng] để đóng phí bảo hiểm của hợp đồng số [1]. Trân trọng!",
    },
    { type: "ChangePassword", detail: { content: "Đổi mật khẩu định kỳ" }, out: "Đổi mật khẩu định kỳ" },
    {
      type: "RegisterEForm",
      detail: null,
      out: "Quý khách vui lòng Đăng ký Giao dịch điện tử ngay để đảm bảo khoản đầu tư được xử lý nhanh chóng.",
    },
    { type: "NEWS", detail: null, content: "<b>Tin</b> mới", out: "<b>Tin</b> mới" },
  ])("$type $detail", ({ type, detail, content, out }) => {
    expect(text(type, detail, content)).toBe(out);
  });
});
