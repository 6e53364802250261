/*
 * Checks policy matching, the records, the row rules and the view model's search flow without any
 * network. setUp builds a view model on an api whose promises stay open until a test settles them,
 * so each test decides when and in what order replies arrive. Time is faked throughout, and
 * advancing it by 0 ms lets waiting promise callbacks run before the next expectation.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { ApiError } from "#/core/network/api-error";
import { ReplyFormatError } from "#/core/network/json";
import { PolicyListItem } from "#/domain/policy";
import { testNavigator } from "#/test-support/navigator";
import { RecordingDialogPresenter } from "#/test-support/recording-dialog-presenter";
import {
  SearchResponse as Response,
  SearchQuery,
  type SearchResponse,
  SearchResultItem,
  SearchResults,
} from "./records";
import { searchRoutes } from "./routes";
import { SEARCH_DELAY_MS, SearchViewModel } from "./search.view-model";
import { highlightParts, matchPolicies } from "./search-match";
import { hasDivider, sectionRows, showsRow, thumbnailAddress, titleHtml } from "./search-rows";

const policy = (fields: Record<string, string | null>) => PolicyListItem.fromJson(fields);
/**
 * The keyword "bao" hits the first policy by product name and the second by insured name; the
 * third has neither name and can be found only by its number.
 */
const POLICIES = [
  policy({
    policyNum: "0080012347",
    productName: "VORA Bảo An Gia Đình",
    insuredName: "Nguyễn Thị Minh Anh",
  }),
  policy({ policyNum: "80023456", productName: "VORA Hưu Trí", insuredName: "Trần Văn Bảo" }),
  policy({ policyNum: "80099999", productName: null, insuredName: null }),
];

const item = (id: number, extra: Record<string, unknown> = {}) =>
  SearchResultItem.fromJson({ id, title: `t${id}`, image: "a.svg", ...extra });
/**
 * The list is put in as finished records, so these replies skip the envelope reader; the reading
 * itself is tested under "search records".
 */
const reply = (ids: number[]): SearchResponse => ({
  responseCode: "00000",
  message: null,
  timestamp: null,
  data: { ...SearchResults.fromJson({ baseUrl: "/b/" }), list: ids.map((id) => item(id)) },
});

interface Call {
  section: string;
  q: string;
  limit: number;
  done: (r: SearchResponse) => void;
  fail: (e: unknown) => void;
}

