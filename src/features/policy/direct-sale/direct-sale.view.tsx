/*
 * Shows the portal page in a full-size frame, or an empty content area while the view model has no
 * address to show. The title bar stays in both cases, so the customer can go back before the link
 * arrives.
 */
import { IonContent, IonHeader, IonPage } from "@ionic/react";
import { frameSandbox } from "#/core/platform/web-view.port";
import { defineScreen, type ScreenViewProps } from "#/routing/screen";
import { DirectSaleViewModel } from "./direct-sale.view-model";
import "#/features/policy/policy.css";
import { TitleBar } from "#/ui/components/display/title-bar";

/** The sales portal, signed in for the customer. */
function DirectSaleView({ vm }: ScreenViewProps<DirectSaleViewModel>) {
  // Read once per render, so the null check, the frame's `src` and its sandbox all work from the
  // same address.
  const address = vm.shownAddress;
  return (
    <IonPage className="policy-page" data-testid="direct-sale-view">
      <IonHeader className="ion-no-border">
        <TitleBar title="" onBack={() => vm.back()} />
      </IonHeader>
      <IonContent scrollY={false}>
        {address !== null ? (
          <iframe
            title="VORA"
            src={address}
            sandbox={frameSandbox(address)}
            style={{ border: "none", width: "100%", height: "100%" }}
          />
        ) : null}
      </IonContent>
    </IonPage>
  );
}

export default defineScreen(DirectSaleViewModel, DirectSaleView);
