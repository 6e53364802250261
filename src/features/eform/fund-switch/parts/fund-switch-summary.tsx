/*
 * Shows a fund switch for reading only, one account at a time: source cards, then a note for the
 * basic account, then target cards. Each source row first passes through sourceLineOf, which turns
 * it into finished text, so the source card needs to know nothing of switch methods. Target cards
 * read the row directly, because their value is shown as a percentage in each case. Nothing is
 * stored here, and a tap on an info icon travels up through onInfo.
 */
import { AssetIcon } from "#/ui/components/input/asset-icon";
import { formatMoneyVnd } from "#/ui/format/number-format";
import { fundNameOfCode } from "../../investment/funds";
import type { FundSwitchAccountGroup } from "../fund-switch-records";
import { type FundSwitchRow, formatFundUnits } from "../fund-switch-rows";
import { fundValueText, SWITCH_NOTE } from "./fund-switch-parts";

/**
 * Each field is finished display text, so no number should be read back out of it.
 */
export interface FundSwitchSourceLine {
  readonly name: string;
  readonly currentValue: string;
  readonly units: string;
  /**
   * Belongs with quantityLabel: sourceLineOf picks both in one choice, so the amount can't appear
   * under another method's label.
   */
  readonly quantity: string;
  readonly quantityLabel: string;
}

export function sourceLineOf(row: FundSwitchRow): FundSwitchSourceLine {
  // A value of 40 becomes "40%" for "percentage" and "40 Đơn vị" for the remaining method; for
  // "money" it goes through the VND formatter, which is given a string. The last branch takes
  // whatever is neither money nor percentage, so a further method would be shown as units until it
  // gets its own case.
  const [quantity, quantityLabel] =
    row.method === "money"
      ? [formatMoneyVnd(String(row.value)), "Số tiền chuyển đi"]
      : row.method === "percentage"
        ? [`${row.value}%`, "Tỷ lệ chuyển đi"]
        : [`${row.value} Đơn vị`, "Số đơn vị quỹ chuyển đi"];
  return {
    name: fundNameOfCode(row.fndtpCD),
    currentValue: fundValueText(row),
    units: formatFundUnits(row.shareVL),
    quantity,
    quantityLabel,
  };
}

function Line({ label, value }: { readonly label: string; readonly value: string }) {
  return (
    <div className="fs-line">
      <span className="fs-line__label">{label}</span>
      <span className="fs-line__value">{value}</span>
    </div>
  );
}

export function FundSwitchSourceSummaryCard({
  line,
  onInfo,
}: {
  readonly line: FundSwitchSourceLine;
  readonly onInfo: () => void;
}) {
  // The first line is written out instead of using Line, because its label contains a button and
  // Line takes plain text only.
  return (
    <div className="fs-summary-card" data-testid="fund-source-summary">
      <div className="fs-summary-card__band">{line.name}</div>
      <div className="fs-summary-card__body">
        <div className="fs-line">
          <span className="fs-line__label">
            GTTK Quỹ hiện tại
            <button
              type="button"
              className="fs-info"
              aria-label="Thông tin GTTK Quỹ hiện tại"
              onClick={onInfo}
            >
              <AssetIcon path="assets/icons/ic_info.svg" size={16} />
            </button>
          </span>
          <span className="fs-line__value">{line.currentValue}</span>
        </div>
        <Line label="Số lượng đơn vị Quỹ" value={line.units} />
        <hr />
        <Line label={line.quantityLabel} value={line.quantity} />
      </div>
    </div>
  );
}

/**
 * Ignores row.method, in step with the form, where a target is entered as a percentage whatever
 * that field holds.
 */
export function FundSwitchTargetSummaryCard({ row }: { readonly row: FundSwitchRow }) {
  return (
    <div className="fs-summary-card" data-testid="fund-target-summary">
      <div className="fs-summary-card__band">{fundNameOfCode(row.fndtpCD)}</div>
      <div className="fs-summary-card__body">
        <Line label="Tỷ lệ chuyển đến" value={`${row.value}%`} />
      </div>
    </div>
  );
}

/** One account as chosen: its sources, the note for the basic account, its targets. */
export function FundSwitchAccountSummary({
  group,
  onInfo,
}: {
  readonly group: FundSwitchAccountGroup;
  readonly onInfo: () => void;
}) {
  // Cards are keyed by fund code within each list, so a code may occur once among the sources and
  // once among the targets.
  return (
    <section className="fs-summary" data-testid="fund-switch-account-summary">
      <h2 className="fs-summary__title">
        {group.isBasic ? "Giá trị tài khoản Quỹ cơ bản" : "Giá trị tài khoản Quỹ đóng thêm"}
      </h2>
      <h3 className="fs-summary__label">Chuyển từ (các) Quỹ</h3>
      {group.sources.map((row) => (
        <FundSwitchSourceSummaryCard key={row.fndtpCD} line={sourceLineOf(row)} onInfo={onInfo} />
      ))}
      {group.isBasic && <p className="fs-note">{SWITCH_NOTE}</p>}
      <h3 className="fs-summary__label">Chuyển đến (các) Quỹ</h3>
      {group.targets.map((row) => (
        <FundSwitchTargetSummaryCard key={row.fndtpCD} row={row} />
      ))}
    </section>
  );
}
