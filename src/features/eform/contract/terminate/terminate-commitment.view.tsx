/*
 * Shows the commitment text with its tick, reading and changing the request screen's view model
 * through vm.request. A tap on the tick goes to that model, whose change notice is passed on by
 * this screen's own view model and redraws the page. Both screens therefore show one and the same
 * tick, with nothing to copy back on leaving.
 */
import { IonContent, IonFooter, IonHeader, IonPage } from "@ionic/react";
import { defineScreen, type ScreenViewProps } from "#/routing/screen";
import { HtmlContent } from "#/ui/components/display/html-content";
import { EformScreenHeader } from "../../core/parts/request-form-parts";
import { TickBox } from "../../core/parts/tick-box";
import { TerminateCommitmentViewModel } from "./terminate-commitment.view-model";
import "../../core/eform.css";
import "./terminate.css";

/** "Cam kết" of the early termination: the tick is the request screen's own. */
function TerminateCommitmentView({ vm }: ScreenViewProps<TerminateCommitmentViewModel>) {
  // Null until the view model has started. The page then draws with an empty text and no tick, and
  // taps do nothing because of the optional calls.
  const request = vm.request;
  return (
    <IonPage className="eform-page" data-testid="terminate-commitment-view">
      <IonHeader className="ion-no-border">
        <EformScreenHeader
          title="Cam kết"
          onClose={() => request?.back()}
          icon="assets/icons/ic_back.svg"
          label="Quay lại"
        />
      </IonHeader>
      <IonContent>
        <div className="termination-page">
          <HtmlContent html={request?.commitmentText ?? ""} className="vora-html-block" />
        </div>
      </IonContent>
      <IonFooter className="ion-no-border termination-commitment-bar">
        <TickBox
          ticked={request?.commitmentAgreed ?? false}
          label="Tôi/Chúng tôi đã đọc và xác nhận Nội dung cam kết"
          pictures="square"
          onToggle={() => request?.toggleCommitment()}
        />
        <span>Tôi/Chúng tôi đã đọc và xác nhận Nội dung cam kết</span>
      </IonFooter>
    </IonPage>
  );
}

export default defineScreen(TerminateCommitmentViewModel, TerminateCommitmentView);
