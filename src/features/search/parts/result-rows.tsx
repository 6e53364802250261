/*
 * Draws the search results: rows for content hits and policies, the empty state, and the section
 * frame around the rows. Server-marked titles go through shownTitle and are inserted as HTML, so
 * the sanitising there must stay in that path. Policy text takes another route: highlightParts
 * splits it by keyword and React renders the pieces as plain text. Both kinds of row close with
 * RowEnd, which picks a divider or a gap.
 */
import { type ReactNode, useMemo, useState } from "react";
import type { PolicyListItem } from "#/domain/policy";
import { assetUrl } from "#/ui/components/display/icons";
import { purifyHtml } from "#/ui/components/display/sanitize-html";
import { stripLeadingZeros } from "#/ui/format/number-format";
import type { SearchResultItem, SearchSection } from "../records";
import { highlightParts } from "../search-match";
import { hasDivider, thumbnailAddress, titleHtml } from "../search-rows";

const FALLBACK = "assets/icons/ic_contract.svg";

/** The title as shown: the server's marks as bold, and nothing else of its markup. */
export function shownTitle(hit: SearchResultItem): string {
  // titleHtml has to run first: it turns the server's em marks into b, and sanitising before that
  // would strip them. Removed tags leave their text behind, so a link around "Bảo" becomes just
  // "Bảo".
  return purifyHtml(titleHtml(hit), { ALLOWED_TAGS: ["b"], ALLOWED_ATTR: [] });
}

/**
 * Shows the picture at a fixed size and swaps in the contract icon once its address fails to load.
 */
function Thumbnail({
  src,
  width,
  height,
}: {
  readonly src: string;
  readonly width: number;
  readonly height: number;
}) {
  // Holds the address that failed, not a plain flag. If "a" fails the icon shows; when src then
  // changes to "b" the two differ and "b" gets its own try. Should the icon fail too, the same
  // value is stored again and nothing loops.
  const [failed, setFailed] = useState<string | null>(null);
  return (
    <img
      className="search-row__thumb"
      src={failed === src ? assetUrl(FALLBACK) : src}
      alt=""
      style={{ width, height }}
      onError={() => setFailed(src)}
    />
  );
}

/** A product, promotion or news hit: thumbnail, then the marked title; one tap target. */
export function CmsResultRow({
  section,
  hit,
  base,
  last,
  onOpen,
}: {
  /**
   * Policies are excluded by type because they have their own row component.
   */
  readonly section: Exclude<SearchSection, "policy">;
  readonly hit: SearchResultItem;
  readonly base: string;
  readonly last: boolean;
  readonly onOpen: () => void;
}) {
  // Recomputed only when the hit object itself changes, so a hit altered in place would keep its
  // old title.
  const title = useMemo(() => shownTitle(hit), [hit]);
  // The width also sets the divider's indent below, to start it past the thumbnail: 48 + 16 = 64
  // for news, 64 + 16 = 80 for the others.
  const [width, height] = section === "news" ? [48, 48] : [64, 38];
  return (
    <div className="search-row" data-testid={`search-row-${section}`}>
      <button type="button" className="search-row__tap vora-hit-area" onClick={onOpen}>
        <Thumbnail src={thumbnailAddress(base, hit.image)} width={width} height={height} />
        {/* Sanitised to bold marks only. */}
        <span className="search-row__title" dangerouslySetInnerHTML={{ __html: title }} />
      </button>
      <RowEnd section={section} last={last} indent={width + 16} />
    </div>
  );
}

/**
 * Closes a row with either a divider or empty space, never both; the indent matters only for the
 * divider.
 */
function RowEnd({
  section,
  last,
  indent,
}: {
  readonly section: SearchSection;
  readonly last: boolean;
  readonly indent: number;
}) {
  if (hasDivider(section, last)) return <hr className="search-row__divider" style={{ marginLeft: indent }} />;
  // Products get 12 pixels of space, every other section 8, policies included.
  const below = section === "product" ? 12 : 8;
  return <div style={{ height: below }} />;
}

/**
 * Marks the keyword without building HTML, so characters such as < in a policy name or keyword
 * show as typed.
 */
function Highlighted({ text, keyword }: { readonly text: string; readonly keyword: string }) {
  return (
    <>
      {highlightParts(text, keyword).map((part, i) =>
        part.marked ? (
          // Parts of one text never reorder.
          <strong key={i}>{part.text}</strong>
        ) : (
          <span key={i}>{part.text}</span>
        ),
      )}
    </>
  );
}

/** A policy hit: the icon, the product name, then number and insured name, the keyword marked. */
export function PolicyResultRow({
  policy,
  keyword,
  last,
  onOpen,
}: {
  readonly policy: PolicyListItem;
  readonly keyword: string;
  readonly last: boolean;
  readonly onOpen: () => void;
}) {
  // Number and name are joined before highlighting, so the keyword is looked up in the combined
  // text. A missing name becomes empty but the dash stays, as in "123 - ".
  const second = `${stripLeadingZeros(policy.policyNum)} - ${policy.insuredName ?? ""}`;
  return (
    <div className="search-row" data-testid="search-row-policy">
      <button
        type="button"
        className="search-row__tap search-row__tap--policy vora-hit-area"
        onClick={onOpen}
      >
        <img className="search-row__policy-icon" src={assetUrl("assets/icons/ic_search_policy.png")} alt="" />
        <span className="search-row__lines">
          <span className="search-row__product">
            <Highlighted text={policy.productName ?? ""} keyword={keyword} />
          </span>
          <span className="search-row__number">
            <Highlighted text={second} keyword={keyword} />
          </span>
        </span>
      </button>
      <RowEnd section="policy" last={last} indent={52} />
    </div>
  );
}

/** The keyword goes in as text, so typed markup shows as the characters typed. */
export function NoResultBlock({ keyword }: { readonly keyword: string }) {
  return (
    <div className="search-no-result">
      <img src={assetUrl("assets/icons/ic_no_result.png")} alt="" width={200} height={200} />
      <p>
        Không có kết quả tìm kiếm phù hợp cho từ khóa <b>"{keyword}"</b>
      </p>
    </div>
  );
}

/**
 * Frames one group of results; the heading is both the visible title and the section's accessible
 * label, and the closing band is drawn only when separator is true.
 */
export function SectionBlock({
  heading,
  separator,
  children,
}: {
  readonly heading: string;
  readonly separator: boolean;
  readonly children: ReactNode;
}) {
  return (
    <section className="search-section" aria-label={heading}>
      <h2 className="search-section__heading">{heading}</h2>
      {children}
      {separator ? <div className="search-section__band" /> : null}
    </section>
  );
}
