/*
 * Holds the form for answering a claim's open items and adding extra ones. start() sorts the items
 * into information and document entries, the screen edits those entries in place, and submit()
 * prunes the extras, builds the request, checks the total size and opens the confirmation screen.
 * The four entry arrays are shared state: the request helpers read them straight from this object
 * through the AdditionalEntries interface.
 */
import type { DialogPresenter } from "#/core/dialogs/dialog-presenter";
import { type FailurePresenter, failedDialog } from "#/core/dialogs/failure-presenter";
import { getLogger } from "#/core/logging/logger";
import type { PreferencesService } from "#/core/storage/preferences.service";
import type { UploadBoxServices } from "#/core/upload/upload-services";
import { AppViewModel } from "#/core/viewmodel/app-view-model";
import type { FormField } from "#/core/viewmodel/form";
import { getUser } from "#/domain/profile";
import { AdditionalSubmissionEntry } from "#/features/claim/shared/entry";
import type { RouteNavigator } from "#/routing/route-navigator";
import type { ClaimRecord } from "../records";
import type { ClaimAdditionalArgs } from "../route-records";
import { ClaimAdditionalConfirmArgs } from "./additional-args";
import {
  type AdditionalEntries,
  buildAdditionalRequest,
  hasAnythingEntered,
  hasSomethingToSend,
  isCompleteDocument,
  MAX_TOTAL_MB,
  NOTHING_GIVEN,
  totalAttachmentMb,
} from "./additional-request";

/**
 * Matched exactly, case included; an item with another status, or with none, gets no entry.
 */
const ANSWERABLE = new Set(["Open", "Reopen"]);

export interface ClaimAdditionalServices {
  readonly navigator: RouteNavigator;
  readonly failures: FailurePresenter;
  readonly dialogs: DialogPresenter;
  readonly preferences: PreferencesService;
  readonly uploads: UploadBoxServices;
}

/** "Nộp bổ sung": answers to a pending claim's items, and the customer's own additions. */
export class ClaimAdditionalViewModel extends AppViewModel<ClaimAdditionalArgs> implements AdditionalEntries {
  private readonly logger = getLogger("ClaimAdditionalViewModel");
  private claimRecord: ClaimRecord | null = null;
  policyNumber = "";
  requestedInfo: AdditionalSubmissionEntry[] = [];
  requestedDocuments: AdditionalSubmissionEntry[] = [];
  extraInfo: AdditionalSubmissionEntry[] = [];
  extraDocuments: AdditionalSubmissionEntry[] = [];
  currentTab = 0;

  constructor(private readonly s: ClaimAdditionalServices) {
    super(s.failures);
  }

  get uploadServices(): UploadBoxServices {
    return this.s.uploads;
  }

  /**
   * Throws before start(), so a caller gets a claim or an error, not null.
   */
  get claim(): ClaimRecord {
    if (!this.claimRecord) throw new Error("The additional-documents form has not started");
    return this.claimRecord;
  }

  override start(args: ClaimAdditionalArgs): void {
    this.claimRecord = args.claim;
    this.policyNumber = args.policyNumber;
    const open = args.claim.pendingItems.filter((i) => ANSWERABLE.has(i.statusDes ?? ""));
    // Main code 2 goes to information and 1 to documents; an open item with another code appears
    // in neither list.
    this.requestedInfo = open
      .filter((i) => i.mainCode === "2")
      .map((i) => new AdditionalSubmissionEntry("info", i));
    this.requestedDocuments = open
      .filter((i) => i.mainCode === "1")
      .map((i) => new AdditionalSubmissionEntry("document", i));
    // A tab without requested items opens with one blank entry to fill in. With 2 information
    // items and 0 documents, the extras start as 0 and 1.
    this.extraInfo = this.requestedInfo.length === 0 ? [new AdditionalSubmissionEntry("info")] : [];
    this.extraDocuments =
      this.requestedDocuments.length === 0 ? [new AdditionalSubmissionEntry("document")] : [];
    this.notify();
  }

  selectTab(index: number): void {
    if (index === this.currentTab) return;
    this.currentTab = index;
    this.notify();
  }

  /**
   * Called when the pager has moved, by a swipe or by the slide that follows selectTab(). In the
   * second case the index is already current and the assignment changes nothing.
   */
  onPageChanged(index: number): void {
    this.currentTab = index;
    this.notify();
  }

