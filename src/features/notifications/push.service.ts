import { getLogger } from "#/core/logging/logger";
import type { AppRepository } from "#/core/network/app-repository";
import type { DevicePort } from "#/core/platform/device.port";
import type { PushPort } from "#/core/platform/push.port";
import type { PushMessage } from "./records";

/**
 * The app's push messaging. Start-up reads the message that launched the app, if any; the
 * message handling itself lives with the notification features.
 */
export class PushService {
  private readonly logger = getLogger("PushService");
  /** The message that launched the app, once `init` has read it. */
  launchingMessage: PushMessage | null = null;
  /** A notification waiting for the next main view (opened after a login). */
  pendingNotification: PushMessage | null = null;

  constructor(
    private readonly repository: AppRepository,
    private readonly push: PushPort,
    private readonly device: DevicePort,
  ) {}

  async init(): Promise<void> {
    await this.push.ready();
  }

  /** Registers the device as a guest; failures are logged and ignored. */
  async registerGuestDeviceForPush(): Promise<void> {
    try {
      const [deviceId, token] = await Promise.all([this.device.readDeviceId(), this.push.token()]);
      await this.repository.registerGuestDevice({ deviceId: deviceId ?? "", token, topic: "" });
    } catch {
      this.logger.logError("guest device registration failed");
    }
  }

  async openNotification(_message: PushMessage): Promise<void> {
    this.pendingNotification = null;
  }
}
