/*
 * Draws the occupation change form and passes what the user does on to the view model, which holds
 * the values. The person block depends on the loaded policy detail, while the rest of the form is
 * drawn at once with blanks where the policy is not there yet. Edits to the text cards and the
 * upload box call vm.validate(), and the footer's button takes its readiness from vm.canProceed.
 * Leaving, opening the commitment text and going on to the confirmation are likewise calls on the
 * view model. The one piece of state kept here is whether the person sheet is open.
 */
import { IonContent, IonHeader, IonPage } from "@ionic/react";
import { useState } from "react";
import { defineScreen, type ScreenViewProps } from "#/routing/screen";
import { FailedLoad } from "#/ui/components/display/failed-load";
import { AppTextField } from "#/ui/components/input/app-text-field";
import { AssetIcon } from "#/ui/components/input/asset-icon";
import { INITIAL_CHECK } from "#/ui/components/input/input-check";
import type { TextController } from "#/ui/components/input/text-controller";
import { UploadBox } from "#/ui/components/upload/upload-box";
import { stripLeadingZeros } from "#/ui/format/number-format";
import { EformLoadingIndicator } from "../../core/parts/eform-loading-indicator";
import { EformPolicySummaryHeader } from "../../core/parts/eform-policy-summary-header";
import {
  blurOutsideFields,
  EformScreenHeader,
  FormSectionGap,
  FormSectionTitle,
} from "../../core/parts/request-form-parts";
import { OccupationChangeViewModel } from "./occupation-change.view-model";
import { PersonPickerSheet } from "./person-picker-sheet";
import "../../core/eform.css";
import "./occupation.css";
import { CommitmentFooter } from "../../core/parts/commitment-footer";
import { EformPrimaryButton } from "../../core/parts/primary-button";

type Props = ScreenViewProps<OccupationChangeViewModel>;

/**
 * Shown as the note of the upload box. The request carries its own wording, PROOF_LABEL in the
 * records, without the polite opening, so a change to one text does not reach the other.
 */
export const PROOF_NOTE =
  "Quý khách vui lòng gửi kèm bản sao Hợp đồng lao động hoặc giấy tờ chứng minh công việc mới";

/**
 * Shows one of three things: a retry panel when the detail failed to load, an indicator while
 * there is no policy detail, or the row that opens the person sheet. The hook stands above the
 * early returns because React needs the same hooks in the same order on every render.
 */
function PersonBlock({ vm }: Props) {
  const [open, setOpen] = useState(false);
  // Tested before the missing detail: a failed load may leave policyDetail empty too, and the
  // indicator would then hide the retry button.
  if (vm.detail.kind === "failed") return <FailedLoad onRetry={() => void vm.retry()} />;
  if (!vm.policyDetail) {
    return (
      <div className="occupation-loading">
        <EformLoadingIndicator />
      </div>
    );
  }
  // With exactly one person there is nothing to choose, so the row is disabled and loses its
  // arrow; the name must then already be set in the view model, since no tap can set it. With two
  // persons, or with none, the row stays active and opens the sheet.
  const single = vm.persons.length === 1;
  // An empty string stands for no name to show and brings up the placeholder.
  const name = vm.selectedPersonName;
  return (
    <div className="occupation-person">
      <span className="occupation-person__label">Chọn người được thay đổi</span>
      <button
        type="button"
        className="occupation-person__row"
        aria-label="Chọn người được thay đổi"
        data-testid="occupation-person-field"
        disabled={single}
        onClick={() => setOpen(true)}
      >
        {name === "" ? (
          <span className="occupation-person__placeholder">Chọn người được thay đổi</span>
        ) : (
          <span>{name}</span>
        )}
        {single ? null : <AssetIcon path="assets/icons/ic_arrow_down.svg" size={20} tint="#0B2C4A" />}
      </button>
      <PersonPickerSheet
        isOpen={open}
        persons={vm.persons}
        chosen={{ index: vm.selectedPersonIndex, name }}
        onPick={(index, picked) => vm.selectPerson(index, picked)}
        onClose={() => setOpen(false)}
      />
    </div>
  );
}

/**
 * One labelled line of free text bound to the given controller. The check is fixed at
 * INITIAL_CHECK and messages are off, so the field reports no error of its own; an edit only makes
 * the view model validate the form again.
 */
function TextCard({
  vm,
  label,
  hint,
  controller,
}: Props & { readonly label: string; readonly hint: string; readonly controller: TextController }) {
  return (
    <div className="occupation-card">
      <span className="occupation-card__label">{label}</span>
      <AppTextField
        controller={controller}
        check={INITIAL_CHECK}
        hint={hint}
        label={label}
        maxLines={1}
        inputMode="text"
        enabled
        showErrorMessage={false}
        showStatusIcon={false}
        onChanged={() => vm.validate()}
      />
    </div>
  );
}

/** "Thay đổi nghề nghiệp": the person, the new occupation and a proof, then the commitment. */
function OccupationChangeView({ vm }: Props) {
  // May be absent while the policy loads. The header then gets empty strings for both names, and
  // stripLeadingZeros is called with undefined, so it has to keep accepting that.
  const p = vm.policy;
  return (
    <IonPage className="eform-page" data-testid="occupation-change-view">
      <IonHeader className="ion-no-border">
        <EformScreenHeader title="Thay đổi nghề nghiệp" onClose={() => void vm.confirmExit()} />
      </IonHeader>
      <IonContent>
        <div className="eform-form" onPointerDown={blurOutsideFields}>
          <FormSectionTitle text="Thông tin Hợp đồng bảo hiểm" />
          <EformPolicySummaryHeader
            name={p?.insuredName ?? ""}
            policyNumber={stripLeadingZeros(p?.policyNum)}
            productName={p?.productName ?? ""}
          />
          <FormSectionGap />
          <FormSectionTitle text="Nội dung yêu cầu" />
          <p className="eform-form-sentence">
            Tôi, Bên mua bảo hiểm đề nghị thay đổi thông tin nghề nghiệp theo nội dung dưới đây:
          </p>
          <PersonBlock vm={vm} />
          <TextCard
            vm={vm}
            label="Nghề nghiệp hiện tại"
            hint="Nhập nghề nghiệp hiện tại"
            controller={vm.occupation}
          />
          <TextCard
            vm={vm}
            label="Nơi làm việc/ học tập"
            hint="Nhập nơi làm việc/học tập"
            controller={vm.workplace}
          />
          <TextCard
            vm={vm}
            label="Công việc cụ thể đang làm"
            hint="Công việc cụ thể đang làm"
            controller={vm.jobDetail}
          />
          <div className="occupation-divider" />
          <FormSectionTitle text="Tài liệu đính kèm" />
          <UploadBox
            controller={vm.attachments}
            services={vm.uploadServices}
            maxCount={20}
            maxSizeMb={5}
            showNote
            note={PROOF_NOTE}
            onChanged={() => vm.validate()}
          />
        </div>
      </IonContent>
      <CommitmentFooter
        ticked={vm.agreed}
        onToggle={() => vm.setAgreed()}
        onOpenText={() => vm.openCommitment()}
      >
        <EformPrimaryButton label="Tiếp theo" ready={vm.canProceed} onPress={() => void vm.openConfirm()} />
      </CommitmentFooter>
    </IonPage>
  );
}

/**
 * Ties the view to the view model class whose instance it receives as vm. The component itself is
 * not exported, so the screen is reached through this default export.
 */
export default defineScreen(OccupationChangeViewModel, OccupationChangeView);
