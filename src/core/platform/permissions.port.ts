import { ServiceToken } from "#/core/di/locator";

export type AppPermission = "camera" | "photos" | "storage";

/** The platform's answer; "denied" stands in when the platform gives none. */
export type PermissionStatus =
  "granted" | "denied" | "limited" | "restricted" | "permanentlyDenied" | "provisional";

const KNOWN: ReadonlySet<string> = new Set<PermissionStatus>([
  "granted",
  "denied",
  "limited",
  "restricted",
  "permanentlyDenied",
  "provisional",
]);

export interface PermissionsPort {
  request(permission: AppPermission): Promise<PermissionStatus>;
}

export const PermissionsToken = new ServiceToken<PermissionsPort>("PermissionsPort");

/** Whether the answer lets the app go on: a limited photo library still picks photos. */
export function isUsable(status: PermissionStatus): boolean {
  return status === "granted" || status === "limited";
}

/** A platform answer as a status; anything unknown or missing reads as denied. */
export function toPermissionStatus(raw: string | null | undefined): PermissionStatus {
  return raw != null && KNOWN.has(raw) ? (raw as PermissionStatus) : "denied";
}

/**
 * Browsers ask for the camera when it is used and need no permission to pick or save files,
 * so only the camera is really asked for here; the phones have `capacitorPermissions`.
 */
export const webPermissions = {
  async request(permission: AppPermission): Promise<PermissionStatus> {
    if (permission !== "camera") return "granted";
    if (!navigator.mediaDevices?.getUserMedia) return "denied";
    try {
      const stream = await navigator.mediaDevices.getUserMedia({ video: true });
      for (const track of stream.getTracks()) track.stop();
      return "granted";
    } catch {
      return "denied";
    }
  },
} satisfies PermissionsPort;

export async function requestPermission(
  permission: AppPermission,
  port: PermissionsPort = webPermissions,
): Promise<PermissionStatus> {
  try {
    return toPermissionStatus(await port.request(permission));
  } catch {
    return "denied";
  }
}
