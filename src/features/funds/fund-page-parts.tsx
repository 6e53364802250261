import type { ReactNode } from "react";
import type { RouteNavigator } from "#/routing/route-navigator";
import { AssetIcon } from "#/ui/components/input/asset-icon";
import { navigateBack } from "./fund-helpers";

/** The funds screens' bar: back on the left, the title centred by an empty right side. */
export function FundBar({ title, navigator }: { title: string; navigator: RouteNavigator }) {
  return (
    <div className="fund-bar">
      <button
        type="button"
        className="fund-bar__side"
        aria-label="Quay lại"
        onClick={() => navigateBack(navigator)}
      >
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
