/*
 * Holds the display pieces and two fixed sentences of the premium frequency request. The
 * components keep no state: values arrive as props and taps leave through callbacks, so the screen
 * using them decides what is selected, enabled or shown.
 */
import type { ReactNode } from "react";
import { AssetIcon } from "#/ui/components/input/asset-icon";
import { formatMoneyVnd } from "#/ui/format/number-format";
import { InvestPolicyCardSection, SectionTitle } from "../../investment/parts/invest-parts";
import "../premium-frequency.css";

export const REQUEST_SENTENCE =
  "Tôi, Bên mua bảo hiểm đề nghị thay đổi định kỳ đóng phí theo nội dung dưới đây:";
/**
 * The trailing space is needed: DeadlineNote puts the date straight after this text, and JSX drops
 * the line break between them, so without it the date would stick to the last word.
 */
export const DEADLINE_SENTENCE =
  "Quý khách vui lòng nộp phí bảo hiểm định kỳ theo mức phí đã điều chỉnh trước ngày ";

/** The policy card and the request's heading, as both steps show them. */
export function PolicyAndRequestHead({
  insuredName,
  policyNum,
  productName,
}: {
  readonly insuredName: string | null;
  readonly policyNum: string | null;
  readonly productName: string | null;
}) {
  // Null fields go to the card section as they are; no fallback text is chosen here.
  return (
    <>
      <SectionTitle>THÔNG TIN HỢP ĐỒNG BẢO HIỂM</SectionTitle>
      <InvestPolicyCardSection
        icon="assets/icons/ic_policy.svg"
        insuredName={insuredName}
        policyNum={policyNum}
        productName={productName}
      />
      <div className="fs-divider" />
      <SectionTitle>NỘI DUNG YÊU CẦU</SectionTitle>
      <p className="pf-sentence">{REQUEST_SENTENCE}</p>
    </>
  );
}

/** The bordered box of the current frequency and premium. */
export function CurrentTermsBox({
  frequency,
  premium,
}: {
  readonly frequency: string;
  /**
   * A null amount is turned into an empty string before formatting, so formatMoneyVnd is always
   * given a string.
   */
  readonly premium: string | null;
}) {
  return (
    <div className="pf-box" data-testid="pf-current-terms">
      <div className="pf-pair">
        <span className="pf-label">Định kỳ đóng phí hiện tại</span>
        <span className="pf-value">{frequency}</span>
      </div>
      <div className="pf-pair">
        <span className="pf-label">Phí bảo hiểm hiện tại</span>
        <span className="pf-value">{formatMoneyVnd(premium ?? "")}</span>
      </div>
    </div>
  );
}

/**
 * The date is printed exactly as received, so the caller has to format it first.
 */
export function DeadlineNote({ date }: { readonly date: string }) {
  return (
    <div className="pf-note" data-testid="pf-deadline-note">
      <strong>Lưu ý:</strong>
      <p>
        {DEADLINE_SENTENCE}
        <strong>{date}</strong>
      </p>
    </div>
  );
}

/** Bullet paragraphs of the commitment. */
export function CommitmentParagraphs({ paragraphs }: { readonly paragraphs: readonly string[] }) {
  // Each paragraph's text is also its React key, so the texts must differ from one another; equal
  // ones would share a key and could be updated wrongly. An empty array gives an empty list.
  return (
    <ul className="pf-bullets">
      {paragraphs.map((text) => (
        <li key={text}>{text}</li>
      ))}
    </ul>
  );
}

/**
 * Renders a block-level div, so it cannot be placed inside a paragraph element without breaking
 * HTML nesting.
 */
export function Bold({ children }: { readonly children: ReactNode }) {
  return <div className="pf-bold">{children}</div>;
}

/** One option: its radio mark, its short label and, for monthly without auto-debit, the info icon. */
export function FrequencyOptionButton({
  label,
  selected,
  enabled,
  showsInfo,
  onSelect,
  onInfo,
}: {
  readonly label: string;
  readonly selected: boolean;
  readonly enabled: boolean;
  /**
   * Independent of enabled: an option that cannot be chosen can still offer its explanation.
   */
  readonly showsInfo: boolean;
  readonly onSelect: () => void;
  readonly onInfo: () => void;
}) {
  // The active icon needs both flags: selected true with enabled false still draws the inactive
  // one. The info button sits beside the choice button, not inside it, so a tap on it does not
  // trigger onSelect, and disabling the choice leaves it usable.
  return (
    <div className="pf-option" data-testid="pf-option" data-enabled={enabled}>
      {/* biome-ignore lint/a11y/useSemanticElements: the mark is an image; a native radio would not draw it */}
      <button
        type="button"
        role="radio"
        aria-checked={selected}
        className="pf-option__choice"
        disabled={!enabled}
        onClick={onSelect}
      >
        <AssetIcon
          path={
            enabled && selected ? "assets/icons/ic_radio_active.svg" : "assets/icons/ic_radio_inactive.svg"
          }
          size={20}
        />
        <span>{label}</span>
      </button>
      {showsInfo && (
        <button type="button" className="pf-option__info" aria-label="Thông tin Hàng tháng" onClick={onInfo}>
          <AssetIcon path="assets/icons/ic_info_circle.svg" size={18} />
        </button>
      )}
    </div>
  );
}
