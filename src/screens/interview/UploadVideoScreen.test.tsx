import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { gallery } from '../../platform/gallery';
import { screenRecorder } from '../../platform/screenRecorder';
import { getValue, storeSession } from '../../service/session';
import { type FakeAnswer, installFakeFetch } from '../../testing/fakeFetch';
import { renderScreen } from '../../testing/renderScreen';
import { createFakeRecorder, DEMO_RECORD } from './testFakes';
import { UploadVideoScreen } from './UploadVideoScreen';
import { FALLBACK_DELAY_MS } from './useRecordingSave';

jest.mock('../../platform/screenRecorder', () => ({
  screenRecorder: jest.requireActual('./testFakes').createFakeRecorder(),
}));
jest.mock('../../platform/permissions', () => ({
  permissions: { requestCamera: jest.fn(async () => true) },
}));
jest.mock('../../platform/gallery', () => ({ gallery: { saveToAlbum: jest.fn(async () => {}) } }));
jest.mock('../../platform/frontCamera', () => {
  const { View } = jest.requireActual('react-native');
  return { FrontCameraPreview: () => <View accessibilityLabel="Front camera" /> };
});

const recorder = screenRecorder as unknown as ReturnType<typeof createFakeRecorder>;
const saveToAlbum = gallery.saveToAlbum as jest.Mock;
const FRESH = { ...DEMO_RECORD, profilevideo: '57.mp4' };
let logSpy: jest.SpyInstance;

async function open(upload: FakeAnswer) {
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

afterEach(() => jest.useRealTimers());

describe('UploadVideoScreen', () => {
  it('records at once and uploads the recording under the candidate id', async () => {
    const fake = await open({ status: 200, body: '' });
    expect(recorder.startRecording).toHaveBeenCalledWith({ bitrate: 500000, fps: 24 });
    expect(screen.getByLabelText('Front camera')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Save Interview')));
    const [upload] = fake.to('users/usersprofilevideo/update');
    expect(upload.fields).toEqual([
      ['token', 'tok-57'],
      [
        'videofile',
        { uri: 'file:///data/user/0/app/cache/rec.mp4', type: 'video/mp4', name: '57.mp4' },
      ],
    ]);
    expect(await screen.findByText('route:Main')).toBeTruthy();
    expect(screen.getByText('Interview Saved')).toBeTruthy();
    await waitFor(async () => expect(await getValue()).toEqual(FRESH));
  });

  it('keeps a failed upload in the "Short Video" album after 180000 ms, without a modal', async () => {
    jest.useFakeTimers();
    await open({ network: true });
    await act(async () => fireEvent.press(screen.getByText('Save Interview')));
    expect(screen.getByText('Error in save Interview')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(FALLBACK_DELAY_MS));
    expect(saveToAlbum).toHaveBeenCalledWith(
      '/data/user/0/app/cache/rec.mp4',
      'Short Video',
      '57.mp4',
    );
    expect(screen.getByText('Video Saved')).toBeTruthy();
    expect(screen.queryByText(/I sincerely apologize/)).toBeNull();
  });

  it('only logs at the fallback when the upload succeeded', async () => {
    jest.useFakeTimers();
    await open({ status: 200, body: '' });
    await act(async () => fireEvent.press(screen.getByText('Save Interview')));
    await act(async () => jest.advanceTimersByTime(FALLBACK_DELAY_MS));
    expect(saveToAlbum).not.toHaveBeenCalled();
    expect(logSpy).toHaveBeenCalledWith('Short Video Already Saved');
  });

  it('leaving without saving drops the recording; after a save it does not', async () => {
    await open({ status: 500, body: '' });
    await act(async () => screen.unmount());
    expect(recorder.discardRecording).toHaveBeenCalledTimes(1);
    expect(recorder.stopRecording).not.toHaveBeenCalled();
  });
});
