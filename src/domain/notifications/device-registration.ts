import type { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { getLogger } from "#/core/logging/logger";
import { isApiError } from "#/core/network/api-error";
import type { DevicePort } from "#/core/platform/device.port";
import type { PushTransport } from "#/core/platform/push.port";
import type { NotificationsApi } from "./notifications.api";
import type { DeviceRegistration } from "./records";

const logger = getLogger("DeviceRegistration");

export interface DeviceRegistrationServices {
  readonly api: NotificationsApi;
  readonly device: DevicePort;
  readonly push: Pick<PushTransport, "token">;
  readonly failures: FailurePresenter;
}

/**
 * Reads the device id and push token and posts them with an empty topic. A request that fails
 * in transport or with an error status shows its error dialog; every failure is logged and
 * otherwise ignored, so neither the start-up nor a login waits on it.
 */
export async function registerDevice(
  s: DeviceRegistrationServices,
  send: (registration: DeviceRegistration) => Promise<unknown>,
  what: string,
): Promise<void> {
  try {
    const [deviceId, token] = await Promise.all([s.device.readDeviceId(), s.push.token()]);
    await send({ deviceId: deviceId ?? "", token, topic: "" });
  } catch (e) {
    if (isApiError(e) && (e.kind === "no_response" || e.kind === "error_status")) s.failures.present(e);
    logger.logError(`${what} failed`);
  }
}

/** Registers the device for pushes to the account that just logged in; the login does not wait. */
export function registerDeviceAfterLogin(s: DeviceRegistrationServices): Promise<void> {
  return registerDevice(s, (r) => s.api.registerDevice(r), "device registration after login");
}
