/*
 * Draws the building blocks of the fund switch form: cards for chosen funds, the button that adds
 * more, an empty notice and three bottom sheets. Figures, checks and selections are read from the
 * row or the view model on each render, and taps go back as view model calls or callbacks. The
 * method sheet and the choice sheet both open from the single field vm.sheet, told apart by its
 * kind, so they can't be open together; the fund value sheet gets its open flag from its parent.
 * The only local state is a card's expanded flag and the side last shown by the choice sheet.
 */
import { useState } from "react";
import { AssetIcon } from "#/ui/components/input/asset-icon";
import { NumberStepper } from "#/ui/components/input/number-stepper";
import { BottomSheet, SheetHeader } from "#/ui/components/sheets/bottom-sheet";
import { formatMoneyVnd } from "#/ui/format/number-format";
import { IonAccordion, IonAccordionGroup } from "#/ui/ionic/accordion";
import { EformPrimaryButton } from "../../core/parts/primary-button";
import { TickBox } from "../../core/parts/tick-box";
import { fundNameOfCode } from "../../investment/funds";
import type { FundSide, FundSwitchViewModel } from "../fund-switch.view-model";
import { currentFundAccountValueOf } from "../fund-switch-records";
import {
  type FundSwitchMethod,
  type FundSwitchRow,
  formatFundUnits,
  fundIconOfCode,
  SOURCE_INPUT_LABELS,
  switchMethodUnitLabel,
  TARGET_INPUT_LABEL,
} from "../fund-switch-rows";

/**
 * Used by the form cards and by the summary, so both word the rule alike. With a source fund worth
 * 5,000,000 at the next valuation, asking for 5,000,000 or more moves 100% of it.
 */
export const SWITCH_NOTE =
  "Tại ngày định giá kế tiếp (Ngày thực hiện giao dịch chuyển đổi), nếu số tiền chuyển đi lớn hơn hoặc bằng Giá trị Quỹ chuyển đi trước khi chuyển thì chuyển đi 100%";
export const FUND_VALUE_INFO = "Giá trị tài khoản Quỹ hiện tại là giá trị được định giá tại ngày gần nhất";

/** Unit price times units in VND. */
export function fundValueText(row: FundSwitchRow): string {
  return formatMoneyVnd(currentFundAccountValueOf(row.priceCurr, row.shareVL));
}

/**
 * Used inside longer sentences: "source" makes the sheet title "Chọn Quỹ chuyển đi". The Record
 * type makes the compiler demand a label for each FundSide.
 */
const SIDE_LABELS: Record<FundSide, string> = { source: "Quỹ chuyển đi", target: "Quỹ chuyển đến" };

/** The current value with its info icon, then the units held. */
export function FundFigures({ row, onInfo }: { readonly row: FundSwitchRow; readonly onInfo: () => void }) {
  return (
    <div className="fs-figures">
      <div className="fs-line">
        <span className="fs-line__label">
          GTTK Quỹ hiện tại
          <button type="button" className="fs-info" aria-label="Thông tin GTTK Quỹ hiện tại" onClick={onInfo}>
            <AssetIcon path="assets/icons/ic_info.svg" size={16} />
          </button>
        </span>
        <span className="fs-line__value">{fundValueText(row)}</span>
      </div>
      <div className="fs-line">
        <span className="fs-line__label">Số lượng đơn vị Quỹ</span>
        <span className="fs-line__value">{formatFundUnits(row.shareVL)}</span>
      </div>
    </div>
  );
}

/**
 * The rows must be the list of the side that isSource names. Their count decides whether a lone
 * target is locked, and the list is handed on to the delete and target change calls.
 */
export interface FundRowCardProps {
  readonly vm: FundSwitchViewModel;
  readonly rows: FundSwitchRow[];
  readonly row: FundSwitchRow;
  /**
   * Also decides what can be edited: a source offers its method as a link, while a target shows
   * the unit as plain text.
   */
  readonly isSource: boolean;
}

