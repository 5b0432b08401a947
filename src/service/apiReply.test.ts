/*
 * Pins down how replies are judged: which count as an action's success, which hold a record, list
 * or session, and what text a toast may take from a body. Two small builders make the replies and
 * failures, and tables run many shapes through the same check. Bodies are typed as unknown, so odd
 * shapes are tested as well as expected ones.
 */
import {
  bareList,
  bodyText,
  isActionSuccess,
  isRecordReply,
  isSessionRecord,
  isSessionReply,
  namedList,
} from './apiReply';
import type { Reply } from './request';

/**
 * Expected where a body has no text fit to show.
 */
const GENERIC_ERROR = 'An Error Occurs Please Try Again !';

const reply = (status: number, body: unknown): Reply => ({ kind: 'reply', status, body });
/**
 * A null status means that no reply came at all.
 */
const failure = (status: number | null): Reply => ({ kind: 'failure', status, message: 'x' });

describe('action replies', () => {
  const success = 'Skill added successfully!';
  // The match is on status and whole text: a blank more, a blank less or other case each make it
  // false, and so does the right text wrapped in a record.
  it.each([
    ['200 with the exact text', reply(200, success), true],
    ['201 with the exact text', reply(201, success), false],
    ['a trailing blank more', reply(200, `${success} `), false],
    ['a trailing blank less', reply(200, 'Skill added successfully'), false],
    ['other case', reply(200, success.toUpperCase()), false],
    ['the text inside a record', reply(200, { message: success }), false],
    ['404', failure(404), false],
    ['500', failure(500), false],
    ['no reply', failure(null), false],
  ])('%s', (_case, outcome, expected) => {
    expect(isActionSuccess(outcome, success)).toBe(expected);
  });

  // Guards against trimming: the blanks at the end are part of the text, so a body with one blank
  // instead of two must not match.
  it('matches a success text that ends in two blanks only with both', () => {
    const text = 'please check OTP  ';
    expect(isActionSuccess(reply(200, text), text)).toBe(true);
    expect(isActionSuccess(reply(200, 'please check OTP '), text)).toBe(false);
  });
});

describe('record, list and upload replies', () => {
  it('takes a record only on 200 with an object body', () => {
    expect(isRecordReply(reply(200, { token: 't' }))).toBe(true);
    expect(isRecordReply(reply(201, { token: 't' }))).toBe(false);
    expect(isRecordReply(reply(200, 'text'))).toBe(false);
    // An array is an object to `typeof`, so it has to be ruled out separately.
    expect(isRecordReply(reply(200, [1]))).toBe(false);
  });

  it('finds a named list, empty or not, and nothing in other shapes', () => {
    // An empty list is a valid answer and differs from undefined, which means that the reply held
    // no such list.
    expect(namedList(reply(200, { skills: [] }), 'skills')).toEqual([]);
    expect(namedList(reply(200, { skills: [{ id: 1 }] }), 'skills')).toEqual([{ id: 1 }]);
    expect(namedList(reply(200, { skills: 'none' }), 'skills')).toBeUndefined();
    expect(namedList(reply(200, 'no list'), 'skills')).toBeUndefined();
    expect(namedList(failure(500), 'skills')).toBeUndefined();
  });

  it('reads a named list as its object entries, so a null entry never reaches a screen', () => {
    // Keeps console output out of the test run while entries are dropped: from null, `{ id: 1 }`
    // and 3, only the object is left.
    const spy = jest.spyOn(console, 'log').mockImplementation(() => {});
    expect(namedList(reply(200, { skills: [null, { id: 1 }, 3] }), 'skills')).toEqual([{ id: 1 }]);
    expect(bareList(reply(200, [{ image: 'a.png' }, null]))).toEqual([{ image: 'a.png' }]);
    expect(bareList(reply(200, { image: 'a.png' }))).toBeUndefined();
    spy.mockRestore();
  });
});

describe('toast text of a body', () => {
  // An `error` text is shown as it is, and a list of errors gives its entry. The record holding a
  // token gives the generic text, so its values don't end up in a toast.
  it.each([
    ['a text', 'No Account Found With This Email.', 'No Account Found With This Email.'],
    ['a record with an error text', { error: 'Unauthenticated.' }, 'Unauthenticated.'],
    ['a record with an error list', { error: ['Bad email'] }, 'Bad email'],
    ['a record without text', { token: 'secret', id: 1 }, GENERIC_ERROR],
    ['a list', [1, 2], GENERIC_ERROR],
  ])('%s', (_case, body, expected) => {
    expect(bodyText(body)).toBe(expected);
  });
});

describe('session records', () => {
  // A session record needs a token that is a non-empty text; an `id` alone is not enough. Each row
  // goes through both checks, which must agree when the status is 200.
  it.each([
    ['a record with its token', { token: 'tok-1', id: 7 }, true],
    ['an empty object', {}, false],
    ['a record without token', { id: 7, first_name: 'Amara' }, false],
    ['an empty token', { token: '', id: 7 }, false],
    ['a token that is no text', { token: 42, id: 7 }, false],
    ['a null token', { token: null }, false],
    ['a list holding a record', [{ token: 'tok-1' }], false],
    ['a text', 'tok-1', false],
    ['null', null, false],
  ])('%s', (_case, body, expected) => {
    expect(isSessionRecord(body)).toBe(expected);
    expect(isSessionReply(reply(200, body))).toBe(expected);
  });

  // The same body that passes on 200 is refused on 201, so the status counts as well as the token.
  it('takes a record with its token only on status 200', () => {
    expect(isSessionReply(reply(201, { token: 'tok-1' }))).toBe(false);
    expect(isSessionReply(failure(500))).toBe(false);
  });
});
