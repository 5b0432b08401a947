import { isPlainObject } from '../lib/plainObject';
import { keyValueStore } from '../platform/keyValueStore';
import { secureStore } from '../platform/secureStore';
import { log } from '../platform/log';
import { isSessionRecord } from './apiReply';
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
 * What is stored under "login": nothing, a text that does not read as a record with a token
 * (not JSON, not an object, or a token that is gone, as after a device restore that brings back
 * the key-value store but not the secure store), or the record with the stored text as it stands.
 */
export type StoredSession =
  | { kind: 'none' }
  | { kind: 'unreadable' }
  | { kind: 'record'; record: SessionRecord; text: string };

/**
 * Reads "login" through the record rule; an unreadable text logs "error in localstorage". Throws
 * when the store itself cannot be read.
 */
export async function readStoredSession(): Promise<StoredSession> {
  const text = await keyValueStore.getItem(STORAGE_KEYS.login);
  if (text === null) return { kind: 'none' };
  const parsed = parseJson(text);
  if (isPlainObject(parsed) && secureStore.isAvailable) {
    const token = await secureStore.getItem(TOKEN_KEY);
    if (token !== null) parsed.token = token;
  }
  if (isSessionRecord(parsed)) return { kind: 'record', record: parsed as SessionRecord, text };
  log('error in localstorage');
  return { kind: 'unreadable' };
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * The stored text under "login", unparsed; null when no candidate is signed in. A leftover that
 * does not read as a record counts as nothing stored and is removed, so that no request goes out
 * with it and the start takes the guest's way.
 */
export async function readSessionText(): Promise<string | null> {
  const stored = await readStoredSession();
  if (stored.kind === 'record') return stored.text;
  if (stored.kind === 'unreadable') await removeSession();
  return null;
}

/**
 * What is stored under "login", never throwing: a store that cannot be read counts as an
 * unreadable text (both log "error in localstorage").
 */
export async function readSession(): Promise<StoredSession> {
  try {
    return await readStoredSession();
  } catch {
    log('error in localstorage');
    return { kind: 'unreadable' };
  }
}

/**
 * The stored record; null when none is stored, the stored text is no record, or the store cannot
 * be read (the last two log "error in localstorage").
 */
export async function getValue(): Promise<SessionRecord | null> {
  const stored = await readSession();
  return stored.kind === 'record' ? stored.record : null;
}

/** The token of the stored record, read fresh (list and count fetches read it right before sending). */
export async function getToken(): Promise<string | undefined> {
  return (await getValue())?.token;
}
