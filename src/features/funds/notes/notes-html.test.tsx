/*
 * Checks how a notes fragment is rewritten by parsing the returned string back into elements, so
 * the assertions do not depend on how the markup is serialised.
 */
import { describe, expect, it } from "vitest";
import { notesHtml } from "./notes-html";

function parse(html: string): HTMLElement {
  const host = document.createElement("div");
  host.innerHTML = html;
  return host;
}

describe("notesHtml", () => {
  // The base goes in front as it is: a leading slash in the source gives a double one, and a full
  // address ends up behind the base as well.
  it.each([
    { src: "funds/a.svg", expected: "https://cms.vora.vn/img/funds/a.svg" },
    { src: "/a.svg", expected: "https://cms.vora.vn/img//a.svg" },
    { src: "https://other.vn/a.svg", expected: "https://cms.vora.vn/img/https://other.vn/a.svg" },
  ])("puts baseUrl straight before $src", ({ src, expected }) => {
    const img = parse(notesHtml(`<img src="${src}" height="120">`, "https://cms.vora.vn/img/")).querySelector(
      "img",
    );
    expect(img?.getAttribute("src")).toBe(expected);
    expect(img?.getAttribute("height")).toBe("120");
  });

  it("drops a height that is not a number and a source that becomes a script address", () => {
    // The base here is a bare scheme, so the sources become "javascript:x.png" and
    // "javascript:alert(1)", and both lose their src.
    const host = parse(notesHtml('<img src="x.png" height="auto"><img src="alert(1)">', "javascript:"));
    const imgs = host.querySelectorAll("img");
    expect(imgs[0].hasAttribute("height")).toBe(false);
    expect([...imgs].map((i) => i.getAttribute("src"))).toEqual([null, null]);
  });

  it("keeps only the plain text of list items and removes scripts and handlers", () => {
    // The nested bold tag goes when the item's text is written back over its content; the script
    // and the handler go in the sanitising step.
    const host = parse(
      notesHtml('<ul><li>Ngày <b>làm việc</b></li></ul><script>alert(1)</script><p onclick="x()">Hi</p>', ""),
    );
    expect(host.querySelector("li")?.innerHTML).toBe("Ngày làm việc");
    expect(host.querySelector("script")).toBeNull();
    expect(host.querySelector("p")?.hasAttribute("onclick")).toBe(false);
  });
});
