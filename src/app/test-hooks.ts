import { locator } from "#/core/di/locator";
import { DeepLinkToken, LocalDeepLinks } from "#/core/platform/deep-link.port";
import { type RecordedNotification, SandboxPush } from "#/core/platform/push.sandbox";
import { SecureKeys, SecureStorageService } from "#/core/storage/secure-storage.service";
import { BiometricPortToken } from "#/features/auth/biometric/biometric.port";
import { WebBiometric } from "#/features/auth/biometric/biometric.web";
import { type BiometricSimulation, biometricTestHook } from "#/features/auth/biometric/biometric-test-hook";
import { registerAuthServices } from "#/features/auth/register-services";
import { RouteNavigator } from "#/routing/route-navigator";

declare global {
  interface Window {
    __vora?: {
      navigate(routeName: string, args?: unknown): Promise<unknown>;
      routes(): readonly string[];
      writeToken(token: string): Promise<void>;
      simulateBiometric(simulation: BiometricSimulation): void;
      biometricPrompts(): number;
      push: { token(): Promise<string>; shown(): readonly RecordedNotification[] };
      currentRoute(): string | null;
      /** Hands the app a link as the platform would (the e-wallet's return). */
      openLink(url: string): void;
    };
  }
}

const PAYMENT_WEB_VIEW = "/web-view-payment";

/** Dev-flavour builds only: lets a journey open a screen whose real entry lands later. */
export function exposeTestHooks(): void {
  const navigator = locator.get(RouteNavigator);
  window.__vora = {
    navigate: async (routeName, args) =>
      navigator.navigateByName(
        routeName,
        // The payment records load only for the one route that needs them.
        routeName === PAYMENT_WEB_VIEW
          ? (await import("./test-hook-args")).paymentArgs(navigator, args)
          : args,
      ),
    routes: () => navigator.routeNames,
    writeToken: (token) => locator.get(SecureStorageService).write(SecureKeys.authKey, token),
    openLink: (url) => {
      const links = locator.get(DeepLinkToken);
      if (links instanceof LocalDeepLinks) links.deliver(url);
    },
    push: pushHooks(),
    currentRoute: () => navigator.currentRouteName ?? null,
    ...biometricHooks(),
  };
}

function biometricHooks() {
  // The simulated hardware must be there before the first screen that asks for it.
  registerAuthServices(locator);
  const port = locator.get(BiometricPortToken);
  return biometricTestHook(port instanceof WebBiometric ? port : null);
}

function pushHooks() {
  const push = locator.get(SandboxPush);
  return { token: async () => push.token, shown: () => [...push.shown] };
}
