import { IonContent, IonFooter, IonHeader, IonPage } from "@ionic/react";
import { defineScreen, type ScreenViewProps } from "#/routing/screen";
import { AppButton } from "#/ui/components/display/app-button";
import { EformScreenHeader, FormSectionTitle } from "../../core/parts/request-form-parts";
import { CorrectHealthInfoViewModel } from "./correct-health-info.view-model";
import { CorrectionCommitmentRow, CorrectionRequestHead, TickBox } from "./parts/correction-parts";
import "../../core/eform.css";
import "./correction.css";

type Props = ScreenViewProps<CorrectHealthInfoViewModel>;

/** The policy, the sentence of the request, whose health is declared, and the commitment. */
function CorrectHealthInfoView({ vm }: Props) {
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
              <label key={`${choice.person.assuredId ?? ""}-${i}`} className="correction-tick-row">
                <input
                  type="checkbox"
                  className="correction-tick-row__input"
                  checked={choice.ticked}
                  onChange={choice.onTap}
                />
                <TickBox ticked={choice.ticked} />
                <span>{choice.person.assuredName ?? ""}</span>
              </label>
            ))}
          </fieldset>
        </div>
      </IonContent>
      <IonFooter className="ion-no-border eform-footer">
        <CorrectionCommitmentRow
          ticked={vm.committed}
          onToggle={() => vm.setCommitted()}
          onOpenText={() => vm.openCommitment()}
        />
        <AppButton
          label="Tiếp theo"
          colour={vm.canGoOn ? "#009fff" : "#aadfff"}
          textColour="#ffffff"
          showBorder={false}
          radius={24}
          height={48}
          width="100%"
          fontSize={16}
          fontWeight={600}
          onPress={() => vm.next()}
        />
      </IonFooter>
    </IonPage>
  );
}

export default defineScreen(CorrectHealthInfoViewModel, CorrectHealthInfoView);
