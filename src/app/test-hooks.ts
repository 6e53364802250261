import { locator } from "#/core/di/locator";
import { SecureKeys, SecureStorageService } from "#/core/storage/secure-storage.service";
import { BiometricPortToken } from "#/features/auth/biometric/biometric.port";
import { WebBiometric } from "#/features/auth/biometric/biometric.web";
import { type BiometricSimulation, biometricTestHook } from "#/features/auth/biometric/biometric-test-hook";
import { RouteNavigator } from "#/routing/route-navigator";

declare global {
  interface Window {
    __vora?: {
      navigate(routeName: string, args?: unknown): Promise<unknown>;
      routes(): readonly string[];
      writeToken(token: string): Promise<void>;
      simulateBiometric(simulation: BiometricSimulation): void;
      biometricPrompts(): number;
    };
  }
}

/** Dev-flavour builds only: lets a journey open a screen whose real entry lands later. */
export function exposeTestHooks(): void {
  if (import.meta.env.VITE_EXPOSE_TEST_HOOKS !== "1") return;
  const navigator = locator.get(RouteNavigator);
  window.__vora = {
    navigate: (routeName, args) => navigator.navigateByName(routeName, args),
    routes: () => navigator.routeNames,
    writeToken: (token) => locator.get(SecureStorageService).write(SecureKeys.authKey, token),
    ...biometricHooks(),
  };
}

function biometricHooks() {
  const port = locator.get(BiometricPortToken);
  return biometricTestHook(port instanceof WebBiometric ? port : null);
}
