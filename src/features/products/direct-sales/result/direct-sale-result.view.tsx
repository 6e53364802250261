/*
 * Draws the purchase result from the view model's state. A spinner stands until the payment check
 * has given an outcome; then come the picture and message, the contract rows if the purchase is
 * paid, and the button home. The view decides nothing about payment itself: texts, picture and
 * rows all come ready from purchaseOutcome.
 */
import { IonContent, IonPage } from "@ionic/react";
import { defineScreen, type ScreenViewProps } from "#/routing/screen";
import { LoadingIndicator } from "#/ui/components/animated/loading-indicator";
import { AppButton } from "#/ui/components/display/app-button";
import { useRefuseBack } from "#/ui/components/refuse-back";
import { DirectSaleResultViewModel } from "./direct-sale-result.view-model";
import "../direct-sales.css";

/** "/direct-sale-result-view": whether the wallet purchase went through, with its contract data. */
function DirectSaleResultView({ vm }: ScreenViewProps<DirectSaleResultViewModel>) {
  // The system back does nothing here: "Về trang chủ" is the way out.
  useRefuseBack(() => vm.isOnTop);
  // Any state but ready becomes null, and null keeps the spinner. Testing busy alone would not do,
  // since the view reads outcome.picture and may be drawn while nothing runs and no outcome is
  // set.
  const outcome = vm.state.kind === "ready" ? vm.state.value : null;
  // The row's label serves as its React key, so labels within one outcome must differ, as the
  // three from purchaseOutcome do.
  return (
    <IonPage data-testid="direct-sale-result-view">
      <IonContent>
        {vm.busy || outcome === null ? (
          <div className="vora-sales-page__busy" style={{ background: "#ffffff", height: "100%" }}>
            <LoadingIndicator />
          </div>
        ) : (
          <div className="vora-sale-result">
            <img src={outcome.picture} alt="" width={128} height={128} />
            <p className="vora-sale-result__message">{outcome.message}</p>
            {outcome.paid ? (
              <>
                <h2 className="vora-sale-result__heading">Thông tin hợp đồng</h2>
                <dl className="vora-sale-result__rows">
                  {outcome.rows.map(([label, value]) => (
                    <div key={label} className="vora-sale-result__row">
                      <dt>{label}</dt>
                      <dd>{value}</dd>
                    </div>
                  ))}
                </dl>
              </>
            ) : null}
            <AppButton
              className="vora-sale-result__home"
              label="Về trang chủ"
              colour="#009fff"
              textColour="#ffffff"
              radius={8}
              height={48}
              width="100%"
              onPress={() => vm.goHome()}
            />
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}

/**
 * The default export is what the route's lazy import loads.
 */
export default defineScreen(DirectSaleResultViewModel, DirectSaleResultView);
