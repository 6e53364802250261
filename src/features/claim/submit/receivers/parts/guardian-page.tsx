/*
 * Edits a minor's guardian in a full-screen modal. Fields write into the receiver's guardian
 * draft, while pickers, dates and closing go through the view model. The kind of guardian decides
 * which papers are asked for besides the identity documents: a birth certificate for a parent, a
 * guardianship decision for a legal guardian. The confirm button stays disabled until the draft is
 * complete, and pressing it passes the receiver to the view model.
 */
import { IonContent, IonModal } from "@ionic/react";
import { AppButton } from "#/ui/components/display/app-button";
import { TitleBar } from "#/ui/components/display/title-bar";
import type { ClaimWizardViewModel } from "../../wizard/claim-wizard.view-model";
import { CLAIM_FORMS_NOTE, NoteBlock } from "../../wizard/parts/common";
import { ModeField } from "../../wizard/parts/mode-field";
import { type ClaimBeneficiaryForm, GUARDIAN_KIND_LABELS } from "../receiver-forms";
import { Papers } from "./payout-form";
import { ReceiverSheets } from "./receiver-sheets";

/** "Người giám hộ": edits the working copy; only "Xác nhận" confirms it, the back arrow keeps the confirmed one. */
export function GuardianPage({
  vm,
  r,
}: {
  readonly vm: ClaimWizardViewModel;
  /**
   * Supplies the draft shown here and is the receiver that confirmGuardian is called with, so it
   * must be the one whose page was opened.
   */
  readonly r: ClaimBeneficiaryForm;
}) {
  // Read again on each render, so a draft replaced on the receiver shows at the next one.
  const g = r.guardianDraft;
  // The edit is written first and vm.changed() called after it, so whatever the call triggers
  // reads the new value. A field that skipped this helper would change the draft without telling
  // the view model.
  const set = (apply: () => void) => {
    apply();
    vm.changed();
  };
  // Whether the modal is open follows the view model's openPage. Ionic reports a dismissal however
  // it came about, so onDidDismiss brings the view model in step when the user closes the modal
  // without the back arrow. It also fires after the arrow has already closed the page, so
  // closeReceiverPage must tolerate a second call.
  return (
    <IonModal
      isOpen={vm.receivers.openPage === "guardian"}
      onDidDismiss={() => vm.closeReceiverPage()}
      aria-label="Người giám hộ"
    >
      <IonContent>
        <div data-testid="guardian-page">
          <TitleBar title="Người giám hộ" onBack={() => vm.closeReceiverPage()} />
          <div className="claim-full-page">
            <ModeField
              label="Tên người giám hộ"
              mode="input"
              value={g.name.value}
              hint="Nhập họ và tên người giám hộ"
              maxLength={80}
              onChange={(t) => set(() => g.name.set(t))}
            />
            <ModeField
              label="Mối quan hệ với người thụ hưởng"
              mode="drop"
              value={GUARDIAN_KIND_LABELS[g.kind]}
              onTap={() => vm.openReceiverSheet("guardianKind")}
            />
            <div className="claim-field-row">
              <ModeField
                label="Số CMND/CCCD"
                mode="input"
                value={g.idNumber.value}
                hint="Nhập CMND/CCCD"
                digitsOnly
                maxLength={12}
                error={g.idNumber.error}
                onChange={(t) => set(() => g.idNumber.set(t))}
              />
              <ModeField
                label="Ngày cấp"
                mode="view"
                calendar
                value={g.issueDateText}
                onTap={() => vm.openReceiverDate("guardian")}
              />
            </div>
            <ModeField
              label="Nơi cấp"
              mode="input"
              value={g.placeOfIssue.value}
              hint="Nhập nơi cấp"
              maxLength={80}
              onChange={(t) => set(() => g.placeOfIssue.set(t))}
            />
            <ModeField
              label="Địa chỉ thường trú"
              mode="input"
              value={g.permanentAddress.value}
              hint="Nhập địa chỉ thường trú"
              maxLength={250}
              onChange={(t) => set(() => g.permanentAddress.set(t))}
            />
            <Papers vm={vm} title="Chứng minh thư nhân dân/ Căn cước công dân" box={g.idDocuments} />
            {g.isParent ? <Papers vm={vm} title="Giấy khai sinh" box={g.birthCertificateDocuments} /> : null}
            {g.isLegalGuardian ? (
              <Papers vm={vm} title="Quyết định xác nhận giám hộ hợp pháp" box={g.guardianshipDocuments} />
            ) : null}
            <NoteBlock text={CLAIM_FORMS_NOTE} />
            <div style={{ height: 40 }} />
            <AppButton
              label="Xác nhận"
              enabled={g.isComplete}
              onPress={() => vm.confirmGuardian(r)}
              colour="#009FFF"
              textColour="#FFFFFF"
              showBorder={false}
              height={44}
              width="100%"
            />
          </div>
        </div>
        <ReceiverSheets vm={vm} r={r} inGuardianPage />
      </IonContent>
    </IonModal>
  );
}
