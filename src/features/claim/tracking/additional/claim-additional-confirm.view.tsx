/*
 * Draws the last check before the OTP: policy, request code, answers, document counts and
 * commitments. The information answers are read from the built request, while the documents come
 * from the entry lists passed beside it, which still hold the item headings and the upload lists.
 * The buttons only call the view model, which does the navigation and starts the OTP.
 */
import { IonContent, IonFooter, IonHeader, IonPage } from "@ionic/react";
import { headingOf } from "#/features/claim/shared/entry";
import { defineScreen, type ScreenViewProps } from "#/routing/screen";
import { LoadingIndicator } from "#/ui/components/animated/loading-indicator";
import { AppButton } from "#/ui/components/display/app-button";
import { TitleBar } from "#/ui/components/display/title-bar";
import { AssetIcon } from "#/ui/components/input/asset-icon";
import { policyAndProduct } from "#/ui/format/number-format";
import { ClaimAdditionalConfirmViewModel } from "./claim-additional-confirm.view-model";
import "../tracking.css";

/**
 * Each text also serves as its React key, so the sentences must differ from one another.
 */
const COMMITMENTS = [
  "Tôi/chúng tôi xác nhận tất cả các bổ sung/thay đổi trên đây là hoàn toàn đúng sự thật và đồng thời yêu cầu Công ty điều chỉnh các thông tin cũ, thay thế bằng các thông tin mới này. Tôi/chúng tôi xin hoàn toàn chịu trách nhiệm đối với yêu cầu bổ sung/thay đổi này trước Công ty nếu có tranh chấp xảy ra.",
  "Tôi/chúng tôi hiểu rằng Đơn bổ sung/thay đổi thông tin này là một phần của Đơn yêu cầu tương ứng Tôi/chúng tôi đã nộp trước đây.",
];

function Body({ vm }: ScreenViewProps<ClaimAdditionalConfirmViewModel>) {
  const args = vm.args;
  // Both tests are needed: the policy load clears `loading` and notifies before start() has set
  // the args, and without `!args` a render in between would read fields of null.
  if (vm.loading || !args) {
    return (
      <div className="claim-centre">
        <LoadingIndicator />
      </div>
    );
  }
  // With no information answers the list is empty and its whole section, heading included, is left
  // out.
  const info = args.request.data.cefInfo ?? [];
  // Fed with the length of `uploadedUrls`, not of the attached items; an entry without an
  // attachment list shows 0.
  const count = (n: number) => `${n} tài liệu đính kèm`;
  // Extra documents continue the numbering of the requested ones: with 2 requested, the first
  // extra has i = 0 and shows as 2 + 0 + 1 = 3.
  const start = args.requestedDocuments.length;
  // The documents section appears when either list has an entry, and the dividing line only when
  // both do, so it does not stand at an edge. Extras take their heading from the title field,
  // requested ones from the pending item.
  return (
    <div className="claim-page-body claim-confirm">
      <strong>Thông tin Hợp đồng bảo hiểm</strong>
      <div className="claim-card">
        <AssetIcon path="assets/icons/ic_policy.svg" size={24} />
        <strong>{vm.policy.insuredName ?? ""}</strong>
        <span>{policyAndProduct(args.request.policyNumber ?? "", vm.policy.productName)}</span>
      </div>
      <div className="claim-card__status">
        <span>
          <AssetIcon path="assets/icons/ic_eform_requested.svg" size={20} /> Mã yêu cầu
        </span>
        <strong>{args.request.wfSubmissionId}</strong>
      </div>
      <strong>Nội dung yêu cầu</strong>
      <p>Tôi, Bên mua bảo hiểm yêu cầu bổ sung các thông tin và tài liệu đính kèm dưới đây:</p>
      {info.length > 0 ? (
        <>
          <strong>Thông tin</strong>
          <ol className="claim-card">
            {info.map((item, i) => (
              <li key={`${item.name}-${i}`}>
                <span>{`${i + 1}. ${item.name}`}</span>
                <div>{item.value}</div>
              </li>
            ))}
          </ol>
        </>
      ) : null}
      {args.requestedDocuments.length + args.extraDocuments.length > 0 ? (
        <>
          <strong>Hồ sơ</strong>
          <div className="claim-card" data-testid="confirm-documents">
            {args.requestedDocuments.map((e, i) => (
              <div key={`r${i}`}>
                <span>{`${i + 1}. ${headingOf(e.item)}`}</span>
                <div className="claim-row__label">{count(e.attachments?.uploadedUrls.length ?? 0)}</div>
              </div>
            ))}
            {args.requestedDocuments.length > 0 && args.extraDocuments.length > 0 ? (
              <hr className="claim-products__line" />
            ) : null}
            {args.extraDocuments.map((e, i) => (
              <div key={`x${i}`}>
                <span>{`${start + i + 1}. ${e.titleController.value}`}</span>
                <div className="claim-row__label">{count(e.attachments?.uploadedUrls.length ?? 0)}</div>
              </div>
            ))}
          </div>
        </>
      ) : null}
      <strong>Cam kết</strong>
      {COMMITMENTS.map((c) => (
        <p key={c}>• {c}</p>
      ))}
    </div>
  );
}

/**
 * The two ways out differ: the close icon calls cancel(), which asks first and then returns to the
 * claim list, while "Quay lại" calls goBack() and leaves without asking. `vm.otp.busy` drives the
 * confirm button's loading state, the same flag that makes confirm() ignore a second tap.
 */
function ClaimAdditionalConfirmView({ vm }: ScreenViewProps<ClaimAdditionalConfirmViewModel>) {
  return (
    <IonPage data-testid="claim-additional-confirm-view">
      <IonHeader className="ion-no-border">
        <TitleBar
          title={<span className="claim-title">{"Xác nhận thông tin \nvà cam kết"}</span>}
          onBack={() => void vm.cancel()}
          backIcon="assets/icons/ic_close_2.svg"
          backLabel="Huỷ yêu cầu"
        />
      </IonHeader>
      <IonContent>
        <Body vm={vm} />
      </IonContent>
      <IonFooter className="ion-no-border claim-footer claim-card__actions">
        <AppButton
          label="Quay lại"
          onPress={() => vm.goBack()}
          borderColour="#009FFF"
          textColour="#009FFF"
          height={44}
          className="claim-card__action"
        />
        <AppButton
          label="Xác nhận"
          loading={vm.otp.busy}
          onPress={() => void vm.confirm()}
          colour="#009FFF"
          textColour="#FFFFFF"
          showBorder={false}
          height={44}
          className="claim-card__action"
        />
      </IonFooter>
    </IonPage>
  );
}

export default defineScreen(ClaimAdditionalConfirmViewModel, ClaimAdditionalConfirmView);
