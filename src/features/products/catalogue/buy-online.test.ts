/*
 * Tests the buy-online records, the chip grid, the product merge and the two view models behind
 * the sales screens. The record tests feed raw JSON objects through the fromJson readers, so
 * parsing is covered along with filtering and sorting. The view model tests share one set of
 * in-memory services, whose navigator records each opened screen and returns at once. Since some
 * taps wait on a dialog, those tests start the action, let pending promises run, and only then
 * check or answer.
 */
import { describe, expect, it } from "vitest";
import { AnalyticsService } from "#/core/analytics/analytics.service";
import { FailurePresenter } from "#/core/dialogs/failure-presenter";
import type { ApiResponse } from "#/core/network/api-response";
import type { DirectSaleLink } from "#/core/network/direct-sales-links";
import { MemoryAnalyticsSink } from "#/core/platform/analytics.port";
import { createMemoryPreferencesStore } from "#/core/platform/preferences.port";
import { createMemorySecureStore } from "#/core/platform/secure-store.port";
import { Session } from "#/core/session/session";
import { PreferencesService } from "#/core/storage/preferences.service";
import { SecureStorageService } from "#/core/storage/secure-storage.service";
import { loginByIdRoutes, loginRoutes } from "#/features/auth/routes";
import type { ProductsApi } from "#/features/products/products.api";
import { productRoutes } from "#/features/products/routes";
import { testNavigator } from "#/test-support/navigator";
import { RecordingDialogPresenter } from "#/test-support/recording-dialog-presenter";
import { categoryEvent } from "./buy-online.analytics";
import {
  type CollectionItem,
  CollectionItemsResponse,
  OnlineProduct,
  OnlineProductGroup,
  portfolioBanner,
  portfolioCards,
} from "./buy-online.records";
import {
  BuyOnlineNewViewModel,
  groupGrid,
  mergeGroupProducts,
  type ProductGroupChip,
} from "./buy-online-new.view-model";
import type { BuyOnlineServices } from "./buy-online-services";
import { ProductPortfolioViewModel } from "./product-portfolio.view-model";

/**
 * The status is left unknown so that cases can pass wrongly typed values. An undefined sort leaves
 * the key out entirely, as in a reply without it. The name defaults to the code and is set only
 * where items with the same code must be told apart.
 */
const item = (code: string, status: unknown, sort?: number, name = code): Record<string, unknown> => ({
  name,
  code,
  status,
  ...(sort === undefined ? {} : { sort }),
  banner: [{ id: "1", url: `${name}.svg` }],
});

/**
 * Goes through the real reader, which copies the base "/cms/" into each item.
 */
const read = (items: Record<string, unknown>[]) =>
  CollectionItemsResponse.fromJson({ baseUrl: "/cms/", data: items }).data ?? [];

describe("the portfolio's cards and banner", () => {
  it.each([
    {
      what: "status 0 and landing items are never cards; sorts 3, absent and 1 read absent, 1, 3",
      items: [
        item("LANDINGPAGE", { value: "1" }),
        item("ULRP", { value: "1" }, 3),
        item("CANCER", { value: "1" }),
        item("ULRP", { value: "0" }, 0, "off"),
        item("OTHER", { value: "1" }, 1),
      ],
      cards: ["CANCER", "OTHER", "ULRP"],
    },
    {
      what: "equal sorts keep the reply order",
      items: [item("A", { value: "1" }, 2), item("B", { value: "1" }, 2), item("C", { value: "1" }, 1)],
      cards: ["C", "A", "B"],
    },
    {
      what: "a status of another JSON type is empty, so not shown",
      items: [item("A", "1"), item("B", { value: 1 }), item("C", { value: "1" })],
      cards: ["C"],
    },
  ])("$what", ({ items, cards }) => {
    // In the last case "1" is not an object and the value 1 is a number, not a text; both read as
    // an empty status, which leaves only C.
    expect(portfolioCards(read(items)).map((i) => i.code)).toEqual(cards);
  });

  it("takes the first shown landing item as the banner, its picture on the base", () => {
    const items = read([
      item("LANDINGPAGE", { value: "0" }, 0, "hidden"),
      item("LANDINGPAGE", { value: "1" }, 0, "first"),
      item("LANDINGPAGE", { value: "1" }, 0, "second"),
    ]);
    expect(portfolioBanner(items)?.name).toBe("first");
    expect(portfolioBanner(items)?.baseUrl).toBe("/cms/");
    // Without a landing item the result is null, even though a shown product exists.
    expect(portfolioBanner(read([item("ULRP", { value: "1" })]))).toBeNull();
  });
});

