// Notifications: their records, the calls, the device registration and the notification
// waiting to be opened, shared by the push service, the login, the home page and the inbox.
export { NotificationDateTime } from "./date-time";
export {
  type DeviceRegistrationServices,
  registerDevice,
  registerDeviceAfterLogin,
} from "./device-registration";
export { NotificationsApi } from "./notifications.api";
export { PendingNotification } from "./pending-notification";
export {
  audienceOf,
  DeviceRegistration,
  decodeNotificationType,
  NOTIFICATION_PAGE_SIZE,
  NOTIFICATION_TYPES,
  type NotificationAudience,
  type NotificationBadgeCounts,
  NotificationCount,
  NotificationDetail,
  NotificationPage,
  NotificationPageQuery,
  NotificationReadRequest,
  NotificationRecord,
  type NotificationRow,
  type NotificationType,
  notificationAudience,
} from "./records";
export { registerNotificationData } from "./register";
