import { textOf } from './fieldTexts';

const ABOUT_LENGTH = 500;
const COMMENT_LENGTH = 300;
const NEWS_TITLE_LENGTH = 18;
const NOTIFICATION_LENGTH = 30;

/** The about text as the CV prints it: its first 500 characters, nothing added. */
export function aboutStart(about: unknown): string {
  return textOf(about).slice(0, ABOUT_LENGTH);
}

/** The about text as the profile page shows it: its first 500 characters and a full stop. */
export function aboutExcerpt(about: unknown): string {
  const text = aboutStart(about);
  return text ? `${text}.` : '';
}

/** A rating comment as its card shows it: cut at 300 characters, marked by "..". */
export function commentExcerpt(comment: unknown): string {
  const text = textOf(comment);
  return text.length > COMMENT_LENGTH ? `${text.slice(0, COMMENT_LENGTH)}..` : text;
}

/** A news card's title: whole up to 18 characters, else its first 18 and "...". */
export function newsTitleExcerpt(title: unknown): string {
  const text = textOf(title);
  return text.length > NEWS_TITLE_LENGTH ? `${text.slice(0, NEWS_TITLE_LENGTH)}...` : text;
}

/** A notification's short form: its first 30 characters, always followed by " ..". */
export function notificationExcerpt(text: unknown): string {
  return `${textOf(text).slice(0, NOTIFICATION_LENGTH)} ..`;
}

/** A past interview's excerpt: its characters 8 to 25, then ".."; no text gives ".." alone. */
export function messageExcerpt(message: unknown): string {
  const text = typeof message === 'string' ? message : '';
  return `${text.slice(8, 26)}..`;
}
