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

/** What a product's sales page says: the buy-online list's products and the catalogue's sold online. */
export function salesContent(slug: string): { name: string; lines: string[] } | undefined {
  const online = onlineProductBySlug(slug);
  if (online) return { name: online.name, lines: [...online.lines, plainText(online.footer)] };
  const seed = CATALOGUE.find((s) => catalogueSalesSlug(s.id) === slug && s.groups.includes(ONLINE_GROUP));
  if (!seed) return undefined;
  return { name: seed.title, lines: [cataloguePost(seed, false).slogan] };
}

/** Whether a product of that slug has a sales page. */
export function sellsOnline(slug: string): boolean {
  return salesContent(slug) !== undefined;
}
