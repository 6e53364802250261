/*
 * Renders fund prices as a table in one of two layouts, chosen by the data's singleFund flag. Rows
 * appear in the order given, with no sorting or filtering here, and prices arrive as strings that
 * formatMoney turns into cell text.
 */
import type { FundTableData } from "#/features/funds/prices/table-data";
import { formatMoney } from "#/ui/format/number-format";

/** "Bảng": blocks by valuation date, or a plain date/price list for one fund. */
export function FundPriceTable({ data }: { readonly data: FundTableData }) {
  // Only rows is read in this layout, and only groups in the other. Stripes follow the index: row
  // 0 is white, row 1 "#FAFAFC", row 2 white again.
  if (data.singleFund) {
    return (
      <div className="fund-table" data-testid="fund-table">
        <div className="fund-table__head">
          <span>Ngày định giá</span>
          <span>Giá trị (VND)</span>
        </div>
        {data.rows.map((row, i) => (
          <div
            key={i}
            className="fund-table__line fund-table__line--single"
            style={{ background: i % 2 === 1 ? "#FAFAFC" : "#FFFFFF" }}
          >
            <span>{row.fundedDate}</span>
            <span className="fund-table__price">{formatMoney(row.value)}</span>
          </div>
        ))}
      </div>
    );
  }
  // A date that occurs in two groups gives two sections; index keys keep them distinct for React.
  return (
    <div className="fund-table" data-testid="fund-table">
      {data.groups.map((group, i) => (
        <section key={i} className="fund-table__group">
          <div className="fund-table__date">Ngày định giá: {group.date}</div>
          <div className="fund-table__head fund-table__head--shaded">
            <span>TÊN QUỸ</span>
            <span>Giá trị (VND)</span>
          </div>
          {group.rows.map((row, j) => (
            <div key={j} className="fund-table__line">
              <span>{row.fundName}</span>
              <span className="fund-table__price">{formatMoney(row.value)}</span>
            </div>
          ))}
          <div className="fund-table__band" />
        </section>
      ))}
    </div>
  );
}
