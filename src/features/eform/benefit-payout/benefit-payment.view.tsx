/*
 * Renders the amount, payout and commitment form for a benefit request and passes every action to
 * its view model. The components hold no state of their own: they read view model fields, and
 * typing, ticking or retrying calls a method that updates those fields and notifies. While the
 * view model is busy a loader replaces both form and footer. Afterwards the footer's button
 * follows canContinue, which is recomputed as amount, payout and tick change.
 */
import { IonContent, IonHeader, IonPage } from "@ionic/react";
import { defineScreen, type ScreenViewProps } from "#/routing/screen";
import { FailedLoad } from "#/ui/components/display/failed-load";
import { FormattedInput } from "#/ui/components/input/formatted-input";
import { hideKeyboard } from "#/ui/components/input/text-controller";
import { formatMoneyVnd } from "#/ui/format/number-format";
import { EformLoadingIndicator } from "../core/parts/eform-loading-indicator";
import { EformPolicyCard } from "../core/parts/eform-policy-card";
import {
  blurOutsideFields,
  EformScreenHeader,
  FormSectionGap,
  FormSectionTitle,
} from "../core/parts/request-form-parts";
import { PayoutMethodSection } from "../core/payout/parts/payout-method-section";
import { BenefitPaymentViewModel } from "./benefit-payment.view-model";
import "../core/eform.css";
import "./benefit-payout.css";
import { CommitmentFooter } from "../core/parts/commitment-footer";
import { EformPrimaryButton } from "../core/parts/primary-button";

type Props = ScreenViewProps<BenefitPaymentViewModel>;

/**
 * Shown for refunds only. A ready value of null gives "--- VND" and also keeps canContinue false,
 * whereas a reply without remainingPremium becomes "0", so entering 1 already exceeds it.
 */
function OverpaidPremiumLine({ vm }: Props) {
  const overpaid = vm.overpaid;
  // The retry reloads the premium alone, then checks an amount already typed against it. Its
  // request failures are caught in the view model, so the promise can be dropped here.
  if (overpaid.kind === "failed") return <FailedLoad onRetry={() => void vm.retryOverpaidPremium()} />;
  return (
    <p className="benefit-amount__overpaid">
      {"Số phí bảo hiểm đóng dư hiện tại: "}
      {overpaid.kind === "loading" ? (
        <span className="vora-spinner vora-spinner--small" role="progressbar" aria-label="Đang tải" />
      ) : overpaid.value === null ? (
        "--- VND"
      ) : (
        formatMoneyVnd(overpaid.value)
      )}
    </p>
  );
}

/**
 * Typed text makes a round trip: onAmountChanged strips the dots, parses, limits the number to 0
 * through AMOUNT_CAP and writes the formatted result back into this same controller. With a
 * premium of 500000, typing 500000 passes and 500001 sets amountError.
 */
function BenefitAmountBlock({ vm }: Props) {
  return (
    <div className="benefit-amount" data-testid="benefit-amount">
      <span className="benefit-amount__label">Số tiền</span>
      <div className="benefit-amount__box">
        <FormattedInput
          className="benefit-amount__input"
          controller={vm.amountController}
          inputMode="numeric"
          placeholder="Nhập số tiền"
          label="Số tiền"
          onChanged={(text) => vm.onAmountChanged(text)}
        />
        <span className="benefit-amount__suffix">VND</span>
      </div>
      {vm.amountError ? (
        <span className="benefit-amount__error" role="alert">
          {vm.amountError}
        </span>
      ) : null}
      {vm.isRefund ? <OverpaidPremiumLine vm={vm} /> : null}
    </div>
  );
}

/**
 * policy and payout are null until initialise assigns them, hence the two guards.
 */
function BenefitPaymentBody({ vm }: Props) {
  return (
    <div className="eform-form benefit-page" onPointerDown={blurOutsideFields}>
      <FormSectionTitle text="THÔNG TIN HỢP ĐỒNG BẢO HIỂM" capitals />
      {vm.policy ? <EformPolicyCard policy={vm.policy} /> : null}
      <FormSectionGap />
      <FormSectionTitle text="Nội dung yêu cầu" />
      <p className="eform-form-sentence">{vm.row.sentence}</p>
      <BenefitAmountBlock vm={vm} />
      <FormSectionGap />
      {vm.payout ? <PayoutMethodSection controller={vm.payout} singleDocumentPhoto /> : null}
      <div
        className={vm.keyboardShown ? "benefit-page__end benefit-page__end--keyboard" : "benefit-page__end"}
      />
    </div>
  );
}

/** "/eform-payment-benefit-view": the five payouts' input screen. */
function BenefitPaymentView({ vm }: Props) {
  // If the policy detail can't be read, busy stays true while the view model navigates back, so
  // the form never appears. Busy ends before the terms are fetched, so the footer can show while
  // commitmentText is still empty.
  return (
    <IonPage className="eform-page" data-testid="benefit-payment-view">
      <IonHeader className="ion-no-border">
        <EformScreenHeader
          title={vm.row.title}
          onClose={() => {
            hideKeyboard();
            void vm.close();
          }}
        />
      </IonHeader>
      {vm.busy ? (
        <IonContent>
          <div className="eform-form">
            <EformLoadingIndicator />
          </div>
        </IonContent>
      ) : (
        <>
          <IonContent>
            <BenefitPaymentBody vm={vm} />
          </IonContent>
          <CommitmentFooter
            ticked={vm.commitmentAccepted}
            onToggle={() => vm.toggleCommitment()}
            onOpenText={() => void vm.openCommitment()}
          >
            <EformPrimaryButton label="Tiếp theo" ready={vm.canContinue} onPress={() => vm.goToConfirm()} />
          </CommitmentFooter>
        </>
      )}
    </IonPage>
  );
}

export default defineScreen(BenefitPaymentViewModel, BenefitPaymentView);
