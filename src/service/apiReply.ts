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
  return (
    reply.kind === 'reply' &&
    reply.status === 200 &&
    typeof reply.body === 'object' &&
    reply.body !== null &&
    !Array.isArray(reply.body)
  );
}

export function hasErrorMember(body: unknown): boolean {
  return typeof body === 'object' && body !== null && !Array.isArray(body) && 'error' in body;
}

/** The named list of a 2xx body, or undefined when the body holds none. */
export function namedList<T = Record<string, unknown>>(
  reply: Reply,
  name: string,
): T[] | undefined {
  if (reply.kind !== 'reply') return undefined;
  const body = reply.body;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
  const list = (body as Record<string, unknown>)[name];
  return Array.isArray(list) ? (list as T[]) : undefined;
}

/** A bare list body, or undefined. */
export function bareList<T = Record<string, unknown>>(reply: Reply): T[] | undefined {
  return reply.kind === 'reply' && Array.isArray(reply.body) ? (reply.body as T[]) : undefined;
}

/** Video uploads succeed on any 2xx; the body is not judged. */
export function isUploadSuccess(reply: Reply): boolean {
  return reply.kind === 'reply';
}

/**
 * The text a toast shows for a reply body: the text itself, a record's `error` or `message` text,
 * else a short fixed line. A record is never shown whole (it may hold the token).
 */
export function bodyText(body: unknown): string {
  if (typeof body === 'string') return body;
  if (typeof body === 'number' || typeof body === 'boolean') return String(body);
  if (typeof body === 'object' && body !== null && !Array.isArray(body)) {
    const record = body as Record<string, unknown>;
    for (const key of ['error', 'message']) {
      const value = record[key];
      if (typeof value === 'string') return value;
      if (Array.isArray(value) && typeof value[0] === 'string') return value[0];
    }
  }
  return GENERIC_ERROR;
}
