/*
 * Holds the rules that decide what can be restored on a policy and how that is worded.
 * restoreOptionsOf is the centre: it matches policy status and product type against two code
 * lists, then measures the time since the lapse to choose between a health commitment and a health
 * declaration. The lapse date goes through parseIsoCalendarDate and daysSinceLapse, which work on
 * plain year, month and day values with months counted from 1. The rest are lookup tables for the
 * texts, the request codes and the built-in terms. The functions keep no state, and the current
 * time is passed in.
 */
import type { PolicyDetail, PolicyRider } from "#/domain/policy";

/** What the option block offers. */
export type RestoreDisplayOption = "restoreAll" | "restoreOptional" | "restoreSubs";

/** What is requested. */
export type RestoreSelectedOption = "restoreAll" | "restoreJustMain" | "restoreMainAndSubs" | "restoreSubs";

/**
 * Being a Record over RestoreSelectedOption, the table fails to compile if an option is added
 * without a text, so lookups by option need no fallback.
 */
export const RESTORE_OPTION_TEXT: Readonly<Record<RestoreSelectedOption, string>> = {
  restoreAll: "Khôi phục hiệu lực đầy đủ sản phẩm chính và các sản phẩm/ quyền lợi bổ trợ",
  restoreJustMain: "Khôi phục hiệu lực sản phẩm chính",
  restoreMainAndSubs: "Khôi phục hiệu lực sản phẩm chính và (các) sản phẩm/ quyền lợi bổ trợ",
  restoreSubs: "Khôi phục hiệu lực (các) sản phẩm/ quyền lợi bổ trợ",
};

/**
 * The codes sit apart from the display texts, so rewording a text leaves them unchanged.
 */
export const RESTORE_OPTION_WIRE: Readonly<Record<RestoreSelectedOption, string>> = {
  restoreAll: "FULL",
  restoreJustMain: "MAIN_PRODUCT",
  restoreMainAndSubs: "PARTIAL",
  restoreSubs: "RIDER_PRODUCTS",
};

/** The fixed box's text when no radios show. */
export function displayOptionText(option: RestoreDisplayOption): string {
  // restoreOptional is the one display value with no key in the text table. It borrows the
  // main-product text, and the remaining two values then index the table directly.
  if (option === "restoreOptional") return RESTORE_OPTION_TEXT.restoreJustMain;
  return RESTORE_OPTION_TEXT[option];
}

/** From this many days since the lapse a health declaration is required. */
export const LAPSED_LONG_DAYS = 182;

/**
 * Anchored at both ends, so trailing text rejects the whole value. Groups 1 to 3 are the date, 4
 * to 6 the time and 7 the zone. A zone is accepted only after a time, because it sits inside the
 * optional time part.
 */
const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,]\d+)?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

/** The calendar date of an ISO 8601 date-time, or null when the text is not one. */
export function parseIsoCalendarDate(text: string): { y: number; m: number; d: number } | null {
  const match = ISO_DATE_TIME.exec(text.trim());
  if (!match) return null;
  // A bare date gets an explicit midnight because JavaScript reads a date-only ISO string as UTC
  // but a date with a time and no zone as local. A blank separator becomes T to give the standard
  // form.
  const parsed = new Date(match[4] === undefined ? `${text.trim()}T00:00:00` : text.trim().replace(" ", "T"));
  // Catches values that fit the pattern but are out of range, such as an hour of 25.
  if (Number.isNaN(parsed.getTime())) return null;
  const [y, m, d] = [Number(match[1]), Number(match[2]), Number(match[3])];
  // A date like 2025-02-30 is not a date.
  const check = new Date(Date.UTC(y, m - 1, d));
  // Date.UTC rolls overflowing days forward: 2025-02-30 becomes 2 March, so the month index is 2
  // where 1 was expected, and the text is refused.
  if (check.getUTCMonth() !== m - 1 || check.getUTCDate() !== d) return null;
  // With a zone the moment counts in UTC; without one it is a local time.
  if (match[7] !== undefined) {
    // The UTC date can differ from the written one: 2025-01-01T02:00:00+07:00 is 19:00 UTC on the
    // day before, so the result is 2024-12-31.
    return { y: parsed.getUTCFullYear(), m: parsed.getUTCMonth() + 1, d: parsed.getUTCDate() };
  }
  return { y, m, d };
}

/** Days between the calendar dates of two moments: whole hours, then days rounded half away from zero. */
export function daysSinceLapse(
  from: { y: number; m: number; d: number },
  to: { y: number; m: number; d: number },
): number {
  // Both dates are taken as UTC midnights, so daylight saving changes cannot shorten or lengthen a
  // day. The result is negative when the second date is the earlier one.
  const ms = Date.UTC(to.y, to.m - 1, to.d) - Date.UTC(from.y, from.m - 1, from.d);
  const hours = Math.trunc(ms / 3_600_000);
  const days = hours / 24;
  // Math.round alone would take -2.5 to -2. Rounding the absolute value and putting the sign back
  // treats both directions alike.
  return Math.sign(days) * Math.round(Math.abs(days));
}

