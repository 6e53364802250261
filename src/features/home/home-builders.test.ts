/*
 * Checks the home page's builders by comparing whole results with written-out values. The banner
 * cases run raw JSON through the reply readers first, so they cover reader and builder together,
 * while the fund cases pass plain typed objects straight in. The badge and landing cases are
 * tables of input and expected output. Nothing is mocked, and the one shared fixture, the fund
 * list, is only read.
 */
import { describe, expect, it } from "vitest";
import { CmsCollectionResponse, landingAddress, NewsPromotionResponse } from "#/domain/content";
import type { UnitLinkedFund } from "#/features/funds/records";
import {
  badgeText,
  buildCollectionBanners,
  buildForYouBanners,
  buildFundPriceCard,
  FundCardError,
  fundColourFor,
  panelOrder,
} from "./home-builders";

describe("banners", () => {
  it("builds one per collection post, writing a missing picture as null", () => {
    const reply = CmsCollectionResponse.fromJson({
      responseCode: "99999",
      data: { baseUrl: "/cms/", data: [{ id: 12, slideBarImage: { url: "a.svg" } }, { id: 13 }] },
    });
    // Both posts get the base put in front. Post 13 has no picture, so its address ends in the
    // word null, and the numeric ids come out as text.
    expect(buildCollectionBanners(reply, "news")).toEqual([
      { postId: "12", imageUrl: "/cms/a.svg", kind: "news" },
      { postId: "13", imageUrl: "/cms/null", kind: "news" },
    ]);
    expect(buildCollectionBanners(CmsCollectionResponse.fromJson({ data: { data: [] } }), "news")).toEqual(
      [],
    );
  });

  it("takes only slide-bar for-you posts that have a slide picture", () => {
    // Without a baseUrl the base is empty and picture addresses stay as given. Post b drops out
    // because the reader yields null for an absent picture, which is what the filter compares
    // with. The empty object of d counts as a picture, so d stays and its missing url becomes
    // "null".
    const reply = NewsPromotionResponse.fromJson({
      data: {
        data: [
          { id: "a", onSlideBar: true, slideBarImage: { url: "a.svg" } },
          { id: "b", onSlideBar: true },
          { id: "c", onSlideBar: false, slideBarImage: { url: "c.svg" } },
          { id: "d", onSlideBar: true, slideBarImage: {} },
        ],
      },
    });
    const banners = buildForYouBanners(reply);
    expect(banners.map((b) => [b.postId, b.imageUrl, b.kind])).toEqual([
      ["a", "a.svg", "forYou"],
      ["d", "null", "forYou"],
    ]);
    expect(banners[0].post?.id).toBe("a");
  });
});

describe("fund panel", () => {
  // A series finds its fund through tzId, so "BT" here has to equal the findId used below.
  const funds: UnitLinkedFund[] = [
    {
      id: 1,
      title: "Bảo Toàn",
      tzId: "BT",
      type: "UNIT",
      code: "ENSURE",
      chartColor: fundColourFor("ENSURE"),
    },
  ];

  it("shows the series in the order 1, 3, 2, 4, 5", () => {
    expect(panelOrder([1, 2, 3, 4, 5])).toEqual([1, 3, 2, 4, 5]);
  });

  // The swap reads the third entry, so the length is checked before anything is copied.
  it("fails for fewer than three series, so the cards stay as they were", () => {
    expect(() => panelOrder([1, 2])).toThrow(FundCardError);
  });

  // GROWTH has no branch of its own: it gets the colour that every code other than BALANCE and
  // ENSURE falls back to.
  it.each([
    ["BALANCE", "#009FFF"],
    ["ENSURE", "#141ED2"],
    ["GROWTH", "#ffEA84AB"],
  ])("colours %s %s", (code, colour) => {
    expect(fundColourFor(code)).toBe(colour);
  });

  it("builds a card from the last point and its fund", () => {
    // The last point is taken by position and dates are not compared, so a series has to arrive
    // oldest first. Here that picks 14740, not 100.
    const card = buildFundPriceCard(
      {
        findId: "BT",
        data: [
          { id: 1, fundName: "Bảo Toàn", fundedDate: "01/03/2026", fundId: "BT", value: 100 },
          { id: 2, fundName: "Bảo Toàn", fundedDate: "02/03/2026", fundId: "BT", value: 14740 },
        ],
      },
      funds,
    );
    expect(card).toEqual({
      fundKey: "BT",
      price: "14740",
      fundName: "Bảo Toàn",
      priceDate: "02/03/2026",
      colour: "#141ED2",
      fundCode: "ENSURE",
    });
  });

  // The rows reach the two separate throws: an empty series fails before funds are searched, while
  // XX has a point but matches no tzId.
  it.each([
    ["no points", { findId: "BT", data: [] }],
    ["no fund", { findId: "XX", data: [{ id: 1, fundName: "X", fundedDate: "d", fundId: "XX", value: 1 }] }],
  ])("fails a series with %s", (_what, series) => {
    expect(() => buildFundPriceCard(series, funds)).toThrow(FundCardError);
  });
});

describe("bell badge", () => {
  // The rows sit on both sides of each limit: 0 and 1, then 9 and 10.
  it.each([
    [0, null],
    [-1, null],
    [1, "1"],
    [9, "9"],
    [10, "9+"],
    [150, "9+"],
  ])("%i shows %s", (total, text) => {
    expect(badgeText(total)).toBe(text);
  });
});

describe("landing pages", () => {
  const origins = ["https://portal.vora.vn"];
  // The token is appended only when scheme and host both match a listed origin, so http fails
  // against the https entry. Text that cannot be parsed gives null instead of throwing.
  it.each([
    ["https://portal.vora.vn/buy?t=", "https://portal.vora.vn/buy?t=TOKEN"],
    ["https://evil.example/buy?t=", null],
    ["http://portal.vora.vn/buy?t=", null],
    ["", null],
    [null, null],
    ["not an address", null],
  ])("%s gets %s", (landing, address) => {
    expect(landingAddress(landing, "TOKEN", origins)).toBe(address);
  });
});
