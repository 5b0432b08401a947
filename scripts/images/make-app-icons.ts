/**
 * Renders the phone builds' launcher icons and splash logo into assets/ from the app's logo
 * (logo.svg beside this script), so they always match the logo the screens show.
 *
 * Regenerate, from the repository root:
 *
 *     npx tsx scripts/images/make-app-icons.ts
 *
 * - icon.png: 1024×1024, opaque (the stores refuse transparency): the logo's emblem on the app's
 *   light-blue background. iOS rounds the corners itself.
 * - adaptive-icon.png: Android's adaptive foreground, 1024×1024 transparent, the emblem inside the
 *   central circle that every launcher mask keeps; its background is `android.adaptiveIcon
 *   .backgroundColor` in app.json.
 * - splash-logo.png: the whole logo at twice the logo picture's size, for the native splash's
 *   sharpest density.
 */
import { readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';
import { PNG } from 'pngjs';

import { colors } from '../../src/constant/theme';

const repoRoot = path.resolve(__dirname, '..', '..');
const outDir = path.join(repoRoot, 'assets');
const logoSvg = readFileSync(path.join(__dirname, 'logo.svg'), 'utf8');

const ICON_SIZE = 1024;
/** The emblem's own square in logo.svg (its <g> is a 150-unit tile). */
const EMBLEM_UNITS = 150;

/** The logo's first <g>: the emblem tile, without its placement in the wordmark's line. */
function emblem(): string {
  const match = /<g transform="translate\([^)]*\)">([\s\S]*?)<\/g>/.exec(logoSvg);
  if (!match) throw new Error('logo.svg: no emblem group found');
  return match[1];
}

/** The emblem, `size` px wide, centred on a 1024 square, over `background` (or none). */
function emblemSquare(size: number, background?: string): string {
  const scale = size / EMBLEM_UNITS;
  const offset = (ICON_SIZE - size) / 2;
  const fill = background
    ? `<rect width="${ICON_SIZE}" height="${ICON_SIZE}" fill="${background}"/>`
    : '';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${ICON_SIZE} ${ICON_SIZE}">${fill}` +
    `<g transform="translate(${offset} ${offset}) scale(${scale})">${emblem()}</g></svg>`
  );
}

function render(svg: string, width: number): Buffer {
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: false },
  });
  return resvg.render().asPng();
}

/** The same picture without an alpha channel, which the App Store refuses in an icon. */
function opaque(png: Buffer): Buffer {
  const image = PNG.sync.read(png);
  return PNG.sync.write(image, { colorType: 2 });
}

mkdirSync(outDir, { recursive: true });
const outputs: Record<string, Buffer> = {
  'icon.png': opaque(render(emblemSquare(680, colors.screen), ICON_SIZE)),
  // The adaptive mask keeps a circle of 66/108 of the side; a 480 px tile with its rounded
  // corners reaches about 295 px from the centre, inside that circle's 313.
  'adaptive-icon.png': render(emblemSquare(480), ICON_SIZE),
  'splash-logo.png': render(logoSvg, 1200),
};
for (const [name, png] of Object.entries(outputs)) {
  writeFileSync(path.join(outDir, name), png);
  console.log(`assets/${name}  ${(png.length / 1024).toFixed(1)} KB`);
}
