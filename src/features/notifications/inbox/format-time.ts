import type { NotificationDateTime } from "#/domain/notifications";

/**
 * The card's time line: "Vừa xong", minutes or hours ago, else the date. For an older date the
 * wall-clock fields are read as UTC and shown in the device's zone, as the backend means them.
 */
export function formatNotificationTime(date: NotificationDateTime | null, now: number = Date.now()): string {
  if (!date) return "";
  const age = (now - date.epochMs) / 1000;
  if (age < 60) return "Vừa xong";
  if (age < 3600) return `${Math.trunc(age / 60)} phút trước`;
  if (age < 86400) return `${Math.trunc(age / 3600)} giờ trước`;
  try {
    const wall = wallClock(date);
    const shown = new Date(Date.UTC(wall.y, wall.mo, wall.d, wall.h, wall.mi, wall.s));
    if (Number.isNaN(shown.getTime())) return date.toIso();
    // By hand: a card list formats a dozen of these in the tap that opens the inbox.
    return `${two(shown.getHours())}:${two(shown.getMinutes())} ${two(shown.getDate())}/${two(
      shown.getMonth() + 1,
    )}/${String(shown.getFullYear()).padStart(4, "0")}`;
  } catch {
    return date.toIso();
  }
}

const two = (n: number) => String(n).padStart(2, "0");

/** The date's own wall-clock fields, in the zone it was written in. */
function wallClock(date: NotificationDateTime) {
  const t = date.toDate();
  if (date.isUtc)
    return {
      y: t.getUTCFullYear(),
      mo: t.getUTCMonth(),
      d: t.getUTCDate(),
      h: t.getUTCHours(),
      mi: t.getUTCMinutes(),
      s: t.getUTCSeconds(),
    };
  return {
    y: t.getFullYear(),
    mo: t.getMonth(),
    d: t.getDate(),
    h: t.getHours(),
    mi: t.getMinutes(),
    s: t.getSeconds(),
  };
}
