/*
 * Exercises the request module from both ends: how the three forms turn into a sent body, and how
 * a status, a lost connection, a time limit or an abort turns into a `Reply`. The first groups use
 * a fake that answers by path. The timing tests replace `fetch` with one that holds its answer
 * back and run on fake timers, so time moves only when a test advances it. In every case the
 * promise resolves, and a failure is a value rather than a rejection.
 */
import { installFakeFetch } from '../testing/fakeFetch';
import { REQUEST_TIME_LIMIT_MS, UPLOAD_TIME_LIMIT_MS } from '../constant/config';
import { filePart, formF, formJ, formM, get, post, textPart, TIMED_OUT } from './request';

describe('request forms', () => {
  it('sends form J as one JSON object in the order given, numbers as numbers', async () => {
    const fake = installFakeFetch({ 'oauth/token': { body: 'ok' } });
    await post(
      'oauth/token',
      formJ([
        ['email', 'a@b.c'],
        ['password', 'pw'],
        ['device_id', 1],
        ['device_type', 'android'],
      ]),
    );
    const [sent] = fake.requests;
    expect(sent.url).toBe('https://www.vornik.example/profile/api/oauth/token');
    expect(sent.method).toBe('POST');
    expect(sent.headers['Content-Type']).toBe('application/json');
    // Compares the raw text, not a parsed object, so the order of the keys and the unquoted 1 are
    // checked too.
    expect(sent.json).toBe(
      '{"email":"a@b.c","password":"pw","device_id":1,"device_type":"android"}',
    );
  });

  it('sends form M as text parts in order, numbers as decimal text, with the multipart header', async () => {
    const fake = installFakeFetch({ 'users/skill/store': { body: 'ok' } });
    await post(
      'users/skill/store',
      formM([
        ['token', 't'],
        ['user_language_id', '226'],
        ['serial_number', 0],
        ['percentage', 42],
      ]),
    );
    const [sent] = fake.requests;
    // The header carries no boundary here; `buildBody` sets it this way only when `IS_WEB` is
    // false.
    expect(sent.headers['Content-Type']).toBe('multipart/form-data');
    // Only `undefined` leaves a field out, so the number 0 still travels, as '0'.
    expect(sent.fields).toEqual([
      ['token', 't'],
      ['user_language_id', '226'],
      ['serial_number', '0'],
      ['percentage', '42'],
    ]);
  });

  it('sends form F with text and file parts in order, repeating a part name', async () => {
    const fake = installFakeFetch({ 'portfolio/store': { body: 'ok' } });
    await post(
      'portfolio/store',
      formF([
        textPart('token', 't'),
        filePart('image[]', { uri: 'file:///a.pdf', type: 'application/pdf', fileName: 'a.pdf' }),
        filePart('image[]', { uri: 'file:///b.png', type: 'image/png', fileName: 'b.png' }),
      ]),
    );
    // Both files survive under the one name because parts are appended, not set. The part's
    // `fileName` travels as `name`.
    expect(fake.requests[0].fields).toEqual([
      ['token', 't'],
      ['image[]', { uri: 'file:///a.pdf', type: 'application/pdf', name: 'a.pdf' }],
      ['image[]', { uri: 'file:///b.png', type: 'image/png', name: 'b.png' }],
    ]);
  });
});

describe('reply outcomes', () => {
  it.each([
    [200, 'plain text', { kind: 'reply', status: 200, body: 'plain text' }],
    [200, { skills: [] }, { kind: 'reply', status: 200, body: { skills: [] } }],
    [201, 'created', { kind: 'reply', status: 201, body: 'created' }],
  ])('status %s is a reply with its parsed body', async (status, body, expected) => {
    installFakeFetch({ x: { status, body } });
    // 'plain text' does not parse as JSON, so `parseBody` hands it back unchanged, while the
    // object comes back parsed.
    expect(await post('x', formJ([]))).toEqual(expected);
  });

  // Only 200 to 299 count as a reply, so a 302 that reaches the code fails just like a 404, and
  // its body is kept on the failure.
  it.each([404, 500, 302])('status %s is a failure', async (status) => {
    installFakeFetch({ x: { status, body: 'server page' } });
    expect(await post('x', formJ([]))).toMatchObject({
      kind: 'failure',
      status,
      body: 'server page',
    });
  });

  it('no reply is a failure', async () => {
    installFakeFetch({ x: { network: true } });
    // A null status is what tells a request without a reply from one with an error status.
    expect(await get('https://host/x')).toMatchObject({ kind: 'failure', status: null });
  });
});

/**
 * A service that answers only when told to: each request waits until `answer` is called, and
 * rejects as a browser does when its signal aborts.
 */
