// Makes the stand-in's interview media: the interviewer's lines under server/media/aws/ (MP3s
// built frame by frame, since no encoder is installed) and a short interview video under
// server/media/avri/ (recorded by Chromium's MediaRecorder from a drawn canvas).
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { recordCanvasVideo } from './recordCanvasVideo.mjs';

const root = join(import.meta.dirname, '..', 'server', 'media');

// MPEG-1 Layer III, 32 kbit/s, 44100 Hz, mono, no CRC: 104-byte frames of 1152 samples. A frame
// whose side information is all zero decodes to silence, so every frame is a valid silent one.
const FRAME_HEADER = [0xff, 0xfb, 0x10, 0xc0];
const FRAME_BYTES = Math.floor((144 * 32000) / 44100);
const FRAME_SECONDS = 1152 / 44100;

function silentMp3(seconds) {
  const frames = Math.ceil(seconds / FRAME_SECONDS);
  const data = Buffer.alloc(frames * FRAME_BYTES);
  for (let i = 0; i < frames; i += 1) Buffer.from(FRAME_HEADER).copy(data, i * FRAME_BYTES);
  return data;
}

export const AUDIO = {
  'unabletoconduct2.mp3': 2.5,
  'question1.mp3': 2,
  'question2.mp3': 2,
  'question3.mp3': 2,
  'question4.mp3': 2,
  'thankyou.mp3': 1.5,
};

mkdirSync(join(root, 'aws'), { recursive: true });
for (const [name, seconds] of Object.entries(AUDIO)) {
  writeFileSync(join(root, 'aws', name), silentMp3(seconds));
}

function recordVideo() {
  return recordCanvasVideo({
    width: 160,
    height: 120,
    seconds: 2,
    drawFrame: (context, t) => {
      context.fillStyle = '#d1ebf9';
      context.fillRect(0, 0, 160, 120);
      context.fillStyle = '#222222';
      context.font = '16px sans-serif';
      context.fillText('Interview', 40, 50);
      context.fillRect(20 + ((t * 60) % 120), 80, 20, 20);
    },
  });
}

mkdirSync(join(root, 'avri'), { recursive: true });
writeFileSync(join(root, 'avri', 'interview-demo.mp4'), await recordVideo());
console.log('interview media written');
