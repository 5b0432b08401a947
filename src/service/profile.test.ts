/*
 * Runs the profile refresh against a fake service with a record already stored, then looks at what
 * the store, the callback and the log hold afterwards. The refresh never throws for a bad reply,
 * so each refused case is recognised by the old record still being there and `onStored` staying
 * silent.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { installFakeFetch } from '../testing/fakeFetch';
import { getProfileData } from './profile';
import { getValue, storeSession } from './session';

/**
 * OLD and FRESH differ only in `profilevideo`, so that field alone tells which of the two is
 * stored.
 */
const OLD = { token: 'tok-1', id: 7, first_name: 'Old Name', profilevideo: '' };
const FRESH = { token: 'tok-1', id: 7, first_name: 'Old Name', profilevideo: '7.mp4' };

beforeEach(async () => {
  // The clearing has to come before the store, or it could take away the record the tests start
  // from.
  await AsyncStorage.clear();
  await storeSession(OLD);
});

describe('getProfileData', () => {
  it('posts the token as JSON and stores the reply whole on 200', async () => {
    const fake = installFakeFetch({ profile: { status: 200, body: FRESH } });
    const onStored = jest.fn();
    await getProfileData('tok-1', onStored);
    const [sent] = fake.to('profile');
    expect(sent.method).toBe('POST');
    expect(sent.url).toMatch(/profile\/api\/profile$/);
    expect(sent.json).toBe('{"token":"tok-1"}');
    expect(await getValue()).toEqual(FRESH);
    expect(onStored).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a 201 record', { status: 201, body: FRESH }],
    ['a 200 text', { status: 200, body: 'Unauthenticated.' }],
    ['a 500', { status: 500, body: FRESH }],
    ['no connection', { network: true as const }],
    ['an empty record', { status: 200, body: {} }],
    ['a record without token', { status: 200, body: { id: 7, first_name: 'New Name' } }],
    ['a record with an empty token', { status: 200, body: { ...FRESH, token: '' } }],
  ])('leaves the stored record on %s', async (_case, answer) => {
    // Keeps the expected log lines out of the test output. Not every row logs: the 201 and the 200
    // text return silently, while a failure or an object without a usable token logs.
    const spy = jest.spyOn(console, 'log').mockImplementation(() => {});
    installFakeFetch({ profile: answer });
    const onStored = jest.fn();
    await getProfileData('tok-1', onStored);
    // The row without a token carries 'New Name', so a refresh that merged fields into the old
    // record would show up here.
    expect(await getValue()).toEqual(OLD);
    expect(onStored).not.toHaveBeenCalled();
    spy.mockRestore();
  });

  it('logs the refusal of a record without token, and what it held stays out of the log', async () => {
    const spy = jest.spyOn(console, 'log').mockImplementation(() => {});
    installFakeFetch({ profile: { status: 200, body: { id: 7, email: 'amara@vornik.test' } } });
    await getProfileData('tok-1');
    expect(spy).toHaveBeenCalledWith(
      'profile refresh without a session record: the stored record is kept',
    );
    // Serialising every call covers all arguments of all log lines, not just the expected one.
    expect(JSON.stringify(spy.mock.calls)).not.toMatch(/tok-1|amara@vornik/);
    spy.mockRestore();
  });

  it('logs a failure without the token', async () => {
    const spy = jest.spyOn(console, 'log').mockImplementation(() => {});
    installFakeFetch({ profile: { status: 500, body: '' } });
    await getProfileData('tok-1');
    // The second argument is the failure's message, which `receive` builds from the status alone,
    // so neither the request nor the reply body reaches the log.
    expect(spy).toHaveBeenCalledWith('error in fetching Profile', expect.any(String));
    expect(JSON.stringify(spy.mock.calls)).not.toContain('tok-1');
    spy.mockRestore();
  });
});
