import { datePart } from '../../lib/dates';
import { textOf } from '../../lib/fieldTexts';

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
      : datePart(entry.end_date);
  return `${datePart(entry.start_date)} - ${end}`;
}
