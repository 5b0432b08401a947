/* The phones' recorder on the recording library: the library's calls each phone makes, and the
   location forms of the contract (a plain path on Android, a "file://" address on iOS). */
import { itOnAndroid, itOnIos } from '../../testing/phones';
import type { ScreenRecorder } from './types';

// The in-app start and cancel return promises because the driver awaits them, while the global
// start is called without waiting. The two stops answer undefined until a test gives them a path.
jest.mock('react-native-nitro-screen-recorder', () => ({
  startGlobalRecording: jest.fn(),
  stopGlobalRecording: jest.fn(),
  startInAppRecording: jest.fn(async () => {}),
  stopInAppRecording: jest.fn(),
  cancelInAppRecording: jest.fn(async () => {}),
}));

const library = jest.requireMock('react-native-nitro-screen-recorder') as Record<string, jest.Mock>;
const OPTIONS = { bitrate: 500000, fps: 24 };

/** A fresh recorder, as at a start of the app. */
function recorder(): ScreenRecorder {
  // isolateModules runs its callback before it returns, so loaded is set by the time it is read.
  // The separate module registry gives each recorder its own session, starting at idle, so a test
  // that leaves a recording running does not block the next one.
  let loaded!: ScreenRecorder;
  jest.isolateModules(() => {
    loaded = jest.requireActual('./index.native').screenRecorder;
  });
  return loaded;
}

// This clears the recorded calls but keeps the answers set with mockResolvedValue, so each test
// that depends on a stop's answer sets its own.
beforeEach(() => jest.clearAllMocks());

describe('Android records the whole screen', () => {
  itOnAndroid('Android: starts with the microphone and answers the plain path', async () => {
    library.stopGlobalRecording.mockResolvedValue({ path: '/data/user/0/app/cache/rec.mp4' });
    const screenRecorder = recorder();
    await screenRecorder.startRecording(OPTIONS);
    // A partial match is needed because the driver also passes an error callback. The bit rate and
    // frame rate from OPTIONS do not appear among the library's options.
    expect(library.startGlobalRecording).toHaveBeenCalledWith(
      expect.objectContaining({ options: { enableMic: true } }),
    );
    expect(library.startInAppRecording).not.toHaveBeenCalled();
    expect(await screenRecorder.stopRecording()).toEqual({
      status: 'success',
      result: { outputURL: '/data/user/0/app/cache/rec.mp4' },
    });
  });

  itOnAndroid('Android: a drop stops the recording and keeps nothing', async () => {
    const screenRecorder = recorder();
    await screenRecorder.startRecording(OPTIONS);
    await screenRecorder.discardRecording();
    // Android's drop goes through the same library call as a normal stop; the driver just ignores
    // the path it answers.
    expect(library.stopGlobalRecording).toHaveBeenCalledTimes(1);
    expect(screenRecorder.isRecording()).toBe(false);
  });
});

describe('iOS records inside the app', () => {
  // Both rows expect the same address: the plain path gains the prefix, giving three slashes in a
  // row, and the one that already has it must not gain a second.
  itOnIos.each([
    ['a plain path', '/var/mobile/tmp/rec.mp4', 'file:///var/mobile/tmp/rec.mp4'],
    ['a "file://" address', 'file:///var/mobile/tmp/rec.mp4', 'file:///var/mobile/tmp/rec.mp4'],
  ])(
    'iOS: starts with the microphone, no camera, and answers %s as a "file://" address',
    async (_form, path, outputURL) => {
      library.stopInAppRecording.mockResolvedValue({ path });
      const screenRecorder = recorder();
      await screenRecorder.startRecording(OPTIONS);
      expect(library.startInAppRecording).toHaveBeenCalledWith(
        expect.objectContaining({ options: { enableMic: true, enableCamera: false } }),
      );
      expect(library.startGlobalRecording).not.toHaveBeenCalled();
      expect(await screenRecorder.stopRecording()).toEqual({
        status: 'success',
        result: { outputURL },
      });
    },
  );

  itOnIos('iOS: a stop without a written file is no success', async () => {
    // With no result there is no path, so the driver answers undefined and the session turns that
    // into "not recording".
    library.stopInAppRecording.mockResolvedValue(undefined);
    const screenRecorder = recorder();
    await screenRecorder.startRecording(OPTIONS);
    expect((await screenRecorder.stopRecording()).status).not.toBe('success');
  });

  itOnIos('iOS: a drop cancels the recording and keeps nothing', async () => {
    const screenRecorder = recorder();
    await screenRecorder.startRecording(OPTIONS);
    await screenRecorder.discardRecording();
    expect(library.cancelInAppRecording).toHaveBeenCalledTimes(1);
    expect(library.stopInAppRecording).not.toHaveBeenCalled();
  });
});
