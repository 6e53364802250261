/*
 * Checks that screens opened from the home recover when their code fails to load. A table gives
 * each screen a name for the test title, a control to tap and a check that it has opened; a loop
 * turns each entry into a test. After login, the shared helper takes the network down, taps, then
 * restores it and taps again.
 */
import { expect, type Page } from "@playwright/test";
import { expectOpensOnceTheNetworkIsBack } from "./code-network";
import { test } from "./journey-clock";
import { launchLoggedIn, resetSandbox } from "./support";

// The screens the home opens whose code (and the files it shares with others) comes at the tap.
// The claim list's own journey stands in claim-list.spec.ts.
const home = (page: Page) => page.getByTestId("home-view");
/**
 * To cover another screen, add an entry. tile and opened are functions because the page exists
 * only once a test runs.
 */
const SCREENS = [
  {
    screen: "the policy list",
    tile: (page: Page) => home(page).getByRole("button", { name: "Hợp đồng của tôi" }),
    opened: (page: Page) =>
      expect(page.getByTestId("policy-view").getByText("80012345").first()).toBeVisible(),
  },
  {
    screen: "the online payment entry",
    // The \s+ accepts any white space between the two words, a line break included.
    tile: (page: Page) => home(page).getByRole("button", { name: /Thanh toán\s+online/ }),
    opened: (page: Page) =>
      expect(
        page.getByTestId("payment-online-new-view").getByRole("heading", { name: "Thanh toán online" }),
      ).toBeVisible(),
  },
  {
    screen: "search",
    tile: (page: Page) => home(page).getByRole("button", { name: "Tìm kiếm" }),
    opened: (page: Page) =>
      expect(
        page.getByTestId("search-view").getByRole("searchbox", { name: "Nhập để tìm kiếm" }),
      ).toBeVisible(),
  },
  {
    screen: "the inbox",
    // Tied to the start only, so a name with more text after "Thông báo" matches too.
    tile: (page: Page) => home(page).getByRole("button", { name: /^Thông báo/ }),
    opened: (page: Page) =>
      expect(page.getByTestId("notification-view").getByRole("heading", { name: "Thông báo" })).toBeVisible(),
  },
  {
    screen: "the VIP page",
    tile: (page: Page) => home(page).getByRole("button", { name: "Đặc quyền VIP" }),
    opened: (page: Page) =>
      expect(page.getByTestId("privilege-vip-view").getByText("QUYỀN LỢI KHÁCH HÀNG VIP")).toBeVisible(),
  },
  {
    screen: "the healthcare page",
    tile: (page: Page) => home(page).getByRole("button", { name: "Chăm sóc sức khỏe" }),
    opened: (page: Page) => expect(page.getByRole("heading", { name: "Danh sách dịch vụ" })).toBeVisible(),
  },
];

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

// Runs while the file loads, so each entry is a test that can fail by itself.
for (const { screen, tile, opened } of SCREENS) {
  test(`${screen}, whose code failed to come with the files it shares, opens on the next tap`, async ({
    page,
  }) => {
    await launchLoggedIn(page);
    await expectOpensOnceTheNetworkIsBack(
      page,
      tile(page),
      () => tile(page).click(),
      () => opened(page),
    );
  });
}
