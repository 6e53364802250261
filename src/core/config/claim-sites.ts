import { CARRIES_PROD, CARRIES_TEST, testOrProdSetting } from "./environment";

// The claim pages outside the app: one address for PROD, one shared by dev, sit and uat. A path
// alone (the sandbox's stand-ins) lies on the app's own origin.

function flavourAddress(test: string | undefined, prod: string | undefined): string {
  const value = testOrProdSetting(test, prod);
  if (value === null) return "default";
  const origin = typeof window !== "undefined" && window.location ? window.location.origin : "";
  return value.startsWith("/") ? origin + value : value;
}

/** The TRV 1000 claim guideline; it already carries "device=app" in its query. */
export function trvGuidelineAddress(): string {
  return flavourAddress(
    CARRIES_TEST ? import.meta.env?.VITE_TRV_GUIDELINE_URL : undefined,
    CARRIES_PROD ? import.meta.env?.VITE_TRV_GUIDELINE_URL_PROD : undefined,
  );
}

/** The outside claims company's site for PLDN 2022 claims. */
export function outsideClaimSiteAddress(): string {
  return flavourAddress(
    CARRIES_TEST ? import.meta.env?.VITE_CLAIM_SITE_URL : undefined,
    CARRIES_PROD ? import.meta.env?.VITE_CLAIM_SITE_URL_PROD : undefined,
  );
}

/** The claims administrator's hotline, shown for the risk codes it handles. */
export function claimsAdministratorHotline(): string {
  return (import.meta.env?.VITE_CLAIMS_ADMIN_HOTLINE ?? "").trim();
}

/** The insurer's page on claims of organisation-held policies. */
export function claimsGuideAddress(): string {
  return flavourAddress(
    CARRIES_TEST ? import.meta.env?.VITE_CLAIMS_GUIDE_URL : undefined,
    CARRIES_PROD ? import.meta.env?.VITE_CLAIMS_GUIDE_URL_PROD : undefined,
  );
}
