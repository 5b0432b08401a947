/*
 * Records the browser tab and the microphone with MediaRecorder and answers the video as a blob
 * address. The session calls begin first, then either finish or cancel, and the module's single
 * capture carries the recorder, its tracks and the collected chunks between those calls. The
 * session's one-at-a-time rule keeps a second begin from replacing a capture in use.
 */
import { createScreenRecorder } from './session';
import type { RecorderDriver } from './types';

type Capture = { recorder: MediaRecorder; tracks: MediaStreamTrack[]; chunks: Blob[] };

const VIDEO_TYPE = 'video/mp4';

let capture: Capture | null = null;

/**
 * Stopping the recorder does not end the tracks, so they are stopped here to let go of the screen
 * and the microphone.
 */
function release(current: Capture) {
  for (const track of current.tracks) track.stop();
  if (capture === current) capture = null;
}

async function microphone(): Promise<MediaStream | null> {
  try {
    return await navigator.mediaDevices.getUserMedia({ audio: true });
  } catch {
    // A refused microphone still leaves a silent recording of the screen.
    return null;
  }
}

// The browser records this tab (the one the candidate is on) and the microphone.
const webDriver: RecorderDriver = {
  begin: async ({ bitrate, fps }) => {
    const display = await navigator.mediaDevices.getDisplayMedia({
      video: { frameRate: fps, width: window.innerWidth, height: window.innerHeight },
      audio: false,
      preferCurrentTab: true,
    } as DisplayMediaStreamOptions);
    const mic = await microphone();
    const tracks = [...display.getTracks(), ...(mic?.getTracks() ?? [])];
    const stream = new MediaStream([...display.getVideoTracks(), ...(mic?.getAudioTracks() ?? [])]);
    const mimeType = MediaRecorder.isTypeSupported(VIDEO_TYPE) ? VIDEO_TYPE : '';
    const recorder = new MediaRecorder(stream, { mimeType, videoBitsPerSecond: bitrate });
    const current: Capture = { recorder, tracks, chunks: [] };
    recorder.ondataavailable = (event) => {
      if (event.data.size > 0) current.chunks.push(event.data);
    };
    // Data is handed over about every 1000 ms, so a five-second recording arrives as several
    // chunks, not one large one.
    recorder.start(1000);
    capture = current;
    return { status: 'started', mimeType: recorder.mimeType };
  },
  finish: async () => {
    const current = capture;
    if (!current) return undefined;
    const stopped = new Promise<void>((resolve) => {
      current.recorder.onstop = () => resolve();
    });
    current.recorder.stop();
    // The recorder delivers its last chunk before it fires stop, so the chunks are complete once
    // this wait ends.
    await stopped;
    release(current);
    if (current.chunks.length === 0) return undefined;
    const blob = new Blob(current.chunks, { type: current.recorder.mimeType || VIDEO_TYPE });
    // The address stays valid for the page's life: a failed upload still finds the file later.
    return URL.createObjectURL(blob);
  },
  cancel: async () => {
    const current = capture;
    if (!current) return;
    // Detached before the stop, which would otherwise deliver one more chunk after the list has
    // been emptied.
    current.recorder.ondataavailable = null;
    if (current.recorder.state !== 'inactive') current.recorder.stop();
    current.chunks.length = 0;
    release(current);
  },
};

export const screenRecorder = createScreenRecorder(webDriver);
