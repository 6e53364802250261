/*
 * Shows a notice that policies have fallen due, with a link to pay and a close button; the parent
 * holds the visibility, so onClose must lead to visible turning false for the banner to go.
 */
import { AssetIcon } from "#/ui/components/input/asset-icon";

export function DueBanner({
  visible,
  onPay,
  onClose,
}: {
  readonly visible: boolean;
  readonly onPay: () => void;
  readonly onClose: () => void;
}) {
  if (!visible) return null;
  return (
    <div className="policy-banner" role="status" data-testid="due-banner">
      <AssetIcon path="assets/icons/ic_info.svg" size={20} />
      <span className="policy-banner__text">
        Quý khách hàng vui lòng thực hiện thanh toán cho các Hợp đồng đã đến hạn{" "}
        <button type="button" className="policy-banner__link" onClick={onPay}>
          Tại đây
        </button>
      </span>
      <button type="button" className="policy-banner__close" aria-label="Đóng thông báo" onClick={onClose}>
        <AssetIcon path="assets/icons/ic_simple_close.svg" size={16} />
      </button>
    </div>
  );
}
