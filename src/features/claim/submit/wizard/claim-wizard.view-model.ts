/*
 * Drives the claim wizard: it holds the forms of the eight steps, the current index and the calls
 * that fill the forms. A step's next-method typically checks its form, logs its event, moves the
 * index and then prepares or loads the following step; step 5 is the exception, set up before the
 * move and run by a helper. Many loads aren't awaited, so a page can show before its data and must
 * follow the loading flags. The forms live as long as the wizard, and the preview receives the
 * same objects, not copies, with a callback that jumps back to a step.
 */
import type { AnalyticsService, ClaimEvent } from "#/core/analytics/analytics.service";
import type { DialogPresenter } from "#/core/dialogs/dialog-presenter";
import { type FailurePresenter, failedDialog } from "#/core/dialogs/failure-presenter";
import { getLogger } from "#/core/logging/logger";
import { ApiResponse } from "#/core/network/api-response";
import type { KeyboardPort } from "#/core/platform/keyboard/keyboard.port";
import type { LauncherPort } from "#/core/platform/launcher.port";
import { callPhoneNumber, type PhoneCallPort } from "#/core/platform/phone-call.port";
import type { PreferencesService } from "#/core/storage/preferences.service";
import type { UploadBoxServices } from "#/core/upload/upload-services";
import { AppViewModel } from "#/core/viewmodel/app-view-model";
import type { PolicyListItem } from "#/domain/policy";
import { getUser } from "#/domain/profile";
import {
  type ClaimStepArgs,
  formatEventDateForRequest,
  isSpecialRiskEventCode,
} from "#/features/claim/shared/entry";
import type { RouteNavigator } from "#/routing/route-navigator";
import type { ClaimSubmitApi } from "../claim-submit.api";
import type { ReceiverSources } from "../receivers/load-receivers";
import type { ClaimBeneficiaryForm, OtherContractOffer } from "../receivers/receiver-forms";
import {
  CLAIM_STEP_TITLES,
  CLAIM_STEPS,
  type ClaimRiskItem,
  type ClaimStepType,
  type RiskProductExplanation,
} from "../records";
import { ClaimPreviewArgs } from "../route-records";
import { receiverEvents, WIZARD_EVENTS } from "./analytics";
import {
  AttachmentForm,
  type ClaimDraft,
  CommitmentForm,
  ContactForm,
  EventDateForm,
  GeneralInfoForm,
  PolicyForm,
  ReceiverForm,
  RiskEventForm,
} from "./forms";
import { type ReceiverDateTarget, type ReceiverSheet, ReceiverStep } from "./receiver-step";
import { DATE_PLACEHOLDER } from "./steps/3-event-date";
import { isOrganisationHolder, isWaiverOnly } from "./steps/4-policy";
import { allObligatoryUploaded, TOTAL_TOO_LARGE, withinSizeLimit } from "./steps/6-attachments";
import type { ClaimAnswerType, UsStatusQuestion } from "./steps/7-commitment";
import { stepCounterText, stepProgress, upcomingStep } from "./steps/header";
import { sortByFoldedName } from "./steps/names";

export interface ClaimWizardServices {
  readonly navigator: RouteNavigator;
  readonly failures: FailurePresenter;
  readonly dialogs: DialogPresenter;
  readonly api: ClaimSubmitApi;
  readonly preferences: PreferencesService;
  readonly analytics: AnalyticsService;
  readonly phone: PhoneCallPort;
  readonly uploads: UploadBoxServices;
  readonly receiverSources: ReceiverSources;
  /**
   * A function, so the number is looked up each time it is asked for.
   */
  readonly hotline: () => string;
  /** The customer-care hotline and the claims-guide page of the organisation note. */
  readonly customerCare: () => string;
  readonly claimsGuide: () => string;
  readonly launcher: LauncherPort;
  /** How much of the screen the on-screen keyboard covers; step 5 hides its bar above 200 px. */
  readonly keyboard?: KeyboardPort;
  /**
   * Left out, the device's clock is used; tests pass a fixed day.
   */
  readonly today?: () => Date;
}

