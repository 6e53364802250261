/*
 * Draws the full list of covered policies as a page under a header whose close button carries a
 * back arrow and the label "Quay lại". The view keeps no state of its own: it reads the policies
 * from the view model and passes the button's tap back to it.
 */
import { IonContent, IonHeader, IonPage } from "@ionic/react";
import { defineScreen, type ScreenViewProps } from "#/routing/screen";
import { EformPolicyCard } from "../../core/parts/eform-policy-card";
import { EformScreenHeader } from "../../core/parts/request-form-parts";
import { PersonalInfoPoliciesViewModel } from "./personal-info-policies.view-model";
import "../../core/eform.css";
import "./personal-info.css";

/** "Danh sách hợp đồng bảo hiểm": one card per covered policy, in their order. */
function PersonalInfoPoliciesView({ vm }: ScreenViewProps<PersonalInfoPoliciesViewModel>) {
  // Cards are keyed by position, which suits a list that start replaces whole and nothing here
  // reorders.
  return (
    <IonPage className="eform-page" data-testid="personal-info-policies-view">
      <IonHeader className="ion-no-border">
        <EformScreenHeader
          title="Danh sách hợp đồng bảo hiểm"
          onClose={() => vm.back()}
          icon="assets/icons/ic_back.svg"
          label="Quay lại"
        />
      </IonHeader>
      <IonContent>
        <div className="personal-info-list">
          {vm.policies.map((policy, i) => (
            <EformPolicyCard key={i} policy={policy} />
          ))}
        </div>
      </IonContent>
    </IonPage>
  );
}

export default defineScreen(PersonalInfoPoliciesViewModel, PersonalInfoPoliciesView);
