import { classifyAddress, type LinkRuleOptions } from "#/core/platform/link-rules";

export type BaseNavigation = "load" | "handOver" | "refuse";

/**
 * The insurer's pages: web pages load; mail, phone and chat links go to their apps; every
 * other scheme is refused (a page that can open "javascript:", "data:", "file:" or "intent:"
 * addresses can inject into the app's web view or start other apps).
 */
export function decideBaseNavigation(url: string, options?: LinkRuleOptions): BaseNavigation {
  switch (classifyAddress(url, options)) {
    case "page":
      return "load";
    case "app":
      return "handOver";
    default:
      return "refuse";
  }
}

const APP_LINKS = ["mailto:", "tel:", "zalo://"];

/**
 * The Support tab's page: a web address that contains one of those links anywhere (its query
 * carries "tel:", say) goes to the apps too.
 */
export function decideSupportNavigation(url: string, options?: LinkRuleOptions): BaseNavigation {
  const decision = decideBaseNavigation(url, options);
  if (decision !== "load") return decision;
  const lower = url.toLowerCase();
  return APP_LINKS.some((link) => lower.includes(link)) ? "handOver" : "load";
}

export type InAppNavigation = "load" | "refuse" | "fallBack";

/**
 * Partner web apps: web pages load; links of other apps (chat, phone, the wallet) make the
 * screen fall back to opening its own address outside the app; anything else is refused.
 */
export function decideInAppNavigation(url: string, options?: LinkRuleOptions): InAppNavigation {
  switch (classifyAddress(url, options)) {
    case "page":
      return "load";
    case "app":
    case "wallet":
      return "fallBack";
    default:
      return "refuse";
  }
}

export type PaymentNavigation = "load" | "handOver" | "wallet" | "refuse";

/**
 * The payment pages and the direct-sale page's wallet hand-off: the one place where the
 * configured wallet's payment link goes to the launcher.
 */
export function decidePaymentNavigation(url: string, options?: LinkRuleOptions): PaymentNavigation {
  const kind = classifyAddress(url, options);
  if (kind === "wallet") return "wallet";
  return decideBaseNavigation(url, options);
}

/** Camera and microphone only for the origin the screen was opened with. */
export function mayUseDevices(requestOrigin: string, screenUrl: string): boolean {
  try {
    return new URL(requestOrigin).origin === new URL(screenUrl).origin;
  } catch {
    return false;
  }
}
