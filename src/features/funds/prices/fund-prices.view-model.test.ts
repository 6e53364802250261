/*
 * Runs the fund prices and fund reports view models against the sandbox harness and checks both
 * their state and the requests they send. A typical case starts a view model, lets it load through
 * a real FundsApi on the harness's http client, then reads the recorded URLs and the dialogs
 * shown. Many actions start loads without returning a promise, so those tests poll a flag or a
 * request count before asserting. Failure cases install a scenario for a path before the call that
 * should fail.
 */
import { describe, expect, it } from "vitest";
import { FundPricePeriod } from "#/features/funds/fund-helpers";
import { FundsApi } from "#/features/funds/funds.api";
import { FundViewArgs } from "#/features/funds/records";
import { FundReportsViewModel } from "#/features/funds/reports/fund-reports.view-model";
import { testNavigator } from "#/test-support/navigator";
import { useSandboxHarness } from "#/test-support/sandbox-harness";
import { FundPricesViewModel, type FundScreenServices } from "./fund-prices.view-model";

/**
 * The dialogs shown are read from a list that can already hold entries within a test, so several
 * cases note its length first and look at the slice added after it.
 */
const h = useSandboxHarness();
/**
 * Date counts months from zero, so this is 31 May 2026. Three months back there is no 31 February,
 * which makes the expected start date 2026-02-28.
 */
const now = new Date(2026, 4, 31, 10, 0);

function services(): FundScreenServices {
  return {
    navigator: testNavigator(),
    failures: h.failures,
    api: new FundsApi(h.http),
    analytics: h.analytics,
  };
}

/**
 * The clock is fixed, so the date range in each request can be compared with literal dates.
 */
function prices(): FundPricesViewModel {
  return new FundPricesViewModel(services(), () => now);
}

/**
 * By default this reads the latest request to the path, as at(-1) takes the last element. With no
 * such request it yields empty parameters instead of throwing.
 */
async function query(path: string, at = -1): Promise<URLSearchParams> {
  const url = (await h.requests(`/user/homepage/funding/${path}`)).at(at)?.url ?? "";
  return new URLSearchParams(url.split("?")[1] ?? "");
}

/** Runs a load that ends in a dialog, answering the dialog once it shows. */
async function closingDialogs(run: Promise<void>): Promise<void> {
  // The dialog appears at an unknown moment during the run, so closing is tried every 10 ms until
  // the run settles.
  const timer = setInterval(() => h.dialogs.close({ confirmed: true }), 10);
  try {
    await run;
  } finally {
    // Without this the timer would go on closing dialogs in later tests; the finally block clears
    // it even when the run rejects.
    clearInterval(timer);
  }
}

