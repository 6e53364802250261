/*
 * Implements the biometric port on top of the Capacitor plug-in. Both type queries go through
 * check(), which maps the plug-in's numeric types to the port's names, and authenticate() sorts
 * the plug-in's errors into a plain false or a BiometricPlatformError. Opening the settings is
 * passed to the app control.
 */
import { getLogger } from "#/core/logging/logger";
import type { AppControlPort } from "#/core/platform/app-control.port";
import { BiometricPlatformError, type BiometricPort, type BiometricPrompt } from "./biometric.port";

const logger = getLogger("CapacitorBiometric");

// Loaded on first use, so the web build never ships the plug-in's code at start.
const plugin = () => import("@aparajita/capacitor-biometric-auth");

type Module = Awaited<ReturnType<typeof plugin>>;

/**
 * Takes the loaded module because the enum values exist only after the dynamic import. Types
 * without a name here give null and are dropped by check().
 */
function typeName(m: Module, type: number): string | null {
  const t = m.BiometryType;
  if (type === t.faceId || type === t.faceAuthentication) return "face";
  if (type === t.touchId || type === t.fingerprintAuthentication) return "fingerprint";
  if (type === t.irisAuthentication) return "iris";
  return null;
}

async function check(): Promise<{ m: Module; types: string[]; enrolled: boolean }> {
  // Outside the try, so a failed import keeps its own error and is not reported as a platform
  // error.
  const m = await plugin();
  try {
    const result = await m.BiometricAuth.checkBiometry();
    // An empty list falls back to the single type. If that one has no name either, the result is
    // an empty list.
    const all = result.biometryTypes.length > 0 ? result.biometryTypes : [result.biometryType];
    const types = all.map((t) => typeName(m, t)).filter((t): t is string => t !== null);
    return { m, types, enrolled: result.isAvailable };
  } catch (e) {
    throw new BiometricPlatformError(e instanceof Error ? e.message : "checkBiometry failed");
  }
}

/** The phones' biometric prompt through the plug-in; the settings page is the host's to open. */
export const capacitorBiometric = (appControl: Pick<AppControlPort, "openDeviceSettings">) =>
  ({
    async availableTypes() {
      return (await check()).types;
    },
    async enrolledTypes() {
      const { types, enrolled } = await check();
      // The plug-in gives one availability flag for the device, not one per type, so the answer is
      // the whole list or nothing.
      return enrolled ? types : [];
    },
    async authenticate(prompt: BiometricPrompt) {
      const m = await plugin();
      try {
        await m.BiometricAuth.authenticate({
          reason: prompt.reason,
          cancelTitle: prompt.cancelTitle,
          allowDeviceCredential: !prompt.biometricsOnly,
          // An empty fallback title shows no passcode button.
          iosFallbackTitle: prompt.biometricsOnly ? "" : undefined,
          androidConfirmationRequired: true,
          androidBiometryStrength: m.AndroidBiometryStrength.strong,
        });
        return true;
      } catch (e) {
        // Errors of another class get no code, match none of the cases below and end as a platform
        // error.
        const code = e instanceof m.BiometryError ? e.code : undefined;
        const t = m.BiometryErrorType;
        // A cancelled scan is an ordinary "no", whether the user, the app or the system stopped
        // it.
        if (code === t.userCancel || code === t.appCancel || code === t.systemCancel) return false;
        if (code === t.authenticationFailed || code === t.userFallback) return false;
        // What remains is thrown as BiometricPlatformError, the one class
        // BiometricService.authenticate turns into false; it rethrows others.
        throw new BiometricPlatformError(e instanceof Error ? e.message : "authenticate failed");
      }
    },
    async openDeviceSettings() {
      // The biometric plug-in has no settings call of its own.
      logger.logInfo("device settings requested");
      await appControl.openDeviceSettings();
    },
  }) satisfies BiometricPort;
