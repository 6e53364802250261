/*
 * Checks and files a change of how often a policy's premium is paid. Checks common to both steps
 * come first: the OTP's action, the fixed codes, the policy's owner, the current and new frequency
 * and the commitment. The handler then branches on inStep, where "preview" describes vouchers and
 * a deadline, and "4" relies on an online order already paid and reported. Both branches meet
 * again at the end, where a shared request code becomes the submission id. Failures throw a 400
 * through the local refuse.
 */
import { listOf, objectOf } from "../../../body-check.ts";
import { ok, SandboxError } from "../../../envelope.ts";
import { defineKind, requireOtpAction } from "../index.ts";
import { sharedRequestCode } from "../request-codes.ts";

const PREMIUM_FREQUENCY_OTP_ACTION = 17;
/**
 * The order of the names matters here and in PAID_KEYS: the handler joins the body's keys with
 * commas and compares the whole text, so a missing, extra or moved key is refused.
 */
const PREVIEW_KEYS = [
  "submitType",
  "policyNumber",
  "reasonId",
  "eFormCode",
  "needValidate",
  "productName",
  "attachments",
  "data",
];
const PAID_KEYS = ["submitType", "policyNumber", "reasonId", "eFormCode", "data"];
/** The full labels a policy's frequency text holds, tested in this order. */
const LABELS: readonly (readonly [string, string])[] = [
  ["ANNUAL", "Đóng phí hàng năm"],
  ["SEMI_ANNUALLY", "Đóng phí nửa năm"],
  ["QUARTERLY", "Đóng phí hàng quý"],
  ["MONTHLY", "Đóng phí hàng tháng"],
];
const PERIODS = new Set(LABELS.map(([name]) => name));
/**
 * Day and month need two digits and must lie within 01 to 31 and 01 to 12, so "31/07/2025" passes
 * while "1/7/2025" and "2025-07-31" do not.
 */
const DISPLAY_DATE = /^(0[1-9]|[12]\d|3[01])\/(0[1-9]|1[0-2])\/\d{4}$/;

/**
 * Throws instead of returning an envelope, so a call ends the handler even without a return in
 * front of it.
 */
const refuse = (message: string): never => {
  throw new SandboxError(400, message);
};

/** The frequency the policy's text names; ANNUAL when it names none, as the app reads it. */
export function currentPeriodOf(paymentFrequency: unknown): string {
  const text = typeof paymentFrequency === "string" ? paymentFrequency : "";
  // The label may sit anywhere within a longer text: one containing "Đóng phí hàng quý" yields
  // QUARTERLY. A value that is not a string has become "" above, matches no label and yields
  // ANNUAL.
  return LABELS.find(([, label]) => text.includes(label))?.[0] ?? "ANNUAL";
}

/** The premium frequency change ("PaymentPeriodChangeRequest"), confirmed by an OTP of action 17. */
export const premiumFrequencyChange = defineKind({
  name: "PaymentPeriodChangeRequest",
  body: {
    submitType: "string",
    policyNumber: "string",
    reasonId: "string",
    eFormCode: "string",
    needValidate: "boolean?",
    productName: "string?",
    attachments: listOf("string", "optional"),
    data: objectOf({
      classType: "string",
      inStep: "string",
      currentPaymentPeriod: "string",
      newPaymentPeriod: "string",
      currentPremium: "string?",
      paymentChannel: "string?",
      committed: "boolean",
      paymentDeadline: "string?",
      attachmentInfos: listOf("string", "optional"),
    }),
  },
  handle: (context) => {
    const { body, state, auth } = context;
    requireOtpAction(context, PREMIUM_FREQUENCY_OTP_ACTION);
    if (body.submitType !== "1" || body.reasonId !== "12" || body.eFormCode !== "13")
      refuse("Mã yêu cầu không đúng với yêu cầu thay đổi định kỳ đóng phí");
    const policy = state.fixtures.policies.find(
      (p) => p.ownerCode === auth.customerCode && p.fields.policyNum === body.policyNumber,
    );
    // The return is there for the type checker, which then knows that policy is defined in the
    // lines below.
    if (!policy) return refuse("Không tìm thấy thông tin hợp đồng");
    const data = body.data;
    const current = currentPeriodOf(policy.fields.paymentFrequency);
    // The client must state the frequency that the policy's own text yields, so a request based on
    // outdated data stops here.
    if (data.currentPaymentPeriod !== current)
      refuse(`"currentPaymentPeriod" phải là định kỳ hiện tại của hợp đồng (${current})`);
    if (!PERIODS.has(data.newPaymentPeriod))
      refuse(`Định kỳ đóng phí không hợp lệ: ${data.newPaymentPeriod}`);
    if (data.newPaymentPeriod === current) refuse("Định kỳ đóng phí mới trùng với định kỳ hiện tại");
    if (!data.committed) refuse("Khách hàng chưa xác nhận nội dung cam kết");
    if (data.inStep === "preview") {
      // The schema marks needValidate, productName and attachments as optional because the paid
      // step omits them; this comparison makes them mandatory for a preview.
      if (Object.keys(body).join() !== PREVIEW_KEYS.join())
        refuse(`Yêu cầu phải có đúng các trường ${PREVIEW_KEYS.join(", ")}`);
      if (body.needValidate !== false) refuse('Trường "needValidate" phải là false');
      if (data.paymentChannel != null) refuse('Yêu cầu xem trước không có "paymentChannel"');
      if (!DISPLAY_DATE.test(data.paymentDeadline ?? ""))
        refuse('Trường "paymentDeadline" phải theo dạng dd/MM/yyyy');
      const attachments = body.attachments ?? [];
      const infos = data.attachmentInfos;
      // One description covers however many vouchers there are: three attachments still need
      // exactly one entry. Without attachments the field must be null or absent, and even an empty
      // list is refused.
      if (attachments.length > 0 ? infos?.length !== 1 : infos != null)
        refuse('"attachmentInfos" chỉ có một mục khi có chứng từ, và không có khi không có chứng từ');
    } else if (data.inStep === "4") {
      if (Object.keys(body).join() !== PAID_KEYS.join())
        refuse(`Yêu cầu đã thanh toán phải có đúng các trường ${PAID_KEYS.join(", ")}`);
      if (data.paymentChannel !== "ONLINE") refuse('Trường "paymentChannel" phải là ONLINE');
      if (data.paymentDeadline != null || data.attachmentInfos != null)
        refuse('Yêu cầu đã thanh toán không có "paymentDeadline" và "attachmentInfos"');
      // One order has to meet all five conditions at once. A finished order that was not reported,
      // or one for another policy of the same customer, does not count.
      const paid = state.fixtures.payment.orders.some(
        (o) =>
          o.customerCode === auth.customerCode &&
          o.policyNum === body.policyNumber &&
          o.feeType === "P006" &&
          o.stat === "c" &&
          o.reported === true,
      );
      if (!paid) refuse("Chưa có giao dịch thanh toán phí chênh lệch đã hoàn tất của hợp đồng");
    } else {
      refuse(`Bước yêu cầu không hợp lệ: ${data.inStep}`);
    }
    const submissionId = sharedRequestCode(state, "PCM");
    return ok({ submissionId, actionType: "BPM" });
  },
});
