/*
 * Renders one policy from its list entry and reports taps through the callbacks it is given. It
 * keeps no state: whether a payment is being opened comes in from the parent, and the due date
 * only picks the badge, so paying is offered whether or not the premium is due. Missing text
 * fields are shown as empty.
 */
import type { PolicyListItem } from "#/domain/policy";
import { AssetIcon } from "#/ui/components/input/asset-icon";
import { formatMoneyVnd, policyAndProduct, stripLeadingZeros } from "#/ui/format/number-format";
import { isPremiumDueSoon } from "../online-payment-rules";

/** One payable policy: its next premium, a way to its history, and "Thanh toán". */
export function DuePolicyCard({
  item,
  busy,
  onPay,
  onHistory,
}: {
  readonly item: PolicyListItem;
  /**
   * Swaps the button's label for a spinner and sets aria-busy. The button is not disabled, so a
   * tap made meanwhile still reaches onPay.
   */
  readonly busy: boolean;
  readonly onPay: () => void;
  readonly onHistory: () => void;
}) {
  // Picks both the badge's class and its wording, which keeps colour and text in agreement.
  const due = isPremiumDueSoon(item.nextPreDate);
  // For display and the history button's spoken label; data-policy and policyAndProduct get the
  // number as it came.
  const number = stripLeadingZeros(item.policyNum);
  // A product name that is null or only spaces counts as missing: "  " trims to "", and the number
  // then stands alone.
  return (
    <div className="online-card" data-testid="due-policy-card" data-policy={item.policyNum ?? ""}>
      <div className="online-card__top">
        <AssetIcon path="assets/icons/ic_policy.svg" size={32} />
        <span className="online-card__insured">{item.insuredName ?? ""}</span>
        <button
          type="button"
          className="online-card__history"
          aria-label={`Lịch sử giao dịch ${number}`}
          onClick={onHistory}
        >
          <AssetIcon path="assets/icons/ic_history.svg" size={24} />
        </button>
      </div>
      <div className="online-card__number">
        {(item.productName ?? "").trim() === "" ? number : policyAndProduct(item.policyNum, item.productName)}
      </div>
      <span className={due ? "online-badge online-badge--due" : "online-badge online-badge--later"}>
        {due ? "Đến hạn đóng phí" : "Chưa đến hạn"}
      </span>
      <div className="online-card__row">
        <span>Hạn đóng phí tiếp theo</span>
        <strong>{item.nextPreDate ?? ""}</strong>
      </div>
      <div className="online-card__row">
        <span>Số tiền</span>
        <strong>{formatMoneyVnd(item.periodicPremiumP ?? "")}</strong>
      </div>
      <button type="button" className="online-pay" aria-busy={busy} onClick={onPay}>
        {busy ? (
          <span
            className="vora-spinner vora-spinner--small"
            role="progressbar"
            aria-label="Đang mở trang thanh toán"
          />
        ) : (
          "Thanh toán"
        )}
      </button>
    </div>
  );
}
