/*
 * Draws the signature change request: policy header, person picker, form download, upload box, and
 * a footer with the commitment tick and the continue button. It keeps no state of its own; the
 * components read the view model's fields while rendering, and the controls call its methods,
 * which change those fields and notify. The request content is mounted once the policy detail is
 * ready, because the list of persons is filled at that same moment.
 */
import { IonContent, IonHeader, IonPage } from "@ionic/react";
import { defineScreen, type ScreenViewProps } from "#/routing/screen";
import { AssetIcon } from "#/ui/components/input/asset-icon";
import { DropdownField } from "#/ui/components/input/dropdown-field";
import { UploadBox } from "#/ui/components/upload/upload-box";
import { stripLeadingZeros } from "#/ui/format/number-format";
import { EformLoadingIndicator } from "../../core/parts/eform-loading-indicator";
import { EformPolicySummaryHeader } from "../../core/parts/eform-policy-summary-header";
import {
  EformScreenHeader,
  FormNote,
  FormSectionGap,
  FormSectionTitle,
} from "../../core/parts/request-form-parts";
import { SignatureChangeViewModel } from "./signature-change.view-model";
import "../../core/eform.css";
import "./signature.css";
import { CommitmentFooter } from "../../core/parts/commitment-footer";
import { EformPrimaryButton } from "../../core/parts/primary-button";

type Props = ScreenViewProps<SignatureChangeViewModel>;

/**
 * Used for the visible row and for the download button's accessible label. The notes in
 * RequestContent spell the same words inline, so a change here does not reach them.
 */
export const FORM_NAME = "Đơn thay đổi chữ ký mẫu";

/** One person of the sheet: the name, and a radio mark on the chosen one. */
function PersonRow({ name, chosen }: { readonly name: string; readonly chosen: boolean }) {
  return (
    <span className="signature-person">
      <span>{name}</span>
      <AssetIcon
        path={chosen ? "assets/icons/ic_radio_active.svg" : "assets/icons/ic_radio_inactive.svg"}
        size={20}
        label={chosen ? "Đã chọn" : "Chưa chọn"}
      />
    </span>
  );
}

/**
 * The dropdown must hand back an object taken from vm.persons: selectPerson looks it up with
 * indexOf, so an equal copy would give -1, a null selectedIndex and a continue button that stays
 * off.
 */
function PersonField({ vm }: Props) {
  // The radio mark compares positions, not names, so two insured persons with the same name still
  // show one mark. With persons [A, B], picking B sets selectedIndex to 1 and row 1 alone gets the
  // active icon.
  return (
    <div className="eform-form-box">
      <span className="eform-form-box__label">Chọn người thay đổi</span>
      <DropdownField
        title="Chọn người được thay đổi"
        items={vm.persons}
        initialValue={vm.initialPerson}
        onChanged={(person) => vm.selectPerson(person)}
        placeholderBuilder={() => <span style={{ color: "#9CACBA" }}>Chọn người thay đổi</span>}
        selectedBuilder={(person) => <span>{person.assuredName ?? ""}</span>}
        itemBuilder={(i) => (
          <PersonRow name={vm.persons[i]?.assuredName ?? ""} chosen={i === vm.selectedIndex} />
        )}
        testId="signature-person-field"
      />
    </div>
  );
}

/**
 * The flag vm.downloading is raised before the first request and lowered in a finally block, so
 * the spinner gives way to the icon again after a failure too. The click can drop the promise
 * because downloadForm handles its own errors.
 */
function DownloadRow({ vm }: Props) {
  return (
    <div className="signature-form-row">
      <AssetIcon path="assets/icons/attach_file.svg" size={24} tint="#5C7286" />
      <span className="signature-form-row__name">{FORM_NAME}</span>
      <button
        type="button"
        className="signature-download"
        aria-label={`Tải xuống ${FORM_NAME}`}
        aria-busy={vm.downloading}
        disabled={vm.downloading}
        onClick={() => void vm.downloadForm()}
      >
        {vm.downloading ? (
          <span className="vora-spinner vora-spinner--small" role="progressbar" aria-label="Đang tải xuống" />
        ) : (
          <AssetIcon path="assets/icons/ic_download_enable.svg" size={22} tint="#FFFFFF" />
        )}
      </button>
    </div>
  );
}

/**
 * The upload box works on the view model's own controller, the same object that is later passed to
 * the confirmation screen. Its onChanged call is what recomputes canContinue: with the tick set
 * and a person chosen, one uploaded URL turns it true, and going back to zero turns it false.
 */
function RequestContent({ vm }: Props) {
  return (
    <>
      <FormSectionTitle text="Nội dung yêu cầu" />
      <p className="eform-form-sentence">Tôi, Bên mua bảo hiểm đề nghị thay đổi chữ ký mẫu của</p>
      <PersonField vm={vm} />
      <FormSectionTitle text="In & ký" />
      <FormNote>Quý khách vui lòng tải xuống Đơn thay đổi chữ ký mẫu và ký tên</FormNote>
      <p>Tải xuống Đơn tại đây</p>
      <DownloadRow vm={vm} />
      <FormSectionTitle text="Tải lên" />
      <FormNote>Quý khách vui lòng tải lên Đơn thay đổi chữ ký mẫu đã được ký</FormNote>
      <UploadBox
        controller={vm.uploads}
        services={vm.uploadServices}
        maxCount={1}
        maxSizeMb={5}
        showNote={false}
        onChanged={() => vm.updateCanContinue()}
      />
    </>
  );
}

/** "Thay đổi chữ ký mẫu": the person, the form to print and sign, and the signed copy. */
function SignatureChangeView({ vm }: Props) {
  // Null until load runs. After that it is the list item, set before the detail request is
  // awaited, so the header can show the policy while the rest is still being fetched.
  const p = vm.policy;
  // The tick calls setCommitted with no argument, which flips the current value, whereas the
  // commitment page passes an explicit one. Keep the arrow function: a value handed over by the
  // footer would otherwise replace the flip.
  return (
    <IonPage className="eform-page" data-testid="signature-change-view">
      <IonHeader className="ion-no-border">
        <EformScreenHeader title="Thay đổi chữ ký mẫu" onClose={() => void vm.confirmExit()} />
      </IonHeader>
      <IonContent>
        <div className="eform-form signature-form">
          <FormSectionTitle text="Thông tin hợp đồng bảo hiểm" capitals />
          <EformPolicySummaryHeader
            name={p?.insuredName ?? ""}
            policyNumber={stripLeadingZeros(p?.policyNum)}
            productName={p?.productName ?? ""}
          />
          <FormSectionGap />
          {vm.detail.kind === "ready" ? <RequestContent vm={vm} /> : <EformLoadingIndicator />}
        </div>
      </IonContent>
      <CommitmentFooter
        ticked={vm.committed}
        onToggle={() => vm.setCommitted()}
        onOpenText={() => vm.openCommitment()}
      >
        <EformPrimaryButton
          label="Tiếp theo"
          ready={vm.canContinue}
          onPress={() => void vm.openConfirmation()}
        />
      </CommitmentFooter>
    </IonPage>
  );
}

export default defineScreen(SignatureChangeViewModel, SignatureChangeView);
