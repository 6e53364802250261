/*
 * Lays out the confirmation as policy, request, payout and commitment, above a footer that goes
 * back or confirms. The build functions are called directly by the view, so each render reads the
 * view model afresh. The payout part goes one step further and asks the payout controller for its
 * current summaries. Closing, going back and confirming are all handed to the view model, whose
 * busy flag reaches the footer.
 */
import { IonContent, IonHeader, IonPage } from "@ionic/react";
import type { ReactNode } from "react";
import { defineScreen, type ScreenViewProps } from "#/routing/screen";
import { HtmlContent } from "#/ui/components/display/html-content";
import { AssetIcon } from "#/ui/components/input/asset-icon";
import { formatMoneyVnd, policyAndProduct } from "#/ui/format/number-format";
import { ConfirmFooter } from "../core/parts/request-form-parts";
import { otherPolicySubtitle } from "../core/payout/other-policy";
import type { PayeeIdDocument } from "../core/payout/payee-id-document";
import type { PayoutMethodController } from "../core/payout/payout-method-controller";
import { RequestHeaderBar } from "../fund-switch/parts/request-frame";
import { BenefitPaymentConfirmViewModel } from "./benefit-payment-confirm.view-model";
import "../core/eform.css";
import "./benefit-payout.css";

type Props = ScreenViewProps<BenefitPaymentConfirmViewModel>;

function Title({ children }: { readonly children: ReactNode }) {
  return <h2 className="benefit-confirm__title">{children}</h2>;
}

/**
 * Called as a plain function inside the cards and the amount row, so it puts no component of its
 * own into the tree.
 */
function labelValueColumn(label: string, value: string) {
  return (
    <div className="benefit-lv">
      <span className="benefit-lv__label">{label}</span>
      <span className="benefit-lv__value">{value}</span>
    </div>
  );
}

/**
 * Serves two places: the policy the request is about, and the other policy whose premium is paid
 * from the payout.
 */
function LightCard({
  icon,
  name,
  line,
}: {
  readonly icon: string;
  readonly name: string;
  readonly line: string;
}) {
  return (
    <div className="benefit-confirm__light">
      <AssetIcon path={icon} width={40} height={40} />
      <div className="benefit-confirm__texts">
        <strong>{name}</strong>
        <span className="benefit-confirm__sub">{line}</span>
      </div>
    </div>
  );
}

function buildPolicySection({ vm }: Props) {
  // A missing insured name becomes empty text. The line below it joins number and product, so
  // 0080012355 reads as 80012355 followed by the product name.
  const d = vm.policyDetail;
  return (
    <>
      <Title>Thông tin Hợp đồng bảo hiểm</Title>
      <LightCard
        icon="assets/icons/ic_policy.svg"
        name={d.insuredName ?? ""}
        line={policyAndProduct(d.policyNum, d.productName)}
      />
    </>
  );
}

/**
 * The two amounts arrive in different forms. amountText is already grouped, such as 1.500.000, and
 * just gets the currency added; overpaidPremium is plain digits, such as 2000000, and goes through
 * formatMoneyVnd. The overpaid line belongs to the refund and is left out for the other kinds.
 */
function buildRequestSection({ vm }: Props) {
  return (
    <>
      <Title>Nội dung yêu cầu</Title>
      <p>{vm.row.sentence}</p>
      <div className="benefit-confirm__card benefit-confirm__row" data-testid="benefit-confirm-amount">
        <AssetIcon path="assets/icons/ic_tick_circle_3.svg" size={24} />
        {labelValueColumn("Số tiền", `${vm.amountText} VND`)}
      </div>
      {vm.kind === "overpaidPremiumRefund" ? (
        <p>{`Số phí bảo hiểm đóng dư hiện tại: ${formatMoneyVnd(vm.overpaidPremium)}`}</p>
      ) : null}
    </>
  );
}

/**
 * Used for the document on record and again for a new one, so both show the same three values in
 * the same layout.
 */
function DocumentCard({ doc }: { readonly doc: PayeeIdDocument }) {
  return (
    <div className="benefit-confirm__card">
      <div className="benefit-confirm__halves">
        {labelValueColumn("Số GTTT", doc.number)}
        {labelValueColumn("Ngày cấp", doc.issueDate)}
      </div>
      {labelValueColumn("Nơi cấp", doc.issuePlace)}
    </div>
  );
}

/**
 * The method decides which summary is asked of the controller: a transfer lists account number,
 * holder and bank, cash lists receiver, branch and bank.
 */
