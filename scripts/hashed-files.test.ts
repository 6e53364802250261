import { describe, expect, it } from "vitest";
import { HASHED_FILE } from "./hashed-files";

describe("the files a host lets browsers keep", () => {
  it.each([
    ["/assets/main-Ds-GBInd.js", true],
    ["/assets/p-CEW4RXZO-z0dMRoE9.js", true],
    ["/assets/main-view-BegxeH7R.css", true],
    ["/assets/pdf.worker.min-CIqJB0yW.mjs", true],
    // The public folder's files keep their names from one build to the next.
    ["/assets/icons/logo.png", false],
    ["/assets/images/img_group_1.png", false],
    ["/index.html", false],
    ["/", false],
    ["/outside-return.js", false],
    ["/inert-parser.html", false],
  ])("%s: %s", (path, kept) => {
    expect(HASHED_FILE.test(path)).toBe(kept);
  });
});
