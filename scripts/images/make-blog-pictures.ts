/**
 * Draws the stand-in's seeded blog and webinar pictures into
 * server/media/profile/assets/front/img/blogs/ (served under the blog picture prefix). Shapes
 * only, no text, so the output is the same on every machine.
 *
 *     npx tsx scripts/images/make-blog-pictures.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';

/**
 * The folders below `media` repeat the path the pictures are requested by, so moving them changes
 * their addresses.
 */
const outDir = path.resolve(
  __dirname,
  '..',
  '..',
  'server',
  'media',
  'profile',
  'assets',
  'front',
  'img',
  'blogs',
);

/**
 * Each motif is drawn in a 600×400 space and repeats its colours as literals. Where a shape
 * imitates a cut-out it uses the sky's colour, as the second circle of `blog-night-shift` and the
 * lines across the globe of `webinar-visa` do, so change both together.
 */
const pictures: { name: string; sky: string; ground: string; motif: string }[] = [
  {
    name: 'blog-night-shift',
    sky: '#1d3557',
    ground: '#457b9d',
    motif: `<circle cx="460" cy="120" r="60" fill="#f1faee"/><circle cx="485" cy="105" r="52" fill="#1d3557"/>`,
  },
  {
    name: 'blog-cv-tips',
    sky: '#f1faee',
    ground: '#a8dadc',
    motif: `<rect x="200" y="60" width="200" height="260" rx="12" fill="white" stroke="#1d3557" stroke-width="8"/><rect x="240" y="110" width="120" height="14" fill="#457b9d"/><rect x="240" y="150" width="120" height="14" fill="#457b9d"/><rect x="240" y="190" width="80" height="14" fill="#457b9d"/>`,
  },
  {
    name: 'blog-care-homes',
    sky: '#a8dadc',
    ground: '#457b9d',
    motif: `<polygon points="180,220 300,120 420,220" fill="#e63946"/><rect x="200" y="220" width="200" height="120" fill="#f1faee"/>`,
  },
  {
    name: 'webinar-interview',
    sky: '#ffe8d6',
    ground: '#6b705c',
    motif: `<rect x="150" y="80" width="300" height="200" rx="20" fill="#6b705c"/><circle cx="300" cy="180" r="50" fill="#ffe8d6"/>`,
  },
  {
    name: 'webinar-visa',
    sky: '#caf0f8',
    ground: '#0077b6',
    motif: `<circle cx="300" cy="180" r="110" fill="#0077b6"/><ellipse cx="300" cy="180" rx="50" ry="110" fill="none" stroke="#caf0f8" stroke-width="8"/><line x1="190" y1="180" x2="410" y2="180" stroke="#caf0f8" stroke-width="8"/>`,
  },
];

mkdirSync(outDir, { recursive: true });
// An entry added to `pictures` needs no other change here: its `name` gives the output file, and a
// rerun overwrites the pictures already there.
for (const picture of pictures) {
  // Painting order matters: the sky covers the full canvas, the ground covers y 340 to 400, and
  // the motif lies over both. A motif reaching below 340 would therefore hide part of the ground.
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="400" viewBox="0 0 600 400">` +
    `<rect width="600" height="400" fill="${picture.sky}"/>` +
    `<rect y="340" width="600" height="60" fill="${picture.ground}"/>` +
    picture.motif +
    `</svg>`;
  const png = new Resvg(svg, { fitTo: { mode: 'width', value: 600 } }).render().asPng();
  writeFileSync(path.join(outDir, `${picture.name}.png`), png);
  console.log(`${picture.name}.png ${png.length} bytes`);
}
