import type { ReactNode } from "react";
import type { NotificationRecord } from "#/domain/notifications";
import { IonInfiniteScroll, IonInfiniteScrollContent } from "#/ui/ionic/infinite-scroll";
import { IonRefresher, IonRefresherContent } from "#/ui/ionic/refresher";
import type { InlineButton } from "../card-text";
import { monthHeader } from "../date-groups";
import type { TabList } from "../notification-list.view-model";
import { GroupSection } from "./group-section";

export interface TabBodyProps {
  readonly tab: TabList;
  readonly now: Date;
  readonly onRefresh: () => Promise<void>;
  readonly onLoadMore: () => Promise<void>;
  readonly onOpen: (record: NotificationRecord) => void;
  readonly onButton: (record: NotificationRecord, button: InlineButton) => void;
  /** What shows when the tab has no item and is not loading. */
  readonly empty: ReactNode;
  /**
   * The page has entered: the refresher and the load-more spinner mount, which no frame of the
   * opening transition shows and no touch reaches while it runs.
   */
  readonly entered: boolean;
}

/** A tab's list: pull down to refresh, scroll to the end for the next page, three date groups. */
export function TabBody({ tab, now, onRefresh, onLoadMore, onOpen, onButton, empty, entered }: TabBodyProps) {
  const at = Date.now();
  const sections = [
    { header: "HÔM NAY", records: tab.groups.today },
    { header: monthHeader(now), records: tab.groups.thisMonth },
    { header: "CŨ HƠN", records: tab.groups.older },
  ];
  return (
    <>
      {entered ? (
        <IonRefresher slot="fixed" onIonRefresh={(e) => void onRefresh().then(() => e.detail.complete())}>
          <IonRefresherContent />
        </IonRefresher>
      ) : null}
      {!tab.isEmpty ? (
        <div className="notification-list">
          {sections.map((s) => (
            <GroupSection
              key={s.header}
              header={s.header}
              records={s.records}
              unseenIds={tab.unseenIds}
              now={at}
              onOpen={onOpen}
              onButton={onButton}
            />
          ))}
          <div style={{ height: 50 }} />
        </div>
      ) : tab.loading ? null : (
        empty
      )}
      {entered ? (
        <IonInfiniteScroll
          disabled={!tab.hasMore || tab.isEmpty}
          onIonInfinite={(e) => void onLoadMore().then(() => e.target.complete())}
        >
          <IonInfiniteScrollContent loadingSpinner="crescent" />
        </IonInfiniteScroll>
      ) : null}
      {tab.loading ? (
        <div className="notification-cover">
          <span className="vora-spinner" role="progressbar" aria-label="loading" />
        </div>
      ) : null}
    </>
  );
}
