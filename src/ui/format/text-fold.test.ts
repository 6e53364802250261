/*
 * Contrasts the two accent folders: the search one lower-cases, trims and drops combining marks,
 * the sorting one keeps case and those marks.
 */
import { describe, expect, it } from "vitest";
import { foldAccentsForSorting, foldVietnameseAccents } from "./text-fold";

describe("foldVietnameseAccents", () => {
  it.each([
    ["  Nguyễn Văn Đức  ", "nguyen van duc"],
    ["TRẦN THỊ HỒNG NHUNG", "tran thi hong nhung"],
    ["Bảo hiểm Sức khỏe", "bao hiem suc khoe"],
    ["Lưu Quỳnh Ý", "luu quynh y"],
    // Decomposed tone marks are removed after the letters are replaced.
    ["Ho\u0300a", "hoa"],
    ["u\u031B\u0301", "u"],
    ["abc 123", "abc 123"],
  ])("%j gives %j", (text, expected) => {
    expect(foldVietnameseAccents(text)).toBe(expected);
  });

  // The query's leading blank is trimmed, so "boi thuong" is found inside "yeu cau boi thuong".
  it("lets a folded query match a folded field by contains", () => {
    expect(foldVietnameseAccents("Yêu cầu bồi thường").includes(foldVietnameseAccents(" BỒI THƯỜNG"))).toBe(
      true,
    );
  });
});

describe("foldAccentsForSorting", () => {
  // The last row is unchanged because its accent is a separate character, which no letter group
  // matches.
  it.each([
    ["Nguyễn Văn Đức", "Nguyen Van Duc"],
    ["ÁNH DƯƠNG", "ANH DUONG"],
    ["Ỷ Lan", "Y Lan"],
    ["Ho\u0300a", "Ho\u0300a"],
  ])("%j gives %j", (text, expected) => {
    expect(foldAccentsForSorting(text)).toBe(expected);
  });
});
