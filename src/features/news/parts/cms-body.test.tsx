/*
 * Pins what withImageBase returns: the base lands in front of "src" unchanged, so a doubled slash
 * stays, while the onerror attribute and the javascript: link disappear.
 */
import { describe, expect, it } from "vitest";
import { withImageBase } from "./cms-body";

describe("a CMS body's pictures", () => {
  it.each([
    ['<img src="/media/a.png">', '<img src="/page/cms//media/a.png">'],
    ['<img src="https://cdn.vn/a.png">', '<img src="/page/cms/https://cdn.vn/a.png">'],
    ['<img src=x onerror="window.__xss=1">', '<img src="/page/cms/x">'],
    ['<p>Không ảnh</p><a href="javascript:alert(1)">x</a>', "<p>Không ảnh</p><a>x</a>"],
  ])("%s becomes %s", (html, out) => {
    expect(withImageBase(html, "/page/cms/")).toBe(out);
  });
});
