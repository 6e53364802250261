/*
 * Registers the platform adapters, stores and view models that uploads, web pages and PDF
 * documents need. The native flag chooses between Capacitor and browser adapters for the camera,
 * files, clipboard and web view; the file picker, image compressor and launcher are the same for
 * both. Adapters and stores are registered as lazy singletons and the view models as factories.
 * Dialogs, preferences and the repository are not registered here, so the caller must supply them.
 */
import { type Locator, ServiceToken } from "#/core/di/locator";
import { DialogPresenterToken } from "#/core/di/tokens";
import { AppRepository } from "#/core/network/app-repository";
import { capacitorCamera } from "#/core/platform/camera.capacitor";
import {
  CameraToken,
  canvasImageCompressor,
  ImageCompressorToken,
  webCamera,
} from "#/core/platform/camera.port";
import { capacitorClipboard } from "#/core/platform/clipboard.capacitor";
import { ClipboardToken, webClipboard } from "#/core/platform/clipboard.port";
import { FilePickerToken, webFilePicker } from "#/core/platform/file-picker.port";
import { capacitorFileSystem } from "#/core/platform/file-system.capacitor";
import { createWebFileSystem, FileSystemToken } from "#/core/platform/file-system.port";
import { LauncherToken, webLauncher } from "#/core/platform/launcher.port";
import { isNativePlatform } from "#/core/platform/platform";
import { capacitorWebView } from "#/core/platform/web-view.capacitor";
import { iframeWebView, WebViewToken } from "#/core/platform/web-view.port";
import { PreferencesService } from "#/core/storage/preferences.service";
import { createPdfFileCache, type PdfFileCache } from "#/ui/pdf/pdf-file-cache";
import { PdfWebviewViewmodel } from "#/ui/pdf/pdf-from-url.view-model";
import { PdfViewerViewModel } from "#/ui/pdf/pdf-viewer.view-model";
import { SavedPdfStore } from "#/ui/pdf/saved-pdf";

/**
 * PdfFileCache is a type and does not exist at run time, so this token serves as its key in the
 * locator.
 */
export const PdfFileCacheToken = new ServiceToken<PdfFileCache>("PdfFileCache");

/** The ports and view models of uploads, web pages and PDF documents. */
export function registerDocumentDependencies(locator: Locator, native: boolean = isNativePlatform()): void {
  // Bound because a method taken off its object would lose its receiver when the builders below
  // call it.
  const get = locator.get.bind(locator);
  // The file input and the canvas serve the shells' web views as well as the browser.
  locator.registerLazySingleton(CameraToken, () => (native ? capacitorCamera : webCamera));
  locator.registerLazySingleton(FilePickerToken, () => webFilePicker);
  locator.registerLazySingleton(ImageCompressorToken, () => canvasImageCompressor);
  // The browser file system is created inside the builder, whereas the native one is an existing
  // object that is handed out.
  locator.registerLazySingleton(FileSystemToken, () =>
    native ? capacitorFileSystem : createWebFileSystem(),
  );
  locator.registerLazySingleton(ClipboardToken, () => (native ? capacitorClipboard : webClipboard));
  locator.registerLazySingleton(LauncherToken, () => webLauncher);
  locator.registerLazySingleton(WebViewToken, () => (native ? capacitorWebView : iframeWebView));
  locator.registerLazySingleton(PdfFileCacheToken, () => createPdfFileCache());
  // The dependencies are fetched when the builder runs, so the order of registrations in this
  // function does not matter, as long as all are present before the first request for the store.
  locator.registerLazySingleton(
    SavedPdfStore,
    () => new SavedPdfStore(get(FileSystemToken), get(PreferencesService)),
  );

  // A factory, so one screen's view model is not shared with the next, while the SavedPdfStore
  // inside it comes from the singleton above.
  locator.registerFactory(
    PdfViewerViewModel,
    () => new PdfViewerViewModel(get(DialogPresenterToken), get(AppRepository), get(SavedPdfStore)),
  );
  locator.registerFactory(
    PdfWebviewViewmodel,
    () =>
      new PdfWebviewViewmodel(
        get(DialogPresenterToken),
        get(AppRepository),
        get(PdfFileCacheToken),
        get(SavedPdfStore),
      ),
  );
}
