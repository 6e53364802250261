/*
 * Drives the fund price screens in a browser and checks both what is drawn and what was asked of
 * the sandbox server. A reset sandbox with the home pop-ups off comes before each test, and
 * openFundPrices then logs in and stops at the fund view. Steps inside a test build on one
 * another: the funds and the period chosen earlier decide the query expected later. lastQuery ties
 * the two sides together by reading the newest logged request to a path.
 */
import { expect, type Page } from "@playwright/test";
import { format, subMonths } from "date-fns";
import { test } from "./journey-clock";
import { appDialog, launchLoggedIn, requestsTo, resetSandbox, routeStack, scenario } from "./support";

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
  // The home page's pop-ups would cover the screens under test.
  await scenario(request, { name: "popupsOff", on: true });
});

/**
 * subMonths clamps to the end of a shorter month: three months before 31 May is 28 February, or 29
 * in a leap year. The result is in local time, so it must be compared with a date the page also
 * takes from the local day.
 */
const isoMonthsAgo = (months: number) => format(subMonths(new Date(), months), "yyyy-MM-dd");

/**
 * Reads the newest logged request only. With no request yet, or one without a query, it gives
 * empty parameters, so get returns null and getAll an empty list. That lets a poll around it try
 * again instead of throwing.
 */
async function lastQuery(request: Parameters<typeof requestsTo>[0], path: string): Promise<URLSearchParams> {
  const url = (await requestsTo(request, path)).at(-1)?.url ?? "";
  return new URLSearchParams(url.split("?")[1] ?? "");
}

/** Logged in as «demo», from the home page's fund panel. */
async function openFundPrices(page: Page): Promise<void> {
  await launchLoggedIn(page);
  await page.getByRole("button", { name: "Xem giá đơn vị quỹ" }).click();
  await page
    .getByRole("region", { name: "Giá đơn vị quỹ" })
    .getByRole("button", { name: /Xem biểu đồ/ })
    .click();
  // Polled because navigation ends some time after the tap. The home page stays underneath in the
  // stack, and the longer stack expected after opening a report starts with these same two routes.
  await expect.poll(() => routeStack(page)).toEqual(["/main-view", "/fund-view"]);
}

