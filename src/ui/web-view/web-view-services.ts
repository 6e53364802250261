import { portalHost } from "#/core/config/environment";

function originOnly(address: string): string {
  try {
    return new URL(address).origin;
  } catch {
    return address;
  }
}

/** The short name of the insurer's public site, shown as the title of its pages. */
export function publicSiteName(): string {
  return import.meta.env?.VITE_PUBLIC_SITE_NAME || "vora.vn";
}

/** An address of the insurer's public site; its host is a setting, the app's own origin by default. */
export function publicSitePage(path: string): string {
  // By default the portal's origin: the portal setting may carry a path of its own.
  const host = (import.meta.env?.VITE_PUBLIC_SITE_HOST || originOnly(portalHost())).replace(/\/+$/, "");
  return `${host}${path}`;
}

export const PublicSitePaths = {
  contact: "/page/lien-he",
  terms: "/page/dieu-khoan-su-dung",
  privacy: "/page/chinh-sach-bao-mat",
} as const;
