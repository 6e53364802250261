/*
 * Small presentational pieces for the investment screens: two heading levels and a card naming the
 * policy. They hold no state and draw just what their props give them.
 */
import type { ReactNode } from "react";
import { AssetIcon } from "#/ui/components/input/asset-icon";
import { policyAndProduct } from "#/ui/format/number-format";

export function SectionTitle({ children }: { readonly children: ReactNode }) {
  return <h2 className="invest-title">{children}</h2>;
}

export function ConfirmSubheading({ children }: { readonly children: ReactNode }) {
  return <h3 className="invest-sub">{children}</h3>;
}

/** The policy a request is about: insured name, then number and product. */
export function InvestPolicyCardSection({
  icon,
  insuredName,
  policyNum,
  productName,
}: {
  /**
   * The icon is required, while the three texts may be null.
   */
  readonly icon: string;
  readonly insuredName: string | null;
  readonly policyNum: string | null;
  readonly productName: string | null;
}) {
  // A null insured name leaves its line empty but in place; number and product go unchanged, nulls
  // included, to policyAndProduct, which makes the second line.
  return (
    <div className="eform-policy-card" data-testid="invest-policy-card">
      <AssetIcon path={icon} width={44} height={44} />
      <div className="eform-policy-card__texts">
        <span className="eform-policy-card__name">{insuredName ?? ""}</span>
        <span className="eform-policy-card__line">{policyAndProduct(policyNum, productName)}</span>
      </div>
    </div>
  );
}
