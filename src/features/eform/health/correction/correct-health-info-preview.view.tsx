/*
 * Draws the last look at a correction before it is sent: the request head, one card per declared
 * person, the commitment text and a footer button. The view keeps no state of its own; the
 * persons, the answers, the policy and the busy flag are read from the view model. Control goes
 * back through two calls, confirmExit when the header is closed and submit when the button is
 * pressed, and neither promise is awaited here.
 */
import { IonContent, IonFooter, IonHeader, IonPage } from "@ionic/react";
import { defineScreen, type ScreenViewProps } from "#/routing/screen";
import { HtmlContent } from "#/ui/components/display/html-content";
import { AssetIcon } from "#/ui/components/input/asset-icon";
import { EformScreenHeader, FormSectionTitle } from "../../core/parts/request-form-parts";
import { RequiredDocumentGroup } from "../../core/parts/required-document-group";
import type { DeclaredPersonEntry } from "../declaration/declaration-records";
import { MEDICAL_RESULTS_TITLE, SIGNED_FORM_TITLE } from "../declaration/declaration-rules";
import { CorrectHealthInfoPreviewViewModel } from "./correct-health-info-preview.view-model";
import { CorrectionRequestHead } from "./parts/correction-parts";
import "../../core/eform.css";
import "./correction.css";
import { EformPrimaryButton } from "../../core/parts/primary-button";

type Props = ScreenViewProps<CorrectHealthInfoPreviewViewModel>;

/** One declared person: the name, "Đã kê khai" on the owner road, and the attached groups. */
function CorrectionPersonCard({ vm, person }: Props & { readonly person: DeclaredPersonEntry }) {
  // A missing name becomes an empty string for both the heading and the aria-label. The badge
  // hangs on the view model's answers, not on this person, so it marks whichever cards are drawn
  // while answers exist; the owner road hands on a single person.
  const name = person.assuredName ?? "";
  return (
    <section className="correction-card" aria-label={name}>
      <div className="correction-card__head">
        <span className="correction-card__name">{name}</span>
        {vm.answers ? (
          <span className="correction-card__declared">
            <AssetIcon path="assets/icons/ic_checked.svg" size={18} />
            Đã kê khai
          </span>
        ) : null}
      </div>
      <hr className="correction-card__line" />
      <span className="correction-card__label">Tài liệu đính kèm</span>
      {vm.showsSignedForms ? (
        <RequiredDocumentGroup title={SIGNED_FORM_TITLE} files={person.signedForm.uploadedUrls} />
      ) : null}
      <RequiredDocumentGroup title={MEDICAL_RESULTS_TITLE} files={person.medicalResults.uploadedUrls} />
    </section>
  );
}

/** What the correction sends, the commitment, then "Xác nhận" asks for the OTP. */
function CorrectHealthInfoPreviewView({ vm }: Props) {
  // The card key joins the number with the index because a number may be null: two persons without
  // one get "-0" and "-1" and stay apart.
  return (
    <IonPage className="eform-page" data-testid="correct-health-info-preview-view">
      <IonHeader className="ion-no-border">
        <EformScreenHeader title="Xác nhận thông tin và cam kết" onClose={() => void vm.confirmExit()} />
      </IonHeader>
      <IonContent>
        <div className="eform-form">
          <CorrectionRequestHead policy={vm.policy} />
          <FormSectionTitle text="Người được kê khai" />
          {vm.persons.map((person, i) => (
            <CorrectionPersonCard key={`${person.assuredId ?? ""}-${i}`} vm={vm} person={person} />
          ))}
          <FormSectionTitle text="Cam kết" />
          <HtmlContent html={vm.commitmentText} className="correction-commitment" />
        </div>
      </IonContent>
      <IonFooter className="ion-no-border eform-footer">
        <EformPrimaryButton label="Xác nhận" busy={vm.loading} pill onPress={() => void vm.submit()} />
      </IonFooter>
    </IonPage>
  );
}

/**
 * Pairs the view with its view model class; the view gets the instance as a prop and does not
 * build one.
 */
export default defineScreen(CorrectHealthInfoPreviewViewModel, CorrectHealthInfoPreviewView);
