/*
 * Draws the read-only summary the customer confirms before the OTP: policy, reason, the two yes/no
 * answers with their dates, payout and commitment. The text answers come from the args stored in
 * the view model, while the payout part reads the live controller that the form filled in. The
 * footer's confirm button starts the submission and its back button returns to the form, whereas
 * the header's icon asks before leaving.
 */
import { IonContent, IonHeader, IonPage } from "@ionic/react";
import { defineScreen, type ScreenViewProps } from "#/routing/screen";
import { HtmlContent } from "#/ui/components/display/html-content";
import { AssetIcon } from "#/ui/components/input/asset-icon";
import { ConfirmFooter, EformScreenHeader } from "../../core/parts/request-form-parts";
import type { PayoutMethodController } from "../../core/payout/payout-method-controller";
import {
  BankTransferSummaryCard,
  CashAtBankSummaryCard,
  OtherPolicyCard,
  SummaryCard,
  SummaryRow,
  TerminationPolicyCard,
} from "../terminate/parts/termination-parts";
import { FreeLookCancelPreviewViewModel } from "./free-look-cancel-preview.view-model";
import "../../core/eform.css";
import "../terminate/terminate.css";

type Props = ScreenViewProps<FreeLookCancelPreviewViewModel>;

/**
 * The first value is the answer itself and later ones are set in the label style. For another
 * reason the values are the reason's label and then the typed text. The index is part of the key,
 * so two equal values still get different keys.
 */
function Answer({ heading, values }: { readonly heading: string; readonly values: readonly string[] }) {
  return (
    <>
      <h3 className="termination-question">{heading}</h3>
      <div className="termination-preview-text">
        {values.map((v, i) => (
          <div key={`${i}-${v}`} className={i > 0 ? "termination-row__label" : undefined}>
            {v}
          </div>
        ))}
      </div>
    </>
  );
}

/** The free-look payout: a listed policy's card, then only the chosen method's. */
function FreeLookPayoutSummary({ c }: { readonly c: PayoutMethodController }) {
  // The method is a single value, so at most one of the three conditional blocks appears. The
  // typed-policy block shows the controller's text exactly as entered: a premium typed as
  // 1.500.000 keeps its dots here, although the submission sends 1500000.
  return (
    <div className="termination-summary" data-testid="payout-summary">
      <OtherPolicyCard c={c} />
      {c.method === "BANK_TRANSFER" ? <BankTransferSummaryCard c={c} /> : null}
      {c.method === "GET_CASH_AT_BANK" ? (
        <CashAtBankSummaryCard c={c} branchLabel="Chi nhánh/Phòng giao dịch" />
      ) : null}
      {c.method === "PAY_FOR_OTHER_POLICY_WITH_INPUT" ? (
        <SummaryCard title="Đóng phí cho Hồ sơ yêu cầu bảo hiểm/Hợp đồng bảo hiểm">
          <AssetIcon path="assets/icons/ic_tick_circle.svg" size={20} />
          <SummaryRow label="Số Hồ sơ yêu cầu bảo hiểm/Hợp đồng" value={c.otherPolicyNumber.text} />
          <SummaryRow label="Người được bảo hiểm chính" value={c.mainInsuredName.text} />
          <SummaryRow label="Phí bảo hiểm" value={c.premiumAmount.text} />
        </SummaryCard>
      ) : null}
    </div>
  );
}

/** "Xác nhận thông tin và cam kết" of the free-look cancellation. */
function FreeLookCancelPreviewView({ vm }: Props) {
  // Null until the view model has been started. The header and footer are drawn in that state too;
  // just the body waits for the answers.
  const a = vm.args;
  // A date row depends on its own yes/no answer: received on 30/12/2026 gives "Đã nhận" followed
  // by "Ngày nhận" with that date, while a no gives "Chưa nhận" and no date row. The commitment
  // text is markup from the terms reply, which is why it goes through the HTML component and not
  // into a plain paragraph.
  return (
    <IonPage className="eform-page" data-testid="free-look-cancel-preview-view">
      <IonHeader className="ion-no-border">
        <EformScreenHeader
          title="Xác nhận thông tin và cam kết"
          onClose={() => void vm.confirmExit()}
          icon="assets/icons/ic_close_x.svg"
        />
      </IonHeader>
      <IonContent>
        {a ? (
          <div className="termination-page">
            <h2 className="termination-heading">Thông tin Hợp đồng bảo hiểm</h2>
            <TerminationPolicyCard
              insuredName={a.policy.insuredName}
              policyNum={a.policy.policyNum}
              productName={a.policy.productName}
              icon="assets/icons/ic_policy.svg"
            />
            <div className="termination-band" />
            <h2 className="termination-heading">Nội dung yêu cầu</h2>
            <div className="termination-sentence">
              <AssetIcon path="assets/icons/ic_tick_square.svg" size={24} />
              <p>Tôi, Bên mua bảo hiểm yêu cầu hủy Hợp đồng bảo hiểm trong thời gian cân nhắc</p>
            </div>
            <Answer
              heading="1. Lý do hủy "
              values={a.reasonName === "OTHER_REASON" ? [a.reasonText, a.otherReasonText] : [a.reasonText]}
            />
            <Answer
              heading="2. Thời gian nhận bộ Hợp đồng bảo hiểm từ TZ Kavex Life"
              values={[a.policyPackReceived ? "Đã nhận" : "Chưa nhận"]}
            />
            {a.policyPackReceived ? (
              <Answer heading="Ngày nhận" values={[a.policyPackReceivedDate ?? ""]} />
            ) : null}
            <Answer
              heading="3.  (Các) Hồ sơ yêu cầu giải quyết quyền lợi bảo hiểm đã nộp cho HĐBH này tại TZ Kavex Life"
              values={[a.claimsSubmitted ? "Có" : "Không"]}
            />
            {a.claimsSubmitted ? <Answer heading="Ngày nộp" values={[a.claimsSubmittedDate ?? ""]} /> : null}
            <div className="termination-band" />
            <h2 className="termination-heading">PHƯƠNG THỨC THANH TOÁN</h2>
            <FreeLookPayoutSummary c={a.payoutController} />
            <div className="termination-band" />
            <h2 className="termination-heading">CAM KẾT</h2>
            <HtmlContent html={a.commitmentText} className="vora-html-block" />
            <div style={{ height: 200 }} />
          </div>
        ) : null}
      </IonContent>
      <ConfirmFooter busy={vm.busy} onBack={() => vm.goBack()} onConfirm={() => void vm.submit()} />
    </IonPage>
  );
}

export default defineScreen(FreeLookCancelPreviewViewModel, FreeLookCancelPreviewView);