  /** `position` is the pager's fractional page; none before layout. */
  addEntry(position: number | null): void {
    if (position !== null) {
      // Rounding down picks the list: 0.99 adds an information entry, 1.0 a document, and a
      // position on another page adds nothing.
      if (Math.floor(position) === 0)
        this.extraInfo = [...this.extraInfo, new AdditionalSubmissionEntry("info")];
      else if (Math.floor(position) === 1)
        this.extraDocuments = [...this.extraDocuments, new AdditionalSubmissionEntry("document")];
    }
    this.notify();
  }

  /**
   * Cuts instead of refusing, so a long paste keeps its beginning: with a maximum of 100, a text
   * of 130 becomes its first 100. Length is counted in UTF-16 units, so an emoji can take two or
   * more.
   */
  limitLength(text: string, field: FormField<string>, maximum: number): void {
    field.set(text.length > maximum ? text.slice(0, maximum) : text);
    this.notify();
  }

  async removeExtraInfo(entry: AdditionalSubmissionEntry): Promise<void> {
    const filled = entry.titleController.value !== "" || (entry.contentController?.value ?? "") !== "";
    // The dialog opens only for a filled entry; a blank one goes at once. Entries are compared by
    // identity, so two with equal text are not confused.
    if (!filled || (await this.confirmDelete())) this.extraInfo = this.extraInfo.filter((e) => e !== entry);
    this.notify();
  }

  async removeExtraDocument(entry: AdditionalSubmissionEntry): Promise<void> {
    // Attached files count here whether or not their upload has finished.
    const filled = entry.titleController.value !== "" || (entry.attachments?.items.length ?? 0) > 0;
    if (!filled || (await this.confirmDelete()))
      this.extraDocuments = this.extraDocuments.filter((e) => e !== entry);
    this.notify();
  }

  private async confirmDelete(): Promise<boolean> {
    const answer = await this.s.dialogs.show({
      type: "del_content",
      description: "Quý khách có chắc chắn xóa nội dung này không?",
      barrierDismissible: true,
    });
    return answer?.confirmed === true;
  }

  async close(): Promise<void> {
    // Titles pre-filled from the claim do not count as entered, so an untouched form closes
    // without a question.
    if (hasAnythingEntered(this)) {
      const answer = await this.s.dialogs.show({
        type: "basic",
        barrierDismissible: true,
        data: {
          content: "Quý khách có muốn hủy thực hiện yêu cầu?",
          yesButtonText: "Có",
          noButtonText: "Không",
        },
      });
      if (!answer?.confirmed) return;
    }
    this.s.navigator.back();
  }

  private async showFailed(description: string): Promise<void> {
    await this.s.dialogs.show(failedDialog(description));
  }

  async submit(): Promise<void> {
    // The profile is optional: if reading it fails, submission goes on and the builder receives an
    // empty object instead.
    let profile: Awaited<ReturnType<typeof getUser>> | null = null;
    try {
      profile = await getUser(this.s.preferences);
    } catch {
      profile = null;
    }
    // Checked before the pruning below, so a refused submit leaves the lists as they were.
    if (!hasSomethingToSend(this)) {
      await this.showFailed(NOTHING_GIVEN);
      return;
    }
    // An uploaded file or a title is enough to stay in the form. A titled entry can therefore
    // survive this step and still be filtered out by isCompleteDocument() for the confirmation
    // screen.
    this.extraDocuments = this.extraDocuments.filter(
      (e) => (e.attachments?.uploadedUrls.length ?? 0) > 0 || e.titleController.value !== "",
    );
    this.extraInfo = this.extraInfo.filter(
      (e) => (e.contentController?.value ?? "") !== "" || e.titleController.value !== "",
    );
    this.notify();
    try {
      const request = buildAdditionalRequest(this.claim, this, profile ?? ({} as never));
      if (totalAttachmentMb(this) > MAX_TOTAL_MB) {
        await this.showFailed("Tổng kích thước các tài liệu vượt quá 50MB, vui lòng kiểm tra lại");
        return;
      }
      // Extra documents come before requested ones in these arguments. Both are arrays of entries,
      // so a swap would compile and exchange the two groups on the next screen.
      await this.s.navigator.navigateTo(
        "/claim-create-additional-confirm-view",
        new ClaimAdditionalConfirmArgs(
          request,
          this.policyNumber,
          this.extraDocuments.filter(isCompleteDocument),
          this.requestedDocuments.filter(isCompleteDocument),
        ),
      );
    } catch {
      this.logger.logError("additional request not built");
    }
  }
}