/** "/claim-step-view": the eight claim steps, their forms and the moves between them. */
export class ClaimWizardViewModel extends AppViewModel<ClaimStepArgs> {
  private readonly logger = getLogger("ClaimWizardViewModel");
  currentIndex = 0;
  /** The last move was a jump: the pager shows the page without sliding. */
  jumped = false;
  stepListOpen = false;
  /**
   * Taken from the route's arguments at start, then handed to step 5 and to the preview's draft;
   * it is not the list that step 4 loads.
   */
  customerPolicies: readonly PolicyListItem[] = [];
  readonly general = new GeneralInfoForm();
  readonly risk = new RiskEventForm();
  readonly dates = new EventDateForm();
  readonly policy = new PolicyForm();
  readonly receivers = new ReceiverForm();
  /** Step 5's own moves over `receivers`. */
  private readonly receiverStep: ReceiverStep;
  readonly attachments = new AttachmentForm();
  readonly commitment = new CommitmentForm();
  readonly contact = new ContactForm();
  commitmentSheetOpen = false;
  /** Steps whose start-up has run; each runs once. */
  private readonly started = new Set<ClaimStepType>();

  constructor(private readonly s: ClaimWizardServices) {
    super(s.failures);
    // The helper works on the same `receivers` form this class exposes, so changes on either side
    // are seen by both.
    this.receiverStep = new ReceiverStep(this.receivers, {
      receiverSources: s.receiverSources,
      failures: s.failures,
      // Wrapped in arrows so that both calls run on this view model whenever the helper makes
      // them.
      today: () => this.today(),
      notify: () => this.notify(),
    });
  }

  get uploadServices(): UploadBoxServices {
    return this.s.uploads;
  }

  get hotline(): string {
    return this.s.hotline();
  }

  private today(): Date {
    return this.s.today?.() ?? new Date();
  }

  keyboardInset = 0;
  private stopKeyboard: (() => void) | null = null;

  get keyboardCoversBar(): boolean {
    // 200 itself counts as covered, 199 doesn't.
    return this.keyboardInset >= 200;
  }

  override start(args: ClaimStepArgs): void {
    // Keeps the unsubscribe function for `dispose`; without a keyboard service it stays null and
    // the inset stays 0.
    this.stopKeyboard =
      this.s.keyboard?.onInsetChange((inset) => {
        this.keyboardInset = inset;
        this.notify();
      }) ?? null;
    this.customerPolicies = args.policies;
    // The first step isn't reached by a move, so its start-up has to be triggered here.
    this.showStep("step1");
  }

  // ---- header and moves ------------------------------------------------------------------

  get currentStep(): ClaimStepType {
    return CLAIM_STEPS[this.currentIndex];
  }

  get stepCounterText(): string {
    return stepCounterText(this.currentIndex);
  }

  get progress(): number {
    return stepProgress(this.currentIndex);
  }

  get upcomingStep(): ClaimStepType {
    return upcomingStep(this.currentIndex);
  }

  get isOnLastStep(): boolean {
    // True at index 7, where "done" is the next entry.
    return this.upcomingStep === "done";
  }

  get nextLine(): string {
    return this.isOnLastStep ? "Hoàn thành" : `Tiếp theo: ${CLAIM_STEP_TITLES[this.upcomingStep]}`;
  }

  nextStep(): void {
    this.move(this.currentIndex + 1, false);
  }

  previousStep(): void {
    this.move(this.currentIndex - 1, false);
  }

  goToStep(step: ClaimStepType): void {
    // Marked as a jump so that the pager doesn't slide through the pages in between. No form is
    // checked or cleared on the way.
    this.move(CLAIM_STEPS.indexOf(step), true);
  }

  private move(index: number, jump: boolean): void {
    // Keeps the index within the eight real steps, 0 to 7: going back from the first or on from
    // the last does nothing, and "done" can't be reached.
    if (index < 0 || index > 7) return;
    this.currentIndex = index;
    this.jumped = jump;
    // Runs after the index is set, so a start-up that notifies the view already shows the new
    // step.
    this.showStep(CLAIM_STEPS[index]);
    this.notify();
  }

