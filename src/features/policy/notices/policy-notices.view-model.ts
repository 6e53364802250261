import { HistoryListViewModel } from "#/features/policy/history-filter/history-list.view-model";
import type { HistoryKeyword, HistoryListQuery } from "#/features/policy/history-filter/history-records";
import type { PolicyNotice } from "./notices.api";

/** "Thông báo thông tin hợp đồng" */
export class PolicyNoticesViewModel extends HistoryListViewModel<PolicyNotice> {
  loading = true;
  keywords: HistoryKeyword[] | null = [];
  entries: PolicyNotice[] | null = [];
  protected readonly tracksKeywordLoading = false;

  get notices(): readonly PolicyNotice[] {
    return this.shownEntries;
  }

  protected fetchEntries(query: HistoryListQuery): Promise<PolicyNotice[]> {
    return this.repository.getPolicyNotices(query);
  }

  protected fetchKeywords(policyNum: string): Promise<HistoryKeyword[]> {
    return this.repository.getNoticeKeywords(policyNum);
  }
}
