/*
 * Adds a device registration call to the session API and the app repository, and offers the
 * function that uses it after a login. Control runs from that function through the repository to
 * the session API, which posts the serialised record. The interface merges only inform the type
 * checker; the extend calls supply the code and run when this module is imported.
 */
import { getLogger } from "#/core/logging/logger";
import { ApiPaths } from "#/core/network/api-paths";
import type { ApiResponse } from "#/core/network/api-response";
import { type AppRepository, extendAppRepository } from "#/core/network/app-repository";
import { extendSessionApi } from "#/core/network/session-api";
import type { DevicePort } from "#/core/platform/device.port";
import type { PushPort } from "#/core/platform/push.port";
import { DeviceRegistration } from "./records";

declare module "../../core/network/session-api" {
  interface SessionApi {
    registerDevice(registration: DeviceRegistration): Promise<ApiResponse<unknown>>;
  }
}

declare module "../../core/network/app-repository" {
  interface AppRepository {
    registerDevice(registration: DeviceRegistration): Promise<ApiResponse<unknown>>;
  }
}

extendSessionApi({
  registerDevice(registration: DeviceRegistration) {
    return this.request(
      () => this.dio.post(ApiPaths.fbDeviceMgmtAdd, { data: DeviceRegistration.toJson(registration) }),
      (data) => data,
    );
  },
});

extendAppRepository({
  registerDevice(registration: DeviceRegistration) {
    return this.api.registerDevice(registration);
  },
});

const logger = getLogger("DeviceRegistration");

/**
 * Registers the device for pushes to the account that just logged in. The login starts it
 * without waiting and ignores its answer; a failure is only logged.
 */
export async function registerDeviceAfterLogin(
  repository: AppRepository,
  device: DevicePort,
  push: PushPort,
): Promise<void> {
  try {
    // Both reads run side by side, and if either rejects nothing is sent.
    const [deviceId, token] = await Promise.all([device.readDeviceId(), push.token()]);
    // A device without a readable id is still registered, with empty text as its id.
    await repository.registerDevice({ deviceId: deviceId ?? "", token, topic: "" });
  } catch {
    logger.logError("device registration after login failed");
  }
}
