import { ServiceToken } from "#/core/di/locator";

/** The biometric types the app tells apart; others the platform reports are skipped. */
export type BiometricType = "face" | "fingerprint" | "iris";

/** What the prompt shows and allows. */
export interface BiometricPrompt {
  readonly reason: string;
  readonly cancelTitle: string;
  readonly settingsTitle: string;
  readonly settingsDescription: string;
  readonly lockOut: string;
  /** No device PIN, pattern or passcode instead of the scan. */
  readonly biometricsOnly: boolean;
}

/** A failure reported by the platform's biometric layer (not a cancelled or failed scan). */
export class BiometricPlatformError extends Error {
  override readonly name = "PlatformException";
}

/** The platform's biometric authentication. */
export interface BiometricPort {
  /** Types the hardware offers; rejects on a platform error. */
  availableTypes(): Promise<readonly string[]>;
  /** Types with something enrolled; rejects on a platform error. */
  enrolledTypes(): Promise<readonly string[]>;
  /** True for a successful scan, false for a failed or cancelled one; rejects on a platform error. */
  authenticate(prompt: BiometricPrompt): Promise<boolean>;
  /** Opens the device's settings page. */
  openDeviceSettings(): Promise<void>;
}

/** No hardware at all: nothing available, nothing enrolled, no scan. */
export const webBiometric = {
  async availableTypes() {
    return [];
  },
  async enrolledTypes() {
    return [];
  },
  async authenticate() {
    return false;
  },
  async openDeviceSettings() {
    // Nothing to open.
  },
} satisfies BiometricPort;

export const BiometricPortToken = new ServiceToken<BiometricPort>("BiometricPort");
