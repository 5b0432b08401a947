import { readWholeNumber } from '../../lib/wholeNumber';
import { keyValueStore } from '../../platform/keyValueStore';
import { namedList } from '../../service/apiReply';
import { log } from '../../platform/log';
import { formM, post } from '../../service/request';
import { STORAGE_KEYS } from '../../service/storageKeys';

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
 * Asks the server for the unread count. Answers undefined when the reply's first count entry
 * holds none; throws when the request fails or the reply carries no count list.
 */
export async function fetchUnreadCount(token: string): Promise<number | undefined> {
  const reply = await post('candidate/mobilenotification', formM([['token', token]]));
  if (reply.kind === 'failure') throw new Error(reply.message);
  const first = namedList(reply, 'notificationscount')?.[0];
  if (typeof first !== 'object' || first === null) throw new Error('no notificationscount');
  return wholeNumber(first.usersnotificationscount);
}
