import { isPageAddress } from "#/core/platform/link-rules";

const HOME_BUTTON_TEXT = "về trang chủ";

/**
 * The app's return page: an outside payment page leaves for it when the customer is done, and
 * it tells the app (the frame's host, or the phones' browser by its address change).
 */
export const RETURN_PAGE_PATH = "/outside-return.html";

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

/** The return page's address on the app's own origin. */
export function returnAddress(): string {
  return new URL(RETURN_PAGE_PATH, window.location.origin).href;
}

/** Whether a page address is the app's return page (any query). */
export function isReturnAddress(address: string): boolean {
  try {
    const url = new URL(address, window.location.href);
    return url.origin === window.location.origin && url.pathname === RETURN_PAGE_PATH;
  } catch {
    return false;
  }
}

/**
 * Run in the shown page where the platform can (the app's own pages, the phones' browser): its
 * first button whose text, lower-cased, is "về trang chủ" leaves for the return page.
 */
export function homeButtonScript(): string {
  return `(() => {
  const target = ${JSON.stringify(returnAddress())};
  for (const b of document.querySelectorAll("button, [role=button], a, input[type=button]")) {
    const text = (b instanceof HTMLInputElement ? b.value : b.textContent || "").trim();
    if (text.toLowerCase() !== ${JSON.stringify(HOME_BUTTON_TEXT)}) continue;
    b.addEventListener("click", (e) => { e.preventDefault(); location.href = target; });
    return;
  }
})();`;
}
