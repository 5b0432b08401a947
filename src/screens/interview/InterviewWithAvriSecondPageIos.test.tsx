/*
 * Drives the iOS interview screen through its question loop and its save, with the player,
 * recorder, permissions, gallery and camera replaced by fakes and the server by canned answers.
 * Each test mounts the screen with open(), presses buttons as a user would, then reads the
 * recorded requests, fake calls and visible text. The clock is pinned to one start time, so the
 * session key built from record id and mount time can be compared exactly. Save tests that wait
 * for the 180000 ms fallback need fake timers switched on before open(), since the screen reads
 * the clock at mount.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { adminEmail, dataProtectionOfficerEmail, SITE_URL } from '../../constant/config';
import { storeSession } from '../../service/session';
import { DEMO_RECORD } from '../../testing/demoRecord';
import { type FakeAnswer, installFakeFetch } from '../../testing/fakeFetch';
import { gallery } from '../../testing/fakes/gallery';
import { permissions } from '../../testing/fakes/permissions';
import {
  RECORDED_FILE,
  RECORDED_UPLOAD_URI,
  screenRecorder,
} from '../../testing/fakes/screenRecorder';
import { soundPlayer } from '../../testing/fakes/soundPlayer';
import { renderScreen } from '../../testing/renderScreen';
import { InterviewWithAvriSecondPageIos } from './InterviewWithAvriSecondPageIos';

// Jest hoists these calls above the imports, so each factory loads its fake with requireActual
// instead of using an imported name. The screen and this test then share one fake object, which is
// why calls made by the screen show up on the fakes imported here.
jest.mock('../../platform/soundPlayer', () =>
  jest.requireActual('../../testing/fakes/soundPlayer'),
);
jest.mock('../../platform/screenRecorder', () =>
  jest.requireActual('../../testing/fakes/screenRecorder'),
);
jest.mock('../../platform/permissions', () =>
  jest.requireActual('../../testing/fakes/permissions'),
);
jest.mock('../../platform/gallery', () => jest.requireActual('../../testing/fakes/gallery'));
jest.mock('../../platform/frontCamera', () =>
  jest.requireActual('../../testing/fakes/frontCamera'),
);

/**
 * Taken off the object once so assertions can name it directly; it stays the same mock function
 * that the screen's save reaches.
 */
const saveToAlbum = gallery.saveToAlbum;
// A refused camera: the page asks for it and goes on all the same.
permissions.requestCamera.mockResolvedValue(false);

/** The apology's three paragraphs (two blanks after "gallery."), one blank line apart. */
const BOT_MODAL_TEXT = [
  'I sincerely apologize for the inconvenience. Unfortunately, there was an internet issue that prevented your recorded interview video from saving correctly on our server.',
  `However, I'm pleased to inform you that the video was saved locally to your device's gallery.  Would you be able to send it to me at ${adminEmail} or ${dataProtectionOfficerEmail}?`,
  'Thank you for your understanding and assistance.',
].join('\n\n');
/**
 * Milliseconds, because the screen takes its start time from Date.now().
 */
const START = 1718000000123;
/**
 * Record id 57 followed directly by the start time, giving 571718000000123. Questions and upload
 * must both carry this key.
 */
const KEY = `57${START}`;
const ENROLMENT = { status: 'Enrolled', surveytitle: 'Nurse interview', surveyid: 101 };
/**
 * A normal server reply: line(2) shows "Question 2" and names q2.mp3, which the screen turns into
 * a URL under aws/.
 */
const line = (n: number) => ({
  status: 200,
  body: { botmsg: `Question ${n}`, audiofile: `q${n}.mp3` },
});

/**
 * Replaced before each test, so log assertions see just that test's lines.
 */
let logSpy: jest.SpyInstance;

/**
 * Mounts the screen and returns once the first question has been handled. A list of bot answers is
 * used up one per request, so its first entry belongs to the question asked at mount.
 */
