// Makes the stand-in's profile media: the demo candidate's photo (an avatar drawn as SVG, rendered
// with resvg) and a short profile video (recorded by Chromium's MediaRecorder from a drawn canvas).
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { recordCanvasVideo } from './recordCanvasVideo.mjs';

const root = join(import.meta.dirname, '..', 'server', 'media', 'profile', 'assets');

/**
 * The parts are layered from back to front: the large dark ellipse is the hair behind the face,
 * the lighter one the face, and the dark path after it the fringe. Moving the face later would
 * hide the fringe. The round clip leaves the corners outside the circle transparent.
 */
const AVATAR = `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#bfe3f7"/><stop offset="1" stop-color="#e9f6fd"/>
    </linearGradient>
    <clipPath id="round"><circle cx="120" cy="120" r="120"/></clipPath>
  </defs>
  <g clip-path="url(#round)">
    <rect width="240" height="240" fill="url(#sky)"/>
    <path d="M40 240c6-52 40-78 80-78s74 26 80 78z" fill="#2f6f9f"/>
    <path d="M98 160h44l-22 34z" fill="#ffffff"/>
    <rect x="104" y="128" width="32" height="34" rx="10" fill="#8d5a3b"/>
    <ellipse cx="120" cy="98" rx="44" ry="50" fill="#3a2418"/>
    <ellipse cx="120" cy="104" rx="36" ry="42" fill="#a0694a"/>
    <path d="M82 92c4-30 22-44 40-44s36 14 40 40c-14-10-34-16-52-14-10 2-20 8-28 18z" fill="#3a2418"/>
    <circle cx="106" cy="104" r="4" fill="#2a1a12"/>
    <circle cx="134" cy="104" r="4" fill="#2a1a12"/>
    <path d="M108 124c7 7 17 7 24 0" stroke="#5a2d1c" stroke-width="4" fill="none" stroke-linecap="round"/>
  </g>
</svg>`;

function avatarPng() {
  return new Resvg(AVATAR, { fitTo: { mode: 'width', value: 240 } }).render().asPng();
}

function recordVideo() {
  return recordCanvasVideo({
    width: 160,
    height: 160,
    seconds: 2,
    // This function is turned into text and rebuilt inside the browser page, so it can use only
    // its two arguments and the page's globals. A constant of this module would be undefined
    // there, which is why the sizes are repeated as literals.
    drawFrame: (context, t) => {
      context.fillStyle = '#e9f6fd';
      context.fillRect(0, 0, 160, 160);
      context.fillStyle = '#2f6f9f';
      context.beginPath();
      // The circle bobs 6 px around y 70, between 64 and 76. One swing takes 2π/4, about 1.57 s,
      // so the two-second clip shows a little more than one.
      context.arc(80, 70 + Math.sin(t * 4) * 6, 30, 0, Math.PI * 2);
      context.fill();
      context.fillStyle = '#222222';
      context.font = '14px sans-serif';
      context.fillText('My profile', 46, 140);
    },
  });
}

const photos = join(root, 'front', 'img', 'user');
mkdirSync(photos, { recursive: true });
writeFileSync(join(photos, 'amara.png'), avatarPng());

const videos = join(root, 'admin', 'videos', 'profile');
mkdirSync(videos, { recursive: true });
// The recording is awaited before the write, so a failed recording stops the script with the photo
// already written but no video.
writeFileSync(join(videos, 'amara-profile.mp4'), await recordVideo());
console.log('profile media written');
