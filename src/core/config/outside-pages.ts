// The outside pages: every page the app opens in a frame or beside it, how it opens and which
// page it falls back to. Each page's setting in each flavour is declared beside it, by page, in
// `outside-page-settings.ts` (the build's half: setting names stay out of the app's scripts). The
// app's openers read their addresses through this declaration (`outsidePageAddress` in
// environment.ts) and the build writes the Content-Security-Policy from it (vite.config.ts), so
// a page added here is framed by the policy too. This module imports nothing.

interface OutsidePage {
  /** In a frame of the app's (a web view screen), or beside it (the browser, through `openBeside`). */
  readonly opened: "frame" | "beside";
  /**
   * "address": the app builds the page's address from its setting. "host": the backend (or a
   * fixed embed) gives the page's address, on the host the setting names; the policy needs it.
   */
  readonly gives: "address" | "host";
  /**
   * The page whose setting stands in when this one is empty ("backend": the backend's host; a
   * declared page's name, checked by its test), its origin alone where `orElseOrigin` says so.
   */
  readonly orElse?: string;
  readonly orElseOrigin?: true;
}

/** Every outside page. A new page adds its line here; the compiler then asks for its setting. */
export const OUTSIDE_PAGES = {
  /** The portal: unit-linked funds, direct-sales products and identity pages. */
  portal: { opened: "frame", gives: "address" },
  /** The insurer's public site (promotions, the claims guide); served by the backend host by default. */
  website: { opened: "frame", gives: "address", orElse: "backend" },
  /** The support and contact pages; on the portal's origin by default. */
  publicSite: { opened: "frame", gives: "address", orElse: "portal", orElseOrigin: true },
  /** The policy payment page, whose address the backend gives; on the backend host by default. */
  paymentPage: { opened: "frame", gives: "host", orElse: "backend" },
  /** The card gateway's payment pages; the sandbox serves them beside the policy payment page. */
  gateway: { opened: "frame", gives: "host", orElse: "paymentPage" },
  /** The insurer's payment website: paying an application or somebody else's policy. */
  paymentWebsite: { opened: "frame", gives: "address" },
  /** The cancer-cover landing site. */
  cancerSite: { opened: "frame", gives: "address" },
  /** The TRV 1000 claim guideline (it carries "device=app" in its query). */
  trvGuideline: { opened: "frame", gives: "address" },
  /** The outside claims company's site for PLDN 2022 claims. */
  claimSite: { opened: "frame", gives: "address" },
  /** The insurer's page on claims of organisation-held policies, opened in the browser. */
  claimsGuide: { opened: "beside", gives: "address" },
  /** Product videos, in the video site's privacy-enhanced embedded player. */
  productVideos: { opened: "frame", gives: "host" },
} as const satisfies Record<string, OutsidePage>;

export type OutsidePageName = keyof typeof OUTSIDE_PAGES;

/** A page's setting, and how to read it when it is another page's. */
export interface PageSettingValue {
  readonly value: string;
  /** The value is another page's, of which only the origin stands for this one. */
  readonly originOnly: boolean;
}

/**
 * What names a page: its own setting (`own`, "" when empty), else the one it falls back to. ""
 * is the app's own origin and a path alone lies on it (the sandbox's stand-ins); a host with the
 * port "*" (the local sandbox, on whichever port a run gives it) is a host, not an address.
 */
export function outsidePageValue(
  page: OutsidePageName | "backend",
  own: (page: OutsidePageName | "backend") => string,
): PageSettingValue {
  const value = own(page).trim();
  const declared: OutsidePage | undefined = page === "backend" ? undefined : OUTSIDE_PAGES[page];
  if (value !== "" || declared?.orElse === undefined) return { value, originOnly: false };
  const fallback = outsidePageValue(declared.orElse as OutsidePageName | "backend", own);
  return { value: fallback.value, originOnly: fallback.originOnly || declared.orElseOrigin === true };
}

/** The pages the app shows in a frame of its own. */
export function framedPages(): readonly OutsidePageName[] {
  return (Object.keys(OUTSIDE_PAGES) as OutsidePageName[]).filter(
    (page) => OUTSIDE_PAGES[page].opened === "frame",
  );
}
