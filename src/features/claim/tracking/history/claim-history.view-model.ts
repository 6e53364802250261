import type { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { getLogger } from "#/core/logging/logger";
import { AppViewModel } from "#/core/viewmodel/app-view-model";
import type { DocumentsApi } from "#/domain/documents";
import type { ClaimSharedApi } from "#/domain/requests";
import { openDocumentById } from "#/features/eform/entry";
import type { RouteNavigator } from "#/routing/route-navigator";
import type { ClaimHistoryArgs } from "../route-records";
import { historyGroupsOf, type RequestHistoryGroup } from "./history-groups";

export interface ClaimHistoryServices {
  readonly navigator: RouteNavigator;
  readonly failures: FailurePresenter;
  readonly shared: ClaimSharedApi;
  readonly documents: DocumentsApi;
}

/** "Lịch sử yêu cầu": the submissions of one claim request, page by page. */
export class ClaimHistoryViewModel extends AppViewModel<ClaimHistoryArgs> {
  private readonly logger = getLogger("ClaimHistoryViewModel");
  requestId = "";
  workflow = "";
  firstLoad = true;
  pageLoading = true;
  /** The last page attempt failed; with no group yet the body says so. */
  lastLoadFailed = false;
  groups: readonly RequestHistoryGroup[] = [];
  pageNumber = 1;
  totalPages = -1;
  /** Groups whose files are all shown. */
  readonly expanded = new Set<number>();
  /** The file whose download is under way. */
  openingFileId: string | null = null;

  constructor(private readonly s: ClaimHistoryServices) {
    super(s.failures);
  }

  override start(args: ClaimHistoryArgs): Promise<void> {
    this.requestId = args.requestId;
    this.workflow = args.workflow;
    return this.loadPage();
  }

  get hasMorePages(): boolean {
    return this.totalPages === -1 || this.pageNumber <= this.totalPages;
  }

  async loadPage(): Promise<void> {
    if (this.hasMorePages) {
      this.setLoading(true);
      try {
        const reply = await this.s.shared.getHistories({
          pageNumber: this.pageNumber,
          wfSubmissionId: this.requestId,
          workflow: this.workflow,
        });
        if (this.totalPages === -1) this.totalPages = reply.data?.totalPage ?? -1;
        this.groups = [...this.groups, ...historyGroupsOf(reply.data)];
        this.pageNumber++;
        this.lastLoadFailed = false;
      } catch (failure) {
        this.logger.logError("history page not loaded");
        this.lastLoadFailed = true;
        this.failures.present(failure);
      }
      // A failed page clears the mark too, so the next scroll asks again.
      this.setLoading(false);
    }
    this.endFirstLoad();
  }

  /** Called when the list scrolls to within 100 px of its end. */
  onNearEnd(): void {
    if (!this.pageLoading) void this.loadPage();
  }

  /** Pull to refresh while nothing has loaded: page 1 again. */
  async retry(): Promise<void> {
    if (this.groups.length === 0) await this.loadPage();
  }

  setLoading(value: boolean): void {
    this.pageLoading = value;
    this.notify();
  }

  endFirstLoad(): void {
    this.firstLoad = false;
    this.notify();
  }

  toggleExpanded(index: number): void {
    if (this.expanded.has(index)) this.expanded.delete(index);
    else this.expanded.add(index);
    this.notify();
  }

  shownFiles(index: number): RequestHistoryGroup["files"] {
    const files = this.groups[index]?.files ?? [];
    return this.expanded.has(index) ? files : files.slice(0, 1);
  }

  /** The row's busy mark ends when the attempt ends, so the file can be opened again. */
  async openFile(fileId: string): Promise<void> {
    if (this.openingFileId !== null) return;
    await openDocumentById(
      { documents: this.s.documents, navigator: this.s.navigator, failures: this.s.failures },
      fileId,
      (loading) => {
        if (loading) {
          this.openingFileId = fileId;
          this.notify();
        } else {
          this.endFileLoading();
        }
      },
    );
  }

  endFileLoading(): void {
    this.openingFileId = null;
    this.notify();
  }

  close(): void {
    this.s.navigator.back();
  }
}
