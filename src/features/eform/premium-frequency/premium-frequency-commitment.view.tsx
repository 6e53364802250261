/*
 * Shows the commitment text above a footer tick box and keeps no state of its own. The tick is
 * drawn from the view model, toggled there, and handed over when the screen closes, so the opener
 * learns nothing of a change before that.
 */
import { IonContent, IonFooter, IonHeader, IonPage } from "@ionic/react";
import { defineScreen, type ScreenViewProps } from "#/routing/screen";
import { TitleBar } from "#/ui/components/display/title-bar";
import { useRefuseBack } from "#/ui/components/refuse-back";
import { TickBox } from "../core/parts/tick-box";
import { CommitmentParagraphs } from "./parts/premium-frequency-parts";
import { PremiumFrequencyCommitmentViewModel } from "./premium-frequency-commitment.view-model";
import { COMMITMENT_PARAGRAPHS, COMMITMENT_TICK_SENTENCE } from "./premium-frequency-texts";
import "../core/commitments/commitment.css";
import "./premium-frequency.css";

/** "/change-periodic-fee-committed-content-view": the system back closes it with the tick, as the arrow does. */
function PremiumFrequencyCommitmentView({ vm }: ScreenViewProps<PremiumFrequencyCommitmentViewModel>) {
  // Both arguments are functions, so the stack and the tick are read when back is pressed and not
  // frozen at render. While another screen lies on top, isOnTop is false and the key is left to
  // that one.
  useRefuseBack(
    () => vm.isOnTop,
    () => vm.close(),
  );
  return (
    <IonPage className="commitment-page" data-testid="premium-frequency-commitment-view">
      <IonHeader className="ion-no-border">
        <TitleBar title="Cam kết" onBack={() => vm.close()} />
      </IonHeader>
      <IonContent>
        <div className="commitment-body">
          <CommitmentParagraphs paragraphs={COMMITMENT_PARAGRAPHS} />
        </div>
      </IonContent>
      <IonFooter className="ion-no-border">
        <TickBox className="commitment-tick" ticked={vm.ticked} onToggle={() => vm.toggle()}>
          <span>{COMMITMENT_TICK_SENTENCE}</span>
        </TickBox>
      </IonFooter>
    </IonPage>
  );
}

export default defineScreen(PremiumFrequencyCommitmentViewModel, PremiumFrequencyCommitmentView);