test("fund prices from the home panel: every fund over three months, three chosen, periods, table and chooser", async ({
  page,
  request,
}) => {
  await openFundPrices(page);
  const view = page.getByTestId("fund-view");
  const canvas = view.getByTestId("fund-chart-canvas");
  // Lines on a canvas are pixels that no locator can count, so the number drawn is read from this
  // attribute.
  await expect(canvas).toHaveAttribute("data-drawn-lines", "4");
  await expect(view.getByRole("list", { name: "Chú thích" }).getByRole("listitem")).toHaveText([
    "Quỹ Bảo Toàn",
    "Quỹ Cân Bằng",
    "Quỹ Tăng Trưởng",
    "Quỹ Trái Phiếu Bền Vững",
  ]);
  await expect(view.getByRole("button", { name: "3 tháng" })).toHaveAttribute("aria-pressed", "true");
  await expect(view.getByRole("button", { name: "Chọn quỹ" })).toHaveText("Tất cả các quỹ");
  const first = await lastQuery(request, "/user/homepage/funding/list-line-value");
  // The funds travel as one repeated key, fundIds=…&fundIds=…, so getAll is needed: get would
  // return the first one alone. The order is checked too.
  expect(first.getAll("fundIds")).toEqual(["VRA-UL-BT", "VRA-UL-CB", "VRA-UL-TT", "VRA-UL-TP"]);
  expect(first.get("fromDate")).toBe(isoMonthsAgo(3));
  expect(first.get("toDate")).toBe(format(new Date(), "yyyy-MM-dd"));

  // A tap shows every fund's price at that date, grouped with dots.
  const box = await canvas.locator("canvas").boundingBox();
  // boundingBox gives null for an element that is not visible. Stopping here also narrows the type
  // for the arithmetic below.
  if (!box) throw new Error("no chart canvas");
  await canvas.locator("canvas").tap({ position: { x: box.width / 2, y: box.height / 2 } });
  await expect(view.getByTestId("fund-chart-tooltip")).toContainText(/\d{2}\/\d{2}\/\d{4}/);
  await expect(view.getByTestId("fund-chart-tooltip")).toContainText(/\d{1,3}\.\d{3}/);

  // Three funds chosen: three lines.
  await view.getByRole("button", { name: "Chọn quỹ" }).click();
  const chooser = page.getByTestId("fund-chooser-sheet");
  // With all funds shown, each one starts ticked, so this tap takes the bond fund out and leaves
  // the other three.
  await chooser.getByRole("button", { name: "Quỹ Trái Phiếu Bền Vững" }).click();
  await chooser.getByRole("button", { name: "Xác nhận" }).click();
  await expect(chooser).toBeHidden();
  await expect(canvas).toHaveAttribute("data-drawn-lines", "3");
  expect((await lastQuery(request, "/user/homepage/funding/list-line-value")).getAll("fundIds")).toEqual([
    "VRA-UL-BT",
    "VRA-UL-CB",
    "VRA-UL-TT",
  ]);

  // The line count is 3 before and after the change of period, so it cannot tell when the new load
  // is done. The poll on fromDate does that.
  await view.getByRole("button", { name: "6 tháng" }).click();
  await expect
    .poll(async () => (await lastQuery(request, "/user/homepage/funding/list-line-value")).get("fromDate"))
    .toBe(isoMonthsAgo(6));
  await expect(canvas).toHaveAttribute("data-drawn-lines", "3");

  await view.getByRole("tab", { name: "Bảng" }).click();
  const table = view.getByTestId("fund-table");
  await expect(table.getByText(/^Ngày định giá: \d{2}\/\d{2}\/\d{4}$/).first()).toBeVisible();
  await expect(table.getByText("TÊN QUỸ").first()).toBeVisible();
  // Leaving the chart tab puts it back to three months.
  await expect
    .poll(async () => (await lastQuery(request, "/user/homepage/funding/list-line-value")).get("fromDate"))
    .toBe(isoMonthsAgo(3));

  // One fund chosen: the table becomes a plain list of dates and prices.
  await view.getByRole("button", { name: "Chọn quỹ" }).click();
  // Clears the ticks left from the earlier choice, so that the single fund picked below is the
  // whole selection.
  await chooser.getByRole("button", { name: "Bỏ chọn" }).click();
  // Nothing ticked: the dimmed button keeps the sheet open and sends nothing.
  const sent = (await requestsTo(request, "/user/homepage/funding/list-value")).length;
  await expect(chooser.getByRole("button", { name: "Xác nhận" })).toHaveAttribute("aria-disabled", "true");
  // Playwright would otherwise wait for the button to become enabled. The forced click delivers
  // the tap anyway, and the request count taken before it must stay the same.
  await chooser.getByRole("button", { name: "Xác nhận" }).click({ force: true });
  await expect(chooser).toBeVisible();
  expect(await requestsTo(request, "/user/homepage/funding/list-value")).toHaveLength(sent);
  await chooser.getByRole("button", { name: "Quỹ Cân Bằng" }).click();
  await chooser.getByRole("button", { name: "Xác nhận" }).click();
  await expect(chooser).toBeHidden();
  // The button shows a single chosen fund without its leading "Quỹ".
  await expect(view.getByRole("button", { name: "Chọn quỹ" })).toHaveText("Cân Bằng");
  await expect(table.getByText("Giá trị (VND)")).toHaveCount(1);
  // The heading per valuation date belongs to the table of several funds. With one fund there is a
  // single price column title and no such heading.
  await expect(table.getByText(/^Ngày định giá:/)).toHaveCount(0);
  expect((await lastQuery(request, "/user/homepage/funding/list-value")).getAll("fundIds")).toEqual([
    "VRA-UL-CB",
  ]);
});

