/*
 * Fills the shared result frame for a change that did not go through. The heading and hotline come
 * from the view model, and both buttons lead away from the screen.
 */
import { defineScreen, type ScreenViewProps } from "#/routing/screen";
import { EformChangeFailViewModel } from "./eform-change-fail.view-model";
import { EformResultPage, ResultHotline } from "./result-page";

/** The refused or failed submission: its code and the hotline. */
function EformChangeFailView({ vm }: ScreenViewProps<EformChangeFailViewModel>) {
  // args is null until start has run, so the heading falls back to an empty text. "Thử lại" opens
  // the request list and does not resend.
  return (
    <EformResultPage
      testId="eform-change-fail-view"
      isOnTop={() => vm.isOnTop}
      icon="assets/icons/ic_payment_failed.png"
      primary="Thử lại"
      onPrimary={() => vm.toRequestList()}
      homeLabel="Về trang chủ"
      onHome={() => vm.home()}
    >
      <h1 className="eform-result__title">{vm.args?.heading ?? ""}</h1>
      <p className="eform-result__text">
        Yêu cầu thay đổi chưa được thực hiện thành công, vui lòng thử lại hoặc liên hệ Hotline
      </p>
      <ResultHotline label={vm.hotlineLabel} onCall={() => void vm.callHotline()} />
    </EformResultPage>
  );
}

export default defineScreen(EformChangeFailViewModel, EformChangeFailView);
