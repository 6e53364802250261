import { locator } from "#/core/di/locator";
import { DeepLinkToken, LocalDeepLinks } from "#/core/platform/deep-link.port";
import { type RecordedNotification, SandboxPush } from "#/core/platform/push.sandbox";
import { SecureKeys, SecureStorageService } from "#/core/storage/secure-storage.service";
import { PolicyDetail } from "#/domain/policy";
import { BiometricPortToken } from "#/features/auth/biometric/biometric.port";
import { WebBiometric } from "#/features/auth/biometric/biometric.web";
import { type BiometricSimulation, biometricTestHook } from "#/features/auth/biometric/biometric-test-hook";
import { registerAuthServices } from "#/features/auth/register-services";
import { PremiumFrequencyConfirmArgs } from "#/features/eform/premium-frequency/premium-frequency-records";
import { WebViewPaymentArgs } from "#/features/payment/pay-records";
import { PaymentFlow } from "#/features/payment/records";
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

/** Dev-flavour builds only: lets a journey open a screen whose real entry lands later. */
export function exposeTestHooks(): void {
  const navigator = locator.get(RouteNavigator);
  window.__vora = {
    navigate: (routeName, args) => navigator.navigateByName(routeName, hookArgs(navigator, routeName, args)),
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

/**
 * A journey names a premium-difference payment as a plain object ({paymentUrl, orderId,
 * orderCode, feeType "P006", policy {newPaymentPeriod}}); the payment web view takes only its own
 * record, paying for the policy object of the open confirmation step. Other arguments pass as they are.
 */
function hookArgs(navigator: RouteNavigator, routeName: string, args: unknown): unknown {
  if (routeName !== "/web-view-payment" || args instanceof WebViewPaymentArgs) return args;
  if (typeof args !== "object" || args === null) return args;
  const plain = args as Record<string, unknown>;
  if (plain.feeType !== "P006") return args;
  const step2 = navigator.argsOf("/change-periodic-fee-second-step-view");
  const policy = step2 instanceof PremiumFrequencyConfirmArgs ? step2.policy : new PolicyDetail();
  const chosen = (plain.policy as { newPaymentPeriod?: unknown } | undefined)?.newPaymentPeriod;
  if (typeof chosen === "string") policy.newPaymentPeriod = chosen;
  return new WebViewPaymentArgs(
    String(plain.paymentUrl ?? ""),
    Number(plain.orderId),
    String(plain.orderCode ?? ""),
    policy,
    "P006",
    new PaymentFlow(),
  );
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