describe("the buy-online (new) lists", () => {
  // The rows 0, 3, 6 and 12 pin the order of the tests in groupGrid: 3 and 6 must stop at the
  // first one, while 0 and 12 must get past it.
  it.each([
    [0, 2, 0.75],
    [1, 1, 2.5],
    [2, 2, 0.75],
    [3, 3, 0.75],
    [4, 4, 30 / 43],
    [5, 4, 30 / 43],
    [6, 3, 0.75],
    [9, 3, 0.75],
    [12, 4, 30 / 43],
  ])("%i published groups give %i columns of ratio %d", (n, columns, aspectRatio) => {
    expect(groupGrid(n)).toEqual({ columns, aspectRatio });
  });

  // An undefined id leaves the key out, so the reader returns null and the merge treats the
  // product as -1.
  const product = (id: number | undefined, name: string, status = "PUBLISH") =>
    OnlineProduct.fromJson({ ...(id === undefined ? {} : { id }), name, status });
  // All chips get id 1, which does no harm because the merge looks at product ids alone.
  const chip = (products: OnlineProduct[]): ProductGroupChip => ({
    id: 1,
    name: "",
    code: "",
    photo: "",
    products,
    selected: true,
  });

  it("merges chosen groups once per id, in the first group's position, drafts kept", () => {
    const shared = product(1, "Sống Khỏe");
    const merged = mergeGroupProducts([
      chip([shared, product(2, "An Tâm")]),
      chip([
        product(1, "Sống Khỏe"),
        product(3, "Nháp", "DRAFT"),
        product(undefined, "x"),
        product(undefined, "y"),
      ]),
    ]);
    // The second chip's product 1 is already seen and dropped, and 3 is added despite its draft
    // status. "x" then takes the key -1, so "y" is dropped as its duplicate.
    expect(merged.map((p) => p.name)).toEqual(["Sống Khỏe", "An Tâm", "Nháp", "x"]);
  });

  it("reads the amount as text and drops it; a number fails the product", () => {
    expect(OnlineProduct.fromJson({ id: 1, amount: "100" })).not.toHaveProperty("amount");
    expect(() => OnlineProduct.fromJson({ id: 1, amount: 100 })).toThrow();
  });

  it("logs a group's name without its line breaks", () => {
    expect(categoryEvent("Bảo hiểm\nsức khỏe", "SK")).toMatchObject({
      actionName: "clickCategoryBảo hiểmsức khỏe",
      customActionName: "Select Category Bảo hiểmsức khỏe",
      trackingEvent: "voraApp.BuyOnline.clickCategory.SK",
    });
  });
});

/**
 * Data may be null, which stands for a reply that arrived without content.
 */
function ok<T>(data: T | null, responseCode = "00000", message: string | null = null): ApiResponse<T> {
  return { responseCode, message, timestamp: null, data };
}

/**
 * Builds a new set of services for each test, so no login, preference or logged event carries
 * over. The partner option is not read here; tests store the partner number through the returned
 * preferences.
 */
