/*
 * Runs the token list fetch against a fake fetch that records what was sent, with a session stored
 * before each test, then checks the list rules and the failure notice on outcomes built by hand.
 * The fetch tests follow one path: the stored record is read, its token posted, and the reply's
 * list picked out. They also cover the points where that path stops early, with nothing usable
 * stored or the screen left.
 */
import { keyValueStore } from '../platform/keyValueStore';
import { heldAnswer, installFakeFetch } from '../testing/fakeFetch';
import { showToast } from '../testing/fakes/toast';
import { removeSession, storeSession } from './session';
import {
  fetchTokenList,
  fullList,
  replyOrToldFailure,
  shownList,
  type TokenListOutcome,
} from './tokenList';

// Jest hoists this call above the imports, so the tested module and this test share one fake
// `showToast`.
jest.mock('../platform/toast', () => jest.requireActual('../testing/fakes/toast'));

const reply = (status: number, list: object[] | undefined): TokenListOutcome<object> => ({
  kind: 'reply',
  status,
  body: {},
  list,
});

describe('a list the stored token asks for', () => {
  beforeEach(() => storeSession({ token: 'tok', id: 1 }));

  it('posts the token first, then the fields in their order, and reads the named list', async () => {
    // The fake answers status 200 when none is given. The null entry must be dropped, since only
    // object entries reach the list.
    const fake = installFakeFetch({ 'users/skills': { body: { skills: [{ id: 1 }, null] } } });
    const quiet = jest.spyOn(console, 'log').mockImplementation(() => {});
    const outcome = await fetchTokenList({
      path: 'users/skills',
      list: 'skills',
      fields: [
        ['page', 2],
        ['term', 'nurse'],
      ],
    });
    quiet.mockRestore();
    // The number 2 arrives as the text '2', and comparing whole arrays makes the order count.
    expect(fake.requests[0].fields).toEqual([
      ['token', 'tok'],
      ['page', '2'],
      ['term', 'nurse'],
    ]);
    expect(outcome).toEqual({
      kind: 'reply',
      status: 200,
      body: expect.anything(),
      list: [{ id: 1 }],
    });
  });

  it.each([
    ['nothing stored', null, 'none'],
    ['a stored text that is no record', '{"id":1}', 'unreadable'],
  ])('sends nothing with %s', async (_case, stored, kind) => {
    const quiet = jest.spyOn(console, 'log').mockImplementation(() => {});
    // Undoes the `beforeEach` login; the null row then leaves the store without a record.
    await removeSession();
    if (stored) await keyValueStore.setItem('login', stored);
    // The fake records a request before it looks for an answer, so even an unanswered one would
    // show up in `requests`.
    const fake = installFakeFetch({});
    const onSend = jest.fn();
    expect(await fetchTokenList({ path: 'users/skills' }, { onSend })).toEqual({ kind });
    expect(fake.requests).toEqual([]);
    expect(onSend).not.toHaveBeenCalled();
    quiet.mockRestore();
  });

  it('answers "left" and calls nothing more once the screen is left', async () => {
    const late = heldAnswer({ body: [{ id: 1 }] });
    installFakeFetch({ 'candidate/bannersads': late.answer });
    const leave = new AbortController();
    const onReply = jest.fn();
    const outcome = fetchTokenList(
      { path: 'candidate/bannersads' },
      { signal: leave.signal, onReply },
    );
    // Lets the store read finish and the request go out first; otherwise the abort could be caught
    // by the check before sending.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The signal is checked before the reply's kind, so an aborted request ends as "left" and not
    // as a failure.
    leave.abort();
    late.release();
    expect(await outcome).toEqual({ kind: 'left' });
    expect(onReply).not.toHaveBeenCalled();
  });
});

describe('the two list rules', () => {
  // Status 201 separates the rules: an empty list is still shown, while a non-empty one is refused
  // by both.
  it.each([
    [200, [{ id: 1 }], [{ id: 1 }], [{ id: 1 }]],
    [200, [], undefined, []],
    [201, [], undefined, []],
    [201, [{ id: 1 }], undefined, undefined],
    [200, undefined, undefined, undefined],
  ])('status %d with %j: full list %j, shown list %j', (status, list, full, shown) => {
    expect(fullList(reply(status, list))).toEqual(full);
    expect(shownList(reply(status, list))).toEqual(shown);
  });
});

describe('a fetch whose failure is told', () => {
  it.each([
    ['a reply', reply(201, []), true, []],
    [
      'a failed request',
      { kind: 'failure', message: 'offline' } as const,
      false,
      [['error fetching', 'offline']],
    ],
    ['nothing stored', { kind: 'none' } as const, false, []],
    ['a stored text that is no record', { kind: 'unreadable' } as const, false, []],
    ['the screen left', { kind: 'left' } as const, false, []],
  ])('%s', (_case, outcome: TokenListOutcome<object>, isReply, logged) => {
    // The fake toast is shared by all rows, so calls left from the failure row would fail the next
    // ones.
    showToast.mockClear();
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    expect(replyOrToldFailure(outcome, 'error fetching')).toBe(isReply ? outcome : undefined);
    expect(log.mock.calls).toEqual(logged);
    expect(showToast.mock.calls).toEqual(
      outcome.kind === 'failure' ? [['error', 'An Error Occurs Please Try Again !']] : [],
    );
    log.mockRestore();
  });
});
