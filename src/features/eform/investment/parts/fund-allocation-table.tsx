import { type ChangeEvent, useLayoutEffect, useRef, useState } from "react";
import { AssetIcon } from "#/ui/components/input/asset-icon";
import { stepDown, stepUp } from "#/ui/components/input/number-stepper-logic";
import { replaceZeroFormatter } from "#/ui/format/input-formatters";
import { FundAllocationTableState, isInvalidRate, RATE_MESSAGE, rateOfTyped } from "../fund-rate-rules";
import type { FundRateItem } from "../funds";

export interface FundRateStepperProps {
  readonly rate: number;
  readonly name: string;
  readonly onChanged: (rate: number) => void;
}

/** One fund's row: its name, then minus, the rate and plus; the rule's message while invalid. */
export function FundRateStepper({ rate: initial, name, onChanged }: FundRateStepperProps) {
  const [rate, setRate] = useState(initial);
  const [changes, setChanges] = useState(0);
  const input = useRef<HTMLInputElement>(null);
  // The caret goes to the end of what the field now shows, in the commit of the change: a
  // later frame would move it after the next key or fill has begun, and that one would land
  // beside the old digits ("60" then "59" read "605", so 100).
  useLayoutEffect(() => {
    const el = input.current;
    if (changes > 0 && el && document.activeElement === el) {
      el.setSelectionRange(el.value.length, el.value.length);
    }
  }, [changes]);
  const report = (next: number) => {
    setRate(next);
    setChanges((n) => n + 1);
    onChanged(next);
  };
  const typed = (event: ChangeEvent<HTMLInputElement>) => {
    const el = event.currentTarget;
    const shown = String(rate);
    const edit = { text: el.value, caret: el.selectionStart ?? el.value.length };
    report(
      rateOfTyped(replaceZeroFormatter.formatEditUpdate({ text: shown, caret: shown.length }, edit).text),
    );
  };
  return (
    <div className="invest-row" data-testid="fund-rate-row">
      <div className="invest-row__main">
        <span className="invest-row__name">{name}</span>
        <div className="invest-row__box">
          {rate !== 0 ? (
            <button
              type="button"
              className="invest-row__step"
              aria-label={`Giảm ${name}`}
              onClick={() => report(Number(stepDown(String(rate), 1, false).text))}
            >
              <AssetIcon path="assets/icons/ic_minus_1.svg" size={24} />
            </button>
          ) : (
            <span className="invest-row__gap" />
          )}
          <input
            ref={input}
            className="invest-row__input"
            aria-label={`Tỷ lệ ${name}`}
            inputMode="numeric"
            maxLength={3}
            value={String(rate)}
            onChange={typed}
          />
          {rate !== 100 ? (
            <button
              type="button"
              className="invest-row__step"
              aria-label={`Tăng ${name}`}
              onClick={() => report(Number(stepUp(String(rate), 1, 100, false).text))}
            >
              <AssetIcon path="assets/icons/ic_add_1.svg" size={24} />
            </button>
          ) : (
            <span className="invest-row__gap" />
          )}
        </div>
      </div>
      {isInvalidRate(rate) ? <div className="invest-row__message">{RATE_MESSAGE}</div> : null}
    </div>
  );
}

export interface FundAllocationTableProps {
  /** Changed in place; a new list from the owner does not replace the items already shown. */
  readonly items: FundRateItem[];
  readonly onChanged: (items: FundRateItem[], hasError: boolean) => void;
}

/** The new rates, one stepper per fund, and the total's rule under them. */
export function FundAllocationTable({ items, onChanged }: FundAllocationTableProps) {
  const [state] = useState(() => new FundAllocationTableState(items));
  const [totalWrong, setTotalWrong] = useState(state.totalWrong);
  return (
    <div className="invest-table" data-testid="fund-allocation-table">
      <div className="invest-table__box">
        <div className="invest-table__head">
          <span>TÊN QUỸ</span>
          <span>TỶ LỆ (%)</span>
        </div>
        {state.items.map((item, index) => (
          <FundRateStepper
            key={item.code}
            rate={item.rate}
            name={item.name}
            onChanged={(rate) => {
              const report = state.change(index, rate);
              if (state.totalWrong !== totalWrong) setTotalWrong(state.totalWrong);
              onChanged(report.items, report.hasError);
            }}
          />
        ))}
      </div>
      <div className="invest-table__total" data-testid="fund-total" data-wrong={totalWrong}>
        <AssetIcon
          path={totalWrong ? "assets/icons/ic_validate_failed.svg" : "assets/icons/ic_validate_ok.svg"}
          size={20}
        />
        <span>Tổng các tỷ lệ phân bổ quỹ phải =100 %</span>
      </div>
    </div>
  );
}