function portfolio(options: { loggedIn?: boolean; partner?: string | null } = {}) {
  const dialogs = new RecordingDialogPresenter();
  const sink = new MemoryAnalyticsSink();
  const session = new Session();
  if (options.loggedIn) session.logIn();
  const preferences = new PreferencesService(createMemoryPreferencesStore());
  const navigator = testNavigator([...productRoutes, ...loginRoutes, ...loginByIdRoutes]);
  const opened: { name: string; args: unknown }[] = [];
  // Taken and bound before the method is replaced below; calling navigator.navigateTo inside the
  // replacement would make it call itself without end.
  const navigateTo = navigator.navigateTo.bind(navigator) as (
    name: string,
    args?: unknown,
  ) => Promise<unknown>;
  navigator.navigateTo = ((name: string, args?: unknown) => {
    opened.push({ name, args });
    // The opened screens never close here: the record is checked, the wait is not.
    void navigateTo(name, args);
    return Promise.resolve(undefined);
  }) as typeof navigator.navigateTo;
  const permissions: string[] = [];
  // A variable outside the services, read at each getAccessToken call, so setToken still works
  // after the view model has been built.
  let token: DirectSaleLink | null = { url: null, loginToken: null, token: "guest-1" };
  // The api is an empty object, so calling any method on it throws. A test that needs product
  // calls spreads these services and supplies its own api.
  const services: BuyOnlineServices = {
    navigator,
    dialogs,
    failures: new FailurePresenter(dialogs),
    api: {} as ProductsApi,
    links: { getAccessToken: async () => ok(token), getProductLink: async () => ok<DirectSaleLink>(null) },
    session,
    preferences,
    secureStorage: new SecureStorageService(createMemorySecureStore()),
    analytics: new AnalyticsService(sink),
    device: { readDeviceId: async () => null },
    launcher: { canLaunch: async () => true, launch: async () => undefined },
    permissions: {
      request: async (p) => {
        // Records the request and then denies it. The guest's "next" answer still expects the web
        // page to open after all three requests, so a denial must not stop that flow.
        permissions.push(p);
        return "denied";
      },
    },
    loading: { show: () => undefined, hide: () => undefined },
    portalOrigins: () => [],
  };
  return {
    navigator,
    services,
    vm: new ProductPortfolioViewModel(services),
    dialogs,
    sink,
    preferences,
    opened,
    permissions,
    setToken: (t: DirectSaleLink | null) => {
      token = t;
    },
  };
}

const card = (code: string): CollectionItem => ({
  name: code,
  description: null,
  sort: null,
  status: "1",
  code,
  banner: null,
  baseUrl: null,
});

