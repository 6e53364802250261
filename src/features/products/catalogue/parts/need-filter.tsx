/*
 * Offers the need categories in two shapes, a grid of tiles and a scrolling row of chips, both
 * built from the same ordered list. Neither holds the selection: a tap reports the category, and
 * the owner passes the new choice back as a prop.
 */
import { useEffect, useRef } from "react";
import { AppButton } from "#/ui/components/display/app-button";
import { CHOOSABLE_CATEGORIES, type ProductCategory } from "../catalogue.records";

/** "Nhu cầu của bạn là gì?": two rows of three need tiles. */
export function NeedFilter({
  selected,
  onTile,
}: {
  readonly selected: ProductCategory;
  readonly onTile: (category: ProductCategory) => void;
}) {
  return (
    <section className="need-filter">
      <h2 className="need-filter__title">Nhu cầu của bạn là gì?</h2>
      <div className="need-filter__grid">
        {CHOOSABLE_CATEGORIES.map((c) => (
          <button
            key={c.key}
            type="button"
            className="need-filter__tile"
            aria-pressed={c === selected}
            onClick={() => onTile(c)}
          >
            <img src={c.icon} alt="" width={56} height={56} />
            <span className="need-filter__label">{c.tileLabel}</span>
          </button>
        ))}
      </div>
    </section>
  );
}

/** The one-line chips under the header once it has left the view; the chosen one scrolls into place. */
export function CategoryBar({
  selected,
  selectedIndex,
  open,
  onChip,
}: {
  readonly selected: ProductCategory;
  /**
   * Position of the selection in CHOOSABLE_CATEGORIES. It travels apart from selected, which
   * drives the colours, while this one drives only the scrolling, so the owner must change both
   * together.
   */
  readonly selectedIndex: number;
  /**
   * The bar stays mounted when closed and is then hidden from assistive technology, so its scroll
   * position survives.
   */
  readonly open: boolean;
  readonly onChip: (category: ProductCategory) => void;
}) {
  const row = useRef<HTMLDivElement>(null);
  // Runs after the first render and whenever the index changes, not on other renders, so a row the
  // user has scrolled by hand stays put. The step is a fixed 140 px per chip, not a measured
  // width: index 3 scrolls to 420. The browser stops at the end of the row if the target lies
  // beyond it.
  useEffect(() => {
    row.current?.scrollTo({ left: selectedIndex * 140, behavior: "smooth" });
  }, [selectedIndex]);
  return (
    <div className="category-bar" data-open={open} aria-hidden={!open}>
      <div ref={row} className="category-bar__row">
        {CHOOSABLE_CATEGORIES.map((c) => (
          <AppButton
            key={c.key}
            label={c.chipLabel}
            onPress={() => onChip(c)}
            height={32}
            radius={16}
            fontSize={13}
            fontWeight={500}
            paddingX={10}
            colour={c === selected ? "#F7F8FF" : "#FFFFFF"}
            textColour={c === selected ? "#009FFF" : "#4C5466"}
            showBorder={c !== selected}
            borderColour="#F0F3FA"
            leading={<img src={c.icon} alt="" width={28} height={28} />}
            className="category-bar__chip"
          />
        ))}
      </div>
    </div>
  );
}
