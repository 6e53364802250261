/*
 * Renders the claim wizard as one horizontal track holding all the step pages side by side, with a
 * progress header above and a step list sheet beside it. Each page receives the same view model,
 * so answers and position live there and not in this view. Header taps go out as calls on that
 * model, and the track shifts when its current index changes. No swipe handler is attached here,
 * so position follows the model alone.
 */
import { IonContent, IonHeader, IonPage } from "@ionic/react";
import type { ComponentType } from "react";
import { defineScreen, type ScreenViewProps } from "#/routing/screen";
import { ProgressRing } from "#/ui/components/animated/progress-ring";
import { TitleBar } from "#/ui/components/display/title-bar";
import { CLAIM_STEP_TITLES } from "../records";
import { ClaimWizardViewModel } from "./claim-wizard.view-model";
import { AttachmentStep } from "./parts/step-attachments";
import { CommitmentStep } from "./parts/step-commitment";
import { ContactStep } from "./parts/step-contact";
import { EventDateStep } from "./parts/step-dates";
import { GeneralInfoStep } from "./parts/step-general";
import { StepListSheet } from "./parts/step-list-sheet";
import { PolicyStep } from "./parts/step-policy";
import { ReceiverStep } from "./parts/step-receivers";
import { RiskEventStep } from "./parts/step-risk";
import "./wizard.css";

/**
 * Array order is the step order: the pager offset, the inert check and data-step all work from the
 * position here. Moving an entry therefore has to go together with the view model's index and the
 * step titles.
 */
const PAGES: readonly ComponentType<{ vm: ClaimWizardViewModel }>[] = [
  GeneralInfoStep,
  RiskEventStep,
  EventDateStep,
  PolicyStep,
  ReceiverStep,
  AttachmentStep,
  CommitmentStep,
  ContactStep,
];

/** "Giải quyết quyền lợi bảo hiểm": the eight claim steps in a pager only the wizard moves. */
function ClaimWizardView({ vm }: ScreenViewProps<ClaimWizardViewModel>) {
  // Every page stays mounted while others show, so a step's local component state survives moving
  // back and forth. With currentIndex 2 the track shifts by -200%, which brings EventDateStep
  // (data-step 3) into view. The inert flag keeps the off-screen pages out of focus and clicks,
  // since they are only moved aside and not removed.
  return (
    <IonPage data-testid="claim-wizard-view">
      <IonHeader className="ion-no-border">
        <TitleBar
          title="Giải quyết quyền lợi bảo hiểm"
          onBack={() => void vm.confirmCancel()}
          backIcon="assets/icons/ic_close_2.svg"
          backLabel="Huỷ yêu cầu"
        />
        <button
          type="button"
          className="claim-progress"
          onClick={() => vm.openStepList()}
          data-testid="claim-progress"
        >
          <ProgressRing
            value={vm.progress}
            center={<span className="claim-progress__count">{vm.stepCounterText}</span>}
            progressColor="#009FFF"
          />
          <span className="claim-progress__text">
            <strong>{CLAIM_STEP_TITLES[vm.currentStep]}</strong>
            <span className="claim-progress__next">{vm.nextLine}</span>
          </span>
        </button>
      </IonHeader>
      <IonContent scrollY={false}>
        <div className="claim-pager">
          <div
            className="claim-pager__track"
            data-jump={vm.jumped}
            style={{ transform: `translateX(-${vm.currentIndex * 100}%)` }}
          >
            {PAGES.map((Page, i) => (
              <div
                key={Page.name}
                className="claim-pager__page"
                inert={i !== vm.currentIndex}
                data-step={i + 1}
              >
                <Page vm={vm} />
              </div>
            ))}
          </div>
        </div>
      </IonContent>
      <StepListSheet vm={vm} />
    </IonPage>
  );
}

export default defineScreen(ClaimWizardViewModel, ClaimWizardView);
