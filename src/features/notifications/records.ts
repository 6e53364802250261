import type { NotificationBadgeCounts } from "#/core/events/app-event-bus";

/** Argument record of "/notification-view": open on the contract tab, and the bell's counts record itself. */
export class NotificationViewArgs {
  static readonly typeName = "NotificationViewArgs";
  constructor(
    readonly openContractTab: boolean,
    readonly badgeCounts: NotificationBadgeCounts,
  ) {}
}
