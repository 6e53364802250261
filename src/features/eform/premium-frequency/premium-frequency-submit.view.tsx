/*
 * Draws the result of a premium payment: a banner, a box of payment details and the footer
 * buttons. The view keeps no state of its own; the view model's paymentState picks the banner, the
 * status line and the buttons alike, so the three agree. Taps go straight to view model methods,
 * and its busy flag lays a spinner cover over the page. That cover already shows on opening,
 * because start fills the rows first and then reports the payment to the server.
 */
import { IonContent, IonFooter, IonHeader, IonPage } from "@ionic/react";
import type { ReactNode } from "react";
import { defineScreen, type ScreenViewProps } from "#/routing/screen";
import { AssetIcon } from "#/ui/components/input/asset-icon";
import { useRefuseBack } from "#/ui/components/refuse-back";
import { toDisplayDate } from "#/ui/format/date-format";
import { formatMoneyVnd, stripLeadingZeros } from "#/ui/format/number-format";
import type { FeeChangePaymentState } from "./premium-frequency-records";
import { PremiumFrequencySubmitViewModel } from "./premium-frequency-submit.view-model";
import "../core/eform.css";
import "./premium-frequency.css";
import { EformPrimaryButton } from "../core/parts/primary-button";

type Props = ScreenViewProps<PremiumFrequencySubmitViewModel>;

/**
 * How one payment state looks in one place. A look without a tint passes undefined on to
 * AssetIcon.
 */
interface StateLook {
  readonly icon: string;
  readonly text: string;
  readonly tint?: string;
}

/**
 * Typed as a Record over the state union, so a new payment state fails to compile until it has a
 * banner here and a status below. "complete" means only that the money is paid: its text still
 * asks for the submission and the OTP.
 */
const BANNERS: Record<FeeChangePaymentState, StateLook> = {
  complete: { icon: "assets/icons/ic_warning.svg", text: "Vui lòng nộp yêu cầu và nhập OTP để hoàn tất." },
  processing: {
    icon: "assets/icons/ic_info_circle.svg",
    tint: "#f08c00",
    text: "Yêu cầu của Quý khách đã được lưu vào Bản dự thảo. Quý khách có thể tiếp tục sau khi giao dịch thanh toán đã được xử lý.",
  },
  failed: {
    icon: "assets/icons/ic_info_pink.svg",
    text: "Yêu cầu của Quý khách đã được lưu vào Bản dự thảo. Vui lòng thanh toán lại để tiếp tục.",
  },
};

const STATUSES: Record<FeeChangePaymentState, StateLook> = {
  complete: { icon: "assets/icons/ic_tick_circle.svg", text: "Đã thanh toán", tint: "#1e9e5a" },
  processing: { icon: "assets/icons/ic_info_circle.svg", text: "Đang xử lý", tint: "#f08c00" },
  failed: { icon: "assets/icons/ic_close_circle.svg", text: "Thất bại", tint: "#e02424" },
};

/**
 * Takes nodes rather than a string because the status row passes an icon with its text. A row with
 * an empty value still shows its label.
 */
function Row({ label, children }: { readonly label: string; readonly children: ReactNode }) {
  return (
    <div className="pf-submit-row">
      <span className="pf-label">{label}</span>
      <span className="pf-submit-row__value">{children}</span>
    </div>
  );
}

/**
 * The list button is built once because the processing and failed states share it; the complete
 * state leaves it out.
 */
function Buttons({ vm }: Props) {
  const toList = (
    <button
      type="button"
      className="eform-outline-button eform-outline-button--tall"
      onClick={() => vm.backToRequestList()}
    >
      Về trang Danh sách yêu cầu
    </button>
  );
  // Submitting is offered only here, since the envelope it sends declares the request as paid
  // online. A second tap is harmless: submitAfterPayment returns at once while the view model is
  // busy.
  if (vm.paymentState === "complete") {
    return (
      <>
        <EformPrimaryButton label="Nộp yêu cầu" onPress={() => void vm.submitAfterPayment()} />
        {/* What it should let the customer review is left open: it does nothing. */}
        <button type="button" className="eform-outline-button eform-outline-button--tall">
          Xem lại
        </button>
      </>
    );
  }
  // No retry while the payment is still processing, so the customer is not led to pay a second
  // time. Only the failed state, below, offers "Thử lại".
  if (vm.paymentState === "processing") return toList;
  return (
    <>
      <EformPrimaryButton label="Thử lại" onPress={() => vm.retry()} />
      {toList}
    </>
  );
}

/** "/change-periodic-fee-submit-request-view": reached only from the payment's hand-back. */
function PremiumFrequencySubmitView({ vm }: Props) {
  // The system back asks first: the screen closes only through the warning.
  useRefuseBack(
    () => vm.isOnTop,
    () => void vm.confirmExit(),
  );
  // The order is null until start has run, hence the blank fallbacks in the rows. The amount is
  // compared with null rather than tested for truth, so an amount of 0 is still formatted instead
  // of left blank.
  const order = vm.paidOrder;
  const banner = BANNERS[vm.paymentState];
  const status = STATUSES[vm.paymentState];
  return (
    <IonPage className="eform-page" data-testid="premium-frequency-submit-view">
      <IonHeader className="ion-no-border">
        <div className="eform-header">
          <span className="eform-header__side" />
          <h1 className="eform-header__title">Thanh toán</h1>
          <span className="eform-header__side" />
        </div>
      </IonHeader>
      <IonContent>
        <div className="fs-page pf-page">
          <div className={`pf-banner pf-banner--${vm.paymentState}`} data-testid="pf-submit-banner">
            <AssetIcon path={banner.icon} size={20} tint={banner.tint} />
            <span>{banner.text}</span>
          </div>
          <div className="pf-box" data-testid="pf-submit-rows">
            <Row label="Trạng thái thanh toán">
              <span className={`pf-status pf-status--${vm.paymentState}`}>
                <AssetIcon path={status.icon} size={16} tint={status.tint} />
                {status.text}
              </span>
            </Row>
            <Row label="Mã giao dịch">{order?.mrc_order_id ?? ""}</Row>
            <Row label="Ngày thanh toán">{toDisplayDate(order?.created_at) ?? ""}</Row>
            <Row label="Số tiền">
              {order?.total_amount != null ? formatMoneyVnd(String(order.total_amount)) : ""}
            </Row>
            <Row label="Số hợp đồng bảo hiểm">{stripLeadingZeros(vm.policy.policyNum)}</Row>
          </div>
        </div>
      </IonContent>
      <IonFooter className="ion-no-border eform-footer pf-submit-footer">
        <Buttons vm={vm} />
      </IonFooter>
      {vm.busy && (
        <div className="pf-cover" data-testid="pf-submit-busy">
          <span className="vora-spinner" role="progressbar" aria-label="Đang xử lý" />
        </div>
      )}
    </IonPage>
  );
}

/**
 * The route table loads this module through a dynamic import, so the screen has to be the default
 * export.
 */
export default defineScreen(PremiumFrequencySubmitViewModel, PremiumFrequencySubmitView);
