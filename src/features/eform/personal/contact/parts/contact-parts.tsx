/*
 * Builds the header, policy card and contact row from props alone, without state of their own.
 * Taps go out through callbacks, so the screen that uses these parts decides what going back,
 * closing or tapping a row does. Missing data still gives a complete layout, with empty text, a
 * spacer or a prompt in its place.
 */
import type { ReactNode } from "react";
import { AssetIcon } from "#/ui/components/input/asset-icon";
import { policyAndProduct } from "#/ui/format/number-format";
import type { ContactPolicyTexts } from "../../../core/records/route-records";
import { ChevronRightIcon } from "./contact-icons";
import "../contact.css";

/** The top bar of the contact screens: the leading icon, the centred title, what stands right. */
export function ContactHeader({
  title,
  leading,
  onLeading,
  trailing,
}: {
  readonly title: string;
  readonly leading: "back" | "close";
  readonly onLeading: () => void;
  /**
   * Null or undefined gives an empty span with the side class of the leading button, so the
   * right-hand slot is still present beside the title.
   */
  readonly trailing?: ReactNode;
}) {
  // One flag picks both the icon and its spoken name, so the two cannot disagree; the button has
  // no text, so that name is all a screen reader gets.
  const back = leading === "back";
  return (
    <div className="contact-header">
      <button
        type="button"
        className="contact-header__side"
        aria-label={back ? "Quay lại" : "Đóng"}
        onClick={onLeading}
      >
        <AssetIcon path={back ? "assets/icons/ic_back.svg" : "assets/icons/ic_close_2.svg"} size={24} />
      </button>
      <h1 className="contact-header__title">{title}</h1>
      {trailing ?? <span className="contact-header__side" />}
    </div>
  );
}

/** The chosen policy: insured name, then number and product. */
export function ContactPolicyCard({ summary }: { readonly summary: ContactPolicyTexts | null }) {
  // A null summary still draws the card, with an empty name and an empty policy number handed to
  // the formatter.
  return (
    <div className="eform-policy-card" data-testid="contact-policy-card">
      <AssetIcon path="assets/images/eform_policy.svg" width={44} height={44} />
      <div className="eform-policy-card__texts">
        <span className="eform-policy-card__name">{summary?.insuredName ?? ""}</span>
        <span className="eform-policy-card__line">
          {policyAndProduct(summary?.policyNum ?? "", summary?.productName)}
        </span>
      </div>
    </div>
  );
}

/** One contact item: icon, label, the value (or what is still wanted), and the way to change it. */
export function ContactRow({
  icon,
  label,
  value,
  warning,
  onTap,
}: {
  readonly icon: ReactNode;
  readonly label: string;
  readonly value: string;
  /**
   * Independent of the value: a filled row can carry a warning, and an empty row shows it below
   * the prompt. An empty string shows nothing.
   */
  readonly warning?: string;
  readonly onTap: () => void;
}) {
  // Only the exact empty string counts as missing; a value of blanks is shown as it is, without
  // the warning style.
  const empty = value === "";
  return (
    <button type="button" className="contact-row" data-testid="contact-row" onClick={onTap}>
      <span className="contact-row__icon">{icon}</span>
      <span className="contact-row__texts">
        <span className="contact-row__label">{label}</span>
        <span className={`contact-row__value${empty ? " contact-warning" : ""}`}>
          {empty ? "Vui lòng cung cấp" : value}
        </span>
        {warning ? <span className="contact-row__warning contact-warning">{warning}</span> : null}
      </span>
      <ChevronRightIcon />
    </button>
  );
}
