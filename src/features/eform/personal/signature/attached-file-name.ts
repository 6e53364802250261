import { lastSegment } from "#/core/platform/file-system.port";

// The upload box files a pick under "<milliseconds>_<name>" so that two picks never clash.
const PICK_STAMP = /^\d{13}_/;

/** A file's name as the customer knows it: the last "/" part of its path, without the box's stamp. */
export function attachedFileName(path: string): string {
  return lastSegment(path).replace(PICK_STAMP, "");
}
