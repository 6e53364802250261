import { type PolicyStatus, policyStatusBackground, policyStatusTextColour } from "#/domain/policy";
import { AssetIcon } from "#/ui/components/input/asset-icon";

/** The status chip: tick for an in-force policy, cross otherwise, coloured by the status. */
export function StatusBadge({
  status,
  text,
  active,
  background,
  colour,
}: {
  readonly status: PolicyStatus | null;
  readonly text: string;
  readonly active: boolean;
  /** Overrides used before the detail is known. */
  readonly background?: string;
  readonly colour?: string;
}) {
  const bg = background ?? (status ? policyStatusBackground(status) : "#FCE6EF");
  const fg = colour ?? (status ? policyStatusTextColour(status) : "#FCE6EF");
  return (
    <span className="policy-badge" style={{ background: bg, color: fg }} data-status={status ?? ""}>
      <AssetIcon
        path={active ? "assets/icons/ic_tick_circle.svg" : "assets/icons/ic_close_circle.svg"}
        size={18}
        tint={fg}
      />
      {text}
    </span>
  );
}
