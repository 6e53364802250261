import { Camera, type CameraPermissionState } from "@capacitor/camera";
import type { PermissionState } from "@capacitor/core";
import { Filesystem } from "@capacitor/filesystem";
import type { AppPermission, PermissionStatus, PermissionsPort } from "./permissions.port";
import { type PlatformName, platformName } from "./platform";

type PluginState = CameraPermissionState | PermissionState;

/** The plug-in calls the phones' permissions go through; tests hand in their own. */
export interface PermissionPlugins {
  readonly camera: {
    checkPermissions(): Promise<{ camera: CameraPermissionState; photos: CameraPermissionState }>;
    requestPermissions(options: {
      permissions: ("camera" | "photos")[];
    }): Promise<{ camera: CameraPermissionState; photos: CameraPermissionState }>;
  };
  readonly filesystem: {
    checkPermissions(): Promise<{ publicStorage: PermissionState }>;
    requestPermissions(): Promise<{ publicStorage: PermissionState }>;
  };
  readonly platform: () => PlatformName;
}

const capacitorPlugins: PermissionPlugins = {
  camera: Camera,
  filesystem: Filesystem,
  platform: platformName,
};

/** A plug-in's answer after asking: anything short of an answer counts as denied. */
function statusOf(state: PluginState | undefined): PermissionStatus {
  if (state === "granted") return "granted";
  if (state === "limited") return "limited";
  return "denied";
}

const settled = (state: PluginState | undefined) => state === "granted" || state === "limited";

/**
 * Camera and photos through the camera plug-in, storage through the file system's public
 * storage on Android. iOS has no storage permission: its documents folder is always the app's.
 * Each is asked for only when its status is not already granted.
 */
export function createCapacitorPermissions(plugins: PermissionPlugins = capacitorPlugins): PermissionsPort {
  return {
    async request(permission: AppPermission): Promise<PermissionStatus> {
      if (permission === "storage") {
        if (plugins.platform() !== "android") return "granted";
        const now = (await plugins.filesystem.checkPermissions()).publicStorage;
        if (settled(now)) return statusOf(now);
        return statusOf((await plugins.filesystem.requestPermissions()).publicStorage);
      }
      const now = (await plugins.camera.checkPermissions())[permission];
      if (settled(now)) return statusOf(now);
      return statusOf((await plugins.camera.requestPermissions({ permissions: [permission] }))[permission]);
    },
  };
}

export const capacitorPermissions = createCapacitorPermissions();
