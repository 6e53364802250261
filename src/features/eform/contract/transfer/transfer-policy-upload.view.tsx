/*
 * Lays out the request screen: policy summary, transferee section, download of the declared form,
 * upload cards and a footer with the commitment tick and the next button. The blocks keep no state
 * of their own here; they read the view model and pass presses and uploads back to it. The
 * transferee section and the upload cards are the exceptions in that they hold things locally, so
 * the view has to keep them in step with the view model's kind. The next button follows
 * nextEnabled.
 */
import { IonContent, IonHeader, IonPage } from "@ionic/react";
import { defineScreen, type ScreenViewProps } from "#/routing/screen";
import { AssetIcon } from "#/ui/components/input/asset-icon";
import { DocumentSection } from "#/ui/components/upload/document-section";
import { stripLeadingZeros } from "#/ui/format/number-format";
import { CommitmentFooter } from "../../core/parts/commitment-footer";
import { EformPolicySummaryHeader } from "../../core/parts/eform-policy-summary-header";
import { EformPrimaryButton } from "../../core/parts/primary-button";
import {
  blurOutsideFields,
  EformScreenHeader,
  FormNote,
  FormSectionGap,
  FormSectionTitle,
} from "../../core/parts/request-form-parts";
import { TransferRequestSection } from "./parts/transfer-request-section";
import { TransferPolicyUploadViewModel } from "./transfer-policy-upload.view-model";
import { TRANSFER_DOCUMENT_GROUPS, transfereeText } from "./transfer-records";
import "../../core/eform.css";
import "./transfer.css";

type Props = ScreenViewProps<TransferPolicyUploadViewModel>;

/**
 * The button stays disabled until the current kind has a file id from its declaration, and again
 * while a download runs, when a spinner replaces the icon. Switching to a kind that has not been
 * declared disables it, and switching back enables it again.
 */
function DownloadBlock({ vm }: Props) {
  return (
    <>
      <FormSectionTitle text="Tải xuống đơn đã kê khai" />
      <button
        type="button"
        className="transfer-download"
        disabled={!vm.canDownload || vm.downloading}
        aria-busy={vm.downloading}
        onClick={() => void vm.downloadDeclaredForm()}
      >
        {vm.downloading ? (
          <span className="vora-spinner vora-spinner--small" role="progressbar" aria-label="Đang tải xuống" />
        ) : (
          <AssetIcon path="assets/icons/ic_download_3.svg" size={20} />
        )}
        <span>Tải xuống</span>
      </button>
      <FormNote>
        Quý khách vui lòng ký tên đầy đủ tại các mục chữ ký của Bên mua bảo hiểm và Bên nhận chuyển nhượng hợp
        đồng bảo hiểm
      </FormNote>
    </>
  );
}

/**
 * The key on the wrapper changes with the kind, so React discards the old cards and mounts new
 * ones. Without it, cards whose group has the same docType in both kinds could stay mounted and go
 * on showing files that changeTransferee() has already dropped from the view model.
 */
function UploadBlock({ vm }: Props) {
  return (
    <>
      <FormSectionTitle text="Tải lên" />
      <div key={transfereeText(vm.kind)} className="transfer-groups">
        {TRANSFER_DOCUMENT_GROUPS[vm.kind].map((group, position) => (
          <div key={group.docType} data-testid="transfer-document-group">
            <DocumentSection
              title={group.label}
              services={vm.uploadServices}
              onUrlsChanged={(urls) => vm.updateDocuments(position, urls)}
            />
          </div>
        ))}
      </div>
    </>
  );
}

/** "Chuyển nhượng hợp đồng bảo hiểm": the transferee, the pre-filled form and the signed documents. */
function TransferPolicyUploadView({ vm }: Props) {
  // Policy fields may be null, so the header gets empty text in place of a missing name or
  // product.
  const p = vm.policy;
  return (
    <IonPage className="eform-page" data-testid="transfer-policy-upload-view">
      <IonHeader className="ion-no-border">
        <EformScreenHeader title="Chuyển nhượng hợp đồng bảo hiểm" onClose={() => void vm.confirmExit()} />
      </IonHeader>
      <IonContent>
        <div className="eform-form" onPointerDown={blurOutsideFields}>
          <FormSectionTitle text="Thông tin hợp đồng bảo hiểm" />
          <EformPolicySummaryHeader
            name={p.insuredName ?? ""}
            policyNumber={stripLeadingZeros(p.policyNum)}
            productName={p.productName ?? ""}
          />
          <FormSectionGap />
          <TransferRequestSection
            declaredName={vm.declaredName}
            onKindChanged={(kind) => vm.changeTransferee(kind)}
            onDeclare={() => vm.declareTransferee()}
            onEdit={() => vm.editTransferee()}
          />
          <FormSectionGap />
          <DownloadBlock vm={vm} />
          <FormSectionGap />
          <UploadBlock vm={vm} />
        </div>
      </IonContent>
      <CommitmentFooter
        ticked={vm.committed}
        onToggle={() => vm.toggleCommitment()}
        onOpenText={() => vm.openCommitment()}
        pictures="square"
        tickSize={28}
      >
        <EformPrimaryButton label="Tiếp theo" ready={vm.nextEnabled} onPress={() => vm.next()} />
      </CommitmentFooter>
    </IonPage>
  );
}

/**
 * Binds the view to its view model for the router, which supplies the vm prop.
 */
export default defineScreen(TransferPolicyUploadViewModel, TransferPolicyUploadView);
