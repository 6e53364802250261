import { outsidePageAddress } from "#/core/config/environment";

/** The short name of the insurer's public site, shown as the title of its pages. */
export function publicSiteName(): string {
  return import.meta.env?.VITE_PUBLIC_SITE_NAME || "vora.vn";
}

/** An address of the insurer's public site; its host is a setting, the app's own origin by default. */
export function publicSitePage(path: string): string {
  // By default the portal's origin: the portal setting may carry a path of its own.
  return `${outsidePageAddress("publicSite")}${path}`;
}

export const PublicSitePaths = {
  contact: "/page/lien-he",
  terms: "/page/dieu-khoan-su-dung",
  privacy: "/page/chinh-sach-bao-mat",
} as const;
