import { route } from "#/routing/route-table";
import type { NotificationBadgeCounts as BellCounts } from "./records";

/** Argument record of "/notification-view": open on the contract tab, and the bell's counts record itself. */
export class NotificationViewArgs {
  static readonly typeName = "NotificationViewArgs";
  constructor(
    readonly openContractTab: boolean,
    readonly counts: BellCounts,
  ) {}
}

// The inbox is not built yet: the bell shows the "under development" notice.
export const notificationRoutes = [route.placeholder<NotificationViewArgs>()("/notification-view")];
