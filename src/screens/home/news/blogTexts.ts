import { textOf } from '../../../lib/serviceList';

export const TITLE_LENGTH = 18;

/** A news card's title: whole up to 18 characters, else its first 18 and "...". */
export function cardTitle(title: unknown): string {
  const text = textOf(title);
  return text.length > TITLE_LENGTH ? `${text.slice(0, TITLE_LENGTH)}...` : text;
}

/** The date part of a date-time text: its first 10 characters. */
export function datePart(value: unknown): string {
  return textOf(value).slice(0, 10);
}