  /** A step's own start-up, the first time it shows. */
  private showStep(step: ClaimStepType): void {
    // Going back to a step therefore keeps its data. A next-method that loads a step's data itself
    // adds the step to this set first, so that the move doesn't load it a second time.
    if (this.started.has(step)) return;
    this.started.add(step);
    if (step === "step1") {
      // The two loads run side by side and each notifies when it finishes, so neither waits for
      // the other.
      void this.loadRequesterName();
      void this.loadInsuredPersons();
    } else if (step === "step6") {
      void this.loadDocuments();
    } else if (step === "step8") {
      void this.loadContact();
    }
  }

  openStepList(): void {
    this.stepListOpen = true;
    this.notify();
  }

  closeStepList(): void {
    this.stepListOpen = false;
    this.notify();
  }

  /** A row of the step list: the current one closes it, an earlier one asks first. */
  async chooseListedStep(index: number): Promise<void> {
    // A later row matches neither branch: at index 3, row 5 does nothing, row 3 closes the list
    // and row 1 asks. When the customer refuses, the list stays open.
    if (index === this.currentIndex) {
      this.closeStepList();
    } else if (index < this.currentIndex) {
      if (
        await this.confirm(
          "Khi thay đổi thông tin này, Quý khách sẽ cần thực hiện lại các bước tiếp theo",
          "Đồng ý",
          "Đóng",
        )
      ) {
        this.goToStep(CLAIM_STEPS[index]);
        this.closeStepList();
      }
    }
  }

  async confirmCancel(): Promise<void> {
    if (await this.confirm("Quý khách có muốn huỷ thực hiện yêu cầu?", "Có", "Không"))
      this.s.navigator.back();
  }

  private async confirm(content: string, yes: string, no: string): Promise<boolean> {
    const answer = await this.s.dialogs.show({
      type: "basic",
      barrierDismissible: true,
      data: { content, yesButtonText: yes, noButtonText: no },
    });
    // A dismissed dialog may give no answer at all, and that counts as no.
    return answer?.confirmed === true;
  }

  private log(event: ClaimEvent): void {
    // Not awaited, so that logging never holds up a move.
    void this.s.analytics.logClaimEvent(event);
  }

  private async showFailed(message: string): Promise<void> {
    await this.s.dialogs.show(failedDialog(message));
  }

  get draft(): ClaimDraft {
    // Hands out the live forms: what the customer changes after coming back to a step shows in a
    // draft passed on earlier.
    return {
      general: this.general,
      risk: this.risk,
      dates: this.dates,
      policy: this.policy,
      receivers: this.receivers,
      attachments: this.attachments,
      commitment: this.commitment,
      contact: this.contact,
      customerPolicies: this.customerPolicies,
    };
  }

  // ---- step 1 --------------------------------------------------------------------------

  async loadRequesterName(): Promise<void> {
    // A profile that can't be read leaves the name empty, without a dialog.
    try {
      this.general.requesterName = (await getUser(this.s.preferences)).fullName ?? "";
    } catch {
      this.general.requesterName = "";
    }
    this.notify();
  }

  async loadInsuredPersons(): Promise<void> {
    this.general.loading = true;
    this.notify();
    try {
      const reply = await this.s.api.getAssuredNames();
      const sorted = sortByFoldedName(reply.data ?? [], (p) => p.assuredName);
      this.general.insuredPersons = sorted;
      // Preselects the first person by sorted name, so the step can be passed without a choice. An
      // empty reply leaves the earlier value as it was.
      if (sorted.length > 0) this.general.insured.set(sorted[0]);
    } catch (failure) {
      this.failures.present(failure);
    }
    // Reached after a failure too, because the catch doesn't rethrow; the step can't stay loading.
    this.general.loading = false;
    this.notify();
  }

  chooseInsured(person: (typeof this.general.insuredPersons)[number]): void {
    this.general.insured.set(person);
    this.notify();
  }

