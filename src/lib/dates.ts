/** Today's UTC date as four-digit year, month and day joined by dashes. */
export function utcDateText(now: Date = new Date()): string {
  return now.toISOString().slice(0, 10);
}
