/*
 * Shows the top-up commitment as a read-only page. The text starts empty and appears once the view
 * model's `start` copies it from the route record and notifies.
 */
import { IonContent, IonHeader, IonPage } from "@ionic/react";
import { defineScreen, type ScreenViewProps } from "#/routing/screen";
import { HtmlContent } from "#/ui/components/display/html-content";
import { TitleBar } from "#/ui/components/display/title-bar";
import { TermViewModel } from "./term.view-model";
import "../payment.css";

/** The commitment the customer ticks on the top-up tab. */
function TermView({ vm }: ScreenViewProps<TermViewModel>) {
  // The back button is dressed as a close button. The view model passes on server HTML unchanged,
  // so it must go through `HtmlContent`, not raw markup.
  return (
    <IonPage className="pay-page" data-testid="term-view">
      <IonHeader className="ion-no-border pay-term-header">
        <TitleBar
          title="Cam kết của bên mua bảo hiểm / người được bảo hiểm"
          onBack={() => vm.close()}
          backIcon="assets/icons/ic_close_2.svg"
          backLabel="Đóng"
        />
      </IonHeader>
      <IonContent>
        <HtmlContent html={vm.content} className="vora-html-block pay-term-body" />
      </IonContent>
    </IonPage>
  );
}

export default defineScreen(TermViewModel, TermView);