  nextFromGeneral(): void {
    // Read before the move and checked for null, since its id is needed for the request below.
    const person = this.general.insured.value;
    if (!this.general.form.valid || !person) return;
    this.log(WIZARD_EVENTS.step1);
    this.nextStep();
    void this.loadRiskEvents(person.assuredId);
    // Clears the old risk after the load has started. That load has only reached its first await
    // by now, so its own preselection comes later and isn't wiped by this reset.
    this.risk.risk.reset(null);
    this.notify();
  }

  // ---- step 2 --------------------------------------------------------------------------

  async loadRiskEvents(assuredId: string): Promise<void> {
    this.risk.loadingRisks = true;
    this.notify();
    try {
      const reply = await this.s.api.getRiskEvents(assuredId);
      // A refusal can arrive as a normal reply, so the code decides here and the catch handles
      // only thrown failures. A refused reply leaves the previous list in place.
      if (ApiResponse.isSuccess(reply)) {
        const sorted = sortByFoldedName(reply.data ?? [], (r) => r.name);
        this.risk.riskEvents = sorted;
        if (sorted.length > 0) this.risk.risk.set(sorted[0]);
      } else {
        // Not awaited, so the loading flag below is cleared while the dialog is still open.
        void this.showFailed(reply.message ?? "");
      }
    } catch (failure) {
      this.failures.present(failure);
    }
    this.risk.loadingRisks = false;
    this.notify();
  }

  chooseRisk(item: ClaimRiskItem): void {
    this.risk.risk.set(item);
    this.notify();
  }

  get showsAdministratorNote(): boolean {
    // Depends on the chosen risk's code alone, so it changes with each choice and with the
    // preselection after loading.
    return isSpecialRiskEventCode(this.risk.risk.value?.code);
  }

  dialHotline(): void {
    // A failed dial (a window the browser blocked) is not reported.
    void callPhoneNumber(this.hotline.replace(/\s+/g, ""), this.s.phone).catch(() => undefined);
  }

  openExplanation(item: ClaimRiskItem): void {
    // Set before loading, so the page opens at once and fills in when the reply comes.
    this.risk.explaining = item;
    this.notify();
    void this.loadExplanation(item);
  }

  closeExplanation(): void {
    this.risk.explaining = null;
    this.notify();
  }

  async loadExplanation(item: ClaimRiskItem): Promise<void> {
    this.risk.loadingExplanation = true;
    this.notify();
    try {
      const reply = await this.s.api.getRiskInformation(item.code, item.productCodes);
      // Written onto the risk item itself, so the products stay with it after the page closes;
      // opening the page again still asks the server and replaces them.
      item.products = reply.data ?? [];
      // An empty reply gives null, so no product from an earlier explanation stays selected.
      this.risk.explainedProduct = item.products[0] ?? null;
    } catch (failure) {
      this.failures.present(failure);
    }
    this.risk.loadingExplanation = false;
    this.notify();
  }

  /** A link inside the explanation goes out by the launcher's link rules; a refused one does nothing. */
  openExplanationLink(href: string): void {
    void this.s.launcher.launch(href).catch(() => this.logger.logInfo("explanation link not opened"));
  }

  setExplainedProduct(product: RiskProductExplanation): void {
    this.risk.explainedProduct = product;
    this.notify();
  }

  nextFromRisk(): void {
    if (!this.risk.form.valid) return;
    this.log(WIZARD_EVENTS.step2);
    this.nextStep();
    // Dates are cleared each time step 2 is passed, even with the same risk, because the choice
    // decides whether a discharge date is required.
    this.resetDates();
  }

  // ---- step 3 --------------------------------------------------------------------------

  get requiresDischargeDate(): boolean {
    return this.risk.risk.value?.requiredDischargeDate ?? false;
  }

  get canContinueFromDates(): boolean {
    // The same dates can be enough for one risk and not for another, so the requirement is passed
    // in with each check.
    return this.dates.canContinue(this.requiresDischargeDate);
  }

