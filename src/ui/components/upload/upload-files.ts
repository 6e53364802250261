import type { FailurePresenter } from "#/core/dialogs/failure-presenter";
import type { ImageCompressor } from "#/core/platform/camera.port";
import { fileExtension, type LocalFile } from "#/core/platform/file-system.port";
import { BYTES_PER_MB } from "./upload-item";

/** Gives a picked file a unique name in its own folder: "1700000000000_scan.pdf". */
export function renameWithTimestamp(file: LocalFile, now: number = Date.now()): LocalFile {
  return file.withPath(`${file.folder}${now}_${file.name}`);
}

export function toTempJpgFile(file: LocalFile): LocalFile {
  return file.withPath(`${file.folder}tempJpg.jpg`);
}

export function isPdf(path: string): boolean {
  return fileExtension(path) === ".pdf";
}

/** Deletes the file when it exists; every failure is ignored. */
export async function deleteFileQuietly(
  file: LocalFile | null,
  remove?: (path: string) => Promise<void>,
): Promise<void> {
  if (!file || !remove) return;
  try {
    await remove(file.path);
  } catch {
    // Temporary files: nothing to do when they are already gone.
  }
}

export interface UploadFileServices {
  readonly compressor: ImageCompressor;
  readonly remove?: (path: string) => Promise<void>;
  readonly now?: () => number;
}

/** Re-encodes a picked picture as JPEG in the temporary folder; the source is deleted. */
export async function compressPickedImage(
  file: LocalFile,
  services: UploadFileServices,
): Promise<LocalFile | null> {
  const source = fileExtension(file.path) === ".png" ? toTempJpgFile(file) : file;
  const now = services.now?.() ?? Date.now();
  const target = `${services.compressor.temporaryFolder()}compressed/${now}_${source.name}`;
  let result: LocalFile | null = null;
  try {
    result = await services.compressor.compressToJpeg(source, target);
  } catch {
    result = null;
  }
  void deleteFileQuietly(source, services.remove);
  return result;
}

export function sizeLimitMessage(maxSizeMb: number): string {
  return `Kích thước của 1 file tài liệu tối đa ${maxSizeMb}MB`;
}

/**
 * True when the file may be added; otherwise the size limit is shown as the box's refusal of
 * the file (like a refused upload, never over another dialog).
 */
export function checkUploadSize(file: LocalFile, maxSizeMb: number, failures: FailurePresenter): boolean {
  if (file.size / BYTES_PER_MB <= maxSizeMb) return true;
  showUploadRefusal(sizeLimitMessage(maxSizeMb), failures);
  return false;
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * The box's refusal of a picked file, shown as the size limit is. The description is drawn as
 * HTML and the text holds the picked file's name, which is the customer's, not markup.
 */
export function showUploadRefusal(text: string, failures: FailurePresenter): void {
  void failures.presentDialog({
    type: "failed",
    title: text,
    description: escapeHtml(text),
    barrierDismissible: true,
  });
}
