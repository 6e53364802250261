import { checkQuery } from "../body-check.ts";
import { ok, refuse } from "../envelope.ts";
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

export const eformRegistrationRoutes = [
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
