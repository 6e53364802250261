/**
 * Holds the fixed wording of the commitment declaration and the three questions on United States
 * status, with room for their answers. The questions come from a function because their answers
 * can be changed, while the heading, paragraphs and lettered clauses are shared constants typed as
 * readonly.
 */
export type ClaimAnswerType = "yes" | "no" | "none";
/**
 * The request data for additional documents spells the last of these feeDefinationUS, so a key
 * cannot simply be reused as a field name there.
 */
export type ClaimQuestionType = "resideUS" | "relatedUS" | "feeDefinitionUS";

export interface UsStatusQuestion {
  readonly key: ClaimQuestionType;
  /**
   * The number is part of the text, so changing the order of the questions means editing the texts
   * too.
   */
  readonly text: string;
  /**
   * The only writable member: a choice is stored in the question object itself, so whoever holds
   * the same object sees it.
   */
  answer: ClaimAnswerType;
}

/**
 * Builds new objects on each call, so two lists never share answers. Keep the returned array as
 * long as the answers matter: a second call starts again with all three at "none".
 */
export function usStatusQuestions(): UsStatusQuestion[] {
  return [
    { key: "resideUS", text: "1. Công dân hoặc cư trú dài hạn hợp pháp tại Hoa Kỳ", answer: "none" },
    {
      key: "relatedUS",
      text: "2. Có yếu tố liên quan đến Hoa Kỳ bao gồm nơi sinh tại Hoa Kỳ và/hoặc Có địa chỉ tại Hoa Kỳ và/hoặc số điện thoại liên lạc tại Hoa Kỳ",
      answer: "none",
    },
    { key: "feeDefinitionUS", text: "3. Có nghĩa vụ khai báo thuế tại Hoa Kỳ", answer: "none" },
  ];
}

export const COMMITMENT_HEADING =
  "Người nhận quyền lợi bảo hiểm (Bên mua bảo hiểm/Người được bảo hiểm/Người thụ hưởng/Người yêu cầu giải quyết quyền lợi bảo hiểm) là:";

/**
 * The last paragraph ends in a colon and leads into the lettered clauses, so it has to stay last.
 */
export const COMMITMENT_PARAGRAPHS: readonly string[] = [
  "Tôi/chúng tôi cam kết những thông tin cung cấp trên đây là đầy đủ và đúng sự thật.",
  "Tôi/chúng tôi ủy quyền cho bất kỳ tổ chức, công ty hay cá nhân nào có hồ sơ, thông tin hay có hiểu biết về sức khỏe, bệnh sử, lịch sử khám chữa bệnh hay việc điều trị y tế của Người được bảo hiểm được phép tiết lộ cho Công ty bảo hiểm hay người đại diện của Công ty bảo hiểm bất cứ thông tin nào mà Công ty bảo hiểm yêu cầu. ",
  "Tôi/chúng tôi đồng ý hợp tác với Công ty bảo hiểm trong việc xác minh cũng như cung cấp đầy đủ các chứng từ cần thiết liên quan đến sự kiện bảo hiểm mà Công ty bảo hiểm yêu cầu, bao gồm cả việc chủ động cung cấp lịch sử khám chữa  lưu trữ tại cơ sở dữ liệu về bảo hiểm y tế hoặc cung cấp thông tin cần thiết để cho Công ty bảo hiểm tự tra cứu, thu thập.",
  "Tôi/chúng tôi với tư cách đại diện cho cá nhân Bên mua bảo hiểm (BMBH)/Người được bảo hiểm (NĐBH) hoặc đại diện hợp pháp của người được nhận quyền lợi bảo hiểm này, theo đây:",
];

/**
 * Pairs of letter and clause in reading order. The letter is stored, not computed, so inserting a
 * clause means relettering those after it.
 */
export const COMMITMENT_LETTERED: readonly (readonly [string, string])[] = [
  [
    "a.",
    "Tôi/chúng tôi đồng ý và cho phép Công ty bảo hiểm sử dụng và cung cấp các thông tin thu thập được cho các cá nhân/đơn vị liên kết hoặc bên thứ ba độc lập, ở trong hay ngoài Việt Nam, để sử dụng, chuyển giao theo yêu cầu của cơ quan Nhà nước có thẩm quyền hoặc cho mục đích thẩm định, tính toán phí bảo hiểm/Phí bảo hiểm rủi ro, phát hành Hợp đồng, thu Phí bảo hiểm/Phí bảo hiểm rủi ro, tái bảo hiểm, trích lập dự phòng nghiệp vụ, dịch vụ khách hàng, giải quyết chi trả Quyền lợi bảo hiểm, nghiên cứu thiết kết sản phẩm, phòng chống trục lợi bảo hiểm, nghiên cứu, đánh giá tình hình tài chính, khả năng thanh toán, mức độ đầy đủ vốn, yêu cầu vốn, lưu trữ, xử lý và quản trị dữ liệu.",
  ],
  [
    "b.",
    "Cho phép Công ty bảo hiểm được quyền cung cấp các thông tin cá nhân của BMBH/NĐBH/NTH và các thông tin liên quan đến hợp đồng bảo hiểm này và/hoặc các hợp đồng bảo hiểm khác có liên quan đến BMBH/NĐBH/NTH cho bất kỳ cơ quan nhà nước có thẩm quyền nào, bao gồm cả Cơ quan quản lý thuế vụ Hoa Kỳ.",
  ],
  [
    "c.",
    "Đồng ý và cam kết thêm rằng trong trường hợp người nhận quyền lợi bảo hiểm (BMBH/NĐBH/NTH/Người yêu cầu giải quyết giải quyết quyền lợi bảo hiểm) là cá nhân/tổ chức Hoa Kỳ hoặc có yếu tố liên quan đến Hoa Kỳ sẽ ngay lập tức hoàn tất Đơn kê khai nhằm tuân thủ FATCA của TZ Kavex life  và một trong các mẫu đơn FATCA cá nhân (W-9/W-8BEN) hoặc mẫu đơn FATCA tổ chức (W-9/ W-8IMY/ W-8ECI, W-8EXP/ W-8BEN-E)  của Cơ quan quản lý thuế vụ Hoa Kỳ và cho phép Công ty bảo hiểm cung cấp thông tin cho Cơ quan quản lý thuế vụ Hoa Kỳ.",
  ],
];
