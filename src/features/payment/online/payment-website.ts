import { CARRIES_PROD, CARRIES_TEST, currentFlavor, type Flavor } from "#/core/config/environment";

export interface PaymentWebsiteSettings {
  /** The test site of dev, sit and uat. */
  readonly test: string;
  readonly production: string;
}

function resolve(address: string): string {
  const trimmed = address.trim().replace(/\/+$/, "");
  // A path alone is on the app's own origin (the dev flavour's sandbox, behind the proxy).
  if (trimmed.startsWith("/") && typeof window !== "undefined" && window.location) {
    return `${window.location.origin}${trimmed}`;
  }
  return trimmed;
}

export function paymentWebsiteSettings(): PaymentWebsiteSettings {
  return {
    test: resolve((CARRIES_TEST ? import.meta.env?.VITE_PAYMENT_WEBSITE_TEST : undefined) ?? ""),
    production: resolve((CARRIES_PROD ? import.meta.env?.VITE_PAYMENT_WEBSITE_PROD : undefined) ?? ""),
  };
}

/**
 * The insurer's payment website for paying an application or somebody else's policy; "default"
 * when no environment is set.
 */
export function otherPolicyPaymentUrl(
  flavor: Flavor | null = currentFlavor(),
  settings: PaymentWebsiteSettings = paymentWebsiteSettings(),
): string {
  const site = flavor === null ? "default" : flavor === "PROD" ? settings.production : settings.test;
  return `${site}/?frSystm=NOLT2`;
}
