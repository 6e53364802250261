/*
 * Renders the consultant change for confirmation from the view model's fields, without keeping
 * state of its own. The page shows the policy, the current consultant, the new choice, the reasons
 * and the commitment, with NewConsultant handling the part that differs between the company's and
 * the owner's choice. Closing goes through confirmExit, going back through goBack and continuing
 * through submit. While the view model is busy, the continue button is not ready and an overlay
 * with a spinner covers the wait.
 */
import { IonContent, IonFooter, IonHeader, IonPage } from "@ionic/react";
import { defineScreen, type ScreenViewProps } from "#/routing/screen";
import { HtmlContent } from "#/ui/components/display/html-content";
import { AssetIcon } from "#/ui/components/input/asset-icon";
import { stripLeadingZeros } from "#/ui/format/number-format";
import { EformScreenHeader } from "../core/parts/request-form-parts";
import { CONSULTANT_APPROVAL_DOC } from "../core/records/submission";
import { ChangeConsultantPreviewViewModel } from "./change-consultant-preview.view-model";
import { ConsultantPolicyCard, ConsultantValues, CurrentConsultantBox } from "./parts/consultant-boxes";
import "../core/eform.css";
import "./consultant.css";
import { EformPrimaryButton } from "../core/parts/primary-button";

type Props = ScreenViewProps<ChangeConsultantPreviewViewModel>;

/**
 * Takes the whole view model and reads the request itself, so the parent need not pass down the
 * choice, the new consultant's values or the document count separately.
 */
function NewConsultant({ vm }: Props) {
  const r = vm.request;
  // The parent renders this part only with a request present, but vm.request is typed as nullable
  // and has to be narrowed here as well.
  if (!r) return null;
  // Selects both the label and the layout; an option other than "COMPANY_SELECT" is shown as the
  // owner's choice.
  const company = r.option === "COMPANY_SELECT";
  // The company's choice ends after the ticked label, since the owner's fields do not apply to it.
  // The owner's choice adds name, code and start date, with "" for a null value, and the
  // attachment line. That line shows the request's fileAttachment number, so 1 reads "1 tài liệu".
  return (
    <>
      <h3 className="consultant-sub">Chuyên viên tư vấn bảo hiểm mới</h3>
      <div className="consultant-checked">
        <AssetIcon path="assets/icons/ic_checked.svg" size={24} />
        <span>{company ? "Công ty chỉ định" : "Bên mua bảo hiểm chỉ định"}</span>
      </div>
      {company ? null : (
        <>
          <ConsultantValues
            rows={[
              ["Họ và tên", r.newConsultantName ?? ""],
              ["Mã số", r.newConsultantCode ?? ""],
              ["Ngày bắt đầu tiếp nhận", r.startDate ?? ""],
            ]}
          />
          <div className="consultant-box">
            <span className="eform-label-value__label">Tài liệu đính kèm</span>
            <div className="consultant-attachment">
              <span>{CONSULTANT_APPROVAL_DOC}</span>
              <span className="consultant-attachment__count">
                <AssetIcon path="assets/icons/attach_file.svg" size={20} />
                {`${r.fileAttachment} tài liệu`}
              </span>
            </div>
          </div>
        </>
      )}
    </>
  );
}

/** "Xác nhận và cam kết": the consultant change as it will be sent. */
function ChangeConsultantPreviewView({ vm }: Props) {
  // Read into constants so that the check below narrows both for the whole body.
  const { policy, request } = vm;
  // Header and footer appear even before the arguments arrive; only the body waits for policy and
  // request. The current consultant's code is shown without leading zeros, "00045821" as 45821,
  // which matches the form in the request's JSON. The commitment text is HTML and therefore goes
  // through HtmlContent, while the reasons are rendered as plain text.
  return (
    <IonPage className="eform-page" data-testid="change-consultant-preview-view">
      <IonHeader className="ion-no-border">
        <EformScreenHeader
          title="Xác nhận và cam kết"
          onClose={() => void vm.confirmExit()}
          icon="assets/icons/ic_close_x.svg"
        />
      </IonHeader>
      <IonContent>
        {policy && request ? (
          <div className="consultant-page">
            <h2 className="consultant-heading">THÔNG TIN HỢP ĐỒNG BẢO HIỂM</h2>
            <ConsultantPolicyCard policy={policy} />
            <h2 className="consultant-heading">NỘI DUNG YÊU CẦU</h2>
            <p className="consultant-sentence">
              Tôi, Bên mua bảo hiểm đề nghị chuyển đổi Chuyên viên tư vấn bảo hiểm theo nội dung dưới đây:
            </p>
            <h3 className="consultant-sub">Chuyên viên tư vấn bảo hiểm hiện tại</h3>
            <CurrentConsultantBox
              name={request.currentConsultantName ?? ""}
              code={stripLeadingZeros(request.currentConsultantCode)}
            />
            <NewConsultant vm={vm} />
            <h3 className="consultant-sub">Lý do yêu cầu thay đổi Chuyên viên tư vấn bảo hiểm hiện tại</h3>
            {vm.reasonTexts.map((text) => (
              <div key={text} className="consultant-preview-text">
                {text}
              </div>
            ))}
            <h2 className="consultant-heading">Cam kết</h2>
            <HtmlContent html={vm.commitmentText} className="vora-html-block" />
          </div>
        ) : null}
      </IonContent>
      <IonFooter className="ion-no-border eform-footer eform-footer--pair">
        <button
          type="button"
          className="eform-outline-button eform-outline-button--tall"
          onClick={() => vm.goBack()}
        >
          Quay lại
        </button>
        <EformPrimaryButton label="Tiếp theo" ready={!vm.busy} onPress={() => void vm.submit()} />
      </IonFooter>
      {vm.busy ? (
        <div className="consultant-overlay">
          <span className="vora-spinner" role="progressbar" aria-label="Đang gửi" />
        </div>
      ) : null}
    </IonPage>
  );
}

/**
 * Pairs the view model class with its component; the component gets its vm as a prop and does not
 * construct one.
 */
export default defineScreen(ChangeConsultantPreviewViewModel, ChangeConsultantPreviewView);
