/*
 * Draws the buy-online promotion screen and passes its gestures to the view model. A slide change
 * moves the view model to another page, whose title comes back as a prop, and the details button
 * opens whatever target belongs to that page. The view keeps no state of its own.
 */
import { IonContent, IonHeader, IonPage } from "@ionic/react";
import { defineScreen, type ScreenViewProps } from "#/routing/screen";
import { LoadingOverlay, UnfocusOnTap } from "#/ui/components/display/bars";
import { TitleBar } from "#/ui/components/display/title-bar";
import { BuyOnlineViewModel } from "./buy-online.view-model";
import { BuyOnlinePromoBlock } from "./parts/buy-online-promo-block";
import "./catalogue.css";

/** "/buy-online-view" */
function BuyOnlineView({ vm }: ScreenViewProps<BuyOnlineViewModel>) {
  // The promo block reports slide positions 0 to 3 for two pages, so i % 2 folds them: slide 3
  // gives page 1. Unfolded, 2 and 3 would find no title.
  return (
    <IonPage className="buy-online-page" data-testid="buy-online-view">
      <IonHeader className="ion-no-border">
        <TitleBar
          title="Mua Online"
          backIcon="assets/icons/ic_arrow_left_buy_online.svg"
          onBack={() => vm.back()}
        />
      </IonHeader>
      <IonContent>
        <LoadingOverlay busy={vm.busy}>
          <UnfocusOnTap>
            <BuyOnlinePromoBlock
              picture={vm.picture}
              title={vm.title}
              onPage={(i) => vm.showPage(i % 2)}
              onDetails={() => void vm.openDetails()}
            />
            <button type="button" className="buy-online-page__link" onClick={() => void vm.openPortfolio()}>
              Xem danh mục tất cả sản phẩm
            </button>
            <div className="catalogue-bottom-gap" />
          </UnfocusOnTap>
        </LoadingOverlay>
      </IonContent>
    </IonPage>
  );
}

export default defineScreen(BuyOnlineViewModel, BuyOnlineView);
