/*
 * Lays out the summary of the change: policy, current terms, new frequency, deadline, voucher
 * count and commitment text, above a footer with back and confirm. Names, policy number and
 * premium are read straight from the policy object, while the frequencies, deadline and count come
 * ready as texts or numbers from the view model. Nothing can be edited here, as the handlers just
 * forward to the view model. The asynchronous ones are started with void because the buttons do
 * not use their result, and vm.busy tells the footer that a request is running.
 */
import { IonContent, IonHeader, IonPage } from "@ionic/react";
import { defineScreen, type ScreenViewProps } from "#/routing/screen";
import { AssetIcon } from "#/ui/components/input/asset-icon";
import { ConfirmFooter } from "../core/parts/request-form-parts";
import { RequestHeaderBar } from "../fund-switch/parts/request-frame";
import { SectionTitle } from "../investment/parts/invest-parts";
import {
  Bold,
  CommitmentParagraphs,
  CurrentTermsBox,
  DeadlineNote,
  PolicyAndRequestHead,
} from "./parts/premium-frequency-parts";
import { PremiumFrequencyConfirmViewModel } from "./premium-frequency-confirm.view-model";
import { VOUCHER_DOCUMENT } from "./premium-frequency-records";
import { CONFIRM_COMMITMENT_PARAGRAPHS } from "./premium-frequency-texts";
import "../core/eform.css";
import "../fund-switch/fund-switch.css";
import "../investment/investment.css";
import "./premium-frequency.css";

/** "/change-periodic-fee-second-step-view". */
function PremiumFrequencyConfirmView({ vm }: ScreenViewProps<PremiumFrequencyConfirmViewModel>) {
  // Read afresh at each render, because start replaces the view model's empty PolicyDetail with
  // step 1's object; a reference kept from an earlier render would go on showing the blank one.
  const p = vm.policy;
  return (
    <IonPage className="eform-page" data-testid="premium-frequency-confirm-view">
      <IonHeader className="ion-no-border">
        <RequestHeaderBar title="Xác nhận thông tin và cam kết" onClose={() => void vm.confirmExit()} />
      </IonHeader>
      <IonContent>
        <div className="fs-page pf-page">
          <PolicyAndRequestHead
            insuredName={p.insuredName}
            policyNum={p.policyNum}
            productName={p.productName}
          />
          <CurrentTermsBox frequency={vm.currentFrequencyText} premium={p.periodicPremium} />
          <div className="pf-new" data-testid="pf-new-frequency">
            <Bold>Định kỳ đóng phí mới</Bold>
            <span className="pf-value">{vm.newFrequencyText}</span>
          </div>
          <DeadlineNote date={vm.paymentDeadlineText} />
          <Bold>Tài liệu đính kèm</Bold>
          <div className="pf-box pf-attachments" data-testid="pf-attachments">
            <span>{VOUCHER_DOCUMENT}</span>
            <span className="pf-attachments__count">
              <AssetIcon path="assets/icons/ic_file_attach.svg" size={16} />
              {`${vm.voucherCount} tài liệu`}
            </span>
          </div>
          <div className="fs-divider" />
          <SectionTitle>CAM KẾT</SectionTitle>
          <CommitmentParagraphs paragraphs={CONFIRM_COMMITMENT_PARAGRAPHS} />
        </div>
      </IonContent>
      <ConfirmFooter
        busy={vm.busy}
        onBack={() => vm.back()}
        onConfirm={() => void vm.confirm()}
        className="fs-confirm-footer"
      />
    </IonPage>
  );
}

export default defineScreen(PremiumFrequencyConfirmViewModel, PremiumFrequencyConfirmView);
