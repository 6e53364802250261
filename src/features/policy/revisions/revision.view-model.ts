import { HistoryListViewModel } from "#/features/policy/history-filter/history-list.view-model";
import type { HistoryKeyword, HistoryListQuery } from "#/features/policy/history-filter/history-records";
import type { RevisionConfirmation } from "./revisions.api";

/** "Lịch sử thay đổi hợp đồng" */
export class RevisionViewModel extends HistoryListViewModel<RevisionConfirmation> {
  loading = false;
  /** A filter or policy change is reloading the list. */
  applying = false;
  keywords: HistoryKeyword[] | null = null;
  entries: RevisionConfirmation[] | null = null;
  protected readonly tracksKeywordLoading = true;

  get revisions(): readonly RevisionConfirmation[] {
    return this.shownEntries;
  }

  get showsLoader(): boolean {
    return this.loading || this.applying;
  }

  override async applyFilter(): Promise<void> {
    this.applying = true;
    await super.applyFilter();
  }

  protected override afterApply(): void {
    this.applying = false;
  }

  protected override beforeKeywordsOfNewPolicy(): void {
    this.applying = true;
    this.notify();
  }

  protected fetchEntries(query: HistoryListQuery): Promise<RevisionConfirmation[]> {
    return this.repository.getRevisionConfirmations(query);
  }

  protected fetchKeywords(policyNum: string): Promise<HistoryKeyword[]> {
    return this.repository.getRevisionKeywords(policyNum);
  }
}
