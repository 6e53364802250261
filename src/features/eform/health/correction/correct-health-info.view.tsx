/*
 * Draws the first step of the correction, where persons are ticked and the commitment is accepted
 * before going on. Rows come from the view model's choices, each carrying its own tap handler, so
 * a tap changes the view model and not this view. The footer reports ticks, the opening of the
 * text and the button press the same way.
 */
import { IonContent, IonHeader, IonPage } from "@ionic/react";
import { defineScreen, type ScreenViewProps } from "#/routing/screen";
import { CommitmentFooter } from "../../core/parts/commitment-footer";
import { EformPrimaryButton } from "../../core/parts/primary-button";
import { EformScreenHeader, FormSectionTitle } from "../../core/parts/request-form-parts";
import { TickBox } from "../../core/parts/tick-box";
import { CorrectHealthInfoViewModel } from "./correct-health-info.view-model";
import { CorrectionRequestHead } from "./parts/correction-parts";
import "../../core/eform.css";
import "./correction.css";

type Props = ScreenViewProps<CorrectHealthInfoViewModel>;

/** The policy, the sentence of the request, whose health is declared, and the commitment. */
function CorrectHealthInfoView({ vm }: Props) {
  // The button takes taps even while canGoOn is false; next() tests canGoOn itself and returns, so
  // such a tap leads nowhere. The arrow around setCommitted() matters: a call without a value
  // flips the tick, while a passed value would set it.
  return (
    <IonPage className="eform-page" data-testid="correct-health-info-view">
      <IonHeader className="ion-no-border">
        <EformScreenHeader title="Đính chính thông tin sức khoẻ" onClose={() => void vm.confirmExit()} />
      </IonHeader>
      <IonContent>
        <div className="eform-form">
          <CorrectionRequestHead policy={vm.policy} />
          <FormSectionTitle text="Chọn người được kê khai" />
          <fieldset className="correction-persons" aria-label="Chọn người được kê khai">
            {vm.choices.map((choice, i) => (
              <TickBox
                key={`${choice.person.assuredId ?? ""}-${i}`}
                className="correction-tick-row"
                ticked={choice.ticked}
                onToggle={choice.onTap}
              >
                <span>{choice.person.assuredName ?? ""}</span>
              </TickBox>
            ))}
          </fieldset>
        </div>
      </IonContent>
      <CommitmentFooter
        ticked={vm.committed}
        onToggle={() => vm.setCommitted()}
        onOpenText={() => vm.openCommitment()}
        sentenceTicks
      >
        <EformPrimaryButton
          label="Tiếp theo"
          ready={vm.canGoOn}
          tapsWhenNotReady
          pill
          onPress={() => vm.next()}
        />
      </CommitmentFooter>
    </IonPage>
  );
}

export default defineScreen(CorrectHealthInfoViewModel, CorrectHealthInfoView);
