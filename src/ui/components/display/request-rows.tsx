import type { ReactNode } from "react";
import { AssetIcon } from "#/ui/components/input/asset-icon";
import "./request-rows.css";

/** The label in grey above the value in navy, across the card. */
export function LabelValueRow({ label, value }: { readonly label: string; readonly value: ReactNode }) {
  return (
    <div className="claim-row">
      <span className="claim-row__label">{label}</span>
      <span className="claim-row__value">{value}</span>
    </div>
  );
}

/** The card's head: the request icon, "Mã yêu cầu" and the code, with a line below. */
export function RequestCodeHeader({ code }: { readonly code: string }) {
  return (
    <div className="claim-code-header">
      <AssetIcon path="assets/icons/ic_eform_requested.svg" size={32} />
      <div>
        <span className="claim-row__label">Mã yêu cầu</span>
        <strong className="claim-code-header__code">{code}</strong>
      </div>
    </div>
  );
}

/** The empty-state picture with a centred text below it. */
export function EmptyState({ text, children }: { readonly text: string; readonly children?: ReactNode }) {
  return (
    <div className="claim-empty">
      <img src="assets/icons/ic_empty_pfv.png" alt="" width={160} />
      <span className="claim-empty__text">{text}</span>
      {children}
    </div>
  );
}

/** A history with nothing in it. */
export function EmptyHistory() {
  return <EmptyState text="Bạn chưa có lịch sử nào" />;
}
