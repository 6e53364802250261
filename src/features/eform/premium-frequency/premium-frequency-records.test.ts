/*
 * Pins the mappings between frequency texts, member names and labels, then the payment deadline
 * with its voucher window, then the JSON of the preview and paid-online requests. The current day
 * is passed in as an argument, so no clock has to be faked. Where a whole body is compared as a
 * string, the order of its keys counts as much as their values.
 */
import { describe, expect, it } from "vitest";
import { PolicyDetail } from "#/domain/policy";
import {
  currentPaymentPeriodOf,
  frequencyLabelOf,
  paidOnlineSubmissionOf,
  paymentDeadlineOf,
  periodOfLabel,
  previewSubmissionOf,
  shortFrequencyLabel,
} from "./premium-frequency-records";

/**
 * Holds two full labels at once: the "contains" search settles on one of them, while the exact
 * comparison in periodOfLabel finds none and falls back to ANNUAL.
 */
const TWO_LABELS = "Đóng phí hàng tháng hoặc Đóng phí nửa năm";

describe("the frequency mappings", () => {
  // The last three rows contain no full label, so the short text is empty although the current
  // period still falls back to ANNUAL. "Quý" fails because the search wants the whole "Đóng phí
  // hàng quý".
  it.each([
    { text: "Đóng phí hàng quý", short: "Hàng quý", member: "QUARTERLY" },
    // Half-yearly is tested before monthly, whatever the text's own order.
    { text: TWO_LABELS, short: "Hàng nửa năm", member: "SEMI_ANNUALLY" },
    { text: "Kỳ: Đóng phí hàng tháng.", short: "Hàng tháng", member: "MONTHLY" },
    { text: "Quý", short: "", member: "ANNUAL" },
    { text: "", short: "", member: "ANNUAL" },
    { text: null, short: "", member: "ANNUAL" },
  ])("'$text': short '$short', current $member", ({ text, short, member }) => {
    expect(shortFrequencyLabel(text)).toBe(short);
    expect(currentPaymentPeriodOf({ paymentFrequency: text })).toBe(member);
  });

  // The given name is compared as it stands, with its case. The prefix is cut from the member's
  // own text but not from the argument, so "PaymentPeriod.MONTHLY" finds nothing.
  it.each([
    { name: "ANNUAL", label: "Đóng phí hàng năm" },
    { name: "MONTHLY", label: "Đóng phí hàng tháng" },
    { name: "QUARTERLY", label: "Đóng phí hàng quý" },
    { name: "SEMI_ANNUALLY", label: "Đóng phí nửa năm" },
    { name: "PaymentPeriod.MONTHLY", label: null },
    { name: "monthly", label: null },
    { name: "", label: null },
    { name: null, label: null },
  ])("the member named '$name' has the label $label", ({ name, label }) => {
    expect(frequencyLabelOf(name)).toBe(label);
  });

  // "Hàng quý" is a short label, and periodOfLabel knows the full ones alone, so it yields ANNUAL
  // and not QUARTERLY.
  it.each([
    { label: "Đóng phí nửa năm", member: "SEMI_ANNUALLY" },
    { label: "Đóng phí hàng tháng", member: "MONTHLY" },
    { label: "Hàng quý", member: "ANNUAL" },
    { label: TWO_LABELS, member: "ANNUAL" },
  ])("the label '$label' is $member", ({ label, member }) => {
    expect(periodOfLabel(label)).toBe(member);
  });
});

describe("the payment deadline", () => {
  // Builds a local date at 15:30, with the month lowered by one because Date counts months from
  // zero. The afternoon hour matters: on 31/07/2025 the deadline day still asks for a voucher,
  // which holds because the time of day is dropped before comparing.
  const at = (day: string) => {
    const [d, m, y] = day.split("/").map(Number);
    return new Date(y, m - 1, d, 15, 30);
  };
  // A start on 01/06 gives the anniversary 01/06/2025 and, 60 days on, 31/07/2025; the first four
  // rows step over both edges of that window. For 15/01 seen on 10/02, the anniversary moves to
  // 14/01 and the deadline to 15/03. 29/02 becomes 28/02 in 2025, which leads to 29/04. An
  // unreadable start date is replaced by today, while null gives no deadline.
  it.each([
    { start: "01/06/2019", today: "31/05/2025", deadline: "31/07/2025", voucher: false },
    { start: "01/06/2019", today: "01/06/2025", deadline: "31/07/2025", voucher: true },
    { start: "01/06/2019", today: "31/07/2025", deadline: "31/07/2025", voucher: true },
    { start: "01/06/2019", today: "01/08/2025", deadline: "31/07/2025", voucher: false },
    // Before 2 March the anniversary counts one day sooner.
    { start: "15/01/2019", today: "10/02/2025", deadline: "15/03/2025", voucher: true },
    { start: "15/01/2019", today: "10/03/2025", deadline: "16/03/2025", voucher: true },
    { start: "29/02/2020", today: "10/03/2025", deadline: "29/04/2025", voucher: true },
    // Only this year's anniversary counts, even when last year's deadline is still ahead.
    { start: "20/12/2019", today: "05/01/2025", deadline: "18/02/2026", voucher: false },
    { start: null, today: "01/06/2025", deadline: "", voucher: false },
    { start: "abc", today: "01/06/2025", deadline: "31/07/2025", voucher: true },
  ])("started $start, on $today: $deadline, voucher $voucher", ({ start, today, deadline, voucher }) => {
    expect(paymentDeadlineOf(start, at(today))).toEqual({ text: deadline, voucherRequired: voucher });
  });
});