/**
 * Lets up to ten rounds of already queued promise callbacks run. Timers do not advance, and a
 * chain of more than ten steps may still be unfinished afterwards, so a longer flow would need a
 * higher count.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

describe("the portfolio's sales entries", () => {
  it.each([
    { loggedIn: true, tap: "card", flow: "ZQ7391existing_flow", screen: "voraApp.buyonline" },
    { loggedIn: false, tap: "card", flow: "ZQ7391eKYC_flow", screen: "voraApp.eKYCbuyonline" },
    { loggedIn: true, tap: "button", flow: "ZQ7391existing_flow", screen: "voraApp.buyonline" },
    { loggedIn: false, tap: "button", flow: null, screen: null },
  ])("a ZQ7391 $tap, logged in $loggedIn, logs $flow", async ({ loggedIn, tap, flow, screen }) => {
    const t = portfolio({ loggedIn });
    await (tap === "card" ? t.vm.tapCard(card("ULRP")) : t.vm.tapButton(card("ULRP")));
    // Leaves out screen views so that the comparison covers sales events only.
    const events = t.sink.events.filter((e) => e.name !== "screen_view");
    // A guest's button tap is the one case with no event, yet the next check still expects the
    // sales screen to open.
    expect(events.map((e) => e.name)).toEqual(flow ? [flow] : []);
    if (screen) expect(events[0].params).toMatchObject({ screenName: screen, actionName: "detailproduct" });
    expect(t.opened.map((o) => o.name)).toEqual(["/direct-sale-zq7391-view"]);
  });

  it.each([
    {
      loggedIn: true,
      event: "ZQ7391existing_flow",
      action: "detailbutton",
      description: 'Click "Xem chi tiết"',
    },
    { loggedIn: false, event: "ZQ7391eKYC_flow", action: "iconHome", description: "" },
  ])("the home icon logs $action", async ({ loggedIn, event, action, description }) => {
    const t = portfolio({ loggedIn });
    // Not awaited, because the promise may stay open; settle gives the logging time to reach the
    // sink.
    void t.vm.home();
    await settle();
    expect(t.sink.events[0]).toMatchObject({ name: event, params: { actionName: action, description } });
  });

  it.each([
    { partner: null, shows: "none_BP" },
    { partner: "", shows: "none_BP" },
    { partner: "1100000123", shows: null },
  ])("a customer's cancer card with partner number $partner", async ({ partner, shows }) => {
    const t = portfolio({ loggedIn: true });
    // With null nothing is stored, while "" stores an empty number; both must lead to the same
    // dialog and open no screen.
    if (partner !== null) await t.preferences.setBusinessPartnerNum(partner);
    void t.vm.tapCard(card("CANCER"));
    await settle();
    expect(t.dialogs.kinds).toEqual(shows ? [shows] : []);
    expect(t.opened.map((o) => o.name)).toEqual(shows ? [] : ["/direct-sale-view"]);
  });

  it.each([
    { answer: { confirmed: false, data: "ok" }, opens: ["/login-by-id-view"] },
    { answer: { confirmed: false, data: "next" }, opens: ["/in-app-web"] },
    { answer: undefined, opens: [] },
  ])("a guest's cancer answer $answer.data", async ({ answer, opens }) => {
    const t = portfolio();
    // The promise is kept and not awaited here, since the tap cannot finish before its dialog is
    // answered. Awaiting it at this point would hang the test.
    const tap = t.vm.tapCard(card("CANCER"));
    await settle();
    expect(t.dialogs.kinds).toEqual(["remind_non_login_cancer"]);
    // Both real answers have confirmed set to false, so the choice between login and web page has
    // to come from data. The undefined answer is a dialog closed without a choice, after which
    // nothing opens.
    t.dialogs.close(answer);
    await tap;
    await settle();
    expect(t.opened.map((o) => o.name)).toEqual(opens);
    if (answer?.data === "ok") expect(t.opened[0].args).toMatchObject({ returnToProductPortfolio: true });
    if (answer?.data === "next") {
      expect(t.permissions).toEqual(["camera", "photos", "storage"]);
      expect((t.opened[0].args as { pageUrl: string }).pageUrl).toMatch(/\?loginToken=guest-1$/);
    }
  });

  it("opens the landing page with an empty token when the reply has none", async () => {
    const t = portfolio();
    // Makes the whole data of the reply null, not just the token inside it.
    t.setToken(null);
    await t.vm.openCancerLandingPage();
    expect((t.opened[0].args as { pageUrl: string }).pageUrl).toMatch(/\?loginToken=$/);
  });

  it("a guest's back arrow puts the login in the portfolio's place", async () => {
    const t = portfolio();
    const nav = t.navigator;
    // The navigation promise may last as long as the screen stays open, so the race with settle
    // limits the wait. This call uses navigateByName, which the recorder does not replace.
    await Promise.race([nav.navigateByName("/product-portfolio-view"), settle()]);
    void t.vm.back();
    await settle();
    // The portfolio is gone from the stack: the login replaced it and was not pushed on top of it.
    expect(nav.routeNames).toEqual(["/", "/login-view"]);
  });

  it("the buy-online groups that arrived stay shown when the products call then fails", async () => {
    const { services, dialogs } = portfolio();
    const api = {
      getOnlineProductGroups: async () =>
        ok([
          OnlineProductGroup.fromJson({ id: 1, name: "Bảo vệ", status: "PUBLISH" }),
          OnlineProductGroup.fromJson({ id: 2, name: "Nháp", status: "DRAFT" }),
        ]),
      // Being async, the function turns the throw into a rejected promise, as a failed request
      // would.
      getOnlineProducts: async () => {
        throw new Error("offline");
      },
    } as unknown as ProductsApi;
    const vm = new BuyOnlineNewViewModel({ ...services, api });
    await vm.start();
    expect(vm.loading).toBe(false);
    expect(vm.groups.map((g) => g.name)).toEqual(["Bảo vệ"]);
    // Only one of the two groups is published, so groupGrid(1) gives one column; counting the
    // draft would have given two.
    expect(vm.columns).toBe(1);
    // Checks only that some dialog was shown, because load asks for two on a failure and the
    // presenter decides how many appear.
    expect(dialogs.kinds.length).toBeGreaterThan(0);
  });

  it("a code other than ULRP or CANCER does nothing", async () => {
    const t = portfolio({ loggedIn: true });
    await t.vm.tapCard(card("OTHER"));
    await t.vm.tapButton(card("OTHER"));
    // Neither the card nor the button may open a screen or log an event, even for a logged-in
    // customer.
    expect(t.opened).toEqual([]);
    expect(t.sink.events).toEqual([]);
  });
});
