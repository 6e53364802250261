/*
 * Draws one entry of the request list as a card with its facts, a coloured status and the buttons
 * for history and additions. The card decides nothing itself: the rules module says which parts
 * appear and in which colours, and the taps go out through the two callbacks.
 */
import { LabelValueRow, RequestCodeHeader } from "#/ui/components/display/request-rows";
import { stripLeadingZeros } from "#/ui/format/number-format";
import type { EformRequestEntry } from "../records/request-list";
import {
  additionalFilled,
  showsAdditional,
  showsDecidedDate,
  statusColours,
  submittedText,
} from "./request-card-rules";

export interface EformRequestCardProps {
  readonly entry: EformRequestEntry;
  /**
   * Turning this off greys out the additions button but does not hide it; whether the button
   * exists depends on the entry.
   */
  readonly additionalEnabled: boolean;
  readonly onHistory: () => void;
  readonly onAdditional: () => void;
}

/** One request: code, dates, policy, content, status and its two actions. */
export function EformRequestCard({
  entry,
  additionalEnabled,
  onHistory,
  onAdditional,
}: EformRequestCardProps) {
  // One pair of colours for the whole badge: the text colour also paints the dot. The lookup uses
  // status, while the words shown come from requestStatusDes.
  const colours = statusColours(entry.status);
  // Affects only the look and the data-filled attribute of the additions button, and has no say in
  // whether it can be pressed.
  const filled = additionalFilled(entry);
  // The submitted date always has a row, but the completion date appears only when
  // showsDecidedDate allows it.
  return (
    <article className="eform-card" data-testid="eform-request-card" data-status={entry.status}>
      <RequestCodeHeader code={entry.requestCode} />
      <div className="eform-card__dates">
        <LabelValueRow label="Ngày gửi yêu cầu" value={submittedText(entry)} />
        {showsDecidedDate(entry) ? <LabelValueRow label="Ngày hoàn thành" value={entry.decidedDate} /> : null}
      </div>
      <LabelValueRow label="Số hợp đồng" value={stripLeadingZeros(entry.policyNo)} />
      <LabelValueRow label="Nội dung" value={entry.reasonDes} />
      <LabelValueRow
        label="Trạng thái"
        value={
          <span className="eform-status" style={{ color: colours.text, background: colours.background }}>
            <span className="eform-status__dot" style={{ background: colours.text }} />
            {entry.requestStatusDes}
          </span>
        }
      />
      <div className="eform-card__actions">
        <button type="button" className="eform-outline-button" onClick={onHistory}>
          Xem lịch sử
        </button>
        {showsAdditional(entry) ? (
          <button
            type="button"
            className={`eform-outline-button${filled ? " eform-outline-button--filled" : ""}`}
            data-filled={filled}
            disabled={!additionalEnabled}
            onClick={onAdditional}
          >
            Nộp bổ sung
          </button>
        ) : null}
      </div>
    </article>
  );
}
