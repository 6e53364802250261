/*
 * Renders one policy of the list as a card with two separate targets: the card itself, which calls
 * onOpen, and the three-dot button, which calls onActions. What is shown is derived from the item
 * at render, with empty text in place of a missing product, insured name or date. The payment
 * frequency matters twice: it picks the wording for the premium, and through showsNextDue it helps
 * decide whether the due date row appears.
 */
import type { PolicyListItem } from "#/domain/policy";
import { policyStatusOf } from "#/domain/policy";
import { StatusBadge } from "#/features/policy/shared/status-badge";
import { AssetIcon } from "#/ui/components/input/asset-icon";
import { formatMoneyVnd, stripLeadingZeros } from "#/ui/format/number-format";

/**
 * Compared with paymentFrequency as an exact string, so this text has to match the data to the
 * letter; any other frequency is treated as periodic.
 */
export const SINGLE_PREMIUM = "Đóng phí một lần";

/** The next-due row shows for periodic premiums of policies that are not lapsed. */
export function showsNextDue(item: PolicyListItem): boolean {
  // All three tests must pass: a periodic policy with status "001" shows the row, the same policy
  // with "004" does not, and a single premium hides it whatever the status.
  return (
    item.paymentFrequency !== SINGLE_PREMIUM && item.policyStatusId !== "002" && item.policyStatusId !== "004"
  );
}

export function PolicyCard({
  item,
  onOpen,
  onActions,
}: {
  readonly item: PolicyListItem;
  readonly onOpen: () => void;
  readonly onActions: () => void;
}) {
  const single = item.paymentFrequency === SINGLE_PREMIUM;
  const product = (item.productName ?? "").trim();
  return (
    <div className="policy-card" data-testid="policy-card" data-policy={item.policyNum ?? ""}>
      {/* The whole card opens the policy; a button laid over it, so that the actions button is not inside another. */}
      <button
        type="button"
        className="policy-card__open"
        aria-label={`${product} ${stripLeadingZeros(item.policyNum)}`}
        onClick={onOpen}
      />
      <div className="policy-card__top">
        <AssetIcon path="assets/icons/ic_policy.svg" size={32} />
        <span className="policy-card__product">{product}</span>
        <button
          type="button"
          className="policy-card__more"
          aria-label="Thao tác hợp đồng"
          onClick={onActions}
        >
          <AssetIcon path="assets/icons/ic_three_dot.svg" size={18} />
        </button>
      </div>
      <div className="policy-card__row">
        <span className="policy-card__strong">{stripLeadingZeros(item.policyNum)}</span>
        <StatusBadge
          status={policyStatusOf(item)}
          text={item.policyStatus ?? ""}
          active={item.policyStatusId === "001"}
        />
      </div>
      <div className="policy-card__row">{item.insuredName ?? ""}</div>
      <div className="policy-card__row">
        {single ? "Phí bảo hiểm một lần " : "Phí bảo hiểm định kỳ "}
        <span className="policy-card__strong">{formatMoneyVnd(item.periodicPremiumP ?? "")}</span>
      </div>
      {showsNextDue(item) ? (
        <div className="policy-card__row">
          Hạn đóng phí tiếp theo <span className="policy-card__strong">{item.nextPreDate ?? ""}</span>
          {item.isPremiumDue === true ? (
            <AssetIcon path="assets/icons/ic_info_pink.svg" size={16} label="Đến hạn đóng phí" />
          ) : null}
        </div>
      ) : null}
    </div>
  );
}
