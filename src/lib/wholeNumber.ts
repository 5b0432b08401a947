/**
 * The leading whole number of a typed text: blanks at the start are skipped, then an optional sign
 * and the digits after it are read and the rest is dropped ("12.7" gives 12, "42abc" gives 42).
 * A text that does not begin with a whole number gives undefined.
 */
export function readWholeNumber(text: string): number | undefined {
  const match = /^\s*([+-]?\d+)/.exec(text);
  if (!match) return undefined;
  const value = parseInt(match[1], 10);
  // "-0" reads as 0, never as negative zero.
  return value === 0 ? 0 : value;
}
