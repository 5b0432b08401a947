import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SITE_URL } from '../../constant/config';
import { gallery } from '../../platform/gallery';
import { screenRecorder } from '../../platform/screenRecorder';
import { soundPlayer } from '../../platform/soundPlayer';
import { storeSession } from '../../service/session';
import { type FakeAnswer, installFakeFetch } from '../../testing/fakeFetch';
import { renderScreen } from '../../testing/renderScreen';
import { BOT_MODAL_PARAGRAPHS } from './BotModal';
import { InterviewWithAvriSecondPageIos } from './InterviewWithAvriSecondPageIos';
import { createFakeRecorder, createFakeSoundPlayer, DEMO_RECORD } from './testFakes';
import { FALLBACK_DELAY_MS } from './useRecordingSave';

jest.mock('../../platform/soundPlayer', () => ({
  soundPlayer: jest.requireActual('./testFakes').createFakeSoundPlayer(),
}));
jest.mock('../../platform/screenRecorder', () => ({
  screenRecorder: jest.requireActual('./testFakes').createFakeRecorder(),
}));
jest.mock('../../platform/permissions', () => ({
  permissions: { requestCamera: jest.fn(async () => false) },
}));
jest.mock('../../platform/gallery', () => ({ gallery: { saveToAlbum: jest.fn(async () => {}) } }));
jest.mock('../../platform/frontCamera', () => {
  const { View } = jest.requireActual('react-native');
  return { FrontCameraPreview: () => <View accessibilityLabel="Front camera" /> };
});

const player = soundPlayer as unknown as ReturnType<typeof createFakeSoundPlayer>;
const recorder = screenRecorder as unknown as ReturnType<typeof createFakeRecorder>;
const saveToAlbum = gallery.saveToAlbum as jest.Mock;

const START = 1718000000123;
const KEY = `57${START}`;
const ENROLMENT = { status: 'Enrolled', surveytitle: 'Nurse interview', surveyid: 101 };
const line = (n: number) => ({
  status: 200,
  body: { botmsg: `Question ${n}`, audiofile: `q${n}.mp3` },
});

let logSpy: jest.SpyInstance;

async function open(
  botAnswers: FakeAnswer | FakeAnswer[] = [line(1), line(2), line(3), line(4)],
  uploadAnswer: FakeAnswer = { status: 200, body: 'saved' },
) {
  // Fake timers bring their own clock, set to START; real timers get a fixed Date.now.
  if (!('clock' in setTimeout)) jest.spyOn(Date, 'now').mockReturnValue(START);
  const fake = installFakeFetch({
    'avri/chatreply2.php': botAnswers,
    'avri/save_video.php': uploadAnswer,
  });
  renderScreen('InterviewWithAvriSecondPage', InterviewWithAvriSecondPageIos, {
    params: ENROLMENT,
    others: { Main: true },
  });
  await waitFor(() => expect(fake.to('avri/chatreply2.php')).toHaveLength(1));
  await act(async () => {});
  return fake;
}

async function answer() {
  fireEvent.press(screen.getByText('Tap to record'));
  await act(async () => fireEvent.press(screen.getByText('Tap to Send')));
}

const query = (url: string) => new URL(url).searchParams;

beforeEach(async () => {
  jest.clearAllMocks();
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => {});
  await storeSession(DEMO_RECORD);
});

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
    expect(Object.fromEntries(query(first.url))).toEqual({
      msg: 'UserMessage',
      cutp: '101',
      qn: '0',
      userchatsession: KEY,
      name: 'Amara Okafor',
      email: 'demo@vornik.test',
    });
    expect(screen.getByText('Question 1')).toBeTruthy();
    expect(player.play).toHaveBeenLastCalledWith(`${SITE_URL}aws/q1.mp3`);
    expect(logSpy).toHaveBeenCalledWith('Camera permission denied');
  });

  it('"Tap to record" silences Avri; "Tap to Send" asks the next question', async () => {
    const fake = await open();
    fireEvent.press(screen.getByText('Tap to record'));
    expect(player.stop).toHaveBeenCalled();
    expect(screen.queryByText('Tap to record')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Tap to Send')));
    expect(await screen.findByText('Question 2')).toBeTruthy();
    expect(player.play).toHaveBeenLastCalledWith(`${SITE_URL}aws/q2.mp3`);
    const sent = fake.to('avri/chatreply2.php');
    expect(sent.map((request) => query(request.url).get('qn'))).toEqual(['0', '1']);
    expect(new Set(sent.map((request) => query(request.url).get('userchatsession')))).toEqual(
      new Set([KEY]),
    );
  });

  it('counts failed requests too and keeps the last question on screen', async () => {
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
    expect(player.play).toHaveBeenCalledTimes(1);
  });

  it('keeps the spinner for a reply without a line', async () => {
    await open([{ status: 200, body: { botmsg: '' } }]);
    expect(screen.getAllByLabelText('Loading').length).toBeGreaterThan(0);
    expect(player.play).not.toHaveBeenCalled();
  });
});

