/*
 * Draws the payment method screen as a row of tiles under a title bar. The view holds no state:
 * the view model decides which tiles are offered and in what order, and takes each tap and the
 * back button. The default export pairs the two for the router.
 */
import { IonContent, IonHeader, IonPage } from "@ionic/react";
import { defineScreen, type ScreenViewProps } from "#/routing/screen";
import { LoadingIndicator } from "#/ui/components/animated/loading-indicator";
import { assetUrl } from "#/ui/components/display/icons";
import { TitleBar } from "#/ui/components/display/title-bar";
import { type MethodTile, OtherMethodViewModel } from "./other-method.view-model";
import "../payment.css";

/**
 * Keyed by every method tile, so a new kind does not compile until it has a label and a picture
 * here.
 */
const TILES: Record<MethodTile, { label: string; picture: string }> = {
  international: { label: "Thẻ quốc tế", picture: "assets/icons/ic_visa.png" },
  domestic: { label: "Thẻ nội địa", picture: "assets/icons/atm.png" },
  wallet: { label: "Ví Momo", picture: "assets/icons/ic_momo.png" },
};

/** "Chọn phương thức thanh toán": the card kinds and the wallet. */
function OtherMethodView({ vm }: ScreenViewProps<OtherMethodViewModel>) {
  // The spinner appears on the wallet tile alone, while its payment is being started or its answer
  // settled. No tile is disabled meanwhile; a second wallet tap is dropped in the view model.
  return (
    <IonPage className="pay-page pay-page--grey" data-testid="other-method-view">
      <IonHeader className="ion-no-border">
        <TitleBar title="Chọn phương thức thanh toán" onBack={() => vm.back()} />
      </IonHeader>
      <IonContent>
        <div className="pay-methods">
          <p className="pay-caption">CHỌN PHƯƠNG THỨC THANH TOÁN</p>
          <div className="pay-tiles">
            {vm.tiles.map((tile) => (
              <button key={tile} type="button" className="pay-tile" onClick={() => void vm.choose(tile)}>
                <img src={assetUrl(TILES[tile].picture)} width={50} height={50} alt="" />
                <span>{TILES[tile].label}</span>
                {tile === "wallet" && vm.walletBusy ? (
                  <span className="pay-tile__busy" role="progressbar" aria-label="loading">
                    <LoadingIndicator />
                  </span>
                ) : null}
              </button>
            ))}
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}

export default defineScreen(OtherMethodViewModel, OtherMethodView);
