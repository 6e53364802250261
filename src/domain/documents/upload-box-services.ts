/*
 * Gathers the services an upload box works with into one object, resolved from the locator when
 * the function is called. The ports and presenters must therefore be registered before that call.
 */
import type { Locator } from "#/core/di/locator";
import { DialogPresenterToken } from "#/core/di/tokens";
import { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { ApiCaller } from "#/core/network/api-caller";
import { CameraToken, ImageCompressorToken } from "#/core/platform/camera.port";
import { FilePickerToken } from "#/core/platform/file-picker.port";
import { FileSystemToken } from "#/core/platform/file-system.port";
import type { UploadBoxServices } from "#/core/upload/upload-services";
import { DocumentUploadService } from "./document-upload.service";
import { DocumentsApi } from "./documents.api";

/** What an upload box uses: the documents upload over the app's client, and the device's ports. */
export function uploadBoxServices(locator: Locator): UploadBoxServices {
  const files = locator.get(FileSystemToken);
  // The uploader and its DocumentsApi are new objects on each call; the ApiCaller beneath them
  // comes from the locator.
  return {
    uploader: new DocumentUploadService(new DocumentsApi(locator.get(ApiCaller))),
    dialogs: locator.get(DialogPresenterToken),
    failures: locator.get(FailurePresenter),
    camera: locator.get(CameraToken),
    picker: locator.get(FilePickerToken),
    compressor: locator.get(ImageCompressorToken),
    // Deletes through the file system resolved above, without another locator lookup.
    remove: (path) => files.delete(path),
  };
}
