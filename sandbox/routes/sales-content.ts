import { onlineProductBySlug } from "../fixtures/products/buy-online.ts";
import { CATALOGUE, cataloguePost, ONLINE_GROUP } from "../fixtures/products/catalogue.ts";

/** The sales page slug of a catalogue product sold online ("san-pham-<id>"). */
export function catalogueSalesSlug(id: number): string {
  return `san-pham-${id}`;
}

function plainText(html: string): string {
  return html
    .replace(/<[^>]*>/g, " ")
    .replace(/\s+/g, " ")
    .trim();
}

export interface SalesContent {
  name: string;
  lines: string[];
  /** The first year's premium of the page's package, in VND. */
  premium: number;
}

/** First-year premiums of the buy-online list's products; the rest sell one package at the default. */
const PREMIUMS: Record<string, number> = {
  "VORA Sống Khỏe": 1_825_000,
  "VORA An Tâm": 6_000_000,
  "VORA Tích Lũy Vàng": 12_000_000,
  "VORA Đầu Tư Xanh": 15_000_000,
  "VORA Hưu An": 10_000_000,
};
const DEFAULT_PREMIUM = 6_000_000;

/** What a product's sales page says: the buy-online list's products and the catalogue's sold online. */
export function salesContent(slug: string): SalesContent | undefined {
  const online = onlineProductBySlug(slug);
  if (online) {
    const premium = PREMIUMS[online.name] ?? DEFAULT_PREMIUM;
    return { name: online.name, lines: [...online.lines, plainText(online.footer)], premium };
  }
  const seed = CATALOGUE.find((s) => catalogueSalesSlug(s.id) === slug && s.groups.includes(ONLINE_GROUP));
  if (!seed) return undefined;
  return { name: seed.title, lines: [cataloguePost(seed, false).slogan], premium: DEFAULT_PREMIUM };
}

/** Whether a product of that slug has a sales page. */
export function sellsOnline(slug: string): boolean {
  return salesContent(slug) !== undefined;
}
