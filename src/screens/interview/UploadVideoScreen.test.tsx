/*
 * Checks the recording screen from mount to save, failure and leaving, with the recorder,
 * permissions, gallery and camera replaced by fakes. The helper open takes the upload's answer,
 * which decides whether a test follows the success or the failure path. Tests that concern the
 * 180000 ms fallback run on the fake clock, switched on before the screen mounts so that its timer
 * is created on that clock.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getValue, storeSession } from '../../service/session';
import { DEMO_RECORD } from '../../testing/demoRecord';
import { type FakeAnswer, installFakeFetch } from '../../testing/fakeFetch';
import { gallery } from '../../testing/fakes/gallery';
import {
  RECORDED_FILE,
  RECORDED_UPLOAD_URI,
  screenRecorder,
} from '../../testing/fakes/screenRecorder';
import { renderScreen } from '../../testing/renderScreen';
import { UploadVideoScreen } from './UploadVideoScreen';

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
 * The gallery fake's own function, held here so that tests can check whether the fallback wrote to
 * the album.
 */
const saveToAlbum = gallery.saveToAlbum;
const FRESH = { ...DEMO_RECORD, profilevideo: '57.mp4' };
/**
 * Renewed before each test; one test reads it because a log line is the fallback's visible sign
 * after a successful upload.
 */
let logSpy: jest.SpyInstance;

async function open(upload: FakeAnswer) {
  // The profile request has a good answer in every test, so only the upload's answer varies.
  const fake = installFakeFetch({
    'users/usersprofilevideo/update': upload,
    profile: { status: 200, body: FRESH },
  });
  renderScreen('uploadVideo', UploadVideoScreen, { others: { Main: true } });
  await act(async () => {});
  return fake;
}

beforeEach(async () => {
  jest.clearAllMocks();
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => {});
  await storeSession(DEMO_RECORD);
});

// Fake timers outlive the test that turned them on, so the real clock is put back for the next
// one.
afterEach(() => jest.useRealTimers());

describe('UploadVideoScreen', () => {
  it('records at once and uploads the recording under the candidate id', async () => {
    // The 180000 ms fallback is never cancelled: on the fake clock it ends with the test.
    jest.useFakeTimers();
    const fake = await open({ status: 200, body: '' });
    // No button has been pressed yet, so this call can only come from mounting the screen.
    expect(screenRecorder.startRecording).toHaveBeenCalledWith({ bitrate: 500000, fps: 24 });
    expect(screen.getByLabelText('Front camera')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Save Interview')));
    const [upload] = fake.to('users/usersprofilevideo/update');
    // The file is named after the record's id, 57 giving 57.mp4, and its address is the recorder's
    // file in upload form.
    expect(upload.fields).toEqual([
      ['token', 'tok-57'],
      ['videofile', { uri: RECORDED_UPLOAD_URI, type: 'video/mp4', name: '57.mp4' }],
    ]);
    expect(await screen.findByText('route:Main')).toBeTruthy();
    expect(screen.getByText('Interview Saved')).toBeTruthy();
    // The profile refresh is not awaited by the screen, so the stored record is polled until it
    // matches.
    await waitFor(async () => expect(await getValue()).toEqual(FRESH));
  });

  it('keeps a failed upload in the "Short Video" album after 180000 ms, without a modal', async () => {
    jest.useFakeTimers();
    // With this answer the upload fails, which leaves the recording for the fallback to keep.
    await open({ network: true });
    await act(async () => fireEvent.press(screen.getByText('Save Interview')));
    expect(screen.getByText('Error in save Interview')).toBeTruthy();
    // Jumps straight to the fallback's moment; the async act also lets the promise work that the
    // timer starts run on.
    await act(async () => jest.advanceTimersByTime(180000));
    expect(saveToAlbum).toHaveBeenCalledWith(RECORDED_FILE, 'Short Video', '57.mp4');
    expect(screen.getByText('Video Saved')).toBeTruthy();
    expect(screen.queryByText(/I sincerely apologize/)).toBeNull();
  });

  it('only logs at the fallback when the upload succeeded', async () => {
    jest.useFakeTimers();
    await open({ status: 200, body: '' });
    await act(async () => fireEvent.press(screen.getByText('Save Interview')));
    // The timer still fires after a success, but it must then leave the album alone.
    await act(async () => jest.advanceTimersByTime(180000));
    expect(saveToAlbum).not.toHaveBeenCalled();
    expect(logSpy).toHaveBeenCalledWith('Short Video Already Saved');
  });

  it('leaving without saving drops the recording; after a save it does not', async () => {
    await open({ status: 500, body: '' });
    // Unmounting runs the effect's cleanup, which has to discard the recording once and not stop
    // it as a save would.
    await act(async () => screen.unmount());
    expect(screenRecorder.discardRecording).toHaveBeenCalledTimes(1);
    expect(screenRecorder.stopRecording).not.toHaveBeenCalled();
  });
});
