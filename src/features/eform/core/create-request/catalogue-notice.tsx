/*
 * Draws the catalogue's notice, or nothing while there is none, and reports a wish to close it
 * through onClose. It holds no timer and does not clear the notice itself: the owner must pass
 * null.
 */
import { useRef } from "react";
import { AssetIcon } from "#/ui/components/input/asset-icon";
import type { CatalogueNotice } from "./eform-create-request.view-model";

const SWIPE_PX = 24;

/** The floating notice at the bottom; the close icon or a swipe down removes it. */
export function CatalogueNoticeBar({
  notice,
  onClose,
}: {
  readonly notice: CatalogueNotice | null;
  readonly onClose: () => void;
}) {
  const startY = useRef<number | null>(null);
  if (!notice) return null;
  return (
    <div
      key={notice.id}
      className="eform-notice"
      role="status"
      data-testid="catalogue-notice"
      onPointerDown={(e) => {
        startY.current = e.clientY;
      }}
      onPointerUp={(e) => {
        // Only a downward drag of more than 24 px counts: from y 700 to 725 closes, to 724 does
        // not.
        if (startY.current !== null && e.clientY - startY.current > SWIPE_PX) onClose();
        startY.current = null;
      }}
    >
      <AssetIcon path="assets/icons/eforms/ic_pink_warning.svg" size={20} />
      <span className="eform-notice__text">{notice.message}</span>
      <button type="button" aria-label="Đóng thông báo" onClick={onClose}>
        <AssetIcon path="assets/icons/ic_close_x.svg" size={16} />
      </button>
    </div>
  );
}
