/*
 * Draws the confirmation step from the view model's state: the policy card, a summary for each
 * account group, the commitment text and the footer. Taps go back to the model: the header's close
 * goes through the leave confirmation, the footer's back button returns directly, and confirm
 * starts the OTP request. `defineScreen` joins model and component into the default export, which
 * the route imports on demand.
 */
import { IonContent, IonHeader, IonPage } from "@ionic/react";
import { defineScreen, type ScreenViewProps } from "#/routing/screen";
import { HtmlContent } from "#/ui/components/display/html-content";
import { ConfirmFooter } from "../core/parts/request-form-parts";
import { InvestPolicyCardSection, SectionTitle } from "../investment/parts/invest-parts";
import { FundSwitchConfirmViewModel } from "./fund-switch-confirm.view-model";
import { FundValueInfoSheet } from "./parts/fund-switch-parts";
import { FundSwitchAccountSummary } from "./parts/fund-switch-summary";
import { RequestHeaderBar } from "./parts/request-frame";
import "../core/eform.css";
import "../investment/investment.css";
import "./fund-switch.css";

/** "/transfer-fund-invest-second-step-view". */
function FundSwitchConfirmView({ vm }: ScreenViewProps<FundSwitchConfirmViewModel>) {
  // `groups` has at most one basic and one top-up entry, so these two texts are enough as unique
  // keys. Both summaries open the same info sheet, which sits outside the scrolled content. `void`
  // drops the promises of `confirmExit` and `submit`, as the handlers have nothing to do
  // afterwards.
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
      <ConfirmFooter
        busy={vm.busy}
        onBack={() => vm.goBack()}
        onConfirm={() => void vm.submit()}
        className="fs-confirm-footer"
      />
      <FundValueInfoSheet isOpen={vm.infoOpen} onClose={() => vm.closeInfoSheet()} />
    </IonPage>
  );
}

export default defineScreen(FundSwitchConfirmViewModel, FundSwitchConfirmView);
