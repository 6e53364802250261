import { IonContent, IonFooter, IonHeader, IonPage } from "@ionic/react";
import { defineScreen, type ScreenViewProps } from "#/routing/screen";
import { AssetIcon } from "#/ui/components/input/asset-icon";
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
      <IonFooter className="ion-no-border eform-footer eform-footer--pair fs-confirm-footer">
        <button
          type="button"
          className="eform-outline-button eform-outline-button--tall"
          onClick={() => vm.back()}
        >
          Quay lại
        </button>
        <button
          type="button"
          className="eform-primary-button eform-primary-button--blue"
          aria-busy={vm.busy}
          onClick={() => void vm.confirm()}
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

export default defineScreen(PremiumFrequencyConfirmViewModel, PremiumFrequencyConfirmView);
