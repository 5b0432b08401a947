/*
 * Runs the interview: enrolments with a greeting, scripted lines chosen by number, uploads of
 * recordings and profile videos, and past conversations. Enrolments, messages and saved sessions
 * live in one state slice, while the profile video name goes into the account record, where the
 * 'profile' route picks it up. The routes registered with api.post resolve an account first; the
 * two api.site routes work from the request fields alone. An upload is kept first and recorded
 * only once a stored name came back.
 */
import type { Api } from '../app';
import { recordOf } from '../core';
import { ok, status } from '../http';

/** Where kept profile videos are served from (the profile page plays them from there). */
export const PROFILE_VIDEO_FOLDER = 'profile/assets/admin/videos/profile/';
/** Where kept interview recordings are served from. */
export const INTERVIEW_VIDEO_FOLDER = 'avri/';

/**
 * The status is free text; the seeds use 'Enrolled' and 'Completed'.
 */
type Enrolment = { id: number; status: string; surveytitle: string; surveyid: number };

/** The interviewer's lines, asked in turn by `qn`; past the last one the closing line repeats. */
export const BOT_LINES = [
  {
    botmsg: 'Please tell me a little about yourself and your nursing experience.',
    audiofile: 'question1.mp3',
  },
  { botmsg: 'Why would you like to work in the United Kingdom?', audiofile: 'question2.mp3' },
  { botmsg: 'Describe a difficult shift and how you handled it.', audiofile: 'question3.mp3' },
  { botmsg: 'How do you keep your clinical knowledge up to date?', audiofile: 'question4.mp3' },
  {
    botmsg: 'Thank you. You can now press Save Recording to finish the interview.',
    audiofile: 'thankyou.mp3',
  },
];

/**
 * Sent inside an array by the enrolment route, and only to accounts that have an enrolment. It is
 * separate from BOT_LINES, whose numbering starts at the first real question.
 */
const FIRST_QUESTION = {
  question: 'Hello, I am Avri. Welcome to your interview. Choose your interview below to begin.',
  audio_path: 'question1.mp3',
};

type InterviewState = {
  /**
   * Keyed by account id; a missing key is read as an empty list.
   */
  enrolments: Record<number, Enrolment[]>;
  /**
   * Also keyed by account id. In the seeds each message is a whole conversation as HTML, with one
   * paragraph per spoken turn.
   */
  messages: Record<number, { id: number; created_at: string; message: string; video: string }[]>;
  /**
   * Grows by one for each recording that was stored; the fields are kept as the text the request
   * sent.
   */
  sessions: { userid: string; userchatsession: string; cutp: string; video: string }[];
};

/**
 * Returns a new object tree on each call, so sessions pushed into one state never show up in
 * another.
 */
function seed(): InterviewState {
  return {
    enrolments: {
      1: [
        { id: 11, status: 'Enrolled', surveytitle: 'Registered Nurse Interview', surveyid: 101 },
        {
          id: 12,
          status: 'Completed',
          surveytitle: 'Healthcare Assistant Interview',
          surveyid: 102,
        },
        { id: 13, status: 'Enrolled', surveytitle: 'Senior Carer Interview', surveyid: 103 },
      ],
      2: [],
    },
    messages: {
      1: [
        {
          id: 1,
          created_at: '2024-05-14 10:22:31',
          message:
            '<p>Avri: Please tell me a little about yourself and your nursing experience.</p>' +
            '<p>Amara: I have worked for twelve years on surgical and elderly-care wards.</p>' +
            '<p>Avri: Why would you like to work in the United Kingdom?</p>' +
            '<p>Amara: To grow into a ward-manager role. <a href="https://www.vornik.example/nursing">Read more</a></p>',
          video: 'interview-demo.mp4',
        },
        {
          id: 2,
          created_at: '2024-03-02 16:05:10',
          message:
            '<p>Avri: Describe a difficult shift and how you handled it.</p>' +
            '<p>Amara: A night with two emergencies; I called for help early and kept notes.</p>',
          video: '',
        },
      ],
    },
    sessions: [],
  };
}

/** The interview with Avri, the video profile and the past interviews. */
export function registerInterviewRoutes(api: Api): void {
  const state = api.slice(seed);

  api.post('users/bot/enrolstatus', (input) => {
    const account = api.account(input);
    if (!('id' in account)) return account;
    // Account 2 has an explicit empty list, and accounts without a key fall back to one here, so
    // both answer alike.
    const userenrolls = state().enrolments[account.id] ?? [];
    // The question list has one element or none, never null, so its length tells the caller
    // whether there is anything to begin.
    return ok({ userenrolls, question: userenrolls.length > 0 ? [FIRST_QUESTION] : [] });
  });

  api.site('GET', 'avri/chatreply2.php', (input) => {
    // parseInt reads leading digits, so '2abc' counts as 2, while missing or non-numeric text
    // becomes NaN and is refused on the next line.
    const qn = Number.parseInt(input.text('qn') ?? '', 10);
    if (!Number.isInteger(qn) || qn < 0) return status(422, 'qn is required');
    // With five lines the highest index is 4: qn 1 gives the second line, and qn 99 becomes
    // min(99, 4) = 4, the closing line.
    return ok(BOT_LINES[Math.min(qn, BOT_LINES.length - 1)]);
  });

  api.site('POST', 'avri/save_video.php', (input) => {
    // Files are matched by form field name; when several share it, the first one is used.
    const file = input.files.find((item) => item.field === 'video');
    if (!file) return status(422, 'video is required');
    const stored = api.keep(input, file, INTERVIEW_VIDEO_FOLDER);
    // Without a stored name nothing is recorded, so every session points at a kept file. The reply
    // is the same as for a missing file.
    if (!stored) return status(422, 'video is required');
    // Text fields left out of the request are stored as blank text, so each session has all four
    // strings.
    state().sessions.push({
      userid: input.text('userid') ?? '',
      userchatsession: input.text('userchatsession') ?? '',
      cutp: input.text('cutp') ?? '',
      video: stored,
    });
    return ok('Video saved successfully');
  });

  api.post('users/usersprofilevideo/update', (input) => {
    const account = api.account(input);
    if (!('id' in account)) return account;
    const file = input.files.find((item) => item.field === 'videofile');
    if (!file) return status(422, 'videofile is required');
    const stored = api.keep(input, file, PROFILE_VIDEO_FOLDER);
    if (!stored) return status(422, 'videofile is required');
    // Writes into the account's own record, not this module's slice, so the 'profile' route below
    // answers with the new name straight away. A later upload replaces the name.
    account.record.profilevideo = stored;
    return ok('Profile video updated successfully');
  });

  api.post('users/bot/allmessages', (input) => {
    const account = api.account(input);
    if (!('id' in account)) return account;
    // Accounts without past interviews get an empty list and not an error.
    return ok({ usermessages: state().messages[account.id] ?? [] });
  });

  api.post('profile', (input) => {
    const account = api.account(input);
    if (!('id' in account)) return account;
    return ok(recordOf(account));
  });
}
