/*
 * Renders one product card and reports its three actions: toggling the heart, opening the product
 * and buying it. Everything shown comes from the item, so a changed favourite appears only when
 * the owner passes a new item. Tag colours arrive as text and are parsed on each render, and the
 * buy button depends on the item's tags.
 */
import { AppButton } from "#/ui/components/display/app-button";
import { RoundedNetworkImage } from "#/ui/components/display/icons";
import { StatusChip } from "#/ui/components/display/labels";
import {
  cssOf,
  isOnlineSaleProduct,
  type ProductCardItem,
  type ProductTag,
  parseRgbaColor,
} from "../product-cards";

const DEFAULT_TEXT = "#0B2C4A";
const DEFAULT_BACKGROUND = "#F0F3FA";

/**
 * Resolves text and background separately, so one unreadable colour does not discard the other.
 * "rgba(0, 159, 255, 0.5)" parses to 0x7F009FFF, since 0.5 * 255 is cut to 127, and goes back to
 * CSS with alpha 127 / 255. The test is for null and not for falsiness, because fully transparent
 * black is the valid number 0.
 */
function tagColours(tag: ProductTag): { text: string; background: string } {
  const text = parseRgbaColor(tag.color);
  const background = parseRgbaColor(tag.bgColor);
  return {
    text: text === null ? DEFAULT_TEXT : cssOf(text),
    background: background === null ? DEFAULT_BACKGROUND : cssOf(background),
  };
}

export interface ProductCardProps {
  readonly item: ProductCardItem;
  /**
   * Receives the state before the tap: true means the product is a favourite now and the tap asks
   * to remove it.
   */
  readonly onFavourite: (inFavorites: boolean) => void;
  readonly onOpen: (item: ProductCardItem) => void;
  readonly onBuy: () => void;
}

/** One product: picture with its heart, tags, title, slogan and, for products sold online, "Mua ngay". */
export function ProductCard({ item, onFavourite, onOpen, onBuy }: ProductCardProps) {
  // The heart and the card body are sibling buttons, so tapping the heart does not also open the
  // product. The heart image is keyed by its state, which makes React replace the element instead
  // of changing its source.
  return (
    <article className="product-card" data-testid="product-card">
      <div className="product-card__picture">
        <RoundedNetworkImage
          src={item.imageUrl}
          topLeftRadius={12}
          topRightRadius={12}
          width="100%"
          height={202}
        />
        <button
          type="button"
          className="product-card__heart"
          aria-label={item.inFavorites ? "Bỏ yêu thích" : "Yêu thích"}
          aria-pressed={item.inFavorites}
          onClick={() => onFavourite(item.inFavorites)}
        >
          <img
            key={String(item.inFavorites)}
            src={
              item.inFavorites
                ? "assets/icons/ic_product_favorited.png"
                : "assets/icons/ic_product_unfavorite.png"
            }
            alt=""
            width={52}
            height={52}
          />
        </button>
      </div>
      <button type="button" className="product-card__body" onClick={() => onOpen(item)}>
        <span className="product-card__tags">
          {item.tags.map((tag, i) => {
            // A product can list the same group twice or match two terms with one id, so the key
            // below joins the tag id with its position.
            const colours = tagColours(tag);
            return (
              <StatusChip
                key={`${tag.id}-${i}`}
                text={tag.title}
                textColour={colours.text}
                background={colours.background}
                shrink
                paddingLeft={8}
                paddingRight={8}
                rightRadius={15}
              />
            );
          })}
        </span>
        <span className="product-card__title">{item.title}</span>
        <span className="product-card__slogan">{item.slogan}</span>
      </button>
      {isOnlineSaleProduct(item) ? (
        <div className="product-card__buy">
          <AppButton
            label="Mua ngay"
            onPress={onBuy}
            colour="#009FFF"
            textColour="#FFFFFF"
            height={44}
            radius={8}
            width="100%"
          />
        </div>
      ) : null}
    </article>
  );
}
