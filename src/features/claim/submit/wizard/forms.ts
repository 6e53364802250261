import { Form, FormField } from "#/core/viewmodel/form";
import type { PolicyDetail, PolicyListItem } from "#/domain/policy";
import type { UploadController } from "#/ui/components/upload/upload-controller";
import type { ClaimBeneficiaryForm } from "../receivers/receiver-forms";
import type { AssuredName, ClaimRiskItem, RiskDocument, RiskProductExplanation } from "../records";
import { ClaimDateDraft, DATE_PLACEHOLDER } from "./steps/3-event-date";
import { type UsStatusQuestion, usStatusQuestions } from "./steps/7-commitment";

const required = <T>(v: T | null) => (v === null ? "Bắt buộc" : null);
const dateSet = (v: string) => (v === DATE_PLACEHOLDER ? "Bắt buộc" : null);

/** Step 1: who asks, and the insured person the claim is about. */
export class GeneralInfoForm {
  loading = false;
  requesterName = "";
  insuredPersons: readonly AssuredName[] = [];
  readonly insured = new FormField<AssuredName | null>(null, (v) =>
    v && v.assuredId !== "" ? null : "Bắt buộc",
  );
  readonly form = new Form({ insured: this.insured });
}

/** Step 2: the risk event, and the explanation page while it is open. */
export class RiskEventForm {
  loadingRisks = false;
  loadingExplanation = false;
  riskEvents: readonly ClaimRiskItem[] = [];
  readonly risk = new FormField<ClaimRiskItem | null>(null, required);
  readonly form = new Form({ risk: this.risk });
  /** The risk whose explanation page is open. */
  explaining: ClaimRiskItem | null = null;
  explainedProduct: RiskProductExplanation | null = null;
}

/** Step 3: the committed dates, and the open sheet's draft. */
export class EventDateForm {
  readonly eventDateText = new FormField<string>(DATE_PLACEHOLDER, dateSet);
  readonly dischargeDateText = new FormField<string>(DATE_PLACEHOLDER, dateSet);
  eventDate: Date | null = null;
  dischargeDate: Date | null = null;
  openSheet: "event" | "discharge" | null = null;
  draft: ClaimDateDraft | null = null;

  resetEventDate(): void {
    this.eventDateText.reset();
    this.eventDate = null;
  }

  resetDischargeDate(): void {
    this.dischargeDateText.reset();
    this.dischargeDate = null;
  }

  /** A set event date, and a set discharge date where the risk asks for one. */
  canContinue(requiresDischargeDate: boolean): boolean {
    return this.eventDateText.valid && (this.dischargeDateText.valid || !requiresDischargeDate);
  }

  /** Opens a sheet on its committed date; applying a new event date clears the discharge date. */
  openDraft(kind: "event" | "discharge", today: () => Date): void {
    const committed = kind === "event" ? this.eventDate : this.dischargeDate;
    const draft = new ClaimDateDraft(
      committed,
      kind === "event" ? null : this.eventDate,
      today,
      (date, text) => {
        if (kind === "event") {
          this.eventDate = date;
          this.eventDateText.set(text);
          this.resetDischargeDate();
        } else {
          this.dischargeDate = date;
          this.dischargeDateText.set(text);
        }
      },
    );
    draft.onReady();
    this.draft = draft;
    this.openSheet = kind;
  }

  /** Applies only a complete date that passed the rules, and closes the sheet; false otherwise. */
  applyDraft(): boolean {
    const draft = this.draft;
    if (!draft?.canApply) return false;
    draft.save();
    this.closeDraft();
    return true;
  }

  /** Any dismissal keeps the committed date. */
  closeDraft(): void {
    this.draft?.dispose();
    this.draft = null;
    this.openSheet = null;
  }
}

/** Step 4: the offered policies and the chosen one. */
export class PolicyForm {
  loading = false;
  allPolicies: readonly PolicyListItem[] = [];
  readonly policy = new FormField<PolicyListItem | null>(null, required);
  readonly form = new Form({ policy: this.policy });
}

/** Step 5: the receivers (built by the receivers' own form) and the premium-waiver path. */
export class ReceiverForm {
  busy = false;
  waiverOnly = false;
  waiverPolicy: PolicyDetail | null = null;
  /** The policy the claim is made on, once the step went on. */
  policy: PolicyDetail | null = null;
  readonly committed = new FormField<boolean>(false);
  receivers: readonly ClaimBeneficiaryForm[] = [];
  currentIndex = 0;
  typedReceiverMode = false;
  /** Set while the guardian or pay-other page of the current receiver is open. */
  openPage: "guardian" | "payOther" | null = null;

  get current(): ClaimBeneficiaryForm | null {
    return this.receivers[this.currentIndex] ?? null;
  }

  get needsCommitment(): boolean {
    return this.receivers.some((r) => r.needsCommitment);
  }

  get canProceed(): boolean {
    if (this.waiverOnly) return true;
    return (
      !this.busy &&
      this.receivers.length > 0 &&
      this.receivers.every((r) => r.isComplete) &&
      (this.committed.value || !this.needsCommitment)
    );
  }

  /** Every guardian paper of every receiver. */
  get guardianUploads(): UploadController[] {
    return this.receivers.flatMap((r) => r.guardianUploads);
  }
}

/** Step 6: the documents of the risk event and their files. */
export class AttachmentForm {
  loading = false;
  documents: readonly RiskDocument[] = [];
}

/** Step 7: the US-status answers and the commitment switch. */
export class CommitmentForm {
  questions: UsStatusQuestion[] = usStatusQuestions();
  readonly committed = new FormField<boolean>(false, (v) => (v ? null : "Bắt buộc"));

  get canContinue(): boolean {
    return this.committed.value && this.questions.every((q) => q.answer !== "none");
  }

  setUp(): void {
    this.committed.reset();
    this.questions = usStatusQuestions();
  }
}

/** Step 8: where the claim's notices go, from the stored profile. */
export class ContactForm {
  loading = false;
  contactName = "";
  phoneNumber = "";
  email = "";
  mailingAddress = "";
}

/** Everything the customer answered, as the preview reads it. */
export interface ClaimDraft {
  readonly general: GeneralInfoForm;
  readonly risk: RiskEventForm;
  readonly dates: EventDateForm;
  readonly policy: PolicyForm;
  readonly receivers: ReceiverForm;
  readonly attachments: AttachmentForm;
  readonly commitment: CommitmentForm;
  readonly contact: ContactForm;
  /** The customer's policies as the claim list had them. */
  readonly customerPolicies: readonly PolicyListItem[];
}
