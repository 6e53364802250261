import { classifyAddress, type LinkRuleOptions } from "#/core/platform/link-rules";
import { PolicyDetail } from "#/domain/policy";
import { type BaseNavigation, decideSupportNavigation } from "#/ui/web-view/navigation-rules";
import type { SalesPackageInfo } from "./message-records";

/**
 * The sales pages' links: an address that contains a mail, phone or chat link anywhere goes to
 * the apps (an https page with "mailto:" in its query too); pages load; other schemes never do.
 */
export function decideSalesPageNavigation(url: string, options?: LinkRuleOptions): BaseNavigation {
  return decideSupportNavigation(url, options);
}

/**
 * What page data may open outside the app: a web page (https; http in the dev flavour) or, for the
 * wallet hand-off only, the configured wallet's payment link. Anything else ("javascript:", "data:",
 * "intent:"…) opens nothing.
 */
export function mayOpenOutside(url: string, options?: LinkRuleOptions & { acceptWallet?: boolean }): boolean {
  const kind = classifyAddress(url, options);
  return kind === "page" || (kind === "wallet" && options?.acceptWallet !== false);
}

/** The first-premium payment's arguments, as "/other-method-view" takes them for a direct sale. */
export interface FirstPremiumHandOff {
  readonly amount: string;
  readonly policy: PolicyDetail;
  readonly feeType: "P001";
  readonly premiums: readonly never[];
  readonly directSale: true;
  readonly applicationNumber: string;
  readonly paymentDescription: string;
}

export function firstPremiumHandOff(info: SalesPackageInfo): FirstPremiumHandOff {
  return {
    amount: String(info.paymentAmount ?? 0),
    policy: PolicyDetail.short({
      policyNum: info.applNo ?? null,
      productName: info.prdName ?? null,
      policyHolderName: info.phName ?? null,
    }),
    feeType: "P001",
    premiums: [],
    directSale: true,
    applicationNumber: info.applNo ?? "",
    paymentDescription: info.paymentDesc ?? "",
  };
}
