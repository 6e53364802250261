/*
 * Lays out the whole termination for a last check: policy, request sentence with its note, reason,
 * payout and commitment, over a footer that confirms or goes back. The view is read-only; values
 * come from the view model, and the payout cards read the shared controller. Confirming starts the
 * OTP request, during which busy is passed to the footer.
 */
import { IonContent, IonHeader, IonPage } from "@ionic/react";
import { defineScreen, type ScreenViewProps } from "#/routing/screen";
import { HtmlContent } from "#/ui/components/display/html-content";
import { AssetIcon } from "#/ui/components/input/asset-icon";
import { ConfirmFooter, EformScreenHeader } from "../../core/parts/request-form-parts";
import { PayoutSummary, SentenceNote, TerminationPolicyCard } from "./parts/termination-parts";
import { TerminatePreviewViewModel } from "./terminate-preview.view-model";
import "../../core/eform.css";
import "./terminate.css";

type Props = ScreenViewProps<TerminatePreviewViewModel>;

/** "Xác nhận thông tin và cam kết" of the early termination. */
function TerminatePreviewView({ vm }: Props) {
  const d = vm.policyDetail;
  // Read once per draw, because the getter works the sentence out anew each time; the text and the
  // note below then use the same result.
  const sentence = vm.sentence;
  // The free text appears only for the code "OTHER_REASON"; for other codes the label stands
  // alone. The payout section needs both the flag and a controller, and the second test also
  // narrows the type for PayoutSummary. There are two ways out: the header's cross goes through
  // confirmExit, while the footer's back button returns to the form directly, so the two handlers
  // are not interchangeable.
  return (
    <IonPage className="eform-page" data-testid="terminate-preview-view">
      <IonHeader className="ion-no-border">
        <EformScreenHeader
          title="Xác nhận thông tin và cam kết"
          onClose={() => void vm.confirmExit()}
          icon="assets/icons/ic_close_x.svg"
        />
      </IonHeader>
      <IonContent>
        <div className="termination-page">
          <h2 className="termination-heading">Thông tin Hợp đồng bảo hiểm</h2>
          <TerminationPolicyCard
            insuredName={d.insuredName}
            policyNum={d.policyNum}
            productName={d.productName}
          />
          <h2 className="termination-heading">Nội dung yêu cầu</h2>
          <div className="termination-sentence">
            <AssetIcon path="assets/icons/ic_tick_circle.svg" size={24} tint="#009FFF" />
            <p>{sentence.text}</p>
          </div>
          <SentenceNote sentence={sentence} onTerms={(link) => void vm.openProductTerms(link)} />
          <h2 className="termination-heading">LÝ DO HUỶ</h2>
          <div className="termination-preview-text">{vm.reasonLabel}</div>
          {vm.reasonCode === "OTHER_REASON" ? (
            <div className="termination-preview-text">{vm.reasonContent}</div>
          ) : null}
          {vm.needsPayout && vm.payout ? (
            <>
              <h2 className="termination-heading">PHƯƠNG THỨC THANH TOÁN</h2>
              <PayoutSummary c={vm.payout} />
            </>
          ) : null}
          <h2 className="termination-heading">CAM KẾT</h2>
          <HtmlContent html={vm.commitmentText} className="vora-html-block" />
          <div style={{ height: 200 }} />
        </div>
      </IonContent>
      <ConfirmFooter
        busy={vm.busy}
        onBack={() => vm.popCurrentScreen()}
        onConfirm={() => void vm.confirm()}
      />
    </IonPage>
  );
}

/**
 * The preview's route loads this module by dynamic import, so the screen has to be the default
 * export.
 */
export default defineScreen(TerminatePreviewViewModel, TerminatePreviewView);
