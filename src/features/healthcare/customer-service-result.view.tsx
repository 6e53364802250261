/*
 * Confirms a successful registration and leaves only through the footer button, whose handler
 * takes the customer back to the main view. Going back is refused as long as this screen is on
 * top.
 */
import { IonContent, IonFooter, IonPage } from "@ionic/react";
import { defineScreen, type ScreenViewProps } from "#/routing/screen";
import { useRefuseBack } from "#/ui/components/refuse-back";
import { resultText, ServiceRegistrationResultViewModel } from "./customer-service-result.view-model";
import { SuccessBody } from "./parts/success-body";

/** "/customer-service-result-view" */
function ServiceRegistrationResultView({ vm }: ScreenViewProps<ServiceRegistrationResultViewModel>) {
  // Passed as a function rather than a value, so the check can read the navigator's current state
  // instead of what was true at the last render.
  useRefuseBack(() => vm.isOnTop);
  return (
    <IonPage data-testid="customer-service-result-view" className="hc-page">
      <IonContent>
        <SuccessBody text={resultText(vm.serviceName)} />
      </IonContent>
      <IonFooter className="hc-footer ion-no-border">
        <button type="button" className="hc-button" onClick={() => vm.home()}>
          Về trang chủ
        </button>
      </IonFooter>
    </IonPage>
  );
}

export default defineScreen(ServiceRegistrationResultViewModel, ServiceRegistrationResultView);
