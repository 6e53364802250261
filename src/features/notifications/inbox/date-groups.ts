import type { NotificationRecord } from "#/domain/notifications";

export interface DateGroups {
  readonly today: NotificationRecord[];
  readonly thisMonth: NotificationRecord[];
  readonly older: NotificationRecord[];
}

export const emptyGroups = (): DateGroups => ({ today: [], thisMonth: [], older: [] });

/**
 * Puts one page into the groups, newest first; rows of the same time keep their arrival order.
 * The contract tab's first page takes the server's items and the pop-ups as each reply comes
 * back, so arrival order alone would depend on which reply came first. The local clock is read
 * once for the page. Later dates go to today, a row without date to the end of the older group.
 */
export function addToGroups(groups: DateGroups, records: readonly NotificationRecord[], now: Date): void {
  const todayStart = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
  const monthStart = new Date(now.getFullYear(), now.getMonth(), 1).getTime();
  for (const record of records) {
    const at = record.createdDate?.epochMs;
    if (at === undefined || at < monthStart) insertNewestFirst(groups.older, record);
    else if (at < todayStart) insertNewestFirst(groups.thisMonth, record);
    else insertNewestFirst(groups.today, record);
  }
}

/** After every row at least as new; pages come mostly in order, so the search starts at the end. */
function insertNewestFirst(group: NotificationRecord[], record: NotificationRecord): void {
  const at = record.createdDate?.epochMs;
  let index = group.length;
  if (at !== undefined)
    while (index > 0) {
      const before = group[index - 1].createdDate?.epochMs;
      if (before !== undefined && before >= at) break;
      index--;
    }
  group.splice(index, 0, record);
}

/** "THÁNG " and the month in two digits. */
export function monthHeader(now: Date): string {
  return `THÁNG ${String(now.getMonth() + 1).padStart(2, "0")}`;
}