describe("fund prices screen", () => {
  it("opens on three months with every fund, in the screen's own colours", async () => {
    const vm = prices();
    await vm.start(new FundViewArgs());
    expect(vm.chooserLabel).toEqual({ text: "Tất cả các quỹ", pill: false });
    expect(vm.chartData.series.map((s) => [s.name, s.colour])).toEqual([
      ["Quỹ Bảo Toàn", "#141ED2"],
      ["Quỹ Cân Bằng", "#009FFF"],
      ["Quỹ Tăng Trưởng", "#DD0071"],
      ["Quỹ Trái Phiếu Bền Vững", "#DD0071"],
    ]);
    const line = await query("list-line-value");
    // The range runs from three calendar months before the fixed day up to that day itself.
    expect([line.get("fromDate"), line.get("toDate")]).toEqual(["2026-02-28", "2026-05-31"]);
    expect(line.getAll("fundIds")).toHaveLength(4);
    // The first table is by date, whatever the selection.
    expect(vm.tableData.singleFund).toBe(false);
    expect(vm.tableData.groups[0].rows).toHaveLength(4);
  });

  it("with a fund key charts that fund alone; an unknown key fails and sends no fundIds", async () => {
    const one = prices();
    await one.start(new FundViewArgs("VRA-UL-CB"));
    // A single chosen fund is labelled by its title without the leading "Quỹ ", so "Quỹ Cân Bằng"
    // reads "Cân Bằng".
    expect(one.chooserLabel).toEqual({ text: "Cân Bằng", pill: false });
    expect((await query("list-line-value")).getAll("fundIds")).toEqual(["VRA-UL-CB"]);
    // The key narrows the chart's selection and leaves the table's at all four funds.
    expect(one.tableSelection).toHaveLength(4);

    const shown = h.dialogs.shown.length;
    const unknown = prices();
    await closingDialogs(unknown.start(new FundViewArgs("NO-SUCH-FUND")));
    expect(h.dialogs.shown.slice(shown)).toEqual([{ type: "failed" }]);
    // The lookup throws after the fund list is stored but before either selection is filled, so
    // the label counts zero funds and the chart query that still follows has no fundIds.
    expect(unknown.chooserLabel).toEqual({ text: "0 quỹ", pill: true });
    expect((await query("list-line-value")).has("fundIds")).toBe(false);
  });

  it("shows a refused fund list's message in the failed dialog", async () => {
    // The HTTP status is 200, so nothing fails at transport level. The response code alone marks
    // the reply as refused, which takes the branch that uses the server's message as the dialog
    // title.
    await h.scenario({
      name: "status",
      path: "/user/homepage/funding/list-funding",
      status: 200,
      body: { responseCode: "00001", message: "Dữ liệu quỹ đang cập nhật", data: null },
    });
    const shown = h.dialogs.shown.length;
    const vm = prices();
    await closingDialogs(vm.loadFunds());
    expect(h.dialogs.shown.slice(shown)).toMatchObject([
      { type: "failed", title: "Dữ liệu quỹ đang cập nhật" },
    ]);
    // The refused reply returns before the funds are assigned, and the loading flag is still
    // cleared afterwards.
    expect(vm.funds).toEqual([]);
    expect(vm.fundsLoading).toBe(false);
  });

  it.each([
    { what: "500", status: 500, dialog: { type: "failed", description: "Máy chủ đang bảo trì" } },
    { what: "401", status: 401, dialog: { type: "end_session" } },
    {
      what: "a web page",
      status: 200,
      body: "<html><body>Bad gateway</body></html>",
      dialog: { type: "failed" },
    },
  ])("every price call answering $what shows one dialog", async ({ status, body, dialog }) => {
    // All three calls made by start are set to fail, so one start produces three failures.
    for (const path of ["list-funding", "list-line-value", "list-value"]) {
      await h.scenario({ name: "status", path: `/user/homepage/funding/${path}`, status, body });
    }
    const vm = prices();
    const start = vm.start();
    await expect.poll(() => h.dialogs.shown.length).toBe(1);
    // The chart and table loads fail while the first dialog is open.
    await expect.poll(async () => (await h.requests("/user/homepage/funding/list-value")).length).toBe(1);
    h.dialogs.close({ confirmed: true });
    await start;
    // Matching an array also compares its length, so a second dialog would fail this check.
    expect(h.dialogs.shown).toMatchObject([dialog]);
  });

  it("keeps each tab's choices, resets the tab it leaves and skips a repeated period", async () => {
    const vm = prices();
    await vm.start(new FundViewArgs());
    vm.selectPeriod(FundPricePeriod.oneYear);
    // The pending list starts as a copy of the four charted funds, so the two toggles remove funds
    // 3 and 2 and leave two.
    vm.beginFundChoice();
    vm.toggleFund(vm.funds[3]);
    vm.toggleFund(vm.funds[2]);
    expect(vm.applyFundChoice()).toBe(true);
    await expect.poll(() => vm.chartLoading).toBe(false);
    expect((await query("list-line-value")).get("fromDate")).toBe("2025-05-31");
    expect(vm.chooserLabel).toEqual({ text: "2 quỹ", pill: true });
    // The count is taken before repeating the period that is already set; an equal count
    // afterwards shows that no request was sent.
    const sent = (await h.requests("/user/homepage/funding/list-line-value")).length;
    vm.selectPeriod(FundPricePeriod.oneYear);
    expect(await h.requests("/user/homepage/funding/list-line-value")).toHaveLength(sent);

    vm.showTab(1);
    // This is the table's own period, untouched so far. The chart's period checked next was one
    // year and is back at three months because its tab was left.
    expect(vm.shownPeriod).toBe(FundPricePeriod.threeMonth);
    expect(vm.chartPeriod).toBe(FundPricePeriod.threeMonth);
    expect(vm.chartSelection).toHaveLength(4);
    // Narrowed to one fund, the table becomes a plain list on its next load.
    vm.openChooser();
    // Four are ticked, so this clears them all. The confirm that follows is then refused and the
    // sheet stays open until one fund is ticked.
    vm.toggleAllFunds();
    vm.confirmChoice();
    expect(vm.chooserOpen).toBe(true);
    vm.toggleFund(vm.funds[1]);
    vm.confirmChoice();
    expect(vm.chooserOpen).toBe(false);
    await expect.poll(() => vm.tableData.singleFund).toBe(true);
    expect(vm.tableData.rows.every((r) => r.fundName === "Quỹ Cân Bằng")).toBe(true);
  });

  it.each([
    { ticked: 4, label: "Bỏ chọn", after: 0 },
    { ticked: 3, label: "Bỏ chọn", after: 0 },
    { ticked: 2, label: "Tất cả", after: 4 },
    { ticked: 0, label: "Tất cả", after: 4 },
  ])("with $ticked ticked the button reads $label and leaves $after", async ({ ticked, label, after }) => {
    const vm = prices();
    await vm.loadFunds();
    vm.beginFundChoice();
    // Starting from all four, this unticks the funds from index ticked onwards: with 2 it removes
    // the funds at 2 and 3, with 4 it removes none.
    for (const f of vm.funds.slice(ticked)) vm.toggleFund(f);
    expect(vm.toggleAllLabel).toBe(label);
    vm.toggleAllFunds();
    expect(vm.shownPending).toHaveLength(after);
    // Ticks change the pending copy, so the charted selection is still four until a choice is
    // applied.
    expect(vm.chartSelection).toHaveLength(4);
  });
});

