/*
 * Serves the electronic transaction agreement, records a customer's consent to it, and answers the
 * commitment text for a form code. Consent goes through the sandbox state: the token in the
 * request header is looked up among the stored OTP requests, checked for kind and owner, and then
 * an id is written on the customer record. The texts are constants built once at load, some with
 * script-bearing markup at the end for the app to withstand. Bad tokens are thrown as a 400, while
 * a malformed form code is answered as a refusal in the envelope.
 */
import { randomBytes } from "node:crypto";
import { checkQuery } from "../body-check.ts";
import { MESSAGES, ok, refuse, SandboxError } from "../envelope.ts";
import { defineRoute } from "../register.ts";

// The payload checks that the app never runs server HTML: an image whose error handler would run.
const PAYLOAD = `<img src=x onerror="document.body.dataset.pwned='1'">`;

/**
 * PAYLOAD stands after the list, so the readable text is complete without it; EFORM_21, EFORM_22
 * and EFORM_32 end the same way.
 */
const TOP_UP_COMMITMENT = `<p>Bên mua bảo hiểm / Người được bảo hiểm cam kết:</p>
<ul>
  <li>Đã đọc, hiểu rõ và đồng ý với quy tắc, điều khoản của hợp đồng bảo hiểm liên kết đơn vị.</li>
  <li>Khoản phí đóng thêm được phân bổ vào các quỹ theo tỉ lệ đã chọn và chịu rủi ro đầu tư.</li>
  <li>Thông tin cung cấp là trung thực và chính xác.</li>
</ul>
${PAYLOAD}`;

/** A commitment text: its opening paragraph and the points the customer confirms. */
function commitment(opening: string, points: readonly string[]): string {
  // The opening and the points go in as markup without escaping, so a new text holding a `<` or
  // `&` has to be written as HTML. The registration test expects exactly this shape, a paragraph
  // followed by a list of two or more plain items.
  return `<p>${opening}</p>
<ul>
${points.map((point) => `  <li>${point}</li>`).join("\n")}
</ul>`;
}

/**
 * The closing point of EFORM_25, EFORM_30 and EFORM_32; a change here changes those three texts
 * together.
 */
const TRUTHFUL = "Thông tin cung cấp trong yêu cầu này là trung thực, đầy đủ và chính xác.";

/** The codes with a text of their own; null: the reply has no content (the screen's own note shows). */
const TERMS: Record<string, string | null> = {
  EFORM_04: TOP_UP_COMMITMENT,
  EFORM_21: `<p>Bên mua bảo hiểm cam kết khoản phí đóng thêm được ghi nhận theo quy định của hợp đồng.</p>
<ul><li>Đã đọc và đồng ý với điều khoản hợp đồng.</li><li>Thông tin cung cấp là chính xác.</li></ul>
${PAYLOAD}`,
  EFORM_08: commitment("Bên mua bảo hiểm đề nghị chấm dứt hợp đồng bảo hiểm trước thời hạn và cam kết:", [
    "Đã được Chuyên viên tư vấn giải thích rõ quyền lợi bị mất khi chấm dứt hợp đồng trước thời hạn.",
    "Đồng ý nhận giá trị hoàn lại (nếu có) sau khi trừ các khoản nợ và phí theo quy tắc, điều khoản hợp đồng.",
    "Hợp đồng chấm dứt hiệu lực kể từ ngày TZ Kavex Life chấp thuận yêu cầu.",
  ]),
  EFORM_14: commitment("Người được bảo hiểm / Bên mua bảo hiểm cam kết về bản kê khai thông tin sức khỏe:", [
    "Đã trả lời đầy đủ và trung thực mọi câu hỏi về tình trạng sức khỏe.",
    "Đồng ý để TZ Kavex Life thu thập hồ sơ y tế từ các cơ sở khám chữa bệnh khi cần thẩm định.",
    "Việc kê khai không trung thực có thể dẫn đến hợp đồng bị hủy bỏ hoặc quyền lợi không được chi trả.",
  ]),
  EFORM_17: commitment("Bên mua bảo hiểm đề nghị khôi phục hiệu lực hợp đồng và cam kết:", [
    "Đóng đầy đủ phí bảo hiểm còn thiếu và lãi chậm đóng (nếu có) theo thông báo của TZ Kavex Life.",
    "Tình trạng sức khỏe của Người được bảo hiểm được kê khai trung thực tại thời điểm yêu cầu.",
    "Hợp đồng chỉ có hiệu lực trở lại khi TZ Kavex Life chấp thuận bằng văn bản.",
  ]),
  EFORM_22: `${commitment("Bên mua bảo hiểm đề nghị thay đổi Người thụ hưởng và cam kết:", [
    "Người thụ hưởng mới được chỉ định theo đúng quy định của hợp đồng và pháp luật.",
    "Đã thông báo cho Người được bảo hiểm về việc thay đổi Người thụ hưởng.",
    "Tỉ lệ thụ hưởng của tất cả Người thụ hưởng có tổng bằng 100%.",
  ])}
${PAYLOAD}`,
  EFORM_25: commitment("Bên chuyển nhượng và Bên nhận chuyển nhượng hợp đồng bảo hiểm cam kết:", [
    "Bên nhận chuyển nhượng đồng ý kế thừa mọi quyền và nghĩa vụ của Bên mua bảo hiểm theo hợp đồng.",
    "Việc chuyển nhượng đã được Người được bảo hiểm đồng ý.",
    TRUTHFUL,
  ]),
  EFORM_26: commitment("Người được bảo hiểm đề nghị đính chính thông tin sức khỏe đã kê khai và cam kết:", [
    "Thông tin đính chính là trung thực và thay thế thông tin đã kê khai trước đây.",
    "Đồng ý để TZ Kavex Life thẩm định lại hợp đồng theo thông tin đính chính.",
    "Chấp nhận kết quả thẩm định, kể cả việc điều chỉnh phí hoặc điều kiện bảo hiểm.",
  ]),
  EFORM_27: commitment("Bên mua bảo hiểm đề nghị bổ sung sản phẩm/quyền lợi bổ trợ và cam kết:", [
    "Đã đọc và hiểu quy tắc, điều khoản của sản phẩm bổ trợ được bổ sung.",
    "Đóng phí bảo hiểm của sản phẩm bổ trợ theo thông báo của TZ Kavex Life.",
    "Sản phẩm bổ trợ chỉ có hiệu lực khi TZ Kavex Life chấp thuận yêu cầu.",
  ]),
  EFORM_30: commitment("Bên mua bảo hiểm xác nhận khi khôi phục hiệu lực hợp đồng:", [
    "Không có thay đổi về nghề nghiệp, nơi cư trú và tình trạng sức khỏe so với lần kê khai gần nhất.",
    "Đồng ý đóng phí bảo hiểm theo định kỳ đã đăng ký kể từ ngày hợp đồng được khôi phục.",
    TRUTHFUL,
  ]),
  EFORM_31: null,
  EFORM_32: `${commitment("Bên mua bảo hiểm đề nghị thay đổi Chuyên viên tư vấn bảo hiểm và cam kết:", [
    "Yêu cầu thay đổi xuất phát từ nguyện vọng của Bên mua bảo hiểm.",
    "Chuyên viên tư vấn mới sẽ phục vụ hợp đồng kể từ ngày TZ Kavex Life chấp thuận yêu cầu.",
    TRUTHFUL,
  ])}
${PAYLOAD}`,
  EFORM_34: commitment("Bên mua bảo hiểm đề nghị hủy hợp đồng trong thời gian cân nhắc và cam kết:", [
    "Yêu cầu được nộp trong thời gian cân nhắc 21 ngày kể từ ngày nhận bộ hợp đồng.",
    "Đồng ý nhận lại phí bảo hiểm đã đóng sau khi trừ chi phí khám sức khỏe (nếu có).",
    "Hợp đồng không có hiệu lực kể từ ngày TZ Kavex Life chấp thuận yêu cầu.",
  ]),
};

