/*
 * Plain checks over the upload boxes: one asks whether the obligatory documents have finished
 * uploads, the other whether all boxes together stay within the size limit.
 */
import type { UploadController } from "#/ui/components/upload/upload-controller";
import type { RiskDocument } from "../../records";

export const MAX_TOTAL_MB = 50;
export const TOTAL_TOO_LARGE = "Tổng kích thước các tài liệu vượt quá 50MB, vui lòng kiểm tra lại";

function hasUploaded(files: UploadController): boolean {
  // One finished item with a url is enough, whatever state the box's other items are in.
  return files.items.some((item) => item.status === "success" && item.url !== "");
}

/** At least one obligatory document, and each has a finished upload. */
export function allObligatoryUploaded(documents: readonly RiskDocument[]): boolean {
  const obligatory = documents.filter((d) => d.obligatory);
  // The length test is needed because every() is true for an empty array.
  return obligatory.length > 0 && obligatory.every((d) => hasUploaded(d.files));
}

export function totalSizeMb(boxes: readonly UploadController[]): number {
  return boxes.reduce((sum, box) => sum + box.totalSizeMb, 0);
}

export function withinSizeLimit(boxes: readonly UploadController[]): boolean {
  return totalSizeMb(boxes) <= MAX_TOTAL_MB;
}
