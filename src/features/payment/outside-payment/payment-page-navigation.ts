import { classifyAddress, type LinkRuleOptions } from "#/core/platform/link-rules";

/**
 * What the payment page may do with an address it opens: load it in place, hand the configured
 * wallet's link to the wallet app (never loaded in the page), or nothing at all.
 */
export type PageNavigation = "load" | "launchWallet" | "refuse";

/**
 * Only web pages load (https; http in the dev flavour); only the wallet's own scheme and host
 * leave for another app. "javascript:", "data:", "file:", "chrome:", "tel:" and every other
 * scheme are refused, as is an address that merely mentions the wallet.
 */
export function decideNavigation(url: string, options?: LinkRuleOptions): PageNavigation {
  const kind = classifyAddress(url, options);
  if (kind === "page") return "load";
  if (kind === "wallet") return "launchWallet";
  return "refuse";
}

/** An address as the log may hold it: the query and fragment can carry identities. */
export function withoutQuery(url: string): string {
  const cut = url.search(/[?#]/);
  return cut === -1 ? url : url.slice(0, cut);
}

/** Said when a framed payment page's wallet button is tapped in a browser, which has no wallet app. */
export const WALLET_NOT_IN_BROWSER =
  "Trình duyệt không mở được ứng dụng ví điện tử. Quý khách vui lòng chọn phương thức thanh toán khác trên trang.";
