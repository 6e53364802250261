/*
 * Shows the occupation change for a last check before the OTP request. It renders the arguments
 * held by the view model and edits nothing: the policy, the person, the three typed texts and the
 * commitment all come from that one record. Closing, going back and confirming are passed straight
 * to the view model, whose busy flag goes to the footer.
 */
import { IonContent, IonHeader, IonPage } from "@ionic/react";
import { defineScreen, type ScreenViewProps } from "#/routing/screen";
import { HtmlContent } from "#/ui/components/display/html-content";
import { EformPolicySummaryHeader } from "../../core/parts/eform-policy-summary-header";
import {
  BorderedValue,
  blurOutsideFields,
  ConfirmFooter,
  EformScreenHeader,
  FormSectionGap,
  FormSectionTitle,
} from "../../core/parts/request-form-parts";
import { OccupationChangeConfirmViewModel } from "./occupation-change-confirm.view-model";
import "../../core/eform.css";
import "./occupation.css";

/**
 * The value is printed as typed, so a text of blanks, which the form accepts, appears as an
 * empty-looking line.
 */
function Pair({ label, value }: { readonly label: string; readonly value: string }) {
  return (
    <div className="occupation-pair">
      <span className="occupation-pair__label">{label}</span>
      <span className="occupation-pair__value">{value}</span>
    </div>
  );
}

/** The occupation change as it will be sent, with the commitment; the attachments are not listed. */
function OccupationChangeConfirmView({ vm }: ScreenViewProps<OccupationChangeConfirmViewModel>) {
  // Null until the view model is started. Header and footer are drawn regardless, so the customer
  // can still leave, and a confirm tap in that state resolves without sending a request. Reading
  // it once into a constant also lets the null check hold for the whole form below.
  const a = vm.args;
  return (
    <IonPage className="eform-page" data-testid="occupation-change-confirm-view">
      <IonHeader className="ion-no-border">
        <EformScreenHeader title="Xác nhận thông tin và cam kết" onClose={() => vm.exit()} />
      </IonHeader>
      <IonContent>
        {a ? (
          <div className="eform-form" onPointerDown={blurOutsideFields}>
            <FormSectionTitle text="Thông tin Hợp đồng bảo hiểm" capitals />
            <EformPolicySummaryHeader
              name={a.insuredName}
              policyNumber={a.policyNumber}
              productName={a.productName}
            />
            <FormSectionGap />
            <FormSectionTitle text="Nội dung yêu cầu" capitals />
            <p className="eform-form-sentence">
              Tôi, Bên mua bảo hiểm đề nghị thay đổi thông tin nghề nghiệp theo nội dung dưới đây:
            </p>
            <BorderedValue label="Người được thay đổi">{a.personName}</BorderedValue>
            <div className="occupation-pairs">
              <Pair label="Nghề nghiệp hiện tại" value={a.currentOccupation} />
              <Pair label="Nơi làm việc/ học tập" value={a.workLocation} />
              <Pair label="Công việc cụ thể đang làm" value={a.jobDetail} />
            </div>
            <FormSectionGap />
            <FormSectionTitle text="Cam kết" capitals />
            <HtmlContent html={a.terms} className="vora-html-block" />
          </div>
        ) : null}
      </IonContent>
      <ConfirmFooter busy={vm.busy} onBack={() => vm.back()} onConfirm={() => void vm.submit()} />
    </IonPage>
  );
}

/**
 * The default export pairs the view model class with its view; the route's import function loads
 * this module, so the screen must stay its default export.
 */
export default defineScreen(OccupationChangeConfirmViewModel, OccupationChangeConfirmView);
