import type { ReactNode } from "react";
import { AssetIcon } from "#/ui/components/input/asset-icon";
import { type EFormRequestType, requestKindIconPath, requestKindLabel } from "../catalogue/request-kinds";
import { EformScreenHeader } from "./request-form-parts";
import "../eform.css";

/** The pickers' top bar: back closes the screen it is on. */
export function RequestCreateHeader({ onBack }: { readonly onBack: () => void }) {
  return (
    <EformScreenHeader
      title="Tạo yêu cầu"
      onClose={onBack}
      icon="assets/icons/ic_back.svg"
      label="Quay lại"
    />
  );
}

export function SectionCaption({ text }: { readonly text: string }) {
  return <div className="eform-caption">{text}</div>;
}

/** The chosen kind, on a light grey card. */
export function RequestKindSummary({ kind }: { readonly kind: EFormRequestType }) {
  return (
    <div className="eform-kind-summary">
      <AssetIcon path={requestKindIconPath(kind)} size={24} tint="#0068B3" />
      <span>{requestKindLabel(kind)}</span>
    </div>
  );
}

/** A full-width white card with a light shadow. */
export function ShadowedSection({ children }: { readonly children: ReactNode }) {
  return <div className="eform-shadowed">{children}</div>;
}

export interface LabelValueText {
  readonly label: ReactNode;
  readonly value: ReactNode;
}

/** A grey label above its value. */
export function LabelValueStack({ label, value }: LabelValueText) {
  return (
    <div className="eform-label-value">
      <span className="eform-label-value__label">{label}</span>
      <span className="eform-label-value__value">{value}</span>
    </div>
  );
}
