/*
 * Shows the agreement text as a page of its own, with a close icon in place of the usual back
 * arrow. The text is read from vm.content, which start fills from the route arguments. A tapped
 * link and the close button both go to the view model, so the component holds no state and never
 * navigates by itself.
 */
import { IonContent, IonHeader, IonPage } from "@ionic/react";
import { defineScreen, type ScreenViewProps } from "#/routing/screen";
import { HtmlTextBlock } from "#/ui/components/display/html-content";
import { TitleBar } from "#/ui/components/display/title-bar";
import { EformAgreementInfoViewModel } from "./eform-agreement-info.view-model";
import "./registration.css";

/** "Thông tin giao kết": the agreement of electronic transactions. */
function EformAgreementInfoView({ vm }: ScreenViewProps<EformAgreementInfoViewModel>) {
  return (
    <IonPage className="reg-page" data-testid="e-form-agreement-info-view">
      <IonHeader className="ion-no-border">
        <TitleBar
          title="Thông tin giao kết"
          onBack={() => vm.close()}
          backIcon="assets/icons/ic_close_x.svg"
          backLabel="Đóng"
        />
      </IonHeader>
      <IonContent>
        <div className="reg-body">
          <HtmlTextBlock html={vm.content} onLinkTap={(href) => vm.openLink(href)} />
        </div>
      </IonContent>
    </IonPage>
  );
}

export default defineScreen(EformAgreementInfoViewModel, EformAgreementInfoView);
