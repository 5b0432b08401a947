import { textOf } from '../../lib/serviceList';

export { textOf };

/** The about text as the profile page shows it: its first 500 characters and a full stop. */
export function aboutExcerpt(about: unknown): string {
  const text = textOf(about);
  return text ? `${text.slice(0, 500)}.` : '';
}

/** A rating comment as its card shows it: cut at 300 characters, marked by "..". */
export function commentExcerpt(comment: unknown): string {
  const text = textOf(comment);
  return text.length > 300 ? `${text.slice(0, 300)}..` : text;
}

const isRunning = (entry: { is_continue?: unknown }) => Number(entry.is_continue) === 1;

/** An education entry's dates: the start as stored, the end or "Present" while it runs. */
export function educationDates(entry: {
  start_date?: unknown;
  end_date?: unknown;
  is_continue?: unknown;
}): string {
  const end = isRunning(entry) ? 'Present' : textOf(entry.end_date);
  return `${textOf(entry.start_date)} - ${end}`;
}

/** A job's dates by day: "Present" while it runs or when no end is stored. */
export function jobDates(entry: {
  start_date?: unknown;
  end_date?: unknown;
  is_continue?: unknown;
}): string {
  const end =
    isRunning(entry) || entry.end_date === null || entry.end_date === undefined
      ? 'Present'
      : textOf(entry.end_date).slice(0, 10);
  return `${textOf(entry.start_date).slice(0, 10)} - ${end}`;
}
