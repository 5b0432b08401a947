/**
 * A value read from outside (a reply body, a stored text, a push message) that is an object with
 * named members: not null, not a list.
 */
export function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
