/*
 * Renders the owner's upload screen with one section for the medical results and a button that
 * leads on. The section gets the entry itself and reports changes through onChanged, after which
 * the view model notifies. The button is ready at all times, in step with a next() that sets no
 * upload condition.
 */
import { IonContent, IonFooter, IonHeader, IonPage } from "@ionic/react";
import { defineScreen, type ScreenViewProps } from "#/routing/screen";
import { EformPrimaryButton } from "../../core/parts/primary-button";
import { EformScreenHeader } from "../../core/parts/request-form-parts";
import { EformUploadFilePoEqualLaViewModel } from "./eform-upload-file-po-equal-la.view-model";
import { MedicalResultsUploadSection } from "./parts/document-sections";
import "../../core/eform.css";
import "./health-declaration.css";

type Props = ScreenViewProps<EformUploadFilePoEqualLaViewModel>;

/** The owner's medical documents, after the owner's own declaration. */
function EformUploadFilePoEqualLaView({ vm }: Props) {
  // Undefined while the view model's list is still empty, before start() has run; the section is
  // left out then.
  const person = vm.person;
  return (
    <IonPage className="eform-page" data-testid="eform-upload-file-po-equal-la-view">
      <IonHeader className="ion-no-border">
        <EformScreenHeader title={vm.title} onClose={() => void vm.confirmClose()} />
      </IonHeader>
      <IonContent>
        <div className="health-steps">
          <h2 className="health-steps__title">Tải lên</h2>
          {person ? (
            <MedicalResultsUploadSection
              person={person}
              services={vm.uploadServices}
              onChanged={() => vm.documentsChanged()}
            />
          ) : null}
        </div>
      </IonContent>
      <IonFooter className="ion-no-border eform-footer">
        <EformPrimaryButton label="Tiếp theo" ready pill onPress={() => vm.next()} />
      </IonFooter>
    </IonPage>
  );
}

export default defineScreen(EformUploadFilePoEqualLaViewModel, EformUploadFilePoEqualLaView);
