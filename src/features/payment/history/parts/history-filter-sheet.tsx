/*
 * Draws the filter sheet over a HistoryFilterDraft: chips and fields write to the draft, whose
 * notifications redraw the page, while applying and closing are left to the owner's callbacks.
 * Much of the logic handles the keyboard. Focusing an amount field turns on editingAmount, at once
 * on the top-up sheet and after a delayed scroll on the periodic one; leaving the fields turns it
 * off after a delay. Timeouts and scroll animations leave a cancel function behind, run on
 * unmount.
 */
import { type PointerEvent, useEffect, useRef } from "react";
import { useViewModelState } from "#/core/viewmodel/use-view-model";
import { FilterButtons, FilterDateBox } from "#/ui/components/date-range-filter/filter-parts";
import { BottomSheet, SheetHeader } from "#/ui/components/sheets/bottom-sheet";
import { DateRangeSheet } from "#/ui/components/sheets/date-range-sheet";
import type { DateRangeMode } from "#/ui/components/sheets/date-range-sheet-state";
import { amountChipLabel, type HistoryFilterDraft } from "../filter-draft";
import type { FilterDateField, FilterStatus } from "../history-filters";
import "#/ui/components/date-range-filter/date-range-filter.css";

/**
 * Stored value and label, in screen order. A hand-picked range has the mode "range", which is not
 * listed, so none of these chips is then on.
 */
const PERIODS: readonly (readonly [DateRangeMode, string])[] = [
  ["none", "Tất cả"],
  ["range_3", "3 năm gần đây"],
  ["range_10", "10 năm gần đây"],
];
const STATUSES: readonly (readonly [FilterStatus, string])[] = [
  ["none", "Tất cả"],
  ["unpaid", "Chưa thanh toán"],
  ["paid", "Đã thanh toán"],
];
/**
 * The choice decides whether periodicQuery sends the date range as due dates or as payment dates.
 */
const DATE_FIELDS: readonly (readonly [FilterDateField, string])[] = [
  ["due", "Ngày đến hạn"],
  ["payment", "Ngày thanh toán"],
];

// The periodic sheet moves its amount fields above the keyboard and back.
const FIELD_SETTLE_MS = 300;
/**
 * Also the wait before editing ends where no scroll runs, so a change here affects both.
 */
const SCROLL_MS = 500;
/**
 * scrollOver caps this at the end of the content, so it can exceed what the box is able to scroll.
 */
const AMOUNT_OFFSET = 1000;

function Chip({
  label,
  on,
  onPress,
}: {
  readonly label: string;
  readonly on: boolean;
  readonly onPress: () => void;
}) {
  return (
    <button type="button" className="history-chip" aria-pressed={on} onClick={onPress}>
      {label}
    </button>
  );
}

/**
 * Animates scrollTop and calls done once, on the last frame. The returned function cancels the
 * animation, and done is then not called.
 */
function scrollOver(box: HTMLElement, to: number, done: () => void): () => void {
  const from = box.scrollTop;
  // Caps the target at the furthest reachable position: content 900 high in a box of 650 turns
  // 1000 into 250. Without the cap the easing would aim past the end and stop early.
  const target = Math.min(to, box.scrollHeight - box.clientHeight);
  const started = performance.now();
  let frame = 0;
  const step = (now: number) => {
    const t = Math.min(1, (now - started) / SCROLL_MS);
    // Cubic ease-out: at half the time, t = 0.5 gives 1 - 0.125 = 0.875 of the distance, so the
    // movement starts fast and ends slowly.
    box.scrollTop = from + (target - from) * (1 - (1 - t) ** 3);
    if (t < 1) frame = requestAnimationFrame(step);
    else done();
  };
  frame = requestAnimationFrame(step);
  // Reads frame when called, since each step replaces it with a newer id.
  return () => cancelAnimationFrame(frame);
}

