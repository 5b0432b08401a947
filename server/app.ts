import fastifyMultipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';

import { type Account, accountByToken, type CoreState, createCoreState } from './core';
import { send, status, UNAUTHENTICATED } from './http';
import { type ReceivedFile, readInput } from './input';
import { PushHub } from './push';
import { registerTestApi } from './testApi';
import type { Input, LogEntry, Outcome, QueuedReply } from './types';
import { modules } from './routes';

export type Handler = (input: Input) => Outcome | Promise<Outcome>;

/** What a route module gets to register its endpoints and keep its state. */
export type Api = {
  /** A POST endpoint under the REST base ("profile/api/" + path). */
  post: (path: string, handler: Handler) => void;
  /** An endpoint at a path under the site root, e.g. "avri/chatreply2.php". */
  site: (method: 'GET' | 'POST', path: string, handler: Handler) => void;
  /** A test-only POST under "/__test/" + path; registered only when the test prefix is on. */
  test: (path: string, handler: Handler) => void;
  /** A piece of state made from the seed, made anew on every reset. */
  slice: <S>(init: (core: CoreState) => S) => () => S;
  /**
   * Call this afresh for each request: a reset replaces the whole state object, so a kept
   * reference would go on pointing at the old one.
   */
  core: () => CoreState;
  /** The account of the request's `token`, or the refusal to send. */
  account: (input: Input) => Account | Outcome;
  /** Keeps an uploaded file under a media folder (e.g. "avri/") and answers its stored name. */
  keep: (
    input: Input,
    file: { field: string; fileName: string },
    folder: string,
  ) => string | undefined;
  push: PushHub;
};

export type ServerOptions = {
  /** The exported web build, served at the root. */
  webRoot?: string;
  /** Turns on the test-only prefix /__test/. */
  testApi?: boolean;
  logger?: boolean;
};

export const REST_BASE = '/profile/api/';

