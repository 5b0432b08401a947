import { keyValueStore } from '../platform/keyValueStore';
import { secureStore } from '../platform/secureStore';
import { log } from '../platform/log';
import { STORAGE_KEYS } from './storageKeys';

export type HomeSetting = {
  about_content?: string | null;
  about_video?: string | null;
  designation?: unknown;
  interests?: unknown;
  languages?: unknown;
  [key: string]: unknown;
};

/** The server's record of the signed-in candidate, stored whole under "login". */
export type SessionRecord = {
  token: string;
  id: number | string;
  first_name?: string | null;
  last_name?: string | null;
  username?: string | null;
  email?: string | null;
  phone?: string | null;
  age?: string | number | null;
  dob?: string | null;
  marital_status?: string | null;
  address?: string | null;
  city?: string | null;
  country?: string | null;
  state?: string | null;
  photo?: string | null;
  profilevideo?: string | null;
  home_setting?: HomeSetting | null;
  device_token?: string | null;
  [key: string]: unknown;
};

// Where a secure store exists, the token lives there and the rest of the record under "login".
const TOKEN_KEY = 'login.token';

/** The stored text under "login", unparsed; null when no candidate is signed in. */
export function readSessionText(): Promise<string | null> {
  return keyValueStore.getItem(STORAGE_KEYS.login);
}

/** Stores a record whole, replacing any earlier one. */
export async function storeSession(record: Record<string, unknown>): Promise<void> {
  if (!secureStore.isAvailable) {
    await keyValueStore.setItem(STORAGE_KEYS.login, JSON.stringify(record));
    return;
  }
  const { token, ...rest } = record;
  if (typeof token === 'string') await secureStore.setItem(TOKEN_KEY, token);
  else await secureStore.removeItem(TOKEN_KEY);
  await keyValueStore.setItem(STORAGE_KEYS.login, JSON.stringify(rest));
}

/** Signs the candidate out on this phone: both parts of the record go. */
export async function removeSession(): Promise<void> {
  await keyValueStore.removeItem(STORAGE_KEYS.login);
  if (secureStore.isAvailable) await secureStore.removeItem(TOKEN_KEY);
}

/**
 * Reads the stored record. Nothing stored, or a text that is not a JSON object, gives null; the
 * latter also logs "error in localstorage".
 */
export async function getValue(): Promise<SessionRecord | null> {
  let text: string | null;
  try {
    text = await readSessionText();
  } catch {
    log('error in localstorage');
    return null;
  }
  if (text === null) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    log('error in localstorage');
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    log('error in localstorage');
    return null;
  }
  const record = parsed as SessionRecord;
  if (secureStore.isAvailable) {
    const token = await secureStore.getItem(TOKEN_KEY);
    if (token !== null) record.token = token;
  }
  return record;
}

/** The token of the stored record, read fresh (list and count fetches read it right before sending). */
export async function getToken(): Promise<string | undefined> {
  return (await getValue())?.token;
}
