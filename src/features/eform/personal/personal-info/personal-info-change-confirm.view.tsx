/*
 * Shows the personal data change for a last look, with the policies, the new values and the
 * commitment text, and starts the OTP request. Everything on it is read from the record in
 * vm.args; nothing can be edited here. Confirming calls vm.submit(), which builds the request from
 * that same record, so what is shown and what is sent share one source. Going back and closing are
 * separate: back navigates directly, while closing asks first.
 */
import { IonContent, IonHeader, IonPage } from "@ionic/react";
import { defineScreen, type ScreenViewProps } from "#/routing/screen";
import { HtmlContent } from "#/ui/components/display/html-content";
import { EformPolicyCard } from "../../core/parts/eform-policy-card";
import {
  BorderedValue,
  ConfirmFooter,
  EformScreenHeader,
  FormSectionGap,
  FormSectionTitle,
} from "../../core/parts/request-form-parts";
import { ChangedInfoSummary } from "./parts/changed-info-summary";
import { AllPoliciesNote } from "./parts/policy-cards";
import { PersonalInfoChangeConfirmViewModel } from "./personal-info-change-confirm.view-model";
import { REQUEST_SENTENCE } from "./personal-info-records";
import "../../core/eform.css";
import "./personal-info.css";

/** The personal data change as it will be sent, with the commitment; then the OTP. */
function PersonalInfoChangeConfirmView({ vm }: ScreenViewProps<PersonalInfoChangeConfirmViewModel>) {
  // Null when the route was opened without a record. The page then draws with blanks and no
  // summary, and vm.submit() returns without asking for an OTP.
  const a = vm.args;
  // The fallback list keeps the mapping and the count below working without a record. The note
  // about all policies is left out only when there is exactly one.
  const policies = a?.policies ?? [];
  return (
    <IonPage className="eform-page" data-testid="personal-info-confirm-view">
      <IonHeader className="ion-no-border">
        <EformScreenHeader title="Xác nhận thông tin và cam kết" onClose={() => void vm.confirmExit()} />
      </IonHeader>
      <IonContent>
        <div className="eform-form">
          <FormSectionTitle text="THÔNG TIN HỢP ĐỒNG BẢO HIỂM" />
          <div className="personal-info-cards">
            {policies.map((policy, i) => (
              <EformPolicyCard key={i} policy={policy} />
            ))}
          </div>
          {policies.length === 1 ? null : <AllPoliciesNote />}
          <FormSectionGap />
          <FormSectionTitle text="NỘI DUNG YÊU CẦU" />
          <p className="eform-form-sentence">{REQUEST_SENTENCE}</p>
          <BorderedValue label="Người được thay đổi">{a?.person?.assuredName ?? ""}</BorderedValue>
          <FormSectionTitle text="Thông tin thay đổi" />
          {a ? <ChangedInfoSummary args={a} fileNames={vm.attachmentNames} /> : null}
          <FormSectionGap />
          <FormSectionTitle text="CAM KẾT" />
          <HtmlContent html={a?.termsText ?? ""} className="vora-html-block" />
        </div>
      </IonContent>
      <ConfirmFooter busy={vm.busy} onBack={() => vm.back()} onConfirm={() => void vm.submit()} />
    </IonPage>
  );
}

/**
 * The route imports this module lazily and takes its default export as the screen, so the pairing
 * of view model and view has to stay the default.
 */
export default defineScreen(PersonalInfoChangeConfirmViewModel, PersonalInfoChangeConfirmView);
