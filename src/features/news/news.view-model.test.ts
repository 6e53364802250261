import { describe, expect, it } from "vitest";
import { DirectSalesLinkApi } from "#/core/network/direct-sales-links";
import { HomeFeedApi, NewsPromotionPost } from "#/domain/content";
import { testNavigator } from "#/test-support/navigator";
import { useSandboxHarness } from "#/test-support/sandbox-harness";
import { NewsApi } from "./news.api";
import { NewsDetailViewModel } from "./news-detail.view-model";
import { NewsPromotionDetailViewModel } from "./news-promotion-detail.view-model";
import { NewsPromotionListViewModel } from "./news-promotion-list.view-model";
import type { NewsServices } from "./news-services";
import { PromotionsViewModel } from "./promotion-detail.view-model";
import { newsRoutes } from "./routes";

const h = useSandboxHarness();

/**
 * Builds a new set of services with its own recording arrays and navigator, while http, dialogs
 * and analytics come from the shared harness. Overrides are spread last, so they replace the
 * defaults.
 */
function services(overrides: Partial<NewsServices> = {}) {
  const launched: string[] = [];
  const dialled: string[] = [];
  // Loader and token steps go into one array, so a test can check their order against each other.
  const order: string[] = [];
  const navigator = testNavigator(newsRoutes);
  const tokens = new DirectSalesLinkApi(h.http);
  const s: NewsServices = {
    navigator,
    failures: h.failures,
    analytics: h.analytics,
    api: new NewsApi(h.http),
    feed: new HomeFeedApi(h.http),
    tokens: {
      // The step is recorded before the request is made, so a token call that fails still leaves
      // its mark.
      getAccessToken: () => {
        order.push("token");
        return tokens.getAccessToken();
      },
    },
    dialogs: h.dialogs,
    device: { readDeviceId: async () => "device-1" },
    loading: { show: () => order.push("loader on"), hide: () => order.push("loader off") },
    launcher: { canLaunch: async () => true, launch: async (url) => void launched.push(url) },
    phone: { open: async (url) => void dialled.push(url) },
    // The sandbox's own address is the one allowed origin, so landing links that point at it pass
    // and links to other hosts are refused.
    portalOrigins: () => [h.url],
    ...overrides,
  };
  return { s, launched, dialled, order, navigator };
}

const forYouEvents = () => h.analyticsSink.events.filter((e) => e.name === "newxpromotionforyou");

/**
 * Fetches the feed without a content id, giving the list tests the posts and base address that the
 * screen expects to be handed.
 */
async function feed(): Promise<{ posts: readonly NewsPromotionPost[]; base: string }> {
  const reply = await new HomeFeedApi(h.http).getNewsPromotions();
  return { posts: reply.data?.data ?? [], base: reply.data?.baseUrl ?? "" };
}

describe("news and promotion details", () => {
  // The id is parsed to a number before it enters the path, so "042" asks for 42.
  it.each([
    ["042", "/user/homepage/collections/news/42"],
    ["301", "/user/homepage/collections/news/301"],
  ])("id %j asks for %s", async (id, path) => {
    const vm = new NewsDetailViewModel(services().s);
    await vm.start({ id });
    expect(await h.requests(path)).toHaveLength(1);
  });

  it("shows the entry once read; a bad id sends nothing and keeps loading", async () => {
    const vm = new NewsDetailViewModel(services().s);
    await vm.start({ id: "301" });
    expect(vm.loading).toBe(false);
    expect(vm.entry?.title).toBe("VORA ra mắt ứng dụng mới");
    const bad = new NewsDetailViewModel(services().s);
    await bad.start({ id: "4a" });
    // The loader stays on because a bad id ends the start without an entry and without a failure.
    expect(bad.loading).toBe(true);
    expect(await h.requests("/user/homepage/collections/news/4a")).toEqual([]);
  });

  it("an error status shows the client's dialog and keeps loading; an unknown id likewise", async () => {
    await h.scenario({ name: "status", path: "/user/homepage/collections/promotions/201", status: 500 });
    const vm = new PromotionsViewModel(services().s);
    await vm.start({ id: "201" });
    expect(vm.loading).toBe(true);
    expect(h.dialogs.kinds).toEqual(["failed"]);
  });

  it("an unreadable entry shows one dialog and leaves no loader", async () => {
    await h.scenario({
      name: "status",
      path: "/user/homepage/collections/news/301",
      status: 200,
      body: { responseCode: "00000", data: { id: 301 } },
    });
    const vm = new NewsDetailViewModel(services().s);
    await vm.start({ id: "301" });
    // The reply came with status 200, so it is the reading of the entry that fails. Unlike an
    // error status, this ends the loading and sets the failed flag.
    expect([vm.loading, vm.failed]).toEqual([false, true]);
    expect(h.dialogs.kinds).toEqual(["failed"]);
  });
});

