import type { Api, Handler } from '../app';
import { accountByToken, createCoreState } from '../core';
import { status } from '../http';
import type { Input, UploadedFile } from '../types';
import { BOT_LINES, PROFILE_VIDEO_FOLDER, registerInterviewRoutes } from './interview';

// The route module on a small in-memory Api: each test starts from a fresh seed.
let handlers: Map<string, Handler>;
let core: ReturnType<typeof createCoreState>;
let kept: { folder: string; fileName: string }[];

beforeEach(() => {
  core = createCoreState();
  handlers = new Map();
  kept = [];
  const api = {
    post: (path: string, handler: Handler) => handlers.set(`POST profile/api/${path}`, handler),
    site: (method: string, path: string, handler: Handler) =>
      handlers.set(`${method} ${path}`, handler),
    slice: <S>(init: (state: typeof core) => S) => {
      const value = init(core);
      return () => value;
    },
    core: () => core,
    account: (input: Input) =>
      accountByToken(core, input.value('token')) ?? status(401, { error: 'Unauthenticated.' }),
    keep: (_input: Input, file: { fileName: string }, folder: string) => {
      kept.push({ folder, fileName: file.fileName });
      return `kept-${file.fileName}`;
    },
  } as unknown as Api;
  registerInterviewRoutes(api);
});

async function call(
  route: string,
  fields: Record<string, unknown> = {},
  extra: { files?: UploadedFile[]; query?: Record<string, string> } = {},
) {
  const handler = handlers.get(route);
  if (!handler) throw new Error(`no route ${route}`);
  const entries = Object.entries(fields).map(([name, value]) => ({ name, value }));
  const query = extra.query ?? {};
  const value = (name: string) =>
    entries.find((field) => field.name === name)?.value ?? query[name];
  const input: Input = {
    method: route.split(' ')[0],
    path: route,
    fields: entries,
    files: extra.files ?? [],
    query,
    value,
    text: (name) => {
      const raw = value(name);
      return raw === undefined ? undefined : String(raw);
    },
  };
  const outcome = await handler(input);
  return { status: outcome.status ?? 200, body: outcome.body as Record<string, unknown> };
}

const video = (field: string, fileName: string): UploadedFile => ({
  field,
  fileName,
  type: 'video/mp4',
  size: 1234,
});

describe('the interview stand-in', () => {
  it('enrols the demo candidate with a first question, and not the second candidate', async () => {
    const demo = await call('POST profile/api/users/bot/enrolstatus', {
      token: core.accounts[0].token,
    });
    const enrolls = demo.body.userenrolls as { status: string }[];
    expect(enrolls[0].status).toBe('Enrolled');
    expect(enrolls.some((entry) => entry.status !== 'Enrolled')).toBe(true);
    expect((demo.body.question as unknown[]).length).toBe(1);
    const other = await call('POST profile/api/users/bot/enrolstatus', {
      token: core.accounts[1].token,
    });
    expect(other.body.userenrolls).toEqual([]);
    expect((await call('POST profile/api/users/bot/enrolstatus', { token: 'nope' })).status).toBe(
      401,
    );
  });

  it('asks its lines in turn by qn and repeats the closing line', async () => {
    const ask = async (qn: string) =>
      (await call('GET avri/chatreply2.php', {}, { query: { qn } })).body;
    expect(await ask('0')).toEqual(BOT_LINES[0]);
    expect(await ask('1')).toEqual(BOT_LINES[1]);
    expect(await ask('99')).toEqual(BOT_LINES[BOT_LINES.length - 1]);
    expect((await call('GET avri/chatreply2.php', {}, { query: {} })).status).toBe(422);
  });

  it('keeps a profile video and names it in the record the profile refresh answers', async () => {
    const token = core.accounts[0].token;
    const saved = await call(
      'POST profile/api/users/usersprofilevideo/update',
      { token },
      { files: [video('videofile', '1.mp4')] },
    );
    expect(saved.status).toBe(200);
    expect(kept).toEqual([{ folder: PROFILE_VIDEO_FOLDER, fileName: '1.mp4' }]);
    const profile = await call('POST profile/api/profile', { token });
    expect(profile.body).toMatchObject({ token, id: 1, profilevideo: 'kept-1.mp4' });
  });

  it('refuses uploads without their file', async () => {
    const token = core.accounts[0].token;
    expect((await call('POST profile/api/users/usersprofilevideo/update', { token })).status).toBe(
      422,
    );
    expect((await call('POST avri/save_video.php', { userid: '1' })).status).toBe(422);
    expect(
      (
        await call(
          'POST avri/save_video.php',
          { userid: '1' },
          { files: [video('video', 'k.mp4')] },
        )
      ).status,
    ).toBe(200);
  });
});
