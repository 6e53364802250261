/*
 * Draws the read-only summary of a transfer before it is confirmed: the policy, the transferee,
 * the attached files and the commitment text. The middle block depends on the kind together with
 * the record held for it, and falls back to the attachments alone when no record was declared. The
 * footer offers the way back and the confirm button, which starts the view model's submit and
 * shows its busy state. Closing from the header asks for confirmation through the view model
 * instead.
 */
import { IonContent, IonFooter, IonHeader, IonPage } from "@ionic/react";
import { defineScreen, type ScreenViewProps } from "#/routing/screen";
import { HtmlContent } from "#/ui/components/display/html-content";
import { AssetIcon } from "#/ui/components/input/asset-icon";
import { stripLeadingZeros } from "#/ui/format/number-format";
import { EformPolicySummaryHeader } from "../../core/parts/eform-policy-summary-header";
import {
  blurOutsideFields,
  EformScreenHeader,
  FormSectionGap,
  FormSectionTitle,
} from "../../core/parts/request-form-parts";
import { RequiredDocumentGroup } from "../../core/parts/required-document-group";
import { OrganisationRows, PersonRows, RepresentativeRows } from "./parts/transferee-rows";
import { TransferPolicyPreviewViewModel } from "./transfer-policy-preview.view-model";
import { TRANSFER_DOCUMENT_GROUPS } from "./transfer-records";
import "../../core/eform.css";
import "./transfer.css";
import { EformPrimaryButton } from "../../core/parts/primary-button";

type Props = ScreenViewProps<TransferPolicyPreviewViewModel>;

/**
 * Walks the fixed group table of the current kind, not vm.documents, whose order follows the
 * uploads. Cards therefore keep the table's order, and a group without files still gets a card
 * with an empty list.
 */
function Attachments({ vm }: Props) {
  return (
    <div className="transfer-attachments" data-testid="transfer-attachments">
      <span className="transfer-attachments__caption">Tài liệu đính kèm</span>
      {TRANSFER_DOCUMENT_GROUPS[vm.kind].map((g) => (
        <RequiredDocumentGroup key={g.docType} title={g.label} files={vm.filesOf(g.docType)} />
      ))}
    </div>
  );
}

function KindMark({ text }: { readonly text: string }) {
  return (
    <>
      <strong>Bên nhận chuyển nhượng Hợp đồng</strong>
      <span className="transfer-kind-mark">
        <AssetIcon path="assets/icons/ic_tick_circle_3.svg" size={20} />
        {text}
      </span>
    </>
  );
}

/**
 * Both the kind and its record must be present for a full block. With kind ORGANIZATION and
 * organisation null, the first two conditions fail and the last return shows the attachments
 * alone; this is a normal case, since the form can be signed on paper without declaring the
 * transferee.
 */
function Transferee({ vm }: Props) {
  if (vm.kind === "INDIVIDUAL" && vm.person) {
    return (
      <div className="transfer-preview-block">
        <KindMark text="Cá nhân" />
        <PersonRows p={vm.person} />
        <Attachments vm={vm} />
      </div>
    );
  }
  if (vm.kind === "ORGANIZATION" && vm.organisation) {
    // The representative is optional: without one, the heading and its rows are left out together.
    const r = vm.organisation.representativeInfo;
    return (
      <div className="transfer-preview-block">
        <KindMark text="Tổ chức" />
        <OrganisationRows o={vm.organisation} />
        {r ? (
          <>
            <strong>Người đại diện</strong>
            <RepresentativeRows r={r} />
          </>
        ) : null}
        <Attachments vm={vm} />
      </div>
    );
  }
  return (
    <div className="transfer-box" data-testid="transfer-attachments-only">
      <Attachments vm={vm} />
    </div>
  );
}

/** "Xác nhận thông tin và cam kết": the transfer as it will be sent. */
function TransferPolicyPreviewView({ vm }: Props) {
  // The header passes the policy number through stripLeadingZeros for display, while the envelope
  // takes policyNum as it is stored. The two can differ, so the displayed text must not be reused
  // for sending.
  const p = vm.policy;
  return (
    <IonPage className="eform-page" data-testid="transfer-policy-preview-view">
      <IonHeader className="ion-no-border">
        <EformScreenHeader title="Xác nhận thông tin và cam kết" onClose={() => void vm.confirmExit()} />
      </IonHeader>
      <IonContent>
        <div className="eform-form" onPointerDown={blurOutsideFields}>
          <FormSectionTitle text="Thông tin hợp đồng bảo hiểm" capitals />
          <EformPolicySummaryHeader
            name={p.insuredName ?? ""}
            policyNumber={stripLeadingZeros(p.policyNum)}
            productName={p.productName ?? ""}
          />
          <FormSectionGap />
          <FormSectionTitle text="Nội dung yêu cầu" capitals />
          <p className="eform-form-sentence">
            Tôi, Bên mua bảo hiểm đề nghị chuyển nhượng Hợp đồng bảo hiểm nêu trên theo nội dung dưới đây:
          </p>
          <Transferee vm={vm} />
          <FormSectionGap />
          <FormSectionTitle text="CAM KẾT" />
          <HtmlContent html={vm.commitment} className="vora-html-block" />
          <div style={{ height: 250 }} />
        </div>
      </IonContent>
      <IonFooter className="ion-no-border eform-footer eform-footer--pair">
        <button type="button" className="eform-outline-button" onClick={() => vm.back()}>
          Quay lại
        </button>
        <EformPrimaryButton
          label="Xác nhận"
          busy={vm.busy}
          busyLabel="Đang xử lý"
          onPress={() => void vm.submit()}
        />
      </IonFooter>
    </IonPage>
  );
}

/**
 * Pairs the view model with its view for the router; the view receives the instance as its vm
 * prop.
 */
export default defineScreen(TransferPolicyPreviewViewModel, TransferPolicyPreviewView);
