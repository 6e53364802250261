/*
 * Tells the locator how to build the document classes, under the feature name "domain-documents".
 * The factories are lazy and fetch their dependencies from the same locator.
 */
import type { Locator } from "#/core/di/locator";
import { ApiCaller } from "#/core/network/api-caller";
import { FileSystemToken } from "#/core/platform/file-system.port";
import { PreferencesService } from "#/core/storage/preferences.service";
import { DocumentUploadService } from "./document-upload.service";
import { DocumentsApi } from "./documents.api";
import { SavedPdfStore } from "./saved-pdf";

/** The documents calls, the upload service and the saved PDF copies. */
export function registerDocuments(locator: Locator): void {
  locator.registerFeature("domain-documents", (l) => {
    // Bound because the factories call get as a bare function, which would otherwise lose its
    // locator.
    const get = l.get.bind(l);
    l.registerLazySingleton(DocumentsApi, () => new DocumentsApi(get(ApiCaller)));
    l.registerLazySingleton(DocumentUploadService, () => new DocumentUploadService(get(DocumentsApi)));
    // The store's third argument is left out, so its file names take their time from Date.now.
    l.registerLazySingleton(
      SavedPdfStore,
      () => new SavedPdfStore(get(FileSystemToken), get(PreferencesService)),
    );
  });
}
