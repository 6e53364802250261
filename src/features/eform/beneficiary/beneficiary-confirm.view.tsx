/*
 * Draws the last look at a beneficiary change before the OTP: the policy card, the chosen option,
 * a card per beneficiary and the commitment. Everything shown is read from the view model, whose
 * init drops the rows marked delete, so the list on screen is the same one that submit puts into
 * the envelope. The close icon and the footer's back button both call back, and the confirm button
 * calls submit.
 */
import { IonContent, IonHeader, IonPage } from "@ionic/react";
import { defineScreen, type ScreenViewProps } from "#/routing/screen";
import { HtmlContent } from "#/ui/components/display/html-content";
import { AssetIcon } from "#/ui/components/input/asset-icon";
import { EformPolicyCard } from "../core/parts/eform-policy-card";
import {
  ConfirmFooter,
  EformScreenHeader,
  FormSectionGap,
  FormSectionTitle,
} from "../core/parts/request-form-parts";
import { BeneficiaryConfirmViewModel } from "./beneficiary-confirm.view-model";
import { CHANGE_OR_ADD_LABEL, UPDATE_INFO_LABEL } from "./beneficiary-records";
import { BeneficiaryChangeItemView } from "./parts/beneficiary-change-item";
import "../core/eform.css";
import "./beneficiary.css";

type Props = ScreenViewProps<BeneficiaryConfirmViewModel>;

function OptionLine({ vm }: Props) {
  // With notRegistered there is no option to name, and selectOptionOf likewise sends "" for it.
  // The two labels below are the texts that selectOptionOf writes into the request, so keep both
  // choices in step.
  if (vm.status === "notRegistered") return null;
  return (
    <div className="beneficiary-option-line">
      <AssetIcon path="assets/icons/ic_tick_circle_2.svg" size={20} />
      <span>{vm.status === "updateInfo" ? UPDATE_INFO_LABEL : CHANGE_OR_ADD_LABEL}</span>
    </div>
  );
}

/** The beneficiary change as it will be sent, with the commitment. */
function BeneficiaryConfirmView({ vm }: Props) {
  // The cards can be keyed by index because init replaces the list as a whole and nothing on this
  // screen reorders it.
  return (
    <IonPage className="eform-page" data-testid="beneficiary-confirm-view">
      <IonHeader className="ion-no-border">
        <EformScreenHeader title="Xác nhận thông tin và cam kết" onClose={() => vm.back()} />
      </IonHeader>
      <IonContent>
        <div className="eform-form">
          <FormSectionTitle text="Thông tin Hợp đồng bảo hiểm" capitals />
          <EformPolicyCard policy={vm.policyItem} />
          <FormSectionGap />
          <FormSectionTitle text="Nội dung yêu cầu" capitals />
          <p className="eform-form-sentence">
            Tôi, Bên mua bảo hiểm đề nghị thay đổi thông tin người thụ hưởng theo nội dung dưới đây:
          </p>
          <OptionLine vm={vm} />
          <h3 className="beneficiary-subtitle">Danh sách người thụ hưởng</h3>
          <div className="beneficiary-confirm-list">
            {vm.items.map((item, i) => (
              <BeneficiaryChangeItemView
                key={i}
                status={vm.status}
                item={item}
                details={vm.showsDetails(item)}
              />
            ))}
          </div>
          <FormSectionGap />
          <FormSectionTitle text="Cam kết" capitals />
          <HtmlContent html={vm.commitmentText} className="vora-html-block" />
        </div>
      </IonContent>
      <ConfirmFooter busy={vm.busy} onBack={() => vm.back()} onConfirm={() => void vm.submit()} />
    </IonPage>
  );
}

export default defineScreen(BeneficiaryConfirmViewModel, BeneficiaryConfirmView);
