import type { PolicyDetail } from "#/domain/policy";
import { AssetIcon } from "#/ui/components/input/asset-icon";
import { policyAndProduct } from "#/ui/format/number-format";

/** The policy the request is about: insured name, then number and product. */
export function ConsultantPolicyCard({ policy }: { readonly policy: PolicyDetail }) {
  return (
    <div className="eform-policy-card" data-testid="consultant-policy-card">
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

/** A bordered box of labelled values: "Họ và tên" over a name, "Mã số" over a code... */
export function ConsultantValues({ rows }: { readonly rows: readonly (readonly [string, string])[] }) {
  return (
    <div className="consultant-box">
      {rows.map(([label, value]) => (
        <div key={label} className="eform-label-value">
          <span className="eform-label-value__label">{label}</span>
          <span className="eform-label-value__value">{value}</span>
        </div>
      ))}
    </div>
  );
}

export function CurrentConsultantBox({ name, code }: { readonly name: string; readonly code: string }) {
  return (
    <ConsultantValues
      rows={[
        ["Họ và tên", name],
        ["Mã số", code],
      ]}
    />
  );
}
