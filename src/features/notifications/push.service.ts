import {
  type DeviceRegistrationServices,
  registerDevice,
  registerDeviceAfterLogin,
} from "./device-registration";
import type { PushMessage } from "./records";

/**
 * The app's push messaging. Start-up reads the message that launched the app, if any; the
 * message handling itself lives with the notification features.
 */
export class PushService {
  /** The message that launched the app, once `init` has read it. */
  launchingMessage: PushMessage | null = null;
  /** A notification waiting for the next main view (opened after a login). */
  pendingNotification: PushMessage | null = null;

  constructor(private readonly s: DeviceRegistrationServices) {}

  async init(): Promise<void> {
    await this.s.push.ready();
  }

  /** Registers the device as a guest; failures show the request's dialog and are logged. */
  registerGuestDeviceForPush(): Promise<void> {
    return registerDevice(this.s, (r) => this.s.api.registerGuestDevice(r), "guest device registration");
  }

  /** Registers the device for the account that just logged in. */
  registerDeviceAfterLogin(): Promise<void> {
    return registerDeviceAfterLogin(this.s);
  }

  async openNotification(_message: PushMessage): Promise<void> {
    this.pendingNotification = null;
  }
}
