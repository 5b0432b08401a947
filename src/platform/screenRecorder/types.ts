/** Start options; they overlay the recorder's defaults (microphone on, the app window's size). */
export type RecorderStartOptions = { bitrate: number; fps: number };

/**
 * A stop's answer. `status` is "success" when a video file was written; `result.outputURL` is then
 * its location: a plain path on Android, a "file://" address on iOS, a `blob:` address on the web.
 */
export type RecorderStopResult = { status: string; result?: { outputURL: string } };

/**
 * The screen recorder (screen and microphone). One recording at a time: a start while one runs
 * starts nothing and answers so.
 */
export type ScreenRecorder = {
  /** Starts a recording; answers a result that callers only log. */
  startRecording: (options: RecorderStartOptions) => Promise<unknown>;
  stopRecording: () => Promise<RecorderStopResult>;
  /** Stops a running recording and drops it; does nothing when none runs. */
  discardRecording: () => Promise<void>;
  isRecording: () => boolean;
};

/** What a platform supplies: the raw start, stop and drop of one recording. */
export type RecorderDriver = {
  begin: (options: RecorderStartOptions) => Promise<unknown>;
  /** Ends the recording and answers the file's location, or undefined when none was written. */
  finish: () => Promise<string | undefined>;
  cancel: () => Promise<void>;
};
