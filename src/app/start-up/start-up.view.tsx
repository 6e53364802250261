import { IonContent, IonPage } from "@ionic/react";
import { useEffect } from "react";
import { AnalyticsService } from "#/core/analytics/analytics.service";
import { locator } from "#/core/di/locator";
import { useViewModel } from "#/core/viewmodel/use-view-model";
import { recordScreenSize } from "#/ui/components/display/screen-size";
import { StartUpViewModel } from "./start-up.view-model";
import "./start-up.css";

/** The brand artwork while the start-up routine runs; it has no texts or controls of its own. */
export default function StartUpView() {
  useViewModel(
    () => locator.get(StartUpViewModel),
    (vm) => {
      // Once, after the first frame.
      requestAnimationFrame(() => void vm.run());
    },
  );
  useEffect(() => {
    void locator.get(AnalyticsService).setCurrentScreen("Splash");
  }, []);
  useEffect(() => {
    recordScreenSize(window.innerWidth, window.innerHeight);
  });
  return (
    <IonPage className="start-up" data-testid="start-up">
      <IonContent fullscreen scrollY={false} className="start-up__content">
        <img className="start-up__artwork" src="/assets/icons/ic_splash_bottom.svg" alt="" />
        <img className="start-up__logo" src="/assets/icons/logo.png" alt="VORA" />
        <img className="start-up__wing" src="/assets/icons/wing.png" alt="" />
      </IonContent>
    </IonPage>
  );
}
