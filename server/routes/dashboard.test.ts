import { existsSync } from 'node:fs';
import { join } from 'node:path';

import type { Api, Handler } from '../app';
import { accountByToken, type CoreState, createCoreState, recordOf } from '../core';
import { status as statusOf } from '../http';
import type { Input } from '../types';
import { registerDashboardRoutes, SEED_BANNERS } from './dashboard';

// The route module on a small in-memory Api: each test starts from a fresh seed.
let handlers: Map<string, Handler>;
let core: CoreState;
let token: string;

beforeEach(() => {
  core = createCoreState();
  handlers = new Map();
  const api = {
    post: (path: string, handler: Handler) => handlers.set(path, handler),
    site: () => undefined,
    slice: <S>(init: (state: CoreState) => S) => {
      const value = init(core);
      return () => value;
    },
    core: () => core,
    account: (input: Input) =>
      accountByToken(core, input.value('token')) ?? statusOf(401, { error: 'Unauthenticated.' }),
  } as unknown as Api;
  registerDashboardRoutes(api);
  token = core.accounts[0].token;
});

const call = async (path: string, fields: Record<string, string>) => {
  const handler = handlers.get(path);
  if (!handler) throw new Error(`no route ${path}`);
  const entries = Object.entries(fields).map(([name, value]) => ({ name, value }));
  const value = (name: string) => entries.find((field) => field.name === name)?.value;
  const input: Input = {
    method: 'POST',
    path,
    fields: entries,
    files: [],
    query: {},
    value,
    text: (name) => value(name),
  };
  const outcome = await handler(input);
  return { status: outcome.status ?? 200, body: outcome.body };
};

const unread = async () =>
  (
    (await call('candidate/mobilenotification', { token })).body as {
      notificationscount: { usersnotificationscount: number }[];
    }
  ).notificationscount[0].usersnotificationscount;

describe('dashboard stand-in routes', () => {
  it('answers the seeded banners, whose pictures exist under profile/', async () => {
    const { status, body } = await call('candidate/bannersads', { token });
    expect(status).toBe(200);
    expect(body).toEqual(SEED_BANNERS);
    for (const banner of SEED_BANNERS) {
      expect(existsSync(join(__dirname, '..', 'media', 'profile', banner.image))).toBe(true);
    }
  });

  it.each(['candidate/bannersads', 'candidate/mobilenotification', 'user/devicetoken'])(
    'refuses %s with an unknown token',
    async (path) => {
      expect((await call(path, { token: 'nope' })).status).toBe(401);
    },
  );

  it('keeps the device token in the record that the next log-in returns', async () => {
    await call('user/devicetoken', { token, device_token: 'web-123' });
    expect(recordOf(core.accounts[0]).device_token).toBe('web-123');
  });

  it('lists read and unread notifications and counts the unread ones', async () => {
    const { body } = await call('candidate/mobilenotification', { token });
    const list = (body as { notifications: { status: number }[] }).notifications;
    expect(list.some((item) => item.status === 0)).toBe(true);
    expect(list.some((item) => item.status === 1)).toBe(true);
    expect(await unread()).toBe(list.filter((item) => item.status === 0).length);
  });

  it('marks one read with its firebasetoken, and refuses a wrong pair', async () => {
    const before = await unread();
    const { body } = await call('candidate/mobilenotification', { token });
    const first = (body as { notifications: { id: number; firebasetoken: string }[] })
      .notifications[0];
    const wrong = await call('candidate/mobilenotificationread', {
      token,
      firebasetoken: 'other',
      notificationid: String(first.id),
    });
    expect(wrong.body).not.toBe('Notifciation Status Updated');
    const read = await call('candidate/mobilenotificationread', {
      token,
      firebasetoken: first.firebasetoken,
      notificationid: String(first.id),
    });
    expect(read).toEqual({ status: 200, body: 'Notifciation Status Updated' });
    expect(await unread()).toBe(before - 1);
  });
});
