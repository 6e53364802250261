/*
 * Shows the success text of a booking with a single button that leads home through vm.home. While
 * this screen is on top the back key is refused, so the user does not return to the form by it.
 */
import { IonContent, IonFooter, IonPage } from "@ionic/react";
import { defineScreen, type ScreenViewProps } from "#/routing/screen";
import { useRefuseBack } from "#/ui/components/refuse-back";
import { BOOKING_RESULT, BookAppointmentResultViewModel } from "./book-appointment-result.view-model";
import { SuccessBody } from "./parts/success-body";
import "./healthcare.css";

/** "/book-appointment-result-view" */
function BookAppointmentResultView({ vm }: ScreenViewProps<BookAppointmentResultViewModel>) {
  // Passed as a function so that the answer can be read at the time of a back press, not fixed at
  // render.
  useRefuseBack(() => vm.isOnTop);
  return (
    <IonPage data-testid="book-appointment-result-view" className="hc-page">
      <IonContent>
        <SuccessBody text={BOOKING_RESULT} />
      </IonContent>
      <IonFooter className="hc-footer ion-no-border">
        <button type="button" className="hc-button" onClick={() => vm.home()}>
          Về trang chủ
        </button>
      </IonFooter>
    </IonPage>
  );
}

export default defineScreen(BookAppointmentResultViewModel, BookAppointmentResultView);
