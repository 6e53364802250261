import { cancerLandingSite, currentFlavor, portalHost } from "#/core/config/environment";

function originOf(address: string): string | null {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

/** The portal origins that may receive the direct-sales token: the sales and cancer sites, https only in PROD. */
export function portalOrigins(): readonly string[] {
  const origins = [portalHost(), cancerLandingSite()]
    .map(originOf)
    .filter((o): o is string => o !== null && o !== "null")
    .filter((o) => currentFlavor() !== "PROD" || o.startsWith("https://"));
  return [...new Set(origins)];
}
