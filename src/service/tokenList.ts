import { log } from '../platform/log';
import { showToast } from '../platform/toast';
import { bareList, GENERIC_ERROR, namedList } from './apiReply';
import { type FieldValue, formM, post, type Reply } from './request';
import { readSession, type SessionRecord } from './session';

/** Where a list stands in a 2xx reply: under a name, read by a rule of its own, or bare. */
export type ListPlace<T> = string | ((reply: Reply) => T[] | undefined) | undefined;

type Fields = readonly (readonly [string, FieldValue])[];

/**
 * A list the candidate's token asks for: posted as form M, `token` first, then `fields` (given,
 * or taken from the record read for the request).
 */
export type TokenListRequest<T> = {
  path: string;
  list?: ListPlace<T>;
  fields?: Fields | ((record: SessionRecord) => Fields);
};

/**
 * What a list fetch came to: nothing stored or a stored text that is no record (nothing was
 * sent), the screen left (change nothing), a failed request, or a 2xx reply with its list
 * (undefined when the reply holds none; only its object entries).
 */
export type TokenListOutcome<T> =
  | { kind: 'none' }
  | { kind: 'unreadable' }
  | { kind: 'left' }
  | { kind: 'failure'; message: string }
  | { kind: 'reply'; status: number; body: unknown; list: T[] | undefined };

export type TokenListHooks = {
  /** Aborts the request when the screen is left; every later step is then skipped. */
  signal?: AbortSignal;
  /** The request goes out now, with this record's token. */
  onSend?: (record: SessionRecord) => void;
  /** The reply (or the failure) came while the screen is still shown, before it is judged. */
  onReply?: () => void;
};

function listOf<T>(reply: Reply, place: ListPlace<T>): T[] | undefined {
  if (typeof place === 'function') return place(reply);
  return place === undefined ? bareList<T>(reply) : namedList<T>(reply, place);
}

/** Reads the stored record right before the fetch and posts its token for the list. */
export async function fetchTokenList<T = Record<string, unknown>>(
  request: TokenListRequest<T>,
  { signal, onSend, onReply }: TokenListHooks = {},
): Promise<TokenListOutcome<T>> {
  const stored = await readSession();
  if (signal?.aborted) return { kind: 'left' };
  if (stored.kind !== 'record') return stored;
  const { record } = stored;
  onSend?.(record);
  const fields = typeof request.fields === 'function' ? request.fields(record) : request.fields;
  const reply = await post(request.path, formM([['token', record.token], ...(fields ?? [])]), {
    signal,
  });
  if (signal?.aborted) return { kind: 'left' };
  onReply?.();
  if (reply.kind === 'failure') return { kind: 'failure', message: reply.message };
  return { ...reply, list: listOf(reply, request.list) };
}

export type TokenListReply<T> = Extract<TokenListOutcome<T>, { kind: 'reply' }>;

/**
 * The 2xx reply of a fetch whose failure the candidate is told of: a failed request is logged
 * with `failureLog` and shown as the generic error; nothing stored, or the screen left, passes
 * in silence. Undefined unless a reply came.
 */
export function replyOrToldFailure<T>(
  outcome: TokenListOutcome<T>,
  failureLog: string,
): TokenListReply<T> | undefined {
  if (outcome.kind === 'failure') {
    log(failureLog, outcome.message);
    showToast('error', GENERIC_ERROR);
  }
  return outcome.kind === 'reply' ? outcome : undefined;
}

/** Status 200 with a non-empty list: the rule of the screens that act only on such a list. */
export function fullList<T>(outcome: TokenListOutcome<T>): T[] | undefined {
  return outcome.kind === 'reply' && outcome.status === 200 && outcome.list?.length
    ? outcome.list
    : undefined;
}

/**
 * The rule of the list screens that show an empty list too: a non-empty list on status 200, an
 * empty one on any 2xx; undefined otherwise (the reply holds no list, or a full one on another
 * 2xx status).
 */
export function shownList<T>(outcome: TokenListOutcome<T>): T[] | undefined {
  if (outcome.kind !== 'reply' || !outcome.list) return undefined;
  return outcome.list.length === 0 || outcome.status === 200 ? outcome.list : undefined;
}
