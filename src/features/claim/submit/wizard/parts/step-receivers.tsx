/*
 * Draws the receiver step as a waiver notice, an empty message or a pager with one form per
 * receiver. The forms sit side by side on a track that the current index shifts, while the sheets
 * and the guardian and pay-other pages get only the current receiver. The view never changes the
 * index itself: back and next go to the view model, which decides between paging and leaving the
 * step.
 */
import { IndexedTab } from "#/features/claim/shared/entry";
import { EmptyState } from "#/ui/components/display/request-rows";
import { AssetIcon } from "#/ui/components/input/asset-icon";
import { BeneficiaryForm } from "../../receivers/parts/beneficiary-form";
import { GuardianPage } from "../../receivers/parts/guardian-page";
import { PayOtherPage } from "../../receivers/parts/pay-other-page";
import { PayoutForm } from "../../receivers/parts/payout-form";
import { ReceiverSheets } from "../../receivers/parts/receiver-sheets";
import type { ClaimWizardViewModel } from "../claim-wizard.view-model";
import { StepBody, StepButtons, StepLoading } from "./common";

const COMMITMENT =
  "Tôi cam kết thông tin nhận thanh toán của người thụ hưởng/ người giám hộ nêu trên là chính xác";

export function ReceiverStep({ vm }: { readonly vm: ClaimWizardViewModel }) {
  const r = vm.receivers;
  const current = r.current;
  // The whole bar goes away while the keyboard covers it. The tick row also needs a receiver in
  // the list, so it stays hidden during a load, which starts by emptying the list.
  const bar = vm.keyboardCoversBar ? null : (
    <>
      {!r.waiverOnly && r.receivers.length > 0 && r.needsCommitment ? (
        <label className="claim-tick-row">
          <input
            type="checkbox"
            className="claim-tick-row__input"
            checked={r.committed.value}
            onChange={() => vm.toggleReceiverCommitment()}
          />
          <AssetIcon
            path={r.committed.value ? "assets/icons/ic_tick_square.svg" : "assets/icons/ic_tick_square_2.svg"}
            size={24}
          />
          <span>{COMMITMENT}</span>
        </label>
      ) : null}
      <StepButtons
        onBack={() => vm.backFromReceivers()}
        onNext={() => void vm.nextFromReceivers()}
        nextEnabled={vm.receiverNextEnabled}
      />
    </>
  );
  // The flag is cleared after a failed load as well, with the receivers emptied, so a failure does
  // not leave the loader up for good.
  if (r.busy)
    return (
      <StepBody bar={bar}>
        <StepLoading />
      </StepBody>
    );
  // The waiver test comes before the test for a missing receiver because a waiver claim loads none
  // and would otherwise show the empty message. In the pager, currentIndex 2 shifts the track by
  // -200% to the third form. The other forms stay mounted, and inert keeps focus and taps out of
  // them while they are off screen.
  return (
    <StepBody bar={bar}>
      {r.receivers.length > 1 ? (
        <div className="claim-markers" data-testid="receiver-markers">
          {r.receivers.map((x, i) => (
            <IndexedTab
              key={`${x.beneficiaryBp}-${i}`}
              index={i}
              current={i === r.currentIndex}
              done={x.isComplete}
            />
          ))}
        </div>
      ) : null}
      {r.waiverOnly ? (
        <div className="claim-step__notice claim-step__notice--row">
          <AssetIcon path="assets/icons/ic_info.svg" size={20} />
          <span>
            Sự kiện rủi ro đã chọn tương ứng với sản phẩm Miễn thu phí bảo hiểm. Hợp đồng sẽ được miễn đóng
            phí cho phần thời gian đóng phí theo quy định sản phẩm.
          </span>
        </div>
      ) : !current ? (
        <EmptyState text="Quý khách hiện không có thông tin người thụ hưởng" />
      ) : (
        <>
          <div className="claim-receiver-pager">
            <div
              className="claim-pager__track"
              style={{ transform: `translateX(-${r.currentIndex * 100}%)` }}
            >
              {r.receivers.map((x, i) => (
                <div
                  key={`${x.beneficiaryBp}-${i}`}
                  className="claim-pager__page"
                  inert={i !== r.currentIndex}
                >
                  {r.typedReceiverMode ? <PayoutForm vm={vm} r={x} /> : <BeneficiaryForm vm={vm} r={x} />}
                </div>
              ))}
            </div>
          </div>
          <ReceiverSheets vm={vm} r={current} />
          <GuardianPage vm={vm} r={current} />
          <PayOtherPage vm={vm} r={current} />
        </>
      )}
    </StepBody>
  );
}
