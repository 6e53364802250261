import { ApiResponse } from "#/core/network/api-response";
import { AppViewModel } from "#/core/viewmodel/app-view-model";
import { PdfFromUrlArgs } from "#/features/documents/entry";
import { failedWithMessage, presentFundDialog, presentFundFailure } from "#/features/funds/failed-dialog";
import type { FundScreenServices } from "#/features/funds/prices/fund-prices.view-model";
import type { FundReport } from "#/features/funds/records";

/** Years in the order they first occur; each year's reports in loaded order. */
export function groupReportsByYear(reports: readonly FundReport[]): Map<number, FundReport[]> {
  const byYear = new Map<number, FundReport[]>();
  for (const r of reports) {
    const list = byYear.get(r.year);
    if (list) list.push(r);
    else byYear.set(r.year, [r]);
  }
  return byYear;
}

/** "Báo cáo tình hình hoạt động quỹ": pages of 6 until an empty page. */
export class FundReportsViewModel extends AppViewModel {
  canLoadMore = true;
  page = 1;
  readonly pageSize = 6;
  reports: FundReport[] = [];
  reportsByYear = new Map<number, FundReport[]>();
  /** A pull-down refresh is under way: the list's own indicator shows it. */
  refreshing = false;

  constructor(private readonly s: FundScreenServices) {
    super(s.failures);
  }

  /** The first page, with the screen's loader. */
  override async start(): Promise<void> {
    await this.run(() => this.fetchPage(), { onFailure: (e) => presentFundFailure(this.s.failures, e) });
  }

  /** The pull-down refresh: from the first page again. */
  async refresh(): Promise<void> {
    this.canLoadMore = true;
    this.reports = [];
    this.reportsByYear = new Map();
    this.page = 1;
    this.refreshing = true;
    this.notify();
    await this.fetchQuietly();
    this.refreshing = false;
    this.notify();
  }

  /** The next page at the end of the list; nothing once a page came back empty. */
  async loadMore(): Promise<void> {
    if (!this.canLoadMore) return;
    this.notify();
    await this.fetchQuietly();
  }

  get showsEmpty(): boolean {
    return this.reportsByYear.size === 0 && !this.busy && !this.refreshing;
  }

  openReport(report: FundReport): void {
    void this.s.navigator.navigateTo("/pdf-view-from-url", new PdfFromUrlArgs(report.fullPath, report.title));
  }

  back(): void {
    this.s.navigator.back();
  }

  private async fetchQuietly(): Promise<void> {
    await this.run(() => this.fetchPage(), {
      busy: false,
      onFailure: (e) => presentFundFailure(this.s.failures, e),
    });
  }

  /** A failed page keeps what was loaded and asks for the same page next time. */
  private async fetchPage(): Promise<void> {
    const reply = await this.s.api.getFundReports({ page: this.page, size: this.pageSize, type: "UNIT" });
    if (!ApiResponse.isSuccess(reply) || reply.data === null) {
      presentFundDialog(this.s.failures, failedWithMessage(reply.message));
      return;
    }
    const list = reply.data.fundDocumentDTOs;
    if (list.length === 0) {
      this.canLoadMore = false;
    } else {
      this.reports = [...this.reports, ...list];
      this.reportsByYear = groupReportsByYear(this.reports);
      this.page += 1;
    }
    this.notify();
  }
}
