import type { NotificationRecord } from "./records";

/**
 * The notification waiting for the next main view (the launch, or a tap the app could not open
 * yet). The push service fills it; the login drops it when a guest leaves for the promotion page.
 */
export class PendingNotification {
  record: NotificationRecord | null = null;
}
