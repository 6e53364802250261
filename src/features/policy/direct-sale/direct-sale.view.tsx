import { IonContent, IonHeader, IonPage } from "@ionic/react";
import { frameSandbox } from "#/core/platform/web-view.port";
import { defineScreen, type ScreenViewProps } from "#/routing/screen";
import { AssetIcon } from "#/ui/components/input/asset-icon";
import { DirectSaleViewModel } from "./direct-sale.view-model";
import "#/features/policy/policy.css";

/** The sales portal, signed in for the customer. */
function DirectSaleView({ vm }: ScreenViewProps<DirectSaleViewModel>) {
  const address = vm.shownAddress;
  return (
    <IonPage className="policy-page" data-testid="direct-sale-view">
      <IonHeader className="ion-no-border">
        <div className="policy-bar">
          <button type="button" className="policy-bar__side" aria-label="Quay lại" onClick={() => vm.back()}>
            <AssetIcon path="assets/icons/ic_back.svg" size={24} />
          </button>
          <span className="policy-bar__title" />
          <span className="policy-bar__side" />
        </div>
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
