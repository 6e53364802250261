import { currentFlavor } from "./environment";

// The claim pages outside the app: one address for PROD, one shared by dev, sit and uat. A path
// alone (the sandbox's stand-ins) lies on the app's own origin.

const env: Record<string, string | undefined> = import.meta.env ?? {};

function flavourAddress(name: string): string {
  const flavor = currentFlavor();
  if (flavor === null) return "default";
  const value = (env[flavor === "PROD" ? `${name}_PROD` : name] ?? "").trim();
  const origin = typeof window !== "undefined" && window.location ? window.location.origin : "";
  return value.startsWith("/") ? origin + value : value;
}

/** The TRV 1000 claim guideline; it already carries "device=app" in its query. */
export function trvGuidelineAddress(): string {
  return flavourAddress("VITE_TRV_GUIDELINE_URL");
}

/** The outside claims company's site for PLDN 2022 claims. */
export function outsideClaimSiteAddress(): string {
  return flavourAddress("VITE_CLAIM_SITE_URL");
}

/** The claims administrator's hotline, shown for the risk codes it handles. */
export function claimsAdministratorHotline(): string {
  return (env.VITE_CLAIMS_ADMIN_HOTLINE ?? "").trim();
}

/** The insurer's page on claims of organisation-held policies. */
export function claimsGuideAddress(): string {
  return flavourAddress("VITE_CLAIMS_GUIDE_URL");
}
