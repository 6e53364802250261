import type { PolicyDetail } from "#/domain/policy";

export const SHORT_SENTENCE = "Tôi, Bên mua bảo hiểm yêu cầu chấm dứt hiệu lực Hợp đồng trước hạn.";
export const LONG_SENTENCE =
  "Tôi, Bên mua bảo hiểm yêu cầu chấm dứt hiệu lực Hợp đồng trước hạn và nhận lại giá trị hoàn lại của Hợp đồng (nếu có)";
export const UNIT_PRICE_NOTE =
  "• Giá trị hoàn lại được tính theo Giá đơn vị Quỹ tại Ngày định giá kế tiếp sau ngày yêu cầu.";

const SHORT_TYPES = new Set(["7", "10", "11", "12"]);

/** The product types whose request sentence is short (the screens add "6"). */
export function isShortSentenceProductType(productType: string | null | undefined): boolean {
  return SHORT_TYPES.has(productType ?? "");
}

/** The request sentence and its note box, on the request screen and the preview alike. */
export interface TerminationSentence {
  readonly short: boolean;
  readonly text: string;
  readonly showsUnitPriceNote: boolean;
  /** The product terms' link; "" does nothing. */
  readonly termsLink: string;
}

export function showsUnitPriceNote(detail: PolicyDetail | null): boolean {
  return detail?.isAllowedPFV === true && detail.isAllowedTopUp === true;
}

export function terminationSentence(detail: PolicyDetail | null): TerminationSentence {
  const type = detail?.productType ?? "";
  const short = type === "6" || isShortSentenceProductType(type);
  return {
    short,
    text: short ? SHORT_SENTENCE : LONG_SENTENCE,
    showsUnitPriceNote: !short && showsUnitPriceNote(detail),
    termsLink: detail?.tcLinkProduct ?? "",
  };
}
