/*
 * Checks that shownTitle keeps the server's marks as bold, drops other markup, and never falls
 * back to the plain title.
 */
import { describe, expect, it } from "vitest";
import { SearchResultItem } from "../records";
import { shownTitle } from "./result-rows";

/**
 * The plain title is filled in each time, so any fallback to it would show up in the result.
 */
const hit = (title: string | null) =>
  SearchResultItem.fromJson({ id: 1, title: "plain", formatted: title === null ? null : { title } });

describe("a search row's title", () => {
  it.each([
    ["Quà <em>bảo</em> hiểm", "Quà <b>bảo</b> hiểm"],
    ['Quà <em>bảo</em><img src=x onerror="window.__xss=1">', "Quà <b>bảo</b>"],
    ['<a href="https://x.vn">Bảo</a> <i>an</i>', "Bảo an"],
  ])("%s shows as %s", (formatted, shown) => {
    expect(shownTitle(hit(formatted))).toBe(shown);
  });

  it("is empty without a marked title; the plain title never shows", () => {
    expect(shownTitle(hit(null))).toBe("");
  });
});