  resetDates(): void {
    this.dates.resetEventDate();
    this.dates.resetDischargeDate();
    this.notify();
  }

  openEventSheet(): void {
    this.openSheet("event");
  }

  openDischargeSheet(): void {
    // The event date comes first: while its text is still the placeholder, the discharge sheet
    // doesn't open.
    if (this.dates.eventDateText.value === DATE_PLACEHOLDER) return;
    this.openSheet("discharge");
  }

  private openSheet(kind: "event" | "discharge"): void {
    // Opens a draft next to the committed date, so dismissing the sheet loses nothing.
    this.dates.openDraft(kind, () => this.today());
    this.notify();
  }

  /** "Áp dụng": only a complete date that passed the rules. */
  applySheet(): void {
    // A draft that isn't accepted triggers no redraw here.
    if (this.dates.applyDraft()) this.notify();
  }

  /** Any dismissal keeps the committed date. */
  closeSheet(): void {
    this.dates.closeDraft();
    this.notify();
  }

  continueFromDates(): void {
    if (!this.canContinueFromDates) return;
    this.log(WIZARD_EVENTS.step3);
    this.nextStep();
    // "10/01/2024" is sent as "10012024".
    const eventDate = formatEventDateForRequest(this.dates.eventDateText.value);
    void this.loadPolicies(
      this.general.insured.value?.assuredId ?? "",
      eventDate,
      this.risk.risk.value?.code ?? "",
    );
  }

  // ---- step 4 --------------------------------------------------------------------------

  /** A failed load keeps the step loading until the customer comes back from step 3. */
  async loadPolicies(assuredId: string, eventDate: string, riskCode: string): Promise<void> {
    this.policy.loading = true;
    this.notify();
    try {
      const reply = await this.s.api.listClaimPolicies(assuredId, riskCode, eventDate);
      this.policy.allPolicies = reply.data ?? [];
      // Preselects the first policy, or none when the list is empty, so a choice from an earlier
      // pass never outlives a new list.
      this.policy.policy.reset(this.policy.allPolicies[0] ?? null);
      // Inside the try on purpose: after a failure the flag stays true, and `canCreateRequest`
      // then refuses to continue with policies from an earlier load.
      this.policy.loading = false;
    } catch (failure) {
      this.failures.present(failure);
    }
    this.notify();
  }

  choosePolicy(item: PolicyListItem): void {
    this.policy.policy.set(item);
    this.notify();
  }

  get canCreateRequest(): boolean {
    return !this.policy.loading && this.policy.form.valid;
  }

  /**
   * Policies held by an organisation, for the note under the list. Nothing splits them out of
   * the reply yet, so the note is built but never shown.
   */
  get organisationPolicies(): readonly PolicyListItem[] {
    return [];
  }

  get customerCareHotline(): string {
    return this.s.customerCare();
  }

  /** The note's hotline button: the number as one run of digits; the dialler's answer is not read. */
  dialCustomerCareHotline(): void {
    // "1800 1234 56" becomes "tel:1800123456". The number is the customer-care one, not the claims
    // administrator's that `dialHotline` calls.
    void this.s.phone.open(`tel:${this.s.customerCare().replace(/\s+/g, "")}`).catch(() => undefined);
  }

  /** The note's link: a page that cannot be opened leaves the screen as it was. */
  async openClaimsGuidePage(): Promise<void> {
    const address = this.s.claimsGuide();
    try {
      await this.s.launcher.launch(address);
    } catch {
      this.logger.logInfo("claims guide not opened");
    }
  }

  createRequest(): void {
    const chosen = this.policy.policy.value;
    if (!this.canCreateRequest || !chosen) return;
    this.log(WIZARD_EVENTS.step4);
    const riskCode = this.risk.risk.value?.code ?? "";
    // Must come before the move: step 5 reads the receivers as soon as it shows, and would
    // otherwise draw the state left by an earlier policy.
    this.initReceivers(chosen, isWaiverOnly(chosen, riskCode), isOrganisationHolder(chosen));
    this.nextStep();
  }

