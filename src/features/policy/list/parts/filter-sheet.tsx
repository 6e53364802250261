/*
 * Builds the filter sheet over a PolicyFilterDraft: a chip writes its choice to the draft, the
 * draft notifies, and the page renders again with the new value pressed. The page has two faces,
 * the filter form and the date range picker, switched by the page number of draft.dates. Nothing
 * here changes the list; onApply tells the owner that the choices are to be applied, and a null
 * draft means the sheet is closed.
 */
import { useViewModelState } from "#/core/viewmodel/use-view-model";
import type { PolicyFilterDraft } from "#/features/policy/list/policy-filter-draft";
import { FilterButtons, FilterDateBox } from "#/ui/components/date-range-filter/filter-parts";
import { BottomSheet, SheetHeader } from "#/ui/components/sheets/bottom-sheet";
import { DateRangeSheet } from "#/ui/components/sheets/date-range-sheet";

/**
 * T ties the value, the option pairs and onChoose to one union of strings, so a chip cannot offer
 * a choice that the callback does not accept.
 */
interface ChipRowProps<T extends string> {
  readonly label: string;
  readonly value: T;
  readonly options: readonly (readonly [T, string])[];
  readonly onChoose: (value: T) => void;
  readonly last?: boolean;
}

/**
 * A value matching no option, such as "none", leaves the whole row unpressed. Pressing a chip that
 * is already chosen sends the same value again.
 */
function ChipRow<T extends string>({ label, value, options, onChoose, last }: ChipRowProps<T>) {
  return (
    <div className={last ? "policy-chip-row policy-chip-row--last" : "policy-chip-row"}>
      <div>{label}</div>
      <div className="policy-chip-row__chips">
        {options.map(([option, text]) => (
          <button
            key={option}
            type="button"
            className="policy-chip"
            aria-pressed={value === option}
            onClick={() => onChoose(option)}
          >
            {text}
          </button>
        ))}
      </div>
    </div>
  );
}

interface SheetProps {
  readonly onApply: () => void;
  readonly onClose: () => void;
}

function FilterPage({ draft, onApply, onClose }: SheetProps & { readonly draft: PolicyFilterDraft }) {
  // The return value is not needed, as the draft is read directly; the call is there so that the
  // draft's notify renders this page again. The dates are a separate state object and get their
  // own subscription.
  useViewModelState(draft);
  const dates = useViewModelState(draft.dates);
  // Measured at render, without a resize listener: a height of 719 gives the smaller type, 720
  // does not.
  const compact = window.innerHeight < 720;
  // Comes after the hooks so that their order is the same on both pages.
  if (dates.page === 1) return <DateRangeSheet state={dates} />;
  return (
    <div style={compact ? { fontSize: 13 } : undefined}>
      <SheetHeader title="Bộ lọc" onClose={onClose} />
      <ChipRow
        label="Tên sản phẩm"
        value={draft.productNameSort}
        options={[
          ["asc", "A-Z"],
          ["desc", "Z-A"],
        ]}
        onChoose={(v) => draft.chooseProductName(v)}
      />
      <ChipRow
        label="Trạng thái hợp đồng"
        value={draft.policyStatusFilter}
        options={[
          ["active", "Hiệu lực"],
          ["lapse", "Mất hiệu lực"],
        ]}
        onChoose={(v) => draft.choosePolicyStatus(v)}
      />
      <ChipRow
        label="Trạng thái thanh toán phí"
        value={draft.payStatusFilter}
        options={[
          ["canpay", "Đến hạn thanh toán"],
          ["payed", "Đã thanh toán"],
        ]}
        onChoose={(v) => draft.choosePayStatus(v)}
      />
      <div className="policy-chip-row">
        <div>Ngày hiệu lực</div>
        <FilterDateBox text={dates.dateBoxText} onClick={() => dates.restoreApplied()} />
      </div>
      <ChipRow
        label="Phí bảo hiểm"
        value={draft.premiumSort}
        options={[
          ["desc", "Cao-thấp"],
          ["asc", "Thấp-cao"],
        ]}
        onChoose={(v) => draft.choosePremium(v)}
        last
      />
      <FilterButtons onClear={() => draft.clear()} onApply={onApply} />
    </div>
  );
}

/** "Bộ lọc": choices live in the draft until "Áp dụng"; the date page is the shared range sheet. */
export function FilterSheet({ draft, ...props }: SheetProps & { readonly draft: PolicyFilterDraft | null }) {
  return (
    <BottomSheet isOpen={draft !== null} onClose={props.onClose} testId="policy-filter-sheet">
      {draft ? <FilterPage draft={draft} {...props} /> : <div />}
    </BottomSheet>
  );
}
