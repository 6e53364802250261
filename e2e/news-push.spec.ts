/*
 * Delivers NEWS pushes through the sandbox to a running page and checks the for-you detail that
 * each one opens. The first names a post that exists and the second one that does not, which leads
 * to an error dialog over an empty detail. The home page asks for posts on the same path, so only
 * requests made after the push are compared.
 */
import { expect } from "@playwright/test";
import { test } from "./journey-clock";
import { news, push } from "./notifications-support";
import { appDialog, requestsTo, resetSandbox } from "./support";

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test("a NEWS push opens the for-you post of its content id, or says it is gone", async ({
  page,
  request,
}) => {
  await page.goto("/");
  // The home page shows before its feed asks for the for-you posts: the banners tell it is in.
  await expect(page.getByTestId("home-view").getByRole("button", { name: "Banner" })).toHaveCount(4);
  // If the home page has made one request by now, slice(1) below leaves just those caused by the
  // push.
  const before = (await requestsTo(request, "/user/homepage/news-promotion")).length;
  await push(request, page, "opened", [news("n12")]);
  const detail = page.getByTestId("news-promotion-detail-view");
  await expect(detail.getByText("Tích lũy an tâm cho tuổi hưu")).toBeVisible();
  const feed = (await requestsTo(request, "/user/homepage/news-promotion")).slice(before);
  // The recorded url is a bare path, which URL can parse only with a base; the host given is never
  // used. The comparison allows one request with the content id as its sole parameter.
  expect(feed.map((r) => new URL(r.url, "http://x").search)).toEqual(["?contentId=12"]);
  await detail.getByRole("button", { name: "Đóng" }).click();

  await push(request, page, "opened", [news("n13", { contentId: "khong-co" })]);
  await expect(page.getByText("Có lỗi xảy ra, vui lòng thử lại sau!")).toBeVisible();
  await appDialog(page).getByRole("button", { name: "Đóng" }).click();
  // The detail still opens behind the dialog, with its own text for a post that was not found.
  await expect(detail.last().getByText("Không tìm thấy bài viết")).toBeVisible();
});
