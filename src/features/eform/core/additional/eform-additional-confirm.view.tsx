/*
 * Renders the review screen for an additional-information request: the policy, the request code,
 * the entered information and documents, and the commitments. All content comes from the record in
 * the view model, and the view keeps no state of its own. The header's close button goes through
 * cancel and its leave confirmation, the footer's back button steps back directly, and the
 * footer's confirm button starts the OTP request.
 */
import { IonContent, IonHeader, IonPage } from "@ionic/react";
import { defineScreen, type ScreenViewProps } from "#/routing/screen";
import { AssetIcon } from "#/ui/components/input/asset-icon";
import { policyAndProduct } from "#/ui/format/number-format";
import { ConfirmFooter, EformScreenHeader } from "../parts/request-form-parts";
import { EformAdditionalConfirmViewModel } from "./eform-additional-confirm.view-model";
import "../eform.css";

/**
 * Each text is also its React key in the list below, so two identical commitments would clash.
 */
const COMMITMENTS = [
  "Tôi/chúng tôi xác nhận tất cả các bổ sung/thay đổi trên đây là hoàn toàn đúng sự thật và đồng thời yêu cầu Công ty điều chỉnh các thông tin cũ, thay thế bằng các thông tin mới này. Tôi/chúng tôi xin hoàn toàn chịu trách nhiệm đối với yêu cầu bổ sung/thay đổi này trước Công ty nếu có tranh chấp xảy ra.",
  "Tôi/chúng tôi hiểu rằng Đơn bổ sung/thay đổi thông tin này là một phần của Đơn yêu cầu tương ứng Tôi/chúng tôi đã nộp trước đây.",
];

/** "Xác nhận thông tin và cam kết": what is sent, and the commitments, before the OTP. */
function EformAdditionalConfirmView({ vm }: ScreenViewProps<EformAdditionalConfirmViewModel>) {
  // Null until start has run. The content area is then empty, but the header and footer are still
  // rendered; confirming in that state does nothing, because requestOtp returns early.
  const a = vm.args;
  // The policy number and request code come from the submission, so they match what is sent, while
  // the insured name and product name come from the policy. Each list section appears with its
  // heading only if it has entries. Rows are numbered by their position in the shown list, not by
  // item.id: the first row is "1." whatever its id. The id is the React key, so it must be unique
  // within its list. A document row gives the number of its attachments, so two files read "2 tài
  // liệu đính kèm".
  return (
    <IonPage className="eform-page" data-testid="eform-additional-confirm-view">
      <IonHeader className="ion-no-border">
        <EformScreenHeader title="Xác nhận thông tin và cam kết" onClose={() => void vm.cancel()} />
      </IonHeader>
      <IonContent>
        {a ? (
          <div className="eform-confirm">
            <h2 className="eform-confirm__heading">{"Thông tin Hợp đồng bảo hiểm".toUpperCase()}</h2>
            <div className="eform-policy-card">
              <AssetIcon path="assets/icons/ic_policy.svg" width={44} height={44} />
              <div className="eform-policy-card__texts">
                <span className="eform-policy-card__name">{a.policy.insuredName ?? ""}</span>
                <span className="eform-policy-card__line">
                  {policyAndProduct(a.submission.policyNumber, a.policy.productName)}
                </span>
              </div>
            </div>
            <div className="eform-confirm__code">
              <AssetIcon path="assets/icons/ic_eform_requested.svg" size={32} />
              <span className="eform-result__label">Mã yêu cầu</span>
              <strong>{a.submission.submissionId}</strong>
            </div>
            <h2 className="eform-confirm__heading">{"Nội dung yêu cầu".toUpperCase()}</h2>
            <p>Tôi, Bên mua bảo hiểm yêu cầu bổ sung các thông tin và tài liệu đính kèm dưới đây:</p>
            {a.shownInfo.length > 0 ? (
              <section>
                <h3 className="eform-confirm__sub">Thông tin</h3>
                {a.shownInfo.map((item, i) => (
                  <div key={item.id} className="eform-confirm__row">
                    <strong>{`${i + 1}. ${item.infoType}`}</strong>
                    <span className="eform-confirm__grey">{item.content}</span>
                  </div>
                ))}
              </section>
            ) : null}
            {a.shownDocs.length > 0 ? (
              <section>
                <h3 className="eform-confirm__sub">Hồ sơ</h3>
                {a.shownDocs.map((item, i) => (
                  <div key={item.id} className="eform-confirm__row">
                    <strong>{`${i + 1}. ${item.name}`}</strong>
                    <span className="eform-confirm__grey">{`${item.attachments.length} tài liệu đính kèm`}</span>
                  </div>
                ))}
              </section>
            ) : null}
            <div className="eform-confirm__band" />
            <h2 className="eform-confirm__heading">CAM KẾT</h2>
            <ul className="eform-confirm__commitments">
              {COMMITMENTS.map((text) => (
                <li key={text}>{text}</li>
              ))}
            </ul>
          </div>
        ) : null}
      </IonContent>
      <ConfirmFooter busy={vm.sending} onBack={() => vm.goBack()} onConfirm={() => void vm.requestOtp()} />
    </IonPage>
  );
}

export default defineScreen(EformAdditionalConfirmViewModel, EformAdditionalConfirmView);
