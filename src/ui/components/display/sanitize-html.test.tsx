/*
 * Checks the two rules for backend HTML separately: which markup survives sanitising, and which
 * addresses a tap may open. The two differ, as a relative address is kept in a picture but is not
 * openable.
 */
import { describe, expect, it } from "vitest";
import { isOpenableLink, sanitizeHtml } from "./sanitize-html";

describe("sanitizeHtml", () => {
  it.each([
    ['<img src="x" onerror="alert(1)">', '<img src="x">'],
    ['<a href="javascript:alert(1)">a</a>', "<a>a</a>"],
    ['<a href="data:text/html,<script>alert(1)</script>">a</a>', "<a>a</a>"],
    ['<a href="tel:18006868">Gọi</a>', '<a href="tel:18006868">Gọi</a>'],
    [
      '<img src="https://cms.vora.vn/a.png" height="120">',
      '<img src="https://cms.vora.vn/a.png" height="120">',
    ],
    [
      '<table><tbody><tr><td colspan="2">Quỹ</td></tr></tbody></table>',
      '<table><tbody><tr><td colspan="2">Quỹ</td></tr></tbody></table>',
    ],
    ['<img src="/page/cms/a.svg">', '<img src="/page/cms/a.svg">'],
  ])("%s becomes %s", (input, output) => {
    // Compares the whole serialised string, so a lost attribute fails the row just as a surviving
    // handler does.
    expect(sanitizeHtml(input)).toBe(output);
  });

  // The expected flags follow the order of the addresses, so a new address needs its flag at the
  // same position.
  it("opens only web pages, tel, mailto and zalo links", () => {
    expect(
      [
        "https://vora.vn",
        "tel:1",
        "mailto:a@b.vn",
        "javascript:x",
        "/relative",
        "zalo://x",
        "intent://x",
      ].map(isOpenableLink),
    ).toEqual([true, true, true, false, false, true, false]);
  });
});
