import type { UploadItem } from "./upload-item";

/** The items of one upload box; the owner keeps it for the life of its screen. */
export class UploadController {
  items: UploadItem[] = [];
  private lastKey = 0;

  /** Addresses of the uploaded files, in list order; items without one are left out. */
  get uploadedUrls(): string[] {
    return this.items.map((item) => item.url).filter((url) => url !== "");
  }

  get totalSizeMb(): number {
    return this.items.reduce((sum, item) => sum + item.sizeInMb, 0);
  }

  /** A key no other item of this box has had. */
  nextKey(): number {
    this.lastKey += 1;
    return this.lastKey;
  }
}
