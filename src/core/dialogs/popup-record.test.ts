/*
 * Pins how pop-up records are read from JSON and written back, how colour texts become ARGB
 * numbers, and which answer strings a pop-up's links produce.
 */
import { describe, expect, it } from "vitest";
import { colorFromHex, HomePopup, navigateAnswer, readMoreAnswer } from "./popup-record";

describe("pop-ups", () => {
  // Six digits, with or without "#", gain a full ff alpha; after "0x" the digits count as they
  // stand, so "0xDF519A" has alpha 00.
  it.each([
    ["#DF519A", 0xffdf519a],
    ["DF519A", 0xffdf519a],
    ["#ffDF519A", 0xffdf519a],
    ["0xFFDF519A", 0xffdf519a],
    ["0xDF519A", 0x00df519a],
  ])("colour %s", (text, argb) => {
    expect(colorFromHex(text)).toBe(argb);
  });

  it("writes the display type under another key, so it does not read back", () => {
    const popup = HomePopup.fromJson({ id: 5, displayType: { key: "ONLY_ONE_TIME" } });
    const json = HomePopup.toJson(popup);
    expect(Object.keys(json).slice(0, 2)).toEqual(["_displayType", "id"]);
    expect(HomePopup.fromJson(json).displayType).toBeNull();
  });

  it.each([
    [{ navigateUri: { key: "BUY_CANCER" } }, "cancer"],
    [{ navigateUri: { key: "URL" }, navigateUrl: "https://vora.vn/a" }, "https://vora.vn/a_url"],
    [{ navigateUri: { key: "OTHER" } }, ""],
  ])("navigate answer %#", (json, answer) => {
    expect(navigateAnswer(HomePopup.fromJson(json))).toBe(answer);
  });

  // The number is the content's id and the suffix follows its url; with no content at all the
  // answer is "0_promotion".
  it.each([
    [{ contentUri: { id: 3, url: "/news/x" } }, "3_news"],
    [{ contentUri: { id: 4, url: "/product/y" } }, "4_product"],
    [{ contentUri: { id: 5, url: "/danh_cho_ban/z" } }, "5_forYou"],
    [{}, "0_promotion"],
  ])("read-more answer %#", (json, answer) => {
    expect(readMoreAnswer(HomePopup.fromJson(json))).toBe(answer);
  });
});