async function open(
  botAnswers: FakeAnswer | FakeAnswer[] = [line(1), line(2), line(3), line(4)],
  uploadAnswer: FakeAnswer = { status: 200, body: 'saved' },
) {
  // Fake timers bring their own clock, set to START; real timers get a fixed Date.now.
  if (!('clock' in setTimeout)) jest.spyOn(Date, 'now').mockReturnValue(START);
  // Must be in place before rendering, because the screen sends its first request as soon as the
  // stored record is read.
  const fake = installFakeFetch({
    'avri/chatreply2.php': botAnswers,
    'avri/save_video.php': uploadAnswer,
  });
  // Main is registered as a second route so that the jump after a successful upload has somewhere
  // to land.
  renderScreen('InterviewWithAvriSecondPage', InterviewWithAvriSecondPageIos, {
    params: ENROLMENT,
    others: { Main: true },
  });
  // The request goes out only after the session record has been read asynchronously, so its
  // arrival has to be waited for.
  await waitFor(() => expect(fake.to('avri/chatreply2.php')).toHaveLength(1));
  // An empty async act lets the reply's state updates finish before the test goes on.
  await act(async () => {});
  return fake;
}

/**
 * One full round of the loop. The first press swaps the button to "Tap to Send", and the second
 * requests the next question, with act awaiting the updates that follow.
 */
async function answer() {
  fireEvent.press(screen.getByText('Tap to record'));
  await act(async () => fireEvent.press(screen.getByText('Tap to Send')));
}

/**
 * Parses the query string, so values are compared decoded and regardless of their order in the
 * URL.
 */
const query = (url: string) => new URL(url).searchParams;

// The record has to be stored before open(), since the question carries its id, name and email.
// clearAllMocks drops recorded calls but keeps implementations, so the refused camera stays
// refused.
beforeEach(async () => {
  jest.clearAllMocks();
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => {});
  await storeSession(DEMO_RECORD);
});

// Puts real timers back so a test with the fake clock can't hand it to the next one; open() looks
// at the timers to decide how to fix the time.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the question loop', () => {
  it('asks the first question at mount with the record and the session key', async () => {
    const fake = await open();
    const [first] = fake.to('avri/chatreply2.php');
    expect(first.method).toBe('GET');
    expect(first.url.startsWith(`${SITE_URL}avri/chatreply2.php?`)).toBe(true);
    // Query values are text, so survey id 101 and counter 0 arrive as '101' and '0'.
    expect(Object.fromEntries(query(first.url))).toEqual({
      msg: 'UserMessage',
      cutp: '101',
      qn: '0',
      userchatsession: KEY,
      name: 'Amara Okafor',
      email: 'demo@vornik.test',
    });
    expect(screen.getByText('Question 1')).toBeTruthy();
    expect(soundPlayer.play).toHaveBeenLastCalledWith(`${SITE_URL}aws/q1.mp3`);
    // The refusal is logged while the question above still appeared, so the interview doesn't
    // depend on the permission answer.
    expect(logSpy).toHaveBeenCalledWith('Camera permission denied');
  });

  it('"Tap to record" silences Avri; "Tap to Send" asks the next question', async () => {
    const fake = await open();
    fireEvent.press(screen.getByText('Tap to record'));
    expect(soundPlayer.stop).toHaveBeenCalled();
    expect(screen.queryByText('Tap to record')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Tap to Send')));
    expect(await screen.findByText('Question 2')).toBeTruthy();
    expect(soundPlayer.play).toHaveBeenLastCalledWith(`${SITE_URL}aws/q2.mp3`);
    const sent = fake.to('avri/chatreply2.php');
    expect(sent.map((request) => query(request.url).get('qn'))).toEqual(['0', '1']);
    // Putting the keys in a set collapses equal ones, so a single entry proves that both requests
    // used the same session key.
    expect(new Set(sent.map((request) => query(request.url).get('userchatsession')))).toEqual(
      new Set([KEY]),
    );
  });

  it('counts failed requests too and keeps the last question on screen', async () => {
    // Four answers for four requests: a good line, a lost connection, a 500, then a good line. The
    // counter moves on before the outcome is known, so qn runs 0, 1, 2, 3 and the last reply is
    // Question 4.
    const fake = await open([line(1), { network: true }, { status: 500, body: 'x' }, line(4)]);
    await answer();
    expect(await screen.findByText('An Error Occurs Please Try Again !')).toBeTruthy();
    expect(screen.getByText('Question 1')).toBeTruthy();
    await answer();
    await answer();
    expect(await screen.findByText('Question 4')).toBeTruthy();
    expect(fake.to('avri/chatreply2.php').map((request) => query(request.url).get('qn'))).toEqual([
      '0',
      '1',
      '2',
      '3',
    ]);
  });

  it('shows a non-200 body as a success toast and keeps the question', async () => {
    await open([line(1), { status: 202, body: 'Interview finished' }]);
    await answer();
    expect(await screen.findByText('Interview finished')).toBeTruthy();
    expect(screen.getByText('Question 1')).toBeTruthy();
    // The one call is from Question 1; a 202 reply leaves the audio URL alone, so nothing new is
    // played.
    expect(soundPlayer.play).toHaveBeenCalledTimes(1);
  });

  it('keeps the spinner for a reply without a line', async () => {
    // An empty botmsg leaves the question text at '', which the bubble draws as a spinner, and
    // without an audiofile no URL is set.
    await open([{ status: 200, body: { botmsg: '' } }]);
    expect(screen.getAllByLabelText('Loading').length).toBeGreaterThan(0);
    expect(soundPlayer.play).not.toHaveBeenCalled();
  });
});

