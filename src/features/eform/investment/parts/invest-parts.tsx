import { IonFooter } from "@ionic/react";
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
  readonly icon: string;
  readonly insuredName: string | null;
  readonly policyNum: string | null;
  readonly productName: string | null;
}) {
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

export interface CommitFooterProps {
  readonly committed: boolean;
  readonly canContinue: boolean;
  readonly onTick: () => void;
  readonly onOpenCommitment: () => void;
  readonly onNext: () => void;
  readonly className?: string;
}

/** The tick of the commitment, its link, and "Tiếp theo" once the form may go on. */
export function CommitFooter(props: CommitFooterProps) {
  const { committed } = props;
  return (
    <IonFooter
      className={`ion-no-border eform-footer invest-footer${props.className ? ` ${props.className}` : ""}`}
    >
      <div className="invest-commit">
        <button
          type="button"
          className="invest-commit__tick"
          aria-pressed={committed}
          aria-label="Đã đọc và xác nhận nội dung cam kết"
          onClick={props.onTick}
        >
          <AssetIcon
            path={
              committed ? "assets/icons/ic_checkbox_checked.svg" : "assets/icons/ic_checkbox_unchecked.svg"
            }
            size={24}
          />
        </button>
        <span>
          {"Tôi/Chúng tôi đã đọc và xác nhận "}
          <button type="button" className="invest-commit__link" onClick={props.onOpenCommitment}>
            nội dung cam kết
          </button>
        </span>
      </div>
      <button
        type="button"
        className="eform-primary-button eform-primary-button--blue"
        disabled={!props.canContinue}
        onClick={props.onNext}
      >
        Tiếp theo
      </button>
    </IonFooter>
  );
}
