/*
 * Draws the policy card and the information row of a bank change. Both are stateless and render
 * from their props alone. The row takes its layout classes from the contact rows and adds bank
 * classes to the value only.
 */
import type { PolicyListItem } from "#/domain/policy";
import { AssetIcon } from "#/ui/components/input/asset-icon";
import { policyAndProduct } from "#/ui/format/number-format";
import { ChevronRightIcon } from "../../contact/parts/contact-icons";
import "../bank.css";

/** A covered policy: insured name, then number and product. */
export function BankPolicyCard({ policy }: { readonly policy: PolicyListItem }) {
  // A missing insured name becomes an empty string, so the name's span stays in the card.
  return (
    <div className="eform-policy-card" data-testid="bank-policy-card">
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

/** One line of the request: icon, label, value; a row with an action is a button with an arrow. */
export function BankInfoRow({
  icon,
  label,
  value,
  warning = false,
  onTap,
}: {
  readonly icon: React.ReactNode;
  readonly label: string;
  readonly value: string;
  /**
   * Adds a modifier class to the value; icon and label stay as they are.
   */
  readonly warning?: boolean;
  readonly onTap?: () => void;
}) {
  // Built once, so the plain and the tappable row show the same content.
  const content = (
    <>
      <span className="contact-row__icon">{icon}</span>
      <span className="contact-row__texts">
        <span className="contact-row__label">{label}</span>
        <span className={`bank-row__value${warning ? " bank-row__value--warning" : ""}`}>{value}</span>
      </span>
    </>
  );
  // Without an action the row is a div, which takes no keyboard focus and is not announced as a
  // button.
  if (!onTap) {
    return (
      <div className="contact-row" data-testid="bank-row">
        {content}
      </div>
    );
  }
  return (
    <button type="button" className="contact-row" data-testid="bank-row" onClick={onTap}>
      {content}
      <ChevronRightIcon />
    </button>
  );
}
