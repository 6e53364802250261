import { NotificationDateTime, type NotificationRecord } from "#/domain/notifications";
import { cardIcon, cardStyle, cardText, type InlineButton, inlineButton, type TextPiece } from "../card-text";
import { formatNotificationTime } from "../format-time";

export interface NotificationCardProps {
  readonly record: NotificationRecord;
  /** The list shows it seen: its id is not among the tab's unseen ids. */
  readonly seenStyle: boolean;
  readonly now: number;
  readonly onOpen: (record: NotificationRecord) => void;
  readonly onButton: (record: NotificationRecord, button: InlineButton) => void;
}

/** The card's text, piece by piece; rendered as text, never as HTML. Its weight is the container's. */
export function CardText({ pieces }: { readonly pieces: readonly TextPiece[] }) {
  return (
    <>
      {pieces.map((p, i) => (
        // Pieces have no identity beyond their place.
        <span key={i} className={p.accent ? "notification-card__accent" : undefined}>
          {p.text}
        </span>
      ))}
    </>
  );
}

/** One entry of a date group: icon, text, time, the kind's inline button, the unseen mark. */
export function NotificationCard({ record, seenStyle, now, onOpen, onButton }: NotificationCardProps) {
  const style = cardStyle(record.type);
  if (style === "none")
    return <div className="notification-entry notification-card--none" aria-hidden="true" />;
  const unseen = !(seenStyle || record.seen === true);
  const icon = cardIcon(record.type);
  const button = inlineButton(record.type);
  // Only the general card shows an empty time line without a date; the others count from now.
  const date =
    style === "general" ? record.createdDate : (record.createdDate ?? NotificationDateTime.localFromMs(now));
  const time = formatNotificationTime(date, now);
  const paying = button === "Thanh toán ngay" && record.loadingFunction;
  return (
    <div
      className="notification-entry notification-card"
      data-testid="notification-card"
      data-unseen={unseen ? "true" : "false"}
    >
      <button type="button" className="notification-card__tap" onClick={() => onOpen(record)}>
        {icon ? (
          // Drawn as a background: an image element per card costs a load event each visit.
          <span className="notification-card__icon" style={{ backgroundImage: `url("${icon}")` }} />
        ) : null}
        <span className="notification-card__column">
          <span
            className={
              style === "general"
                ? "notification-card__text"
                : "notification-card__text notification-card__text--rich"
            }
          >
            <CardText pieces={cardText(record)} />
          </span>
          <span className="notification-card__time">{time}</span>
        </span>
      </button>
      {button ? (
        <button
          type="button"
          className={
            paying
              ? "notification-card__button notification-card__button--busy vora-hit-area"
              : "notification-card__button vora-hit-area"
          }
          disabled={paying}
          aria-busy={paying}
          onClick={() => onButton(record, button)}
        >
          {paying ? (
            <span className="notification-card__progress" role="progressbar" aria-label={button} />
          ) : (
            button
          )}
        </button>
      ) : null}
      {unseen ? <span className="notification-card__unseen" role="img" aria-label="Chưa xem" /> : null}
    </div>
  );
}
