/** The biometric types the app tells apart; others the platform reports are skipped. */
export type BiometricType = "face" | "fingerprint" | "iris";

/** The platform's biometric authentication. */
export interface BiometricPort {
  /** Types the hardware offers; rejects on a platform error. */
  availableTypes(): Promise<readonly string[]>;
  /** Types with something enrolled; rejects on a platform error. */
  enrolledTypes(): Promise<readonly string[]>;
  /** Opens the device's settings page. */
  openDeviceSettings(): Promise<void>;
}

/** A browser has no biometric hardware: nothing available, nothing enrolled. */
export const webBiometric = {
  async availableTypes() {
    return [];
  },
  async enrolledTypes() {
    return [];
  },
  async openDeviceSettings() {
    // No settings page to open from a browser.
  },
} satisfies BiometricPort;
