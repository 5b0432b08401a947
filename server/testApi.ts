import type { FastifyInstance } from 'fastify';

import type { CoreState } from './core';
import type { PushHub } from './push';
import type { LogEntry, QueuedReply } from './types';

type TestContext = {
  reset: () => void;
  log: LogEntry[];
  queue: QueuedReply[];
  push: PushHub;
  core: () => CoreState;
};

/** Test-only calls: reset, read the request log, queue a reply, send a push message. */
export function registerTestApi(app: FastifyInstance, context: TestContext): void {
  app.post('/__test/reset', async () => {
    context.reset();
    return { ok: true };
  });

  app.get('/__test/log', async (request) => {
    const path = (request.query as Record<string, string | undefined>).path;
    return path ? context.log.filter((entry) => entry.path === path) : context.log;
  });

  // Body: { path, status, body } for a chosen reply, { path, network: true } for a dropped
  // connection, or { path, hang: true } for a request that is never answered.
  app.post('/__test/queue', async (request) => {
    const item = request.body as {
      path: string;
      status?: number;
      body?: unknown;
      network?: boolean;
      hang?: boolean;
    };
    context.queue.push(
      item.network
        ? { path: item.path, kind: 'network' }
        : item.hang
          ? { path: item.path, kind: 'hang' }
          : { path: item.path, kind: 'reply', status: item.status ?? 200, body: item.body ?? '' },
    );
    return { queued: context.queue.length };
  });

  app.post('/__test/push', async (request) => {
    const { device, message } = request.body as { device: string; message: unknown };
    return { delivered: context.push.send(device, message) };
  });

  // Body: { version }: the version that `app/version` reports from now on.
  app.post('/__test/app-version', async (request) => {
    const { version } = request.body as { version: string };
    context.core().publishedAppVersion = version;
    return { version };
  });

  app.get('/__test/push/devices', async () => context.push.devices());

  // The seeded accounts as tests need them (the code that the stand-in "e-mailed").
  app.get('/__test/accounts', async () =>
    context
      .core()
      .accounts.map(({ id, email, isVerified, otp }) => ({ id, email, isVerified, otp })),
  );
}