function setUp(options: { loggedIn?: boolean; loaded?: boolean } = {}) {
  const calls: Call[] = [];
  const dialogs = new RecordingDialogPresenter();
  const navigator = testNavigator([...searchRoutes]);
  // Gains one entry per blur, so its length counts how often the focus was dropped.
  const blurred: number[] = [];
  const vm = new SearchViewModel({
    navigator,
    failures: new FailurePresenter(dialogs),
    api: {
      // A promise runs its executor at once, so a request is in `calls` as soon as the view model
      // makes it, and a test can look without waiting.
      search: (section, query) =>
        new Promise((done, fail) => calls.push({ section, q: query.q, limit: query.limit, done, fail })),
    },
    policies: {
      policies: options.loaded === false ? [] : POLICIES,
      isLoaded: options.loaded ?? true,
      summaries: [],
    },
    session: { loggedIn: options.loggedIn ?? true },
    blur: () => blurred.push(1),
  });
  /** Answers the oldest open call. */
  const answer = async (ids: number[]) => {
    // The `answered` mark is set here, not by `done` or `fail`. A call settled directly stays
    // unmarked and would be picked again, so a test that mixes both ways must mark it itself.
    const call = calls.find((c) => !(c as { answered?: boolean }).answered);
    if (!call) throw new Error("no open call");
    (call as { answered?: boolean }).answered = true;
    call.done(reply(ids));
    // Lets the view model take in the reply and send its next request before the caller goes on.
    await vi.advanceTimersByTimeAsync(0);
  };
  return { vm, calls, answer, dialogs, navigator, blurred };
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe("policy matches", () => {
  it.each([
    ["bao an", ["0080012347"]],
    ["BẢO AN", ["0080012347"]],
    ["bảo", ["0080012347", "80023456"]],
    ["minh anh", ["0080012347"]],
    ["999", ["80099999"]],
    ["xyz", []],
    ["", []],
  ])("%j finds %j", (keyword, nums) => {
    // "BẢO AN" and "bao an" fold to the same letters and find the same policy. The empty keyword
    // finds nothing, although every text contains the empty string.
    expect(matchPolicies(POLICIES, keyword).map((p) => p.policyNum)).toEqual(nums);
  });

  it("a guest, or a customer whose store has not loaded, has none", () => {
    // Each half changes one condition: the guest has a loaded store with two policies that would
    // match "bao", the customer is logged in but has no loaded store.
    expect(setUp({ loggedIn: false }).vm.matchingPolicies("bao")).toEqual([]);
    expect(setUp({ loaded: false }).vm.matchingPolicies("bao")).toEqual([]);
  });

  it("highlights every occurrence, accents and case aside", () => {
    // The folded keyword is found at letters 5 and 23, and the parts are cut from the text as
    // written, so "Bảo An" keeps its accents and capitals.
    expect(highlightParts("VORA Bảo An Gia Đình - bao an", "bao an")).toEqual([
      { text: "VORA ", marked: false },
      { text: "Bảo An", marked: true },
      { text: " Gia Đình - ", marked: false },
      { text: "bao an", marked: true },
    ]);
    // Đ has no Unicode decomposition into D plus a mark, so stripping combining marks alone would
    // not make this match. A match over the whole text leaves no unmarked part around it.
    expect(highlightParts("Đình", "dinh")).toEqual([{ text: "Đình", marked: true }]);
    // An empty keyword must return early: indexOf would find it at 0 each time without moving on,
    // and the loop would not end.
    expect(highlightParts("abc", "")).toEqual([{ text: "abc", marked: false }]);
  });
});

describe("search records", () => {
  it("sends limit, page and q in that order, q as typed", () => {
    // Compared as entries because toEqual on plain objects ignores key order. The spaces around
    // the keyword show that nothing trims it.
    expect(Object.entries(SearchQuery.toJson({ limit: 4, page: 1, q: " Bảo " }))).toEqual([
      ["limit", 4],
      ["page", 1],
      ["q", " Bảo "],
    ]);
  });

  it.each([
    ["null data", { data: null }, null],
    ["missing list", { data: { baseUrl: "/b/" } }, null],
    ["null list", { data: { list: null } }, null],
  ])("%s is an empty section", (_, json, list) => {
    expect(Response.fromJson(json).data?.list ?? null).toEqual(list);
  });

  it.each([
    ["an id as text", { data: { list: [{ id: "1" }] } }],
    ["a title as number", { data: { list: [{ id: 1, formatted: { title: 3 } }] } }],
    ["a list as object", { data: { list: {} } }],
  ])("%s fails the reading", (_, json) => {
    // The second case has its wrong type inside `formatted`, so it proves that the nested copy is
    // checked as strictly as the hit itself.
    expect(() => Response.fromJson(json)).toThrow(ReplyFormatError);
  });

  it("writes all six item keys, the list only when present, the data only when present", () => {
    expect(SearchResultItem.toJson(SearchResultItem.fromJson({ id: 1 }))).toEqual({
      id: 1,
      title: null,
      slogan: null,
      image: null,
      formatted: null,
      mainContentText: null,
    });
    expect(SearchResults.toJson(SearchResults.fromJson({}))).not.toHaveProperty("list");
    expect(Response.toJson(Response.fromJson({ responseCode: "00000" }))).toEqual({
      responseCode: "00000",
      message: null,
      timestamp: null,
    });
  });
});

describe("rows", () => {
  it.each([
    [[1, 2, 3], "main", [false, false, true], false],
    [[1, 2, 3, 4], "main", [false, false, false], true],
    [[1, 2], "section", [false, false], false],
  ] as const)("%j on the %s screen", (ids, screen, lasts, link) => {
    // Each id serves as its own key. Of three hits, the one with key 3 is flagged last; of four,
    // the list is cut to three, none is last and the link appears.
    const { rows, showsAll } = sectionRows(ids, (id) => id, screen);
    expect([rows.map((r) => r.last), showsAll]).toEqual([lasts, link]);
  });

  it.each([
    ["product", false, true],
    ["product", true, false],
    ["policy", false, true],
    ["news", false, false],
    ["promotion", false, false],
  ] as const)("a %s row, last %s, has a divider: %s", (section, last, divider) => {
    expect(hasDivider(section, last)).toBe(divider);
  });

  it("thumbnails, titles and news rows without picture", () => {
    expect(thumbnailAddress("/b/", "a.svg")).toBe("/b/a.svg?w=100");
    // An empty image drops the base as well, so only the size parameter is left.
    expect(thumbnailAddress("/b/", "")).toBe("?w=100");
    expect(titleHtml(item(1, { formatted: { title: "Ưu <em>bảo</em> <em>x</em>" } }))).toBe(
      "Ưu <b>bảo</b> <b>x</b>",
    );
    // This hit has the plain title "t1" but no formatted copy, and still yields an empty string.
    expect(titleHtml(item(1))).toBe("");
    expect(showsRow("news", item(1, { image: "" }))).toBe(false);
    expect(showsRow("promotion", item(1, { image: "" }))).toBe(true);
  });
});

describe("searchAll", () => {
  it("asks products, news, then promotions, each after the last, and works out noResult", async () => {
    const { vm, calls, answer } = setUp();
    // Not awaited yet: the promise settles only after all three replies, which the test has still
    // to give.
    const done = vm.searchAll("xyz");
    expect(calls.map((c) => c.section)).toEqual(["product"]);
    await answer([]);
    expect(calls.map((c) => c.section)).toEqual(["product", "news"]);
    await answer([]);
    await answer([]);
    await done;
    // The limit of 4 is one more than the three rows shown, enough to tell whether the link is
    // needed.
    expect(calls.map((c) => [c.section, c.q, c.limit])).toEqual([
      ["product", "xyz", 4],
      ["news", "xyz", 4],
      ["promotion", "xyz", 4],
    ]);
    expect([vm.noResult, vm.searching]).toEqual([true, false]);
  });

  // Every call but the first gets an empty reply. "zzz" matches no policy, so the products alone
  // keep noResult false; "bao an" gets no content hits, so the one matching policy does.
  it.each([
    ["four products", "zzz", [1, 2, 3, 4], false],
    ["one policy only", "bao an", [], false],
  ])("%s: noResult false", async (_, keyword, products, noResult) => {
    const { vm, answer } = setUp();
    const done = vm.searchAll(keyword);
    await answer(products);
    await answer([]);
    await answer([]);
    await done;
    expect(vm.noResult).toBe(noResult);
  });

  it("an empty keyword sends nothing", async () => {
    const { vm, calls } = setUp();
    await vm.searchAll("");
    expect([calls.length, vm.searching]).toEqual([0, false]);
  });

  it("a failure in the second call ends the chain, keeps what came and clears busy", async () => {
    const { vm, calls, answer, dialogs } = setUp();
    const done = vm.searchAll("bao");
    await answer([1]);
    // Index 1 is the news call, sent once the product reply was in.
    calls[1].fail(new ApiError("error_status", 500, "Máy chủ đang bảo trì"));
    await done;
    // Two calls mean that promotions were never asked. The product hit stays, and noResult is
    // false because a failed search does not show that nothing exists.
    expect(calls).toHaveLength(2);
    expect([vm.productResults.list?.length, vm.searching, vm.noResult]).toEqual([1, false, false]);
    expect(dialogs.kinds).toEqual(["failed"]);
  });

  it("an unreadable reply shows its one dialog, not a silent empty result", async () => {
    const { vm, calls, dialogs } = setUp();
    const done = vm.searchAll("bao");
    calls[0].fail(ApiError.unreadable());
    await done;
    expect([dialogs.kinds, vm.searching, vm.noResult]).toEqual([["failed"], false, false]);
  });

  // failedAt is an index into `calls`: in the main chain 0 is products and 2 is promotions, while
  // a section search makes a single call.
  it.each([
    { field: "main", failedAt: 0 },
    { field: "main", failedAt: 2 },
    { field: "section", failedAt: 0 },
  ])(
    "a $field search failed at call $failedAt offers «Thử lại», which asks the same text again",
    async ({ field, failedAt }) => {
      const { vm, calls, answer } = setUp();
      const main = field === "main";
      const failed = () => (main ? vm.mainFailed : vm.sectionFailed);
      if (main) void vm.searchAll("bao");
      else vm.openSection("news", "bao");
      for (let i = 0; i < failedAt; i++) await answer([]);
      // Marked by hand so that `answer` passes over it and reaches the calls of the retry.
      Object.assign(calls[failedAt], { answered: true }).fail(
        new ApiError("no_response", 400, "Không có kết nối"),
      );
      await vi.advanceTimersByTimeAsync(0);
      expect([failed(), main ? vm.noResult : vm.sectionNoResult]).toEqual([true, false]);

      const again = main ? vm.retryMain() : vm.retrySection();
      // Checked before any reply, so the failure has to vanish as soon as the retry starts.
      expect(failed()).toBe(false);
      const asked = calls.slice(failedAt + 1);
      // Dropping the calls of the failed run leaves the first one of the retry. The main search
      // starts over at products even when only promotions had failed.
      expect(asked.map((c) => [c.section, c.q])).toEqual([[main ? "product" : "news", "bao"]]);
      for (let i = 0; i < (main ? 3 : 1); i++) await answer([1]);
      await again;
      expect([failed(), main ? vm.searching : vm.sectionSearching]).toEqual([false, false]);
    },
  );

  it("clearing the field takes the failure away", async () => {
    const { vm, calls } = setUp();
    const done = vm.searchAll("bao");
    calls[0].fail(new ApiError("error_status", 500, "Máy chủ đang bảo trì"));
    await done;
    vm.clearMainField();
    expect(vm.mainFailed).toBe(false);
  });

  it("drops the replies of an overtaken search; only the newest clears busy", async () => {
    const { vm, calls } = setUp();
    // Both searches send their product call at once: index 0 belongs to "ba", index 1 to "bao".
    const older = vm.searchAll("ba");
    const newer = vm.searchAll("bao");
    calls[1].done(reply([9]));
    await vi.advanceTimersByTimeAsync(0);
    // The older reply comes after the newer one and must neither replace hit 9 nor lead to a news
    // call for "ba".
    calls[0].done(reply([1, 2]));
    await older;
    expect(calls.filter((c) => c.q === "ba")).toHaveLength(1);
    expect(vm.productResults.list?.map((i) => i.id)).toEqual([9]);
    // The older search has ended here, but the newer one still waits for news and promotions, so
    // busy must stay on.
    expect(vm.searching).toBe(true);
    calls[2].done(reply([]));
    await vi.advanceTimersByTimeAsync(0);
    calls[3].done(reply([]));
    await newer;
    expect([vm.searching, vm.keyword]).toEqual([false, "bao"]);
  });
});

describe("typing", () => {
  it("a word typed letter by letter sends one set, 1 s after the last letter, and drops the focus", async () => {
    const { vm, calls, blurred } = setUp();
    vm.start(undefined);
    for (const text of ["b", "ba", "bao"]) {
      vm.mainTextChanged(text);
      // Stops 1 ms short of the delay, so each letter arrives just before the previous one would
      // have been searched. If typing did not restart the wait, "b" would already be sent.
      await vi.advanceTimersByTimeAsync(SEARCH_DELAY_MS - 1);
    }
    expect(calls).toHaveLength(0);
    // The missing millisecond after the last letter sets off the search.
    await vi.advanceTimersByTimeAsync(1);
    expect(calls.map((c) => c.q)).toEqual(["bao"]);
    expect(blurred).toHaveLength(1);
  });

  it("a keystroke in the other field cancels; emptying cancels and clears at once", async () => {
    const { vm, calls } = setUp();
    vm.mainTextChanged("bao");
    // Typing here cancels the search waiting for the main field, and emptying this field cancels
    // its own. Twice the delay then passes without a call.
    vm.sectionTextChanged("x");
    vm.sectionTextChanged("");
    await vi.advanceTimersByTimeAsync(SEARCH_DELAY_MS * 2);
    expect(calls).toHaveLength(0);
    // Set directly to give the emptied field something to clear. No time is advanced before the
    // check, so the clearing has to happen within the call.
    vm.productResults = reply([1]).data!;
    vm.mainTextChanged("");
    expect(vm.productResults.list).toBeNull();
  });
});

describe("sections", () => {
  it("openSection sends one promotion query of 100 with the field's text and sets the hint", async () => {
    const { vm, calls, navigator } = setUp();
    vm.mainTextChanged("bao h");
    vm.openSection("promotion", vm.mainText);
    // Read without advancing the timers: the section query goes out at once, not after the typing
    // delay.
    expect(calls.map((c) => [c.section, c.q, c.limit])).toEqual([["promotion", "bao h", 100]]);
    expect([vm.sectionText, vm.sectionHint, vm.sectionSearching]).toEqual([
      "bao h",
      "Tìm kiếm trong Ưu đãi",
      true,
    ]);
    // The route is checked only after pending callbacks have run, as the navigation finishes
    // asynchronously.
    await vi.advanceTimersByTimeAsync(0);
    expect(navigator.routeNames.at(-1)).toBe("/search-each-session-view");
  });

  it("the policy section sends nothing", async () => {
    const { vm, calls } = setUp();
    // Policies are matched on the device, and "bao an" matches one, so noResult is false without
    // any request.
    await vm.searchSection("bao an", "policy");
    expect([calls.length, vm.sectionNoResult, vm.sectionSearching]).toEqual([0, false, false]);
  });

  it("a policy opened from search leaves /search-view as the origin, with no list item", async () => {
    const { vm } = setUp();
    void vm.openPolicy(POLICIES[0]);
    await vi.advanceTimersByTimeAsync(0);
    // Reads the arguments of the topmost entry, the screen that openPolicy has just pushed.
    const args = vm.navigator.matchFor(vm.navigator.topEntryId ?? null, "").args as {
      flow: { origin: string };
      listItem: unknown;
      policyNum: string;
      isActive: boolean;
    };
    expect([args.flow.origin, args.listItem, args.policyNum]).toEqual(["/search-view", null, "0080012347"]);
  });
});
