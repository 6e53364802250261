import type { NotificationRecord } from "#/domain/notifications";
import { addToGroups, type DateGroups, emptyGroups } from "./date-groups";

/** One tab's list: its date groups, the ids shown unseen this visit, its paging. */
export class TabList {
  groups: DateGroups = emptyGroups();
  unseenIds: string[] = [];
  page = 1;
  hasMore = true;
  loading = false;

  reset(): void {
    this.groups = emptyGroups();
    this.unseenIds = [];
    this.page = 1;
    this.hasMore = true;
  }

  get isEmpty(): boolean {
    const g = this.groups;
    return g.today.length + g.thisMonth.length + g.older.length === 0;
  }

  /** A further page is asked for only while the tab has more; a first load or a refresh always is. */
  wantsPage(loadMore: boolean): boolean {
    return !(loadMore && !this.hasMore);
  }

  /**
   * One non-empty page into the date groups; the rows not yet seen on the list keep their ids
   * (`unseenId` null: the row is not counted), and the next page is the one after.
   */
  addPage(
    records: readonly NotificationRecord[],
    now: Date,
    unseenId: (record: NotificationRecord) => string | null,
  ): void {
    addToGroups(this.groups, records, now);
    for (const record of records) {
      const id = record.seenOnList === true ? null : unseenId(record);
      if (id !== null) this.unseenIds.push(id);
    }
    this.page++;
  }
}
