/*
 * Wires the documents feature into the locator: the domain services, two shared singletons, then a
 * factory for each screen's view model. A factory gathers its services when it is called, so
 * screens get their own view model while the file cache and the render lock stay common to them.
 */
import { type Locator, ServiceToken } from "#/core/di/locator";
import { DialogPresenterToken } from "#/core/di/tokens";
import { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { LauncherToken } from "#/core/platform/launcher.port";
import { WebViewToken } from "#/core/platform/web-view.port";
import { DocumentsApi, registerDocuments, SavedPdfStore } from "#/domain/documents";
import { RouteNavigator } from "#/routing/route-navigator";
import { RenderLock } from "#/ui/pdf/render-lock";
import { InAppWebViewModel } from "./in-app-web.view-model";
import { createPdfFileCache, PdfFileCacheToken } from "./pdf-file-cache";
import { PdfFromUrlViewModel } from "./pdf-from-url.view-model";
import { PdfViewerViewModel } from "./pdf-viewer.view-model";

/** One lock for every PDF the feature shows: pages render one at a time, app-wide. */
export const PdfRenderLockToken = new ServiceToken<RenderLock>("PdfRenderLock");

/** The documents feature: its API, the PDF file cache and saved copies, and its screens. */
export function register(locator: Locator): void {
  // Bound because `get` is called on its own below and would otherwise lose its `this`.
  const get = locator.get.bind(locator);
  registerDocuments(locator);
  locator.registerLazySingleton(PdfFileCacheToken, () => createPdfFileCache());
  locator.registerLazySingleton(PdfRenderLockToken, () => new RenderLock());

  // A function, not an object: the services are looked up when a screen is created, so nothing
  // here has to be resolvable while registration is still running.
  const pdfScreen = () => ({
    api: get(DocumentsApi),
    store: get(SavedPdfStore),
    dialogs: get(DialogPresenterToken),
    failures: get(FailurePresenter),
    navigator: get(RouteNavigator),
    renderLock: get(PdfRenderLockToken),
  });
  locator.registerFactory(PdfViewerViewModel, () => new PdfViewerViewModel(pdfScreen()));
  locator.registerFactory(
    PdfFromUrlViewModel,
    () => new PdfFromUrlViewModel({ ...pdfScreen(), cache: get(PdfFileCacheToken) }),
  );
  locator.registerFactory(
    InAppWebViewModel,
    () =>
      new InAppWebViewModel({
        launcher: get(LauncherToken),
        port: get(WebViewToken),
        navigator: get(RouteNavigator),
      }),
  );
}
