/*
 * Binds each device capability to one implementation, with `native` deciding between phone and
 * browser where the two differ. Each binding is a lazy singleton, so registering builds nothing: a
 * port is made at its first lookup and shared from then on. That lets one port look up another
 * inside its factory whatever the order of registration, as the browser's mail composer and deep
 * links do with the launcher. The push ports have a third variant that depends on the build
 * flavour, and a helper registers them.
 */
import type { Locator } from "#/core/di/locator";
import {
  AnalyticsSinkToken,
  AppControlToken,
  AppInfoToken,
  DeviceToken,
  PreferencesStoreToken,
  PushPortToken,
  SecureKeyStore,
} from "#/core/di/tokens";
import { CapacitorAnalyticsSink } from "#/core/platform/analytics.capacitor";
import { MemoryAnalyticsSink } from "#/core/platform/analytics.port";
import { capacitorAppControl, capacitorAppInfo, capacitorDevice } from "#/core/platform/app.capacitor";
import { webAppControl } from "#/core/platform/app-control.port";
import { cachedAppInfo, webAppInfo } from "#/core/platform/app-info.port";
import { capacitorAppLifecycle } from "#/core/platform/app-lifecycle.capacitor";
import { AppLifecycleToken, webAppLifecycle } from "#/core/platform/app-lifecycle.port";
import { capacitorCamera } from "#/core/platform/camera.capacitor";
import {
  CameraToken,
  canvasImageCompressor,
  ImageCompressorToken,
  webCamera,
} from "#/core/platform/camera.port";
import { capacitorCameraPreview } from "#/core/platform/camera-preview.capacitor";
import { CameraPreviewToken, WebCameraPreview } from "#/core/platform/camera-preview.port";
import { capacitorClipboard } from "#/core/platform/clipboard.capacitor";
import { ClipboardToken, webClipboard } from "#/core/platform/clipboard.port";
import { capacitorDeepLinks } from "#/core/platform/deep-link.capacitor";
import { DeepLinkToken, LocalDeepLinks } from "#/core/platform/deep-link.port";
import { webDevice } from "#/core/platform/device.port";
import { FaceDetectorToken, WebFaceDetector } from "#/core/platform/face-detector.port";
import { FilePickerToken, webFilePicker } from "#/core/platform/file-picker.port";
import { capacitorFileSystem } from "#/core/platform/file-system.capacitor";
import { createWebFileSystem, FileSystemToken } from "#/core/platform/file-system.port";
import { capacitorKeyboard } from "#/core/platform/keyboard/keyboard.capacitor";
import { KeyboardToken, webKeyboard } from "#/core/platform/keyboard/keyboard.port";
import { capacitorLauncher } from "#/core/platform/launcher.capacitor";
import { LauncherToken, WebLauncher } from "#/core/platform/launcher.port";
import { LeaveGuardToken, nativeLeaveGuard, pageLeaveGuard } from "#/core/platform/leave-guard.port";
import { capacitorMailComposer } from "#/core/platform/mail-composer.capacitor";
import { MailComposerToken, webMailComposer } from "#/core/platform/mail-composer.port";
import { capacitorPermissions } from "#/core/platform/permissions.capacitor";
import { PermissionsToken, webPermissions } from "#/core/platform/permissions.port";
import { createCapacitorPreferencesStore } from "#/core/platform/preferences.capacitor";
import { capacitorLocalNotifier, capacitorPushTransport } from "#/core/platform/push.capacitor";
import { inertPushTransport, LocalNotifierToken, silentLocalNotifier } from "#/core/platform/push.port";
import { SandboxPush } from "#/core/platform/push.sandbox";
import { createCapacitorSecureStore } from "#/core/platform/secure-store.capacitor";
import { createMemorySecureStore } from "#/core/platform/secure-store.port";
import { capacitorSqlOpener } from "#/core/platform/sql-driver.capacitor";
import { SqlOpenerToken } from "#/core/platform/sql-driver.port";
import { webSqlOpener } from "#/core/platform/sql-driver.web";
import { capacitorWebView } from "#/core/platform/web-view.capacitor";
import { iframeWebView, WebViewToken } from "#/core/platform/web-view.port";

