/**
 * Draws the stand-in's seeded banner pictures into server/media/profile/ (served under
 * SITE_URL + "profile/"). Shapes only, no text, so the output is the same on every machine.
 *
 *     npx tsx scripts/images/make-banners.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';

const outDir = path.resolve(__dirname, '..', '..', 'server', 'media', 'profile');

/**
 * `name` becomes the PNG's file name, and `motif` is raw SVG markup in the 600×900 space of the
 * final picture.
 */
type Banner = { name: string; sky: string; accent: string; motif: string };

/**
 * Two bars centred on (x, y), each a third of `size` thick. With (300, 520, 220) the upright runs
 * from y 410 to 630 and is about 73 wide.
 */
const cross = (x: number, y: number, size: number, color: string) =>
  `<rect x="${x - size / 6}" y="${y - size / 2}" width="${size / 3}" height="${size}" rx="8" fill="${color}"/>` +
  `<rect x="${x - size / 2}" y="${y - size / 6}" width="${size}" height="${size / 3}" rx="8" fill="${color}"/>`;

/**
 * Shapes in a motif paint in order, so later ones cover earlier ones. The night banner's crescent
 * is a light circle partly covered by one in the sky's colour: a new `sky` there needs the same
 * change in the second circle.
 */
const banners: Banner[] = [
  {
    name: 'banner-night-nurses',
    sky: '#1d3557',
    accent: '#f1faee',
    motif:
      `<circle cx="440" cy="180" r="80" fill="#f1faee"/><circle cx="470" cy="160" r="70" fill="#1d3557"/>` +
      cross(300, 520, 220, '#e63946'),
  },
  {
    name: 'banner-care-homes',
    sky: '#a8dadc',
    accent: '#457b9d',
    motif:
      `<polygon points="120,520 300,360 480,520" fill="#457b9d"/>` +
      `<rect x="160" y="520" width="280" height="220" fill="#f1faee"/>` +
      `<rect x="270" y="620" width="60" height="120" fill="#457b9d"/>`,
  },
  {
    name: 'banner-interview-week',
    sky: '#ffe8d6',
    accent: '#6b705c',
    motif:
      `<rect x="130" y="300" width="340" height="240" rx="36" fill="#6b705c"/>` +
      `<polygon points="220,540 260,540 200,620" fill="#6b705c"/>` +
      `<circle cx="220" cy="420" r="22" fill="#ffe8d6"/><circle cx="300" cy="420" r="22" fill="#ffe8d6"/>` +
      `<circle cx="380" cy="420" r="22" fill="#ffe8d6"/>`,
  },
];

mkdirSync(outDir, { recursive: true });
for (const banner of banners) {
  // The sky goes first and the motif last, over the accent strip that fills y 760 to 900.
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="900" viewBox="0 0 600 900">` +
    `<rect width="600" height="900" fill="${banner.sky}"/>` +
    `<rect y="760" width="600" height="140" fill="${banner.accent}"/>` +
    banner.motif +
    `</svg>`;
  // The target width equals the viewBox width, so one SVG unit is one pixel and the height follows
  // as 900.
  const png = new Resvg(svg, { fitTo: { mode: 'width', value: 600 } }).render().asPng();
  writeFileSync(path.join(outDir, `${banner.name}.png`), png);
  console.log(`${banner.name}.png ${png.length} bytes`);
}
