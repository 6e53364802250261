import { IonContent, IonPage } from "@ionic/react";
import { useEffect } from "react";
import { defineScreen, type ScreenViewProps } from "#/routing/screen";
import { recordScreenSize } from "#/ui/components/display/screen-size";
import { StartUpViewModel } from "./start-up.view-model";
import "./start-up.css";

/** The brand artwork while the start-up routine runs; it has no texts or controls of its own. */
function StartUpView({ vm }: ScreenViewProps<StartUpViewModel>) {
  // The app's first render draws this screen without Ionic's page lifecycle: it is on show once
  // committed (shown waits a frame itself).
  useEffect(() => vm.shown(), [vm]);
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

export default defineScreen(StartUpViewModel, StartUpView);