/** The phones' plug-ins, or the browser's stand-ins; chosen once here. */
export function registerPlatformPorts(locator: Locator, native: boolean): void {
  // The choice falls here while registering, not inside a factory as in the entries below. The
  // outcome is the same, since `native` is fixed for the whole call.
  locator.registerLazySingleton(
    SecureKeyStore,
    native ? createCapacitorSecureStore : createMemorySecureStore,
  );
  // Both platforms take this one store, so `native` has no say here.
  locator.registerLazySingleton(PreferencesStoreToken, createCapacitorPreferencesStore);
  locator.registerLazySingleton(AnalyticsSinkToken, () =>
    native ? new CapacitorAnalyticsSink() : new MemoryAnalyticsSink(),
  );
  // The cache goes round whichever source was picked, and the singleton keeps the wrapper, so
  // callers on either platform share one cache. Returning the bare source from the factory would
  // bypass it.
  locator.registerLazySingleton(AppInfoToken, () => cachedAppInfo(native ? capacitorAppInfo : webAppInfo));
  locator.registerLazySingleton(DeviceToken, () => (native ? capacitorDevice : webDevice));
  locator.registerLazySingleton(AppControlToken, () => (native ? capacitorAppControl : webAppControl));
  registerPushPorts(locator, native);
  // The phone's opener is a finished object, while the browser's comes from a call. The call
  // stands inside the factory, so it runs only when a database is first asked for.
  locator.registerLazySingleton(SqlOpenerToken, () => (native ? capacitorSqlOpener : webSqlOpener()));
  // The file input and the canvas serve the shells' web views as well as the browser.
  locator.registerLazySingleton(CameraToken, () => (native ? capacitorCamera : webCamera));
  locator.registerLazySingleton(PermissionsToken, () => (native ? capacitorPermissions : webPermissions));
  locator.registerLazySingleton(FilePickerToken, () => webFilePicker);
  locator.registerLazySingleton(ImageCompressorToken, () => canvasImageCompressor);
  locator.registerLazySingleton(FileSystemToken, () =>
    native ? capacitorFileSystem : createWebFileSystem(),
  );
  locator.registerLazySingleton(ClipboardToken, () => (native ? capacitorClipboard : webClipboard));
  // In a browser this single `WebLauncher` has two other users: the mail composer is built on it,
  // and `answeringPage` asks it for the page it opened. Both have to reach the same object as the
  // code that opens pages, so they fetch it by this token and must not construct their own.
  locator.registerLazySingleton(LauncherToken, () => (native ? capacitorLauncher : new WebLauncher()));
  locator.registerLazySingleton(WebViewToken, () => (native ? capacitorWebView : iframeWebView));
  locator.registerLazySingleton(CameraPreviewToken, () =>
    native ? capacitorCameraPreview() : new WebCameraPreview(),
  );
  // One detector for all: the ML Kit plug-in has no Swift package for the iOS shell, and the
  // browser's detector runs in the phones' web views as well.
  locator.registerLazySingleton(FaceDetectorToken, () => new WebFaceDetector());
  // The launcher is looked up only on the browser's branch; on a phone the composer does without
  // it.
  locator.registerLazySingleton(MailComposerToken, () =>
    native ? capacitorMailComposer : webMailComposer(locator.get(LauncherToken)),
  );
  // The browser's deep links receive a function and not a page. The answering page is thus looked
  // up whenever they ask, since none need have been opened yet when this port is built, and a
  // later one may differ.
  locator.registerLazySingleton(DeepLinkToken, () =>
    native ? capacitorDeepLinks() : new LocalDeepLinks(() => answeringPage(locator)),
  );
  locator.registerLazySingleton(AppLifecycleToken, () => (native ? capacitorAppLifecycle : webAppLifecycle));
  locator.registerLazySingleton(KeyboardToken, () => (native ? capacitorKeyboard : webKeyboard));
  locator.registerLazySingleton(LeaveGuardToken, () => (native ? nativeLeaveGuard : pageLeaveGuard()));
}

/** The page the browser's launcher opened to answer the app: the only sender of web deep links. */
function answeringPage(locator: Locator) {
  // The token may resolve to another launcher, such as the phones' one or a test's double, which
  // need not have `answeringPage()`. The check narrows the type, and for those launchers the
  // answer is null, meaning that there is no such page.
  const launcher = locator.get(LauncherToken);
  return launcher instanceof WebLauncher ? launcher.answeringPage() : null;
}

/**
 * The dev flavour's browser build takes its pushes from the sandbox; a production web build has
 * no messaging platform at all (the flag is fixed at build time, so that code is left out there).
 */
function registerPushPorts(locator: Locator, native: boolean): void {
  // The platform is asked before the flavour, so a dev build on a phone gets the real transport:
  // with `native` true and the flavour "dev", the first branch is taken and the sandbox is never
  // registered. Each of the three branches binds both push tokens, so a lookup of either succeeds
  // in every build; a new branch must do the same.
  if (native) {
    locator.registerLazySingleton(PushPortToken, () => capacitorPushTransport);
    locator.registerLazySingleton(LocalNotifierToken, () => capacitorLocalNotifier);
  } else if (import.meta.env.VITE_FLAVOR === "dev") {
    // Registered under its own class so that the two ports below draw on one instance. Built
    // separately in each factory, the transport and the notifier would belong to different
    // sandboxes.
    locator.registerLazySingleton(SandboxPush, () => new SandboxPush());
    locator.registerLazySingleton(PushPortToken, () => locator.get(SandboxPush).transport);
    locator.registerLazySingleton(LocalNotifierToken, () => locator.get(SandboxPush).notifier);
  } else {
    locator.registerLazySingleton(PushPortToken, () => inertPushTransport);
    locator.registerLazySingleton(LocalNotifierToken, () => silentLocalNotifier);
  }
}
