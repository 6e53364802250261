import type { ReactNode } from "react";
import { AssetIcon } from "#/ui/components/input/asset-icon";

/** The funds screens' bar: back on the left, the title centred by an empty right side. */
export function FundBar({ title, onBack }: { readonly title: string; readonly onBack: () => void }) {
  return (
    <div className="fund-bar">
      <button type="button" className="fund-bar__side" aria-label="Quay lại" onClick={onBack}>
        <AssetIcon path="assets/icons/ic_back.svg" size={24} />
      </button>
      <h1 className="fund-bar__title">{title}</h1>
      <span className="fund-bar__side" />
    </div>
  );
}

export function FundOverlay({ children }: { children?: ReactNode }) {
  return (
    <div className="fund-overlay">
      {children ?? <span className="vora-spinner" role="progressbar" aria-label="loading" />}
    </div>
  );
}
