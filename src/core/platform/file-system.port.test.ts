/*
 * Checks, as tables of input and expected result, how outside names are reduced to a base name and
 * how a path's extension is read.
 */
import { describe, expect, it } from "vitest";
import { fileExtension, safeBaseName } from "./file-system.port";

describe("safeBaseName", () => {
  // "bad%2F..%2Fname.pdf" gives "name.pdf" only because decoding comes before the cut at the last
  // slash.
  it.each([
    ["80012345", "80012345"],
    ["terms.pdf", "terms.pdf"],
    ["https://cdn.vora.vn/funds/bao-cao-quy.pdf?v=3#page=2", "bao-cao-quy.pdf"],
    ["../../../data/app/secure.db", "secure.db"],
    ["..", "document"],
    ["a/../../b", "b"],
    ["..\\..\\evil.pdf", "evil.pdf"],
    ["bad%2F..%2Fname.pdf", "name.pdf"],
    ["line\nbreak\u0000.pdf", "linebreak.pdf"],
    ["   ", "document"],
    ["", "document"],
    ["noslash", "noslash"],
  ])("%j becomes %j", (raw, safe) => {
    expect(safeBaseName(raw)).toBe(safe);
  });
});

describe("fileExtension", () => {
  // In "folder.v2/noext" the dot belongs to the folder, so there is no extension.
  it.each([
    ["picked/1/SCAN.PDF", ".pdf"],
    ["tmp/compressed/17_tempJpg.jpg", ".jpg"],
    ["folder.v2/noext", ""],
    ["a.b/c.PNG", ".png"],
  ])("%s has %s", (path, ext) => {
    expect(fileExtension(path)).toBe(ext);
  });
});
