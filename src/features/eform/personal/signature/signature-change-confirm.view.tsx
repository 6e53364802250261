/*
 * Shows the customer what the signature change will send: the policy, the person, the attached
 * form and the commitment text. All values come from the view model, which also handles the taps,
 * and its busy flag reaches the footer so that the buttons can follow a running OTP request. The
 * two ways out differ: the header's close goes through confirmExit, while the footer's back
 * returns straight to the form.
 */
import { IonContent, IonHeader, IonPage } from "@ionic/react";
import { defineScreen, type ScreenViewProps } from "#/routing/screen";
import { HtmlContent } from "#/ui/components/display/html-content";
import { AssetIcon } from "#/ui/components/input/asset-icon";
import { stripLeadingZeros } from "#/ui/format/number-format";
import { EformPolicySummaryHeader } from "../../core/parts/eform-policy-summary-header";
import {
  BorderedValue,
  ConfirmFooter,
  EformScreenHeader,
  FormSectionGap,
  FormSectionTitle,
} from "../../core/parts/request-form-parts";
import { SignatureChangeConfirmViewModel } from "./signature-change-confirm.view-model";
import "../../core/eform.css";

/** The signature change's summary before the OTP: it changes nothing of the form below it. */
function SignatureChangeConfirmView({ vm }: ScreenViewProps<SignatureChangeConfirmViewModel>) {
  // The policy number loses its leading zeros only on the screen: 0080012346 reads 80012346 here,
  // while the submission takes it unchanged from the same policy. Missing names become empty
  // texts.
  const p = vm.policy;
  // The void before confirmExit and submit marks their promises as deliberately not awaited,
  // because a tap handler has nothing to do with the result.
  return (
    <IonPage className="eform-page" data-testid="signature-change-confirm-view">
      <IonHeader className="ion-no-border">
        <EformScreenHeader title="Thay đổi chữ ký mẫu" onClose={() => void vm.confirmExit()} />
      </IonHeader>
      <IonContent>
        <div className="eform-form">
          <FormSectionTitle text="Thông tin hợp đồng bảo hiểm" capitals />
          <EformPolicySummaryHeader
            name={p.insuredName ?? ""}
            policyNumber={stripLeadingZeros(p.policyNum)}
            productName={p.productName ?? ""}
          />
          <FormSectionGap />
          <FormSectionTitle text="Nội dung yêu cầu" capitals />
          <p className="eform-form-sentence">Tôi, Bên mua bảo hiểm đề nghị thay đổi chữ ký mẫu của</p>
          <BorderedValue label="Người được thay đổi">{vm.personName}</BorderedValue>
          <BorderedValue label="Tài liệu đính kèm">
            <AssetIcon path="assets/icons/attach_file.svg" size={20} tint="#5C7286" />
            <span>{vm.fileName}</span>
          </BorderedValue>
          <FormSectionGap />
          <FormSectionTitle text="Cam kết" capitals />
          <HtmlContent html={vm.terms} className="vora-html-block" />
        </div>
      </IonContent>
      <ConfirmFooter busy={vm.busy} onBack={() => vm.back()} onConfirm={() => void vm.submit()} />
    </IonPage>
  );
}

export default defineScreen(SignatureChangeConfirmViewModel, SignatureChangeConfirmView);
