/*
 * Shows the result of a cancellation within the free-look period. The view reads the record that
 * start stored in the view model and passes its texts and rows to the shared parts, which supply
 * the frame, the home button and the hotline button. The refund account is one row whose value is
 * three stacked lines.
 */
import { defineScreen, type ScreenViewProps } from "#/routing/screen";
import { TrvCancelSuccessViewModel } from "./trv-cancel-success.view-model";
import { DetailRows, HotlineButton, ResultContent, TrvResultPage } from "./trv-result-parts";

/** The cancellation within the free-look period: the refund account. */
function TrvCancelSuccessView({ vm }: ScreenViewProps<TrvCancelSuccessViewModel>) {
  // Null until start has run, so the reads below fall back to empty texts.
  const a = vm.args;
  return (
    <TrvResultPage vm={vm} testId="trv-cancel-success-view">
      <img src="assets/icons/ic_payment_success.png" width={128} height={128} alt="" />
      <ResultContent content1={a?.content1 ?? ""} content2={a?.content2 ?? ""} />
      <HotlineButton vm={vm} />
      <DetailRows
        rows={[
          ["Số hợp đồng", a?.policyNumber ?? ""],
          ["Ngày yêu cầu", a?.requestDate ?? "", true],
          [
            "Tài khoản nhận hoàn phí",
            <span key="account" className="trv-result__lines">
              <span>{a?.accountLine1 ?? ""}</span>
              <span>{a?.accountLine2 ?? ""}</span>
              <span>{a?.bankAccName ?? ""}</span>
            </span>,
          ],
        ]}
      />
    </TrvResultPage>
  );
}

export default defineScreen(TrvCancelSuccessViewModel, TrvCancelSuccessView);
