import type { DialogPresenter } from "#/core/dialogs/dialog-presenter";
import type { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { getLogger } from "#/core/logging/logger";
import type { UploadBoxServices } from "#/core/upload/upload-services";
import { AppViewModel } from "#/core/viewmodel/app-view-model";
import type { RouteNavigator } from "#/routing/route-navigator";
import { UploadController } from "#/ui/components/upload/upload-controller";
import {
  AdditionalDocItem,
  AdditionalInfoItem,
  EFormAddRequestData,
  EformAdditionalSubmission,
} from "../records/additional";
import type { EformPendingItem } from "../records/request-list";
import type { EformAdditionalArgs } from "../records/route-records";
import { eformCodeFor } from "../records/submission";
import { confirmLeaveRequest } from "../submission/leave-request";
import { EformAdditionalConfirmArgs } from "./additional-records";
import { isInformationItem } from "./eform-additional-list.view-model";

export const NEED_ALL_DOCUMENTS =
  "Quý khách cần bổ sung toàn bộ hồ sơ còn thiếu để có thể gửi yêu cầu bổ sung";
export const NEED_SOMETHING =
  "Quý khách cần bổ sung ít nhất một thông tin hoặc hồ sơ để có thể gửi yêu cầu bổ sung";
export const DELETE_QUESTION = "Quý khách có chắc chắn xóa nội dung này không?";

/** One entry of the form: from a pending item, or free (no item). */
export class AdditionalEntry {
  title = "";
  content = "";
  readonly upload = new UploadController();
  constructor(
    /** Unique within its form, so a removed entry takes its inputs with it. */
    readonly key: number,
    readonly pending: EformPendingItem | null = null,
  ) {}

  /** The item's description, else its subDes; free entries show their typed title. */
  get label(): string {
    if (!this.pending) return this.title;
    return this.pending.description ?? this.pending.subDes ?? "";
  }

  get hasFiles(): boolean {
    return this.upload.items.length > 0;
  }
}

export interface AdditionalFormServices {
  readonly navigator: RouteNavigator;
  readonly dialogs: DialogPresenter;
  readonly failures: Pick<FailurePresenter, "presentDialog">;
  readonly uploads: UploadBoxServices;
}

/** "Nộp bổ sung": typed information and attached documents for the items the insurer asks for. */
export class EformAdditionalViewModel extends AppViewModel<EformAdditionalArgs> {
  private readonly logger = getLogger("EformAdditionalViewModel");
  args: EformAdditionalArgs | null = null;
  documentsOnly = false;
  tab = 0;
  pendingInfo: AdditionalEntry[] = [];
  pendingDocs: AdditionalEntry[] = [];
  freeInfo: AdditionalEntry[] = [];
  freeDocs: AdditionalEntry[] = [];
  private lastKey = 0;

  constructor(private readonly s: AdditionalFormServices) {
    super();
  }

  get uploadServices(): UploadBoxServices {
    return this.s.uploads;
  }

  override start(args: EformAdditionalArgs): void {
    const entry = args.entry;
    this.documentsOnly = entry.isFreeLookCancellation;
    if (this.documentsOnly) this.tab = 1;
    this.args = args;
    const open = entry.pendingItems.filter((item) => item.internalStatus === "OPEN");
    this.pendingInfo = open.filter(isInformationItem).map((item) => this.entry(item));
    this.pendingDocs = open.filter((item) => !isInformationItem(item)).map((item) => this.entry(item));
    this.freeInfo = this.pendingInfo.length === 0 ? [this.entry()] : [];
    this.freeDocs = this.pendingDocs.length === 0 ? [this.entry()] : [];
    this.notify();
  }

  private entry(item: EformPendingItem | null = null): AdditionalEntry {
    this.lastKey += 1;
    return new AdditionalEntry(this.lastKey, item);
  }

  /** A free entry's number follows the pending entries of its page. */
  numberOf(entry: AdditionalEntry): number {
    const info = this.pendingInfo.includes(entry) || this.freeInfo.includes(entry);
    const pending = info ? this.pendingInfo : this.pendingDocs;
    const free = info ? this.freeInfo : this.freeDocs;
    const i = pending.indexOf(entry);
    return i >= 0 ? i + 1 : pending.length + free.indexOf(entry) + 1;
  }

  selectTab(index: number): void {
    if (index === this.tab) return;
    this.tab = index;
    this.notify();
  }

  /** "+": an empty free entry on the page on display. */
  addEntry(): void {
    if (this.tab === 0) this.freeInfo.push(this.entry());
    else if (this.tab === 1) this.freeDocs.push(this.entry());
    this.notify();
  }

  changed(): void {
    this.notify();
  }

  removeInfoEntry(entry: AdditionalEntry): void {
    if (entry.title !== "" || entry.content !== "") void this.confirmRemove(this.freeInfo, entry);
    else this.remove(this.freeInfo, entry);
    this.notify();
  }

  removeDocEntry(entry: AdditionalEntry): void {
    if (entry.title !== "" || entry.hasFiles) void this.confirmRemove(this.freeDocs, entry);
    else this.remove(this.freeDocs, entry);
    this.notify();
  }

  private async confirmRemove(list: AdditionalEntry[], entry: AdditionalEntry): Promise<void> {
    const answer = await this.s.dialogs.show({
      type: "del_content",
      description: DELETE_QUESTION,
      barrierDismissible: true,
    });
    if (answer?.confirmed !== true) return;
    this.remove(list, entry);
    this.notify();
  }

  private remove(list: AdditionalEntry[], entry: AdditionalEntry): void {
    const i = list.indexOf(entry);
    if (i >= 0) list.splice(i, 1);
  }

  /** Anything typed or attached; a file counts whatever its upload state. */
  get somethingEntered(): boolean {
    return (
      this.pendingInfo.some((e) => e.content !== "") ||
      this.pendingDocs.some((e) => e.hasFiles) ||
      this.freeInfo.some((e) => e.content !== "" || e.title !== "") ||
      this.freeDocs.some((e) => e.hasFiles || e.title !== "")
    );
  }

  close(): Promise<void> {
    return confirmLeaveRequest(this.s, this.somethingEntered);
  }

  /** The check counts any picked file, uploaded or not; only uploaded addresses are sent. */
  get checkPasses(): boolean {
    if (this.documentsOnly) {
      if (this.pendingDocs.length > 0) return this.pendingDocs.every((e) => e.hasFiles);
      return this.freeDocs.some((e) => e.hasFiles && e.title !== "");
    }
    return (
      this.pendingInfo.some((e) => e.content !== "") ||
      this.pendingDocs.some((e) => e.hasFiles) ||
      this.freeInfo.some((e) => e.title !== "" && e.content !== "") ||
      this.freeDocs.some((e) => e.hasFiles && e.title !== "")
    );
  }

  private infoItems(everyPending: boolean): AdditionalInfoItem[] {
    const out: AdditionalInfoItem[] = [];
    this.pendingInfo.forEach((e, i) => {
      if (everyPending || e.content !== "")
        out.push(new AdditionalInfoItem(String(i + 1), e.label, e.content, e.pending?.pendingID ?? null));
    });
    const complete = this.freeInfo.filter((e) => e.title !== "" && e.content !== "");
    complete.forEach((e, i) => {
      out.push(new AdditionalInfoItem(String(this.pendingInfo.length + i + 1), e.title, e.content, null));
    });
    return out;
  }

  private docItems(everyPending: boolean): AdditionalDocItem[] {
    const out: AdditionalDocItem[] = [];
    this.pendingDocs.forEach((e, i) => {
      const urls = e.upload.uploadedUrls;
      if (everyPending || urls.length > 0)
        out.push(new AdditionalDocItem(String(i + 1), e.label, e.pending?.pendingID ?? null, urls));
    });
    const complete = this.freeDocs.filter((e) => e.hasFiles && e.title !== "");
    complete.forEach((e, i) => {
      out.push(
        new AdditionalDocItem(String(this.pendingDocs.length + i + 1), e.title, null, e.upload.uploadedUrls),
      );
    });
    return out;
  }

  get sentInfoItems(): AdditionalInfoItem[] {
    return this.infoItems(false);
  }

  get sentDocItems(): AdditionalDocItem[] {
    return this.docItems(false);
  }

  get shownInfoItems(): AdditionalInfoItem[] {
    return this.infoItems(true);
  }

  get shownDocItems(): AdditionalDocItem[] {
    return this.docItems(true);
  }

  /** The check, then the confirmation with the submission; the form stays below it as it is. */
  submit(): void {
    const a = this.args;
    if (!a) return;
    if (!this.checkPasses) {
      void this.s.dialogs.show({
        type: "failed",
        title: "Error",
        description: this.documentsOnly ? NEED_ALL_DOCUMENTS : NEED_SOMETHING,
        barrierDismissible: true,
      });
      return;
    }
    try {
      const e = a.entry;
      const submission = new EformAdditionalSubmission(
        e.policyNo,
        e.reasonId,
        e.submissionId,
        e.wfSubmissionId,
        a.policy.productId ?? "",
        new EFormAddRequestData(this.sentInfoItems, this.sentDocItems),
        eformCodeFor(e.reasonId, e.workflow),
        e.workflow,
      );
      void this.s.navigator
        .navigateTo(
          "/e-form-create-additional-confirm-view",
          new EformAdditionalConfirmArgs(submission, a.policy, this.shownInfoItems, this.shownDocItems),
        )
        .catch((failure: unknown) => this.logger.logError(String(failure)));
    } catch (failure) {
      this.logger.logError(failure instanceof Error ? failure.message : "submission not built");
    }
  }
}
