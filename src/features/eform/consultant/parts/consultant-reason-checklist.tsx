/*
 * Draws the reason table as chips and passes taps to the parent, which holds the list of chosen
 * reasons.
 */
import { ReasonChip } from "../../core/parts/reason-chip";
import { CHANGE_CONSULTANT_REASONS, type ChangeConsultantReason } from "../consultant-records";

/** The four reasons as chips, in declaration order; each tap toggles its reason. */
export function ConsultantReasonChecklist({
  onToggle,
}: {
  /**
   * Gets the very object from the table, which the view model's identity-based lookups depend on.
   */
  readonly onToggle: (reason: ChangeConsultantReason) => void;
}) {
  return (
    <section className="consultant-reasons">
      <h2 className="consultant-heading">Lý do yêu cầu thay đổi Chuyên viên tư vấn bảo hiểm hiện tại</h2>
      <div className="consultant-reasons__chips">
        {CHANGE_CONSULTANT_REASONS.map((reason) => (
          <ReasonChip key={reason.code} text={reason.text} onTap={() => onToggle(reason)} />
        ))}
      </div>
    </section>
  );
}
