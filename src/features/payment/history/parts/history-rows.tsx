/*
 * Draws the rows of the payment history: periodic premiums, top-ups, the excess amount and the
 * empty list. The components hold no state; busy flags and callbacks come from the caller, and a
 * premium row hands them on to its pay button. Whether a premium counts as paid decides its
 * status, amount, date line and control together.
 */
import type { TopUpHistoryItem } from "#/domain/payment";
import { AssetIcon } from "#/ui/components/input/asset-icon";
import { formatMoneyVnd } from "#/ui/format/number-format";
import { PremiumItem } from "../records";

/** The pay control's look: magenta with a busy ring on the online history, blue on "Phí bảo hiểm". */
export interface PayButtonLook {
  readonly tone: "magenta" | "blue";
}

/**
 * While busy, the ring replaces the text, so aria-label takes over the button's accessible name;
 * otherwise the visible label names it.
 */
export function PayButton({
  label,
  tone,
  busy,
  wide,
  onPress,
}: PayButtonLook & {
  readonly label: string;
  readonly busy: boolean;
  readonly wide?: boolean;
  readonly onPress: () => void;
}) {
  return (
    <button
      type="button"
      className={`history-pay vora-hit-area history-pay--${tone}${wide ? " history-pay--wide" : ""}`}
      aria-busy={busy}
      aria-label={busy ? label : undefined}
      onClick={onPress}
    >
      {busy ? (
        <span className="vora-spinner vora-spinner--small history-pay__ring" role="progressbar" />
      ) : (
        label
      )}
    </button>
  );
}

function InfoRow({
  label,
  value,
  tint,
}: {
  readonly label: string;
  readonly value: string;
  /**
   * Left out, the value keeps the colour given by the stylesheet.
   */
  readonly tint?: string;
}) {
  return (
    <div className="history-row__info">
      <span>{label}</span>
      <strong style={tint ? { color: tint } : undefined}>{value}</strong>
    </div>
  );
}

/** One periodic premium; the control keeps its place on a paid row. */
export function PremiumRow({
  item,
  trv1k,
  payable,
  busy,
  tone,
  onPay,
  onInfo,
}: PayButtonLook & {
  readonly item: PremiumItem;
  /**
   * Matters only when the item has no due date; with one, the row looks the same either way.
   */
  readonly trv1k: boolean;
  /**
   * Chooses between the pay button and the info icon; on a paid row the chosen control is still
   * rendered but hidden.
   */
  readonly payable: boolean;
  readonly busy: boolean;
  readonly onPay: () => void;
  readonly onInfo: () => void;
}) {
  // Hiding the control through visibility keeps its space in the head while taking it out of
  // clicks and focus. The same flag picks the amount: a paid item with payAmount 8500000 and
  // dueAmount 9000000 shows 8.500.000, an unpaid one its due amount.
  const paid = PremiumItem.isPaid(item);
  // Both null and an empty dueDate count as missing. A trv1k item with payDate 05/01/2024 and no
  // due date then shows that date in the head and gets no control at all, not even a hidden one.
  const noDueDate = trv1k && !item.dueDate;
  return (
    <div className="history-row" data-testid="premium-row" data-status={paid ? "paid" : "unpaid"}>
      <div className="history-row__head">
        <span>
          Ngày đến hạn: <strong>{noDueDate ? (item.payDate ?? "") : (item.dueDate ?? "")}</strong>
        </span>
        {noDueDate ? null : (
          <span className="history-row__control" style={{ visibility: paid ? "hidden" : "visible" }}>
            {payable ? (
              <PayButton label="Thanh toán" tone={tone} busy={busy} onPress={onPay} />
            ) : (
              <button type="button" className="history-info" aria-label="Thông tin" onClick={onInfo}>
                <AssetIcon path="assets/icons/ic_info.svg" size={24} />
              </button>
            )}
          </span>
        )}
      </div>
      <InfoRow
        label="Trạng thái"
        value={paid ? "Đã thanh toán" : "Chưa thanh toán"}
        tint={paid ? "#1a7a34" : "#b35c00"}
      />
      <InfoRow label="Số tiền" value={formatMoneyVnd((paid ? item.payAmount : item.dueAmount) ?? "")} />
      {paid ? <InfoRow label="Ngày thanh toán" value={item.payDate ?? ""} /> : null}
    </div>
  );
}

/**
 * A missing date leaves the head's value blank, and a missing amount goes to the formatter as an
 * empty string, without the zero that the excess row substitutes.
 */
export function TopUpRow({ item }: { readonly item: TopUpHistoryItem }) {
  return (
    <div className="history-row" data-testid="top-up-row">
      <div className="history-row__head">
        <span>
          Ngày đóng thêm: <strong>{item.netDate ?? ""}</strong>
        </span>
      </div>
      <InfoRow label="Số tiền" value={formatMoneyVnd(item.amount ?? "")} />
    </div>
  );
}

/** The amount paid beyond the premiums; an empty one reads as zero. */
export function ExcessAmountRow({ amount }: { readonly amount: string }) {
  // Only the exact empty string is replaced, by "0.0", which comes out as "0 VND"; other text goes
  // to the formatter unchanged.
  return (
    <div className="history-excess" data-testid="excess-row">
      <span>Số tiền còn dư</span>
      <strong>{formatMoneyVnd(amount === "" ? "0.0" : amount)}</strong>
    </div>
  );
}

/**
 * The flag separates a search without matches from a policy without transactions, switching
 * picture and wording together. The image has an empty alt because the text beneath it carries the
 * message.
 */
export function HistoryEmptyState({ filtered }: { readonly filtered: boolean }) {
  return (
    <div className="history-empty">
      <img
        src={filtered ? "assets/images/result_empty.png" : "assets/images/payment.png"}
        alt=""
        width={200}
        height={200}
        className={filtered ? undefined : "history-empty__round"}
      />
      <span>{filtered ? "Không có kết quả phù hợp với tiêu chí đã chọn" : "Không có giao dịch"}</span>
    </div>
  );
}
