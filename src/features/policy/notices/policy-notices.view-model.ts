/*
 * Supplies a policy's notices to the shared history list. HistoryListViewModel drives the loading,
 * while this class provides the two requests it needs, both sent through NoticesApi, and exposes
 * the base's shownEntries as notices.
 */
import {
  type HistoryListServices,
  HistoryListViewModel,
} from "#/features/policy/history-list/history-list.view-model";
import type { HistoryKeyword, HistoryListQuery } from "#/features/policy/history-list/history-records";
import type { PolicyNoticesArgs } from "#/features/policy/records/route-records";
import type { NoticesApi, PolicyNotice } from "./notices.api";

/** "Thông báo thông tin hợp đồng" */
export class PolicyNoticesViewModel extends HistoryListViewModel<PolicyNotice, PolicyNoticesArgs> {
  /**
   * Field initialisers run after super(s) returns, so these empty lists replace anything the base
   * constructor stored here.
   */
  keywords: HistoryKeyword[] | null = [];
  entries: PolicyNotice[] | null = [];

  constructor(
    s: HistoryListServices,
    private readonly api: NoticesApi,
  ) {
    super(s);
  }

  get notices(): readonly PolicyNotice[] {
    return this.shownEntries;
  }

  get showsLoader(): boolean {
    // Keyword loading alone does not raise the loader, unlike in RevisionViewModel.
    return this.opening || this.loadingEntries;
  }

  protected fetchEntries(query: HistoryListQuery): Promise<PolicyNotice[]> {
    return this.api.getPolicyNotices(query);
  }

  protected fetchKeywords(policyNum: string): Promise<HistoryKeyword[]> {
    return this.api.getNoticeKeywords(policyNum);
  }
}
