/*
 * Exercises the interview routes through the route harness, with a newly served set of routes for
 * each test. The tests cover enrolment per account, the order of the interviewer's lines, and
 * uploads with and without their file. The upload tests look at the harness's list of kept files
 * as well as the replies, and one follows a stored name on into the profile answer.
 */
import type { CoreState } from '../core';
import { type CallExtras, serveRoutes } from '../testing/routeHarness';
import type { UploadedFile } from '../types';
import { BOT_LINES, PROFILE_VIDEO_FOLDER, registerInterviewRoutes } from './interview';

let core: CoreState;
/**
 * Files the routes handed over for keeping, as the harness recorded them.
 */
let kept: { folder: string; fileName: string }[];
let served: ReturnType<typeof serveRoutes>;

// Serving again before each test keeps one test's uploads out of the next one's `kept` list and
// account record.
beforeEach(() => {
  served = serveRoutes(registerInterviewRoutes);
  ({ core, kept } = served);
});

/**
 * Narrows the reply body to an object so that tests can read its fields by name; replies that are
 * plain text are checked here by status only.
 */
async function call(route: string, fields: Record<string, unknown> = {}, extras: CallExtras = {}) {
  const reply = await served.call(route, fields, extras);
  return { status: reply.status, body: reply.body as Record<string, unknown> };
}

/**
 * Describes an upload without real bytes; the field name is what the routes search for.
 */
const video = (field: string, fileName: string): UploadedFile => ({
  field,
  fileName,
  type: 'video/mp4',
  size: 1234,
});

describe('the interview stand-in', () => {
  it('enrols the demo candidate with a first question, and not the second candidate', async () => {
    const demo = await call('users/bot/enrolstatus', {
      token: core.accounts[0].token,
    });
    const enrolls = demo.body.userenrolls as { status: string }[];
    expect(enrolls[0].status).toBe('Enrolled');
    // The list must also hold an entry in another state, which the seeded 'Completed' one
    // provides.
    expect(enrolls.some((entry) => entry.status !== 'Enrolled')).toBe(true);
    expect((demo.body.question as unknown[]).length).toBe(1);
    const other = await call('users/bot/enrolstatus', {
      token: core.accounts[1].token,
    });
    // The second account is known but has no enrolments, so it gets an empty list, whereas an
    // unknown token gets 401.
    expect(other.body.userenrolls).toEqual([]);
    expect((await call('users/bot/enrolstatus', { token: 'nope' })).status).toBe(401);
  });

  it('asks its lines in turn by qn and repeats the closing line', async () => {
    const ask = async (qn: string) =>
      (await call('GET avri/chatreply2.php', {}, { query: { qn } })).body;
    expect(await ask('0')).toEqual(BOT_LINES[0]);
    expect(await ask('1')).toEqual(BOT_LINES[1]);
    // 99 is far past the five lines, so it is cut down to the last index, 4.
    expect(await ask('99')).toEqual(BOT_LINES[BOT_LINES.length - 1]);
    // Leaving out `qn` is an error and does not mean the first line.
    expect((await call('GET avri/chatreply2.php', {}, { query: {} })).status).toBe(422);
  });

  it('keeps a profile video and names it in the record the profile refresh answers', async () => {
    const token = core.accounts[0].token;
    const saved = await call(
      'users/usersprofilevideo/update',
      { token },
      { files: [video('videofile', '1.mp4')] },
    );
    expect(saved.status).toBe(200);
    expect(kept).toEqual([{ folder: PROFILE_VIDEO_FOLDER, fileName: '1.mp4' }]);
    const profile = await call('profile', { token });
    // The harness stores '1.mp4' under the name 'kept-1.mp4', so this proves that the record holds
    // the stored name and not the uploaded one.
    expect(profile.body).toMatchObject({ token, id: 1, profilevideo: 'kept-1.mp4' });
  });

  it('refuses uploads without their file', async () => {
    const token = core.accounts[0].token;
    expect((await call('users/usersprofilevideo/update', { token })).status).toBe(422);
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
