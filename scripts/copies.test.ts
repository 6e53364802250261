/*
 * Pins down how the bench splits a stylesheet into comparable rules and which source texts it can
 * look for as unique. Both tests feed small inline samples and compare the complete result.
 */
import { describe, expect, it } from "vitest";
import { styleRules, textsWrittenOnce } from "../bench/copies.mjs";

describe("style rules", () => {
  it("keep the at-rules around them and read a block at-rule as one rule", () => {
    const css =
      '@charset "utf-8";/* a{b:c} */a,b{color:red}@media (min-width:1px){a{color:red}@supports (x:y){c{d:e}}}' +
      "@keyframes k{0%{opacity:0}to{opacity:1}}@font-face{font-family:f}";
    // A nested rule carries the opening of each enclosing at-rule but only its own closing brace,
    // so the braces are deliberately unbalanced. The charset statement and the comment, braces
    // included, yield nothing.
    expect(styleRules(css)).toEqual([
      "a,b{color:red}",
      "@media (min-width:1px){a{color:red}",
      "@media (min-width:1px){@supports (x:y){c{d:e}",
      "@keyframes k{0%{opacity:0}to{opacity:1}}",
      "@font-face{font-family:f}",
    ]);
  });
});

describe("texts written once", () => {
  it("are the Vietnamese literals and JSX texts that stand nowhere else", () => {
    // "Quý khách" is dropped for standing twice, "Log in again" for not being Vietnamese. The
    // template gives only its fixed part, and the JSX text has its line breaks and repeated spaces
    // collapsed.
    const sources = [
      // biome-ignore lint/suspicious/noTemplateCurlyInString: source text with a template literal
      'const a = "Đăng nhập lại"; const b = `Xin chào ${name}`; const e = "Log in again";',
      "const c = <p>\n  Chọn   hợp đồng\n</p>; const d = 'Đăng nhập lại bằng vân tay'; const f = \"Tiếp\";",
      'const g = "Quý khách"; const h = "Quý khách";',
    ];
    // "Đăng nhập lại" stands inside a longer text too; "Tiếp" is too short to find whole.
    expect(new Set(textsWrittenOnce(sources))).toEqual(
      new Set(["Chọn hợp đồng", "Đăng nhập lại bằng vân tay", "Xin chào"]),
    );
  });
});
