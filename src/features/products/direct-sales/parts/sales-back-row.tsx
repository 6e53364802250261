import { AssetIcon } from "#/ui/components/input/asset-icon";

/** The web build's way out of a sales page (the phones use their system back). */
export function SalesBackRow({ onBack }: { readonly onBack: () => void }) {
  return (
    <div className="vora-sales-page__back-row">
      <button type="button" aria-label="Quay lại" onClick={onBack}>
        <AssetIcon path="assets/icons/ic_back.svg" size={24} />
      </button>
    </div>
  );
}