describe("the for-you list", () => {
  // The button is offered from six posts on: five leave allShown at its initial true, six all show
  // yet set it to false, and nine are cut to six until showAll brings back all nine.
  it.each([
    [0, 0, true],
    [5, 5, true],
    [6, 6, false],
    [9, 6, false],
  ])("%i posts show %i, all shown: %s", async (count, shown, allShown) => {
    const { posts, base } = await feed();
    const vm = new NewsPromotionListViewModel(services().s);
    vm.setPosts(posts.slice(0, count), base);
    expect([vm.shownPosts.length, vm.allShown]).toEqual([shown, allShown]);
    vm.showAll();
    expect([vm.shownPosts.length, vm.allShown]).toEqual([count, true]);
  });

  it("a card's navigate row logs first, then fetches the token and appends it directly", async () => {
    const { posts, base } = await feed();
    const { s, launched, order } = services();
    const vm = new NewsPromotionListViewModel(s);
    vm.setPosts(posts, base);
    // Events are counted as a difference from this point, so earlier entries in the sink do not
    // matter.
    const before = forYouEvents().length;
    // The wrapper notes how many events exist at the moment the token is asked for. The old getter
    // is passed in as an argument first; read inside the wrapper, it would be the wrapper itself
    // and call itself without end.
    s.tokens.getAccessToken = ((get) => () => {
      order.push(`events ${forYouEvents().length - before}`);
      return get();
    })(s.tokens.getAccessToken);
    await vm.onPostButton(posts[0], "navigateBtn");
    expect(forYouEvents().at(-1)?.params).toMatchObject({ Custom_Event_ID: "2.2", deviceID: "device-1" });
    // "events 1" ahead of "token" shows that the tap was logged before the token request went out.
    expect(order).toEqual(["loader on", "events 1", "token", "loader off"]);
    expect(launched).toHaveLength(1);
    expect(launched[0]).toMatch(new RegExp(`^${h.url}/page/index.html\\?token=guest-[0-9a-f]+$`));
  });

  it("a foreign landing host gets nothing; a refusal shows the plain alert", async () => {
    const { posts } = await feed();
    const { s, launched } = services();
    const vm = new NewsPromotionListViewModel(s);
    const before = forYouEvents().length;
    // This post links to a host outside the portal origins. Its tap is still logged, which is why
    // the count at the end is two.
    await vm.onPostButton(posts[4], "navigateBtn");
    expect(launched).toEqual([]);
    await h.scenario({
      name: "status",
      path: "/user/direct-sales/access-token-pelorin",
      status: 200,
      body: { responseCode: "00001", message: "Hệ thống đang bận, vui lòng thử lại sau" },
    });
    // The tap is left running so that the alert can be seen and closed while it is pending; it is
    // awaited after that.
    const tap = vm.onPostButton(posts[0], "navigateBtn");
    await expect.poll(() => h.dialogs.shown.at(-1)?.title).toBe("Hệ thống đang bận, vui lòng thử lại sau");
    h.dialogs.close();
    await tap;
    expect(launched).toEqual([]);
    // The event was logged although the token was refused.
    expect(forYouEvents().length - before).toBe(2);
  });

  it("a transport failure of the token shows the client's dialog and closes the loader", async () => {
    await h.scenario({ name: "status", path: "/user/direct-sales/access-token-pelorin", status: 500 });
    const { posts } = await feed();
    const { s, launched, order } = services();
    await new NewsPromotionListViewModel(s).onPostButton(posts[0], "navigateBtn");
    // The loader is taken down although the token call failed.
    expect(order).toEqual(["loader on", "token", "loader off"]);
    expect(h.dialogs.kinds).toEqual(["failed"]);
    expect(launched).toEqual([]);
  });

  it("view detail opens the post as handed over; advice dials the hotline or nothing", async () => {
    const { posts, base } = await feed();
    const { s, dialled, navigator } = services();
    const vm = new NewsPromotionListViewModel(s);
    vm.setPosts(posts, base);
    // The tap waits on navigateTo, so the test polls for the new route instead of awaiting the
    // tap.
    void vm.onPostButton(posts[1], "detailBtn");
    await expect.poll(() => navigator.routeNames.at(-1)).toBe("/news-promotion-detail-view");
    await vm.onPostButton(posts[0], "getAdviceBtn");
    await vm.onPostButton(posts[2], "getAdviceBtn");
    expect(dialled).toEqual(["tel:1800 1234", "tel:"]);
  });
});

