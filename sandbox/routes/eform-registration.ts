import { randomBytes } from "node:crypto";
import { checkQuery } from "../body-check.ts";
import { MESSAGES, ok, refuse, SandboxError } from "../envelope.ts";
import { defineRoute } from "../register.ts";

// The payload checks that the app never runs server HTML: an image whose error handler would run.
const PAYLOAD = `<img src=x onerror="document.body.dataset.pwned='1'">`;

const TOP_UP_COMMITMENT = `<p>Bên mua bảo hiểm / Người được bảo hiểm cam kết:</p>
<ul>
  <li>Đã đọc, hiểu rõ và đồng ý với quy tắc, điều khoản của hợp đồng bảo hiểm liên kết đơn vị.</li>
  <li>Khoản phí đóng thêm được phân bổ vào các quỹ theo tỉ lệ đã chọn và chịu rủi ro đầu tư.</li>
  <li>Thông tin cung cấp là trung thực và chính xác.</li>
</ul>
${PAYLOAD}`;

const TERMS: Record<string, string> = {
  EFORM_04: TOP_UP_COMMITMENT,
  EFORM_21: `<p>Bên mua bảo hiểm cam kết khoản phí đóng thêm được ghi nhận theo quy định của hợp đồng.</p>
<ul><li>Đã đọc và đồng ý với điều khoản hợp đồng.</li><li>Thông tin cung cấp là chính xác.</li></ul>
${PAYLOAD}`,
};

/** Every request kind has a commitment text; the two top-up codes have their own. */
function termsOf(code: string): string {
  return (
    TERMS[code] ??
    `<p>Tôi/Chúng tôi cam kết những thông tin trong yêu cầu này là đúng sự thật và đồng ý để TZ Kavex Life xử lý yêu cầu.</p>`
  );
}

const AGREEMENT = `<p><strong>Điều khoản giao kết giao dịch điện tử</strong></p>
<p>Khách hàng đồng ý thực hiện các giao dịch với TZ Kavex Life bằng phương tiện điện tử, xác thực bằng mã OTP gửi tới số điện thoại đã đăng ký.</p>
<ul>
  <li>Mã OTP có giá trị như chữ ký của Khách hàng.</li>
  <li>Khách hàng có trách nhiệm bảo mật thông tin đăng nhập và mã OTP.</li>
</ul>
<p>Xem thêm tại <a href="http://kavex.example.vn/giao-dich-dien-tu">trang thông tin</a>, gọi <a href="tel:18006868">1800 6868</a>
hoặc <a href="javascript:document.body.dataset.pwned='1'">mở liên kết</a>.</p>`;

/** The registration's OTP kind. */
const AGREEMENT_ACTION = 5;

export const eformRegistrationRoutes = [
  defineRoute({
    base: "/eform",
    path: "/e-form/transaction-confirm-policy",
    method: "GET",
    access: "protected",
    handler: () => ok({ content: AGREEMENT, baseUrl: null }),
  }),
  defineRoute({
    base: "/eform",
    path: "/e-form/confirm-transaction",
    method: "POST",
    access: "protected",
    handler: ({ request, state, auth }) => {
      // Only the token of a validated registration OTP of this customer confirms it.
      const token = request.headers["x-otp-token"];
      const otp = state.fixtures.otpRequests.find(
        (r) => typeof token === "string" && token !== "" && r.otpToken === token,
      );
      if (!otp || otp.actionType !== AGREEMENT_ACTION || otp.customerCode !== auth.customerCode) {
        throw new SandboxError(400, MESSAGES.badOtpToken);
      }
      const customer = state.fixtures.customers.find((c) => c.customerCode === auth.customerCode);
      if (customer && !customer.econfirmTransId) {
        customer.econfirmTransId = `ETX${randomBytes(4).toString("hex").toUpperCase()}`;
      }
      return ok({ econfirmTransId: customer?.econfirmTransId ?? null });
    },
  }),
  defineRoute({
    base: "/eform",
    path: "/aggregate/terms-and-conditions",
    method: "GET",
    access: "protected",
    handler: ({ request }) => {
      const { eformCode } = checkQuery(request, { eformCode: "string" });
      if (!/^EFORM_\d{2}$/.test(eformCode)) return refuse("00001", "Mã biểu mẫu không hợp lệ");
      return ok({ content: termsOf(eformCode), baseUrl: null });
    },
  }),
];