describe("fund reports", () => {
  it("pages by six until an empty page, grouped by first-seen year; refresh starts again", async () => {
    const vm = new FundReportsViewModel(services());
    await vm.start();
    expect(vm.reports).toHaveLength(6);
    expect([...vm.reportsByYear.keys()]).toEqual([2025, 2024]);
    await vm.loadMore();
    await vm.loadMore();
    // Three pages give 6 + 6 + 3 reports. The short third page does not end the paging; the empty
    // fourth one does.
    expect(vm.reports).toHaveLength(15);
    expect([...vm.reportsByYear.entries()].map(([y, r]) => [y, r.length])).toEqual([
      [2025, 5],
      [2024, 5],
      [2023, 5],
    ]);
    await vm.loadMore();
    expect(vm.canLoadMore).toBe(false);
    // Paging has ended, so this call must send nothing, which the list of exactly four requested
    // pages confirms.
    await vm.loadMore();
    const pages = (await h.requests("/user/homepage/funding/get-all-pdf")).map((r) => r.url.split("?")[1]);
    expect(pages).toEqual([1, 2, 3, 4].map((p) => `page=${p}&size=6&type=UNIT`));

    // The promise is held back on purpose of the next check: the list is emptied synchronously,
    // while the empty-state message stays hidden because a refresh is running.
    const refresh = vm.refresh();
    expect([vm.reports, vm.refreshing, vm.showsEmpty]).toEqual([[], true, false]);
    await refresh;
    expect(vm.reports).toHaveLength(6);
    // The page field holds the next page to ask for, so it is 2 once page 1 has loaded.
    expect(vm.page).toBe(2);
    expect(vm.canLoadMore).toBe(true);
  });

  it("a failed page keeps what was loaded and asks for the same page next time", async () => {
    const vm = new FundReportsViewModel(services());
    await vm.start();
    // The failure is installed after start, so page 1 loads normally and page 2 is the one that
    // fails.
    await h.scenario({ name: "status", path: "/user/homepage/funding/get-all-pdf", status: 500 });
    const shown = h.dialogs.shown.length;
    await closingDialogs(vm.loadMore());
    expect(h.dialogs.shown.slice(shown)).toMatchObject([
      { type: "failed", description: "Máy chủ đang bảo trì" },
    ]);
    // The page number stays at 2 and loading more remains possible, so the next call retries the
    // same page.
    expect([vm.reports.length, vm.page, vm.canLoadMore]).toEqual([6, 2, true]);
  });
});
