/*
 * Checks the session's state rules against a fake driver, with no real recording. The driver's
 * three mocks show which calls the session let through, and a deferred promise holds begin open so
 * that a second start, a stop or a drop can arrive while the first start is still pending.
 */
import { createScreenRecorder } from './session';
import type { RecorderDriver } from './types';

const OPTIONS = { bitrate: 500000, fps: 24 };

/**
 * The promise's executor runs at once, so resolve and reject are already set when they are
 * returned, and a test can settle the promise at a moment of its choosing.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * The location is what finish answers; undefined stands for a recording that wrote no file.
 */
function fakeDriver(location: string | undefined) {
  return {
    begin: jest.fn(async () => ({ status: 'started' })),
    finish: jest.fn(async () => location),
    cancel: jest.fn(async () => {}),
  } satisfies RecorderDriver;
}

describe('the screen recorder session', () => {
  it('starts once and answers a second start without starting again', async () => {
    const driver = fakeDriver('/data/rec.mp4');
    const recorder = createScreenRecorder(driver);
    await recorder.startRecording(OPTIONS);
    expect(await recorder.startRecording(OPTIONS)).toEqual({ status: 'already recording' });
    expect(driver.begin).toHaveBeenCalledTimes(1);
    expect(driver.begin).toHaveBeenCalledWith(OPTIONS);
  });

  it('refuses a second start while the first is still starting', async () => {
    const driver = fakeDriver('/data/rec.mp4');
    const gate = deferred<unknown>();
    // Only the first begin waits on the gate, which keeps the session in its starting state until
    // the test resolves it.
    driver.begin.mockImplementationOnce(() => gate.promise as Promise<{ status: string }>);
    const recorder = createScreenRecorder(driver);
    const first = recorder.startRecording(OPTIONS);
    expect(await recorder.startRecording(OPTIONS)).toEqual({ status: 'already recording' });
    gate.resolve({ status: 'started' });
    await first;
    expect(driver.begin).toHaveBeenCalledTimes(1);
  });

  it('answers the file location on stop, then nothing to a second stop', async () => {
    const recorder = createScreenRecorder(fakeDriver('/data/rec.mp4'));
    await recorder.startRecording(OPTIONS);
    expect(await recorder.stopRecording()).toEqual({
      status: 'success',
      result: { outputURL: '/data/rec.mp4' },
    });
    // The first stop returned the session to idle, so this one is answered without asking the
    // driver for a file again.
    expect((await recorder.stopRecording()).status).not.toBe('success');
    expect(recorder.isRecording()).toBe(false);
  });

  it('answers no success when no file was written', async () => {
    const recorder = createScreenRecorder(fakeDriver(undefined));
    await recorder.startRecording(OPTIONS);
    const result = await recorder.stopRecording();
    expect(result.status).not.toBe('success');
    expect(result.result).toBeUndefined();
  });

  it('lets a new recording start after a stop or a failed start', async () => {
    const driver = fakeDriver('/data/rec.mp4');
    driver.begin.mockRejectedValueOnce(new Error('refused'));
    const recorder = createScreenRecorder(driver);
    // The driver's error reaches the caller unchanged, but the session goes back to idle first, so
    // the next start is not refused.
    await expect(recorder.startRecording(OPTIONS)).rejects.toThrow('refused');
    expect(recorder.isRecording()).toBe(false);
    await recorder.startRecording(OPTIONS);
    await recorder.stopRecording();
    await recorder.startRecording(OPTIONS);
    // One refused start and two successful ones make three calls; a session stuck after the
    // failure or after the stop would show fewer.
    expect(driver.begin).toHaveBeenCalledTimes(3);
  });

  it('drops a running recording and does nothing when none runs', async () => {
    const driver = fakeDriver('/data/rec.mp4');
    const recorder = createScreenRecorder(driver);
    await recorder.discardRecording();
    expect(driver.cancel).not.toHaveBeenCalled();
    await recorder.startRecording(OPTIONS);
    await recorder.discardRecording();
    expect(driver.cancel).toHaveBeenCalledTimes(1);
    expect(recorder.isRecording()).toBe(false);
    // A drop leaves nothing to fetch, so the later stop must not reach the driver's finish.
    expect((await recorder.stopRecording()).status).not.toBe('success');
    expect(driver.finish).not.toHaveBeenCalled();
  });

  it('drops a recording whose start was still running when the drop was asked', async () => {
    const driver = fakeDriver('/data/rec.mp4');
    const gate = deferred<unknown>();
    driver.begin.mockImplementationOnce(() => gate.promise as Promise<{ status: string }>);
    const recorder = createScreenRecorder(driver);
    const start = recorder.startRecording(OPTIONS);
    // This returns while begin is still pending, because the session only notes that a drop is
    // wanted.
    await recorder.discardRecording();
    expect(driver.cancel).not.toHaveBeenCalled();
    gate.resolve({ status: 'started' });
    await start;
    // The noted drop is carried out inside the start itself, so awaiting the start is enough to
    // see the driver cancelled.
    expect(driver.cancel).toHaveBeenCalledTimes(1);
    expect(recorder.isRecording()).toBe(false);
  });

  it('leaves a stopped recording alone when the drop comes after the stop', async () => {
    const driver = fakeDriver('/data/rec.mp4');
    const recorder = createScreenRecorder(driver);
    await recorder.startRecording(OPTIONS);
    await recorder.stopRecording();
    // After the stop the session is idle, so a late drop cannot cancel a recording whose file has
    // already been answered.
    await recorder.discardRecording();
    expect(driver.cancel).not.toHaveBeenCalled();
  });

  it('waits for a running start before stopping', async () => {
    const driver = fakeDriver('/data/rec.mp4');
    const gate = deferred<unknown>();
    driver.begin.mockImplementationOnce(() => gate.promise as Promise<{ status: string }>);
    const recorder = createScreenRecorder(driver);
    void recorder.startRecording(OPTIONS);
    // Both calls wait on the same begin promise. The start began waiting first, so it has moved
    // the session to recording by the time the stop continues and checks the state.
    const stop = recorder.stopRecording();
    gate.resolve({ status: 'started' });
    expect((await stop).status).toBe('success');
  });
});
