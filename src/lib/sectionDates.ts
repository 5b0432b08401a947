const pad = (value: number) => String(value).padStart(2, '0');
const year = (picked: Date) => String(picked.getFullYear()).padStart(4, '0');

/** The calendar day of a picked moment on this phone (its own time zone), as YYYY-MM-DD. */
export function pickedDayText(picked: Date): string {
  return `${year(picked)}-${pad(picked.getMonth() + 1)}-${pad(picked.getDate())}`;
}

/** The same calendar day as a date box shows it: MM/DD/YYYY. */
export function boxDateText(picked: Date): string {
  return `${pad(picked.getMonth() + 1)}/${pad(picked.getDate())}/${year(picked)}`;
}

/**
 * A picked day as the dialogs keep it: the ISO timestamp of that day's midnight in UTC, so that
 * its first 10 characters are the day the candidate picked, whatever the phone's time zone.
 */
export function pickedDayTimestamp(picked: Date): string {
  return `${pickedDayText(picked)}T00:00:00.000Z`;
}

/** True only for an ISO 8601 UTC timestamp of exactly the form YYYY-MM-DDTHH:MM:SS.mmmZ. */
export function isISODate(text: unknown): boolean {
  return typeof text === 'string' && /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/.test(text);
}

/** The first 10 characters of a stored or picked date text; empty for none. */
export function dayPart(value: unknown): string {
  return typeof value === 'string' ? value.slice(0, 10) : '';
}
