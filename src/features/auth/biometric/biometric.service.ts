import type { BiometricPort } from "./biometric.port";

/** "faceId", "touchId", "" (nothing) or, for the enrolled query only, "do not support". */
export type BiometricKind = "faceId" | "touchId" | "" | "do not support";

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

  openDeviceSettings(): void {
    void this.port.openDeviceSettings().catch(() => undefined);
  }
}
