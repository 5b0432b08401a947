import { textOf } from './fieldTexts';

/** A calendar or clock part as its digits, zero-padded to `width` (two unless told). */
const pad = (value: number, width = 2) => String(value).padStart(width, '0');

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The date part of a stored or sent date text: its first 10 characters; empty for none. */
export function datePart(value: unknown): string {
  return textOf(value).slice(0, 10);
}

/** The hours and minutes of a server date-time ("2024-05-01 09:30:00" gives "09:30"). */
export function timeOfDay(value: unknown): string {
  return textOf(value).slice(11, 16);
}

/** Today's UTC date as four-digit year, month and day joined by dashes. */
export function utcDateText(now: Date = new Date()): string {
  return datePart(now.toISOString());
}

/** The calendar day of a picked moment on this phone (its own time zone), as YYYY-MM-DD. */
export function pickedDayText(picked: Date): string {
  return `${pad(picked.getFullYear(), 4)}-${pad(picked.getMonth() + 1)}-${pad(picked.getDate())}`;
}

/** The same calendar day as a date box shows it: MM/DD/YYYY. */
export function boxDateText(picked: Date): string {
  return `${pad(picked.getMonth() + 1)}/${pad(picked.getDate())}/${pad(picked.getFullYear(), 4)}`;
}

/**
 * A picked day as the dialogs keep it: the ISO timestamp of that day's midnight in UTC, so that
 * its date part is the day the candidate picked, whatever the phone's time zone.
 */
export function pickedDayTimestamp(picked: Date): string {
  return `${pickedDayText(picked)}T00:00:00.000Z`;
}

/** True only for an ISO 8601 UTC timestamp of exactly the form YYYY-MM-DDTHH:MM:SS.mmmZ. */
export function isISODate(text: unknown): boolean {
  return typeof text === 'string' && /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/.test(text);
}

/**
 * A moment's long local text: weekday, month, day, year, local time and the local offset, as in
 * "Thu Apr 18 1992 10:00:00 GMT+0100" (no zone name after the offset).
 */
export function longDateText(moment: Date): string {
  const offset = -moment.getTimezoneOffset();
  const sign = offset < 0 ? '-' : '+';
  const zone = `GMT${sign}${pad(Math.floor(Math.abs(offset) / 60))}${pad(Math.abs(offset) % 60)}`;
  const time = `${pad(moment.getHours())}:${pad(moment.getMinutes())}:${pad(moment.getSeconds())}`;
  return [
    WEEKDAYS[moment.getDay()],
    MONTHS[moment.getMonth()],
    pad(moment.getDate()),
    pad(moment.getFullYear(), 4),
    time,
    zone,
  ].join(' ');
}
