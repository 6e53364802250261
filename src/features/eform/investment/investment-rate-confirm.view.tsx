import { IonContent, IonFooter, IonHeader, IonPage } from "@ionic/react";
import { defineScreen, type ScreenViewProps } from "#/routing/screen";
import { HtmlContent } from "#/ui/components/display/html-content";
import { AssetIcon } from "#/ui/components/input/asset-icon";
import { InvestmentRateConfirmViewModel } from "./investment-rate-confirm.view-model";
import { FundAllocationChart } from "./parts/fund-allocation-chart";
import { ConfirmSubheading, InvestPolicyCardSection, SectionTitle } from "./parts/invest-parts";
import "../core/eform.css";
import "./investment.css";

/** "Xác nhận thông tin và cam kết" of the basic investment rate change. */
function InvestmentRateConfirmView({ vm }: ScreenViewProps<InvestmentRateConfirmViewModel>) {
  return (
    <IonPage className="eform-page" data-testid="investment-rate-confirm-view">
      <IonHeader className="ion-no-border">
        <div className="eform-header">
          <button
            type="button"
            className="eform-header__side"
            aria-label="Đóng"
            onClick={() => void vm.confirmCancel()}
          >
            <AssetIcon path="assets/icons/ic_close_2.svg" size={24} />
          </button>
          <h1 className="eform-header__title">Xác nhận thông tin và cam kết</h1>
          <span className="eform-header__side" />
        </div>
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
      <IonFooter className="ion-no-border eform-footer eform-footer--pair">
        <button
          type="button"
          className="eform-outline-button eform-outline-button--tall"
          onClick={() => vm.goBack()}
        >
          Quay lại
        </button>
        <button
          type="button"
          className="eform-primary-button eform-primary-button--blue"
          onClick={() => void vm.submit()}
        >
          {vm.busy ? (
            <span className="vora-spinner vora-spinner--small" role="progressbar" aria-label="Đang gửi" />
          ) : (
            "Xác nhận"
          )}
        </button>
      </IonFooter>
    </IonPage>
  );
}

export default defineScreen(InvestmentRateConfirmViewModel, InvestmentRateConfirmView);
