import type { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { AppViewModel } from "#/core/viewmodel/app-view-model";
import { type ClaimSharedApi, RequestHistoryItem } from "#/domain/requests";
import type { RouteNavigator } from "#/routing/route-navigator";
import type { EformHistoryViewArgs } from "../records/route-records";
import { type DocumentOpenerServices, openDocumentById } from "./open-document";

const PDF = "application/pdf";

export interface RequestHistoryServices extends DocumentOpenerServices {
  readonly histories: Pick<ClaimSharedApi, "getHistories">;
  readonly navigator: RouteNavigator;
  readonly failures: FailurePresenter;
}

export function historyTitle(submitType: number | null): string {
  if (submitType === 1) return "Nộp mới";
  if (submitType === 2) return "Nộp bổ sung";
  return "Bản dự thảo";
}

/** "Lịch sử yêu cầu": the request's PDF documents, ten items a page. */
export class RequestHistoryViewModel extends AppViewModel<EformHistoryViewArgs> {
  args: EformHistoryViewArgs | null = null;
  firstLoad = true;
  loadingMore = true;
  items: RequestHistoryItem[] = [];
  pageIndex = 1;
  totalPages = -1;
  /** The first page failed: the body says so, never that the history is empty. */
  failed = false;
  /** The file whose document is being fetched. */
  loadingFileId: string | null = null;

  constructor(private readonly s: RequestHistoryServices) {
    super(s.failures);
  }

  override start(args: EformHistoryViewArgs): void {
    this.args = args;
    this.items = [];
    void this.loadPage();
  }

  /** More pages may come: none known yet, or some left; a first page without documents ends it. */
  get canLoadMore(): boolean {
    if (this.failed || (!this.firstLoad && this.items.length === 0)) return false;
    return this.totalPages === -1 || this.pageIndex <= this.totalPages;
  }

  async loadPage(): Promise<void> {
    const args = this.args;
    if (!args) return;
    try {
      if (this.pageIndex <= this.totalPages || this.totalPages === -1) {
        this.loadingMore = true;
        this.notify();
        const reply = await this.s.histories.getHistories({
          pageNumber: this.pageIndex,
          wfSubmissionId: args.historyKey,
          workflow: args.workflow,
        });
        if (this.totalPages === -1) this.totalPages = reply.data?.totalPage ?? -1;
        for (const item of reply.data?.listData ?? []) {
          if (item.contType === PDF && item.pendingItemId === null)
            this.items.push(RequestHistoryItem.fromData(item));
        }
        this.pageIndex++;
        this.failed = false;
      }
    } catch (failure) {
      this.failures.present(failure);
      if (this.items.length === 0) this.failed = true;
    } finally {
      this.loadingMore = false;
      this.firstLoad = false;
      this.notify();
    }
  }

  /** Pull to refresh after a failed first page. */
  async retry(): Promise<void> {
    this.failed = false;
    this.firstLoad = true;
    this.notify();
    await this.loadPage();
  }

  /** The next page when the list nears its end and none is loading. */
  nearEnd(): Promise<void> {
    if (this.loadingMore || !this.canLoadMore) return Promise.resolve();
    return this.loadPage();
  }

  openDocument(item: RequestHistoryItem): void {
    if (this.loadingFileId !== null) return;
    void openDocumentById(this.s, item.fileId, (loading) => {
      this.loadingFileId = loading ? item.fileId : null;
      this.notify();
    });
  }

  close(): void {
    this.s.navigator.back();
  }
}
