/*
 * Checks the catalogue from its readers up to the view model: how JSON becomes records and cards,
 * how ProductViewModel loads, pages, refreshes and toggles against the sandbox, and when the
 * header counts as collapsed. The sandbox tests share one session and start logged out; those that
 * need an account log in first. Many loads are started without being awaited, so the tests wait
 * for a flag or a list to change, then count the requests the sandbox received.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { loginByIdRoutes, loginRoutes } from "#/features/auth/routes";
import { ProductsApi } from "#/features/products/products.api";
import { productRoutes } from "#/features/products/routes";
import { logInAs } from "#/test-support/log-in";
import { testNavigator } from "#/test-support/navigator";
import { useSandboxHarness } from "#/test-support/sandbox-harness";
import { FavoritePost, ProductCategories, ProductGroupTermsResponse } from "./catalogue.records";
import { ProductViewModel } from "./product.view-model";
import { cardsOf, isOnlineSaleProduct, matchTags, parseRgbaColor } from "./product-cards";
import { FavouriteProductsViewModel } from "./product-favorite.view-model";
import { ProductDetailFlags, ProductLoginEvents } from "./product-session";

describe("catalogue readers and cards", () => {
  it("fails a favourite whose id is text, keeps an absent group list apart from an empty one", () => {
    expect(() => FavoritePost.fromJson({ id: "7" })).toThrow();
    expect(FavoritePost.fromJson({ id: 7 }).productGroups).toBeNull();
    expect(FavoritePost.fromJson({ id: 7, productGroups: [] }).productGroups).toEqual([]);
    // Absent data reads as null and not as a failure; loadTerms turns that null into an empty term
    // list.
    expect(ProductGroupTermsResponse.fromJson({ responseCode: "00000" }).data).toBeNull();
  });

  it("gives a card without its picture no address, and one tag per matching term", () => {
    // Two terms share the id g1, so one group must give two tags; the third term matches no group
    // of the card built below.
    const terms = [
      { id: "g1", title: "Một", color: null, bgColor: "rgba(0,0,0,1)" },
      { id: "g1", title: "Một lần nữa", color: "c", bgColor: "b" },
      { id: "product_groups::ban-online", title: "Online", color: "c", bgColor: "b" },
    ];
    // The group "none" has no term and so adds no tag. A base address is given although the
    // picture is null, to show that it does not end up as the card's address on its own.
    const [card] = cardsOf(
      {
        responseCode: "00000",
        message: null,
        timestamp: null,
        data: {
          data: [
            {
              id: null,
              title: null,
              infoCardImage: null,
              productGroups: [{ id: "g1" }, { id: "none" }],
            } as never,
          ],
          links: null,
          meta: null,
          baseUrl: "https://cms/",
        },
      },
      terms,
    );
    expect(card).toMatchObject({ id: -1, imageUrl: "", title: "", inFavorites: false });
    // A term without a colour yields the text "null", not a null value.
    expect(card.tags.map((t) => [t.title, t.color])).toEqual([
      ["Một", "null"],
      ["Một lần nữa", "c"],
    ]);
    // The same card counts as sold online only once its tags come from the ban-online group.
    expect(isOnlineSaleProduct(card)).toBe(false);
    expect(
      isOnlineSaleProduct({ ...card, tags: matchTags([{ id: "product_groups::ban-online" }], terms) }),
    ).toBe(true);
  });

  // The result is one unsigned number with alpha in the top byte, then red, green and blue. Alpha
  // is cut, not rounded: 0.5 × 255 = 127.5 gives 0x7f, and 0.999 × 255 = 254.7 gives 0xfe. Text
  // without all four parts gives null.
  it.each([
    ["rgba(219, 19, 114, 1)", 0xffdb1372],
    ["rgba(0, 159, 255, 0.5)", 0x7f009fff],
    ["rgba(255,255,255,0)", 0x00ffffff],
    ["rgba(10, 20, 30, 0.999)", 0xfe0a141e],
    ["xanh", null],
    ["rgba(1, 2, 3)", null],
  ])("parseRgbaColor(%s)", (text, colour) => {
    expect(parseRgbaColor(text)).toBe(colour);
  });
});

describe("ProductViewModel against the sandbox", () => {
  const h = useSandboxHarness();

  // Each test's view models stop listening to the shared session when it ends, so no login
  // event of a later test reloads them and their requests never land in its counts.
  const created: ProductViewModel[] = [];

  // The session's state and the stored token are cleared separately, so neither carries a login
  // into the next test.
  beforeEach(async () => {
    h.session.logOut();
    await h.secureStorage.deleteToken();
  });

  afterEach(() => {
    // splice(0) hands over the view models and empties the array in one step, so none is disposed
    // again after a later test.
    for (const vm of created.splice(0)) vm.dispose();
  });

  // Nothing is loaded here; each test starts the loads itself, so it can set a scenario or log in
  // first. The events object is returned so that a test can add login values of its own.
  function setUp() {
    const navigator = testNavigator([...productRoutes, ...loginRoutes, ...loginByIdRoutes]);
    const events = new ProductLoginEvents(h.session);
    const vm = new ProductViewModel({
      navigator,
      dialogs: h.dialogs,
      failures: h.failures,
      api: new ProductsApi(h.http),
      session: h.session,
      loginEvents: events,
      flags: new ProductDetailFlags(),
    });
    created.push(vm);
    return { vm, navigator, events };
  }

  // Only the query is kept, because the featured list and the category pages share this path and
  // differ just in their parameters.
  const collectionCalls = async () =>
    (await h.requests("/user/homepage/collections/product")).map((r) => r.url.split("?")[1]);

  it("loads a category page by page until its last page", async () => {
    const { vm } = setUp();
    await vm.onModelReady();
    vm.selectCategory(ProductCategories.all);
    // selectCategory returns no promise, so the first page is awaited through its 100 cards.
    await vi.waitFor(() => expect(vm.data.categoryProducts).toHaveLength(100));
    // The first two calls bring pages 2 and 3, for 200 and then 250 cards. By the third, nextPage
    // is 4 and lastPage 3, so it returns without a request.
    await vm.loadCategoryPage();
    await vm.loadCategoryPage();
    await vm.loadCategoryPage();
    expect(vm.data.categoryProducts).toHaveLength(250);
    // 250 different ids show that no page was appended twice, which the length alone would not.
    expect(new Set(vm.data.categoryProducts.map((c) => c.id)).size).toBe(250);
    expect(vm.data.categoryTotal).toBe(250);
    expect((await collectionCalls()).filter((q) => q.startsWith("limit"))).toEqual([
      "limit=100&page=1",
      "limit=100&page=2",
      "limit=100&page=3",
    ]);
  });

  it("a need with one page asks once; a second tap on its tile returns to the featured view", async () => {
    const { vm } = setUp();
    await vm.onModelReady();
    vm.toggleNeed(ProductCategories.health);
    // categoryBusy is already true when toggleNeed returns, so this wait cannot pass before the
    // page has arrived.
    await vi.waitFor(() => expect(vm.categoryBusy).toBe(false));
    expect(vm.data.categoryTotal).toBe(7);
    await vm.loadCategoryPage();
    vm.toggleNeed(ProductCategories.health);
    expect(vm.selectedCategory).toBe(ProductCategories.none);
    // Can be checked at once: the featured load sets its flag before its first await.
    expect(vm.loading).toBe(true);
    await vi.waitFor(() => expect(vm.loading).toBe(false));
    expect((await collectionCalls()).filter((q) => q.includes("productType"))).toEqual([
      "limit=100&page=1&productType=suc-khoe-ven-tron",
    ]);
  });

  it("every login event, true or false, refreshes the list", async () => {
    const { vm, events } = setUp();
    await vm.onModelReady();
    await vi.waitFor(() => expect(vm.loading).toBe(false));
    // Counted only after the first load has ended, so that its own request is not taken for a
    // refresh.
    const before = (await collectionCalls()).length;
    events.add(false);
    await logInAs(h);
    h.session.logIn();
    // One request for the added false and one for logIn(): in the featured view each refresh asks
    // for the collection once.
    await vi.waitFor(async () => expect((await collectionCalls()).length).toBe(before + 2));
    await vi.waitFor(() => expect(vm.data.favouritesCount).toBe(2));
  });

  it("a refused favourite change shows the server's message and changes nothing", async () => {
    await logInAs(h);
    h.session.logIn();
    const { vm } = setUp();
    await vm.onModelReady();
    await vi.waitFor(() => expect(vm.data.featuredProducts.length).toBeGreaterThan(0));
    const card = vm.data.featuredProducts[0];
    await h.scenario({ name: "favoriteRefused", on: true });
    await vm.toggleFeaturedFavorite(card.id);
    expect(h.dialogs.shown.at(-1)).toMatchObject({ type: "failed", title: "Error" });
    // A successful toggle puts a new object into the list and leaves the old one alone, so card
    // still holds the value from before the call.
    expect(vm.data.featuredProducts[0].inFavorites).toBe(card.inFavorites);
  });

  it("a heart finds its card by id when a reload reordered the list in between", async () => {
    await logInAs(h);
    h.session.logIn();
    const { vm } = setUp();
    await vm.onModelReady();
    await vi.waitFor(() => expect(vm.data.featuredProducts.length).toBeGreaterThan(1));
    const [first, second] = vm.data.featuredProducts;
    // Not awaited yet: the call has noted the card's state and sent its request, and the next line
    // swaps the two cards before the reply is handled.
    const toggle = vm.toggleFeaturedFavorite(second.id);
    vm.data.featuredProducts = [second, first];
    await toggle;
    expect(vm.data.featuredProducts.find((c) => c.id === second.id)?.inFavorites).toBe(!second.inFavorites);
    expect(vm.data.featuredProducts.find((c) => c.id === first.id)?.inFavorites).toBe(first.inFavorites);
  });

  it("a guest's heart asks to log in and sends nothing", async () => {
    const { vm } = setUp();
    // No list is loaded, as the login check comes before the card is looked up. The call goes on
    // into the login dialog, so the test waits for the dialog and not for the call.
    void vm.toggleFeaturedFavorite(1001);
    await vi.waitFor(() => expect(h.dialogs.kinds).toEqual(["remind_login"]));
    expect(await h.requests("/user/favorites/1001")).toEqual([]);
  });

  it.each([
    { what: "the terms", path: "/user/homepage/products/taxonomies/product-groups/terms" },
    { what: "the featured list", path: "/user/homepage/collections/product" },
  ])("a failing $what call clears its flag; the rest of the first load still runs", async ({ path }) => {
    await h.scenario({ name: "status", path, status: 500 });
    const { vm } = setUp();
    await vm.onModelReady();
    await vi.waitFor(() => expect(vm.loading).toBe(false));
    expect(vm.termsBusy).toBe(false);
    expect(h.dialogs.kinds).toContain("failed");
    // Terms that fail to load only leave the tags empty, and the featured list and the selling
    // values are requested together, so neither failure keeps this request from being sent.
    expect(await h.requests("/user/homepage/products/globals/selling-values")).toHaveLength(1);
  });

  it("the favourites screen reads the terms first, so its cards carry their tags", async () => {
    await logInAs(h);
    h.session.logIn();
    const { navigator, events } = setUp();
    // Not added to created: its start() never subscribes to the login events, so there is no
    // listener to remove.
    const vm = new FavouriteProductsViewModel({
      navigator,
      dialogs: h.dialogs,
      failures: h.failures,
      api: new ProductsApi(h.http),
      session: h.session,
      loginEvents: events,
      flags: new ProductDetailFlags(),
    });
    await vm.start();
    expect(vm.favoritesBusy).toBe(false);
    expect(vm.data.favouriteProducts).toHaveLength(2);
    // Tags are matched while the cards are built and not added later, so loading the favourites
    // before the terms would leave this at 0.
    expect(vm.data.favouriteProducts.flatMap((c) => c.tags).length).toBeGreaterThan(0);
  });

  it("a failing category page clears categoryBusy", async () => {
    const { vm } = setUp();
    await vm.onModelReady();
    await h.scenario({ name: "status", path: "/user/homepage/collections/product", status: 500 });
    vm.selectCategory(ProductCategories.invest);
    await vi.waitFor(() => expect(h.dialogs.kinds).toContain("failed"));
    // The flag is cleared only by the run that is still current, which holds here because no other
    // category was chosen in between.
    await vi.waitFor(() => expect(vm.categoryBusy).toBe(false));
  });
});

describe("the header collapse rule", () => {
  it("collapses within 30 points of the end and rebuilds only at full extent and below 90 %", async () => {
    // At the two thresholds onScroll sets headerCollapsed at once but puts off its notify with a
    // zero timeout; fake timers hold those calls until the test releases them.
    vi.useFakeTimers();
    // onScroll uses none of the services, so an empty object is enough.
    const vm = new ProductViewModel({} as never);
    const notify = vi.spyOn(vm, "notify");
    // With a maximum of 300 both limits fall on 270: 300 - 30 for the collapse and 0.9 × 300 for
    // the rebuild. 271 is therefore the first whole offset that counts as collapsed.
    const steps: [number, boolean][] = [
      [100, false],
      [271, true],
      [300, true],
      [260, false],
      [200, false],
    ];
    for (const [p, collapsed] of steps) {
      vm.onScroll(p, 300);
      expect(vm.headerCollapsed).toBe(collapsed);
    }
    // Three of the four notifications wait in timers; before this line only the one for the
    // collapse at 271 has been made.
    vi.runAllTimers();
    // below 90 % at 100, the collapse at 271, full extent at 300, below 90 % again at 260; 200 changes nothing
    expect(notify).toHaveBeenCalledTimes(4);
    vi.useRealTimers();
  });
});
