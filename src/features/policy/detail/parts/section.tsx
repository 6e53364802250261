/*
 * Shared building blocks for the policy detail tabs: a collapsible section, striped label and
 * value rows, a numbered entry title and a money formatter. A tab describes its rows as `RowSpec`
 * data and `Rows` turns each into a striped row, swapping in a tappable link when the spec has
 * one. Only `Section` holds state, its own open flag.
 */
import { type ReactNode, useState } from "react";
import { StripedInfoRow } from "#/features/policy/shared/info-rows";
import { AssetIcon } from "#/ui/components/input/asset-icon";
import { formatMoneyVnd } from "#/ui/format/number-format";

/** An expandable block, open at first. */
export function Section({
  title,
  icon,
  children,
  onHeaderTap,
}: {
  readonly title: string;
  readonly icon: string;
  readonly children?: ReactNode;
  readonly onHeaderTap?: () => void;
}) {
  // Closing removes the children from the tree, so any state they hold is lost and starts afresh
  // on reopening.
  const [open, setOpen] = useState(true);
  return (
    <section className="policy-section" aria-label={title}>
      <button
        type="button"
        className="policy-section__head"
        aria-expanded={open}
        onClick={() => {
          // The optional header callback runs on both opening and closing, and is not told which
          // of them happened.
          setOpen(!open);
          onHeaderTap?.();
        }}
      >
        <AssetIcon path={`assets/icons/${icon}`} size={24} />
        <span>{title}</span>
      </button>
      {open ? children : null}
    </section>
  );
}

/**
 * When `link` is present it replaces `value`; with neither, the row shows an empty value.
 */
export interface RowSpec {
  readonly label: string;
  readonly value?: string;
  readonly note?: string;
  readonly link?: {
    readonly text: string;
    /**
     * Passed unchanged to `onTap`; it also picks the icon and decides whether the link shows,
     * whatever `text` says.
     */
    readonly target: string;
    readonly onTap: (target: string) => void;
  };
}

function LinkValue({ link }: { readonly link: NonNullable<RowSpec["link"]> }) {
  // An empty target leaves the row with its label and no button, rather than a link that leads
  // nowhere.
  if (link.target === "") return null;
  const icon = link.target.startsWith("http") ? "ic_info_circle.svg" : "ic_call.svg";
  return (
    <button type="button" className="policy-link" onClick={() => link.onTap(link.target)}>
      <span
        style={{
          display: "-webkit-box",
          WebkitLineClamp: 2,
          WebkitBoxOrient: "vertical",
          overflow: "hidden",
        }}
      >
        {link.text}
      </span>
      <AssetIcon path={`assets/icons/${icon}`} size={18} />
    </button>
  );
}

/** Rows numbered from 0 so that they alternate white and grey. */
export function Rows({ rows }: { readonly rows: readonly RowSpec[] }) {
  // The index drives the striping, so an optional row left out by the caller does not break the
  // alternation.
  return (
    <>
      {rows.map((row, index) => (
        <StripedInfoRow
          key={row.label}
          label={row.label}
          index={index}
          note={row.note}
          value={row.link ? <LinkValue link={row.link} /> : (row.value ?? "")}
        />
      ))}
    </>
  );
}

/**
 * The number is printed as given; callers with a zero-based index add one first.
 */
export function EntryTitle({ number, text }: { readonly number: number; readonly text: string }) {
  return (
    <div className="policy-entry-title">
      <span className="policy-entry-title__number">{number}</span>
      <span>{text}</span>
    </div>
  );
}

/**
 * A null amount is formatted as the empty string.
 */
export const money = (text: string | null) => formatMoneyVnd(text ?? "");
