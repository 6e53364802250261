/*
 * Draws the result screen from the view model's receipt and sends its buttons back to the view
 * model. The receipt's result code picks the picture, the title and the layout: a failure puts its
 * actions in the page body, while a paid or pending payment shows receipt rows with its actions in
 * the footer. `isDirectSale` then decides the extra rows and which buttons appear.
 */
import { IonContent, IonFooter, IonPage } from "@ionic/react";
import { defineScreen, type ScreenViewProps } from "#/routing/screen";
import { assetUrl } from "#/ui/components/display/icons";
import { useRefuseBack } from "#/ui/components/refuse-back";
import { PayStripedRow } from "../pay/parts/pay-rows";
import { PaymentResultViewModel } from "./payment-result.view-model";
import "../payment.css";

/**
 * Used for a failure of any kind and for a paid ordinary payment. A paid direct sale gets the home
 * button instead, so the hotline button appears just when a direct sale has failed.
 */
function ResultActions({ vm }: { readonly vm: PaymentResultViewModel }) {
  return (
    <div className="pay-result-actions">
      <button type="button" className="pay-button" onClick={() => void vm.backToMyPolicies()}>
        Về trang Hợp đồng của tôi
      </button>
      <button
        type="button"
        className="pay-button pay-button--outline"
        onClick={() => void vm.backToPaymentPage(false)}
      >
        Về trang Thanh toán
      </button>
      {vm.isDirectSale === true ? (
        <button
          type="button"
          className="pay-button pay-button--outline"
          onClick={() => void vm.callHotline()}
        >
          {`Gọi hotline: ${vm.hotlineDisplay}`}
        </button>
      ) : null}
    </div>
  );
}

/**
 * A payment still being processed may yet fail (its result could not be read, or the gateway has
 * not settled it): it never shows the paid tick.
 */
function outcomePicture(failed: boolean, pending: boolean): string {
  if (failed) return "assets/icons/ic_payment_failed.png";
  return pending ? "assets/icons/ic_payment_pending.svg" : "assets/icons/ic_payment_success.png";
}

/** "/payment-result-view": how the payment ended, a short receipt and the ways back. */
function PaymentResultView({ vm }: ScreenViewProps<PaymentResultViewModel>) {
  // Stays above the early return below, because React needs the same hooks to run on every render.
  // It gets a function, so `isOnTop` can be read at the moment of asking and not as it was at
  // render.
  useRefuseBack(() => vm.isOnTop);
  const r = vm.receipt;
  // The receipt is null until `start` has run. The empty page keeps the same test id.
  if (!r) return <IonPage data-testid="payment-result-view" />;
  const direct = vm.isDirectSale;
  // Both flags come from one code, so they are never true together; with neither, the payment is
  // paid.
  const failed = r.resultCode === "11";
  const pending = r.resultCode === "45";
  const rows: [string, string][] = [
    ["Mã giao dịch", r.transactionId],
    ["Ngày thanh toán", r.paymentDate],
    ["Số tiền", r.amount],
  ];
  // A pending payment shows the policy number even in a direct sale. When paid, undefined adds
  // that row, true adds the content and type rows, and false adds nothing.
  if (pending || direct === undefined) rows.push(["Số hợp đồng bảo hiểm", r.policyNumber]);
  else if (direct)
    rows.push(["Nội dung thanh toán", r.content], ["Loại giao dịch", "Thanh toán phí lần đầu"]);
  // One row per due date under the same label, which is why the row keys below also carry the
  // index. A paid ordinary payment with two dues has 3 + 1 + 2 = 6 rows.
  for (const date of r.dueDates) rows.push(["Ngày đến hạn", date]);
  const title = failed
    ? "Đã có lỗi xảy ra! Vui lòng thử lại"
    : pending
      ? "Giao dịch đang được xử lý"
      : "Thanh toán thành công!";
  return (
    <IonPage className="pay-page" data-testid="payment-result-view">
      <IonContent>
        <div className="pay-result">
          <img src={assetUrl(outcomePicture(failed, pending))} width={128} height={128} alt="" />
          <h1 className="pay-result__title">{title}</h1>
          {failed ? (
            <>
              {direct === undefined ? <p className="pay-result__text">{r.content}</p> : null}
              <ResultActions vm={vm} />
            </>
          ) : (
            <div className="pay-result__rows" data-testid="receipt">
              {rows.map(([label, value], i) => (
                <PayStripedRow key={`${label}-${i}`} label={label} value={value} index={i} />
              ))}
              <div style={{ height: 132 }} />
            </div>
          )}
        </div>
      </IonContent>
      {failed ? null : (
        <IonFooter className="ion-no-border">
          {pending ? (
            <div className="pay-result-actions">
              <button type="button" className="pay-button" onClick={() => void vm.backToPaymentPage(true)}>
                Về trang Thanh toán
              </button>
              <button
                type="button"
                className="pay-button pay-button--outline"
                onClick={() => vm.cancelTransaction()}
              >
                Hủy giao dịch
              </button>
            </div>
          ) : direct === undefined ? (
            <ResultActions vm={vm} />
          ) : direct ? (
            <div className="pay-result-actions">
              <button type="button" className="pay-button" onClick={() => void vm.backToHome()}>
                Về trang chủ
              </button>
            </div>
          ) : null}
        </IonFooter>
      )}
    </IonPage>
  );
}

export default defineScreen(PaymentResultViewModel, PaymentResultView);
