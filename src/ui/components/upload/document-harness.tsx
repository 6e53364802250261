// Test support for the component tests of uploads, PDFs and web pages: the app's services
// pointed at the sandbox (through the test server's proxy), with a recording dialog presenter.
import { IonApp, setupIonicReact } from "@ionic/react";
import type { ReactNode } from "react";
import { inject } from "vitest";
import { render } from "vitest-browser-react";
import "#/app/endpoints";
import { AnalyticsService } from "#/core/analytics/analytics.service";
import { setFlavor } from "#/core/config/environment";
import { locator } from "#/core/di/locator";
import { DialogPresenterToken } from "#/core/di/tokens";
import { AppRepository } from "#/core/network/app-repository";
import { DioClient } from "#/core/network/dio-client";
import { SessionApi } from "#/core/network/session-api";
import { MemoryAnalyticsSink } from "#/core/platform/analytics.port";
import { createMemoryPreferencesStore } from "#/core/platform/preferences.port";
import { createMemorySecureStore } from "#/core/platform/secure-store.port";
import { PreferencesService } from "#/core/storage/preferences.service";
import { SecureKeys, SecureStorageService } from "#/core/storage/secure-storage.service";
import { RouteNavigator } from "#/routing/route-navigator";
import { AppRouter } from "#/routing/route-table";
import { RecordingDialogPresenter } from "#/test-support/recording-dialog-presenter";
import { registerDocumentDependencies } from "./register-document-dependencies";
import "@ionic/react/css/core.css";
import "@ionic/react/css/structure.css";
import "#/ui/components/display/display.css";

setupIonicReact({ mode: "md" });

/** Knows that no dialog is open before the first one, as the app's presenter does. */
export class TestDialogs extends RecordingDialogPresenter {
  /**
   * The base class can answer with undefined before a dialog has been recorded; the fallback turns
   * that into a definite false.
   */
  override get isDialogOpen(): boolean {
    return super.isDialogOpen ?? false;
  }

  /**
   * Polls the recorded dialogs until one has the given type and, if a description is given,
   * exactly that text. The whole record is searched, so a match from before the call ends the wait
   * at once; to await a second identical dialog, check the length of shown instead.
   */
  async waitFor(type: string, description?: string): Promise<void> {
    const started = Date.now();
    while (
      !this.shown.some((d) => d.type === type && (description === undefined || d.description === description))
    ) {
      // After five seconds the wait fails and lists what was recorded, which tells a wrong text
      // from a dialog that did not appear.
      if (Date.now() - started > 5000)
        throw new Error(`no ${type} dialog; shown: ${JSON.stringify(this.shown)}`);
      await new Promise((r) => setTimeout(r, 25));
    }
  }
}

/**
 * Builds a fresh set of services for a test and registers them in the global locator. One
 * TestDialogs instance goes to the client, the API and the locator and is also returned, so the
 * test can read what any of them presented.
 */
export async function setUpDocumentServices(): Promise<{ dialogs: TestDialogs }> {
  setFlavor("dev");
  // Overlays of the previous test leave the render container; they must not leak into this one.
  for (const overlay of document.querySelectorAll("ion-modal, ion-toast")) overlay.remove();
  // Has to come before the registrations below, or it would wipe them; it also drops the instances
  // left by the previous test.
  locator.reset();
  const dialogs = new TestDialogs();
  const secure = new SecureStorageService(createMemorySecureStore());
  // The token comes from Vitest's provided context. The write is awaited before the client is
  // created, so the store is already filled when the first request is made.
  await secure.write(SecureKeys.authKey, inject("sandboxToken"));
  const preferences = new PreferencesService(createMemoryPreferencesStore());
  const dio = new DioClient(dialogs, secure);
  const api = new SessionApi(dio, preferences, dialogs);
  const repository = new AppRepository(
    api,
    preferences,
    new AnalyticsService(new MemoryAnalyticsSink()),
    secure,
  );
  locator.registerSingleton(DialogPresenterToken, dialogs);
  locator.registerSingleton(PreferencesService, preferences);
  locator.registerSingleton(AppRepository, repository);
  locator.registerSingleton(new AppRouter([]));
  // The router is looked up when the navigator needs it, through the callback, so the navigator
  // holds no fixed reference to this one.
  locator.registerSingleton(RouteNavigator, new RouteNavigator(() => locator.get(AppRouter)));
  // Passing false selects the browser adapters whatever the platform check would say. The dialogs,
  // preferences and repository registered above are what its view models ask for.
  registerDocumentDependencies(locator, false);
  return { dialogs };
}

export function mount(node: ReactNode) {
  return render(<IonApp>{node}</IonApp>);
}

interface LoggedUpload {
  readonly body?: { file?: { filename: string; mimetype: string; size: number } };
}

/** What the sandbox received at the upload endpoint, oldest first. */
export async function receivedUploads(): Promise<{ filename: string; mimetype: string; size: number }[]> {
  const reply = await fetch("/__sandbox/requests?path=/eform/aggregate/upload-file");
  const json = (await reply.json()) as { data?: LoggedUpload[] };
  // Log entries without a file in their body are dropped, and a reply without data gives an empty
  // list, so three entries of which one has no file yield two results.
  return (json.data ?? []).flatMap((e) => (e.body?.file ? [e.body.file] : []));
}

/**
 * Repeats the check every 25 ms until it holds. The first try comes before any delay, so a
 * condition that is already true returns without waiting.
 */
export async function until(
  check: () => boolean | Promise<boolean>,
  what: string,
  timeoutMs = 8000,
): Promise<void> {
  const started = Date.now();
  while (!(await check())) {
    // Time is looked at after a failed check, so the limit cannot cut short a check whose own
    // promise never settles.
    if (Date.now() - started > timeoutMs) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 25));
  }
}
