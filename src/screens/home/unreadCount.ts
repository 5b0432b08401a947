import { readWholeNumber } from '../../lib/wholeNumber';
import { keyValueStore } from '../../platform/keyValueStore';
import { log } from '../../platform/log';
import { STORAGE_KEYS } from '../../service/storageKeys';
import { fetchTokenList } from '../../service/tokenList';

/** A count the server or the store gives, read as a whole number in base 10. */
function wholeNumber(value: unknown): number | undefined {
  if (typeof value !== 'number' && typeof value !== 'string') return undefined;
  return readWholeNumber(String(value));
}

/** The stored unread count; undefined when none is stored or it cannot be read (logged). */
export async function readStoredCount(): Promise<number | undefined> {
  try {
    const text = await keyValueStore.getItem(STORAGE_KEYS.notificationVal);
    if (text === null) return undefined;
    const count = wholeNumber(JSON.parse(text));
    if (count === undefined) throw new Error('not a whole number');
    return count;
  } catch {
    log('Failed to retrieve the integer value');
    return undefined;
  }
}

export function storeCount(count: number): Promise<void> {
  return keyValueStore.setItem(STORAGE_KEYS.notificationVal, String(count));
}

/**
 * Asks the server for the unread count with the stored token. Answers undefined when no record is
 * stored or the reply's first count entry holds none; throws when the request fails or the reply
 * carries no count list.
 */
export async function fetchUnreadCount(): Promise<number | undefined> {
  const outcome = await fetchTokenList({
    path: 'candidate/mobilenotification',
    list: 'notificationscount',
  });
  if (outcome.kind === 'failure') throw new Error(outcome.message);
  if (outcome.kind !== 'reply') return undefined;
  const first = outcome.list?.[0];
  if (!first) throw new Error('no notificationscount');
  return wholeNumber(first.usersnotificationscount);
}
