/*
 * Renders three blocks of the home screen: the post cards, the healthcare services and the fund
 * prices. They are independent of each other and hold no state, so selection and expansion come in
 * as props and each tap goes out through a callback. The first two vanish when their main list is
 * empty, while the fund block keeps its toggle on screen even when collapsed.
 */
import { cmsImageUrl, type NewsPromotionPost, type PostButtonKind, postButtons } from "#/domain/content";
import { cssColor, parseHexColor } from "#/features/funds/entry";
import type { FundPriceCard } from "#/features/home/home-builders";
import {
  type CategoryService,
  publishedServices,
  type ServiceCategory,
} from "#/features/home/records/home-data";
import { RoundedNetworkImage, SvgIcon } from "#/ui/components/display/icons";

/**
 * Maps each button kind to the label and icon a post carries for it. The Record type makes the
 * compiler reject the table if a kind is added without an entry here.
 */
const BUTTON_PARTS: Readonly<
  Record<PostButtonKind, (p: NewsPromotionPost) => [string | null, { url: string | null } | null]>
> = {
  navigateBtn: (p) => [p.navigateBtnLabel, p.navigateIcon],
  getAdviceBtn: (p) => [p.getAdviceBtnLabel, p.getAdviceIcon],
  detailBtn: (p) => [p.detailBtnLabel, p.viewDetailIcon],
};

export interface ForYouSectionProps {
  readonly posts: readonly NewsPromotionPost[];
  /**
   * Put directly in front of icon paths with no separator, so any slash needed between them must
   * be in one of the two parts.
   */
  readonly baseUrl: string;
  readonly onAll: () => void;
  readonly onPost: (post: NewsPromotionPost) => void;
  readonly onButton: (post: NewsPromotionPost, kind: PostButtonKind) => void;
}

/**
 * Which buttons a card gets is decided by postButtons; this component only draws them in the order
 * returned. The card key joins the id with the position, so posts with equal or null ids still get
 * distinct keys.
 */
export function ForYouSection({ posts, baseUrl, onAll, onPost, onButton }: ForYouSectionProps) {
  // With no posts the heading and the "all" link go too, instead of standing over an empty row.
  if (posts.length === 0) return null;
  return (
    <section className="home-section" aria-label="Dành cho bạn">
      <div className="home-section__title">
        <h2>Dành cho bạn</h2>
        <button type="button" className="home-section__link" onClick={onAll}>
          Tất cả
        </button>
      </div>
      <div className="home-foryou">
        {posts.map((post, i) => (
          <article key={`${post.id}-${i}`} className="home-foryou__card">
            <button type="button" className="home-foryou__open" onClick={() => onPost(post)}>
              <RoundedNetworkImage
                src={cmsImageUrl(baseUrl, post.image)}
                radius={12}
                width={156}
                height={144}
                lazy
              />
              <span className="home-foryou__title">{post.title ?? ""}</span>
            </button>
            {postButtons(post).map((kind) => {
              // Either half may be null: a null icon draws no picture, and a null label falls back
              // to a space before the exclamation mark. A label "Xem" is shown as "XEM!".
              const [label, icon] = BUTTON_PARTS[kind](post);
              return (
                <button
                  key={kind}
                  type="button"
                  className="home-foryou__cta"
                  onClick={() => onButton(post, kind)}
                >
                  {icon && (
                    <img
                      src={baseUrl + (icon.url ?? "")}
                      alt=""
                      width={14}
                      height={14}
                      loading="lazy"
                      decoding="async"
                    />
                  )}
                  {`${(label ?? " ").toUpperCase()}!`}
                </button>
              );
            })}
          </article>
        ))}
      </div>
    </section>
  );
}

export interface HealthcareSectionProps {
  readonly categories: readonly ServiceCategory[];
  /**
   * May be null while categories exist. No chip is highlighted then, not even one whose id is
   * null, because null === undefined is false.
   */
  readonly selected: ServiceCategory | null;
  readonly onAll: () => void;
  /**
   * Receives the position in categories, not the category's id, so the caller must look it up in
   * the same list.
   */
  readonly onCategory: (index: number) => void;
  readonly onService: (service: CategoryService) => void;
  readonly onMore: () => void;
}

/**
 * Limits the tiles and also decides on the "view all" link: 8 published services show 8 tiles and
 * no link, 9 show 8 tiles and the link.
 */
