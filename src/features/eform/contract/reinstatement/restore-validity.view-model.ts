/*
 * Runs the request form for a reinstatement, from the first options to the confirmation screen.
 * initialise derives the options and lapsed riders from the policy and then loads the terms texts;
 * the choice methods change the selection and recompute canContinue. A change that would
 * invalidate a stored health declaration first passes through guarded, which asks the user. next
 * then opens the confirmation directly on the commitment path, or starts a health declaration
 * whose callbacks lead there. Those callbacks can also return to this form and store the declared
 * persons.
 */
import type { DialogPresenter } from "#/core/dialogs/dialog-presenter";
import type { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { AppViewModel } from "#/core/viewmodel/app-view-model";
import { PolicyDetail, type PolicyListItem, type PolicyRider } from "#/domain/policy";
import type { RouteNavigator } from "#/routing/route-navigator";
import { commitmentKindOf } from "../../core/commitments/commitment-kinds";
import { openCommitment } from "../../core/commitments/open-commitment";
import type { EformApi } from "../../core/eform.api";
import type { RestoreValidityArgs } from "../../core/records/route-records";
import { confirmLeaveRequest } from "../../core/submission/leave-request";
import {
  DeclaredPersonEntry,
  EFormRequestType,
  EformUploadFileArgs,
  EformUploadFilePoEqualLaArgs,
  HealthSurveyArgs,
  openDeclarationUpload,
  openHealthSurvey,
  openOwnerResultsUpload,
} from "../../health/entry";
import type { DeclaredPersonHealthInfo } from "../../health/questionnaire";
import { RestoreValidityConfirmArgs } from "./reinstatement-records";
import {
  BUILT_IN_TERMS,
  lapsedRidersOf,
  ownerIsInsured,
  type RestoreDisplayOption,
  type RestoreSelectedOption,
  restoreOptionsOf,
} from "./restore-options";

/**
 * Also the target of popUntilRoute after the survey, so it has to equal the route this screen is
 * opened under.
 */
export const RESTORE_ROUTE = "/eform-restore-validity-contract-view";
/**
 * Used both to open the confirmation and, on that screen, as the requesting route of the OTP.
 */
export const RESTORE_CONFIRM_ROUTE = "/e-form-restore-validity-contract-confirm-view";
export const LOSE_DECLARATION_TEXT =
  "Thay đổi này của quý khách sẽ làm mất thông tin kê khai sức khỏe (nếu có). Quý khách có muốn tiếp tục?";

export interface RestoreValidityServices {
  readonly eform: Pick<EformApi, "getTerms">;
  readonly navigator: RouteNavigator;
  readonly dialogs: DialogPresenter;
  readonly failures: FailurePresenter;
  readonly hideKeyboard: () => void;
  /**
   * Optional clock; without it the current time is used. It decides the day up to which the lapse
   * is counted.
   */
  readonly now?: () => Date;
}

/** "Khôi phục hiệu lực hợp đồng": what is restored, the health commitment or declarations. */
export class RestoreValidityViewModel extends AppViewModel<RestoreValidityArgs> {
  policyItem: PolicyListItem | null = null;
  policy: PolicyDetail | null = null;
  displayOption: RestoreDisplayOption | null = null;
  selectedOption: RestoreSelectedOption | null = null;
  commitmentPath = false;
  declarationRequired = false;
  lapsedRiders: PolicyRider[] = [];
  /**
   * A subset of lapsedRiders holding the same objects, because ticking is tested by identity.
   * Replacing a rider with an equal copy would make it look unticked.
   */
  selectedRiders: PolicyRider[] = [];
  /**
   * The ticked riders as they were before the main product alone was chosen, so that switching
   * back can restore them.
   */
  rememberedRiders: PolicyRider[] = [];
  /**
   * A non-empty list is the sign that a declaration would be lost, and it is what makes guarded
   * ask first.
   */
  declaredNames: string[] | null = null;
  commitmentAccepted = false;
  canContinue = false;
  allSelected = true;
  lapsedLong = false;
  generalCommitmentText = "";
  healthCommitmentText = "";
  noteText = "";
  /**
   * Handed back to the survey when it is opened again, and used by the confirmation when no
   * declaration is passed to it.
   */
  lastDeclaration: DeclaredPersonHealthInfo | null = null;
  declaredPersons: DeclaredPersonEntry[] | null = null;

  constructor(private readonly s: RestoreValidityServices) {
    super();
  }

  override start(args: RestoreValidityArgs): Promise<void> {
    return this.initialise(args.policy, args.detail);
  }

  async initialise(item: PolicyListItem, policy: PolicyDetail): Promise<void> {
    this.policyItem = item;
    this.policy = policy;
    this.notify();
    // Has to come before the options, since the number of lapsed riders decides the preselected
    // choice.
    this.lapsedRiders = lapsedRidersOf(policy);
    this.declaredNames = [];
    const options = restoreOptionsOf(policy, this.lapsedRiders.length, (this.s.now ?? (() => new Date()))());
    // Returning here leaves displayOption null, which keeps canContinue false whatever the user
    // accepts.
    if (!options) {
      // An unreadable lapse date or a policy the table does not hold: nothing to choose.
      void this.s.dialogs.show({ type: "failed", barrierDismissible: true });
      return;
    }
    this.lapsedLong = options.lapsedLong;
    this.commitmentPath = options.commitmentPath;
    this.declarationRequired = options.declarationRequired;
    this.displayOption = options.display;
    this.selectedOption = options.selected;
    // A copy, because toggleRider splices and pushes in place and would otherwise alter
    // lapsedRiders as well.
    this.selectedRiders = [...this.lapsedRiders];
    this.rememberedRiders.push(...this.selectedRiders);
    // The choices are announced before the terms are requested, so they need not wait for the
    // network.
    this.notify();
    // The texts load one after another. If the second request fails, the health text already
    // stored stays, the other two remain empty and the failure is presented.
    try {
      this.healthCommitmentText = await this.termsText("EFORM_30");
      this.noteText = await this.termsText("EFORM_31");
      this.generalCommitmentText = await this.termsText("EFORM_17");
    } catch (failure) {
      this.s.failures.present(failure);
    }
    this.notify();
  }

  private async termsText(code: keyof typeof BUILT_IN_TERMS): Promise<string> {
    const reply = await this.s.eform.getTerms(code);
    const content = reply.data?.content;
    // Only a null or absent content brings in the built-in text; an empty one is kept as received.
    return content ?? BUILT_IN_TERMS[code];
  }

  /** The riders can be ticked and unticked. */
  get ridersChoosable(): boolean {
    return this.displayOption === "restoreOptional" || this.displayOption === "restoreSubs";
  }

  get showsRadios(): boolean {
    // With two lapsed riders the radios stay after the main product alone is chosen, so the user
    // can switch back. With none there is nothing to choose between and they are hidden.
    return (
      this.displayOption === "restoreOptional" &&
      (this.selectedOption !== "restoreJustMain" || this.lapsedRiders.length > 0)
    );
  }

  get showsRiders(): boolean {
    // For restoreAll the riders are shown for information and only if some have lapsed;
    // ridersChoosable keeps them fixed.
    return (
      this.selectedOption === "restoreMainAndSubs" ||
      this.displayOption === "restoreSubs" ||
      (this.displayOption === "restoreAll" &&
        this.selectedOption === "restoreAll" &&
        this.lapsedRiders.length > 0)
    );
  }

  /** "Chọn tất cả": checked, minus or unchecked. */
  get allRidersMark(): "checked" | "minus" | "unchecked" {
    // Of three lapsed riders, unticking one gives minus and unticking the other two gives
    // unchecked. Riders that cannot be chosen count as checked.
    if (this.allSelected || !this.ridersChoosable) return "checked";
    return this.selectedRiders.length > 0 ? "minus" : "unchecked";
  }

  isSelected(rider: PolicyRider): boolean {
    return this.selectedRiders.includes(rider);
  }

  get hasDeclaredNames(): boolean {
    return (this.declaredNames?.length ?? 0) > 0;
  }

  updateCanContinue(): void {
    // Blocks only when there was something to tick: three lapsed riders with none ticked counts as
    // missing, while a full restoration of a policy without lapsed riders does not.
    const missingRiders =
      this.selectedOption !== "restoreJustMain" &&
      this.selectedRiders.length === 0 &&
      this.lapsedRiders.length > 0;
    // Without options (an unreadable lapse date) there is nothing to ask for.
    const value = this.displayOption !== null && this.commitmentAccepted && !missingRiders;
    // Notifies only on a real change, so callers that altered other state must notify on their
    // own.
    if (value === this.canContinue) return;
    this.canContinue = value;
    this.notify();
  }

  setCommitment(value?: boolean): void {
    // Called without a value it flips the tick; the commitment screen passes an explicit answer
    // instead.
    this.commitmentAccepted = value ?? !this.commitmentAccepted;
    this.notify();
    this.updateCanContinue();
  }

  private clearDeclaration(): void {
    // The three fields describe one declaration and are dropped together. Leaving the names would
    // keep the question coming up, and leaving the persons would bring old records into the next
    // upload.
    this.declaredNames = [];
    this.lastDeclaration = null;
    this.declaredPersons = null;
  }

  /** Runs a change, asking first when it would drop the declared persons. */
  async confirmLosingDeclaration(change: () => void): Promise<void> {
    const answer = await this.s.dialogs.show({
      type: "basic",
      data: { content: LOSE_DECLARATION_TEXT, yesButtonText: "Xác nhận", noButtonText: "Hủy" },
      barrierDismissible: true,
    });
    // Dismissing the dialog gives no confirmation, so the change does not run and the selection
    // stays as it was.
    if (answer?.confirmed === true) change();
  }

  private guarded(change: () => void, clearFirst: boolean): Promise<void> {
    // Without declared persons the change runs at once, before the promise is returned.
    if (!this.hasDeclaredNames) {
      change();
      return Promise.resolve();
    }
    return this.confirmLosingDeclaration(() => {
      // Callers that pass false reset the declaration within their own change, so it is not
      // cleared here for them.
      if (clearFirst) this.clearDeclaration();
      change();
    });
  }

  toggleRider(rider: PolicyRider): Promise<void> {
    if (!this.ridersChoosable) return Promise.resolve();
    return this.guarded(() => {
      const index = this.selectedRiders.indexOf(rider);
      if (index >= 0) {
        this.selectedRiders.splice(index, 1);
        this.allSelected = false;
      } else {
        this.selectedRiders.push(rider);
        // Comparing lengths is enough because the ticked riders come from lapsedRiders and a rider
        // is added only when absent: three of three sets the mark, two of three does not.
        this.allSelected = this.selectedRiders.length === this.lapsedRiders.length;
      }
      this.updateCanContinue();
      // Needed even after updateCanContinue, which stays silent when the button state is unchanged
      // although the ticks have moved.
      this.notify();
    }, true);
  }

  toggleAllRiders(): Promise<void> {
    if (!this.ridersChoosable) return Promise.resolve();
    return this.guarded(() => {
      // From the minus state allSelected is false, so the first press ticks every lapsed rider and
      // the next one clears them.
      this.allSelected = !this.allSelected;
      this.selectedRiders = this.allSelected ? [...this.lapsedRiders] : [];
      this.updateCanContinue();
      this.notify();
    }, true);
  }

  chooseMainAndRiders(): Promise<void> {
    if (this.displayOption !== "restoreOptional") return Promise.resolve();
    return this.guarded(() => {
      this.clearDeclaration();
      // Copied so that later ticking does not rewrite the remembered list. If two of three riders
      // were ticked before, two return and allSelected becomes false.
      this.selectedRiders = [...this.rememberedRiders];
      this.allSelected = this.selectedRiders.length === this.lapsedRiders.length;
      this.selectedOption = "restoreMainAndSubs";
      this.updateCanContinue();
      this.notify();
    }, false);
  }

  chooseMainOnly(): Promise<void> {
    if (this.displayOption !== "restoreOptional") return Promise.resolve();
    return this.guarded(() => {
      this.declaredNames = [];
      // An empty choice keeps the riders ticked before it, so the first radio brings them back.
      if (this.selectedRiders.length > 0) this.rememberedRiders = [...this.selectedRiders];
      // Assigns a new array after the copy above has been taken; doing this first would lose the
      // riders to remember.
      this.selectedRiders = [];
      this.allSelected = false;
      this.lastDeclaration = null;
      this.declaredPersons = null;
      this.selectedOption = "restoreJustMain";
      this.updateCanContinue();
      this.notify();
    }, false);
  }

  next(): void {
    if (!this.canContinue) return;
    this.s.hideKeyboard();
    // Both routes end at the confirmation. The false argument means that finishing the declaration
    // goes on to it instead of returning to this form.
    if (this.commitmentPath) void this.openConfirmation();
    else this.startHealthDeclaration(false);
  }

  openCommitmentText(): void {
    this.s.hideKeyboard();
    const kind = commitmentKindOf("EFORM_17");
    if (!kind) return;
    // Passes the current tick along and gets the user's answer back through setCommitment, which
    // also recomputes canContinue.
    void openCommitment(
      this.s.navigator,
      kind,
      this.commitmentAccepted,
      (agreed) => this.setCommitment(agreed),
      this.generalCommitmentText,
    );
  }

  confirmCancel(): Promise<void> {
    this.s.hideKeyboard();
    return confirmLeaveRequest(this.s);
  }

  isOwnerInsured(): boolean {
    return ownerIsInsured(this.selectedOption ?? "restoreJustMain", this.policy, this.selectedRiders);
  }

  startHealthDeclaration(returnHere: boolean): void {
    // Without options nobody's cover is asked for.
    if (this.selectedOption === null) return;
    // The survey covers one person, so it is used only when everyone being restored is the
    // policyholder; otherwise documents are collected per person.
    if (this.isOwnerInsured()) this.openHealthSurvey(returnHere);
    else this.openDeclarationUpload(returnHere);
  }

  /** The policyholder declares in the survey, then adds results on the single-person upload. */
  openHealthSurvey(returnHere: boolean): void {
    const policy = this.policy;
    if (!policy) return;
    let name: string;
    let number: string;
    if (this.selectedOption === "restoreSubs") {
      // When reached through startHealthDeclaration, the chosen riders have already been found to
      // share the policyholder's id, so the first one can supply the name and number.
      const first = this.selectedRiders[0];
      if (!first) return;
      name = first.assuredName ?? "";
      number = first.assuredId ?? "";
    } else {
      name = policy.insuredName ?? "";
      number = policy.insuredId ?? "";
    }
    // The survey needs both a name and a number; if either is missing it is not opened.
    if (name === "" || number === "") return;
    const kind = EFormRequestType.restoreValidityContract;
    void openHealthSurvey(
      this.s.navigator,
      new HealthSurveyArgs(
        policy,
        { name, businessPartnerNumber: number, birthDate: null, gender: null },
        (fileId, declaration) => {
          // Stored as soon as the survey is finished, before any results are uploaded, so
          // reopening the survey starts from these answers even if the upload is abandoned.
          this.lastDeclaration = declaration;
          const person = new DeclaredPersonEntry(number, name);
          person.fileId = fileId;
          // The results uploaded before show again.
          const earlier = this.declaredPersons?.[0]?.medicalResults.controller;
          if (earlier) person.medicalResults.take(earlier);
          void openOwnerResultsUpload(
            this.s.navigator,
            new EformUploadFilePoEqualLaArgs(person, policy, null, declaration, kind, (_answers, persons) => {
              // The survey and the upload both lie above this form, so it pops to the named route
              // where a single step back would not do. The persons and names are stored only on
              // this branch; the other passes them straight to the confirmation.
              if (returnHere) {
                this.s.navigator.popUntilRoute(RESTORE_ROUTE);
                this.declaredPersons = persons;
                this.declaredNames = [name];
                this.lastDeclaration = declaration;
                this.notify();
              } else {
                void this.openConfirmation(declaration, persons);
              }
            }),
          );
        },
        this.lastDeclaration,
      ),
    );
  }

  /** The persons whose cover is restored, for the list upload: each person once. */
  declarationPersons(): DeclaredPersonEntry[] | null {
    const policy = this.policy;
    const persons: DeclaredPersonEntry[] = [];
    // The main insured person comes first, except when only riders are restored. In that case an
    // empty selection gives null, and no upload is opened.
    if (this.selectedOption !== "restoreSubs") {
      if (!policy) return null;
      persons.push(new DeclaredPersonEntry(policy.insuredId, policy.insuredName));
    } else if (this.selectedRiders.length === 0) {
      return null;
    }
    for (const rider of this.selectedRiders) {
      persons.push(new DeclaredPersonEntry(rider.assuredId, rider.assuredName));
    }
    // The first entry for an id wins: main insured A with riders for A, B and B gives A and B.
    // Persons without an id share the empty key, so only the first of them is kept.
    const seen = new Set<string>();
    return persons.filter((p) => {
      const id = p.assuredId ?? "";
      if (seen.has(id)) return false;
      seen.add(id);
      return true;
    });
  }

  openDeclarationUpload(returnHere: boolean): void {
    const fresh = this.declarationPersons();
    // The fresh list also acts as a check: null means there is nobody to declare for, and then
    // stored records are not used either.
    if (!fresh) return;
    // The earlier records keep the documents uploaded before.
    const persons = this.declaredPersons && this.declaredPersons.length > 0 ? this.declaredPersons : fresh;
    void openDeclarationUpload(
      this.s.navigator,
      new EformUploadFileArgs(
        persons,
        EFormRequestType.restoreValidityContract,
        this.policy,
        null,
        this.declarationRequired,
        (done) => {
          // Only the upload was opened on top of this form, so one step back is enough. Filling
          // declaredNames makes later changes of the selection ask first.
          if (returnHere) {
            this.s.navigator.back();
            this.declaredPersons = done;
            this.declaredNames = done.map((p) => p.assuredName ?? "");
            this.notify();
          } else {
            void this.openConfirmation(null, done);
          }
        },
      ),
    );
  }

  openConfirmation(
    declaration: DeclaredPersonHealthInfo | null = null,
    persons: DeclaredPersonEntry[] | null = null,
  ): Promise<unknown> {
    // Values passed by a finished declaration take precedence over the stored ones, and an empty
    // list stands in when there are no persons. The riders are copied so that ticking after a
    // return does not alter what the confirmation was given.
    return this.s.navigator.navigateTo(
      RESTORE_CONFIRM_ROUTE,
      new RestoreValidityConfirmArgs(
        this.policy ?? new PolicyDetail(),
        this.generalCommitmentText,
        declaration ?? this.lastDeclaration,
        this.commitmentPath,
        persons ?? this.declaredPersons ?? [],
        this.selectedOption ?? "restoreJustMain",
        [...this.selectedRiders],
        this.healthCommitmentText,
        this.noteText,
        !this.lapsedLong,
        this.isOwnerInsured(),
      ),
    );
  }
}
