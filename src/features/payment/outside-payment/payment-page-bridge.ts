import { getLogger } from "#/core/logging/logger";
import { isPageAddress } from "#/core/platform/link-rules";

const logger = getLogger("PaymentPageBridge");
const HOME_BUTTON_TEXT = "về trang chủ";

/**
 * Only web pages are shown (https; http in the dev flavour): a "javascript:" or "data:" address
 * from a reply is never loaded.
 */
export function isWebAddress(address: string): boolean {
  try {
    return isPageAddress(new URL(address, window.location.href).href);
  } catch {
    return false;
  }
}

/** The page's first button whose text, lower-cased, is "về trang chủ". */
export function findHomeButton(doc: Document): HTMLElement | null {
  for (const button of doc.querySelectorAll<HTMLElement>("button, [role=button], a, input[type=button]")) {
    const text = (button instanceof HTMLInputElement ? button.value : (button.textContent ?? "")).trim();
    if (text.toLowerCase() === HOME_BUTTON_TEXT) return button;
  }
  return null;
}

/** At each finished load, wires the page's home button to the handler (pages of our own origin). */
export function wireHomeButton(frame: HTMLIFrameElement, onHome: () => void): void {
  let doc: Document | null = null;
  try {
    doc = frame.contentDocument;
  } catch {
    doc = null;
  }
  if (!doc) {
    logger.logInfo("payment page of another origin: home button not wired");
    return;
  }
  findHomeButton(doc)?.addEventListener("click", () => onHome());
}
