/*
 * Checks that a picked document is accepted only when its extension and its first bytes name the
 * same kind. In-memory files built from the byte arrays go through `checkPickedDocument`, where
 * null means the file may be sent; `sniffUploadFormat` is then tried alone on the same arrays.
 */
import { describe, expect, it } from "vitest";
import { LocalFile } from "#/core/platform/file-system.port";
import { checkPickedDocument, sniffUploadFormat } from "./file-check";

const PDF = [...new TextEncoder().encode("%PDF-1.7\n")];
const JPEG = [0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10];
const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0x00];
/**
 * TextEncoder writes UTF-8, so "\x90" becomes two bytes and the array holds five. No signature
 * starts with "M" (0x4d), so the first byte already rules out every kind.
 */
const EXE = [...new TextEncoder().encode("MZ\x90\x00")];

function file(name: string, bytes: number[]): LocalFile {
  return LocalFile.fromBlob(`picked/7f3a/${name}`, new Blob([new Uint8Array(bytes)]));
}

describe("checkPickedDocument", () => {
  // A row meets the checks in order: extension, size, content. "ghi-chu.txt" is refused for its
  // name although its bytes are a PDF's, and `PDF.slice(0, 4)` is "%PDF", which lacks the "-" that
  // ends the five-byte signature.
  it.each([
    { name: "hop-dong.pdf", bytes: PDF, refusal: null },
    { name: "SCAN.PDF", bytes: PDF, refusal: null },
    { name: "the-bhyt.jpg", bytes: JPEG, refusal: null },
    { name: "cmnd.JPEG", bytes: JPEG, refusal: null },
    { name: "giay-ra-vien.png", bytes: PNG, refusal: null },
    { name: "hop-dong.pdf", bytes: EXE, refusal: "Tệp hop-dong.pdf không phải là tệp PDF hợp lệ." },
    { name: "anh.jpg", bytes: EXE, refusal: "Tệp anh.jpg không phải là ảnh JPG hợp lệ." },
    // A picture under the other picture's name is not what it says either.
    { name: "anh.png", bytes: JPEG, refusal: "Tệp anh.png không phải là ảnh PNG hợp lệ." },
    {
      name: "hop-dong.pdf",
      bytes: PDF.slice(0, 4),
      refusal: "Tệp hop-dong.pdf không phải là tệp PDF hợp lệ.",
    },
    {
      name: "rong.pdf",
      bytes: [],
      refusal: "Tệp rong.pdf không có nội dung. Quý khách vui lòng chọn tệp khác.",
    },
    {
      name: "ghi-chu.txt",
      bytes: PDF,
      refusal: "Tệp ghi-chu.txt không đúng định dạng. Quý khách vui lòng chọn tệp PDF, PNG, JPG hoặc JPEG.",
    },
    {
      name: "pdf",
      bytes: PDF,
      refusal: "Tệp pdf không đúng định dạng. Quý khách vui lòng chọn tệp PDF, PNG, JPG hoặc JPEG.",
    },
  ])("$name starting $bytes.length bytes: $refusal", async ({ name, bytes, refusal }) => {
    expect(await checkPickedDocument(file(name, bytes), name)).toBe(refusal);
  });

  it("names the file as the customer picked it, not as it is stored", async () => {
    const stored = file("1798758329655_rong.pdf", []);
    // The space after "pdf" and the `^` pin the whole shown name, so a message built from the
    // stored path, with its number prefix, would fail.
    expect(await checkPickedDocument(stored, "rong.pdf")).toMatch(/^Tệp rong\.pdf /);
  });

  it("refuses a file whose content cannot be read", async () => {
    // The size check has to pass before the read is tried; the rejected read is then caught and
    // answered with the message for the extension's kind, not thrown to the caller.
    const broken = new LocalFile("picked/1/scan.pdf", () => Promise.reject(new Error("gone")), 10);
    expect(await checkPickedDocument(broken, "scan.pdf")).toBe("Tệp scan.pdf không phải là tệp PDF hợp lệ.");
  });
});

describe("sniffUploadFormat", () => {
  it.each([
    { bytes: PDF, format: "pdf" },
    { bytes: JPEG, format: "jpeg" },
    { bytes: PNG, format: "png" },
    { bytes: EXE, format: null },
    { bytes: [], format: null },
  ])("$format", ({ bytes, format }) => {
    expect(sniffUploadFormat(new Uint8Array(bytes))).toBe(format);
  });
});
