/*
 * Supplies a policy's change history to the shared history list, with both requests sent through
 * RevisionsApi. It adds the applying flag to the base's loading state: applyFilter and
 * beforeKeywordsOfNewPolicy raise it, and afterApply lowers it.
 */
import {
  type HistoryListServices,
  HistoryListViewModel,
} from "#/features/policy/history-list/history-list.view-model";
import type { HistoryKeyword, HistoryListQuery } from "#/features/policy/history-list/history-records";
import type { PolicyRevisionsArgs } from "#/features/policy/records/route-records";
import type { RevisionConfirmation, RevisionsApi } from "./revisions.api";

/** "Lịch sử thay đổi hợp đồng" */
export class RevisionViewModel extends HistoryListViewModel<RevisionConfirmation, PolicyRevisionsArgs> {
  /** A filter or policy change is reloading the list. */
  applying = false;
  /**
   * Null until something is assigned, where the notices list starts empty.
   */
  keywords: HistoryKeyword[] | null = null;
  entries: RevisionConfirmation[] | null = null;

  constructor(
    s: HistoryListServices,
    private readonly api: RevisionsApi,
  ) {
    super(s);
  }

  get revisions(): readonly RevisionConfirmation[] {
    return this.shownEntries;
  }

  /** Revisions show the loader while keywords load too, and while a filter reloads. */
  get showsLoader(): boolean {
    return this.loadingEntries || this.loadingKeywords || this.applying;
  }

  override async applyFilter(): Promise<void> {
    this.applying = true;
    // Nothing after this await lowers the flag; that is left to afterApply, the one place that
    // sets it back to false.
    await super.applyFilter();
  }

  protected override afterApply(): void {
    this.applying = false;
  }

  protected override beforeKeywordsOfNewPolicy(): void {
    this.applying = true;
    // A plain field assignment tells nobody, so the change is announced for showsLoader to be read
    // again.
    this.notify();
  }

  protected fetchEntries(query: HistoryListQuery): Promise<RevisionConfirmation[]> {
    return this.api.getRevisionConfirmations(query);
  }

  protected fetchKeywords(policyNum: string): Promise<HistoryKeyword[]> {
    return this.api.getRevisionKeywords(policyNum);
  }
}
