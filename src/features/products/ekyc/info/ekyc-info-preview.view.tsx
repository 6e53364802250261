/*
 * Shows the identity read from the document as plain fields and offers two ways on: "Tiếp tục" to
 * the portal page, "Xác thực lại" towards a fresh capture. The header arrow and the system back
 * both end in vm.leave, so both meet the exit dialog first. The values come from vm.args, and the
 * decisions stay in the view model.
 */
import { IonContent, IonPage } from "@ionic/react";
import { defineScreen, type ScreenViewProps } from "#/routing/screen";
import { AssetIcon } from "#/ui/components/input/asset-icon";
import { useRefuseBack } from "#/ui/components/refuse-back";
import { EkycInfoPreviewViewModel } from "./ekyc-info-preview.view-model";
import "../ekyc.css";

/**
 * A label with its value. Callers turn a missing value into an empty text, so the label keeps its
 * place when there is nothing to show.
 */
function Field({ label, value }: { readonly label: string; readonly value: string }) {
  return (
    <div className="vora-ekyc-info__field">
      <span>{label}</span>
      <strong>{value}</strong>
    </div>
  );
}

/** "/info-preview-view": what was read from the document, and "Xác thực thành công!". */
function EkycInfoPreviewView({ vm }: ScreenViewProps<EkycInfoPreviewViewModel>) {
  // The system back asks first, as the back icon does.
  useRefuseBack(
    () => vm.isOnTop,
    () => void vm.leave(),
  );
  // The args are null until start has run, so the fields fall back to empty texts. The document
  // kind has its own fallback: an empty type reads as "Chứng minh nhân dân".
  const id = vm.args?.identity;
  // Both leave and verifyAgain open the same dialog and differ only in the event logged before it,
  // 32 or 31.
  return (
    <IonPage data-testid="info-preview-view">
      <IonContent>
        <div className="vora-ekyc">
          <div className="vora-ekyc__header">
            <button type="button" aria-label="Quay lại" onClick={() => void vm.leave()}>
              <AssetIcon path="assets/icons/ic_back.svg" size={24} />
            </button>
            <h1>Xác thực thông tin</h1>
          </div>
          <div className="vora-ekyc__band" />
          <div className="vora-ekyc__body">
            <div className="vora-ekyc-info__card">
              <Field label="Họ và tên:" value={id?.name ?? ""} />
              <div className="vora-ekyc-info__row">
                <Field label="Loại giấy tờ:" value={vm.kindLabel} />
                <Field label="Số giấy tờ:" value={id?.idNumber ?? ""} />
              </div>
              <div className="vora-ekyc-info__row">
                <Field label="Ngày sinh:" value={id?.birthDate ?? ""} />
                <Field label="Ngày cấp:" value={id?.issuedDate ?? ""} />
              </div>
              <Field label="Nơi cấp:" value={id?.issuedAt ?? ""} />
              <Field label="Quê quán:" value={id?.homeTown ?? ""} />
              <Field label="Nơi thường trú:" value={id?.address ?? ""} />
            </div>
            <p className="vora-ekyc-info__success">Xác thực thành công!</p>
          </div>
          <div className="vora-ekyc-preview__buttons vora-ekyc__bottom">
            <button type="button" className="vora-ekyc-preview__retake" onClick={() => void vm.verifyAgain()}>
              Xác thực lại
            </button>
            <button type="button" className="vora-ekyc-preview__next" onClick={() => void vm.openSalesPage()}>
              Tiếp tục
            </button>
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}

export default defineScreen(EkycInfoPreviewViewModel, EkycInfoPreviewView);
