/** Hands an address to the platform: the dialler for "tel:", the browser otherwise. */
export interface LinkLauncher {
  open(address: string): Promise<void>;
}

export const webLinkLauncher = {
  async open(address: string) {
    // The web view hands "tel:" to the dialler; a browser opens its default handler.
    if (window.open(address, "_blank") === null) throw new Error(`Could not launch ${address}`);
  },
} satisfies LinkLauncher;

export { websiteHost } from "#/core/config/environment";

export const PROMOTION_PAGE_PATH = "/khuyen-mai/dong-phi-thong-minh-rinh-ve-qua-tang";
export const CONTACT_PAGE_PATH = "/page/lien-he";
