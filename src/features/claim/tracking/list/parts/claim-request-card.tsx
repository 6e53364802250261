/*
 * Draws one claim as a card with its code, dates, policy number, status and buttons. Which
 * optional rows appear, and in which colours, is decided by the getters of ClaimRecord from the
 * request status; the card itself adds only the registration check. Taps go to the two callbacks,
 * so the card knows nothing about navigation.
 */
import { AppButton } from "#/ui/components/display/app-button";
import { StatusChip } from "#/ui/components/display/labels";
import { LabelValueRow, RequestCodeHeader } from "#/ui/components/display/request-rows";
import { AssetIcon } from "#/ui/components/input/asset-icon";
import { stripLeadingZeros } from "#/ui/format/number-format";
import type { ClaimRecord } from "../../records";

export interface ClaimRequestCardProps {
  readonly claim: ClaimRecord;
  /**
   * Removes the additional submission button even where the claim's status allows it; the history
   * button is unaffected.
   */
  readonly notRegistered: boolean;
  readonly onHistory: () => void;
  readonly onAdditional: () => void;
}

/**
 * The outline of both buttons stays this blue, so the additional button keeps its shape when its
 * fill is transparent.
 */
const BLUE = "#009FFF";

/** One claim request of the list. */
export function ClaimRequestCard({ claim, notRegistered, onHistory, onAdditional }: ClaimRequestCardProps) {
  // A claim with status "7" gets the completion date and the compensation row but no additional
  // button. Status "3" gets neither row, and its additional button is filled while an item is
  // still open.
  return (
    <article className="claim-card" data-testid="claim-card">
      <RequestCodeHeader code={claim.requestCode} />
      <div className="claim-card__halves">
        <LabelValueRow label="Ngày gửi yêu cầu" value={claim.sentText} />
        {claim.showsCompletionDate ? (
          <LabelValueRow label="Ngày hoàn thành" value={claim.completedDate} />
        ) : null}
      </div>
      <LabelValueRow label="Số hợp đồng" value={stripLeadingZeros(claim.policyNo)} />
      <LabelValueRow label="Nội dung" value={claim.content} />
      <div className="claim-card__status">
        <span className="claim-row__label">Trạng thái</span>
        <StatusChip
          text={claim.requestStatusDes}
          textColour={claim.statusTextColour}
          background={claim.statusBackgroundColour}
          shrink
          rightRadius={15}
          paddingLeft={8}
          leading={<AssetIcon path="assets/icons/ic_dot_pink.svg" size={8} tint={claim.statusTextColour} />}
        />
      </div>
      {claim.showsCompensation ? (
        <LabelValueRow label="Số tiền bồi thường" value={claim.compensationText} />
      ) : null}
      <div className="claim-card__actions">
        <AppButton
          label="Xem lịch sử"
          onPress={onHistory}
          borderColour={BLUE}
          textColour={BLUE}
          radius={20}
          height={36}
          className="claim-card__action"
        />
        {claim.allowsAdditionalSubmission && !notRegistered ? (
          <AppButton
            label="Nộp bổ sung"
            onPress={onAdditional}
            colour={claim.additionalButtonFillColour}
            textColour={claim.additionalButtonTextColour}
            borderColour={BLUE}
            radius={20}
            height={36}
            className="claim-card__action"
          />
        ) : null}
      </div>
    </article>
  );
}
