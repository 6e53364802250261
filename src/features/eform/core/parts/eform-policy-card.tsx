/*
 * Draws one policy as a picture beside two lines of text, the second built by policyAndProduct
 * from the policy number and product name. It holds no state, and a missing insured name leaves
 * the first line empty.
 */
import type { PolicyListItem } from "#/domain/policy";
import { AssetIcon } from "#/ui/components/input/asset-icon";
import { policyAndProduct } from "#/ui/format/number-format";
import "../eform.css";

/** The policy a request is about: insured name, then number and product. */
export function EformPolicyCard({ policy }: { readonly policy: PolicyListItem }) {
  return (
    <div className="eform-policy-card" data-testid="eform-policy-card">
      <AssetIcon path="assets/images/eform_policy.svg" width={44} height={44} />
      <div className="eform-policy-card__texts">
        <span className="eform-policy-card__name">{policy.insuredName ?? ""}</span>
        <span className="eform-policy-card__line">
          {policyAndProduct(policy.policyNum, policy.productName)}
        </span>
      </div>
    </div>
  );
}
