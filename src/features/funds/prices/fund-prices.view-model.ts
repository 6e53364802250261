/*
 * Holds the state of the fund prices screen: a chart tab and a table tab, each with its own fund
 * selection, pending ticks and period. The shown fields point at the current tab's values, and
 * showCurrentTab must run after one of those is replaced. Loading starts with the funds, since
 * they fill the selections that the price queries use and give chart lines their names and
 * colours. User choices then update the tab's state and start a load without awaiting it. A load
 * that brings no data leaves the drawn chart or table in place.
 */
import type { AnalyticsService } from "#/core/analytics/analytics.service";
import type { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { ApiResponse } from "#/core/network/api-response";
import { AppViewModel } from "#/core/viewmodel/app-view-model";
import { failedWithMessage, presentFundDialog, presentFundFailure } from "#/features/funds/failed-dialog";
import {
  applyFundChartColour,
  FUND_PRICE_PERIODS,
  FundPricePeriod,
  fundKeysOf,
  monthsBackOf,
  todayIsoDate,
} from "#/features/funds/fund-helpers";
import { reportPricesTab } from "#/features/funds/funds.analytics";
import type { FundsApi } from "#/features/funds/funds.api";
import type { FundValuesQuery, FundViewArgs, UnitLinkedFund } from "#/features/funds/records";
import type { RouteNavigator } from "#/routing/route-navigator";
import { type FundChartData, toChartSeries } from "./chart-series";
import { emptyTableData, type FundTableData, flattenFundValues, groupFundValuesByDate } from "./table-data";

/**
 * These numbers are also page positions in the view, which passes a tab button's index or a
 * rounded scroll position to showTab. Changing them means reordering the view's pages too.
 */
export const CHART_TAB = 0;
export const TABLE_TAB = 1;

export interface FundScreenServices {
  readonly navigator: RouteNavigator;
  readonly failures: FailurePresenter;
  readonly api: FundsApi;
  readonly analytics: AnalyticsService;
}

/** "/fund-view": the unit prices of the funds as a chart and a table, each tab with its own choices. */
export class FundPricesViewModel extends AppViewModel<FundViewArgs | undefined> {
  readonly periods = FUND_PRICE_PERIODS;
  funds: UnitLinkedFund[] = [];
  /**
   * The shown lists are the same array objects as the current tab's lists, not copies. Editing a
   * list in place is therefore visible at once, while assigning a new array needs showCurrentTab.
   */
  shownSelection: UnitLinkedFund[] = [];
  shownPending: UnitLinkedFund[] = [];
  chartSelection: UnitLinkedFund[] = [];
  /**
   * Pending lists hold the chooser's ticks. They affect a query after applyFundChoice has copied
   * them into the selection.
   */
  chartPending: UnitLinkedFund[] = [];
  tableSelection: UnitLinkedFund[] = [];
  tablePending: UnitLinkedFund[] = [];
  /**
   * A null period makes queryOf leave out fromDate; start sets both tabs to three months before
   * anything loads.
   */
  shownPeriod: FundPricePeriod | null = null;
  chartPeriod: FundPricePeriod | null = null;
  tablePeriod: FundPricePeriod | null = null;
  currentTab = CHART_TAB;
  fundsLoading = false;
  chartLoading = false;
  tableLoading = false;
  chartData: FundChartData = { series: [] };
  tableData: FundTableData = emptyTableData();
  chooserOpen = false;

  constructor(
    private readonly s: FundScreenServices,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(s.failures);
  }

  /** The funds first, then the chart, then the first table; with a fund key that fund is charted alone. */
  override async start(args?: FundViewArgs): Promise<void> {
    const fundKey = args?.fundKey;
    this.chartPeriod = FundPricePeriod.threeMonth;
    this.tablePeriod = FundPricePeriod.threeMonth;
    // This links the shown list to the chart's still empty selection. loadFunds later fills that
    // same array, so the label follows without another call.
    this.showCurrentTab();
    await this.loadFunds(fundKey);
    // The chart waits for the funds because its query is built from the selection and its lines
    // are matched against the fund list. A failed fund load does not stop the two price loads;
    // they then go out without funds.
    await this.loadChart();
    await this.loadFirstTable();
  }

  /**
   * Fills the fund list and both selections. It appends to the selections, so it relies on them
   * being empty when called.
   */
  async loadFunds(fundKey?: string): Promise<void> {
    this.fundsLoading = true;
    this.notify();
    await this.run(
      async () => {
        const reply = await this.s.api.getUnitLinkedFunds();
        // A reply that arrives but reports no success is handled here with the server's message; a
        // call that throws goes to onFailure below.
        if (!ApiResponse.isSuccess(reply) || reply.data === null) {
          presentFundDialog(this.s.failures, failedWithMessage(reply.message));
          return;
        }
        this.funds = reply.data.map(applyFundChartColour);
        // The selections are filled in place because shownSelection refers to the same array.
        // Assigning a new one here would leave the shown list empty.
        if (fundKey === undefined) {
          this.chartSelection.push(...this.funds);
        } else {
          const chosen = this.funds.find((f) => f.tzId === fundKey);
          // The error is caught by run and shown through onFailure. It also skips the table's push
          // below, so an unknown key leaves both selections empty although the funds are loaded.
          if (!chosen) throw new Error("no fund has the key asked for");
          this.chartSelection.push(chosen);
        }
        this.tableSelection.push(...this.funds);
      },
      { busy: false, onFailure: (e) => presentFundFailure(this.s.failures, e) },
    );
    this.fundsLoading = false;
    this.notify();
  }

  /** A failed load keeps what was drawn. */
  async loadChart(): Promise<void> {
    this.setChartLoading(true);
    // The query is built before the request starts, so it carries the selection and period in
    // force at the time of the call.
    const query = this.queryOf(this.chartSelection, this.chartPeriod);
    const reply = await this.run(() => this.s.api.getFundLineValues(query), { busy: false });
    // A failed run gives no reply, and a reply may have no data; both leave chartData as it was.
    if (reply?.data) this.chartData = { series: toChartSeries(reply.data, this.funds) };
    this.setChartLoading(false);
  }

  async loadTable(): Promise<void> {
    await this.fetchTable(false);
  }

  /** The first table is always shown by date, whatever the number of funds. */
  async loadFirstTable(): Promise<void> {
    await this.fetchTable(true);
  }

  /** A tab chosen by a tap or a settled swipe; the other tab goes back to its defaults. */
  showTab(tab: number): void {
    // Stops repeated reloads and repeated analytics: a tap scrolls the pages, and the end of that
    // scroll reports the same tab here again.
    if (tab === this.currentTab) return;
    this.setTab(tab);
    reportPricesTab(this.s.analytics, tab);
  }

  /**
   * Resets the tab being left and reloads it in the background, while the tab being entered keeps
   * its choices. Going to the table with the chart at one year and two funds puts the chart back
   * to three months and all funds.
   */
  setTab(tab: number): void {
    this.currentTab = tab;
    if (tab === TABLE_TAB) {
      this.chartPeriod = FundPricePeriod.threeMonth;
      this.chartSelection = [...this.funds];
      void this.loadChart();
    } else {
      this.tablePeriod = FundPricePeriod.threeMonth;
      this.tableSelection = [...this.funds];
      void this.loadTable();
    }
    this.showCurrentTab();
  }

  selectPeriod(period: FundPricePeriod): void {
    if (this.currentTab === TABLE_TAB) {
      // Choosing the period already set sends no request.
      if (period !== this.tablePeriod) {
        this.tablePeriod = period;
        void this.loadTable();
      }
    } else if (period !== this.chartPeriod) {
      this.chartPeriod = period;
      void this.loadChart();
    }
    this.showCurrentTab();
  }

  beginFundChoice(): void {
    // Copying keeps the ticks apart from the applied selection, so closing the sheet without
    // confirming changes no chart or table.
    if (this.currentTab === TABLE_TAB) this.tablePending = [...this.tableSelection];
    else this.chartPending = [...this.chartSelection];
    this.showCurrentTab();
  }

  toggleFund(fund: UnitLinkedFund): void {
    const pending = this.pending;
    // Funds are found by object identity, so callers must pass the objects held in funds; an equal
    // copy would be added as a second entry. A fund ticked again goes to the end of the list.
    const at = pending.indexOf(fund);
    if (at >= 0) pending.splice(at, 1);
    else pending.push(fund);
    this.showCurrentTab();
  }

  /** The sheet's top-right button: "Bỏ chọn" with more than two ticked, else "Tất cả". */
  get toggleAllLabel(): string {
    return this.shownPending.length > 2 ? "Bỏ chọn" : "Tất cả";
  }

  toggleAllFunds(): void {
    const pending = this.pending;
    // The count is taken before the list is emptied. With four ticked the result is none; with two
    // the list is emptied first and then refilled with all funds, so no fund appears twice.
    const clearOnly = pending.length >= 3;
    // Setting the length keeps the same array, which shownPending also refers to.
    pending.length = 0;
    if (!clearOnly) pending.push(...this.funds);
    this.showCurrentTab();
  }

  openChooser(): void {
    this.beginFundChoice();
    this.chooserOpen = true;
    this.notify();
  }

  closeChooser(): void {
    this.chooserOpen = false;
    this.notify();
  }

  /** "Xác nhận": nothing happens while nothing is ticked. */
  confirmChoice(): void {
    if (this.applyFundChoice()) this.closeChooser();
  }

  openNotes(): void {
    void this.s.navigator.navigateTo("/fund-important-note-view");
  }

  openReports(): void {
    void this.s.navigator.navigateTo("/fund-list-reports-operation-view");
  }

  back(): void {
    this.s.navigator.back();
  }

  /** False (and nothing sent) while nothing is ticked. */
  applyFundChoice(): boolean {
    // An empty choice is refused here, before the selection is touched, and the false result keeps
    // the sheet open in confirmChoice.
    if (this.shownPending.length === 0) return false;
    if (this.currentTab === TABLE_TAB) {
      this.tableSelection = [...this.tablePending];
      void this.loadTable();
    } else {
      this.chartSelection = [...this.chartPending];
      void this.loadChart();
    }
    this.showCurrentTab();
    return true;
  }

  /**
   * Points the shown fields at the current tab's lists and period, then notifies. It has to follow
   * any assignment of a new array or period, or the screen keeps showing the old one.
   */
  showCurrentTab(): void {
    const table = this.currentTab === TABLE_TAB;
    this.shownSelection = table ? this.tableSelection : this.chartSelection;
    this.shownPending = table ? this.tablePending : this.chartPending;
    this.shownPeriod = table ? this.tablePeriod : this.chartPeriod;
    this.notify();
  }

  setChartLoading(flag: boolean): void {
    this.chartLoading = flag;
    this.notify();
  }

  setTableLoading(flag: boolean): void {
    this.tableLoading = flag;
    this.notify();
  }

  /** The chooser field's text and whether it is drawn as a pill. */
  get chooserLabel(): { readonly text: string; readonly pill: boolean } {
    const n = this.shownSelection.length;
    if (n === 0) return { text: "0 quỹ", pill: true };
    // Replacing a plain string affects its first occurrence: "Quỹ Cân Bằng" becomes "Cân Bằng".
    if (n === 1) return { text: (this.shownSelection[0].title ?? "").replace("Quỹ ", ""), pill: false };
    if (n === 2) return { text: "2 quỹ", pill: true };
    return { text: "Tất cả các quỹ", pill: false };
  }

  /**
   * Returns the live array of the current tab, so the toggle methods can edit it in place.
   */
  private get pending(): UnitLinkedFund[] {
    return this.currentTab === TABLE_TAB ? this.tablePending : this.chartPending;
  }

  private queryOf(selection: readonly UnitLinkedFund[], period: FundPricePeriod | null): FundValuesQuery {
    // The clock is read once so that both ends of the range come from the same moment. On 31 May
    // 2026 with three months the range is 2026-02-28 to 2026-05-31.
    const now = this.now();
    return {
      ...(period ? { fromDate: monthsBackOf(period, now) } : {}),
      toDate: todayIsoDate(now),
      fundIds: selection.map(fundKeysOf),
    };
  }

  /** A failed load keeps the table shown before. */
  private async fetchTable(first: boolean): Promise<void> {
    this.setTableLoading(true);
    const query = this.queryOf(this.tableSelection, this.tablePeriod);
    const page = (await this.run(() => this.s.api.getFundValues(query), { busy: false }))?.data;
    if (page) {
      // The first load fills the date groups and leaves singleFund alone. Later loads choose the
      // form by selection size: two or more funds give groups by date, fewer give a flat list of
      // rows. The spread keeps the data of the form not being updated.
      if (first) {
        this.tableData = { ...this.tableData, groups: groupFundValuesByDate(page) };
      } else if (this.tableSelection.length >= 2) {
        this.tableData = { ...this.tableData, singleFund: false, groups: groupFundValuesByDate(page) };
      } else {
        this.tableData = { ...this.tableData, singleFund: true, rows: flattenFundValues(page) };
      }
    }
    this.setTableLoading(false);
  }
}