/**
 * Quarterly now, yearly next. The overrides are spread last, so a case can replace a default even
 * with null.
 */
function policy(over: Partial<PolicyDetail> = {}): PolicyDetail {
  return Object.assign(new PolicyDetail(), {
    policyNum: "80012346",
    productName: "VORA Đầu Tư Thịnh Vượng",
    paymentFrequency: "Đóng phí hàng quý",
    periodicPremium: "6000000",
    newPaymentPeriod: "ANNUAL",
    ...over,
  });
}

describe("the preview request", () => {
  // An empty list is not null, so attachments stays in the body, whereas attachmentInfos is null
  // without vouchers and its key disappears.
  it("without a voucher: an empty list and no attachment info", () => {
    expect(JSON.stringify(previewSubmissionOf(policy(), "31/07/2025", []).toJson())).toBe(
      JSON.stringify({
        submitType: "1",
        policyNumber: "80012346",
        reasonId: "12",
        eFormCode: "13",
        needValidate: false,
        productName: "VORA Đầu Tư Thịnh Vượng",
        attachments: [],
        data: {
          classType: "PaymentPeriodChangeRequest",
          inStep: "preview",
          currentPaymentPeriod: "QUARTERLY",
          newPaymentPeriod: "ANNUAL",
          currentPremium: "6000000",
          committed: true,
          paymentDeadline: "31/07/2025",
        },
      }),
    );
  });

  it("with two vouchers: both addresses and one attachment info", () => {
    const json = previewSubmissionOf(policy(), "31/07/2025", ["https://f/a.pdf", "https://f/b.jpg"]).toJson();
    expect(json.attachments).toEqual(["https://f/a.pdf", "https://f/b.jpg"]);
    // The info names the kind of document and not the files, so two addresses still give one
    // entry.
    expect((json.data as Record<string, unknown>).attachmentInfos).toEqual(["Chứng từ nộp tiền"]);
  });

  // The preview turns a missing premium into "" and keeps the key; the paid-online request passes
  // the null on and loses it.
  it("no premium and an unmatched frequency: an empty premium, yearly as the current one", () => {
    const json = previewSubmissionOf(
      policy({ periodicPremium: null, paymentFrequency: "Quý" }),
      "x",
      [],
    ).toJson();
    expect(json.data).toMatchObject({ currentPaymentPeriod: "ANNUAL", currentPremium: "" });
  });

  // Both keys follow the "not empty" rule, which drops null and "" alike; the two overrides try
  // one each.
  it("no frequency chosen and no policy number: both keys left out", () => {
    const json = previewSubmissionOf(policy({ newPaymentPeriod: null, policyNum: "" }), "x", []).toJson();
    expect(Object.keys(json)).not.toContain("policyNumber");
    expect(Object.keys(json.data as object)).not.toContain("newPaymentPeriod");
  });
});

describe("the paid-online request", () => {
  it("sends step 4 online, without vouchers, deadline, validation flag or product", () => {
    expect(JSON.stringify(paidOnlineSubmissionOf(policy()).toJson())).toBe(
      JSON.stringify({
        submitType: "1",
        policyNumber: "80012346",
        reasonId: "12",
        eFormCode: "13",
        data: {
          classType: "PaymentPeriodChangeRequest",
          inStep: "4",
          currentPaymentPeriod: "QUARTERLY",
          newPaymentPeriod: "ANNUAL",
          currentPremium: "6000000",
          paymentChannel: "ONLINE",
          committed: true,
        },
      }),
    );
  });

  it("leaves out an absent premium", () => {
    const data = paidOnlineSubmissionOf(policy({ periodicPremium: null })).toJson().data as object;
    expect(Object.keys(data)).not.toContain("currentPremium");
  });
});