export async function buildServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({ logger: options.logger ?? false, bodyLimit: 200 * 1024 * 1024 });
  await app.register(fastifyMultipart, { limits: { fileSize: 200 * 1024 * 1024, fields: 200 } });

  // Uploads go to a new temporary folder for each server, apart from the seeded media.
  const uploadsRoot = mkdtempSync(join(tmpdir(), 'vornik-uploads-'));
  const mediaRoot = resolve(__dirname, 'media');
  const push = new PushHub();
  const log: LogEntry[] = [];
  const queue: QueuedReply[] = [];
  const slices: { init: (core: CoreState) => unknown; value: unknown }[] = [];
  let core = createCoreState();
  // Links an input to the file contents read with it, so that `keep` can find them from the input
  // alone. The weak keys let the contents be freed once the request is done.
  const receivedByInput = new WeakMap<Input, ReceivedFile[]>();
  // Request path to the time, in milliseconds, until which its requests are dropped.
  const droppedPaths = new Map<string, number>();
  const hungRequests = new Set<{ destroy: () => void }>();

  // `log` and `queue` are emptied in place because the test API holds the same arrays; new ones
  // would leave it looking at the old. The slices are made after `core`, since their `init` reads
  // it.
  const reset = () => {
    core = createCoreState();
    for (const slice of slices) slice.value = slice.init(core);
    log.length = 0;
    queue.length = 0;
    droppedPaths.clear();
    for (const socket of hungRequests) socket.destroy();
    hungRequests.clear();
  };

  app.addHook('onRequest', async (request, reply) => {
    reply.header('Access-Control-Allow-Origin', '*');
    reply.header('Access-Control-Allow-Headers', '*');
    reply.header('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
    // Browsers send this preflight before some cross-origin calls; it is answered here and reaches
    // no route or log.
    if (request.method === 'OPTIONS') return reply.code(204).send();
  });

  const route = (method: 'GET' | 'POST', url: string, handler: Handler) => {
    app.route({
      method,
      url,
      handler: async (request, reply) => {
        const { input, received } = await readInput(request);
        receivedByInput.set(input, received);
        // Logged before any queued reply is looked up, so dropped and hung requests appear in the
        // log too.
        log.push({
          method: input.method,
          path: input.path,
          query: input.query,
          headers: request.headers,
          fields: input.fields,
          files: input.files,
          at: Date.now(),
        });
        const dropUntil = droppedPaths.get(input.path) ?? 0;
        // Takes the oldest queued reply for this path and leaves those for other paths in place.
        // Each is used once, so two replies queued for one path answer its next two requests in
        // order. Inside a drop window the queue is not touched, so a browser's retry does not use
        // up the next reply.
        const queuedAt = queue.findIndex((item) => item.path === input.path);
        const queued =
          Date.now() < dropUntil
            ? undefined
            : queuedAt >= 0
              ? queue.splice(queuedAt, 1)[0]
              : undefined;
        if (Date.now() < dropUntil || queued?.kind === 'network') {
          // A browser retries a request once when its connection resets: the retry is dropped too.
          if (queued) droppedPaths.set(input.path, Date.now() + 1500);
          request.raw.socket.destroy();
          // Hijacking tells Fastify that the reply is out of its hands, so it does not try to
          // answer on the destroyed socket.
          return reply.hijack();
        }
        if (queued?.kind === 'hang') {
          // The socket stays open without an answer until the client gives up, a reset comes or
          // the server closes.
          hungRequests.add(request.raw.socket);
          request.raw.socket.once('close', () => hungRequests.delete(request.raw.socket));
          return reply.hijack();
        }
        if (queued) return send(reply, { status: queued.status, body: queued.body });
        return send(reply, await handler(input));
      },
    });
  };

  const api: Api = {
    post: (path, handler) => route('POST', `${REST_BASE}${path}`, handler),
    site: (method, path, handler) => route(method, `/${path}`, handler),
    test: (path, handler) => {
      if (options.testApi) route('POST', `/__test/${path}`, handler);
    },
    // The returned getter reads `slice.value` on each call, so it gives the new value after a
    // reset. Modules should keep the getter, not what it returned.
    slice: <S>(init: (state: CoreState) => S) => {
      const slice = { init, value: init(core) as unknown };
      slices.push(slice);
      return () => slice.value as S;
    },
    core: () => core,
    // An unknown token gives a 401 outcome instead of throwing, so a handler must tell the two
    // results apart before using the account.
    account: (input) => accountByToken(core, input.value('token')) ?? status(401, UNAUTHENTICATED),
    // The file is matched by both field and file name among those received with this input; with
    // no match nothing is written and the result is undefined.
    keep: (input, file, folder) => {
      const found = receivedByInput
        .get(input)
        ?.find((item) => item.field === file.field && item.fileName === file.fileName);
      if (!found) return undefined;
      // Characters other than letters, digits, dot, underscore and hyphen become underscores: "my
      // cv.pdf" is stored as the current milliseconds, a hyphen and "my_cv.pdf". The name is
      // returned without `folder`, which the caller has to add to build an address.
      const safeName = `${Date.now()}-${found.fileName.replace(/[^A-Za-z0-9._-]/g, '_')}`;
      const target = join(uploadsRoot, folder, safeName);
      mkdirSync(dirname(target), { recursive: true });
      writeFileSync(target, found.data);
      return safeName;
    },
    push,
  };

  for (const register of modules) register(api);

  app.get('/__push/stream', (request, reply) => {
    // `request.url` is only a path, and `URL` needs some base to parse it; the host is not used.
    const device = new URL(request.url, 'http://stand-in').searchParams.get('device') ?? '';
    reply.hijack();
    push.open(device, reply.raw);
  });

  if (options.testApi) registerTestApi(app, { reset, log, queue, push, core: () => core });

  // The folders are tried in this order, so an upload wins over seeded media, and both win over a
  // web build file of the same path.
  const roots = [uploadsRoot, mediaRoot, ...(options.webRoot ? [resolve(options.webRoot)] : [])];
  await app.register(fastifyStatic, {
    root: roots,
    prefix: '/',
    wildcard: true,
    index: ['index.html'],
  });

  app.setNotFoundHandler((request, reply) => {
    const isPage =
      request.method === 'GET' && !request.url.startsWith(REST_BASE) && options.webRoot;
    // A path without a file extension is taken for a page of the app and gets `index.html`, so
    // "/jobs/12" opens the app while a missing "/logo.png" gets a 404.
    if (isPage && !/\.[a-z0-9]+$/i.test(new URL(request.url, 'http://stand-in').pathname)) {
      return reply.sendFile('index.html', resolve(options.webRoot!));
    }
    return reply.code(404).type('text/plain').send('Not Found');
  });

  // Push streams and hung requests have no handler that ends them, so their connections are closed
  // here rather than holding up the shutdown.
  app.addHook('onClose', async () => {
    push.closeAll();
    for (const socket of hungRequests) socket.destroy();
  });
  return app;
}
