// What other features may use of notifications.
export { type DeviceRegistrationServices, registerDeviceAfterLogin } from "./device-registration";
export { NotificationDbService } from "./notification-db.service";
export { NotificationsApi } from "./notifications.api";
export { PushService } from "./push.service";
export {
  audienceOf,
  type NotificationAudience,
  type NotificationBadgeCounts,
  type NotificationBadgeCounts as BellCounts,
  NotificationRecord,
  type NotificationType,
  NotificationViewArgs,
} from "./records";
