import { IonContent, IonFooter, IonHeader, IonPage } from "@ionic/react";
import { useEffect } from "react";
import { defineScreen, type ScreenViewProps } from "#/routing/screen";
import { TitleBar } from "#/ui/components/display/title-bar";
import { TickBox } from "../core/parts/tick-box";
import { CommitmentParagraphs } from "./parts/premium-frequency-parts";
import { PremiumFrequencyCommitmentViewModel } from "./premium-frequency-commitment.view-model";
import { COMMITMENT_PARAGRAPHS, COMMITMENT_TICK_SENTENCE } from "./premium-frequency-texts";
import "../core/commitments/commitment.css";
import "./premium-frequency.css";

/** Above Ionic's router (0), below its overlays (100). */
const BACK_PRIORITY = 50;

type BackEvent = CustomEvent<{ register: (priority: number, run: () => void) => void }>;

/** "/change-periodic-fee-committed-content-view": the system back closes it with the tick, as the arrow does. */
function PremiumFrequencyCommitmentView({ vm }: ScreenViewProps<PremiumFrequencyCommitmentViewModel>) {
  useEffect(() => {
    const onBack = (event: Event) => (event as BackEvent).detail.register(BACK_PRIORITY, () => vm.close());
    document.addEventListener("ionBackButton", onBack);
    return () => document.removeEventListener("ionBackButton", onBack);
  }, [vm]);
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
