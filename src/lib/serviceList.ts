import { log } from '../platform/log';
import { isPlainObject } from './plainObject';

export type ServiceEntry = Record<string, unknown>;

/**
 * A list from the service, read as its object entries in order. Anything else in it (null, a
 * number, a text, a nested list) is skipped, and logged once per list. A value that is not a list
 * gives undefined, so a screen can still tell "no list" from "an empty list".
 */
export function readList<T = ServiceEntry>(value: unknown, label = 'list'): T[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const entries = value.filter(isPlainObject);
  if (entries.length !== value.length) {
    log(`skipped ${value.length - entries.length} entries that are not records in ${label}`);
  }
  return entries as T[];
}
