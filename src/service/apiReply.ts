import { isPlainObject } from '../lib/plainObject';
import { readList } from '../lib/serviceList';
import type { Reply } from './request';

/** The generic error toast's text. */
export const GENERIC_ERROR = 'An Error Occurs Please Try Again !';

/** An action succeeded only on status exactly 200 with its exact success text. */
export function isActionSuccess(reply: Reply, successText: string): boolean {
  return reply.kind === 'reply' && reply.status === 200 && reply.body === successText;
}

/** A record call succeeded on status 200 with an object body. */
export function isRecordReply(
  reply: Reply,
): reply is { kind: 'reply'; status: 200; body: Record<string, unknown> } {
  return reply.kind === 'reply' && reply.status === 200 && isPlainObject(reply.body);
}

export function hasErrorMember(body: unknown): boolean {
  return isPlainObject(body) && 'error' in body;
}

/**
 * A record reply (`oauth/token`, `profile`, `user/homePageTextUpdate`) counts as a session record
 * only when it is an object with a non-empty `token` text: storing anything else would sign the
 * candidate out of every later request.
 */
export function isSessionRecord(
  body: unknown,
): body is Record<string, unknown> & { token: string } {
  return isPlainObject(body) && typeof body.token === 'string' && body.token !== '';
}

/** Status 200 with a session record (see `isSessionRecord`). */
export function isSessionReply(
  reply: Reply,
): reply is { kind: 'reply'; status: 200; body: Record<string, unknown> & { token: string } } {
  return reply.kind === 'reply' && reply.status === 200 && isSessionRecord(reply.body);
}

/**
 * The named list of a 2xx body (its object entries only), or undefined when the body holds none.
 */
export function namedList<T = Record<string, unknown>>(
  reply: Reply,
  name: string,
): T[] | undefined {
  if (reply.kind !== 'reply') return undefined;
  return isPlainObject(reply.body) ? readList<T>(reply.body[name], name) : undefined;
}

/** A bare list body (its object entries only), or undefined. */
export function bareList<T = Record<string, unknown>>(reply: Reply): T[] | undefined {
  return reply.kind === 'reply' ? readList<T>(reply.body) : undefined;
}

/**
 * The text a toast shows for a reply body: the text itself, a record's `error` or `message` text,
 * else a short fixed line. A record is never shown whole (it may hold the token).
 */
export function bodyText(body: unknown): string {
  if (typeof body === 'string') return body;
  if (typeof body === 'number' || typeof body === 'boolean') return String(body);
  if (isPlainObject(body)) {
    for (const key of ['error', 'message']) {
      const value = body[key];
      if (typeof value === 'string') return value;
      if (Array.isArray(value) && typeof value[0] === 'string') return value[0];
    }
  }
  return GENERIC_ERROR;
}
