/**
 * The year of a moment in Vietnam's time, whatever zone the sandbox process runs in: request and
 * claim codes carry the year of the day they are filed, and the insurer files in that zone.
 */
export function filingYear(at: Date = new Date()): number {
  return Number(new Intl.DateTimeFormat("en", { timeZone: "Asia/Ho_Chi_Minh", year: "numeric" }).format(at));
}