describe('the save', () => {
  it('stops the recorder and uploads the five fields, then opens Main', async () => {
    const fake = await open();
    await act(async () => fireEvent.press(screen.getByText('Save Recording')));
    expect(player.stop).toHaveBeenCalled();
    expect(recorder.stopRecording).toHaveBeenCalledTimes(1);
    const [upload] = fake.to('avri/save_video.php');
    expect(upload.url).toBe(`${SITE_URL}avri/save_video.php`);
    expect(upload.method).toBe('POST');
    expect(upload.headers).toMatchObject({
      'Content-Type': 'multipart/form-data',
      'Access-Control-Allow-Origin': '*',
    });
    expect(upload.fields).toEqual([
      [
        'video',
        { uri: 'file:///data/user/0/app/cache/rec.mp4', type: 'video/mp4', name: `${KEY}.mp4` },
      ],
      ['userid', '57'],
      ['userchatsession2', `${KEY}.mp4`],
      ['userchatsession', KEY],
      ['cutp', '101'],
    ]);
    expect(await screen.findByText('route:Main')).toBeTruthy();
  });

  it.each([
    ['a stop without success', { status: 'not recording' }, 'error in conversion'],
    ['a stop without a file', { status: 'success' }, 'error in stop recording'],
  ])('ends quietly after %s', async (_case, result, logLine) => {
    recorder.stopRecording.mockResolvedValueOnce(result as never);
    jest.useFakeTimers({ now: START });
    const fake = await open();
    await act(async () => fireEvent.press(screen.getByText('Save Recording')));
    expect(fake.to('avri/save_video.php')).toHaveLength(0);
    expect(logSpy).toHaveBeenCalledWith(
      logLine,
      ...(logLine === 'error in conversion' ? [expect.anything()] : []),
    );
    expect(screen.getByText('Save Recording')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(FALLBACK_DELAY_MS));
    expect(saveToAlbum).not.toHaveBeenCalled();
  });

  it('ignores presses while a save runs', async () => {
    let release!: () => void;
    recorder.stopRecording.mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          release = () =>
            resolve({ status: 'success', result: { outputURL: '/data/user/0/app/cache/rec.mp4' } });
        }),
    );
    const fake = await open();
    await act(async () => fireEvent.press(screen.getByText('Save Recording')));
    expect(recorder.stopRecording).toHaveBeenCalledTimes(1);
    await act(async () => fireEvent.press(screen.getByLabelText('Save Recording')));
    await act(async () => release());
    expect(recorder.stopRecording).toHaveBeenCalledTimes(1);
    expect(fake.to('avri/save_video.php')).toHaveLength(1);
  });

  it('keeps a failed upload in the gallery after 180000 ms, with the apology', async () => {
    jest.useFakeTimers({ now: START });
    await open(undefined, { status: 500, body: 'down' });
    await act(async () => fireEvent.press(screen.getByText('Save Recording')));
    expect(screen.getByText('Error in save Interview')).toBeTruthy();
    expect(screen.queryByText(BOT_MODAL_PARAGRAPHS[2])).toBeNull();
    await act(async () => jest.advanceTimersByTime(FALLBACK_DELAY_MS - 1));
    expect(saveToAlbum).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(saveToAlbum).toHaveBeenCalledWith(
      '/data/user/0/app/cache/rec.mp4',
      'Interview With Avri',
      `${KEY}.mp4`,
    );
    expect(screen.getByText(BOT_MODAL_PARAGRAPHS.join('\n\n'))).toBeTruthy();
    expect(screen.getByText('Video Saved')).toBeTruthy();
    fireEvent.press(screen.getByText('Continue '));
    expect(screen.queryByText(BOT_MODAL_PARAGRAPHS.join('\n\n'))).toBeNull();
  });

  it('shows the apology and the error when the gallery save fails', async () => {
    saveToAlbum.mockRejectedValueOnce(new Error('no room'));
    jest.useFakeTimers({ now: START });
    await open(undefined, { network: true });
    await act(async () => fireEvent.press(screen.getByText('Save Recording')));
    await act(async () => jest.advanceTimersByTime(FALLBACK_DELAY_MS));
    expect(screen.getByText(BOT_MODAL_PARAGRAPHS.join('\n\n'))).toBeTruthy();
    expect(screen.getByText('Error saving Interview')).toBeTruthy();
    expect(logSpy).toHaveBeenCalledWith('Error saving video locally:', 'no room');
  });

  it('only logs at the fallback when the upload succeeded', async () => {
    jest.useFakeTimers({ now: START });
    await open();
    await act(async () => fireEvent.press(screen.getByText('Save Recording')));
    await act(async () => jest.advanceTimersByTime(FALLBACK_DELAY_MS));
    expect(saveToAlbum).not.toHaveBeenCalled();
    expect(logSpy).toHaveBeenCalledWith('interview already saveddd');
  });

  it('still keeps the recording when the screen was left before the fallback', async () => {
    jest.useFakeTimers({ now: START });
    await open(undefined, { status: 500, body: 'down' });
    await act(async () => fireEvent.press(screen.getByText('Save Recording')));
    await act(async () => screen.unmount());
    await act(async () => jest.advanceTimersByTime(FALLBACK_DELAY_MS));
    expect(saveToAlbum).toHaveBeenCalledWith(
      '/data/user/0/app/cache/rec.mp4',
      'Interview With Avri',
      `${KEY}.mp4`,
    );
  });

  it('leaves the recording running when going back to the entry', async () => {
    await open();
    await act(async () => screen.unmount());
    expect(recorder.discardRecording).not.toHaveBeenCalled();
    expect(recorder.stopRecording).not.toHaveBeenCalled();
    expect(player.stop).toHaveBeenCalled();
  });
});
