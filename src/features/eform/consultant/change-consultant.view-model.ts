/*
 * Holds the state of the consultant change form: the policy, who picks the new consultant, the
 * typed details, the reasons and the commitment tick. start subscribes to the keyboard, stores the
 * policy and loads the commitment text; dispose drops the subscription. Edits to the form end in
 * updateCanContinue, which recomputes the flag that gates openPreview and then notifies.
 * openPreview packs the policy, text, request and document URLs into the preview route's
 * arguments, so nothing is submitted from here.
 */
import type { DialogPresenter } from "#/core/dialogs/dialog-presenter";
import type { FailurePresenter } from "#/core/dialogs/failure-presenter";
import type { KeyboardPort } from "#/core/platform/keyboard/keyboard.port";
import type { UploadBoxServices } from "#/core/upload/upload-services";
import { AppViewModel } from "#/core/viewmodel/app-view-model";
import { PolicyDetail } from "#/domain/policy";
import type { RouteNavigator } from "#/routing/route-navigator";
import { UploadController } from "#/ui/components/upload/upload-controller";
import { formatDisplayDate } from "#/ui/format/date-format";
import { commitmentKindOf } from "../core/commitments/commitment-kinds";
import { openCommitment } from "../core/commitments/open-commitment";
import type { EformApi } from "../core/eform.api";
import type { ChangeConsultantArgs } from "../core/records/route-records";
import { ChangeConsultantRequest } from "../core/records/submission";
import { confirmLeaveRequest } from "../core/submission/leave-request";
import {
  ChangeConsultantPreviewArgs,
  type ChangeConsultantReason,
  inDeclarationOrder,
  OTHER_REASON,
  optionWireText,
  type SelectConsultantType,
} from "./consultant-records";

export const CONSULTANT_TERMS_CODE = "EFORM_32";
export const CONSULTANT_LEAVE_QUESTION =
  "Yêu cầu của quý khách chưa được nộp cho TZ Kavex Life. Quý khách có muốn dừng nộp yêu cầu?";
/** The request goes back to the request list only; without it, to the main view. */
export const CONSULTANT_STOPS: readonly string[] = ["/e-form-list-view"];
/** The bottom bar gives way to a keyboard at least this tall. */
const KEYBOARD_BAR_LIMIT = 200;

export interface ChangeConsultantServices {
  readonly navigator: RouteNavigator;
  readonly dialogs: DialogPresenter;
  readonly failures: FailurePresenter;
  readonly api: Pick<EformApi, "getTerms">;
  readonly uploads: UploadBoxServices;
  readonly keyboard?: KeyboardPort;
}

/** "Yêu cầu chuyển đổi Chuyên viên tư vấn bảo hiểm": who names the new consultant, and why. */
export class ChangeConsultantViewModel extends AppViewModel<ChangeConsultantArgs> {
  policy = new PolicyDetail();
  committed = false;
  canContinue = false;
  commitmentText = "";
  option: SelectConsultantType = "ownerSelect";
  otherReasonSelected = false;
  reasons: readonly ChangeConsultantReason[] = [];
  newConsultantName: string | null = null;
  newConsultantCode: string | null = null;
  startDate: string | null = null;
  /**
   * The picked Date for the date field, while startDate is its formatted text for the request; the
   * two are set and cleared together.
   */
  startDateValue: Date | null = null;
  otherReasonText: string | null = null;
  approvalDocumentUrls: readonly string[] = [];
  /** The card's upload box; a new one each time the card comes back. */
  documents = new UploadController();
  /** Bumped when the card is cleared, so its fields come back empty. */
  cardVersion = 0;
  keyboardInset = 0;
  private stopKeyboard: (() => void) | null = null;

  constructor(private readonly s: ChangeConsultantServices) {
    super();
  }

  get uploadServices(): UploadBoxServices {
    return this.s.uploads;
  }

  get showsBottomBar(): boolean {
    // The comparison is strict, so an inset of 199 keeps the bar and 200 hides it.
    return this.keyboardInset < KEYBOARD_BAR_LIMIT;
  }

  override start(args: ChangeConsultantArgs): Promise<void> {
    // onInsetChange hands back the function that ends the subscription; dispose calls it so that a
    // closed screen gets no more keyboard updates.
    this.stopKeyboard =
      this.s.keyboard?.onInsetChange((inset) => {
        this.keyboardInset = inset;
        this.notify();
      }) ?? null;
    return this.setPolicy(args.detail);
  }

  override dispose(): void {
    this.stopKeyboard?.();
    this.stopKeyboard = null;
    super.dispose();
  }

  setPolicy(policy: PolicyDetail): Promise<void> {
    this.policy = policy;
    this.notify();
    return this.loadTerms();
  }

  /**
   * A failed call is presented and not rethrown, so start still resolves; the notify after the try
   * block runs on both paths.
   */
  async loadTerms(): Promise<void> {
    try {
      const reply = await this.s.api.getTerms(CONSULTANT_TERMS_CODE);
      this.commitmentText = reply.data?.content ?? "";
    } catch (failure) {
      // Without the text the block stays empty; the request can still go on.
      this.s.failures.present(failure);
    }
    this.notify();
  }

