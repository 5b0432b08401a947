import { BASE_URL, REQUEST_TIME_LIMIT_MS } from '../constant/config';
import { IS_WEB } from '../platform/flags';

/** A text field of a request; `undefined` leaves the field out. */
export type FieldValue = string | number | boolean | null | undefined | readonly unknown[];
export type TextPart = { kind: 'text'; name: string; value: FieldValue };
/** A file part: `uri` is a local file address (a `blob:` address on the web). */
export type FilePart = { kind: 'file'; name: string; uri: string; type: string; fileName: string };
export type Part = TextPart | FilePart;

/**
 * The three request forms: J a JSON object, M multipart text fields, F multipart with file parts.
 * Fields travel in the order given.
 */
export type RequestForm =
  | { form: 'J'; fields: readonly (readonly [string, FieldValue])[] }
  | { form: 'M'; fields: readonly (readonly [string, FieldValue])[] }
  | { form: 'F'; parts: readonly Part[] };

export const formJ = (fields: readonly (readonly [string, FieldValue])[]): RequestForm => ({
  form: 'J',
  fields,
});
export const formM = (fields: readonly (readonly [string, FieldValue])[]): RequestForm => ({
  form: 'M',
  fields,
});
export const formF = (parts: readonly Part[]): RequestForm => ({ form: 'F', parts });
export const textPart = (name: string, value: FieldValue): TextPart => ({
  kind: 'text',
  name,
  value,
});
export const filePart = (
  name: string,
  file: { uri: string; type: string; fileName: string },
): FilePart => ({ kind: 'file', name, ...file });

/** The outcome of a request: a reply with a 2xx status, or a failure (other status, no reply). */
export type Reply =
  | { kind: 'reply'; status: number; body: unknown }
  | {
      kind: 'failure';
      status: number | null;
      message: string;
      /** The parsed body of a reply with an error status; absent when no reply came. */
      body?: unknown;
    };

function fieldText(value: FieldValue): string {
  if (Array.isArray(value)) return JSON.stringify(value);
  return String(value);
}

export function jsonBody(fields: readonly (readonly [string, FieldValue])[]): string {
  const object: Record<string, unknown> = {};
  for (const [name, value] of fields) if (value !== undefined) object[name] = value;
  return JSON.stringify(object);
}

async function fileValue(
  part: FilePart,
): Promise<Blob | { uri: string; type: string; name: string }> {
  if (!IS_WEB) return { uri: part.uri, type: part.type, name: part.fileName };
  // Browsers take a Blob: read the picked file back from its blob: address.
  const blob = await (await fetch(part.uri)).blob();
  return blob.type === part.type ? blob : new Blob([blob], { type: part.type });
}

export async function buildBody(request: RequestForm): Promise<{
  body: string | FormData;
  headers: Record<string, string>;
}> {
  if (request.form === 'J') {
    return { body: jsonBody(request.fields), headers: { 'Content-Type': 'application/json' } };
  }
  const parts: readonly Part[] =
    request.form === 'M'
      ? request.fields.map(([name, value]) => textPart(name, value))
      : request.parts;
  const data = new FormData();
  for (const part of parts) {
    if (part.kind === 'text') {
      if (part.value !== undefined) data.append(part.name, fieldText(part.value));
    } else {
      const value = await fileValue(part);
      if (value instanceof Blob) data.append(part.name, value, part.fileName);
      else data.append(part.name, value as unknown as Blob);
    }
  }
  // React Native adds the boundary to this header; a browser must write the whole header itself.
  return { body: data, headers: IS_WEB ? {} : { 'Content-Type': 'multipart/form-data' } };
}

/** Reads a body as JSON when it parses as JSON, otherwise as plain text. */
export function parseBody(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

export type RequestLimits = {
  /** Milliseconds to wait for the whole reply; `REQUEST_TIME_LIMIT_MS` by default. */
  timeLimitMs?: number;
  /** Aborts the request, for a screen that is left: the reply then counts as a failure. */
  signal?: AbortSignal;
};

export const TIMED_OUT = 'The request took too long';

/**
 * Fetches with a time limit: past it, or when the caller's signal aborts, the request is aborted
 * and counts as a failure without a reply, so no busy state waits for good.
 */
async function send(
  url: string,
  init: RequestInit,
  readBody: boolean,
  limits: RequestLimits = {},
): Promise<Reply> {
  const controller = new AbortController();
  let hasTimedOut = false;
  const timer = setTimeout(() => {
    hasTimedOut = true;
    controller.abort();
  }, limits.timeLimitMs ?? REQUEST_TIME_LIMIT_MS);
  const abortFromCaller = () => controller.abort();
  if (limits.signal?.aborted) controller.abort();
  limits.signal?.addEventListener('abort', abortFromCaller);
  const failure = (error: unknown): Reply => ({
    kind: 'failure',
    status: null,
    message: hasTimedOut ? TIMED_OUT : error instanceof Error ? error.message : String(error),
  });
  try {
    return await receive(url, { ...init, signal: controller.signal }, readBody);
  } catch (error) {
    return failure(error);
  } finally {
    clearTimeout(timer);
    limits.signal?.removeEventListener('abort', abortFromCaller);
  }
}

/** The body of an error reply, for the one screen that shows it; unreadable counts as none. */
async function errorBody(response: Response): Promise<unknown> {
  try {
    return parseBody(await response.text());
  } catch {
    return undefined;
  }
}

async function receive(url: string, init: RequestInit, readBody: boolean): Promise<Reply> {
  const response = await fetch(url, init);
  if (response.status < 200 || response.status > 299) {
    return {
      kind: 'failure',
      status: response.status,
      message: `Request failed with status code ${response.status}`,
      body: readBody ? await errorBody(response) : undefined,
    };
  }
  if (!readBody) return { kind: 'reply', status: response.status, body: null };
  if (init.signal?.aborted) throw new Error('aborted');
  let text = '';
  try {
    text = await response.text();
  } catch (error) {
    // An abort while the body streams in is a failure; any other read error an empty body.
    if (init.signal?.aborted) throw error;
    text = '';
  }
  return { kind: 'reply', status: response.status, body: parseBody(text) };
}

export type PostOptions = RequestLimits & {
  /** Extra headers (the video uploads send one). */
  headers?: Record<string, string>;
  /** A full address instead of BASE_URL + path. */
  absolute?: boolean;
  /** Video uploads leave the body unread. */
  readBody?: boolean;
};

/** POSTs a request to BASE_URL + path (or to an absolute address). */
export async function post(
  path: string,
  request: RequestForm,
  options: PostOptions = {},
): Promise<Reply> {
  const url = options.absolute ? path : `${BASE_URL}${path}`;
  let built;
  try {
    built = await buildBody(request);
  } catch (error) {
    return {
      kind: 'failure',
      status: null,
      message: error instanceof Error ? error.message : String(error),
    };
  }
  return send(
    url,
    { method: 'POST', body: built.body, headers: { ...built.headers, ...options.headers } },
    options.readBody ?? true,
    options,
  );
}

/** GETs an absolute address, its values already in the query. */
export function get(
  url: string,
  options: RequestLimits & { headers?: Record<string, string> } = {},
): Promise<Reply> {
  return send(url, { method: 'GET', headers: options.headers }, true, options);
}
