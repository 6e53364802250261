import type { DialogPresenter } from "#/core/dialogs/dialog-presenter";
import { ApiResponse } from "#/core/network/api-response";
import type { AppRepository } from "#/core/network/app-repository";
import { AppViewModel } from "#/core/viewmodel/app-view-model";
import { failedWithMessage } from "#/features/funds/failed-dialog";
import type { FundReport } from "#/features/funds/records";
import type { RouteNavigator } from "#/routing/route-navigator";
import { PdfFromUrlArgs } from "#/ui/pdf/pdf-viewer.args";

/** What the refreshable list is told when a load ends. */
export interface RefreshControl {
  refreshCompleted(): void;
  loadMoreIdle(): void;
}

const IDLE_CONTROL: RefreshControl = { refreshCompleted: () => undefined, loadMoreIdle: () => undefined };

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
  refreshControl: RefreshControl = IDLE_CONTROL;

  constructor(
    readonly dialogs: DialogPresenter,
    readonly navigator: RouteNavigator,
    readonly repository: AppRepository,
  ) {
    super();
  }

  async load({ refresh = false, more = false }: { refresh?: boolean; more?: boolean } = {}): Promise<void> {
    if (refresh) {
      this.canLoadMore = true;
      this.reports = [];
      this.reportsByYear = new Map();
      this.page = 1;
    }
    const skip = more && !this.canLoadMore;
    if (!skip) {
      if (!refresh && !more) this.setBusy(true);
      else this.notify();
      await this.fetchPage();
    }
    this.setBusy(false);
    this.refreshControl.refreshCompleted();
    requestAnimationFrameOr(() => this.refreshControl.loadMoreIdle());
  }

  openReport(report: FundReport): void {
    void this.navigator.navigateTo("/pdf-view-from-url", new PdfFromUrlArgs(report.fullPath, report.title));
  }

  private async fetchPage(): Promise<void> {
    try {
      const reply = await this.repository.getFundReports({
        page: this.page,
        size: this.pageSize,
        type: "UNIT",
      });
      if (ApiResponse.isSuccess(reply) && reply.data !== null) {
        const list = reply.data.fundDocumentDTOs;
        if (list.length === 0) {
          this.canLoadMore = false;
        } else {
          this.reports = [...this.reports, ...list];
          this.reportsByYear = groupReportsByYear(this.reports);
          this.page += 1;
        }
      } else {
        await this.dialogs.show(failedWithMessage(reply.message));
      }
    } catch {
      await this.dialogs.show({ type: "failed" });
    }
  }
}

function requestAnimationFrameOr(run: () => void): void {
  if (typeof requestAnimationFrame === "function") requestAnimationFrame(() => run());
  else setTimeout(run, 0);
}
