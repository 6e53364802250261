/*
 * Lays out a top-up for a last look before payment: the policy, the requested amount, the fund
 * split where the policy allows one, and the commitment. Everything is read from the view model,
 * and the only ways out are its close and confirm. The commitment area switches between
 * placeholder blocks and the loaded HTML, while the buttons stay available throughout.
 */
import { IonContent, IonFooter, IonHeader, IonPage } from "@ionic/react";
import { defineScreen, type ScreenViewProps } from "#/routing/screen";
import { HtmlContent } from "#/ui/components/display/html-content";
import { TitleBar } from "#/ui/components/display/title-bar";
import { formatMoneyVnd, stripLeadingZeros } from "#/ui/format/number-format";
import { PayInfoRow } from "../pay/parts/pay-rows";
import { basicRateText, fundNameOfCode } from "../pay/payment-rules";
import { TopUpConfirmViewModel } from "./top-up-confirm.view-model";
import "../payment.css";

/**
 * Stands in for the commitment while it loads. The blocks are fixed in number and order, so their
 * index is enough as a key.
 */
function CommitmentSkeleton() {
  return (
    <div className="pay-skeleton" role="progressbar" aria-label="loading">
      {[0, 1, 2, 3].map((i) => (
        <span key={i} className="pay-skeleton__block" />
      ))}
    </div>
  );
}

/** "Xác nhận thông tin": the policy, the amount, the fund split and the commitment of a top-up. */
function TopUpConfirmView({ vm }: ScreenViewProps<TopUpConfirmViewModel>) {
  // Fields the policy lacks, such as the product or insured name, are shown as empty text, so the
  // row keeps its label.
  const p = vm.policy;
  // The title bar's icon and "Quay lại" share close, so leaving by either logs the same event. A
  // ratio mode of 0 reads as the basic split and any other value as a different one. Fund rows add
  // their position to the code in the key, so two rows without a code become "-0" and "-1" instead
  // of clashing. The confirm button is not disabled while busy; it shows a spinner, and repeated
  // taps are stopped inside confirm. A commitment that failed to load renders as an empty block
  // and does not hold back confirming.
  return (
    <IonPage className="pay-page" data-testid="confirm-information-view">
      <IonHeader className="ion-no-border">
        <TitleBar
          title="Xác nhận thông tin"
          onBack={() => vm.close()}
          backIcon="assets/icons/ic_close_2.svg"
          backLabel="Đóng"
        />
      </IonHeader>
      <IonContent>
        <div className="pay-confirm">
          <h2 className="pay-heading pay-heading--small">Thông tin hợp đồng bảo hiểm</h2>
          <PayInfoRow label="Số HĐBH" value={stripLeadingZeros(p.policyNum)} />
          <PayInfoRow label="Tên sản phẩm chính" value={p.productName ?? ""} />
          <PayInfoRow label="NĐBH chính" value={p.insuredName ?? ""} />
          <div className="pay-band" />
          <h2 className="pay-heading pay-heading--small">Nội dung yêu cầu</h2>
          <PayInfoRow label="Số tiền đề nghị đóng thêm" value={formatMoneyVnd(vm.amount)} />
          {vm.showsAllocation ? (
            <>
              <PayInfoRow
                label="Tỷ lệ đầu tư đóng thêm"
                value={vm.ratioMode !== 0 ? "Tỷ lệ đầu tư khác" : "Tỷ lệ đầu tư cơ bản"}
              />
              <div className="pay-band" />
              <h2 className="pay-heading pay-heading--small">Chi tiết tỉ lệ đầu tư đóng thêm</h2>
              <div data-testid="confirm-allocation">
                {vm.allocation.map((f, i) => (
                  <PayInfoRow
                    key={`${f.fndtpCD ?? ""}-${i}`}
                    label={fundNameOfCode(f.fndtpCD)}
                    value={basicRateText(f.percentassVL)}
                  />
                ))}
              </div>
            </>
          ) : null}
          <div className="pay-band" />
          <h2 className="pay-heading pay-heading--small">Nội dung cam kết</h2>
          {vm.termsLoading ? (
            <CommitmentSkeleton />
          ) : (
            <HtmlContent html={vm.commitmentHtml} className="vora-html-block pay-term-body" />
          )}
          <div style={{ height: 200 }} />
        </div>
      </IonContent>
      <IonFooter className="ion-no-border">
        <div className="pay-confirm-bar">
          <button type="button" className="pay-button pay-button--outline" onClick={() => vm.close()}>
            Quay lại
          </button>
          <button
            type="button"
            className="pay-button"
            aria-busy={vm.confirmBusy}
            onClick={() => void vm.confirm()}
          >
            {vm.confirmBusy ? <span className="vora-spinner vora-spinner--small" /> : "Xác nhận"}
          </button>
        </div>
      </IonFooter>
    </IonPage>
  );
}

export default defineScreen(TopUpConfirmViewModel, TopUpConfirmView);
