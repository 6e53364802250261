/*
 * Draws the call-back sheet purely from its props and keeps no state. Each keystroke goes to the
 * owner through onPhone and comes back as phone, so the field changes only if the owner stores the
 * text. Sending just reports the press; checking the number, setting the error flags and closing
 * the sheet are the owner's part.
 */
import { IonModal } from "@ionic/react";
import { AssetIcon } from "#/ui/components/input/asset-icon";

export interface ConsultationSheetProps {
  readonly open: boolean;
  readonly phone: string;
  readonly invalid: boolean;
  readonly empty: boolean;
  readonly hotline: string;
  readonly onPhone: (text: string) => void;
  readonly onSend: () => void;
  readonly onClose: () => void;
}

/** The call-back request after repeated mismatches: a phone number and "Gửi yêu cầu". */
export function ConsultationSheet(p: ConsultationSheetProps) {
  // One error shows at a time and invalid wins: with both flags set the text asks for a new
  // number, with only empty set it asks for a number, and with neither the line is left out.
  const error = p.invalid
    ? "Số điện thoại không hợp lệ. Vui lòng nhập lại"
    : p.empty
      ? "Vui lòng nhập số điện thoại"
      : "";
  // The modal reports every dismissal, including the one that follows when the owner sets open to
  // false, so onClose can run twice for one close and must bear repeating.
  return (
    <IonModal isOpen={p.open} onDidDismiss={p.onClose} className="vora-ekyc-consultation">
      <div className="vora-ekyc-consultation__body" data-testid="ekyc-consultation">
        <AssetIcon path="assets/icons/ic_warning.svg" size={48} />
        <p>Quý khách vui lòng nhận số điện thoại:</p>
        <label className="vora-ekyc-consultation__field">
          <span>Số điện thoại:</span>
          <input
            type="tel"
            inputMode="tel"
            placeholder="Nhập số điện thoại"
            value={p.phone}
            onChange={(e) => p.onPhone(e.target.value)}
          />
        </label>
        {error ? <p className="vora-ekyc-consultation__error">{error}</p> : null}
        <p>
          Chuyên viên tư vấn sẽ liên hệ trong vòng 24h hoặc vui lòng liên hệ hotline TZ Kavex Life{" "}
          <strong className="vora-ekyc-consultation__hotline">{p.hotline}</strong> để được hỗ trợ.
        </p>
        <button type="button" className="vora-ekyc__primary" onClick={p.onSend}>
          Gửi yêu cầu
        </button>
        <button type="button" className="vora-ekyc-consultation__close" onClick={p.onClose}>
          Đóng
        </button>
      </div>
    </IonModal>
  );
}
