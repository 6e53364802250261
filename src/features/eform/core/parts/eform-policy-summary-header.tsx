import { AssetIcon } from "#/ui/components/input/asset-icon";
import "./request-form-parts.css";

export interface EformPolicySummaryHeaderProps {
  /** The first line: the insured person's name. */
  readonly name: string;
  /** The second line is the policy number and the product name, joined by " - ". */
  readonly policyNumber: string;
  readonly productName: string;
}

/** The policy a request is about, as request forms and confirmations head their content. */
export function EformPolicySummaryHeader({ name, policyNumber, productName }: EformPolicySummaryHeaderProps) {
  return (
    <div className="eform-summary-header" data-testid="eform-policy-summary-header">
      <AssetIcon path="assets/images/eform_policy.svg" width={44} height={44} />
      <div className="eform-summary-header__texts">
        <span className="eform-summary-header__name">{name}</span>
        <span className="eform-summary-header__line">{`${policyNumber} - ${productName.trim()}`}</span>
      </div>
    </div>
  );
}
