/*
 * Lists the claim's documents with an upload box for each, or a loader while they are being
 * fetched. A box works directly on its document's own files controller and reports changes through
 * vm.notify, since this view holds no copy of the files.
 */
import { UploadBox } from "#/ui/components/upload/upload-box";
import type { ClaimWizardViewModel } from "../claim-wizard.view-model";
import { CLAIM_FORMS_NOTE, NoteBlock, StepBody, StepButtons, StepLoading } from "./common";

export function AttachmentStep({ vm }: { readonly vm: ClaimWizardViewModel }) {
  const a = vm.attachments;
  // Built before the loading check so that both returns share it and the back button works during
  // loading.
  const bar = (
    <StepButtons
      onBack={() => vm.previousStep()}
      onNext={() => void vm.nextFromAttachments()}
      nextEnabled={vm.canContinueFromAttachments}
    />
  );
  if (a.loading)
    return (
      <StepBody bar={bar}>
        <StepLoading />
      </StepBody>
    );
  // The index joins the code in the key, so two documents with the same code keep separate upload
  // boxes.
  return (
    <StepBody bar={bar}>
      {a.documents.map((doc, i) => (
        <section key={`${doc.code}-${i}`} className="claim-document" data-testid="claim-document">
          <span className="claim-step__label">
            {`${i + 1}. ${doc.documentName ?? ""} `}
            {doc.obligatory ? <span className="claim-required">*</span> : null}
          </span>
          <UploadBox
            controller={doc.files}
            services={vm.uploadServices}
            maxCount={20}
            maxSizeMb={5}
            showNote={false}
            onChanged={() => vm.notify()}
          />
        </section>
      ))}
      <NoteBlock text={CLAIM_FORMS_NOTE} />
    </StepBody>
  );
}
