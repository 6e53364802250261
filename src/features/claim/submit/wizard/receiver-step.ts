import type { FailurePresenter } from "#/core/dialogs/failure-presenter";
import type { PolicyListItem } from "#/domain/policy";
import { tryParseDate } from "#/ui/format/date-format";
import { loadReceivers, type ReceiverSources } from "../receivers/load-receivers";
import type { ClaimBeneficiaryForm, OtherContractOffer } from "../receivers/receiver-forms";
import type { ReceiverForm } from "./forms";
import { ClaimDateDraft, DATE_PLACEHOLDER } from "./steps/3-event-date";
import { policyDetailFromListItem } from "./steps/4-policy";

/** The open sheet of the current receiver's form. */
export type ReceiverSheet = "bank" | "saved" | "relationship" | "idType" | "guardianKind";

/** Which date of a receiver a date sheet sets: its issue date, birth date or the guardian's issue date. */
export type ReceiverDateTarget = "issue" | "birth" | "guardian";

export interface ReceiverStepServices {
  readonly receiverSources: ReceiverSources;
  readonly failures: FailurePresenter;
  readonly today: () => Date;
  /** The wizard redraws after every change. */
  readonly notify: () => void;
}

/**
 * Step 5 within itself: loading the receivers of the chosen policy, paging through them, and
 * their guardian and pay-other pages, sheets and date sheets. The wizard decides when it starts
 * and what comes after it.
 */
export class ReceiverStep {
  /** The pay-other page's pick until "Xác nhận"; it opens with the form's choice. */
  payOtherDraft: OtherContractOffer | null = null;
  receiverSheet: ReceiverSheet | null = null;
  receiverDate: { readonly draft: ClaimDateDraft; readonly target: ReceiverDateTarget } | null = null;

  constructor(
    private readonly form: ReceiverForm,
    private readonly s: ReceiverStepServices,
  ) {}

  /** Starts the step again for the chosen policy; a premium-waiver claim loads no receivers. */
  init(
    chosen: PolicyListItem,
    waiverOnly: boolean,
    organisation: boolean,
    requiredBeneficiary: boolean,
    customerPolicies: readonly PolicyListItem[],
  ): void {
    const r = this.form;
    r.committed.reset();
    r.waiverOnly = waiverOnly;
    r.receivers = [];
    r.currentIndex = 0;
    r.typedReceiverMode = false;
    r.policy = null;
    r.waiverPolicy = waiverOnly ? policyDetailFromListItem(chosen) : null;
    if (waiverOnly) {
      this.s.notify();
      return;
    }
    r.busy = true;
    this.s.notify();
    void this.load(chosen.policyNum ?? "", organisation, requiredBeneficiary, customerPolicies);
  }

  private async load(
    policyNumber: string,
    organisation: boolean,
    requiredBeneficiary: boolean,
    customerPolicies: readonly PolicyListItem[],
  ): Promise<void> {
    const r = this.form;
    try {
      const loaded = await loadReceivers(
        this.s.receiverSources,
        policyNumber,
        organisation,
        requiredBeneficiary,
        customerPolicies,
      );
      r.policy = loaded.policy;
      r.receivers = loaded.receivers;
      r.typedReceiverMode = loaded.typedReceiverMode;
    } catch (failure) {
      r.receivers = [];
      this.s.failures.present(failure);
    }
    r.busy = false;
    this.s.notify();
  }

  /** Before the last receiver: "Tiếp tục" shows the next one. */
  private get beforeLast(): boolean {
    const r = this.form;
    return !r.waiverOnly && r.currentIndex < r.receivers.length - 1;
  }

  /** On every receiver but the last "Tiếp tục" moves on unchecked. */
  get nextEnabled(): boolean {
    return this.beforeLast || this.form.canProceed;
  }

  /** The next receiver, when there is one; false on the last. */
  nextReceiver(): boolean {
    if (!this.beforeLast) return false;
    this.form.currentIndex++;
    this.s.notify();
    return true;
  }

  /** The previous receiver, when there is one; false on the first. */
  previousReceiver(): boolean {
    if (this.form.currentIndex <= 0) return false;
    this.form.currentIndex--;
    this.s.notify();
    return true;
  }

  toggleCommitment(): void {
    this.form.committed.set(!this.form.committed.value);
    this.s.notify();
  }

  openGuardianPage(receiver: ClaimBeneficiaryForm): void {
    receiver.guardianDraft.copyFrom(receiver.guardian);
    this.form.openPage = "guardian";
    this.s.notify();
  }

  confirmGuardian(receiver: ClaimBeneficiaryForm): void {
    if (!receiver.guardianDraft.isComplete) return;
    receiver.guardian.copyFrom(receiver.guardianDraft);
    this.closePage();
  }

  openPayOtherPage(): void {
    this.payOtherDraft = this.form.current?.payOtherSelection ?? null;
    this.form.openPage = "payOther";
    this.s.notify();
  }

  pickPayOther(choice: OtherContractOffer | null): void {
    this.payOtherDraft = choice;
    this.s.notify();
  }

  confirmPayOther(receiver: ClaimBeneficiaryForm, choice: OtherContractOffer | null): void {
    receiver.payOtherSelection = choice;
    this.closePage();
  }

  closePage(): void {
    this.form.openPage = null;
    this.s.notify();
  }

  /** The saved-accounts sheet opens only for an adult receiver with saved accounts. */
  openSheet(sheet: ReceiverSheet): void {
    const r = this.form.current;
    if (sheet === "saved" && (!r || r.isBeneficiaryMinor || r.savedAccounts.length === 0)) return;
    this.receiverSheet = sheet;
    this.s.notify();
  }

  closeSheet(): void {
    this.receiverSheet = null;
    this.s.notify();
  }

  /** A date sheet on the receiver's typed date; applying it writes the typed text back. */
  openDate(target: ReceiverDateTarget): void {
    const r = this.form.current;
    if (!r) return;
    const text =
      target === "issue"
        ? r.issueDateText
        : target === "birth"
          ? r.birthDateText
          : r.guardianDraft.issueDateText;
    const committed = text === DATE_PLACEHOLDER ? null : tryParseDate("dd/MM/yyyy", text);
    const draft = new ClaimDateDraft(committed, null, this.s.today, (_d, typed) => {
      if (target === "issue") r.issueDateText = typed;
      else if (target === "birth") r.birthDateText = typed;
      else r.guardianDraft.issueDateText = typed;
    });
    draft.onReady();
    this.receiverDate = { draft, target };
    this.s.notify();
  }

  confirmDate(): void {
    const open = this.receiverDate;
    if (!open?.draft.canApply) return;
    open.draft.save();
    this.closeDate();
  }

  closeDate(): void {
    this.receiverDate?.draft.dispose();
    this.receiverDate = null;
    this.s.notify();
  }
}
