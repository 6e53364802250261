/*
 * Draws the read-only confirmation: the policy card, the current and new splits as two charts, the
 * commitment text and a footer to go back or confirm. It keeps no state of its own; the content
 * comes from the view model's fields, and the close, back and confirm actions each call one of its
 * methods.
 */
import { IonContent, IonHeader, IonPage } from "@ionic/react";
import { defineScreen, type ScreenViewProps } from "#/routing/screen";
import { HtmlContent } from "#/ui/components/display/html-content";
import { ConfirmFooter, EformScreenHeader } from "../core/parts/request-form-parts";
import { InvestmentRateConfirmViewModel } from "./investment-rate-confirm.view-model";
import { FundAllocationChart } from "./parts/fund-allocation-chart";
import { ConfirmSubheading, InvestPolicyCardSection, SectionTitle } from "./parts/invest-parts";
import "../core/eform.css";
import "./investment.css";

/** "Xác nhận thông tin và cam kết" of the basic investment rate change. */
function InvestmentRateConfirmView({ vm }: ScreenViewProps<InvestmentRateConfirmViewModel>) {
  // Both splits go through the same chart component, so the old and new rates can be compared row
  // by row in the order of their lists. The promises of closing and confirming are dropped with
  // void; vm.busy is what tells the footer that a request is running.
  return (
    <IonPage className="eform-page" data-testid="investment-rate-confirm-view">
      <IonHeader className="ion-no-border">
        <EformScreenHeader title="Xác nhận thông tin và cam kết" onClose={() => void vm.confirmCancel()} />
      </IonHeader>
      <IonContent>
        <div className="invest-page">
          <SectionTitle>Thông tin Hợp đồng bảo hiểm</SectionTitle>
          <InvestPolicyCardSection
            icon="assets/icons/ic_policy.svg"
            insuredName={vm.policy.insuredName}
            policyNum={vm.policy.policyNum}
            productName={vm.policy.productName}
          />
          <div className="invest-gap" />
          <ConfirmSubheading>Tỷ lệ đầu tư cơ bản hiện tại</ConfirmSubheading>
          <FundAllocationChart items={vm.currentRates} />
          <div className="invest-gap" />
          <ConfirmSubheading>Tỷ lệ đầu tư cơ bản mới</ConfirmSubheading>
          <FundAllocationChart items={vm.newRates} />
          <div className="invest-gap" />
          <SectionTitle>Cam kết</SectionTitle>
          <HtmlContent html={vm.commitmentText} className="vora-html-block" />
        </div>
      </IonContent>
      <ConfirmFooter busy={vm.busy} onBack={() => vm.goBack()} onConfirm={() => void vm.submit()} />
    </IonPage>
  );
}

/**
 * The route's dynamic import of this module yields this default export, which pairs the view model
 * class with its view.
 */
export default defineScreen(InvestmentRateConfirmViewModel, InvestmentRateConfirmView);