test("fund reports page by six on scroll and open in the PDF viewer; notes show their picture", async ({
  page,
  request,
}) => {
  await openFundPrices(page);
  await page
    .getByTestId("fund-view")
    .getByRole("button", { name: "Báo cáo tình hình hoạt động quỹ" })
    .click();
  const reports = page.getByTestId("fund-reports-view");
  const boxes = reports.getByRole("button", { name: /^Báo cáo tình hình hoạt động quỹ / });
  await expect(boxes).toHaveCount(6);
  await expect(reports.getByRole("region", { name: "Năm 2025" })).toBeVisible();
  // Comparing the whole list, and not just its last entry, also proves that the second page is not
  // fetched before the scroll.
  expect(
    (await requestsTo(request, "/user/homepage/funding/get-all-pdf")).map((r) => r.url.split("?")[1]),
  ).toEqual(["page=1&size=6&type=UNIT"]);

  // ion-content does not scroll itself: an inner element does, and getScrollElement hands it over
  // asynchronously. Moving that one to its full height reaches the end of the list and triggers
  // the next page.
  await reports.locator("ion-content").evaluate(async (el) => {
    const scroller = await (el as HTMLIonContentElement).getScrollElement();
    scroller.scrollTo({ top: scroller.scrollHeight });
  });
  // The second page is added to the first: 6 + 6 = 12 boxes.
  await expect(boxes).toHaveCount(12);
  expect((await requestsTo(request, "/user/homepage/funding/get-all-pdf")).at(-1)?.url).toContain(
    "page=2&size=6",
  );

  await boxes.filter({ hasText: "Quý 2/2025" }).click();
  await expect
    .poll(() => routeStack(page))
    .toEqual(["/main-view", "/fund-view", "/fund-list-reports-operation-view", "/pdf-view-from-url"]);
  // Pages lower in the stack stay in the DOM, and the report's box carries the same text. The last
  // match belongs to the viewer on top.
  await expect(page.getByText("Báo cáo tình hình hoạt động quỹ Quý 2/2025").last()).toBeVisible();
  await expect(page.locator("canvas").last()).toBeVisible();

  await page.getByRole("button", { name: "Quay lại" }).last().click();
  await page.getByTestId("fund-reports-view").getByRole("button", { name: "Quay lại" }).click();
  await page
    .getByTestId("fund-view")
    .getByRole("button", { name: "Lưu ý quan trọng về ngày định giá" })
    .click();
  const notes = page.getByTestId("fund-notes-view");
  await expect(notes.getByRole("listitem").first()).toHaveText(/^Ngày định giá là ngày làm việc/);
  await expect(notes.getByRole("listitem").first().locator("b")).toHaveCount(0);
  const picture = notes.getByRole("img", { name: "Lịch định giá" });
  await expect(picture).toHaveAttribute(
    "src",
    /^http:\/\/127\.0\.0\.1:\d+\/page\/funds\/lich-dinh-gia\.svg$/,
  );
  await expect(picture).toHaveAttribute("height", "160");
  // The attributes would be right even for a picture that failed to load. A natural width above
  // zero shows that the image data arrived and was decoded.
  await expect
    .poll(() => picture.evaluate((img) => (img as HTMLImageElement).naturalWidth))
    .toBeGreaterThan(0);
});

test("a refused report page shows its message as the failed dialog's title", async ({ page, request }) => {
  await openFundPrices(page);
  // The refusal is in the body: HTTP status 200 with a responseCode of "00001". It must be set
  // before the reports open, since opening them asks for the first page.
  await scenario(request, {
    name: "status",
    path: "/user/homepage/funding/get-all-pdf",
    status: 200,
    body: { responseCode: "00001", message: "Hệ thống đang bảo trì báo cáo quỹ", data: null },
  });
  await page
    .getByTestId("fund-view")
    .getByRole("button", { name: "Báo cáo tình hình hoạt động quỹ" })
    .click();
  await expect(appDialog(page)).toContainText("Hệ thống đang bảo trì báo cáo quỹ");
});
