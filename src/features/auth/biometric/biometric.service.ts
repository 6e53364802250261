import { printError } from "#/core/logging/logger";
import { BiometricPlatformError, type BiometricPort, type BiometricPrompt } from "./biometric.port";

/** "faceId", "touchId", "" (nothing) or, for the enrolled query only, "do not support". */
export type BiometricKind = "faceId" | "touchId" | "" | "do not support";

export const BIOMETRIC_PROMPT: BiometricPrompt = {
  reason: "Vui lòng quét vân tay/gương mặt để tiếp tục.",
  cancelTitle: "cancel",
  settingsTitle: "settings",
  settingsDescription: "Please set up your Touch ID.",
  lockOut: "Please reenable your Touch ID",
  biometricsOnly: true,
};

/** The kind of the first type the app knows: face, or fingerprint and iris. */
export function biometricKindOf(types: readonly string[]): BiometricKind {
  for (const type of types) {
    if (type === "face") return "faceId";
    if (type === "fingerprint" || type === "iris") return "touchId";
  }
  return "";
}

export class BiometricService {
  constructor(private readonly port: BiometricPort) {}

  async availableKind(): Promise<BiometricKind> {
    try {
      return biometricKindOf(await this.port.availableTypes());
    } catch {
      return "";
    }
  }

  async enrolledKind(): Promise<BiometricKind> {
    try {
      return biometricKindOf(await this.port.enrolledTypes());
    } catch {
      return "do not support";
    }
  }

  /** Whether the scan succeeded; a platform error counts as a failed scan. */
  async authenticate(): Promise<boolean> {
    try {
      return (await this.port.authenticate(BIOMETRIC_PROMPT)) === true;
    } catch (e) {
      if (!(e instanceof BiometricPlatformError)) throw e;
      printError(`PlatformException: ${e.message}`);
      return false;
    }
  }

  openDeviceSettings(): void {
    void this.port.openDeviceSettings().catch(() => undefined);
  }
}
