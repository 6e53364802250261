import { currentFlavor, type Flavor, outsidePageAddress } from "#/core/config/environment";

export interface PaymentWebsiteSettings {
  /** The test site of dev, sit and uat. */
  readonly test: string;
  readonly production: string;
}

/** The website's address of each side, as the outside pages declare it. */
export function paymentWebsiteSettings(): PaymentWebsiteSettings {
  return {
    test: outsidePageAddress("paymentWebsite", "dev"),
    production: outsidePageAddress("paymentWebsite", "PROD"),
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
