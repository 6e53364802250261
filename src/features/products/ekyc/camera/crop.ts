import type { PlatformName } from "#/core/platform/platform";

export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** The card's rectangle in a camera picture; the web uses the Android one (its frame is 720 wide). */
export function cropRectangle(platform: PlatformName): Rect {
  return platform === "ios"
    ? { left: 50, top: 100, width: 650, height: 550 }
    : { left: 5, top: 155, width: 720, height: 450 };
}

/** Kept inside the picture: a start beyond it moves to its last row or column, the size is cut. */
export function clampRect(rect: Rect, width: number, height: number): Rect {
  const left = Math.max(0, Math.min(rect.left, width - 1));
  const top = Math.max(0, Math.min(rect.top, height - 1));
  return {
    left,
    top,
    width: Math.max(1, Math.min(rect.width, width - left)),
    height: Math.max(1, Math.min(rect.height, height - top)),
  };
}

/** The cut-out as a JPEG of quality 100; null when the picture cannot be decoded. */
export async function cropJpeg(picture: Blob, rect: Rect): Promise<Blob | null> {
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(picture);
  } catch {
    return null;
  }
  const r = clampRect(rect, bitmap.width, bitmap.height);
  const canvas = document.createElement("canvas");
  canvas.width = r.width;
  canvas.height = r.height;
  const context = canvas.getContext("2d");
  if (!context) return null;
  context.drawImage(bitmap, r.left, r.top, r.width, r.height, 0, 0, r.width, r.height);
  bitmap.close();
  return new Promise((resolve) => canvas.toBlob(resolve, "image/jpeg", 1));
}

/** 5 MB: the gallery photo's limit after compression. */
export const MAX_PHOTO_BYTES = 5 * 1048576;

export function withinPhotoLimit(bytes: number): boolean {
  return bytes / 1048576 <= 5;
}

/** A PNG is first renamed "tempJpg.jpg" in its folder; the compressed copy goes to the temporary folder. */
export function galleryTargets(
  path: string,
  temporaryFolder: string,
  now: number,
): { source: string; target: string } {
  const slash = path.lastIndexOf("/");
  const folder = slash === -1 ? "" : path.slice(0, slash + 1);
  const source = path.toLowerCase().endsWith(".png") ? `${folder}tempJpg.jpg` : path;
  const base = source.slice(source.lastIndexOf("/") + 1);
  const dir = temporaryFolder.replace(/\/+$/, "");
  return { source, target: `${dir}/compressed${now}_${base}` };
}
