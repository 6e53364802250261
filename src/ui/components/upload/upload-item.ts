import type { DialogPresenter } from "#/core/dialogs/dialog-presenter";
import type { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { defineEnum } from "#/core/enums/define-enum";
import { ApiError, isApiError } from "#/core/network/api-error";
import { fileExtension, type LocalFile, lastSegment } from "#/core/platform/file-system.port";
import type { UploadService } from "#/core/upload/upload-services";

export const UploadFileStatus = defineEnum("UploadFileStatus", [
  "unknown",
  "uploading",
  "success",
  "failed",
] as const);
export type UploadFileStatus = (typeof UploadFileStatus.members)[number];

export const FilePickerType = defineEnum("FilePickerType", ["doc", "image"] as const);
export type FilePickerType = (typeof FilePickerType.members)[number];

export const IMAGE_EXTENSIONS: readonly string[] = [".png", ".jpeg", ".jpg"];
export const BYTES_PER_MB = 1048576;
export const SUCCESS_CODE = "00000";

/** Image or document by extension; case is ignored, so a scanner's "SCAN.PNG" is an image too. */
export function kindOf(path: string): FilePickerType {
  return IMAGE_EXTENSIONS.includes(fileExtension(path)) ? "image" : "doc";
}

/** The file's own name: the stored name after the first "_" (the whole name when it has none). */
export function shownName(path: string): string {
  const segment = lastSegment(path);
  const cut = segment.indexOf("_");
  return cut < 0 ? segment : segment.slice(cut + 1);
}

/** Sent over total, kept within 0..1: an unknown or zero total counts as nothing sent yet. */
export function progressOf(sent: number, total: number): number {
  if (!Number.isFinite(sent) || !Number.isFinite(total) || total <= 0) return 0;
  return Math.min(1, Math.max(0, sent / total));
}

export interface UploadItemServices {
  readonly uploader: UploadService;
  readonly failures: FailurePresenter;
  readonly dialogs: DialogPresenter;
}

export interface UploadItemCallbacks {
  readonly onProgress: () => void;
  readonly onDone: () => void;
  readonly onFailed: (item: UploadItem) => void;
}

/** One picked file of an upload box and the state of its upload. */
export class UploadItem {
  status: UploadFileStatus = "unknown";
  progress = 0;
  url = "";
  readonly imageExtensions = IMAGE_EXTENSIONS;

  constructor(
    private readonly services: UploadItemServices,
    readonly file: LocalFile,
    /** Tells the item apart in lists; unique within its box. */
    readonly key: number,
    private readonly callbacks: UploadItemCallbacks,
    /** The name the customer picked; the stored name's own part when none is given. */
    private readonly pickedName?: string,
  ) {}

  get kind(): FilePickerType {
    return kindOf(this.file.path);
  }

  get sizeInMb(): number {
    return this.file.size / BYTES_PER_MB;
  }

  get shownName(): string {
    return this.pickedName ?? shownName(this.file.path);
  }

  /** Uploads the file; never rejects: every outcome ends in the item's state and callbacks. */
  async upload(): Promise<void> {
    this.status = "uploading";
    const { onProgress, onDone, onFailed } = this.callbacks;
    try {
      const reply = await this.services.uploader.upload(this.file, (sent, total) => {
        this.progress = progressOf(sent, total);
        onProgress();
      });
      if (reply.responseCode === SUCCESS_CODE) {
        this.url = reply.data?.url ?? "";
        this.status = "success";
      } else {
        this.status = "failed";
        void this.noticeRefusal(new ApiError("refused", 200, reply.message ?? "", reply.responseCode));
      }
    } catch (failure) {
      // A failed call shows its error, as every failed call does; a fault of the app's own
      // (a file that could not be read) shows nothing.
      if (isApiError(failure)) this.services.failures.present(failure);
      this.status = "failed";
      onProgress();
      onDone();
      onFailed(this);
      return;
    }
    onProgress();
    onDone();
  }

  /** The refusal's Error dialog (none over another dialog); the item goes once no dialog shows. */
  private async noticeRefusal(refusal: ApiError): Promise<void> {
    this.services.failures.present(refusal);
    await this.services.dialogs.whenClosed();
    this.callbacks.onFailed(this);
  }
}
