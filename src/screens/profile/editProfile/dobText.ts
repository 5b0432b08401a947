import { boxDateText, longDateText } from '../../../lib/dates';

/** The form's date of birth: the stored text, a picked moment, or none. */
export type DateOfBirth = string | Date | undefined;

/** `dob` as it goes out: the stored text unchanged, a picked moment in its long local text. */
export const dobToSend = (value: DateOfBirth): string =>
  value instanceof Date ? longDateText(value) : (value ?? '');

/**
 * A stored `dob` read as a calendar day on this phone: a text that begins with YYYY-MM-DD is that
 * day (not the UTC midnight of it); any other text as the date it names; null when unreadable.
 */
export function storedDobDay(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text.trim());
  if (match) return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  const parsed = Date.parse(text);
  return Number.isNaN(parsed) ? null : new Date(parsed);
}

/**
 * What the date box shows (MM/DD/YYYY): a picked day, or the stored text read as a day; a stored
 * text that names no date shows as it is; nothing shows the placeholder.
 */
export function dobBoxText(value: DateOfBirth): string | undefined {
  if (value instanceof Date) return boxDateText(value);
  if (!value) return undefined;
  const day = storedDobDay(value);
  return day ? boxDateText(day) : value;
}
