/*
 * Shows the questionnaire of one person as an Ionic page, with a header that asks before closing
 * and a footer button that starts the save. The state it draws comes from the view model, and
 * outcomes return the same way, so the handlers discard their promises with void. defineScreen
 * joins the view to its view model class for the router.
 */
import { IonContent, IonFooter, IonHeader, IonPage } from "@ionic/react";
import { defineScreen, type ScreenViewProps } from "#/routing/screen";
import { EformLoadingIndicator } from "../../core/parts/eform-loading-indicator";
import { EformScreenHeader, FormNote } from "../../core/parts/request-form-parts";
import { HealthQuestionnaireView } from "../questionnaire";
import { HealthSurveyViewModel } from "./health-survey.view-model";
import "../../core/eform.css";
import "../declaration/health-declaration.css";
import { EformPrimaryButton } from "../../core/parts/primary-button";

export const SURVEY_TITLE = "Bản kê khai thông tin sức khỏe";
export const SURVEY_NOTE =
  "Nếu Quý khách đã trả lời Có trong Bản kê khai thông tin sức khỏe, vui lòng chuẩn bị các giấy tờ y tế có liên quan như kết quả chẩn đoán, kết quả xét nghiệm, đơn thuốc, giấy ra viện và nộp ở bước tiếp theo";

type Props = ScreenViewProps<HealthSurveyViewModel>;

/** The questionnaire of one person, with the note on the documents the next step asks for. */
function HealthSurveyView({ vm }: Props) {
  const q = vm.questionnaire;
  // Both loader conditions are needed: after a failed lookup loadingPerson is already false while
  // its dialog is open, and the missing questionnaire keeps the loader up until the survey goes
  // back. The footer gives way once the keyboard inset reaches 200; at 199 it stays.
  return (
    <IonPage className="eform-page eform-page--grey" data-testid="health-survey-view">
      <IonHeader className="ion-no-border">
        <EformScreenHeader title={SURVEY_TITLE} onClose={() => void vm.confirmClose()} />
      </IonHeader>
      <IonContent>
        <div className="health-survey">
          {vm.loadingPerson || !q ? (
            <EformLoadingIndicator />
          ) : (
            <>
              <HealthQuestionnaireView questionnaire={q} />
              <div className="health-survey__note">
                <FormNote>{SURVEY_NOTE}</FormNote>
              </div>
            </>
          )}
        </div>
      </IonContent>
      {vm.keyboardCoversBar ? null : (
        <IonFooter className="ion-no-border eform-footer">
          <EformPrimaryButton
            label="Tiếp theo"
            ready={q !== null}
            busy={vm.saving}
            pill
            onPress={() => void vm.submit()}
          />
        </IonFooter>
      )}
    </IonPage>
  );
}

export default defineScreen(HealthSurveyViewModel, HealthSurveyView);
