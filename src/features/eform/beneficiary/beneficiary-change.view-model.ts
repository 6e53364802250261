/*
 * Holds the state of a request to change a policy's beneficiaries. Starting it loads the policy
 * detail, builds a row per registered beneficiary and then fetches the commitment text. Edits,
 * deletions and additions mark a pending change, and typed shares are checked after a short pause;
 * together with the tick box this decides `canContinue`. `next` does its own full check and, when
 * the shares make 100, hands rows and new entries to the confirmation screen. Choosing an option
 * rebuilds the rows from the loaded detail, which drops the edits.
 */
import type { DialogPresenter } from "#/core/dialogs/dialog-presenter";
import type { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { SUCCESS_CODE } from "#/core/network/api-response";
import { AppViewModel, LoadState } from "#/core/viewmodel/app-view-model";
import { type PolicyApi, type PolicyBeneficiary, PolicyDetail, type PolicyListItem } from "#/domain/policy";
import type { RouteNavigator } from "#/routing/route-navigator";
import { errorCheck, INITIAL_CHECK, type InputCheck } from "#/ui/components/input/input-check";
import { TextController } from "#/ui/components/input/text-controller";
import { commitmentKindOf } from "../core/commitments/commitment-kinds";
import { openCommitment } from "../core/commitments/open-commitment";
import type { EformApi } from "../core/eform.api";
import { EformPolicyItem } from "../core/records/eform-policy-item";
import type { BeneficiaryChangeArgs } from "../core/records/route-records";
import { confirmLeaveRequest } from "../core/submission/leave-request";
import { BeneficiaryConfirmArgs, BeneficiaryInputArgs } from "./beneficiary-args";
import type {
  BeneficiaryConfirmItem,
  BeneficiaryEntry,
  BenifitCase,
  BenifitDetailStatus,
} from "./beneficiary-records";

/**
 * Used both to request the text and to find the matching commitment page.
 */
export const BENEFICIARY_TERMS_CODE = "EFORM_22";
export const SHARE_MESSAGE = "Giá trị nhập phải >0 và không quá 100";
export const SUM_MESSAGE = "Tổng tỷ lệ % thụ hưởng của những người thụ hưởng phải = 100%";
export const SWITCH_QUESTION = "Quý khách có chắc chắn muốn thay đổi nội dung yêu cầu không?";
export const DELETE_QUESTION = "Quý khách có chắc chắn xóa người thụ hưởng này không?";
export const SHARE_CHECK_DELAY_MS = 800;

/** A whole number from 1 to 100 by value: "007" is 7, "0" and "000" are not. */
export function isValidShare(text: string): boolean {
  // The pattern comes before the conversion because Number alone is too lenient: it reads "" as 0
  // and "1e2" as 100.
  if (!/^\d+$/.test(text)) return false;
  const value = Number(text);
  return value >= 1 && value <= 100;
}

/** What a share adds to the total: its value; empty or not a number, 0. */
function shareValue(text: string): number {
  // Up to 15 digits a number is exact; a longer run counts as 0. The 1 to 100 range is not applied
  // here, so "150" adds 150 and the total shows that it is too high.
  if (!/^\d{1,15}$/.test(text)) return 0;
  return Number(text);
}

/** One beneficiary registered on the policy. */
export class CurrentBeneficiaryRow {
  status: BenifitDetailStatus = "notChanged";
  name: string;
  /**
   * Kept as text, since a typed share is compared with it as text.
   */
  readonly registeredShare: string;
  readonly customerCode: string;
  readonly share: TextController;
  shareCheck: InputCheck = INITIAL_CHECK;
  /**
   * Set once the person's details were corrected. While it is null, the confirmation gets null for
   * those details and the registered ones stand.
   */
  changedInfo: BeneficiaryEntry | null = null;

  constructor(b: PolicyBeneficiary) {
    this.name = b.beneficiaryName ?? "";
    // "50%" becomes "50"; a missing rate becomes an empty text, which `next` refuses as a share.
    this.registeredShare = (b.beneficiaryRate ?? "").replaceAll("%", "");
    this.customerCode = b.beneficiaryBP ?? "";
    this.share = new TextController(this.registeredShare);
  }
}

export function currentRowFromPolicyBeneficiary(b: PolicyBeneficiary): CurrentBeneficiaryRow {
  return new CurrentBeneficiaryRow(b);
}

/**
 * The two APIs are narrowed to the one method used of each, so a test can supply just those.
 */
export interface BeneficiaryChangeServices {
  readonly policies: Pick<PolicyApi, "getPolicyDetail">;
  readonly eform: Pick<EformApi, "getTerms">;
  readonly navigator: RouteNavigator;
  readonly dialogs: DialogPresenter;
  readonly failures: FailurePresenter;
  readonly hideKeyboard: () => void;
}

/** "Yêu cầu thay đổi người thụ hưởng": shares, deletions, additions and corrections. */
export class BeneficiaryChangeViewModel extends AppViewModel<BeneficiaryChangeArgs> {
  policy: PolicyListItem | null = null;
  detail: LoadState<PolicyDetail> = LoadState.loading;
  commitmentText = "";
  /**
   * The registered rows with the deleted ones still among them; the confirmation is built from
   * these.
   */
  currentRows: CurrentBeneficiaryRow[] = [];
  /**
   * The rows without the deleted ones: what is shown, checked and summed.
   */
  shownRows: CurrentBeneficiaryRow[] = [];
  newEntries: BeneficiaryEntry[] = [];
  updateInfo = false;
  commitmentAccepted = false;
  /**
   * Result of the latest share check, one of the conditions behind `canContinue`.
   */
  sharesValid = false;
  canContinue = false;
  /**
   * Says that there is something to submit.
   */
  changeFlag = false;
  /**
   * Says that switching the option would lose work, so a question has to come first. Kept apart
   * from `changeFlag`, because the two do not always move together.
   */
  askBeforeSwitch = false;
  showSumMessage = false;
  /**
   * `next` and the keystroke handlers recount this; until then it holds the 100 the sum has to
   * reach.
   */
  total = 100;
  currentMessages = "";
  newMessages = "";
  private pendingCheck: ReturnType<typeof setTimeout> | null = null;
  /**
   * Keeps a retry of the detail from requesting the text a second time.
   */
  private termsLoaded = false;

  constructor(private readonly s: BeneficiaryChangeServices) {
    super();
  }

  /**
   * Null while the detail is loading or has failed, so callers need a fallback.
   */
  get policyDetail(): PolicyDetail | null {
    return this.detail.kind === "ready" ? this.detail.value : null;
  }

  /** The sum message shows once armed by "Tiếp theo" while the total is not 100. */
  get sumMessageShown(): boolean {
    return this.showSumMessage && this.total !== 100;
  }

  /** The option the rows are edited under (notRegistered only matters at the confirmation). */
  get changesList(): boolean {
    return !this.updateInfo;
  }

  override start(args: BeneficiaryChangeArgs): Promise<void> {
    return this.load(args.policy);
  }

  async load(policy: PolicyListItem): Promise<void> {
    this.policy = policy;
    // Announces the policy before the request, so the screen can show it while the detail is on
    // its way.
    this.notify();
    const policyNum = policy.policyNum ?? "";
    if (policyNum === "") return;
    await this.loadDetail(policyNum);
  }

  /** "Thử lại" after a failed detail: what the customer ticked stays. */
  async retry(): Promise<void> {
    const policyNum = this.policy?.policyNum ?? "";
    // Works only from the failed state. Setting the state to loading below therefore also makes a
    // second tap do nothing while the request runs.
    if (this.detail.kind !== "failed" || policyNum === "") return;
    this.detail = LoadState.loading;
    this.notify();
    await this.loadDetail(policyNum);
  }

  private async loadDetail(policyNum: string): Promise<void> {
    try {
      const reply = await this.s.policies.getPolicyDetail(policyNum);
      // A success code without data is treated as a refusal.
      if (reply.responseCode === SUCCESS_CODE && reply.data) {
        this.detail = LoadState.ready(reply.data);
        // Must follow the line above: the rows are read through `policyDetail`, which is null
        // until the state is ready.
        this.resetRows();
        this.notify();
      } else {
        this.detail = LoadState.failed(reply.responseCode);
        this.showLoadError();
        this.notify();
      }
    } catch (failure) {
      // The client's dialog; without the detail nothing else is loaded.
      this.detail = LoadState.failed(failure);
      this.s.failures.present(failure);
      this.notify();
      return;
    }
    // Shares registered on the policy start out as valid; the first check after typing replaces
    // this. Without rows the flag stays false until a new share passes.
    if (this.shownRows.length > 0) this.sharesValid = true;
    // A refusal still loads the text; a retry after it does not ask again.
    if (!this.termsLoaded) await this.loadTerms();
  }

  async loadTerms(): Promise<void> {
    try {
      const reply = await this.s.eform.getTerms(BENEFICIARY_TERMS_CODE);
      this.commitmentText = reply.data?.content ?? "";
      // Set once the call has returned; if it throws, a later retry of the detail asks for the
      // text again.
      this.termsLoaded = true;
    } catch (failure) {
      this.s.failures.present(failure);
    }
    this.notify();
  }

  /** Dialog kind failed with its default text. */
  showLoadError(): void {
    void this.s.failures.presentDialog({ type: "failed", title: "Error", barrierDismissible: true });
  }

  resetRows(): void {
    // Builds new row objects from the loaded detail, so statuses, corrections and typed texts of
    // the old ones are gone, and deleted rows are back.
    this.currentRows = (this.policyDetail?.beneficiary ?? []).map(currentRowFromPolicyBeneficiary);
    this.shownRows = [...this.currentRows];
    this.newEntries = [];
  }

  /** Drops every typed share, deletion, addition and correction. */
  switchOption(updateInfo: boolean): void {
    // A check still waiting carries a text typed into the rows being dropped, and would judge the
    // new ones by it.
    this.cancelPendingCheck();
    this.askBeforeSwitch = false;
    this.changeFlag = false;
    this.sharesValid = true;
    this.updateInfo = updateInfo;
    this.total = 100;
    this.resetRows();
    // Runs after the flags are set: with `changeFlag` false the customer cannot continue until
    // something is changed again.
    this.updateCanContinue();
    this.notify();
  }

  async confirmOptionSwitch(updateInfo: boolean): Promise<void> {
    const answer = await this.s.dialogs.show({
      type: "eform_confirm_cancel",
      description: SWITCH_QUESTION,
      barrierDismissible: true,
    });
    // Closing the dialog without confirming keeps the option and the edits.
    if (answer?.confirmed === true) this.switchOption(updateInfo);
  }

  /** A tap on a radio line, also on the one already chosen. */
  chooseOption(updateInfo: boolean): Promise<void> {
    this.s.hideKeyboard();
    if (this.askBeforeSwitch) return this.confirmOptionSwitch(updateInfo);
    this.switchOption(updateInfo);
    return Promise.resolve();
  }

  validateShare(text: string): InputCheck {
    return isValidShare(text) ? INITIAL_CHECK : errorCheck(SHARE_MESSAGE);
  }

  /**
   * Moves a row between its statuses as its share is typed. With "50" registered, "60" turns
   * "notChanged" into "changePercent" and "changeInfo" into "changeBothPercentInfo"; typing "50"
   * again leads back. An invalid text sets the message and returns early, so status and flags keep
   * what the last valid text gave them.
   */
  onCurrentShareChanged(row: CurrentBeneficiaryRow, text: string): void {
    if (!isValidShare(text)) {
      row.shareCheck = errorCheck(SHARE_MESSAGE);
      this.notify();
      return;
    }
    row.shareCheck = INITIAL_CHECK;
    // Compared as text: with "50" registered, "050" is a change although its value is the same.
    if (text === row.registeredShare) {
      if (row.status === "changeBothPercentInfo") {
        row.status = "changeInfo";
        this.askBeforeSwitch = true;
      } else if (row.status === "changeInfo") {
        this.askBeforeSwitch = false;
      } else {
        row.status = "notChanged";
        this.askBeforeSwitch = false;
      }
      // Set from this row and the new entries only: another row changed earlier does not count.
      this.changeFlag = !(row.status === "notChanged" && this.newEntries.length === 0);
    } else {
      // A valid share that differs from the registered one is a change whatever the row's status
      // was.
      this.changeFlag = true;
      if (row.status === "changeInfo") {
        row.status = "changeBothPercentInfo";
        this.askBeforeSwitch = true;
      } else if (row.status !== "changeBothPercentInfo") {
        row.status = "changePercent";
        this.askBeforeSwitch = true;
      }
    }
    this.notify();
  }

  /** A keystroke in a registered beneficiary's share. */
  onRowShareTyped(row: CurrentBeneficiaryRow, text: string): void {
    this.scheduleShareCheck(text);
    this.onCurrentShareChanged(row, text);
    this.recomputeTotal();
  }

  /** A keystroke in a new beneficiary's share. */
  onEntryShareTyped(entry: BeneficiaryEntry, text: string): void {
    // A new entry has no registered share to compare with, so neither a status nor the change flag
    // is touched; adding the entry has already set the flag.
    this.scheduleShareCheck(text);
    entry.shareCheck = this.validateShare(text);
    this.recomputeTotal();
  }

  /** One check, 800 ms after the last keystroke, with the text typed last. */
  scheduleShareCheck(text: string): void {
    // Each keystroke drops the timer of the one before, whichever field it came from.
    this.cancelPendingCheck();
    this.pendingCheck = setTimeout(() => {
      // Cleared first, so that a later cancel does not act on a timer that has already fired.
      this.pendingCheck = null;
      this.checkShares(text);
    }, SHARE_CHECK_DELAY_MS);
  }

  private cancelPendingCheck(): void {
    if (this.pendingCheck !== null) clearTimeout(this.pendingCheck);
    this.pendingCheck = null;
  }

  /**
   * Decides `sharesValid` from the text typed last and, if that is valid, from the shares now in
   * the fields. A walk stops at its first invalid share: "60" and "" give false, "60" and "40"
   * give true. When there is nothing to walk the flag keeps its value.
   */
  checkShares(text: string): void {
    if (!isValidShare(text)) {
      this.sharesValid = false;
    } else {
      // The flag ends with the last walk made.
      const walk = (shares: readonly string[]) => {
        for (const share of shares) {
          if (!isValidShare(share)) {
            this.sharesValid = false;
            return;
          }
          this.sharesValid = true;
        }
      };
      if (this.shownRows.length > 0) walk(this.shownRows.map((r) => r.share.text));
      // New entries take part only under the option that changes the list; corrections of existing
      // people do not include them.
      if (this.changesList && this.newEntries.length > 0) walk(this.newEntries.map((e) => e.share.text));
    }
    this.notify();
    // Has to come after the walks, since it reads the flag they leave.
    this.updateCanContinue();
  }

  /** Only ever clears the sum message. */
  recomputeTotal(): void {
    let total = 0;
    for (const row of this.shownRows) total += shareValue(row.share.text);
    if (this.changesList) for (const entry of this.newEntries) total += shareValue(entry.share.text);
    this.total = total;
    if (total === 100) this.showSumMessage = false;
    this.notify();
  }

  updateCanContinue(): void {
    // Four conditions together: the commitment is ticked, there is a registered or new
    // beneficiary, the last check passed, and something has changed. `currentRows` still holds
    // deleted rows, so deleting them all does not fail the second one.
    const next =
      this.commitmentAccepted &&
      (this.currentRows.length > 0 || this.newEntries.length > 0) &&
      this.sharesValid &&
      this.changeFlag;
    // Notifies only when the answer changes.
    if (next === this.canContinue) return;
    this.canContinue = next;
    this.notify();
  }

  /** A value from the commitment page; none: the tick box's own tap. */
  setCommitment(value?: boolean): void {
    // `??` and not `||`: a false from the commitment page is an answer and must untick, while a
    // missing value toggles.
    this.commitmentAccepted = value ?? !this.commitmentAccepted;
    this.notify();
    this.updateCanContinue();
  }

  /** The page opens unticked whatever the flag; each tap there sets the flag. */
  openCommitment(): void {
    this.s.hideKeyboard();
    const kind = commitmentKindOf(BENEFICIARY_TERMS_CODE);
    // Without a matching kind there is no page to open.
    if (!kind) return;
    void openCommitment(
      this.s.navigator,
      kind,
      false,
      (agreed) => this.setCommitment(agreed),
      this.commitmentText,
    );
  }

  /**
   * Opens the input form and turns its result into an entry or null. Leaving the form without
   * saving yields no entry, and the callers take null as "change nothing".
   */
  private openInput(args?: BeneficiaryInputArgs): Promise<BeneficiaryEntry | null> {
    this.s.hideKeyboard();
    const opened = args
      ? this.s.navigator.navigateTo("/e-form-benefit-info-input-view", args)
      : this.s.navigator.navigateTo("/e-form-benefit-info-input-view");
    return opened.then((result) => (isEntry(result) ? result : null));
  }

  async addBeneficiary(): Promise<void> {
    const entry = await this.openInput();
    if (!entry) return;
    this.newEntries = [...this.newEntries, entry];
    // An added person is work that a switch would lose and also something to submit, so both flags
    // are set.
    this.askBeforeSwitch = true;
    this.changeFlag = true;
    this.updateCanContinue();
    this.notify();
  }

  async editNewBeneficiary(entry: BeneficiaryEntry): Promise<void> {
    // The share goes along as text beside the entry, so the form starts from what was typed on
    // this screen.
    const edited = await this.openInput(new BeneficiaryInputArgs(entry.share.text, entry));
    if (!edited) return;
    // Looked up after the form has closed. If the entry has left the list by then, the result is
    // dropped and not added as somebody new.
    const at = this.newEntries.indexOf(entry);
    if (at < 0) return;
    this.newEntries = this.newEntries.map((e, i) => (i === at ? edited : e));
    this.notify();
  }

  async editCurrentBeneficiary(row: CurrentBeneficiaryRow): Promise<void> {
    // The record is empty: the form does not receive the row's present details.
    const entry = await this.openInput(new BeneficiaryInputArgs());
    if (!entry) return;
    // The row keeps the whole entry for the confirmation and takes over the new name for display.
    // Its share is left alone, because that is edited on this screen.
    row.changedInfo = entry;
    row.name = entry.name;
    row.status = row.status === "changePercent" ? "changeBothPercentInfo" : "changeInfo";
    this.askBeforeSwitch = true;
    this.changeFlag = true;
    this.updateCanContinue();
    this.notify();
  }

  private async confirmDelete(): Promise<boolean> {
    this.s.hideKeyboard();
    const answer = await this.s.dialogs.show({
      type: "del_content",
      description: DELETE_QUESTION,
      barrierDismissible: true,
    });
    // Only an explicit confirmation counts; closing the dialog in another way deletes nothing.
    return answer?.confirmed === true;
  }

  async deleteNewBeneficiary(entry: BeneficiaryEntry): Promise<void> {
    if (!(await this.confirmDelete())) return;
    // Compared by identity, so two entries with the same contents remain separate people.
    this.newEntries = this.newEntries.filter((e) => e !== entry);
    this.updateCanContinue();
    this.notify();
  }

  async deleteCurrentBeneficiary(row: CurrentBeneficiaryRow): Promise<void> {
    if (!(await this.confirmDelete())) return;
    // The row is marked and not removed: it leaves `shownRows`, and with that the checks and the
    // total, but stays in `currentRows` so that the confirmation can report the deletion.
    row.status = "delete";
    this.shownRows = this.currentRows.filter((r) => r.status !== "delete");
    this.askBeforeSwitch = true;
    this.changeFlag = true;
    this.updateCanContinue();
    this.notify();
  }

  confirmCancel(): Promise<void> {
    this.s.hideKeyboard();
    return confirmLeaveRequest(this.s, true);
  }

  /** "Tiếp theo": every shown share checked, the total must be 100. */
  async next(): Promise<void> {
    this.s.hideKeyboard();
    // Counted from zero again, independent of the delayed check, which may still be waiting.
    // Shares of 60 and 50 make 110: the customer stays and the sum message shows. With 60 and 40
    // the confirmation opens.
    this.total = 0;
    this.showSumMessage = true;
    for (const row of this.shownRows) {
      this.total += shareValue(row.share.text);
      row.shareCheck = this.validateShare(row.share.text);
    }
    // A valid share has an empty message, so the joined text is empty exactly when no shown row
    // has an error.
    this.currentMessages = this.shownRows.map((r) => r.shareCheck.message).join("");
    // Cleared before the block below, which is skipped when there are no new entries; otherwise
    // the message of an entry deleted since would go on blocking.
    this.newMessages = "";
    if (this.changesList && this.newEntries.length > 0) {
      for (const entry of this.newEntries) {
        // Puts a visible "0" into the field next to the share message; it adds nothing to the
        // total.
        if (entry.share.text === "") entry.share.setText("0");
        this.total += shareValue(entry.share.text);
        entry.shareCheck = this.validateShare(entry.share.text);
      }
      this.newMessages = this.newEntries.map((e) => e.shareCheck.message).join("");
    }
    this.notify();
    // The total alone is not enough: shares of 100 and 0 add up to 100, but the 0 is not allowed.
    if (this.total === 100 && this.currentMessages === "" && this.newMessages === "") {
      await this.openConfirmation();
    }
  }

  buildConfirmItems(): BeneficiaryConfirmItem[] {
    // Details come from the correction if there is one; otherwise they are null, and the row is
    // identified by its customer code and name.
    const fromRow = (row: CurrentBeneficiaryRow): BeneficiaryConfirmItem => {
      const c = row.changedInfo;
      return {
        status: row.status,
        customerCode: row.customerCode,
        name: row.name,
        share: row.share.text.replaceAll("%", ""),
        attachmentUrls: c ? c.attachmentUrls : null,
        idNumber: c ? c.idNumber : null,
        issuePlace: c ? c.issuePlace : null,
        birthDate: c ? c.birthDate : null,
        gender: c ? c.gender : null,
        idType: c ? c.idType : null,
        issueDate: c ? c.issueDate : null,
        address: c ? c.address : null,
        relationship: c ? c.relationship : null,
      };
    };
    // Somebody new has no customer code yet.
    const fromEntry = (e: BeneficiaryEntry): BeneficiaryConfirmItem => ({
      status: "addNew",
      customerCode: null,
      name: e.name,
      idNumber: e.idNumber,
      issuePlace: e.issuePlace,
      birthDate: e.birthDate,
      gender: e.gender,
      idType: e.idType,
      issueDate: e.issueDate,
      address: e.address,
      relationship: e.relationship,
      attachmentUrls: e.attachmentUrls,
      share: e.share.text,
    });
    // Uses `currentRows` and not `shownRows`, so deleted people travel along with status "delete",
    // ahead of the new entries.
    return [...this.currentRows.map(fromRow), ...this.newEntries.map(fromEntry)];
  }

  get confirmStatus(): BenifitCase {
    // Looks at what the policy had, deleted rows included: removing everybody and adding someone
    // new is still a change, not a first registration.
    if (this.currentRows.length === 0) return "notRegistered";
    return this.updateInfo ? "updateInfo" : "changeOrAddNew";
  }

  openConfirmation(): Promise<unknown> {
    // The confirmation's policy data comes from the loaded detail, not from the list item the
    // screen was opened with; blanks and an empty PolicyDetail cover a detail that is not there.
    const d = this.policyDetail;
    return this.s.navigator.navigateTo(
      "/eform-benifit-info-confirm-view",
      new BeneficiaryConfirmArgs(
        this.confirmStatus,
        EformPolicyItem({
          policyNum: d?.policyNum ?? "",
          productName: d?.productName ?? "",
          insuredName: d?.insuredName ?? "",
        }),
        this.buildConfirmItems(),
        this.commitmentText,
        d ?? new PolicyDetail(),
      ),
    );
  }

  override dispose(): void {
    // A check firing after the screen has gone would notify for a view model that is no longer in
    // use.
    this.cancelPendingCheck();
    for (const row of this.currentRows) row.share.dispose();
    super.dispose();
  }
}

/**
 * Route results arrive untyped and BeneficiaryEntry is a type without a run-time class, so two
 * characteristic properties serve as the test.
 */
function isEntry(value: unknown): value is BeneficiaryEntry {
  return typeof value === "object" && value !== null && "share" in value && "uploads" in value;
}
