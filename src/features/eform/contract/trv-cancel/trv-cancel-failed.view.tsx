/*
 * Shows the failure result of a cancellation: a fixed heading, the message from the record that
 * start stored in the view model, and the hotline button, set inside the shared result frame.
 * Without a record the message paragraph stays empty.
 */
import { defineScreen, type ScreenViewProps } from "#/routing/screen";
import { TrvCancelFailedViewModel } from "./trv-cancel-failed.view-model";
import { HotlineButton, TrvResultPage } from "./trv-result-parts";

/** "Đã có lỗi xảy ra!": the server's message and the hotline. */
function TrvCancelFailedView({ vm }: ScreenViewProps<TrvCancelFailedViewModel>) {
  return (
    <TrvResultPage vm={vm} testId="trv-cancel-failed-view">
      <img src="assets/icons/ic_payment_failed.png" width={128} height={128} alt="" />
      <h1 className="eform-result__title">Đã có lỗi xảy ra!</h1>
      <p className="eform-result__text">{vm.args?.message ?? ""}</p>
      <HotlineButton vm={vm} />
    </TrvResultPage>
  );
}

export default defineScreen(TrvCancelFailedViewModel, TrvCancelFailedView);
