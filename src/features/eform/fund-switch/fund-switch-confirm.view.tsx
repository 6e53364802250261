import { IonContent, IonFooter, IonHeader, IonPage } from "@ionic/react";
import { defineScreen, type ScreenViewProps } from "#/routing/screen";
import { HtmlContent } from "#/ui/components/display/html-content";
import { InvestPolicyCardSection, SectionTitle } from "../investment/parts/invest-parts";
import { FundSwitchConfirmViewModel } from "./fund-switch-confirm.view-model";
import { FundValueInfoSheet } from "./parts/fund-switch-parts";
import { FundSwitchAccountSummary } from "./parts/fund-switch-summary";
import { RequestHeaderBar } from "./parts/request-frame";
import "../core/eform.css";
import "./fund-switch.css";

/** "/transfer-fund-invest-second-step-view". */
function FundSwitchConfirmView({ vm }: ScreenViewProps<FundSwitchConfirmViewModel>) {
  return (
    <IonPage className="eform-page" data-testid="fund-switch-confirm-view">
      <IonHeader className="ion-no-border">
        <RequestHeaderBar title="Xác nhận thông tin và cam kết" onClose={() => void vm.confirmExit()} />
      </IonHeader>
      <IonContent>
        <div className="fs-page">
          <SectionTitle>Thông tin Hợp đồng bảo hiểm</SectionTitle>
          <InvestPolicyCardSection
            icon="assets/icons/ic_policy.svg"
            insuredName={vm.policy.insuredName}
            policyNum={vm.policy.policyNum}
            productName={vm.policy.productName}
          />
          {vm.groups.map((group) => (
            <div key={group.isBasic ? "basic" : "top-up"}>
              <div className="fs-divider" />
              <FundSwitchAccountSummary group={group} onInfo={() => vm.showFundValueInfoSheet()} />
            </div>
          ))}
          <div className="fs-divider" />
          <SectionTitle>Cam kết</SectionTitle>
          <HtmlContent html={vm.commitmentText} className="vora-html-block" />
        </div>
      </IonContent>
      <IonFooter className="ion-no-border eform-footer eform-footer--pair fs-confirm-footer">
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
          aria-busy={vm.busy}
          onClick={() => void vm.submit()}
        >
          {vm.busy ? (
            <span className="vora-spinner vora-spinner--small" role="progressbar" aria-label="Đang gửi" />
          ) : (
            "Xác nhận"
          )}
        </button>
      </IonFooter>
      <FundValueInfoSheet isOpen={vm.infoOpen} onClose={() => vm.closeInfoSheet()} />
    </IonPage>
  );
}

export default defineScreen(FundSwitchConfirmViewModel, FundSwitchConfirmView);
