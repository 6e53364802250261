import type { DialogPresenter } from "#/core/dialogs/dialog-presenter";
import type { FailurePresenter } from "#/core/dialogs/failure-presenter";
import type { ApiResponse } from "#/core/network/api-response";
import type { CameraPort, ImageCompressor } from "#/core/platform/camera.port";
import type { FilePickerPort } from "#/core/platform/file-picker.port";
import type { LocalFile } from "#/core/platform/file-system.port";

/** What the backend answers for an uploaded file: the address it is kept at. */
export interface UploadedFile {
  readonly url: string | null;
}

export type SendProgress = (sent: number, total: number) => void;

/** Sends one picked file; a failed call raises its `ApiError`, a refusal is in the reply. */
export interface UploadService {
  upload(file: LocalFile, progress: SendProgress): Promise<ApiResponse<UploadedFile>>;
}

/** What one upload box uses; the screen that shows the box hands it over. */
export interface UploadBoxServices {
  readonly uploader: UploadService;
  readonly dialogs: DialogPresenter;
  readonly failures: FailurePresenter;
  readonly camera: CameraPort;
  readonly picker: FilePickerPort;
  readonly compressor: ImageCompressor;
  readonly remove: (path: string) => Promise<void>;
}
