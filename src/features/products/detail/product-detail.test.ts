/*
 * Covers the detail page from its parsing helpers up to its view model. The first group feeds
 * plain JSON to the record parsers and mapping functions. The sandbox group builds a view model on
 * the harness's HTTP client, session and dialogs, and counts recorded requests to tell which loads
 * took place. The last two groups pass a partial services object cast to never, because the player
 * and scroll rules need neither network nor session.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { StubVideoPlayer, youtubeVideoId } from "#/core/platform/video-player.port";
import { loginByIdRoutes, loginRoutes } from "#/features/auth/routes";
import { ProductDetailFlags, ProductLoginEvents } from "#/features/products/catalogue/product-session";
import { ProductsApi } from "#/features/products/products.api";
import { productRoutes } from "#/features/products/routes";
import { logInAs } from "#/test-support/log-in";
import { testNavigator } from "#/test-support/navigator";
import { useSandboxHarness } from "#/test-support/sandbox-harness";
import {
  documentTarget,
  isSoldOnline,
  ProductContent,
  ProductContentResponse,
  productDetailOf,
  productSectionKindOf,
} from "./detail.records";
import { ProductDetailViewModel } from "./product-detail.view-model";

describe("product content records", () => {
  it.each([
    [{ mainContent: [] }, "reads", (c: ProductContent) => expect(c.mainContent).toEqual([])],
    [{}, "reads", (c: ProductContent) => expect(c.mainContent).toBeNull()],
    [
      { isBounce: "1", collection: { id: 3 } },
      "reads",
      (c: ProductContent) => expect(c.collection?.id).toBe(3),
    ],
    [
      { mainContent: [{ icon: { url: "a.svg", apiUrl: "x" } }] },
      "reads",
      (c: ProductContent) => expect(c.mainContent?.[0].icon).toMatchObject({ url: "a.svg", api_url: null }),
    ],
    [{ isBounce: true }, "fails", null],
    [{ parent: { id: 3 } }, "fails", null],
  ] as const)("%j %s", (json, outcome, check) => {
    // The call is wrapped in a function so that toThrow can catch the error; called directly, it
    // would end the test first.
    if (outcome === "fails") expect(() => ProductContent.fromJson(json)).toThrow();
    else check?.(ProductContent.fromJson(json));
  });

  it.each([
    ["diem_uu_viet_cua_san_pham", "advantage"],
    ["thong_tin_chung", "info"],
    ["video", "video"],
    ["tai_lieu_tham_khao", "doc"],
    ["Video", "unknown"],
    ["video ", "unknown"],
    [null, "unknown"],
  ])("section type %j is %s", (type, kind) => {
    // The match is exact: a capital letter or a trailing space is enough to give "unknown".
    expect(productSectionKindOf(type)).toBe(kind);
  });

  it("sorts sections by kind in order, takes the first video; a picture without its parts has no address", () => {
    const reply = ProductContentResponse.fromJson({
      data: {
        mainContent: [
          { type: "video", video: "first" },
          { type: "diem_uu_viet_cua_san_pham", title: "A", icon: { url: "a.svg" } },
          { type: "video", video: "second" },
          { type: "x" },
          { type: "tai_lieu_tham_khao", title: "D", navi_screen: { key: "K" } },
        ],
      },
    });
    const detail = productDetailOf(reply, []);
    expect(detail).toMatchObject({ pictureUrl: "", video: { url: "first" } });
    // The icon has a url but no apiUrl, and that alone leaves the address empty.
    expect(detail.advantages).toEqual([{ title: "A", content: "", iconUrl: "" }]);
    // A missing link arrives as the text "null", not as a null value.
    expect(detail.documents[0]).toMatchObject({ link: "null", naviKey: "K", isDocument: false });
    expect(isSoldOnline(detail)).toBe(false);
    // The tag's id decides; its title and colours are empty here and the product still counts as
    // sold online.
    expect(
      isSoldOnline({
        ...detail,
        tags: [{ id: "product_groups::ban-online", title: "", color: "", bgColor: "" }],
      }),
    ).toBe(true);
  });

  it.each([
    [{ naviKey: "PFV_FUND_UNIT", isDocument: true }, "fund"],
    [{ naviKey: "OTHER", isDocument: true }, "nothing"],
    [{ naviKey: null, isDocument: true }, "pdf"],
    [{ naviKey: null, isDocument: false }, "web"],
  ])("a document %j leads to %s", (doc, kind) => {
    // A navigation key outranks isDocument: "OTHER" with isDocument true leads nowhere instead of
    // falling back to the PDF.
    expect(documentTarget({ title: "T", size: "", link: "https://x", ...doc }).kind).toBe(kind);
  });

  it.each([
    ["aqz-KE-bpKQ", "aqz-KE-bpKQ"],
    ["https://www.youtube.com/watch?v=aqz-KE-bpKQ&t=3", "aqz-KE-bpKQ"],
    ["https://youtu.be/ScMzIvxBSi4", "ScMzIvxBSi4"],
    ["https://www.youtube.com/shorts/ScMzIvxBSi4", "ScMzIvxBSi4"],
    ["https://music.youtube.com/watch?v=ScMzIvxBSi4", "ScMzIvxBSi4"],
    ["https://www.youtube.com/embed/ScMzIvxBSi4", "ScMzIvxBSi4"],
    ["https://vimeo.com/123456789", ""],
    ["", ""],
  ])("the video id of %s is %j", (address, id) => {
    expect(youtubeVideoId(address)).toBe(id);
  });
});

describe("ProductDetailViewModel against the sandbox", () => {
  const h = useSandboxHarness();
  let player: StubVideoPlayer;

  beforeEach(async () => {
    // One test logs in and others set fromProductPortfolio, so login state, flag and stored token
    // are cleared before each test.
    h.session.logOut();
    h.session.fromProductPortfolio = false;
    await h.secureStorage.deleteToken();
    player = new StubVideoPlayer();
  });

  // The default wait resolves at once, so the saved notice costs no real time; a test that must
  // see it passes its own promise.
  function setUp(wait = (_ms: number) => Promise.resolve()) {
    // Returned to the test as well, because the view model listens to this very instance and the
    // tests fire events on it.
    const events = new ProductLoginEvents(h.session);
    const vm = new ProductDetailViewModel({
      navigator: testNavigator([...productRoutes, ...loginRoutes, ...loginByIdRoutes]),
      dialogs: h.dialogs,
      failures: h.failures,
      api: new ProductsApi(h.http),
      session: h.session,
      loginEvents: events,
      flags: new ProductDetailFlags(),
      analytics: h.analytics,
      player,
      wait,
    });
    return { vm, events };
  }

  const termCalls = () => h.requests("/user/homepage/products/taxonomies/product-groups/terms");

  it("matches the terms only when opened without tags, and is sold online by its group", async () => {
    const { vm } = setUp();
    // Null tags make the load request the group terms and match them against the content.
    await vm.onModelReady(1001, null, false);
    expect(await termCalls()).toHaveLength(1);
    expect(vm.soldOnline).toBe(true);
    expect(vm.detail?.advantages).toHaveLength(3);
    expect(vm.videoId).toBe("aqz-KE-bpKQ");
    const other = setUp().vm;
    // An empty array is not null, so the load keeps it and asks for no terms: the count stays at
    // 1. With no tags the product is not sold online.
    await other.onModelReady(1001, [], false);
    expect(await termCalls()).toHaveLength(1);
    expect(other.soldOnline).toBe(false);
  });

  it("reloads once after a login event true while the login came from a product screen", async () => {
    const { vm, events } = setUp();
    await vm.onModelReady(1001, [], false);
    const contentCalls = () => h.requests("/user/homepage/products/1001");
    // fromProductPortfolio is still false, so this event is ignored and does not use up the single
    // reload.
    events.add(true);
    events.add(false);
    expect(await contentCalls()).toHaveLength(1);
    h.session.fromProductPortfolio = true;
    events.add(false);
    // The first true starts the reload and marks the login as handled; the second is dropped. The
    // first load and one reload give the expected 2 requests.
    events.add(true);
    events.add(true);
    // The listener does not await its reload, so the request count has to be polled.
    await vi.waitFor(async () => expect(await contentCalls()).toHaveLength(2));
    expect(vm.loading).toBe(false);
  });

  it("shows the saved notice for 2 s after an add only; a refused change keeps the heart", async () => {
    await logInAs(h);
    // tapHeart reads session.loggedIn; as a guest it would show the login reminder and change
    // nothing.
    h.session.logIn();
    let release: () => void = () => undefined;
    // Captures the resolver of the notice's wait, so the notice stays up until the test calls
    // release.
    const { vm } = setUp(() => new Promise((r) => (release = r)));
    await vm.onModelReady(1001, [], false);
    await vm.tapHeart();
    expect(vm.detail?.inFavorites).toBe(true);
    // tapHeart returns without waiting for the notice, which is why it can still be seen here.
    expect(vm.toastVisible).toBe(true);
    release();
    await vi.waitFor(() => expect(vm.toastVisible).toBe(false));
    await vm.tapHeart();
    expect(vm.detail?.inFavorites).toBe(false);
    expect(vm.toastVisible).toBe(false);
    await h.scenario({ name: "favoriteRefused", on: true });
    await vm.tapHeart();
    expect(vm.detail?.inFavorites).toBe(false);
    expect(h.dialogs.shown.at(-1)).toMatchObject({ type: "failed", title: "Error" });
    expect(vm.favouriteBusy).toBe(false);
  });

  it("after a failed load: busy cleared, the empty page, and the login subscription still made", async () => {
    await h.scenario({ name: "status", path: "/user/homepage/products/1001", status: 500 });
    const { vm, events } = setUp();
    await vm.onModelReady(1001, null, false);
    expect(vm.loading).toBe(false);
    expect(vm.detail).toMatchObject({ title: "", advantages: [] });
    expect(h.dialogs.kinds).toEqual(["failed"]);
    await h.scenario({ name: "clear" });
    // The subscription was made despite the failed load, so this event reloads the page and
    // replaces the empty detail.
    h.session.fromProductPortfolio = true;
    events.add(true);
    await vi.waitFor(() => expect(vm.detail?.title).toBe("VORA An Phúc"));
  });

  it.each([
    { product: 1001, offset: 60, collapsed: false, spacer: 0 },
    { product: 1001, offset: 85, collapsed: true, spacer: 75 },
    { product: 1001, offset: 100, collapsed: true, spacer: 75 },
    { product: 1002, offset: 100, collapsed: true, spacer: 0 },
  ])("product $product at offset $offset of 100: collapsed $collapsed, spacer $spacer", async (c) => {
    const { vm } = setUp();
    await vm.onModelReady(c.product, null, false);
    // With a maximum of 100 the header is collapsed above 70 and up to 100, so 60 is not and 85
    // is. Product 1002 collapses too, but gets no spacer because it is not sold online.
    vm.onScroll(c.offset, 100);
    expect(vm.headerCollapsed).toBe(c.collapsed);
    expect(vm.bottomSpacer).toBe(c.spacer);
  });
});

describe("the detail's video", () => {
  it("plays once ready when already in view, pauses at 40 % or less", () => {
    const calls: string[] = [];
    let ready: () => void = () => undefined;
    const player = {
      mount: (_c: HTMLElement, id: string, onReady: () => void) => {
        calls.push(`mount ${id}`);
        ready = onReady;
        return { play: () => calls.push("play"), pause: () => calls.push("pause"), dispose: () => undefined };
      },
    };
    const vm = new ProductDetailViewModel({ player } as never);
    vm.videoId = "aqz-KE-bpKQ";
    vm.mountVideo({} as HTMLElement);
    // The player is not ready yet, so 0.6 is only remembered; the call list still holds just the
    // mount.
    vm.onVideoVisibility(0.6);
    expect(calls).toEqual(["mount aqz-KE-bpKQ"]);
    // Getting ready replays the remembered 0.6, which is above 0.4, and playback starts.
    ready();
    // The limit itself pauses, since play needs more than 0.4; 0.41 plays again.
    vm.onVideoVisibility(0.4);
    vm.onVideoVisibility(0.41);
    expect(calls).toEqual(["mount aqz-KE-bpKQ", "play", "pause", "play"]);
  });
});

describe("the detail's header rule", () => {
  it("rebuilds once at the full extent and once below 85 %", () => {
    // The rebuilds at the end and below 85 % go through zero-delay timers, so the clock must be
    // under the test's control.
    vi.useFakeTimers();
    const vm = new ProductDetailViewModel({} as never);
    const notify = vi.spyOn(vm, "notify");
    // The rebuild for 90 is immediate; those for 84, 100 and 80 wait in timers until runAllTimers.
    for (const p of [90, 84, 86, 100, 99, 85, 80]) vm.onScroll(p, 100);
    vi.runAllTimers();
    // 90 collapses the header; 84 falls below 85 %; 100 reaches the end; 80 falls below 85 % again.
    // 86, 99 and 85 change nothing a rebuild would show.
    expect(notify).toHaveBeenCalledTimes(4);
    vi.useRealTimers();
  });
});
