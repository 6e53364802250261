/*
 * Gathers what an upload box needs into one plain object, so the box takes its dependencies from a
 * single call and never touches the locator itself. The lookups run on each call and not at
 * import, so the tokens have to be registered before the first box is made.
 */
import { locator } from "#/core/di/locator";
import { DialogPresenterToken } from "#/core/di/tokens";
import type { DialogPresenter } from "#/core/dialogs/dialog-presenter";
import { AppRepository } from "#/core/network/app-repository";
import {
  type CameraPort,
  CameraToken,
  type ImageCompressor,
  ImageCompressorToken,
} from "#/core/platform/camera.port";
import { type FilePickerPort, FilePickerToken } from "#/core/platform/file-picker.port";
import { FileSystemToken } from "#/core/platform/file-system.port";

/** What one shown upload box uses, taken from the locator when the box is made. */
export interface UploadBoxServices {
  readonly dialogs: DialogPresenter;
  readonly repository: AppRepository;
  readonly camera: CameraPort;
  readonly picker: FilePickerPort;
  readonly compressor: ImageCompressor;
  readonly remove: (path: string) => Promise<void>;
}

export function uploadBoxServices(): UploadBoxServices {
  const files = locator.get(FileSystemToken);
  return {
    dialogs: locator.get(DialogPresenterToken),
    repository: locator.get(AppRepository),
    camera: locator.get(CameraToken),
    picker: locator.get(FilePickerToken),
    compressor: locator.get(ImageCompressorToken),
    // The arrow keeps `delete` attached to its file system object; handed over bare, the method
    // would lose its `this`.
    remove: (path) => files.delete(path),
  };
}
