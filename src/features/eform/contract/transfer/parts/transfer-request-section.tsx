/*
 * Shows the two kinds of transferee as radios and, beneath them, either a button to declare the
 * transferee or the declared name with an edit button. The selected kind lives in local state and
 * is reported upwards through onKindChanged, while the declared name comes down from the parent.
 * After a change of kind the parent is expected to pass the name that belongs to the new kind,
 * since nothing here remembers names per kind.
 */
import { useState } from "react";
import { AssetIcon } from "#/ui/components/input/asset-icon";
import { FormNote, FormSectionTitle } from "../../../core/parts/request-form-parts";
import { TRANSFEREES, type Transferee } from "../transfer-records";

/**
 * Typed as a Record over Transferee, so a kind added there without a label here fails to compile.
 */
const KIND_LABELS: Readonly<Record<Transferee, string>> = { INDIVIDUAL: "Cá nhân", ORGANIZATION: "Tổ chức" };

/**
 * A null declaredName selects the declare button. The test is for null, not for emptiness, so an
 * empty string still shows the declared box with its edit button.
 */
export interface TransferRequestSectionProps {
  /** The declared name of the screen's current kind, read at every build. */
  readonly declaredName: string | null;
  readonly onKindChanged: (kind: Transferee) => void;
  readonly onDeclare: () => void;
  readonly onEdit: () => void;
}

/** The request's wording and the transferee's kind; the kind is the section's own, set by its radios. */
export function TransferRequestSection({
  declaredName,
  onKindChanged,
  onDeclare,
  onEdit,
}: TransferRequestSectionProps) {
  // Starts on the same kind as the upload view model's own kind field. No prop sets it later, so a
  // kind changed elsewhere would not move the radios; the two stay in step through onKindChanged.
  const [selected, setSelected] = useState<Transferee>("INDIVIDUAL");
  return (
    <>
      <FormSectionTitle text="Nội dung yêu cầu" />
      <p className="eform-form-sentence">
        Tôi, Bên mua bảo hiểm đề nghị chuyển nhượng Hợp đồng bảo hiểm nêu trên theo nội dung dưới đây:
      </p>
      <div className="transfer-box" data-testid="transfer-request-section">
        <strong>Bên nhận chuyển nhượng Hợp đồng</strong>
        <div className="transfer-radios" role="radiogroup" aria-label="Bên nhận chuyển nhượng Hợp đồng">
          {TRANSFEREES.map((kind) => (
            <button
              key={kind}
              type="button"
              aria-pressed={selected === kind}
              className="transfer-radio"
              onClick={() => {
                // Pressing the selected radio again does nothing, so the parent, which drops its
                // documents on a change of kind, is told about real changes only.
                if (kind === selected) return;
                setSelected(kind);
                onKindChanged(kind);
              }}
            >
              <AssetIcon
                path={
                  selected === kind
                    ? "assets/icons/ic_radio_active.svg"
                    : "assets/icons/ic_radio_inactive.svg"
                }
                size={20}
              />
              <span>{KIND_LABELS[kind]}</span>
            </button>
          ))}
        </div>
        {declaredName == null ? (
          <button type="button" className="eform-outline-button" onClick={onDeclare}>
            Kê khai thông tin bên nhận
          </button>
        ) : (
          <div className="transfer-declared">
            <div className="transfer-declared__texts">
              <strong>{declaredName}</strong>
              <span className="transfer-declared__mark">
                <AssetIcon path="assets/icons/ic_checked.svg" size={16} />
                Đã kê khai
              </span>
            </div>
            <button type="button" className="eform-outline-button transfer-declared__edit" onClick={onEdit}>
              Chỉnh sửa
            </button>
          </div>
        )}
      </div>
      <FormNote>
        <span className="transfer-note">
          <AssetIcon path="assets/icons/ic_info.svg" size={20} />
          <span>
            Nếu Quý khách đã in và ký xác nhận Đơn yêu cầu Chuyển nhượng hợp đồng bảo hiểm, vui lòng bỏ qua
            bước kê khai thông tin bên nhận chuyển nhượng
          </span>
        </span>
      </FormNote>
    </>
  );
}
