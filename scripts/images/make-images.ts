/**
 * Renders the app's packed pictures into src/constant/images/ from the SVG files beside this script.
 *
 * Regenerate, from the repository root:
 *
 *     npx tsx scripts/images/make-images.ts
 *
 * How it works:
 * - Each `<name>.svg` here becomes `src/constant/images/<name>.png`: icons at 96×96 px, the logo at
 *   600×240 px (sizes in `pngWidths`).
 * - The sources listed in `animations` become GIFs instead. In those files every `<g id="anim-…">`
 *   group is a frame part: a frame shows the parts it names and hides the other `anim-` groups.
 *   GIF has only on/off transparency, so soft edges are blended onto white before quantizing.
 * - No <text> is used anywhere (the wordmark's letters are strokes), so no font is loaded and the
 *   output is the same on every machine.
 * - At the end, every picture src/constant/images.ts requires is checked to exist.
 *
 * To add a picture: draw `<name>.svg` on a 24×24 grid (2px #222222 strokes, round caps and joins,
 * transparent background) and rerun the command.
 */
import { readdirSync, readFileSync, statSync, writeFileSync, mkdirSync, existsSync } from 'node:fs';
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';
import { GIFEncoder, applyPalette, quantize } from 'gifenc';
import { PNG } from 'pngjs';

const sourceDir = __dirname;
const repoRoot = path.resolve(__dirname, '..', '..');
const outDir = path.join(repoRoot, 'src', 'constant', 'images');
const manifest = path.join(repoRoot, 'src', 'constant', 'images.ts');

const ICON_WIDTH = 96;
const pngWidths: Record<string, number> = { logo: 600 };

type Frame = { show: string[]; delay: number };
type Animation = { source: string; width: number; frames: Frame[] };

const speaking = (mouth: string, delay: number): Frame => ({ show: ['eyes-open', mouth], delay });

/** Output GIF name → its source and frames (delays in ms; every GIF loops forever). */
const animations: Record<string, Animation> = {
  like: {
    source: 'like',
    width: 120,
    frames: [
      { show: ['rest'], delay: 700 },
      { show: ['grow'], delay: 90 },
      { show: ['peak'], delay: 160 },
      { show: ['grow'], delay: 90 },
    ],
  },
  nodata: {
    source: 'nodata',
    width: 200,
    frames: [
      { show: ['a'], delay: 320 },
      { show: ['b'], delay: 320 },
      { show: ['c'], delay: 320 },
      { show: ['b'], delay: 320 },
    ],
  },
  speechavri: {
    source: 'avri',
    width: 300,
    frames: [
      speaking('mouth-closed', 110),
      speaking('mouth-small', 100),
      speaking('mouth-wide', 130),
      speaking('mouth-medium', 110),
      speaking('mouth-wide', 120),
      speaking('mouth-small', 100),
    ],
  },
  silenceavri: {
    source: 'avri',
    width: 300,
    frames: [
      { show: ['eyes-open', 'mouth-closed'], delay: 2800 },
      { show: ['eyes-shut', 'mouth-closed'], delay: 140 },
    ],
  },
};

/** Below this alpha a GIF pixel is transparent; at or above it, it is blended onto white. */
const ALPHA_CUT = 110;

function render(svg: string, width: number): Buffer {
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: false },
  });
  return resvg.render().asPng();
}

const ANIM_GROUP = /<g id="anim-([\w-]+)"/g;

function framePartNames(svg: string): Set<string> {
  return new Set(Array.from(svg.matchAll(ANIM_GROUP), (m) => m[1]));
}

/** The source with every anim- group that `show` does not name hidden. */
function frameSvg(svg: string, show: string[], sourceName: string): string {
  const parts = framePartNames(svg);
  for (const name of show) {
    if (!parts.has(name)) throw new Error(`${sourceName}.svg has no <g id="anim-${name}">`);
  }
  return svg.replace(ANIM_GROUP, (whole, name: string) =>
    show.includes(name) ? whole : `${whole} display="none"`,
  );
}