/** A chosen fund: its figures (expanded at first), its input and, for a source, the note. */
export function FundRowCard({ vm, rows, row, isSource }: FundRowCardProps) {
  // The card's own: whether its figures show.
  const [expanded, setExpanded] = useState(true);
  const name = fundNameOfCode(row.fndtpCD);
  // A target is entered as a percentage whatever row.method holds. Everything below has to use
  // this constant instead of row.method, or a target could show the unit and step of another
  // method.
  const method: FundSwitchMethod = isSource ? row.method : "percentage";
  const label = isSource ? SOURCE_INPUT_LABELS[method] : TARGET_INPUT_LABEL;
  // One target leaves nothing to divide, so its stepper is disabled. With two targets in rows this
  // is false for both cards and both can be edited.
  const soleTarget = !isSource && rows.length === 1;
  // The accordion is readonly with an empty header, so it opens and closes only through the toggle
  // button, which switches its value between "figures" and undefined. Keying the stepper by method
  // remounts it when the method changes, so nothing it holds for one unit is carried into another.
  // Money moves in steps of 100,000, while percentages and units are whole numbers in steps of 1.
  return (
    <div
      className="fs-card"
      data-testid={isSource ? "fund-source-row" : "fund-target-row"}
      data-fund={row.fndtpCD}
    >
      <div className="fs-card__top">
        <button
          type="button"
          className="fs-icon-button"
          aria-label={`Xóa ${name}`}
          onClick={() => void vm.confirmDeleteRow(row, rows, isSource)}
        >
          <AssetIcon path="assets/icons/ic_minus_circle.svg" size={20} />
        </button>
        <span className="fs-card__name">{name}</span>
      </div>
      <IonAccordionGroup value={expanded ? "figures" : undefined} className="fs-accordion">
        <IonAccordion value="figures" toggleIcon="" readonly>
          <div slot="header" />
          <div slot="content">
            <FundFigures row={row} onInfo={() => vm.openInfoSheet()} />
          </div>
        </IonAccordion>
      </IonAccordionGroup>
      <div className="fs-card__separator">
        <button
          type="button"
          className="fs-toggle"
          aria-expanded={expanded}
          aria-label={expanded ? "Thu gọn" : "Mở rộng"}
          onClick={() => setExpanded(!expanded)}
        >
          <AssetIcon
            path={expanded ? "assets/icons/ic_arrow_up.svg" : "assets/icons/ic_arrow_down.svg"}
            size={16}
          />
        </button>
      </div>
      <div className="fs-line fs-line--input">
        <span className="fs-line__label">{label}</span>
        {isSource ? (
          <button
            type="button"
            className="fs-unit fs-unit--link"
            aria-label={`Cách thức chuyển đổi ${name}: ${switchMethodUnitLabel(method)}`}
            onClick={() => vm.openMethodSheet(row)}
          >
            {switchMethodUnitLabel(method)}
          </button>
        ) : (
          <span className="fs-unit">{switchMethodUnitLabel(method)}</span>
        )}
      </div>
      <NumberStepper
        key={method}
        controller={row.input}
        check={row.check}
        hint={`${label} ${name}`}
        inputMode="decimal"
        wholeNumbers={method !== "money"}
        money={method === "money"}
        step={method === "money" ? 100_000 : 1}
        maximum={row.stepperMaximum(isSource)}
        enabled={!soleTarget}
        onChanged={() => (isSource ? vm.onSourceChanged(row) : vm.onTargetChanged(row, rows))}
      />
      {isSource && <p className="fs-note">{SWITCH_NOTE}</p>}
    </div>
  );
}

/** "Thêm Quỹ": covered and inert while its side may take no more funds. */
export function AddFundButton({
  available,
  onAdd,
  label,
}: {
  readonly available: boolean;
  readonly onAdd: () => void;
  /**
   * Goes only into the accessible name, so that buttons with the same visible text can be told
   * apart by a screen reader.
   */
  readonly label: string;
}) {
  return (
    <button
      type="button"
      className="fs-add"
      data-available={available}
      aria-disabled={!available}
      aria-label={`Thêm Quỹ ${label}`}
      onClick={() => {
        // Because aria-disabled only announces the state and the browser still fires the click,
        // this test is what makes the button inert. Unlike the disabled attribute, it leaves the
        // button reachable by keyboard.
        if (available) onAdd();
      }}
    >
      <AssetIcon path="assets/icons/ic_add_outline.png" size={16} />
      <span>Thêm Quỹ</span>
    </button>
  );
}

/**
 * Fixed picture and text without props; whether it appears is up to the caller.
 */
export function EmptyTopUpNotice() {
  return (
    <div className="fs-empty" data-testid="empty-top-up">
      <AssetIcon path="assets/icons/ic_empty_notification.png" size={200} />
      <p>Hiện tại chưa có Giá trị tài khoản Quỹ đóng thêm</p>
    </div>
  );
}

/**
 * The array order is the order of the buttons on the sheet. A method added to FundSwitchMethod
 * doesn't show up there until a pair is added here, and the compiler won't ask for it.
 */
const METHOD_OPTIONS: readonly [FundSwitchMethod, string][] = [
  ["percentage", "Tỷ lệ % chuyển đổi"],
  ["money", "Số tiền chuyển đổi"],
  ["basic", "Số đơn vị Quỹ chuyển đi"],
];

/**
 * Gives the three sheets the same close icon. Each sheet passes one close action both here and to
 * BottomSheet, so either way of closing ends in the same call.
 */
function SheetTop({ title, onClose }: { readonly title: string; readonly onClose: () => void }) {
  return <SheetHeader title={title} onClose={onClose} closeIcon="assets/icons/ic_bottom_sheet_close.svg" />;
}

