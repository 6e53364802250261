import { BottomSheet } from "#/ui/components/sheets/bottom-sheet";
import "../eform.css";

/** Why the kind cannot be asked for the tapped policy; "Đóng" closes only the sheet. */
export function RefusalInfoSheet({
  message,
  onClose,
}: {
  readonly message: string | null;
  readonly onClose: () => void;
}) {
  return (
    <BottomSheet isOpen={message !== null} onClose={onClose} testId="refusal-info-sheet">
      <div className="eform-refusal">
        <div className="eform-refusal__title">Thông tin</div>
        <div className="eform-refusal__divider" />
        <div className="eform-refusal__message">{message ?? ""}</div>
        <button type="button" className="eform-primary-button" onClick={onClose}>
          Đóng
        </button>
      </div>
    </BottomSheet>
  );
}
