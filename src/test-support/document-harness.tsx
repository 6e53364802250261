// Test support for the component tests of uploads, PDFs and web pages: the app's services
// pointed at the sandbox (through the test server's proxy), with a recording dialog presenter,
// and the documents screens behind the real route host.
import { IonApp, IonPage, setupIonicReact } from "@ionic/react";
import { IonReactMemoryRouter } from "@ionic/react-router";
import type { ReactNode } from "react";
import { inject } from "vitest";
import { render } from "vitest-browser-react";
import { setFlavor } from "#/core/config/environment";
import { Locator } from "#/core/di/locator";
import { DialogPresenterToken } from "#/core/di/tokens";
import { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { ApiCaller } from "#/core/network/api-caller";
import { DioClient } from "#/core/network/dio-client";
import {
  type CameraPort,
  CameraToken,
  canvasImageCompressor,
  ImageCompressorToken,
  webCamera,
} from "#/core/platform/camera.port";
import { type ClipboardPort, ClipboardToken, webClipboard } from "#/core/platform/clipboard.port";
import { type FilePickerPort, FilePickerToken, webFilePicker } from "#/core/platform/file-picker.port";
import { createWebFileSystem, type FileSystemPort, FileSystemToken } from "#/core/platform/file-system.port";
import { type LauncherPort, LauncherToken, webLauncher } from "#/core/platform/launcher.port";
import { createMemoryPreferencesStore } from "#/core/platform/preferences.port";
import { createMemorySecureStore } from "#/core/platform/secure-store.port";
import { iframeWebView, WebViewToken } from "#/core/platform/web-view.port";
import { PreferencesService } from "#/core/storage/preferences.service";
import { SecureKeys, SecureStorageService } from "#/core/storage/secure-storage.service";
import type { UploadBoxServices } from "#/core/upload/upload-services";
import { uploadBoxServices } from "#/domain/documents";
import { documentRoutes } from "#/features/documents/routes";
import { AppOutlet } from "#/routing/app-outlet";
import { RouteNavigator } from "#/routing/route-navigator";
import { AppRouter, route } from "#/routing/route-table";
import { ROUTER_FUTURE } from "#/routing/router-future";
import type { WebPageServices } from "#/ui/web-view/web-page.view-model";
import { RecordingDialogPresenter } from "./recording-dialog-presenter";
import "@ionic/react/css/core.css";
import "@ionic/react/css/structure.css";
import "#/ui/components/display/display.css";

setupIonicReact({ mode: "md" });

/** Knows that no dialog is open before the first one, as the app's presenter does. */
export class TestDialogs extends RecordingDialogPresenter {
  override get isDialogOpen(): boolean {
    return super.isDialogOpen ?? false;
  }

  async waitFor(type: string, description?: string): Promise<void> {
    const started = Date.now();
    while (
      !this.shown.some((d) => d.type === type && (description === undefined || d.description === description))
    ) {
      if (Date.now() - started > 5000)
        throw new Error(`no ${type} dialog; shown: ${JSON.stringify(this.shown)}`);
      await new Promise((r) => setTimeout(r, 25));
    }
  }
}

/** Ports a test replaces; the rest are the browser's own. */
export interface DocumentPorts {
  readonly files?: FileSystemPort;
  readonly clipboard?: ClipboardPort;
  readonly launcher?: LauncherPort;
  readonly picker?: FilePickerPort;
  readonly camera?: CameraPort;
}

export async function setUpDocumentServices(ports: DocumentPorts = {}) {
  setFlavor("dev");
  // Overlays of the previous test leave the render container; they must not leak into this one.
  for (const overlay of document.querySelectorAll("ion-modal, ion-toast")) overlay.remove();
  const locator = new Locator();
  const dialogs = new TestDialogs();
  const failures = new FailurePresenter(dialogs);
  const secure = new SecureStorageService(createMemorySecureStore());
  await secure.write(SecureKeys.authKey, inject("sandboxToken"));
  const preferences = new PreferencesService(createMemoryPreferencesStore());
  const http = new ApiCaller(new DioClient(dialogs, secure), preferences);
  const router = new AppRouter([
    route.none("/", async () => ({ default: () => <IonPage data-testid="below" /> })),
    ...documentRoutes,
  ]);
  const navigator = new RouteNavigator(() => router);
  locator.registerSingleton(DialogPresenterToken, dialogs);
  locator.registerSingleton(FailurePresenter, failures);
  locator.registerSingleton(PreferencesService, preferences);
  locator.registerSingleton(ApiCaller, http);
  locator.registerSingleton(RouteNavigator, navigator);
  locator.registerSingleton(FileSystemToken, ports.files ?? createWebFileSystem());
  locator.registerSingleton(ClipboardToken, ports.clipboard ?? webClipboard);
  locator.registerSingleton(LauncherToken, ports.launcher ?? webLauncher);
  locator.registerSingleton(FilePickerToken, ports.picker ?? webFilePicker);
  locator.registerSingleton(CameraToken, ports.camera ?? webCamera);
  locator.registerSingleton(ImageCompressorToken, canvasImageCompressor);
  locator.registerSingleton(WebViewToken, iframeWebView);
  return {
    locator,
    dialogs,
    failures,
    http,
    navigator,
    router,
    uploadServices: (): UploadBoxServices => uploadBoxServices(locator),
    webPageServices: (): WebPageServices => ({
      dialogs,
      launcher: locator.get(LauncherToken),
      clipboard: locator.get(ClipboardToken),
    }),
  };
}

export type DocumentKit = Awaited<ReturnType<typeof setUpDocumentServices>>;

export function mount(node: ReactNode) {
  return render(<IonApp>{node}</IonApp>);
}

/** The route host over the kit's routes, its first page empty; resolves once screens can open. */
export async function mountScreens(kit: DocumentKit): Promise<void> {
  await render(
    <IonApp>
      <IonReactMemoryRouter initialEntries={["/"]} future={ROUTER_FUTURE}>
        <AppOutlet
          services={{
            navigator: kit.navigator,
            router: kit.router,
            locator: kit.locator,
            onScreenShown: () => undefined,
          }}
        />
      </IonReactMemoryRouter>
    </IonApp>,
  );
  await until(() => kit.navigator.isReady, "the navigator");
}

interface LoggedUpload {
  readonly body?: { file?: { filename: string; mimetype: string; size: number } };
}

export interface ReceivedUpload {
  readonly filename: string;
  readonly mimetype: string;
  readonly size: number;
}

/**
 * What the sandbox received as the file of this name. Other test files upload to the same
 * sandbox at the same time: a test finds its own upload by the unique name the box gave it,
 * never by its place in the log.
 */
export async function receivedUpload(filename: string): Promise<ReceivedUpload> {
  const reply = await fetch("/__sandbox/requests?path=/eform/aggregate/upload-file");
  const json = (await reply.json()) as { data?: LoggedUpload[] };
  const found = (json.data ?? []).flatMap((e) => (e.body?.file?.filename === filename ? [e.body.file] : []));
  if (found.length !== 1) throw new Error(`${found.length} uploads named ${filename}`);
  return found[0];
}

export async function until(
  check: () => boolean | Promise<boolean>,
  what: string,
  timeoutMs = 8000,
): Promise<void> {
  const started = Date.now();
  while (!(await check())) {
    if (Date.now() - started > timeoutMs) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 25));
  }
}
