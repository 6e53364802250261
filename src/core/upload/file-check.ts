import { fileExtension, type LocalFile } from "#/core/platform/file-system.port";

/** The document kinds an upload box sends, told apart by their first bytes. */
export type UploadFormat = "pdf" | "jpeg" | "png";

const FORMAT_OF_EXTENSION: ReadonlyMap<string, UploadFormat> = new Map([
  [".pdf", "pdf"],
  [".jpg", "jpeg"],
  [".jpeg", "jpeg"],
  [".png", "png"],
]);

const SIGNATURES: Readonly<Record<UploadFormat, readonly number[]>> = {
  pdf: [0x25, 0x50, 0x44, 0x46, 0x2d], // "%PDF-"
  jpeg: [0xff, 0xd8, 0xff],
  png: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
};

const FORMAT_LABEL: Readonly<Record<UploadFormat, string>> = {
  pdf: "tệp PDF",
  jpeg: "ảnh JPG",
  png: "ảnh PNG",
};

const HEADER_LENGTH = 8;

export function uploadFormatOf(path: string): UploadFormat | null {
  return FORMAT_OF_EXTENSION.get(fileExtension(path)) ?? null;
}

/** Which of the kinds the bytes start like, if any. */
export function sniffUploadFormat(header: Uint8Array): UploadFormat | null {
  for (const [format, magic] of Object.entries(SIGNATURES) as [UploadFormat, readonly number[]][]) {
    if (magic.every((byte, i) => header[i] === byte)) return format;
  }
  return null;
}

export function unsupportedFileMessage(name: string): string {
  return `Tệp ${name} không đúng định dạng. Quý khách vui lòng chọn tệp PDF, PNG, JPG hoặc JPEG.`;
}

export function emptyFileMessage(name: string): string {
  return `Tệp ${name} không có nội dung. Quý khách vui lòng chọn tệp khác.`;
}

export function invalidFileMessage(name: string, format: UploadFormat): string {
  return `Tệp ${name} không phải là ${FORMAT_LABEL[format]} hợp lệ.`;
}

export function unreadableImageMessage(name: string): string {
  return `Tệp ${name} không phải là ảnh hợp lệ.`;
}

/**
 * Why a picked document may not be sent, or null when it may: its name must say PDF, JPG,
 * JPEG or PNG, it must hold bytes, and they must start as that kind does. The name alone is
 * never trusted: a program renamed "hop-dong.pdf" is refused here, before anything is sent.
 * `shownName` is the file's name as the customer picked it.
 */
export async function checkPickedDocument(file: LocalFile, shownName: string): Promise<string | null> {
  const format = uploadFormatOf(file.path);
  if (format === null) return unsupportedFileMessage(shownName);
  if (file.size <= 0) return emptyFileMessage(shownName);
  let header: Uint8Array;
  try {
    header = new Uint8Array(await (await file.read()).slice(0, HEADER_LENGTH).arrayBuffer());
  } catch {
    return invalidFileMessage(shownName, format);
  }
  if (header.length === 0) return emptyFileMessage(shownName);
  return sniffUploadFormat(header) === format ? null : invalidFileMessage(shownName, format);
}
