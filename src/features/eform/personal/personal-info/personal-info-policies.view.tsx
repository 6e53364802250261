import { IonContent, IonHeader, IonPage } from "@ionic/react";
import { defineScreen, type ScreenViewProps } from "#/routing/screen";
import { AssetIcon } from "#/ui/components/input/asset-icon";
import { EformPolicyCard } from "../../core/parts/eform-policy-card";
import { PersonalInfoPoliciesViewModel } from "./personal-info-policies.view-model";
import "../../core/eform.css";
import "./personal-info.css";

/** "Danh sách hợp đồng bảo hiểm": one card per covered policy, in their order. */
function PersonalInfoPoliciesView({ vm }: ScreenViewProps<PersonalInfoPoliciesViewModel>) {
  return (
    <IonPage className="eform-page" data-testid="personal-info-policies-view">
      <IonHeader className="ion-no-border">
        <div className="eform-header">
          <button
            type="button"
            className="eform-header__side"
            aria-label="Quay lại"
            onClick={() => vm.back()}
          >
            <AssetIcon path="assets/icons/ic_back.svg" size={24} />
          </button>
          <h1 className="eform-header__title">Danh sách hợp đồng bảo hiểm</h1>
          <span className="eform-header__side" />
        </div>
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