function installSlowFetch() {
  // One entry per waiting request, in the order `fetch` was called; tests reach in by index to
  // answer it or look at its signal.
  const pending: { answer: (body: string) => void; signal?: AbortSignal | null }[] = [];
  global.fetch = jest.fn(
    (_url: string, init: RequestInit = {}) =>
      new Promise<Response>((resolve, reject) => {
        const abort = () => reject(new DOMException('The operation was aborted.', 'AbortError'));
        // A signal that is already aborted fires no further event, so without this check the
        // promise would never settle. Such a request is not added to `pending`.
        if (init.signal?.aborted) return abort();
        init.signal?.addEventListener('abort', abort);
        pending.push({
          signal: init.signal,
          // Carries `status` and `text`, the members `receive` reads, plus `ok`; the cast covers
          // the rest of `Response`.
          answer: (body) => resolve({ status: 200, ok: true, text: async () => body } as Response),
        });
      }),
  ) as unknown as typeof fetch;
  return pending;
}

describe('time limits and leaving', () => {
  // The fake clock must be in place before a test sends anything, since `send` starts its timer
  // with whatever `setTimeout` is then current.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('a request without a reply fails when its time limit passes, not before', async () => {
    const pending = installSlowFetch();
    let outcome: unknown;
    // Not awaited, because the promise can settle only after the clock is advanced below;
    // `outcome` stays undefined until then.
    void post('candidate/bannersads', formM([['token', 't']])).then((reply) => (outcome = reply));
    // The async advance also lets waiting promises run, which is needed because `post` awaits
    // `buildBody` before `send` starts the timer.
    await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS - 1);
    expect(outcome).toBeUndefined();
    expect(pending[0].signal?.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toEqual({ kind: 'failure', status: null, message: TIMED_OUT });
    expect(pending[0].signal?.aborted).toBe(true);
  });

  it('a reply within the limit is a reply, and its timer ends with it', async () => {
    const pending = installSlowFetch();
    const request = get('https://host/x');
    await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS - 1000);
    pending[0].answer('{"skills":[]}');
    expect(await request).toEqual({ kind: 'reply', status: 200, body: { skills: [] } });
    // `send` clears its timer in `finally`; a count of 1 here would mean a timer left running
    // after the reply.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('an upload waits for its own longer limit', async () => {
    const pending = installSlowFetch();
    let outcome: unknown;
    void post('users/usersprofilevideo/update', formF([]), {
      timeLimitMs: UPLOAD_TIME_LIMIT_MS,
    }).then((reply) => (outcome = reply));
    // An ordinary request would have failed at this point. The next step adds only the difference,
    // so the total is exactly the upload limit.
    await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS);
    expect(outcome).toBeUndefined();
    await jest.advanceTimersByTimeAsync(UPLOAD_TIME_LIMIT_MS - REQUEST_TIME_LIMIT_MS);
    expect(outcome).toMatchObject({ kind: 'failure', message: TIMED_OUT });
    expect(pending).toHaveLength(1);
  });

  it("the caller's signal aborts the request at once: it fails as no reply", async () => {
    const pending = installSlowFetch();
    const leaving = new AbortController();
    const request = post('users/skills', formM([['token', 't']]), { signal: leaving.signal });
    // Lets the request get as far as `fetch`, so the abort hits one that is under way and
    // `pending[0]` exists.
    await jest.advanceTimersByTimeAsync(10);
    leaving.abort();
    const outcome = await request;
    expect(outcome).toMatchObject({ kind: 'failure', status: null });
    // Only the timer sets `hasTimedOut`, so an abort by the caller keeps the abort error's own
    // message.
    expect(outcome).not.toMatchObject({ message: TIMED_OUT });
    expect(pending[0].signal?.aborted).toBe(true);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a reply whose body never ends fails at the limit too', async () => {
    // Here `fetch` itself resolves and only `text` hangs, so the timer must keep running while the
    // body is read. On the abort `receive` throws the read error again instead of treating it as
    // an empty body, and `send` reports it as timed out.
    global.fetch = jest.fn(async (_url: string, init: RequestInit = {}) => ({
      status: 200,
      ok: true,
      // The headers came; the body streams in for good, until the abort.
      text: () =>
        new Promise<string>((_resolve, reject) =>
          init.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
        ),
    })) as unknown as typeof fetch;
    let outcome: unknown;
    void post('users/skills', formM([['token', 't']])).then((reply) => (outcome = reply));
    await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS);
    expect(outcome).toEqual({ kind: 'failure', status: null, message: TIMED_OUT });
  });

  it('a signal aborted before the request never lets it wait', async () => {
    installSlowFetch();
    const left = new AbortController();
    left.abort();
    // The clock is never advanced, so only the early abort can settle this. `send` checks
    // `aborted` itself because a listener added to an aborted signal would not run.
    await expect(get('https://host/x', { signal: left.signal })).resolves.toMatchObject({
      kind: 'failure',
    });
  });
});
