import type { NotificationRecord } from "#/domain/notifications";
import type { InlineButton } from "../card-text";
import { NotificationCard } from "./notification-card";

export interface GroupSectionProps {
  readonly header: string;
  readonly records: readonly NotificationRecord[];
  readonly unseenIds: readonly string[];
  readonly now: number;
  readonly onOpen: (record: NotificationRecord) => void;
  readonly onButton: (record: NotificationRecord, button: InlineButton) => void;
}

/** One date group: its header band, then its cards with a hairline between two (a top border). */
export function GroupSection({ header, records, unseenIds, now, onOpen, onButton }: GroupSectionProps) {
  return (
    <section className="notification-group" aria-label={header}>
      <h2 className="notification-group__header">{header}</h2>
      {records.map((record, i) => (
        <NotificationCard
          // A page loaded after a new row arrived can repeat a row: the place is the key.
          key={i}
          record={record}
          seenStyle={!unseenIds.includes(record.id ?? "")}
          now={now}
          onOpen={onOpen}
          onButton={onButton}
        />
      ))}
    </section>
  );
}