/**
 * Reads the date in the device's time zone. getMonth counts from 0, hence the added 1 to match the
 * parsed dates.
 */
export function localCalendarDate(now: Date): { y: number; m: number; d: number } {
  return { y: now.getFullYear(), m: now.getMonth() + 1, d: now.getDate() };
}

export function lapsedRidersOf(policy: PolicyDetail): PolicyRider[] {
  // Missing lists count as empty, and benefits come before products. The array is new but holds
  // the policy's own rider objects, which the request screen later compares by identity.
  return [...(policy.additionalBenefits ?? []), ...(policy.additionalProducts ?? [])].filter(
    (r) => r.status === "Lapse",
  );
}

/**
 * In the results built below, commitmentPath and declarationRequired are always opposites: a
 * policy goes one way or the other.
 */
export interface RestoreOptions {
  readonly display: RestoreDisplayOption;
  readonly selected: RestoreSelectedOption;
  readonly lapsedLong: boolean;
  readonly commitmentPath: boolean;
  readonly declarationRequired: boolean;
}

const FULL_TYPES = ["4", "5", "12"];
/**
 * Shares no code with FULL_TYPES, so the order of the two checks does not matter. These types are
 * also the ones accepted under status 001.
 */
const OPTIONAL_TYPES = ["1", "2", "3", "8", "9", "13"];

/**
 * The options of a policy as the catalogue lets it through; null for a lapse date that cannot be
 * read or a combination the table does not hold.
 */
export function restoreOptionsOf(
  policy: PolicyDetail,
  lapsedRiderCount: number,
  now: Date,
): RestoreOptions | null {
  // A missing product type becomes an empty text, which is in neither list and so ends in null.
  const type = policy.productType ?? "";
  const status = policy.policyStatusId;
  // Here only riders are restored and the lapse date is not read, so an unreadable date does not
  // block this case.
  if (status === "001" && OPTIONAL_TYPES.includes(type)) {
    return {
      display: "restoreSubs",
      selected: "restoreSubs",
      lapsedLong: false,
      commitmentPath: true,
      declarationRequired: false,
    };
  }
  if (status !== "004") return null;
  const lapse = parseIsoCalendarDate(policy.lapseDate ?? "");
  if (!lapse) return null;
  // The limit is inclusive. For a lapse on 2025-01-01, 1 July is day 181 and still takes the
  // commitment, while 2 July is day 182 and requires the declaration.
  const lapsedLong = daysSinceLapse(lapse, localCalendarDate(now)) >= LAPSED_LONG_DAYS;
  const path = { lapsedLong, commitmentPath: !lapsedLong, declarationRequired: lapsedLong };
  if (FULL_TYPES.includes(type)) return { display: "restoreAll", selected: "restoreAll", ...path };
  if (OPTIONAL_TYPES.includes(type)) {
    // The starting choice follows the riders: two lapsed riders preselect main and riders, none
    // preselects the main product alone.
    return {
      display: "restoreOptional",
      selected: lapsedRiderCount > 0 ? "restoreMainAndSubs" : "restoreJustMain",
      ...path,
    };
  }
  return null;
}

/** Whether every person whose cover is restored is the policyholder. */
export function ownerIsInsured(
  option: RestoreSelectedOption,
  policy: PolicyDetail | null,
  selectedRiders: readonly PolicyRider[],
): boolean {
  const owner = policy?.phId ?? null;
  // With no riders this is true, so an empty selection does not by itself make the answer false.
  const ridersOwn = selectedRiders.every((r) => r.assuredId === owner);
  const mainOwn = policy !== null && policy.insuredId === owner;
  switch (option) {
    case "restoreSubs":
      return ridersOwn;
    case "restoreJustMain":
      return mainOwn;
    default:
      // Covers restoreAll and restoreMainAndSubs. With policyholder A, main insured A and riders
      // for A and B, the answer is false here, yet true for restoreJustMain, which ignores the
      // riders.
      return mainOwn && ridersOwn;
  }
}

// The built-in texts, used when the terms reply carries none.
function paragraph(text: string): string {
  // The text is inserted unescaped, so an angle bracket in it would be read as markup. The callers
  // here pass fixed texts.
  return `<p><span style="line-height:1.714;display :block"><span style="text-align:left;display :block"><span style="color:rgb(23, 43, 77)!important;">${text}</span></span></span></p>`;
}

