// Makes the stand-in's interview media: the interviewer's lines under server/media/aws/ (MP3s
// built frame by frame, since no encoder is installed) and a short interview video under
// server/media/avri/ (recorded by Chromium's MediaRecorder from a drawn canvas).
import { Buffer } from 'node:buffer';
import { execSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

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

async function recordVideo() {
  const { chromium } = await import('@playwright/test');
  const executablePath =
    process.env.CHROMIUM_PATH || execSync('command -v chromium', { encoding: 'utf8' }).trim();
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
  const page = await browser.newPage();
  const base64 = await page.evaluate(async () => {
    const canvas = document.createElement('canvas');
    canvas.width = 160;
    canvas.height = 120;
    const context = canvas.getContext('2d');
    const stream = canvas.captureStream(12);
    const recorder = new MediaRecorder(stream, {
      mimeType: 'video/mp4',
      videoBitsPerSecond: 100000,
    });
    const chunks = [];
    recorder.ondataavailable = (event) => chunks.push(event.data);
    const done = new Promise((resolve) => (recorder.onstop = resolve));
    recorder.start();
    const started = performance.now();
    await new Promise((resolve) => {
      const draw = () => {
        const t = (performance.now() - started) / 1000;
        context.fillStyle = '#d1ebf9';
        context.fillRect(0, 0, 160, 120);
        context.fillStyle = '#222222';
        context.font = '16px sans-serif';
        context.fillText('Interview', 40, 50);
        context.fillRect(20 + ((t * 60) % 120), 80, 20, 20);
        if (t < 2) requestAnimationFrame(draw);
        else resolve();
      };
      draw();
    });
    recorder.stop();
    await done;
    const bytes = new Uint8Array(await new Blob(chunks).arrayBuffer());
    let text = '';
    for (const byte of bytes) text += String.fromCharCode(byte);
    return btoa(text);
  });
  await browser.close();
  return Buffer.from(base64, 'base64');
}

mkdirSync(join(root, 'avri'), { recursive: true });
writeFileSync(join(root, 'avri', 'interview-demo.mp4'), await recordVideo());
console.log('interview media written');