  setReasons(reasons: readonly ChangeConsultantReason[]): void {
    // The filter behind inDeclarationOrder matches by object identity and walks the fixed reason
    // table, so tapping OTHER and then CHANGE_POSITION still gives CHANGE_POSITION, OTHER.
    // Duplicates collapse, and a look-alike object not taken from the table would be dropped.
    this.reasons = inDeclarationOrder(reasons);
    this.otherReasonSelected = this.reasons.includes(OTHER_REASON);
    // Text for a reason no longer chosen must not reach the request; choosing it again starts from
    // null, which blocks the preview until something is typed.
    if (!this.otherReasonSelected) this.otherReasonText = null;
    this.updateCanContinue();
  }

  /** A chip's tap: its reason in or out of the list. */
  toggleReason(reason: ChangeConsultantReason): void {
    const has = this.reasons.includes(reason);
    this.setReasons(has ? this.reasons.filter((r) => r !== reason) : [...this.reasons, reason]);
  }

  setOtherReasonText(text: string): void {
    this.otherReasonText = text.trim();
    this.updateCanContinue();
  }

  setNewConsultantName(text: string): void {
    // Trimmed before storing, so a name of only spaces becomes an empty string and counts as
    // missing in hasSelfChosenDetails.
    this.newConsultantName = text.trim();
    this.updateCanContinue();
  }

  setNewConsultantCode(text: string): void {
    this.newConsultantCode = text.trim();
    this.updateCanContinue();
  }

  setStartDate(date: Date): void {
    this.startDateValue = date;
    this.startDate = formatDisplayDate(date);
    this.updateCanContinue();
  }

  setApprovalDocuments(urls: readonly string[]): void {
    this.approvalDocumentUrls = [...urls];
    this.updateCanContinue();
  }

  chooseOwnerSelect(): void {
    if (this.option !== "companySelect") return;
    this.option = "ownerSelect";
    this.updateCanContinue();
  }

  chooseCompanySelect(): void {
    if (this.option !== "ownerSelect") return;
    this.option = "companySelect";
    // The owner's details must not travel with a company choice, so they go back to null and the
    // request then carries no name, code or date and a document count of 0. Reasons and the
    // commitment tick are kept.
    this.newConsultantName = null;
    this.newConsultantCode = null;
    this.startDate = null;
    this.startDateValue = null;
    this.approvalDocumentUrls = [];
    this.documents = new UploadController();
    this.cardVersion += 1;
    this.updateCanContinue();
  }

  toggleCommitted(): void {
    this.setCommitted(!this.committed);
  }

  setCommitted(value: boolean): void {
    this.committed = value;
    this.updateCanContinue();
  }

  openInvestPrivacyTerms(): Promise<unknown> {
    const kind = commitmentKindOf(CONSULTANT_TERMS_CODE);
    if (!kind) return Promise.resolve();
    // The commitment screen gets the present tick and the loaded text, and its answer returns
    // through setCommitted, which also refreshes canContinue.
    return openCommitment(
      this.s.navigator,
      kind,
      this.committed,
      (agreed) => this.setCommitted(agreed),
      this.commitmentText,
    );
  }

  get hasSelfChosenDetails(): boolean {
    return (
      (this.newConsultantName ?? "") !== "" &&
      (this.newConsultantCode ?? "") !== "" &&
      this.startDate !== null &&
      this.approvalDocumentUrls.length > 0
    );
  }

  /**
   * Must run after each change to a field it reads, since canContinue is stored and not computed
   * on read. With companySelect, reasons [OTHER], an empty text and the tick set it gives false;
   * typing a text turns it true without any name, code, date or document.
   */
  updateCanContinue(): void {
    this.canContinue =
      this.reasons.length > 0 &&
      (this.option === "companySelect" || this.hasSelfChosenDetails) &&
      (!this.otherReasonSelected || (this.otherReasonText ?? "") !== "") &&
      this.committed;
    this.notify();
  }

  buildRequest(): ChangeConsultantRequest {
    // The arguments are positional. Only the number of documents goes in here; their URLs travel
    // beside the request in the preview arguments. The agent code is passed as the policy holds
    // it, though the screen shows it without leading zeros.
    return new ChangeConsultantRequest(
      this.policy.agentName,
      this.policy.agentCode ?? "",
      optionWireText(this.option),
      this.newConsultantName,
      this.newConsultantCode,
      this.startDate,
      this.reasons.map((r) => r.code),
      this.otherReasonText,
      this.approvalDocumentUrls.length,
    );
  }

  openPreview(): Promise<unknown> {
    if (!this.canContinue) return Promise.resolve();
    return this.s.navigator.navigateTo(
      "/change-consultant-preview-view",
      new ChangeConsultantPreviewArgs(
        this.policy,
        this.commitmentText,
        this.buildRequest(),
        this.approvalDocumentUrls,
      ),
    );
  }

  confirmExit(): Promise<void> {
    return confirmLeaveRequest(this.s, true, {
      dialog: { content: CONSULTANT_LEAVE_QUESTION },
      stops: CONSULTANT_STOPS,
    });
  }
}