  // ---- step 5 ----------------------------------------------------------------------------

  initReceivers(chosen: PolicyListItem, waiverOnly: boolean, organisation: boolean): void {
    // With no risk chosen, a beneficiary isn't required.
    const requiredBeneficiary = this.risk.risk.value?.requiredBeneficiary ?? false;
    this.receiverStep.init(chosen, waiverOnly, organisation, requiredBeneficiary, this.customerPolicies);
  }

  get canProceedFromReceivers(): boolean {
    return this.receivers.canProceed;
  }

  /** On every receiver but the last "Tiếp tục" moves on unchecked. */
  get receiverNextEnabled(): boolean {
    return this.receiverStep.nextEnabled;
  }

  async nextFromReceivers(): Promise<void> {
    // While another receiver follows, this only turns to that one; the checks below run once, on
    // the last receiver, for all of them together.
    if (this.receiverStep.nextReceiver()) return;
    const r = this.receivers;
    if (!r.canProceed) return;
    // A waiver-only claim takes the waiver policy outright and skips both the size check and the
    // receiver events. Otherwise that policy only fills in when none was chosen.
    if (r.waiverOnly) {
      r.policy = r.waiverPolicy;
    } else {
      if (!r.policy) r.policy = r.waiverPolicy;
      // Checks the guardians' files alone; step 6 counts them again together with the documents.
      if (!withinSizeLimit(r.guardianUploads)) {
        await this.showFailed(TOTAL_TOO_LARGE);
        return;
      }
      // Logged only after the size check has passed, so a refused attempt reports nothing. The
      // index counts from 0 and the events from 1, hence `i + 1`.
      r.receivers.forEach((receiver, i) => {
        for (const event of receiverEvents(receiver, i + 1)) this.log(event);
      });
    }
    // Step 6 loads its documents from here, not again when it first shows.
    this.started.add("step6");
    this.nextStep();
    // Runs on each pass through step 5, because the risk may have changed since the last one.
    void this.loadDocuments();
  }

  backFromReceivers(): void {
    // Goes back through the receivers first, and leaves step 5 only from the first of them.
    if (!this.receiverStep.previousReceiver()) this.previousStep();
  }

  toggleReceiverCommitment(): void {
    this.receiverStep.toggleCommitment();
  }

  /** The receivers' pages write their form, then tell the wizard. */
  changed(): void {
    this.notify();
  }

  // The receivers' pages, sheets and date sheets, as step 5's views reach them.
  get payOtherDraft(): OtherContractOffer | null {
    return this.receiverStep.payOtherDraft;
  }

  get receiverSheet(): ReceiverSheet | null {
    return this.receiverStep.receiverSheet;
  }

  get receiverDate(): ReceiverStep["receiverDate"] {
    return this.receiverStep.receiverDate;
  }

  openGuardianPage(receiver: ClaimBeneficiaryForm): void {
    this.receiverStep.openGuardianPage(receiver);
  }

  confirmGuardian(receiver: ClaimBeneficiaryForm): void {
    this.receiverStep.confirmGuardian(receiver);
  }

  openPayOtherPage(): void {
    this.receiverStep.openPayOtherPage();
  }

  pickPayOther(choice: OtherContractOffer | null): void {
    this.receiverStep.pickPayOther(choice);
  }

  confirmPayOther(receiver: ClaimBeneficiaryForm, choice: OtherContractOffer | null): void {
    this.receiverStep.confirmPayOther(receiver, choice);
  }

  closeReceiverPage(): void {
    this.receiverStep.closePage();
  }

  openReceiverSheet(sheet: ReceiverSheet): void {
    this.receiverStep.openSheet(sheet);
  }

  closeReceiverSheet(): void {
    this.receiverStep.closeSheet();
  }

  openReceiverDate(target: ReceiverDateTarget): void {
    this.receiverStep.openDate(target);
  }

  confirmReceiverDate(): void {
    this.receiverStep.confirmDate();
  }

  closeReceiverDate(): void {
    this.receiverStep.closeDate();
  }

  // ---- step 6 --------------------------------------------------------------------------

