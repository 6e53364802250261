import { BiometricPlatformError, type BiometricPort, type BiometricType } from "./biometric.port";

/** What a test makes the browser's stand-in report; by default there is no hardware. */
export interface SimulatedBiometric {
  readonly type: BiometricType | null;
  readonly enrolled: boolean;
  /** The answer of the next scans. */
  readonly succeeds: boolean;
}

export const NO_BIOMETRIC_HARDWARE: SimulatedBiometric = { type: null, enrolled: false, succeeds: false };

/** The browser's stand-in: no hardware unless a test switches a simulated one on. */
export class WebBiometric implements BiometricPort {
  simulated: SimulatedBiometric = NO_BIOMETRIC_HARDWARE;
  settingsOpened = 0;
  prompts = 0;

  simulate(simulated: SimulatedBiometric): void {
    this.simulated = simulated;
  }

  async availableTypes(): Promise<readonly string[]> {
    return this.simulated.type === null ? [] : [this.simulated.type];
  }

  async enrolledTypes(): Promise<readonly string[]> {
    return this.simulated.type !== null && this.simulated.enrolled ? [this.simulated.type] : [];
  }

  async authenticate(): Promise<boolean> {
    const { type, enrolled, succeeds } = this.simulated;
    if (type === null || !enrolled) throw new BiometricPlatformError("biometryNotAvailable");
    this.prompts++;
    return succeeds;
  }

  async openDeviceSettings(): Promise<void> {
    this.settingsOpened++;
  }
}