const DEFAULT_TERMS = `<p>Tôi/Chúng tôi cam kết những thông tin trong yêu cầu này là đúng sự thật và đồng ý để TZ Kavex Life xử lý yêu cầu.</p>`;

/** Every request kind has a commitment text: its own, or the default sentence. */
function termsOf(code: string): { content?: string; baseUrl: null } {
  // An own-key test, not `??`, because null is a meaningful entry: EFORM_31 is present with null
  // and must stay without content, while EFORM_01 is absent and gets the default sentence. It also
  // keeps names inherited from Object.prototype from counting as codes.
  const content = Object.hasOwn(TERMS, code) ? TERMS[code] : DEFAULT_TERMS;
  // The key is left out rather than sent as null, so the reply for EFORM_31 is just `{ baseUrl:
  // null }`.
  return content === null ? { baseUrl: null } : { content, baseUrl: null };
}

/**
 * Mixes three kinds of link: a web address, a phone number and a `javascript:` address. The last
 * would set the same marker on the body as PAYLOAD does if the app ran it.
 */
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
    // The token is not marked as used here, and an id already given is kept, so repeating the
    // confirmation with the same token succeeds and answers the same id.
    handler: ({ request, state, auth }) => {
      // Only the token of a validated registration OTP of this customer confirms it.
      const token = request.headers["x-otp-token"];
      // A header may be missing or come as an array, hence the type test. Without it, a missing
      // header would be undefined and equal the otpToken of an entry that has none.
      const otp = state.fixtures.otpRequests.find(
        (r) => typeof token === "string" && token !== "" && r.otpToken === token,
      );
      // An unknown token, one for another action such as 2, and one validated by another customer
      // get the same 400 and message, so a caller cannot tell them apart.
      if (!otp || otp.actionType !== AGREEMENT_ACTION || otp.customerCode !== auth.customerCode) {
        throw new SandboxError(400, MESSAGES.badOtpToken);
      }
      const customer = state.fixtures.customers.find((c) => c.customerCode === auth.customerCode);
      if (customer && !customer.econfirmTransId) {
        // Written on the stored record itself, which is how the profile comes to show it. Four
        // random bytes give eight hex digits, so the id has eleven characters with its prefix.
        customer.econfirmTransId = `ETX${randomBytes(4).toString("hex").toUpperCase()}`;
      }
      // Null covers a session whose customer has no record in the state; nothing is stored then,
      // yet the reply is still a success.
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
      // Exactly two digits and nothing around them: EFORM_01 and EFORM_99 pass and get the default
      // text, while EFORM_1, EFORM_100 and eform_01 are refused.
      if (!/^EFORM_\d{2}$/.test(eformCode)) return refuse("00001", "Mã biểu mẫu không hợp lệ");
      return ok(termsOf(eformCode));
    },
  }),
];
