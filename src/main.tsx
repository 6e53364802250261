import { startTransition } from "react";
import { createRoot } from "react-dom/client";
import { configureDependencies } from "./app/configure-dependencies";
import { createAppDialogPresenter } from "./app/dialog-wiring";
import { RootApp } from "./app/root-app";
import { buildFlavor, setFlavor } from "./core/config/environment";
import { locator } from "./core/di/locator";
import { AppControlToken, DialogPresenterToken } from "./core/di/tokens";
import { FailurePresenter, failedDialog } from "./core/dialogs/failure-presenter";
import { reportUncaughtLoadFailures } from "./core/loading/load-failure-report";
import { loadOnce } from "./core/loading/load-once";
import { TransportMessages } from "./core/network/api-error";
import { yieldToMain } from "./core/platform/main-thread";
import { SecureStorageService } from "./core/storage/secure-storage.service";
import { PushService } from "./features/notifications/entry";
import { registerDialogBuilders } from "./ui/dialogs/register-dialog-builders";

/**
 * Dev-flavour builds only; a production build leaves the hooks' code out entirely. They load after
 * the first screen has drawn, not before it, and the main view comes after them.
 */
function testHooks(): (() => Promise<void>) | undefined {
  if (import.meta.env.VITE_EXPOSE_TEST_HOOKS !== "1") return undefined;
  return loadOnce(() => import("./app/test-hooks").then((hooks) => hooks.exposeTestHooks()));
}

// Start-up order: environment, services, dialogs, push, root view.
async function main(): Promise<void> {
  // The start-up code's evaluation is one long task already: the start itself takes the next.
  await yieldToMain();
  setFlavor(buildFlavor());
  configureDependencies(createAppDialogPresenter, locator, testHooks());
  registerDialogBuilders(locator.get(DialogPresenterToken));
  reportUncaughtLoadFailures(window, () => {
    void locator
      .get(FailurePresenter)
      .presentDialog(failedDialog(TransportMessages.unreadable))
      .catch(() => undefined);
  });
  // The messaging platform starts inside the push service's own start, alongside the first screen.
  void locator
    .get(PushService)
    .init()
    .catch(() => undefined);

  // A torn-down app keeps no access token: every launch starts logged out.
  locator.get(AppControlToken).onDetached(() => void locator.get(SecureStorageService).deleteToken());
  // Portrait only; browsers outside full screen refuse the lock, which is fine.
  const orientation = screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> };
  void orientation?.lock?.("portrait").catch(() => undefined);

  const container = document.getElementById("root");
  if (!container) throw new Error("Missing #root");
  // A screen's render error is caught and logged by its route host without its message (which
  // may carry what the screen showed); React's own report would print it whole.
  const root = createRoot(container, { onCaughtError: () => undefined });
  // The page already shows the start-up artwork: the first render, which looks the same, may yield
  // to the browser as it goes rather than hold the main thread until it is done.
  startTransition(() => root.render(<RootApp />));
}

void main();
