/*
 * Draws two fixed groups of home buttons, the quick actions and the feature tiles, each from a
 * constant table. A tap passes the entry's identifier to the caller, which decides where it leads.
 * Adding or moving a button is therefore a change to a table, not to the markup.
 */
import type { QuickAction } from "#/features/home/home-actions";
import { SvgIcon } from "#/ui/components/display/icons";

/**
 * Array order is screen order. The action doubles as the React key, so it may appear only once.
 */
const QUICK_ACTIONS: readonly { action: QuickAction; label: string; icon: string }[] = [
  { action: "policy", label: "Hợp đồng\ncủa tôi", icon: "assets/icons/ic_home_mypolicy_2.svg" },
  { action: "claim", label: "Giải quyết\nquyền lợi ", icon: "assets/icons/ic_home_claim_2.svg" },
  { action: "payment", label: "Thanh toán\nonline", icon: "assets/icons/ic_home_payment_2.svg" },
  { action: "eform", label: "Điều chỉnh\nhợp đồng", icon: "assets/icons/ic_home_revision_policy_2.svg" },
];

export function QuickActions({ onAction }: { readonly onAction: (action: QuickAction) => void }) {
  return (
    <nav className="home-quick" aria-label="Tiện ích">
      {QUICK_ACTIONS.map((q) => (
        <button
          key={q.action}
          type="button"
          className="home-quick__action"
          onClick={() => onAction(q.action)}
        >
          <SvgIcon path={q.icon} size={36} />
          <span className="home-quick__label">{q.label}</span>
        </button>
      ))}
    </nav>
  );
}

/**
 * The identifiers handed to onTile. The compiler rejects an unknown one in the table below, but
 * does not notice if one of these has no tile.
 */
export type FeatureTile = "buy" | "health" | "products" | "vip";

/**
 * Position matters beyond the order: the index becomes part of the CSS class, so moving an entry
 * also gives it another tile's positional styling.
 */
const TILES: readonly { tile: FeatureTile; label: string; icon: string; background: string }[] = [
  {
    tile: "buy",
    label: "Mua bảo hiểm",
    icon: "assets/icons/ic_buy_2.png",
    background: "assets/images/img_group_1.png",
  },
  {
    tile: "health",
    label: "Chăm sóc sức khỏe",
    icon: "assets/icons/ic_health_care_2.png",
    background: "assets/images/img_group_2.png",
  },
  {
    tile: "products",
    label: "Sản phẩm",
    icon: "assets/icons/ic_product_2.png",
    background: "assets/images/img_group_3.png",
  },
  {
    tile: "vip",
    label: "Đặc quyền VIP",
    icon: "assets/icons/ic_gift.png",
    background: "assets/images/img_group_4.png",
  },
];

/** Two rows of two; the corner of each tile that faces the group's centre is square. */
export function FeatureTiles({ onTile }: { readonly onTile: (tile: FeatureTile) => void }) {
  // The last entry, "vip", has index 3 and so gets both the "--3" and the "--vip" class.
  // Background paths are stored without a leading slash, which is added here so they resolve from
  // the site root and not from the current route.
  return (
    <div className="home-tiles">
      {TILES.map((t, i) => (
        <button
          key={t.tile}
          type="button"
          className={`home-tiles__tile home-tiles__tile--${i}${t.tile === "vip" ? " home-tiles__tile--vip" : ""}`}
          style={{ backgroundImage: `url("/${t.background}")` }}
          onClick={() => onTile(t.tile)}
        >
          <SvgIcon path={t.icon} height={56} width="auto" />
          <span>{t.label}</span>
        </button>
      ))}
    </div>
  );
}
