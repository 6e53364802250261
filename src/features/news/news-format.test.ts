/*
 * Checks the news texts, the card row choice, the landing address and the entry id parser as plain
 * functions, with no network or view model. Tables pair inputs with expected results, and null as
 * a result means the input was turned down. Cases that need a post build it from the empty one, so
 * a field they leave out has its empty value.
 */
import { describe, expect, it } from "vitest";
import { NewsPromotionPost } from "#/domain/content";
import {
  forYouDateLine,
  forYouWindowLine,
  listButtonRows,
  newsDateLine,
  openPostEvent,
  postButtonEvent,
  promotionWindowLine,
  rowText,
} from "./news-format";
import { postLandingAddress } from "./post-buttons";
import { parseEntryId } from "./records";

/**
 * The fields are typed as unknown and then cast, so the compiler does not check their values; a
 * wrong type here shows up as a failing case.
 */
const post = (fields: Partial<Record<keyof NewsPromotionPost, unknown>>): NewsPromotionPost => ({
  ...NewsPromotionPost.empty(),
  ...(fields as Partial<NewsPromotionPost>),
});

describe("entry ids", () => {
  // The whole text must be digits. "042" reads as 42, while "4a" gives null where parseInt would
  // stop at the letter and return 4.
  it.each([
    ["42", 42],
    ["042", 42],
    ["4a", null],
    ["", null],
    [" 42", null],
    ["-1", null],
  ])("%j reads as %j", (text, id) => {
    expect(parseEntryId(text)).toBe(id);
  });
});

describe("date lines", () => {
  // None of these texts names a time zone, so they are parsed and formatted in local time and the
  // day stays the same on a machine in another zone.
  it.each([
    ["2023-05-04T08:30:00.000", "Ngày đăng: 04/05/2023"],
    ["2023-05-04", "Ngày đăng: 04/05/2023"],
    [null, "Ngày đăng: "],
    ["hôm qua", "Ngày đăng: "],
  ])("news %j", (postDate, line) => {
    expect(newsDateLine(postDate)).toBe(line);
  });

  // The two ends are formatted separately: an empty start leaves "-31/12/2024", and with neither
  // end readable the hyphen is all that remains.
  it.each([
    [{ start: "2024-06-01T00:00:00.000", end: "2024-06-30T23:59:59.000" }, "01/06/2024-30/06/2024"],
    [{ start: "", end: "2024-12-31T00:00:00.000" }, "-31/12/2024"],
    [{ start: "sớm", end: null }, "-"],
    [null, "-"],
  ])("promotion window %j", (window, dates) => {
    expect(promotionWindowLine(window)).toBe(`Thời gian áp dụng: ${dates}`);
  });

  it("for-you lines use the feed's two forms and a spaced hyphen", () => {
    expect(forYouDateLine("2026-03-05T08:00:00.000")).toBe("Ngày đăng: 05/03/2026");
    // The second form puts the day first, so 05-03 is 5 March and the parts keep their order.
    expect(forYouDateLine("05-03-2026")).toBe("Ngày đăng: 05/03/2026");
    expect(forYouWindowLine({ start: "2026-03-01T00:00:00.000", end: "2026-06-30T23:59:59.000" })).toBe(
      "Thời gian áp dụng: 01/03/2026 - 30/06/2026",
    );
    // No window means no line at all, unlike the promotion line above, which still prints its
    // label and a hyphen.
    expect(forYouWindowLine(null)).toBeNull();
  });
});

describe("a list card's rows", () => {
  // The fixture feed's flag combinations: navigate / advice / detail.
  it.each([
    [true, true, true, ["navigateBtn", "getAdviceBtn"]],
    [false, false, true, ["detailBtn"]],
    [false, true, true, ["getAdviceBtn", "detailBtn"]],
    [null, null, true, []],
    [true, false, true, ["navigateBtn", "detailBtn"]],
    [true, null, true, ["navigateBtn"]],
    [false, false, false, []],
    [true, true, false, ["navigateBtn", "getAdviceBtn"]],
  ])("%j / %j / %j", (enabledNavigate, enableGetAdvice, enableViewDetail, rows) => {
    // toEqual also fixes the order: navigate, advice, detail. With true / null / true the detail
    // row is absent because neither flag is exactly false; with true / false / true the advice
    // flag lets it in.
    expect(listButtonRows(post({ enabledNavigate, enableGetAdvice, enableViewDetail }))).toEqual(rows);
  });

  it("writes labels in capitals with an exclamation mark", () => {
    expect(rowText("Mua ngay")).toBe("MUA NGAY!");
    expect(rowText(null)).toBe("!");
  });
});

describe("landing addresses", () => {
  const origins = ["http://portal.test"];
  // The list writes the token straight after the link, so the link has to end in "token=". The
  // detail appends "&loginToken=T" and leaves the first parameter empty. A link outside the given
  // origins, a null link and an empty one give null.
  it.each([
    ["list", "http://portal.test/page/index.html?token=", "http://portal.test/page/index.html?token=T"],
    [
      "detail",
      "http://portal.test/page/index.html?token=",
      "http://portal.test/page/index.html?token=&loginToken=T",
    ],
    ["list", "https://khac.example.vn/landing?token=", null],
    ["detail", null, null],
    ["list", "", null],
  ] as const)("%s %j", (place, link, address) => {
    expect(postLandingAddress(place, link, "T", origins)).toBe(address);
  });

  it("a missing token leaves the address as written", () => {
    // An empty token still yields an address, so a caller can tell it apart from a refused link,
    // which is null.
    expect(postLandingAddress("list", "http://portal.test/x?token=", "", origins)).toBe(
      "http://portal.test/x?token=",
    );
  });
});

describe("analytics texts", () => {
  const fy = post({ code: "FY_CANCER", navigateBtnLabel: "Mua ngay" });

  it("opening a card (2.1)", () => {
    // The post has a button label too, but the opening event is built from the code alone.
    expect(openPostEvent(fy)).toEqual({
      trackingEvent: "voraApp.NewxPromotionforyou",
      screen: "NewxPromotionforyou",
      customScreen: "News and Promotion",
      actionName: "clickFY_CANCER",
      customEventId: "2.1",
      customActionName: "Select Post FY_CANCER on News and Promotion Dashboard",
      description: "FY_CANCER lấy từ CMS trường CODE trong màn hình Setting Dành cho bạn",
    });
  });

  it("a card's button (2.2) and the detail's (3), missing texts as null", () => {
    // toMatchObject leaves screen, customScreen and description unchecked here; the detail case
    // below compares the whole event.
    expect(postButtonEvent("list", fy, "navigateBtn")).toMatchObject({
      trackingEvent: "voraApp.NewxPromotionforyou.ClickMua ngay",
      actionName: "clickMua ngay",
      customEventId: "2.2",
      customActionName: "Click CTA Mua ngay Post FY_CANCER on News and Promotion Dashboard",
    });
    // The empty post has neither code nor label, so both are written as the word "null", also
    // inside the description.
    expect(postButtonEvent("detail", post({}), "getAdviceBtn")).toEqual({
      trackingEvent: "voraApp.NewxPromotionforyouDetail.Clicknull",
      screen: "NewxPromotionforyou",
      customScreen: "News and Promotion Detail",
      actionName: "clicknull",
      customEventId: "3",
      customActionName: "Click CTA null on Post null Detail",
      description:
        "null: lấy từ CMS trường [Nhãn button] trong màn hình Setting Dành cho bạn \n null lấy từ CMS trường CODE trong màn hình Setting Dành cho bạn",
    });
  });
});
