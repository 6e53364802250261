import type { NotificationRecord } from "#/domain/notifications";

export interface DateGroups {
  readonly today: NotificationRecord[];
  readonly thisMonth: NotificationRecord[];
  readonly older: NotificationRecord[];
}

export const emptyGroups = (): DateGroups => ({ today: [], thisMonth: [], older: [] });

/**
 * Puts one page into the groups, keeping arrival order; the local clock is read once for the
 * page. Later dates go to today, a row without date to the older group.
 */
export function addToGroups(groups: DateGroups, records: readonly NotificationRecord[], now: Date): void {
  const todayStart = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
  const monthStart = new Date(now.getFullYear(), now.getMonth(), 1).getTime();
  for (const record of records) {
    const at = record.createdDate?.epochMs;
    if (at === undefined || at < monthStart) groups.older.push(record);
    else if (at < todayStart) groups.thisMonth.push(record);
    else groups.today.push(record);
  }
}

/** "THÁNG " and the month in two digits. */
export function monthHeader(now: Date): string {
  return `THÁNG ${String(now.getMonth() + 1).padStart(2, "0")}`;
}
