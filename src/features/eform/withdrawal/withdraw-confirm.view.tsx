/*
 * Draws the confirmation step of a withdrawal: policy card, request, payout summary and commitment
 * text, read from the view model that start() filled. How the request is worded depends on product
 * kind and drawing method. The main button stays enabled and only shows the busy flag, because
 * confirm() itself ignores a tap while an OTP request runs or when there is no payout.
 */
import { IonContent, IonFooter, IonHeader, IonPage } from "@ionic/react";
import { defineScreen, type ScreenViewProps } from "#/routing/screen";
import { HtmlContent } from "#/ui/components/display/html-content";
import { AssetIcon } from "#/ui/components/input/asset-icon";
import { formatMoney, formatMoneyVnd } from "#/ui/format/number-format";
import { PayoutConfirmSummary } from "../core/payout/parts/payout-confirm-summary";
import { InvestPolicyCardSection, SectionTitle } from "../investment/parts/invest-parts";
import { WithdrawConfirmViewModel } from "./withdraw-confirm.view-model";
import {
  PairFooterButtons,
  SUM_ASSURED_OPTIONS,
  SumAssuredStatements,
  WithdrawHeader,
} from "./withdrawal-parts";
import { insuranceBenefitOf, isBasicKind, isUlkKind } from "./withdrawal-records";
import "../core/eform.css";
import "../investment/investment.css";
import "./withdrawal.css";

type Props = ScreenViewProps<WithdrawConfirmViewModel>;

/**
 * A percentage is rounded and an amount is cut: 33.6 reads "34 %", while 5000000.9 becomes 5000000
 * before it is formatted, so a positive amount is not shown higher than it is. This shapes the
 * display only; buildSubmission() passes value on as it stands.
 */
function RequestSummary({ vm }: Props) {
  // The kind decides two optional rows: the account value needs isUlkKind, the sum-assured line
  // needs isBasicKind. In that line choice 0 takes the first option without statements, and any
  // other number takes the second option and adds them, so 2 would read like 1.
  const kind = vm.productKind;
  return (
    <div className="wd-box" data-testid="withdraw-confirm-request">
      {isUlkKind(kind) ? (
        <div className="wd-pair">
          <span className="wd-label">Giá trị tài khoản Quỹ hiện tại</span>
          <strong className="wd-value">{formatMoneyVnd(vm.accountValueText)}</strong>
        </div>
      ) : null}
      <div className="wd-pair">
        <span className="wd-label">Quyền lợi bảo hiểm</span>
        <strong className="wd-value">{insuranceBenefitOf(kind)}</strong>
      </div>
      <span className="wd-label">Phương thức rút tiền từ Giá trị tài khoản</span>
      <span data-testid="withdraw-confirm-method">
        {vm.method === "percent" ? (
          <>
            {"Rút theo tỷ lệ: "}
            <strong>{`${Math.round(vm.value)} %`}</strong>
          </>
        ) : (
          <>
            {"Rút theo số tiền: "}
            <strong>{`${formatMoney(String(Math.trunc(vm.value)))} VND`}</strong>
          </>
        )}
      </span>
      {isBasicKind(kind) ? (
        <div className="wd-tick-line">
          <AssetIcon path="assets/icons/ic_tick_circle_3.svg" size={20} />
          <div>
            <span>{SUM_ASSURED_OPTIONS[vm.sumAssuredChoice === 0 ? 0 : 1]}</span>
            {vm.sumAssuredChoice === 0 ? null : <SumAssuredStatements />}
          </div>
        </div>
      ) : null}
    </div>
  );
}

/** "/eform-withdraw-money-confirm-view". */
function WithdrawConfirmView({ vm }: Props) {
  // Before start() has run this is an empty PolicyDetail, so the page must draw without a policy:
  // a missing insured name becomes empty text, and the payout summary is left out while the
  // controller is null.
  const d = vm.policyDetail;
  return (
    <IonPage className="eform-page" data-testid="withdraw-confirm-view">
      <IonHeader className="ion-no-border">
        <WithdrawHeader title="Xác nhận thông tin và cam kết" onClose={() => void vm.close()} />
      </IonHeader>
      <IonContent>
        <div className="invest-page">
          <SectionTitle>Thông tin Hợp đồng bảo hiểm</SectionTitle>
          <InvestPolicyCardSection
            icon="assets/icons/ic_policy.svg"
            insuredName={d.insuredName ?? ""}
            policyNum={d.policyNum}
            productName={d.productName}
          />
          <div className="invest-gap" />
          <SectionTitle>Nội dung yêu cầu</SectionTitle>
          <p className="invest-sentence">
            Tôi, Bên mua bảo hiểm đề nghị rút tiền từ giá trị tài khoản theo nội dung dưới đây:
          </p>
          <RequestSummary vm={vm} />
          <div className="invest-gap" />
          <SectionTitle>Phương thức thanh toán</SectionTitle>
          {vm.payout ? <PayoutConfirmSummary controller={vm.payout} /> : null}
          <div className="invest-gap" />
          <SectionTitle>Cam kết</SectionTitle>
          <HtmlContent html={vm.termsContent} className="vora-html-block" />
        </div>
      </IonContent>
      <IonFooter className="ion-no-border eform-footer eform-footer--pair wd-footer">
        <PairFooterButtons
          onBack={() => vm.back()}
          mainLabel="Xác nhận"
          mainEnabled
          busy={vm.busy}
          onMain={() => void vm.confirm()}
        />
      </IonFooter>
    </IonPage>
  );
}

export default defineScreen(WithdrawConfirmViewModel, WithdrawConfirmView);
