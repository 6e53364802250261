/*
 * Draws the tile grid and the heading block of the healthcare screens. Both components are
 * stateless: they show the props they get and, for tiles, hand a tap back through a callback.
 */
import type { ReactNode } from "react";
import type { HealthcareCategoryService } from "../records";
import "../healthcare.css";

/** Service tiles in rows of four. */
export function TileGrid({
  tiles,
  onOpen,
}: {
  readonly tiles: readonly HealthcareCategoryService[];
  readonly onOpen: (tile: HealthcareCategoryService) => void;
}) {
  // The position is part of the key because an id may repeat or be null: two tiles without an id
  // become "null-0" and "null-1". A missing picture leaves its box in place, so the names stay
  // aligned.
  return (
    <ul className="hc-tiles">
      {tiles.map((tile, i) => (
        <li key={`${tile.id}-${i}`}>
          <button type="button" className="hc-tile" onClick={() => onOpen(tile)}>
            <span className="hc-tile__box">
              {tile.imageUrl ? <img src={tile.imageUrl} alt="" width={32} height={32} /> : null}
            </span>
            <span className="hc-tile__name">{tile.name ?? ""}</span>
          </button>
        </li>
      ))}
    </ul>
  );
}

/** The banner, the published category names and the service name, atop detail and form. */
export function ServiceHead({
  banner,
  categories,
  name,
  children,
}: {
  readonly banner: string;
  readonly categories: readonly string[];
  readonly name: string;
  readonly children?: ReactNode;
}) {
  // An empty `banner` draws a plain block with the same class instead of an `img` with an empty
  // source.
  return (
    <div className="hc-head">
      {banner ? <img className="hc-head__banner" src={banner} alt="" /> : <div className="hc-head__banner" />}
      {categories.map((c, i) => (
        // Category names may repeat; their order is fixed.
        <h3 key={`${c}-${i}`} className="hc-head__category">
          {c}
        </h3>
      ))}
      <h2 className="hc-head__name">{name}</h2>
      {children}
    </div>
  );
}
