/*
 * Shows the result of a termination outside the free-look period. It is built from the same shared
 * parts as the free-look success screen, but its last row holds the termination date as plain
 * text, not refund account lines.
 */
import { defineScreen, type ScreenViewProps } from "#/routing/screen";
import { TrvOutCancelSuccessViewModel } from "./trv-out-cancel-success.view-model";
import { DetailRows, HotlineButton, ResultContent, TrvResultPage } from "./trv-result-parts";

/** The termination outside the free-look period: the date it ends. */
function TrvOutCancelSuccessView({ vm }: ScreenViewProps<TrvOutCancelSuccessViewModel>) {
  // Null until start has run; the optional reads below then give empty texts.
  const a = vm.args;
  return (
    <TrvResultPage vm={vm} testId="trv-out-cancel-success-view">
      <img src="assets/icons/ic_payment_success.png" width={128} height={128} alt="" />
      <ResultContent content1={a?.content1 ?? ""} content2={a?.content2 ?? ""} />
      <HotlineButton vm={vm} />
      <DetailRows
        rows={[
          ["Số hợp đồng", a?.policyNumber ?? ""],
          ["Ngày yêu cầu", a?.requestDate ?? "", true],
          ["Hợp đồng chấm dứt hiệu lực ngày", a?.terminationDate ?? ""],
        ]}
      />
    </TrvResultPage>
  );
}

export default defineScreen(TrvOutCancelSuccessViewModel, TrvOutCancelSuccessView);
