/** A field shown as text: texts as they are, numbers as digits, anything else as an empty text. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A field read as a number: a finite number, or a text that is one; otherwise undefined. */
export function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const number = Number(value);
    return Number.isFinite(number) ? number : undefined;
  }
  return undefined;
}

/**
 * A list row's key: the entry's id with its place, since the service may leave an id out or
 * repeat one; the same list always gives the same keys.
 */
export function entryKey(entry: object, index: number): string {
  return `${textOf((entry as { id?: unknown }).id)}-${index}`;
}
