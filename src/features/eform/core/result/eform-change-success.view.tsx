/*
 * Fills the shared result frame for a change that was accepted, with texts from the route's
 * arguments. Continuing opens the request list, and the other button goes home. Dropping the kept
 * policies is left to the view model's start, not done here.
 */
import { defineScreen, type ScreenViewProps } from "#/routing/screen";
import { EformChangeSuccessViewModel } from "./eform-change-success.view-model";
import { EformResultPage } from "./result-page";

/** The accepted submission: its message, code and kind. */
function EformChangeSuccessView({ vm }: ScreenViewProps<EformChangeSuccessViewModel>) {
  // Null until start has run, so each text below falls back to an empty one and the frame can
  // still be drawn.
  const args = vm.args;
  return (
    <EformResultPage
      testId="eform-change-success-view"
      isOnTop={() => vm.isOnTop}
      icon="assets/icons/ic_payment_success.png"
      primary="Tiếp tục"
      onPrimary={() => vm.toRequestList()}
      homeLabel="Về Trang chủ"
      onHome={() => vm.home()}
    >
      <h1 className="eform-result__message">{args?.message ?? ""}</h1>
      <div className="eform-result__box">
        <span className="eform-result__label">Mã yêu cầu</span>
        <span className="eform-result__value">{args?.requestCode ?? ""}</span>
        <div className="eform-refusal__divider" />
        <span className="eform-result__label">Nội dung</span>
        <span className="eform-result__value">{args?.title ?? ""}</span>
      </div>
    </EformResultPage>
  );
}

export default defineScreen(EformChangeSuccessViewModel, EformChangeSuccessView);