  async loadDocuments(): Promise<void> {
    const a = this.attachments;
    a.loading = true;
    // Emptied before the request, so documents of an earlier risk can't be filled in meanwhile.
    // The files attached to them go too, as each document owns its controller, and a failed load
    // leaves the list empty.
    a.documents = [];
    this.notify();
    try {
      const reply = await this.s.api.getRiskDocuments(this.risk.risk.value?.code ?? "");
      if (ApiResponse.isSuccess(reply)) a.documents = reply.data ?? [];
      else void this.showFailed(reply.message ?? "");
    } catch (failure) {
      this.failures.present(failure);
    }
    a.loading = false;
    this.notify();
  }

  get canContinueFromAttachments(): boolean {
    return allObligatoryUploaded(this.attachments.documents);
  }

  /** Every claim file counts towards the limit (the guardians' documents join it with the receivers). */
  get claimUploadBoxes() {
    // Returns one flat list of upload boxes, which lets a single limit cover both groups.
    return [...this.attachments.documents.map((d) => d.files), ...this.receivers.guardianUploads];
  }

  async nextFromAttachments(): Promise<void> {
    if (!this.canContinueFromAttachments) return;
    // Checked on leaving the step, not per file, because boxes that are each small enough can
    // still be too large together.
    if (!withinSizeLimit(this.claimUploadBoxes)) {
      await this.showFailed(TOTAL_TOO_LARGE);
      return;
    }
    this.log(WIZARD_EVENTS.step6);
    this.nextStep();
    // Sets up step 7 after the move, which has already notified once; the notification below shows
    // the prepared questions.
    this.commitment.setUp();
    this.notify();
  }

  // ---- step 7 --------------------------------------------------------------------------

  answer(question: UsStatusQuestion, answer: ClaimAnswerType): void {
    // Written onto the question itself, so it must be one of the form's own for `canContinue` to
    // see the answer.
    question.answer = answer;
    this.notify();
  }

  toggleCommitted(): void {
    this.commitment.committed.set(!this.commitment.committed.value);
    this.notify();
  }

  setCommitmentSheet(open: boolean): void {
    this.commitmentSheetOpen = open;
    this.notify();
  }

  nextFromCommitment(): void {
    if (!this.commitment.canContinue) return;
    this.log(WIZARD_EVENTS.step7);
    // Marked as started before the move, so that `showStep` doesn't load the contact as well as
    // the call below. This path loads it again on each pass.
    this.started.add("step8");
    this.nextStep();
    void this.loadContact();
  }

  // ---- step 8 --------------------------------------------------------------------------

  /** A value the profile lacks is an empty row. */
  async loadContact(): Promise<void> {
    const c = this.contact;
    c.loading = true;
    this.notify();
    try {
      const profile = await getUser(this.s.preferences);
      c.contactName = profile.fullName ?? "";
      c.phoneNumber = profile.phoneNumber ?? "";
      c.email = profile.email ?? "";
      c.mailingAddress = profile.address ?? "";
    } catch {
      // A failed read clears all four rows, so no value from an earlier load remains, and shows no
      // dialog.
      c.contactName = c.phoneNumber = c.email = c.mailingAddress = "";
    }
    c.loading = false;
    this.notify();
  }

  /** Opens the preview above the wizard, which stays on step 8. */
  nextFromContact(): void {
    // No check guards this step: missing contact details don't stop the customer from reaching the
    // preview.
    this.log(WIZARD_EVENTS.step8);
    // The callback goes through `goToStep`, so coming back from the preview counts as a jump and
    // keeps the data already loaded.
    void this.s.navigator.navigateTo(
      "/claim-preview-view",
      new ClaimPreviewArgs(this.draft, (step) => this.goToStep(step)),
    );
  }

  override dispose(): void {
    // Without this the keyboard service would go on calling a view model that is no longer shown.
    this.stopKeyboard?.();
    // Closing the sheet also notifies, so it runs before the base class is disposed.
    this.closeSheet();
    super.dispose();
  }
}
