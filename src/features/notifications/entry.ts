// What other features may use of notifications.
export { type DeviceRegistrationServices, registerDeviceAfterLogin } from "./device-registration";
export { NotificationsApi } from "./notifications.api";
export { PushService } from "./push.service";
export type { BellCounts, PushMessage } from "./records";
export { NotificationViewArgs } from "./routes";