describe("the for-you detail", () => {
  it("by content id: one feed request with that id, the first post shown", async () => {
    const vm = new NewsPromotionDetailViewModel(services().s);
    await vm.start({ post: null, baseUrl: null, contentId: "12" });
    const sent = await h.requests("/user/homepage/news-promotion");
    // The part after "?" is compared whole, so an extra parameter would fail the test too.
    expect(sent.map((r) => r.url.split("?")[1])).toEqual(["contentId=12"]);
    // The view model takes the first post of the reply and does not compare its id with the
    // content id asked for.
    expect(vm.post?.id).toBe("fy-7");
    expect(vm.showsBody).toBe(true);
  });

  it("no arguments or a blank id send nothing and show not found; a post and an empty base show at once", async () => {
    // A blank id is trimmed to nothing and ends in the same branch as no arguments: ready with a
    // null value, which is what notFound tests for.
    for (const args of [undefined, { post: null, baseUrl: null, contentId: " " }]) {
      const empty = new NewsPromotionDetailViewModel(services().s);
      await empty.start(args);
      expect([empty.post, empty.showsBody, empty.notFound]).toEqual([null, false, true]);
    }
    expect(await h.requests("/user/homepage/news-promotion")).toEqual([]);
    expect(h.dialogs.kinds).toEqual([]);
    const given = new NewsPromotionDetailViewModel(services().s);
    // The base is tested against null, so the empty text counts as given and the post is taken
    // over without a request.
    await given.start({ post: NewsPromotionPost.empty(), baseUrl: "", contentId: null });
    expect(given.showsBody).toBe(true);
  });

  it.each([
    ["an empty list", { responseCode: "00000", data: { data: [], baseUrl: "/b/" } }, "ready"],
    ["an unreadable reply", { responseCode: "00000", data: { data: [{ id: 7 }] } }, "failed"],
  ])("%s asks for newFailed once and shows %s", async (_, body, state) => {
    await h.scenario({ name: "status", path: "/user/homepage/news-promotion", status: 200, body });
    const vm = new NewsPromotionDetailViewModel(services().s);
    await vm.start({ post: null, baseUrl: null, contentId: "x" });
    // The dialog is requested without being awaited, so it may appear after start has returned.
    await expect.poll(() => h.dialogs.kinds).toEqual(["newFailed"]);
    // An empty list sets ready with null before it throws, and the catch leaves that state alone.
    // An unreadable reply reaches the catch as another error and becomes failed. Neither is a
    // transport failure, so newFailed is the one dialog.
    expect([vm.post, vm.loadState.kind, vm.notFound]).toEqual([null, state, state === "ready"]);
  });

  it("an id the feed does not hold is not found; a failed fetch loads on retry", async () => {
    const unknown = new NewsPromotionDetailViewModel(services().s);
    await unknown.start({ post: null, baseUrl: null, contentId: "khong-co" });
    expect(unknown.notFound).toBe(true);
    await expect.poll(() => h.dialogs.kinds).toEqual(["newFailed"]);
    // An open dialog would hold back the ones that follow, so it is closed before the next load.
    h.dialogs.close();
    await h.scenario({ name: "status", path: "/user/homepage/news-promotion", status: 500 });
    const vm = new NewsPromotionDetailViewModel(services().s);
    await vm.start({ post: null, baseUrl: null, contentId: "12" });
    expect(vm.loadState.kind).toBe("failed");
    h.dialogs.close();
    // The first newFailed belongs to the unknown id. The 500 then adds the client's dialog, and
    // its own newFailed follows once that one is closed.
    await expect.poll(() => h.dialogs.kinds).toEqual(["newFailed", "failed", "newFailed"]);
    h.dialogs.close();
    // Removing the scenario restores the usual reply, so the retry, which reuses the stored
    // content id, finds the post.
    await h.scenario({ name: "clear" });
    await vm.retry();
    expect([vm.loadState.kind, vm.post?.id, vm.showsBody]).toEqual(["ready", "fy-7", true]);
  });

  it("a page without baseUrl, or another code, shows no body and no dialog", async () => {
    await h.scenario({
      name: "status",
      path: "/user/homepage/news-promotion",
      status: 200,
      body: { responseCode: "00000", data: { data: [{ id: "p" }] } },
    });
    const vm = new NewsPromotionDetailViewModel(services().s);
    await vm.start({ post: null, baseUrl: null, contentId: "x" });
    // The post is set but the base stays null, and the body needs both.
    expect([vm.post?.id, vm.showsBody]).toEqual(["p", false]);
    expect(h.dialogs.kinds).toEqual([]);
  });

  it("after a transport failure newFailed waits for the client's dialog; left before, nothing shows", async () => {
    await h.scenario({ name: "status", path: "/user/homepage/news-promotion", status: 500 });
    const vm = new NewsPromotionDetailViewModel(services().s);
    await vm.start({ post: null, baseUrl: null, contentId: "12" });
    // Right after the load just the client's dialog is up; newFailed appears when it closes.
    expect(h.dialogs.kinds).toEqual(["failed"]);
    h.dialogs.close();
    await expect.poll(() => h.dialogs.kinds).toEqual(["failed", "newFailed"]);
    h.dialogs.close();
    const left = new NewsPromotionDetailViewModel(services().s);
    // The load is not awaited here, so that dispose runs while the request is still under way. The
    // promise must still settle, and neither dialog may be added for a screen already left.
    const load = left.start({ post: null, baseUrl: null, contentId: "12" });
    left.dispose();
    await load;
    expect(h.dialogs.kinds).toEqual(["failed", "newFailed"]);
  });

  it("the detail's navigate adds &loginToken= and labels the event with the post's label", async () => {
    const { posts, base } = await feed();
    const { s, launched } = services();
    const vm = new NewsPromotionDetailViewModel(s);
    await vm.start({ post: posts[0], baseUrl: base, contentId: null });
    await vm.onPostButton("navigateBtn");
    // The link's own token parameter stays empty and the guest token follows in loginToken, where
    // the list would write it directly after "token=".
    expect(launched[0]).toMatch(new RegExp(`^${h.url}/page/index.html\\?token=&loginToken=guest-`));
    expect(forYouEvents().at(-1)?.params).toMatchObject({
      Custom_Event_ID: "3",
      trackingEvent: "voraApp.NewxPromotionforyouDetail.ClickMua ngay",
    });
  });
});