/** Straight RGBA → RGBA where alpha is 0 or 255, soft edges blended onto white. */
function flattenOnWhite(rgba: Uint8Array): Uint8Array {
  const out = new Uint8Array(rgba.length);
  for (let i = 0; i < rgba.length; i += 4) {
    const a = rgba[i + 3];
    if (a < ALPHA_CUT) continue; // stays 0,0,0,0
    for (let c = 0; c < 3; c++) {
      out[i + c] = Math.round((rgba[i + c] * a + 255 * (255 - a)) / 255);
    }
    out[i + 3] = 255;
  }
  return out;
}

function encodeGif(name: string, anim: Animation, svg: string): Buffer {
  const frames = anim.frames.map((frame) => {
    const png = PNG.sync.read(render(frameSvg(svg, frame.show, anim.source), anim.width));
    return { png, pixels: flattenOnWhite(png.data) };
  });
  const { width, height } = frames[0].png;

  // One palette for the whole animation, built from the opaque pixels only; index 0 is transparent.
  const opaque: number[] = [];
  for (const { pixels } of frames) {
    for (let i = 0; i < pixels.length; i += 4) {
      if (pixels[i + 3]) opaque.push(pixels[i], pixels[i + 1], pixels[i + 2], 255);
    }
  }
  if (opaque.length === 0) throw new Error(`${name}.gif would be empty`);
  const colours = quantize(new Uint8Array(opaque), 255);
  const palette = [[0, 0, 0], ...colours];

  const gif = GIFEncoder();
  frames.forEach(({ pixels }, n) => {
    const mapped = applyPalette(pixels, colours);
    const index = new Uint8Array(mapped.length);
    for (let p = 0; p < mapped.length; p++) index[p] = pixels[p * 4 + 3] ? mapped[p] + 1 : 0;
    gif.writeFrame(index, width, height, {
      palette: n === 0 ? palette : undefined,
      delay: anim.frames[n].delay,
      repeat: 0,
      transparent: true,
      transparentIndex: 0,
    });
  });
  gif.finish();
  return Buffer.from(gif.bytes());
}

function kb(file: string): string {
  return `${(statSync(file).size / 1024).toFixed(1)} KB`;
}

function main(): void {
  mkdirSync(outDir, { recursive: true });
  const sources = readdirSync(sourceDir)
    .filter((f) => f.endsWith('.svg'))
    .map((f) => f.slice(0, -'.svg'.length))
    .sort();
  const animationSources = new Set(Object.values(animations).map((a) => a.source));

  for (const name of sources) {
    if (animationSources.has(name)) continue;
    const svg = readFileSync(path.join(sourceDir, `${name}.svg`), 'utf8');
    if (framePartNames(svg).size)
      throw new Error(`${name}.svg has anim- groups but no entry in animations`);
    const file = path.join(outDir, `${name}.png`);
    writeFileSync(file, render(svg, pngWidths[name] ?? ICON_WIDTH));
    console.log(`${name}.png  ${kb(file)}`);
  }

  for (const [name, anim] of Object.entries(animations)) {
    const svg = readFileSync(path.join(sourceDir, `${anim.source}.svg`), 'utf8');
    const file = path.join(outDir, `${name}.gif`);
    writeFileSync(file, encodeGif(name, anim, svg));
    console.log(`${name}.gif  ${kb(file)}  (${anim.frames.length} frames)`);
  }

  const required = Array.from(
    readFileSync(manifest, 'utf8').matchAll(/require\('\.\/images\/([^']+)'\)/g),
    (m) => m[1],
  );
  const missing = required.filter((f) => !existsSync(path.join(outDir, f)));
  if (missing.length) {
    console.error(`Missing pictures required by src/constant/images.ts: ${missing.join(', ')}`);
    process.exitCode = 1;
  }
}

main();