function FilterPage({
  draft,
  onApply,
  onClose,
}: {
  readonly draft: HistoryFilterDraft;
  readonly onApply: () => void;
  readonly onClose: () => void;
}) {
  useViewModelState(draft);
  // The date state is a view model of its own, so it needs a separate subscription from the draft.
  const dates = useViewModelState(draft.dates);
  const scroller = useRef<HTMLDivElement>(null);
  // Finished entries stay in the list; cancelling them again has no effect.
  const pending = useRef<(() => void)[]>([]);
  // The empty dependency list ties the cleanup to unmounting, so a pending timeout does not change
  // the draft after the sheet has closed.
  useEffect(
    () => () => {
      for (const cancel of pending.current) cancel();
    },
    [],
  );

  const later = (ms: number, run: () => void) => {
    const id = window.setTimeout(run, ms);
    pending.current.push(() => window.clearTimeout(id));
  };
  const scrollTo = (offset: number, done: () => void) => {
    const box = scroller.current;
    // With no scroll box on the page, as when the date page has replaced it, done runs straight
    // away so that the editing flag still changes.
    if (!box) return done();
    pending.current.push(scrollOver(box, offset, done));
  };

  const onFieldFocus = () => {
    // Moving between the two fields while editing must not scroll again or clear the chips again.
    if (draft.editingAmount) return;
    if (!draft.periodic) return draft.startAmountEditing();
    // Waits 300 ms and one frame before scrolling for 500 ms, so editingAmount turns on, and the
    // chips clear, roughly 800 ms after focus.
    later(FIELD_SETTLE_MS, () =>
      requestAnimationFrame(() => scrollTo(AMOUNT_OFFSET, () => draft.startAmountEditing())),
    );
  };
  const leaveFields = () => {
    (document.activeElement as HTMLElement | null)?.blur();
    // The periodic sheet first scrolls back to the top and then ends editing; the top-up sheet
    // only waits, then shows its hidden sections again.
    if (draft.periodic) later(FIELD_SETTLE_MS, () => scrollTo(0, () => draft.endAmountEditing()));
    else later(SCROLL_MS, () => draft.endAmountEditing());
  };
  const onTapOutside = (e: PointerEvent) => {
    // A press on an input is left alone, so going from one field to the other keeps the editing
    // state.
    if (!draft.editingAmount || (e.target as HTMLElement).closest("input")) return;
    leaveFields();
  };
  const close = () => {
    // While an amount is being edited on the periodic sheet, closing only ends the editing; a
    // press after that closes the sheet. The top-up sheet closes at once.
    if (draft.periodic && draft.editingAmount) {
      (document.activeElement as HTMLElement | null)?.blur();
      later(SCROLL_MS, () => draft.endAmountEditing());
    } else onClose();
  };

  // Page 1 is the date range page, shown in place of the whole filter. This return must stay below
  // the hooks, which React needs to run in the same order on each render.
  if (dates.page === 1) return <DateRangeSheet state={dates} />;
  // The top-up sheet hides what the keyboard would cover while an amount is typed.
  const hideAround = !draft.periodic && draft.editingAmount;
  const amountField = (which: "from" | "to", label: string) => (
    <label className="history-amount">
      <span>{label}</span>
      <input
        inputMode="numeric"
        aria-label={label}
        value={which === "from" ? draft.amountFrom : draft.amountTo}
        onFocus={onFieldFocus}
        onChange={(e) => draft.typeAmount(which, e.target.value)}
        onKeyDown={(e) => {
          // Enter leaves the field just as a press outside it does.
          if (e.key === "Enter") leaveFields();
        }}
      />
      <span className="history-amount__unit">VND</span>
    </label>
  );
  // Presses bubble up to the root element, so one handler covers the header, chips and buttons;
  // their own click handlers still run.
  return (
    <div className="history-filter" onPointerDown={onTapOutside}>
      <SheetHeader title={draft.title} onClose={close} />
      <div
        ref={scroller}
        className="history-filter__scroll"
        style={draft.periodic ? { height: "60vh", overflowY: "auto" } : undefined}
      >
        {draft.periodic ? (
          <div className="history-filter__section">
            <div className="history-filter__label">Trạng thái</div>
            <div className="history-filter__periods">
              {STATUSES.map(([value, text]) => (
                <Chip
                  key={value}
                  label={text}
                  on={draft.status === value}
                  onPress={() => draft.chooseStatus(value)}
                />
              ))}
            </div>
          </div>
        ) : null}
        {hideAround ? null : (
          <div className="history-filter__section">
            <div className="history-filter__label">Ngày</div>
            {draft.periodic ? (
              <div className="history-filter__periods">
                {DATE_FIELDS.map(([value, text]) => (
                  <Chip
                    key={value}
                    label={text}
                    on={draft.dateField === value}
                    onPress={() => draft.chooseDateField(value)}
                  />
                ))}
              </div>
            ) : null}
            <FilterDateBox text={dates.dateBoxText} onClick={() => dates.restoreApplied()} />
            <div className="history-filter__periods">
              {PERIODS.map(([mode, text]) => (
                <Chip key={mode} label={text} on={dates.mode === mode} onPress={() => dates.choose(mode)} />
              ))}
            </div>
          </div>
        )}
        <div className="history-filter__section">
          <div className="history-filter__label">Số tiền (VND)</div>
          <div className="history-amounts">
            {amountField("from", "Từ")}
            {amountField("to", "Đến")}
          </div>
          {hideAround ? null : (
            <fieldset className="history-filter__periods" aria-label="Số tiền đã đóng">
              {draft.amountChoices.map((amount) => (
                <Chip
                  key={amount}
                  label={amountChipLabel(amount)}
                  on={draft.isChosen(amount)}
                  onPress={() => draft.tapAmount(amount)}
                />
              ))}
            </fieldset>
          )}
        </div>
      </div>
      <FilterButtons onClear={() => draft.clear()} onApply={onApply} />
    </div>
  );
}

/** "Bộ lọc phí định kỳ" or "Bộ lọc phí đóng thêm", as the open draft says. */
export function HistoryFilterSheet({
  draft,
  onApply,
  onClose,
}: {
  readonly draft: HistoryFilterDraft | null;
  readonly onApply: () => void;
  readonly onClose: () => void;
}) {
  // The sheet is open exactly while a draft exists. Setting it to null swaps FilterPage for an
  // empty div, and that unmount runs the pending cancels.
  return (
    <BottomSheet isOpen={draft !== null} onClose={onClose} testId="premium-filter-sheet">
      {draft ? <FilterPage draft={draft} onApply={onApply} onClose={onClose} /> : <div />}
    </BottomSheet>
  );
}
