/*
 * Drives the version check through a faked fetch, first the service branch and then the App Store
 * branch. Each case fixes the reply and the installed version and expects a plain true or false,
 * since the function never rejects. The log text tells an unreadable reply apart from an ordinary
 * "no update".
 */
import { installFakeFetch } from '../../../testing/fakeFetch';
import { isUpdateRequired } from './updateCheck';

/**
 * The service nests JSON in JSON: latest_version is itself a text to be parsed, hence the inner
 * stringify.
 */
const published = (version: unknown) => ({
  body: { latest_version: JSON.stringify({ version }) },
});

describe('isUpdateRequired, every platform but iOS', () => {
  // Text order would get 1.0.10 against 1.0.9 and 2.0 against 10.0 wrong. The number 1.1 is read
  // as '1.1' and beats 1.0.9 at the second part. The empty body means no published version and is
  // not an error.
  it.each([
    ['an equal version', published('1.0.0'), '1.0.0', false],
    ['1.0.10 over 1.0.9', published('1.0.10'), '1.0.9', true],
    ['2.0 under 10.0', published('2.0'), '10.0', false],
    ['a version sent as a number', published(1.1), '1.0.9', true],
    ['a reply without a body', { body: '' }, '1.0.0', false],
  ])('%s', async (_case, answer, installed, expected) => {
    installFakeFetch({ 'app/version': answer });
    expect(await isUpdateRequired(false, installed)).toBe(expected);
  });

  it('asks with the app id as a multipart field and no token', async () => {
    const fake = installFakeFetch({ 'app/version': published('1.0.0') });
    await isUpdateRequired(false, '1.0.0');
    const [sent] = fake.to('app/version');
    // The exact list also proves that no token field is sent along.
    expect(sent.fields).toEqual([['appid', 'com.vornik.candidate']]);
    expect(sent.headers['Content-Type']).toBe('multipart/form-data');
  });

  // Each of these ends in a throw inside the check: the parse fails, the member is not a text, or
  // the reply is a failure. The shared catch logs it and answers false.
  it.each([
    ['latest_version not JSON', { body: { latest_version: '{oops' } }],
    ['latest_version missing', { body: { other: 1 } }],
    ['a rejected request', { status: 500, body: 'down' }],
    ['no connection', { network: true } as const],
  ])('logs and answers no update for %s', async (_case, answer) => {
    installFakeFetch({ 'app/version': answer });
    const spy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(await isUpdateRequired(false, '1.0.0')).toBe(false);
    expect(spy).toHaveBeenCalledWith(
      'error while getting version of android App',
      expect.any(String),
    );
    spy.mockRestore();
  });
});

describe('isUpdateRequired on iOS', () => {
  const lookup = (results: unknown) => ({ 'itunes.apple.com/lookup': { body: { results } } });

  // With an empty list or a null entry no version can be read, which counts as nothing on sale
  // rather than as an unreadable reply.
  it.each([
    ['a newer version on sale', [{ version: '1.2.0' }], true],
    ['the installed version on sale', [{ version: '1.1.0' }], false],
    ['an older version on sale than installed', [{ version: '1.0.9' }], false],
    ['an empty results list', [], false],
    ['a null first entry', [null], false],
  ])('%s', async (_case, results, expected) => {
    installFakeFetch(lookup(results));
    expect(await isUpdateRequired(true, '1.1.0')).toBe(expected);
  });

  it('asks the lookup with the store id and logs a reply without results', async () => {
    // A reply whose results member is not an array is the unreadable case, unlike the empty list
    // above.
    const fake = installFakeFetch({ 'itunes.apple.com/lookup': { body: { resultCount: 0 } } });
    const spy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(await isUpdateRequired(true, '1.0.0')).toBe(false);
    expect(fake.requests[0].url).toBe('https://itunes.apple.com/lookup?id=1234567890');
    expect(fake.requests[0].method).toBe('GET');
    expect(spy).toHaveBeenCalledWith('error while getting version of ios App', expect.any(String));
    spy.mockRestore();
  });
});
