/*
 * Lays out the registration page: the customer's data, whom to contact when it is wrong, a link to
 * the agreement text, the consent switch and the send button. Everything shown comes from the view
 * model, and each tap is handed back to it. The rows are driven by AGREEMENT_ROWS, whose keys
 * index into the view model's data, so a new row needs a matching field there. The rules for
 * sending live in submit; the view only mirrors them in how the button looks.
 */
import { IonContent, IonHeader, IonPage } from "@ionic/react";
import { defineScreen, type ScreenViewProps } from "#/routing/screen";
import { LoadingIndicator } from "#/ui/components/animated/loading-indicator";
import { TitleBar } from "#/ui/components/display/title-bar";
import { AssetIcon } from "#/ui/components/input/asset-icon";
import { CheckCrossSwitch } from "#/ui/components/input/check-cross-switch";
import { AGREEMENT_ROWS, formatPhoneGroups } from "./agreement-rules";
import { EformAgreementViewModel } from "./eform-agreement.view-model";
import "./registration.css";

/**
 * A label with a phone button. The number is grouped for reading only; onCall receives it
 * unformatted, so the text on the button and the value that is dialled may differ in spacing.
 */
function ContactRow({
  label,
  number,
  onCall,
}: {
  readonly label: string;
  readonly number: string;
  readonly onCall: (number: string) => void;
}) {
  return (
    <div className="reg-contact">
      <span>{label}</span>
      <button type="button" className="reg-contact__phone" onClick={() => onCall(number)}>
        <AssetIcon path="assets/icons/ic_phone.svg" size={16} />
        {formatPhoneGroups(number)}
      </button>
    </div>
  );
}

/** "Đăng ký thực hiện giao dịch điện tử": the customer's data, the agreement and the consent. */
function EformAgreementView({ vm }: ScreenViewProps<EformAgreementViewModel>) {
  // There are three states. While loading, the spinner shows and the subtitle is hidden; with
  // data, the full body shows; with neither, as after a failed first load, the content stays empty
  // below the title bar.
  const data = vm.data;
  // The send button uses aria-disabled and a style class, not the disabled attribute, so it still
  // receives clicks without consent. That is harmless only because submit checks consent and
  // sending itself; keep those checks if this markup changes. The contact section depends on the
  // agent phone: when it is not empty, two rows appear, agent first and customer care second, and
  // otherwise customer care stands alone with a label that drops the leading "hoặc".
  return (
    <IonPage className="reg-page" data-testid="e-form-agreement-view">
      <IonHeader className="ion-no-border">
        <TitleBar title="Đăng ký thực hiện giao dịch điện tử" onBack={() => vm.back()} />
        {vm.loading ? null : (
          <p className="reg-subtitle">
            Dành cho Khách hàng đã có tài khoản tại các Trang thông tin điện tử và các ứng dụng, nền tảng giao
            dịch điện tử của TZ Kavex Life
          </p>
        )}
      </IonHeader>
      <IonContent>
        {vm.loading ? (
          <div className="reg-centre">
            <LoadingIndicator />
          </div>
        ) : data ? (
          <div className="reg-body">
            <section className="reg-card" aria-label="Thông tin khách hàng">
              <h2 className="reg-card__title">
                Kính gửi: Công ty TNHH Bảo hiểm nhân thọ TZ Kavex (TZ Kavex Life) (“Công ty”)
              </h2>
              {AGREEMENT_ROWS.map(([label, key]) => (
                <div key={key} className="reg-row">
                  <span className="reg-row__label">{label}</span>
                  <span className="reg-row__value">{data[key]}</span>
                </div>
              ))}
            </section>
            <section className="reg-note">
              <p>
                <strong>Lưu ý: </strong>
                Quý khách kiểm tra các thông tin hiển thị trên đây là chính xác nhằm đảm bảo quyền lợi của Quý
                khách. Nếu thông tin hiển thị chưa chính xác hoặc chưa đầy đủ, Quý khách vui lòng liên hệ
              </p>
              {data.agentPhone !== "" ? (
                <>
                  <ContactRow
                    label="Chuyên viên tư vấn bảo hiểm"
                    number={data.agentPhone}
                    onCall={(n) => vm.call(n)}
                  />
                  <ContactRow
                    label="hoặc Bộ phận chăm sóc Khách hàng TZ Kavex Life"
                    number={data.hotline}
                    onCall={(n) => vm.call(n)}
                  />
                </>
              ) : (
                <ContactRow
                  label="Bộ phận chăm sóc Khách hàng TZ Kavex Life"
                  number={data.hotline}
                  onCall={(n) => vm.call(n)}
                />
              )}
              <p>để được hỗ trợ giải đáp và cập nhập thông tin.</p>
            </section>
            <section className="reg-agreement">
              <span>Thông tin giao kết</span>
              <button type="button" className="reg-link" onClick={() => void vm.openInfo()}>
                Xem chi tiết
              </button>
            </section>
            <section className="reg-card reg-consent">
              <span>Tôi đồng ý đăng ký thực hiện Giao dịch điện tử</span>
              <CheckCrossSwitch
                value={vm.consent}
                onChange={() => vm.toggleConsent()}
                label="Tôi đồng ý đăng ký thực hiện Giao dịch điện tử"
              />
            </section>
            <button
              type="button"
              className={`reg-send${vm.consent ? "" : " reg-send--off"}`}
              aria-disabled={!vm.consent || vm.sending}
              aria-busy={vm.sending}
              onClick={() => void vm.submit()}
            >
              {vm.sending ? <span className="vora-spinner vora-spinner--small" /> : "Gửi yêu cầu"}
            </button>
          </div>
        ) : null}
      </IonContent>
    </IonPage>
  );
}

/**
 * The route table loads this module lazily and the screen is its default export, so a named export
 * alone would not be enough.
 */
export default defineScreen(EformAgreementViewModel, EformAgreementView);