function list(items: readonly string[]): string {
  return `<ul>${items.map((i) => `<li>${paragraph(i)}</li>`).join("")}</ul>`;
}

/**
 * The keys double as the terms codes the request screen may ask for, so each code it can request
 * has a fallback here.
 */
export const BUILT_IN_TERMS: Readonly<Record<"EFORM_30" | "EFORM_31" | "EFORM_17", string>> = {
  EFORM_30:
    paragraph("Tôi/chúng tôi cam kết rằng, (các) Người được bảo hiểm trong Hợp đồng bảo hiểm:") +
    list([
      "Đang ở trong tình trạng sức khỏe tốt và không có bất cứ bệnh tật gì khác so với thời điểm ký yêu cầu bảo hiểm ban đầu; và",
      "Từ ngày hiệu lực của Hợp đồng bảo hiểm đến nay: chưa từng đi khám hoặc cần tư vấn y khoa hoặc làm xét nghiệm y khoa; không tham gia hoặc xét thấy không cần phải tham gia tư vấn hay điều trị gì liên quan đến bệnh ung thư, bệnh AIDS, cũng như không bị bất cứ tai nạn nào cần phải chăm sóc y tế; và",
      "Không có hồ sơ/ hợp đồng bảo hiểm nào bị tăng phí/ tạm hoãn/ từ chối hoặc đã/đang yêu cầu giải quyết quyền lợi bảo hiểm tại bất kỳ Công ty bảo hiểm nào bao gồm TZ Kavex Life; và",
      "Không có bất kỳ thay đổi nào về nghề nghiệp, nơi cư trú, trong hoạt động thể thao cũng như các hoạt động giải trí khác;",
    ]),
  EFORM_31:
    paragraph("Đối với yêu cầu Khôi phục hiệu lực hợp đồng, Quý khách cần nộp đủ:") +
    list([
      "Đơn yêu cầu khôi phục hiệu lực hợp đồng",
      "Bản kê khai thông tin sức khỏe (nếu hợp đồng bảo hiểm đã mất hiệu lực từ đủ 6 tháng đến đủ 24 tháng hoặc không thể cam kết về tình trạng sức khỏe của người được bảo hiểm như đã nêu ở trên)",
      "Phí khôi phục hợp đồng bao gồm: tổng các khoản phí định kỳ còn nợ, các khoản tạm ứng (nếu có) tính đến ngày nộp yêu cầu, phí bảo hiểm đến hạn trong vòng 30 ngày tiếp theo.",
    ]),
  EFORM_17: list([
    'Tôi/Chúng tôi cam kết thông tin kê khai tại Yêu cầu điện tử này là hoàn toàn đúng sự thật và cam kết chịu trách nhiệm về mọi vấn đề phát sinh liên quan đến Hợp đồng bảo hiểm do các yêu cầu điều chỉnh của tôi/chúng tôi nêu trên. Tôi/Chúng tôi hiểu rằng việc kê khai không đầy đủ hoặc chính xác có thể dẫn đến tình trạng Hợp đồng bảo hiểm bị chấm dứt hoặc quyền lợi bảo hiểm không được chi trả. Đồng thời, tôi/chúng tôi cam kết chịu trách nhiệm và giải trừ Công ty TNHH Bảo hiểm nhân thọ TZ Kavex ("Công ty") khỏi mọi nghĩa vụ liên quan trong trường hợp có bất kỳ tranh chấp nào phát sinh từ bất kỳ bên thứ ba nào khác liên quan đến các yêu cầu điều chỉnh nêu trên.',
    "Tôi/Chúng tôi cam kết sẵn sàng cung cấp mọi bằng chứng, thông tin cần thiết để Công ty thẩm định yêu cầu điều chỉnh trong Yêu cầu này và đồng ý rằng Yêu cầu này chỉ có giá trị hiệu lực khi được Công ty chấp thuận bằng văn bản.",
    "Tôi/Chúng tôi cam kết thông tin kê khai tại Yêu cầu này là đầy đủ và chính xác và đồng ý cho Công ty sử dụng và cung cấp cho bên thứ ba nhằm phục vụ cho công việc cần thiết liên quan đến Hợp đồng bảo hiểm mà tôi/chúng tôi đã tham gia với Công ty.",
    "Tôi/Chúng tôi cho phép Công ty được quyền tự mình hoặc thông qua các bên thứ ba, bao gồm cả bác sỹ, bệnh viện, phòng mạch, công ty bảo hiểm, các tổ chức hay bên thứ ba khác để tìm hiểu, thu thập, sao chép và lưu trữ các thông tin cá nhân của tôi/chúng tôi nhằm mục đích phục vụ cho công việc cần thiết liên quan đến Hợp đồng bảo hiểm này.",
  ]),
};
