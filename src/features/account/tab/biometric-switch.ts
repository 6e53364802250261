import type { BiometricKind } from "#/features/auth/entry";

export type BiometricSwitchAction = "toggle" | "setup" | "disable" | "none";

export interface BiometricSwitchState {
  readonly availableKind: BiometricKind;
  readonly enrolledKind: BiometricKind;
  /** The available and the enrolled kind agree. */
  readonly ready: boolean;
}

/**
 * What a change of the biometric switch does. The two rows differ: the face row offers the
 * device set-up whenever the kinds disagree; the fingerprint row only when nothing is enrolled.
 */
export function biometricSwitchAction(state: BiometricSwitchState, turnedOn: boolean): BiometricSwitchAction {
  if (!turnedOn) return "disable";
  if (state.availableKind === "faceId") return state.ready ? "toggle" : "setup";
  if (state.availableKind === "touchId") {
    if (state.enrolledKind === "") return "setup";
    return state.ready ? "toggle" : "none";
  }
  return "none";
}
