import { outsidePageAddress } from "./environment";

// The claim pages outside the app (see outside-pages.ts). A path alone (the sandbox's stand-ins)
// lies on the app's own origin.

/** The TRV 1000 claim guideline; it already carries "device=app" in its query. */
export function trvGuidelineAddress(): string {
  return outsidePageAddress("trvGuideline");
}

/** The outside claims company's site for PLDN 2022 claims. */
export function outsideClaimSiteAddress(): string {
  return outsidePageAddress("claimSite");
}

/** The claims administrator's hotline, shown for the risk codes it handles. */
export function claimsAdministratorHotline(): string {
  return (import.meta.env?.VITE_CLAIMS_ADMIN_HOTLINE ?? "").trim();
}

/** The insurer's page on claims of organisation-held policies. */
export function claimsGuideAddress(): string {
  return outsidePageAddress("claimsGuide");
}
