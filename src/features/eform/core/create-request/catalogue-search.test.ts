/*
 * Checks the folding letter by letter, then the search over the entries of all offered kinds. The
 * searches compare labels rather than entries, so a changed label text can break them.
 */
import { describe, expect, it } from "vitest";
import { OFFERED_KINDS, RequestKindEntry, requestKindLabel } from "../catalogue/request-kinds";
import { foldVietnameseDiacritics, searchEntries } from "./catalogue-search";

const TABLE: readonly [string, string][] = [
  ["àáạảãâầấậẩẫăằắặẳẵ", "a"],
  ["ÀÁẠẢÃÂẦẤẬẨẪĂẰẮẶẲẴ", "A"],
  ["èéẹẻẽêềếệểễ", "e"],
  ["ÈÉẸẺẼÊỀẾỆỂỄ", "E"],
  ["òóọỏõôồốộổỗơờớợởỡ", "o"],
  ["ÒÓỌỎÕÔỒỐỘỔỖƠỜỚỢỞỠ", "O"],
  ["ùúụủũưừứựửữ", "u"],
  ["ÙÚỤỦŨƯỪỨỰỬỮ", "U"],
  ["ìíịỉĩ", "i"],
  ["ÌÍỊỈĨ", "I"],
  ["đ", "d"],
  ["Đ", "D"],
  ["ỳýỵỷỹ", "y"],
  ["ỲÝỴỶỸ", "Y"],
];

const entries = OFFERED_KINDS.map((k) => new RequestKindEntry(k));
const labels = (found: RequestKindEntry[] | null) => found?.map((e) => requestKindLabel(e.kind));

describe("catalogue search", () => {
  it.each(TABLE)("folds %s to %s and leaves other characters", (letters, base) => {
    // One base letter is expected per input letter: the five letters of "ìíịỉĩ" must give "iiiii".
    expect(foldVietnameseDiacritics(letters)).toBe(base.repeat([...letters].length));
    expect(foldVietnameseDiacritics("Hủy/ 2 x")).toBe("Huy/ 2 x");
  });

  it("finds labels whatever the diacritics and case", () => {
    expect(labels(searchEntries(entries, "rut tien"))).toEqual(["Rút tiền từ giá trị tài khoản"]);
    expect(labels(searchEntries(entries, "THANH TOÁN"))).toEqual(
      labels(searchEntries(entries, "thanh toan")),
    );
    // The outer spaces are trimmed before matching, so this searches for "DOI".
    const doi = labels(searchEntries(entries, " ĐỔI "));
    expect(doi).toContain("Chuyển đổi quỹ");
    expect(doi).toContain("Thay đổi nghề nghiệp ");
    expect(doi).not.toContain("Rút tiền từ giá trị tài khoản");
  });

  it("gives none for an empty text and an empty list for no match", () => {
    // The two results differ for the caller: null means no search, so the full list shows, while
    // [] means a search that found nothing.
    expect(searchEntries(entries, "")).toBeNull();
    expect(searchEntries(entries, "xyz")).toEqual([]);
  });
});
