import { type ReactNode, useEffect, useState } from "react";
import type { Broadcast } from "#/core/events/broadcast";
import { AssetIcon } from "#/ui/components/input/asset-icon";

/** "Điểm ưu việt của\nsản phẩm" with its "Mở rộng" / "Thu gọn" switch for every panel. */
export function ExpandAllHeader({
  title,
  onChanged,
}: {
  readonly title: string;
  readonly onChanged: (open: boolean) => void;
}) {
  // The switch's own position, as the header shows it.
  const [allExpanded, setAllExpanded] = useState(false);
  return (
    <button
      type="button"
      className="expand-all"
      aria-expanded={allExpanded}
      onClick={() => {
        const next = !allExpanded;
        setAllExpanded(next);
        onChanged(next);
      }}
    >
      <span className="expand-all__title">{title}</span>
      <span className="expand-all__switch">{allExpanded ? "Thu gọn" : "Mở rộng"}</span>
      <span className="expand-all__arrow" data-open={allExpanded} aria-hidden="true">
        ▾
      </span>
    </button>
  );
}

/**
 * One advantage: a tap on its header opens or closes it; the header's command opens or closes
 * it too without touching its own flag, so a tap after "Mở rộng" leaves it open.
 */
export function AdvantagePanel({
  expandAll,
  title,
  iconUrl,
  children,
}: {
  readonly expandAll: Broadcast<boolean>;
  readonly title: string;
  readonly iconUrl: string;
  readonly children?: ReactNode;
}) {
  const [isExpanded, setExpanded] = useState(false);
  const [open, setOpen] = useState(false);
  useEffect(() => expandAll.listen((value) => setOpen(value)), [expandAll]);
  return (
    <section className="advantage-panel" data-open={open} data-testid="advantage-panel">
      <button
        type="button"
        className="advantage-panel__header"
        aria-expanded={open}
        onClick={() => {
          const next = !isExpanded;
          setExpanded(next);
          setOpen(next);
        }}
      >
        {/* No address, no picture: an empty src would fetch the page itself again. */}
        {iconUrl ? (
          <img src={iconUrl} alt="" width={48} height={48} />
        ) : (
          <span style={{ width: 48, height: 48, flex: "none" }} />
        )}
        <span className="advantage-panel__title">{title}</span>
        <AssetIcon className="advantage-panel__arrow" path="assets/icons/ic_arrow_down.svg" size={18} />
      </button>
      {/* A closed panel takes no room. */}
      {open ? (
        <div className="advantage-panel__content">
          <hr className="advantage-panel__rule" />
          <div className="advantage-panel__children">{children}</div>
        </div>
      ) : null}
    </section>
  );
}

/** A light card with a leading picture and an italic title that opens and closes its content. */
export function ExpandableSectionCard({
  title,
  leading,
  children,
  onChanged,
}: {
  readonly title: string;
  readonly leading?: ReactNode;
  readonly children?: ReactNode;
  readonly onChanged?: (expanded: boolean) => void;
}) {
  const [expanded, setExpanded] = useState(false);
  return (
    <section className="expandable-card">
      <button
        type="button"
        className="expandable-card__row"
        aria-expanded={expanded}
        onClick={() => {
          const next = !expanded;
          onChanged?.(next);
          setExpanded(next);
        }}
      >
        {leading}
        <span className="expandable-card__title">{title}</span>
        <AssetIcon
          path={expanded ? "assets/icons/ic_collapse_pink.svg" : "assets/icons/ic_expand_pink.svg"}
          size={32}
          label={expanded ? "Thu gọn" : "Mở rộng"}
        />
      </button>
      {expanded ? <div className="expandable-card__content">{children}</div> : null}
    </section>
  );
}
