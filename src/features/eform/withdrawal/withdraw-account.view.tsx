/*
 * Draws the withdrawal's payout step and leaves its decisions to the view model. The body has
 * three states, tested in order: a failed load offers a retry, a load under way or a payout that
 * is still null shows two placeholder blocks, and otherwise the payout section works on the
 * controller the view model holds. The footer stays in place in all three, its main button enabled
 * by canContinue.
 */
import { IonContent, IonFooter, IonHeader, IonPage } from "@ionic/react";
import { defineScreen, type ScreenViewProps } from "#/routing/screen";
import { FailedLoad } from "#/ui/components/display/failed-load";
import { PayoutMethodSection } from "../core/payout/parts/payout-method-section";
import { WithdrawAccountViewModel } from "./withdraw-account.view-model";
import { PairFooterButtons, WithdrawHeader } from "./withdrawal-parts";
import "../core/eform.css";
import "./withdrawal.css";

/** "/eform-withdraw-money-from-account-step2-aView": the payout section, without the third method. */
function WithdrawAccountView({ vm }: ScreenViewProps<WithdrawAccountViewModel>) {
  // The failure is tested before the null payout: in the other order, a failure that left no
  // payout would show placeholders and no retry.
  return (
    <IonPage className="eform-page" data-testid="withdraw-account-view">
      <IonHeader className="ion-no-border">
        <WithdrawHeader onClose={() => void vm.close()} />
      </IonHeader>
      <IonContent>
        <div className="wd-page">
          {vm.loadState.kind === "failed" ? (
            <FailedLoad onRetry={() => void vm.retry()} />
          ) : vm.loading || !vm.payout ? (
            <>
              <div className="wd-skeleton" data-testid="withdraw-payout-placeholder" />
              <div className="wd-skeleton" data-testid="withdraw-payout-placeholder" />
            </>
          ) : (
            <PayoutMethodSection controller={vm.payout} />
          )}
        </div>
      </IonContent>
      <IonFooter className="ion-no-border eform-footer eform-footer--pair wd-footer">
        <PairFooterButtons
          onBack={() => vm.back()}
          mainLabel="Tiếp theo"
          mainEnabled={vm.canContinue}
          onMain={() => void vm.next()}
        />
      </IonFooter>
    </IonPage>
  );
}

export default defineScreen(WithdrawAccountViewModel, WithdrawAccountView);
