import { AssetIcon } from "#/ui/components/input/asset-icon";

/** The remembered customer's avatar and name, straddling the top edge of the form sheet. */
export function RememberedAccountBadge({ name }: { readonly name: string }) {
  return (
    <div className="login-badge" data-testid="remembered-account">
      <AssetIcon path="assets/icons/ic_avatar_vora.svg" size={96} />
      <div className="login-badge__name">{name}</div>
    </div>
  );
}