/** The three methods; the current one is deliberately not marked. */
export function SwitchMethodSheet({ vm }: { readonly vm: FundSwitchViewModel }) {
  // A tap sends only the method. The row it is meant for was given to vm.openMethodSheet when the
  // unit link on a source card was tapped.
  return (
    <BottomSheet
      isOpen={vm.sheet?.kind === "method"}
      onClose={() => vm.closeSheet()}
      testId="switch-method-sheet"
    >
      <SheetTop title="Cách thức chuyển đổi" onClose={() => vm.closeSheet()} />
      <div className="fs-methods">
        {METHOD_OPTIONS.map(([method, text]) => (
          <button key={method} type="button" className="fs-method" onClick={() => vm.chooseMethod(method)}>
            {text}
          </button>
        ))}
      </div>
    </BottomSheet>
  );
}

/**
 * Driven by plain props instead of the view model, so a screen without a FundSwitchViewModel can
 * show it too.
 */
export function FundValueInfoSheet({
  isOpen,
  onClose,
}: {
  readonly isOpen: boolean;
  readonly onClose: () => void;
}) {
  return (
    <BottomSheet isOpen={isOpen} onClose={onClose} testId="fund-value-info-sheet">
      <SheetTop title="Thông tin" onClose={onClose} />
      <p className="fs-info-text">{FUND_VALUE_INFO}</p>
    </BottomSheet>
  );
}

function FundChoiceItem({
  vm,
  side,
  row,
}: {
  readonly vm: FundSwitchViewModel;
  readonly side: FundSide;
  readonly row: FundSwitchRow;
}) {
  // Both answers are asked of the view model on each render and not kept here, so a tick on one
  // fund can change what its neighbours allow.
  const available = vm.isChoiceAvailable(side, row);
  const chosen = vm.isChosen(side, row);
  const name = fundNameOfCode(row.fndtpCD);
  // An unavailable fund stays listed with its figures, but its box is disabled and a veil covers
  // it. The veil is hidden from screen readers because the disabled box already tells them.
  return (
    <div className="fs-choice" data-testid="fund-choice" data-fund={row.fndtpCD} data-available={available}>
      <div className="fs-choice__top">
        <AssetIcon path={fundIconOfCode(row.fndtpCD)} size={32} />
        <span className="fs-choice__name">{name}</span>
        <TickBox
          ticked={chosen}
          label={name}
          pictures="square"
          disabled={!available}
          onToggle={() => vm.toggleFundChoice(side, row)}
        />
      </div>
      <div className="fs-line">
        <span className="fs-line__label">GTTK Quỹ hiện tại</span>
        <span className="fs-line__value">{fundValueText(row)}</span>
      </div>
      <div className="fs-line">
        <span className="fs-line__label">Số lượng đơn vị Quỹ</span>
        <span className="fs-line__value">{formatFundUnits(row.shareVL)}</span>
      </div>
      {!available && <div className="fs-choice__veil" aria-hidden="true" />}
    </div>
  );
}

/** "Chọn Quỹ chuyển đi/đến": ticks work on the sheet's selection; only "Xác nhận" applies them. */
export function FundChoiceSheet({ vm }: { readonly vm: FundSwitchViewModel }) {
  const sheet = vm.sheet;
  // Kept in a constant, this test also narrows the type: wherever open is true, TypeScript knows
  // that sheet is the choice kind and has a side.
  const open = sheet?.kind === "choice";
  // The last side stays drawn while the sheet slides away.
  const [lastSide, setLastSide] = useState<FundSide>("source");
  // Suppose the sheet is open for "target" and gets closed: open turns false, lastSide is still
  // "target", and the title and funds stay the same during the slide. Without the fallback there
  // would be no side to draw.
  const side = open ? sheet.side : lastSide;
  // Setting state while rendering makes React run this component again at once. The comparison
  // ends that after one extra pass, since lastSide then equals the sheet's side; without it the
  // component would loop.
  if (open && sheet.side !== lastSide) setLastSide(sheet.side);
  const label = SIDE_LABELS[side];
  // Its length steers the lower part of the sheet: 0 leaves the confirm button unready, 1 makes it
  // ready, and 2 keeps it ready and adds the notice that the maximum is reached.
  const selection = vm.account.selectionOf(side);
  return (
    <BottomSheet isOpen={open} onClose={() => vm.closeSheet()} testId="fund-choice-sheet">
      <SheetTop title={`Chọn ${label}`} onClose={() => vm.closeSheet()} />
      <div className="fs-choices">
        {vm.account.choicesOf(side).map((row) => (
          <FundChoiceItem key={row.fndtpCD} vm={vm} side={side} row={row} />
        ))}
        {selection.length >= 2 && (
          <p className="fs-choices__max">{`Quý khách đã chọn tối đa số lượng ${label}`}</p>
        )}
        <EformPrimaryButton
          label="Xác nhận"
          ready={selection.length > 0}
          onPress={() => vm.confirmFundChoice()}
        />
      </div>
    </BottomSheet>
  );
}