describe('the save', () => {
  it('stops the recorder and uploads the five fields, then opens Main', async () => {
    // The 180000 ms fallback is never cancelled: on the fake clock it ends with the test.
    jest.useFakeTimers({ now: START });
    const fake = await open();
    await act(async () => fireEvent.press(screen.getByText('Save Recording')));
    expect(soundPlayer.stop).toHaveBeenCalled();
    expect(screenRecorder.stopRecording).toHaveBeenCalledTimes(1);
    const [upload] = fake.to('avri/save_video.php');
    expect(upload.url).toBe(`${SITE_URL}avri/save_video.php`);
    expect(upload.method).toBe('POST');
    expect(upload.headers).toMatchObject({
      'Content-Type': 'multipart/form-data',
      'Access-Control-Allow-Origin': '*',
    });
    // Compared as a list of pairs, so the order of the fields counts as well as their values. The
    // file name and userchatsession2 carry .mp4, while userchatsession is the bare key.
    expect(upload.fields).toEqual([
      ['video', { uri: RECORDED_UPLOAD_URI, type: 'video/mp4', name: `${KEY}.mp4` }],
      ['userid', '57'],
      ['userchatsession2', `${KEY}.mp4`],
      ['userchatsession', KEY],
      ['cutp', '101'],
    ]);
    expect(await screen.findByText('route:Main')).toBeTruthy();
  });

  // Both rows end before there is a file to send: one has the wrong status, the other reports
  // success without a result.
  it.each([
    ['a stop without success', { status: 'not recording' }, 'error in conversion'],
    ['a stop without a file', { status: 'success' }, 'error in stop recording'],
  ])('ends quietly after %s', async (_case, result, logLine) => {
    screenRecorder.stopRecording.mockResolvedValueOnce(result as never);
    jest.useFakeTimers({ now: START });
    const fake = await open();
    await act(async () => fireEvent.press(screen.getByText('Save Recording')));
    expect(fake.to('avri/save_video.php')).toHaveLength(0);
    // toHaveBeenCalledWith compares the full argument list, so the extra argument is expected only
    // for the row whose log line carries one.
    expect(logSpy).toHaveBeenCalledWith(
      logLine,
      ...(logLine === 'error in conversion' ? [expect.anything()] : []),
    );
    expect(screen.getByText('Save Recording')).toBeTruthy();
    // Runs past the fallback time to show that without a file nothing reaches the gallery either.
    await act(async () => jest.advanceTimersByTime(180000));
    expect(saveToAlbum).not.toHaveBeenCalled();
  });

  it('ignores presses while a save runs', async () => {
    // Assigned inside the promise below, which is created only when the screen calls
    // stopRecording. Until release() is called, the save hangs at its stop step and a second press
    // can be tried.
    let release!: () => void;
    screenRecorder.stopRecording.mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          release = () => resolve({ status: 'success', result: { outputURL: RECORDED_FILE } });
        }),
    );
    jest.useFakeTimers({ now: START });
    const fake = await open();
    await act(async () => fireEvent.press(screen.getByText('Save Recording')));
    expect(screenRecorder.stopRecording).toHaveBeenCalledTimes(1);
    // Pressed again while the first stop is still pending; the counts after release must remain
    // one stop and one upload.
    await act(async () => fireEvent.press(screen.getByLabelText('Save Recording')));
    await act(async () => release());
    expect(screenRecorder.stopRecording).toHaveBeenCalledTimes(1);
    expect(fake.to('avri/save_video.php')).toHaveLength(1);
  });

  it('keeps a failed upload in the gallery after 180000 ms, with the apology', async () => {
    jest.useFakeTimers({ now: START });
    // Passing undefined picks the default bot answers, so only the upload fails.
    await open(undefined, { status: 500, body: 'down' });
    await act(async () => fireEvent.press(screen.getByText('Save Recording')));
    expect(screen.getByText('Error in save Interview')).toBeTruthy();
    // The upload error shows at once, but the apology has to wait for the fallback.
    expect(screen.queryByText('Thank you for your understanding and assistance.')).toBeNull();
    // 179999 ms and then 1 ms more pin the fallback to exactly 180000 ms: nothing is saved before
    // it, and the file is saved on it.
    await act(async () => jest.advanceTimersByTime(179999));
    expect(saveToAlbum).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(saveToAlbum).toHaveBeenCalledWith(RECORDED_FILE, 'Interview With Avri', `${KEY}.mp4`);
    expect(screen.getByText(BOT_MODAL_TEXT)).toBeTruthy();
    expect(screen.getByText('Video Saved')).toBeTruthy();
    fireEvent.press(screen.getByText('Continue '));
    expect(screen.queryByText(BOT_MODAL_TEXT)).toBeNull();
  });

  it('shows the apology and the error when the gallery save fails', async () => {
    // Rejects a single save, so later tests get the fake's usual behaviour again.
    saveToAlbum.mockRejectedValueOnce(new Error('no room'));
    jest.useFakeTimers({ now: START });
    await open(undefined, { network: true });
    await act(async () => fireEvent.press(screen.getByText('Save Recording')));
    await act(async () => jest.advanceTimersByTime(180000));
    expect(screen.getByText(BOT_MODAL_TEXT)).toBeTruthy();
    expect(screen.getByText('Error saving Interview')).toBeTruthy();
    expect(logSpy).toHaveBeenCalledWith('Error saving video locally:', 'no room');
  });

  it('only logs at the fallback when the upload succeeded', async () => {
    jest.useFakeTimers({ now: START });
    await open();
    await act(async () => fireEvent.press(screen.getByText('Save Recording')));
    await act(async () => jest.advanceTimersByTime(180000));
    expect(saveToAlbum).not.toHaveBeenCalled();
    // This line is logged only by the fallback, so it proves the timer did fire and chose not to
    // save.
    expect(logSpy).toHaveBeenCalledWith('interview already saveddd');
  });

  it('still keeps the recording when the screen was left before the fallback', async () => {
    jest.useFakeTimers({ now: START });
    await open(undefined, { status: 500, body: 'down' });
    await act(async () => fireEvent.press(screen.getByText('Save Recording')));
    // Unmounting must not cancel the pending fallback, or a recording whose upload failed would be
    // lost with the screen.
    await act(async () => screen.unmount());
    await act(async () => jest.advanceTimersByTime(180000));
    expect(saveToAlbum).toHaveBeenCalledWith(RECORDED_FILE, 'Interview With Avri', `${KEY}.mp4`);
  });

  // Leaving without a save silences the sound but neither stops nor discards the recording.
  it('leaves the recording running when going back to the entry', async () => {
    await open();
    await act(async () => screen.unmount());
    expect(screenRecorder.discardRecording).not.toHaveBeenCalled();
    expect(screenRecorder.stopRecording).not.toHaveBeenCalled();
    expect(soundPlayer.stop).toHaveBeenCalled();
  });
});
