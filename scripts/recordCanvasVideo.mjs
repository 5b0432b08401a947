// Records a short MP4 of a drawn canvas with Chromium's MediaRecorder (no video encoder is
// installed here). `drawFrame` runs in the page as (context, seconds) for each animation frame.
import { Buffer } from 'node:buffer';
import { execSync } from 'node:child_process';

export async function recordCanvasVideo({ width, height, seconds, drawFrame }) {
  // Loaded on call, so importing this module alone does not need Playwright.
  const { chromium } = await import('@playwright/test');
  // `CHROMIUM_PATH` wins when set and not empty; otherwise the shell looks up `chromium`, and
  // `execSync` throws if it finds none.
  const executablePath =
    process.env.CHROMIUM_PATH || execSync('command -v chromium', { encoding: 'utf8' }).trim();
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
  const page = await browser.newPage();
  const base64 = await page.evaluate(
    async ({ width, height, seconds, source }) => {
      // A function cannot be passed into the page, so its source text is evaluated there and loses
      // any variables it closed over.
      const draw = new Function(`return (${source})`)();
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const context = canvas.getContext('2d');
      const recorder = new MediaRecorder(canvas.captureStream(12), {
        mimeType: 'video/mp4',
        videoBitsPerSecond: 100000,
      });
      const chunks = [];
      recorder.ondataavailable = (event) => chunks.push(event.data);
      // The stop event follows the last data event, so waiting for it ensures `chunks` is
      // complete.
      const done = new Promise((resolve) => (recorder.onstop = resolve));
      recorder.start();
      const started = performance.now();
      await new Promise((resolve) => {
        const tick = () => {
          const t = (performance.now() - started) / 1000;
          draw(context, t);
          // The time is checked after drawing, so the last frame is drawn at or just past
          // `seconds`.
          if (t < seconds) requestAnimationFrame(tick);
          else resolve();
        };
        tick();
      });
      recorder.stop();
      await done;
      const bytes = new Uint8Array(await new Blob(chunks).arrayBuffer());
      // The page can only hand back serialisable values, so the bytes travel as base64; `btoa`
      // wants one character per byte.
      let text = '';
      for (const byte of bytes) text += String.fromCharCode(byte);
      return btoa(text);
    },
    { width, height, seconds, source: drawFrame.toString() },
  );
  await browser.close();
  return Buffer.from(base64, 'base64');
}