const SHOWN_SERVICES = 8;

export function HealthcareSection({
  categories,
  selected,
  onAll,
  onCategory,
  onService,
  onMore,
}: HealthcareSectionProps) {
  // Tests the category list, not the selection; with a null selection the chips still appear,
  // above an empty name and an empty list.
  if (categories.length === 0) return null;
  // Filtered before slicing and counting, so unpublished services neither use up a tile nor make
  // the "view all" link appear.
  const published = publishedServices(selected);
  return (
    <section className="home-section" aria-label="Dịch vụ chăm sóc sức khỏe">
      <div className="home-section__title">
        <h2>Dịch vụ chăm sóc sức khỏe</h2>
        <button type="button" className="home-section__link home-section__link--blue" onClick={onAll}>
          Tất cả
        </button>
      </div>
      <div className="home-chips">
        {categories.map((c, i) => (
          <button
            key={i}
            type="button"
            className={
              c.id === selected?.id ? "home-chips__chip home-chips__chip--selected" : "home-chips__chip"
            }
            aria-pressed={c.id === selected?.id}
            onClick={() => onCategory(i)}
          >
            <span className="home-chips__pill">{c.name ?? ""}</span>
          </button>
        ))}
      </div>
      <h3 className="home-services__name">{selected?.name ?? ""}</h3>
      <ul className="home-services" aria-label="Dịch vụ">
        {published.slice(0, SHOWN_SERVICES).map((s, i) => (
          <li key={`${s.id}-${i}`}>
            <button type="button" className="home-services__tile" onClick={() => onService(s)}>
              <RoundedNetworkImage src={s.imageUrl ?? ""} width={42} height={42} lazy />
              <span>{s.name ?? ""}</span>
            </button>
          </li>
        ))}
      </ul>
      {published.length > SHOWN_SERVICES && (
        <button type="button" className="home-section__link home-services__more" onClick={onMore}>
          Xem tất cả
        </button>
      )}
    </section>
  );
}

/**
 * Turns a card's colour text into a CSS colour without ever letting a parse failure out. This runs
 * during rendering, where an uncaught exception would take down the surrounding React tree over
 * one bad colour.
 */
function cardColour(text: string): string {
  try {
    return cssColor(parseHexColor(text));
  } catch {
    // A fixed colour stands in for text that cannot be parsed, so the card stays visible and
    // clickable.
    return cssColor(0xffea84ab);
  }
}

export interface FundPanelProps {
  /**
   * Owned by the caller: the panel never changes it and only reports the tap through onToggle.
   */
  readonly expanded: boolean;
  readonly cards: readonly FundPriceCard[];
  readonly onChart: () => void;
  readonly onCard: (card: FundPriceCard) => void;
  readonly onToggle: () => void;
}

/**
 * The toggle sits outside the expanded condition, since a collapsed panel could not be reopened
 * otherwise. Its icon and label swap with the state. An expanded panel without cards still shows
 * its header, which leads to the chart.
 */
export function FundPanel({ expanded, cards, onChart, onCard, onToggle }: FundPanelProps) {
  return (
    <>
      {expanded && (
        <section className="home-funds" aria-label="Giá đơn vị quỹ">
          <button type="button" className="home-funds__header" onClick={onChart}>
            <span>Giá đơn vị quỹ</span>
            <span className="home-funds__chart">Xem biểu đồ</span>
          </button>
          {cards.map((card, i) => (
            <button
              key={i}
              type="button"
              className="home-funds__card"
              data-testid="home-fund-card"
              style={{ backgroundColor: cardColour(card.colour) }}
              onClick={() => onCard(card)}
            >
              <span className="home-funds__name">{card.fundName}</span>
              <span className="home-funds__price">{card.price}</span>
              <span className="home-funds__date">{card.priceDate}</span>
              <SvgIcon path="assets/icons/ic_arrow_right_3.svg" size={16} />
            </button>
          ))}
        </section>
      )}
      <div className="home-funds__toggle">
        <SvgIcon
          path={`assets/icons/${expanded ? "ic-double-up" : "ic-double-down"}.svg`}
          size={24}
          tint="#DD0071"
          label={expanded ? "Thu gọn giá đơn vị quỹ" : "Xem giá đơn vị quỹ"}
          onTap={onToggle}
        />
      </div>
    </>
  );
}
