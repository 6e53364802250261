// What other features may use of notifications: the services the main view starts and the
// record of the inbox.
export { NotificationDbService } from "./notification-db.service";
export { PushService } from "./push.service";
export { NotificationViewArgs } from "./records";
