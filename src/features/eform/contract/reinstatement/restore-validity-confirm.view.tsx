/*
 * Draws a read-only summary of the reinstatement request and the two buttons that return to it or
 * confirm it. Everything shown comes from the view model: the policy and chosen option first, then
 * riders, commitments and declared persons, each of these sections appearing only when it applies.
 * The screen keeps no state of its own, so a change becomes visible through the view model's
 * notification. Closing goes through confirmCancel, whereas the back button returns directly.
 */
import { IonContent, IonFooter, IonHeader, IonPage } from "@ionic/react";
import { defineScreen, type ScreenViewProps } from "#/routing/screen";
import { AppButton } from "#/ui/components/display/app-button";
import { HtmlContent } from "#/ui/components/display/html-content";
import { AssetIcon } from "#/ui/components/input/asset-icon";
import { policyAndProduct } from "#/ui/format/number-format";
import { EformScreenHeader, FormSectionGap, FormSectionTitle } from "../../core/parts/request-form-parts";
import { RequiredDocumentGroup } from "../../core/parts/required-document-group";
import { type DeclaredPersonEntry, MEDICAL_RESULTS_TITLE, SIGNED_FORM_TITLE } from "../../health/entry";
import { REQUEST_SENTENCE, RestoreRiderList, RIDERS_CAPTION } from "./reinstatement-parts";
import { RESTORE_OPTION_TEXT } from "./restore-options";
import { RestoreValidityConfirmViewModel } from "./restore-validity-confirm.view-model";
import "../../core/eform.css";
import "./reinstatement.css";
import { EformPrimaryButton } from "../../core/parts/primary-button";

/**
 * Ties both components to the same view model type, so the person card can read the survey state
 * itself and the parent need not pass it as a separate prop.
 */
type Props = ScreenViewProps<RestoreValidityConfirmViewModel>;

/** One declared person: the name, "Đã kê khai" after the survey, and the attached groups. */
function RestoreDeclaredPersonCard({ vm, person }: Props & { readonly person: DeclaredPersonEntry }) {
  // A missing name becomes an empty text, which serves as both the visible heading and the
  // section's accessible label.
  const name = person.assuredName ?? "";
  // Taken from the view model, not from the person, so each card on the screen shows the same
  // state. When true, the card gets the tick and drops the signed form group, since the survey
  // answers stand in its place; when false, the signed form is listed. The medical results group
  // is rendered in both cases.
  const declared = vm.declaredInSurvey;
  return (
    <section className="restore-card" aria-label={name}>
      <div className="restore-card__head">
        <span className="restore-card__name">{name}</span>
        {declared ? (
          <span className="restore-card__declared">
            <AssetIcon path="assets/icons/ic_tick.svg" size={18} />
            Đã kê khai
          </span>
        ) : null}
      </div>
      <hr className="restore-line" />
      <span className="restore-caption">Tài liệu đính kèm</span>
      {declared ? null : (
        <RequiredDocumentGroup title={SIGNED_FORM_TITLE} files={person.signedForm.uploadedUrls} />
      )}
      <RequiredDocumentGroup title={MEDICAL_RESULTS_TITLE} files={person.medicalResults.uploadedUrls} />
    </section>
  );
}

/** What the reinstatement sends and its commitments; "Xác nhận" asks for the OTP. */
function RestoreValidityConfirmView({ vm }: Props) {
  // Null until the view model has been started. The optional accesses below then leave out the
  // health commitment and give the note and the general commitment an empty text, so an early
  // render does not fail.
  const args = vm.args;
  // Needs no null check: the view model begins with an empty PolicyDetail and replaces it on
  // start.
  const policy = vm.policy;
  // Riders are listed only when the option includes them and at least one was chosen, so the
  // caption does not stand above an empty list. Person keys join the id with the position: two
  // persons without an id get the keys -0 and -1 and stay distinct. The handlers discard the
  // promises of submit and confirmCancel, so progress reaches the button through loading.
  return (
    <IonPage className="eform-page" data-testid="restore-validity-confirm-view">
      <IonHeader className="ion-no-border">
        <EformScreenHeader title="Xác nhận thông tin và cam kết" onClose={() => void vm.confirmCancel()} />
      </IonHeader>
      <IonContent>
        <div className="eform-form restore-form">
          <FormSectionTitle text="Thông tin Hợp đồng bảo hiểm" />
          <div className="restore-policy-box">
            <AssetIcon path="assets/icons/ic_policy.svg" size={44} />
            <div className="restore-policy-box__texts">
              <span className="restore-policy-box__name">{policy.insuredName ?? ""}</span>
              <span>{policyAndProduct(policy.policyNum, policy.productName)}</span>
            </div>
          </div>
          <FormSectionGap />
          <FormSectionTitle text="Nội dung yêu cầu" />
          <p className="restore-sentence">{REQUEST_SENTENCE}</p>
          <div className="restore-option-box">{RESTORE_OPTION_TEXT[vm.option]}</div>
          {vm.option !== "restoreJustMain" && vm.riders.length > 0 ? (
            <>
              <span className="restore-caption">{RIDERS_CAPTION}</span>
              <RestoreRiderList riders={vm.riders} />
            </>
          ) : null}
          {args?.healthCommitmentApplies ? (
            <section aria-label="Cam kết tình trạng sức khỏe">
              <FormSectionTitle text="Cam kết tình trạng sức khỏe" />
              <HtmlContent html={args.healthCommitmentText} className="restore-html restore-html--boxed" />
            </section>
          ) : null}
          <section aria-label="Lưu ý">
            <FormSectionTitle text="Lưu ý" />
            <HtmlContent html={args?.noteText ?? ""} className="restore-html" />
          </section>
          <FormSectionGap />
          {vm.persons.length > 0 ? (
            <>
              <FormSectionTitle text="Kê khai thông tin sức khỏe" />
              {vm.persons.map((person, i) => (
                <RestoreDeclaredPersonCard key={`${person.assuredId ?? ""}-${i}`} vm={vm} person={person} />
              ))}
              <FormSectionGap />
            </>
          ) : null}
          <FormSectionTitle text="Cam kết" capitals />
          <HtmlContent html={args?.commitmentText ?? ""} className="restore-html" />
        </div>
      </IonContent>
      <IonFooter className="ion-no-border eform-footer">
        <div className="restore-buttons">
          <AppButton
            label="Quay lại"
            colour="#ffffff"
            textColour="#009fff"
            borderColour="#009fff"
            radius={24}
            height={48}
            width="100%"
            fontSize={16}
            fontWeight={600}
            onPress={() => vm.back()}
          />
          <EformPrimaryButton label="Xác nhận" busy={vm.loading} pill onPress={() => void vm.submit()} />
        </div>
      </IonFooter>
    </IonPage>
  );
}

/**
 * Joins the view model class with the component that renders it; the two must agree on the type
 * named in Props.
 */
export default defineScreen(RestoreValidityConfirmViewModel, RestoreValidityConfirmView);
