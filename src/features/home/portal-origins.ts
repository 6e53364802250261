import { currentFlavor, portalHost } from "#/core/config/environment";

/** The portal origins that may receive the direct-sales token: https only in PROD. */
export function portalOrigins(): readonly string[] {
  let origin: string;
  try {
    origin = new URL(portalHost()).origin;
  } catch {
    return [];
  }
  if (currentFlavor() === "PROD" && !origin.startsWith("https://")) return [];
  return [origin];
}
