/* Test support: a recording stand-in for fetch. */

export type RecordedRequest = {
  url: string;
  method: string;
  headers: Record<string, string>;
  /** Fields in the order they were sent (JSON members or form parts). */
  fields: [string, unknown][];
  /** The JSON text of a form-J body. */
  json?: string;
};

type FixedAnswer = { status?: number; body?: unknown } | { network: true };

/** An answer, or a function of the request that gives one (a promise of one for a late reply). */
export type FakeAnswer =
  FixedAnswer | ((request: RecordedRequest) => FixedAnswer | Promise<FixedAnswer>);

/** Waits for `answer`, unless the request's signal aborts first: then it fails as fetch does. */
function untilAborted<T>(
  answer: T | Promise<T>,
  signal: AbortSignal | null | undefined,
): Promise<T> {
  const aborted = () => new DOMException('The operation was aborted.', 'AbortError');
  if (signal?.aborted) return Promise.reject(aborted());
  if (!signal) return Promise.resolve(answer);
  return new Promise<T>((resolve, reject) => {
    signal.addEventListener('abort', () => reject(aborted()));
    Promise.resolve(answer).then(resolve, reject);
  });
}

type FormDataLike = {
  getParts?: () => {
    fieldName: string;
    string?: string;
    uri?: string;
    type?: string;
    name?: string;
  }[];
};

function fieldsOf(body: unknown): { fields: [string, unknown][]; json?: string } {
  if (typeof body === 'string') {
    try {
      const parsed = JSON.parse(body) as Record<string, unknown>;
      return { fields: Object.entries(parsed), json: body };
    } catch {
      return { fields: [] };
    }
  }
  const form = body as FormDataLike;
  if (form && typeof form.getParts === 'function') {
    return {
      fields: form
        .getParts()
        .map((part) => [
          part.fieldName,
          part.string ?? { uri: part.uri, type: part.type, name: part.name },
        ]),
    };
  }
  return { fields: [] };
}

/**
 * Installs a fake fetch: answers are looked up by the request's path suffix (the empty one answers every path); each path takes its
 * queued answers in turn and repeats the last one.
 */
export function installFakeFetch(answers: Record<string, FakeAnswer | FakeAnswer[]> = {}) {
  const requests: RecordedRequest[] = [];
  const table = new Map<string, FakeAnswer[]>(
    Object.entries(answers).map(([path, answer]) => [
      path,
      Array.isArray(answer) ? [...answer] : [answer],
    ]),
  );
  const fake = jest.fn(async (url: string, init: RequestInit = {}) => {
    const { fields, json } = fieldsOf(init.body);
    const request: RecordedRequest = {
      url: String(url),
      method: init.method ?? 'GET',
      headers: (init.headers ?? {}) as Record<string, string>,
      fields,
      json,
    };
    requests.push(request);
    const key = [...table.keys()].find((path) => request.url.split('?')[0].endsWith(path));
    const queue = key === undefined ? [] : table.get(key)!;
    const queued = queue.length > 1 ? queue.shift()! : queue[0];
    const answer = await untilAborted(
      typeof queued === 'function' ? queued(request) : queued,
      init.signal,
    );
    if (!answer) throw new Error(`no fake answer for ${request.url}`);
    if ('network' in answer) throw new TypeError('Network request failed');
    const status = answer.status ?? 200;
    const text = typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body ?? '');
    return {
      status,
      ok: status >= 200 && status < 300,
      text: async () => text,
      json: async () => JSON.parse(text),
    } as Response;
  });
  global.fetch = fake as unknown as typeof fetch;
  return {
    requests,
    fetch: fake,
    /** Requests whose path ends with the given suffix. */
    to: (path: string) => requests.filter((request) => request.url.split('?')[0].endsWith(path)),
    answer: (path: string, answer: FakeAnswer | FakeAnswer[]) =>
      table.set(path, Array.isArray(answer) ? [...answer] : [answer]),
  };
}

/** A reply held back until `release` is called: for a screen that is left before it comes. */
export function heldAnswer(answer: FixedAnswer) {
  let release!: () => void;
  const released = new Promise<FixedAnswer>((resolve) => {
    release = () => resolve(answer);
  });
  return { answer: () => released, release };
}
