import { IonContent, IonFooter, IonHeader, IonPage } from "@ionic/react";
import { useEffect } from "react";
import { defineScreen, type ScreenViewProps } from "#/routing/screen";
import { TitleBar } from "#/ui/components/display/title-bar";
import { AssetIcon } from "#/ui/components/input/asset-icon";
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
        {/* biome-ignore lint/a11y/useSemanticElements: the tick is an image box; a native checkbox would not draw it */}
        <button
          type="button"
          className="commitment-tick"
          role="checkbox"
          aria-checked={vm.ticked}
          onClick={() => vm.toggle()}
        >
          <AssetIcon
            path={
              vm.ticked ? "assets/icons/ic_checkbox_checked.svg" : "assets/icons/ic_checkbox_unchecked.svg"
            }
            size={24}
          />
          <span>{COMMITMENT_TICK_SENTENCE}</span>
        </button>
      </IonFooter>
    </IonPage>
  );
}

export default defineScreen(PremiumFrequencyCommitmentViewModel, PremiumFrequencyCommitmentView);
