import type { BiometricType } from "./biometric.port";
import type { WebBiometric } from "./biometric.web";

export interface BiometricSimulation {
  readonly type: BiometricType | null;
  readonly enrolled?: boolean;
  readonly succeeds?: boolean;
}

/** Dev-flavour hook: what the browser's biometric stand-in reports from now on. */
export function biometricTestHook(port: WebBiometric | null) {
  return {
    simulateBiometric(simulation: BiometricSimulation): void {
      // Without a port the call does nothing. An omitted flag counts as true, so { type: "face" }
      // alone simulates an enrolled face whose scans succeed.
      port?.simulate({
        type: simulation.type,
        enrolled: simulation.enrolled ?? true,
        succeeds: simulation.succeeds ?? true,
      });
    },
    biometricPrompts(): number {
      return port?.prompts ?? 0;
    },
  };
}
