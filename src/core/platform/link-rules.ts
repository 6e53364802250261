import { currentFlavor } from "#/core/config/environment";
import { type WalletLinkSettings, walletLinkSettings } from "#/core/config/online-payment";

/**
 * What an address may become: a page shown in a web view ("page"), a link handed to the
 * dialler, the mail app or the chat app ("app"), the configured wallet's payment link
 * ("wallet", taken only where a payment page asks for it), or nothing ("refused": "intent:",
 * "javascript:", "data:", "file:", "blob:" and every other scheme).
 */
export type AddressKind = "page" | "app" | "wallet" | "refused";

const APP_LINK_PREFIXES = ["tel:", "mailto:", "zalo://"];

export interface LinkRuleOptions {
  /** Plain http pages: the dev flavour's local sandbox only. */
  readonly allowHttp?: boolean;
  readonly wallet?: WalletLinkSettings;
}

function parsed(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

export function classifyAddress(url: string, options: LinkRuleOptions = {}): AddressKind {
  const address = url.trim();
  // Control characters inside an address ("java\tscript:") are how filters get fooled: none is read.
  if ([...address].some((c) => c.charCodeAt(0) < 0x20 || c.charCodeAt(0) === 0x7f)) return "refused";
  const lower = address.toLowerCase();
  if (APP_LINK_PREFIXES.some((prefix) => lower.startsWith(prefix))) return "app";
  const target = parsed(address);
  if (target === null) return "refused";
  const allowHttp = options.allowHttp ?? currentFlavor() === "dev";
  if (target.protocol === "https:" || (allowHttp && target.protocol === "http:")) {
    return target.hostname === "" ? "refused" : "page";
  }
  const wallet = options.wallet ?? walletLinkSettings();
  if (
    wallet.scheme !== "" &&
    wallet.host !== "" &&
    target.protocol === `${wallet.scheme}:` &&
    target.hostname.toLowerCase() === wallet.host
  ) {
    return "wallet";
  }
  return "refused";
}

/** A web page that may load in the app's web views. */
export function isPageAddress(url: string, options?: LinkRuleOptions): boolean {
  return classifyAddress(url, options) === "page";
}

/** What may be handed to the platform's launcher: pages and app links; the wallet only when asked. */
export function isLaunchable(
  url: string,
  options: LinkRuleOptions & { acceptWallet?: boolean } = {},
): boolean {
  const kind = classifyAddress(url, options);
  return kind === "page" || kind === "app" || (kind === "wallet" && options.acceptWallet === true);
}
