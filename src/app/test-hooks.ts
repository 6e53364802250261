import { SecureKeys, SecureStorageService } from "../core/storage/secure-storage.service";
import { RouteNavigator } from "../routing/route-navigator";
import { locator } from "./locator";

declare global {
  interface Window {
    __vora?: {
      navigate(routeName: string, args?: unknown): Promise<unknown>;
      routes(): readonly string[];
      writeToken(token: string): Promise<void>;
    };
  }
}

/** Dev-flavour builds only: lets a journey open a screen whose real entry lands later. */
export function exposeTestHooks(): void {
  if (import.meta.env.VITE_EXPOSE_TEST_HOOKS !== "1") return;
  const navigator = locator.get(RouteNavigator);
  window.__vora = {
    navigate: (routeName, args) => navigator.navigateTo(routeName, args),
    routes: () => navigator.routeNames,
    writeToken: (token) => locator.get(SecureStorageService).write(SecureKeys.authKey, token),
  };
}
