// What other features may use of notifications.
export { PushService } from "./push.service";