function PayoutRows({ payout }: { readonly payout: PayoutMethodController }) {
  if (payout.method === "BANK_TRANSFER") {
    const s = payout.bankTransferSummary();
    return (
      <div className="benefit-confirm__card" data-testid="benefit-confirm-payout">
        {labelValueColumn("Số tài khoản", s.accountNumber)}
        {labelValueColumn("Tên chủ tài khoản", s.holder)}
        {labelValueColumn("Ngân hàng", s.bankName)}
      </div>
    );
  }
  const p = payout.cashAtBankPayee();
  return (
    <div className="benefit-confirm__card" data-testid="benefit-confirm-payout">
      {labelValueColumn("Người nhận tiền", p.receiverName)}
      {labelValueColumn("Chi nhánh/ Phòng giao dịch", p.branch)}
      {labelValueColumn("Ngân hàng", p.bankName)}
    </div>
  );
}

/** Read from the controller on every build: going back and forth shows the latest data. */
function buildPayoutSection({ vm }: Props) {
  const payout = vm.payout;
  // Before the args arrive there is no controller; the section stays empty while the others render
  // with their defaults.
  if (!payout) return null;
  const cash = payout.method === "GET_CASH_AT_BANK";
  // Independent of the method: paying for another policy can come on top of cash or a transfer, so
  // it has its own block.
  const other = payout.otherPolicy;
  // Null for a transfer, which hides the identity block even if a new document was entered earlier
  // under cash. For cash the block shows the current document, and a new document adds a second
  // card and changes the first heading to mark the old one.
  const payee = cash ? payout.cashAtBankPayee() : null;
  return (
    <>
      <Title>Phương thức thanh toán</Title>
      <p className="benefit-confirm__heading">{cash ? "Nhận tiền tại ngân hàng" : "Chuyển khoản"}</p>
      <PayoutRows payout={payout} />
      {other ? (
        <>
          <p className="benefit-confirm__heading">Đóng phí cho hợp đồng khác</p>
          <LightCard
            icon="assets/icons/ic_tick_circle_3.svg"
            name={other.insuredName}
            line={otherPolicySubtitle(other)}
          />
        </>
      ) : null}
      {payee ? (
        <div data-testid="benefit-confirm-identity" className="benefit-confirm__identity">
          <p className="benefit-confirm__heading">
            {payee.newDocument ? "Thông tin giấy tờ tùy thân cũ " : "Thông tin giấy tờ tùy thân "}
          </p>
          <DocumentCard doc={payee.currentDocument} />
          {payee.newDocument ? (
            <>
              <p className="benefit-confirm__heading">Thông tin giấy tờ tùy thân mới </p>
              <DocumentCard doc={payee.newDocument} />
            </>
          ) : null}
        </div>
      ) : null}
    </>
  );
}

/**
 * The terms are HTML, so they go through HtmlContent; printed as a plain string their tags would
 * be visible.
 */
function buildCommitmentSection({ vm }: Props) {
  return (
    <>
      <Title>Cam kết</Title>
      <HtmlContent html={vm.commitmentText} className="vora-html-block benefit-confirm__terms" />
    </>
  );
}

/** "/e-form-payment-benefit-confirm-view". */
function BenefitPaymentConfirmView({ vm }: Props) {
  // The handlers with void start asynchronous work that the click does not wait for. Closing can
  // ask before leaving, whereas going back returns directly to the input screen. Because busy is
  // read on each render, the footer follows both the phone check and the OTP request.
  return (
    <IonPage className="eform-page" data-testid="benefit-payment-confirm-view">
      <IonHeader className="ion-no-border">
        <RequestHeaderBar title="Xác nhận thông tin và cam kết" onClose={() => void vm.confirmCancel()} />
      </IonHeader>
      <IonContent>
        <div className="benefit-confirm">
          {buildPolicySection({ vm })}
          <div className="benefit-confirm__band" />
          {buildRequestSection({ vm })}
          <div className="benefit-confirm__band" />
          {buildPayoutSection({ vm })}
          <div className="benefit-confirm__band" />
          {buildCommitmentSection({ vm })}
        </div>
      </IonContent>
      <ConfirmFooter busy={vm.busy} onBack={() => vm.goBack()} onConfirm={() => void vm.submit()} />
    </IonPage>
  );
}

/**
 * Ties the view to the view model class it is rendered with. The result also exposes the component
 * as View, which lets a test render it with a view model of its own.
 */
export default defineScreen(BenefitPaymentConfirmViewModel, BenefitPaymentConfirmView);
