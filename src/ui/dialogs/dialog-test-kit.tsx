/*
 * Builds the setting for dialog tests and offers helpers that read or press what is on screen.
 * `mountDialogs` joins a real presenter, session and in-memory token store to spied navigation and
 * platform calls, and renders the host that draws the presenter's entries. The returned objects
 * are the ones the dialogs use, so a test can change `state` or the store and see the effect. The
 * DOM helpers search the whole document, so call `closeAll` before mounting again.
 */
import { IonApp, setupIonicReact } from "@ionic/react";
import { vi } from "vitest";
import { page } from "vitest/browser";
import { render } from "vitest-browser-react";
import { FailurePresenter } from "#/core/dialogs/failure-presenter";
import type { PlatformName } from "#/core/platform/platform";
import { createMemorySecureStore } from "#/core/platform/secure-store.port";
import { Session } from "#/core/session/session";
import { SecureKeys, SecureStorageService } from "#/core/storage/secure-storage.service";
import { DialogHost } from "./dialog-host";
import type { DialogServices } from "./dialog-services";
import { IonicDialogPresenter } from "./ionic-dialog-presenter";
import { dialogBuilderTable } from "./register-dialog-builders";
import "@ionic/react/css/core.css";
import "@ionic/react/css/normalize.css";
import "@ionic/react/css/structure.css";
import "@ionic/react/css/typography.css";
import "#/ui/theme/theme.css";

// Fixes the Material Design look, so modal markup and animations do not vary with the browser that
// runs the tests.
setupIonicReact({ mode: "md" });

/**
 * A presenter with the real catalogue over fake navigation and platform and a real session,
 * mounted in an IonApp, with the failure presenter the app puts in front of it.
 */
export async function mountDialogs() {
  const secureStorage = new SecureStorageService(createMemorySecureStore());
  const session = new Session();
  // The fakes read these fields when called, so a test may replace them after mounting.
  // `navigateResult` serves both `navigateTo` and `openSalesPage`.
  const state = { platform: "android" as PlatformName, navigateResult: Promise.resolve<unknown>(undefined) };
  const navigation = {
    navigateTo: vi.fn((_route: string, _args?: unknown): Promise<unknown> => state.navigateResult),
    clearStackAndOpen: vi.fn(async (_route: string): Promise<void> => {}),
    popUntil: vi.fn((_route: string): void => {}),
    openSalesPage: vi.fn((_url: string): Promise<unknown> => state.navigateResult),
  };
  const platform = {
    name: () => state.platform,
    openUrl: vi.fn(async (_url: string) => true),
    dial: vi.fn(async (_tel: string) => {}),
  };
  const services: DialogServices = {
    navigation,
    platform,
    session: {
      // Settles only once the token is deleted, so a caller that awaits it can navigate knowing
      // the store is empty.
      endSession: async () => {
        session.logOut();
        await secureStorage.deleteToken();
      },
      readToken: () => secureStorage.read(SecureKeys.authKey),
    },
    settings: { claimGuideUrl: "https://www.example.vn/giai-quyet-quyen-loi-bao-hiem" },
  };
  const presenter = new IonicDialogPresenter(services);
  // Must come before the first `show`, which rejects for a type that has no builder.
  presenter.setBuilders(dialogBuilderTable());
  const failures = new FailurePresenter(presenter);
  // The presenter finishes closes at once while no host is attached, so the host is needed to test
  // real modal closing.
  const screen = await render(
    <IonApp>
      <DialogHost presenter={presenter} />
    </IonApp>,
  );
  return { presenter, failures, session, secureStorage, navigation, platform, state, screen };
}

export type DialogKit = Awaited<ReturnType<typeof mountDialogs>>;

export function dialogFrames(): HTMLElement[] {
  return Array.from(document.querySelectorAll<HTMLElement>('[data-testid="dialog_view"]'));
}

/** Labels of the open dialog's buttons, top to bottom (icon buttons by their label). */
export function buttonLabels(): string[] {
  // The last frame in document order is taken as the open dialog; with none there, the list is
  // empty.
  const frame = dialogFrames().at(-1);
  if (!frame) return [];
  return Array.from(frame.querySelectorAll("button:not(.vora-dialog-link)")).map(
    (b) => b.getAttribute("aria-label") ?? (b.textContent ?? "").trim(),
  );
}

/**
 * Runs of whitespace become one blank, so text split over lines or elements can be matched as a
 * phrase. Gives an empty string when no dialog is shown, so a "not contain" check passes then too.
 */
export function frameText(): string {
  return (dialogFrames().at(-1)?.textContent ?? "").replace(/\s+/g, " ").trim();
}

/**
 * Only builds a locator; the search happens on use and is retried, so it may be called before the
 * dialog is drawn. `exact` stops a label from matching a longer one.
 */
export function button(label: string) {
  return page.getByTestId("dialog_view").getByRole("button", { name: label, exact: true });
}

/** Closes whatever is left and waits until every modal has left the screen. */
export async function closeAll(presenter: IonicDialogPresenter): Promise<void> {
  // Each close makes the presenter build a new snapshot array, so this loop keeps walking the old
  // one undisturbed. An entry already closing keeps the answer it was given.
  for (const entry of presenter.snapshot()) void presenter.close(entry.id, undefined);
  // Throwing makes `waitFor` try again. Both conditions are needed, as the presenter's list and
  // the modals in the DOM may empty at different moments.
  await vi.waitFor(() => {
    if (presenter.snapshot().length > 0 || document.querySelector("ion-modal")) throw new Error("still open");
  });
}
