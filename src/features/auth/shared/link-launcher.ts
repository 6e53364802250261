import { isLaunchable } from "#/core/platform/link-rules";
import { openBeside } from "#/core/platform/open-beside";

/** Hands an address to the platform: the dialler for "tel:", the browser otherwise. */
export interface LinkLauncher {
  open(address: string): Promise<void>;
}

export const webLinkLauncher = {
  async open(address: string) {
    // Web pages, phone, mail and chat links only; nothing else leaves the app.
    if (!isLaunchable(address)) throw new Error("Could not launch: scheme not allowed");
    // The web view hands "tel:" to the dialler; a browser opens its default handler.
    openBeside(address);
  },
} satisfies LinkLauncher;

export { websiteHost } from "#/core/config/environment";

export const PROMOTION_PAGE_PATH = "/khuyen-mai/dong-phi-thong-minh-rinh-ve-qua-tang";
export const CONTACT_PAGE_PATH = "/page/lien-he";
