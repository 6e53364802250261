/*
 * Renders the entry fields for a consultant the owner picks and reports each edit through
 * callbacks, keeping nothing itself. The date and the upload controller come in from the parent,
 * whereas name and code only go out: their inputs are uncontrolled, so the parent empties them by
 * mounting the card anew.
 */
import type { UploadBoxServices } from "#/core/upload/upload-services";
import { DateField } from "#/ui/components/input/date-field";
import { UploadBox } from "#/ui/components/upload/upload-box";
import type { UploadController } from "#/ui/components/upload/upload-controller";
import { CONSULTANT_APPROVAL_DOC } from "../../core/records/submission";

export interface ConsultantInfoCardProps {
  readonly startDate: Date | null;
  /**
   * Owned by the parent, so the controller is not tied to this component's lifetime.
   */
  readonly documents: UploadController;
  readonly uploads: UploadBoxServices;
  readonly onName: (text: string) => void;
  readonly onCode: (text: string) => void;
  readonly onStartDate: (date: Date) => void;
  /**
   * Gets the controller's whole list of uploaded URLs on each change, not just the one added or
   * removed.
   */
  readonly onDocuments: (urls: readonly string[]) => void;
}

/** The consultant the owner names: name, code, start date and the manager's approval. */
export function ConsultantInfoCard(p: ConsultantInfoCardProps) {
  // Only the two text inputs sit in label elements; a label around the date field or upload box
  // would pass clicks on its caption to the first control inside.
  return (
    <div className="consultant-card" data-testid="consultant-info-card">
      <label className="consultant-card__field">
        <span className="consultant-card__label">Họ và tên</span>
        <input
          className="eform-field"
          placeholder="Nhập họ và tên"
          enterKeyHint="next"
          onChange={(e) => p.onName(e.target.value)}
        />
      </label>
      <label className="consultant-card__field">
        <span className="consultant-card__label">Mã số</span>
        <input
          className="eform-field"
          placeholder="Nhập mã số"
          enterKeyHint="next"
          onChange={(e) => p.onCode(e.target.value)}
        />
      </label>
      <div className="consultant-card__field">
        <span className="consultant-card__label">Ngày bắt đầu tiếp nhận</span>
        <DateField
          title="Ngày bắt đầu tiếp nhận"
          placeholder="DD/MM/YYYY"
          value={p.startDate}
          enabled
          onChanged={p.onStartDate}
          testId="consultant-start-date"
        />
      </div>
      <div className="consultant-card__field">
        <span className="consultant-card__label">{CONSULTANT_APPROVAL_DOC}</span>
        <UploadBox
          controller={p.documents}
          services={p.uploads}
          maxCount={20}
          maxSizeMb={5}
          showNote={false}
          onChanged={() => p.onDocuments(p.documents.uploadedUrls)}
        />
      </div>
    </div>
  );
}
