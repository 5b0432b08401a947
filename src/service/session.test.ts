/*
 * Checks how a session record is split between the secure store and the key-value store, joined
 * again on reading, and cleared when it cannot be used. The tests look into both stores directly
 * as well as through the session functions, since the split is invisible in what `getValue`
 * returns. Two readers are told apart: `getValue` leaves a bad leftover where it is,
 * `readSessionText` removes it.
 */
import { keyValueStore } from '../platform/keyValueStore';
// The secure store is this fake in every test file (jest.setup.js).
import { secureItems } from '../testing/fakes/secureStore';
import {
  getValue,
  readSessionText,
  readStoredSession,
  removeSession,
  storeSession,
} from './session';

describe('the stored session on a phone', () => {
  // Both parts must be emptied: a token left over from an earlier test would be joined to a stored
  // `{"id":1}` and make it a valid record.
  beforeEach(async () => {
    await keyValueStore.removeItem('login');
    secureItems.clear();
  });

  it('keeps the token in the secure store and the rest under "login"', async () => {
    await storeSession({ token: 'secret-token', id: 7, first_name: 'Amara' });
    const text = await readSessionText();
    expect(text).not.toContain('secret-token');
    expect(JSON.parse(text!)).toEqual({ id: 7, first_name: 'Amara' });
    // Compares only the values, so the test does not depend on the key the token is kept under.
    expect([...secureItems.values()]).toEqual(['secret-token']);
    expect(await getValue()).toEqual({ id: 7, first_name: 'Amara', token: 'secret-token' });
  });

  it('replaces the record whole', async () => {
    await storeSession({ token: 'a', id: 1, phone: '1' });
    await storeSession({ token: 'b', id: 1 });
    // `phone` is gone because the second record replaces the first instead of being merged into
    // it.
    expect(await getValue()).toEqual({ id: 1, token: 'b' });
  });

  it('removes both parts', async () => {
    await storeSession({ token: 'a', id: 1 });
    expect(secureItems.size).toBe(1);
    await removeSession();
    expect(await readSessionText()).toBeNull();
    expect(secureItems.size).toBe(0);
    expect(await getValue()).toBeNull();
  });

  // The last two parse as JSON but are not plain objects, so they fail the record rule and not the
  // parsing.
  it.each(['not json', '"a text"', '[1,2]'])(
    'a stored %s logs and reads as nothing',
    async (stored) => {
      const spy = jest.spyOn(console, 'log').mockImplementation(() => {});
      await keyValueStore.setItem('login', stored);
      expect(await getValue()).toBeNull();
      expect(spy).toHaveBeenCalledWith('error in localstorage');
      spy.mockRestore();
    },
  );

  // What a device restore or an old build may leave: none of it signs anyone in.
  const LEFTOVERS = [
    ['a text that is not JSON', 'not json'],
    ['null', 'null'],
    ['a number', '42'],
    ['a list', '[{"token":"t"}]'],
    ['a record without token', '{"id":1}'],
    ['a record with an empty token', '{"id":1,"token":""}'],
    ['a record whose token is not a text', '{"id":1,"token":7}'],
  ] as const;

  it.each(LEFTOVERS)('%s reads as no record, and the start removes it', async (_case, stored) => {
    const spy = jest.spyOn(console, 'log').mockImplementation(() => {});
    await keyValueStore.setItem('login', stored);
    // With the secure store empty, nothing overrides the token in the text, so each leftover is
    // judged exactly as written.
    expect(await readStoredSession()).toEqual({ kind: 'unreadable' });
    expect(await getValue()).toBeNull();
    // The two reads above change nothing; the text goes only with the `readSessionText` call that
    // follows.
    expect(await keyValueStore.getItem('login')).toBe(stored);
    expect(await readSessionText()).toBeNull();
    expect(await keyValueStore.getItem('login')).toBeNull();
    spy.mockRestore();
  });

  it('removes the rest of a record whose secure token did not come back with a restore', async () => {
    const spy = jest.spyOn(console, 'log').mockImplementation(() => {});
    await storeSession({ token: 'secret-token', id: 7, first_name: 'Amara' });
    // Stands for a restore that brings back the text under "login" but not the token: `{ id: 7,
    // first_name: 'Amara' }` alone is no record.
    secureItems.clear();
    expect(await getValue()).toBeNull();
    expect(await readSessionText()).toBeNull();
    expect(await keyValueStore.getItem('login')).toBeNull();
    spy.mockRestore();
  });

  it('keeps a record read through the same rule', async () => {
    await storeSession({ token: 'secret-token', id: 7 });
    const text = await readSessionText();
    expect(text).not.toBeNull();
    // The record has the token joined in, while `text` is the stored string without it.
    expect(await readStoredSession()).toEqual({
      kind: 'record',
      record: { id: 7, token: 'secret-token' },
      text,
    });
  });
});
