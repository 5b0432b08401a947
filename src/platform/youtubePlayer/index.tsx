import { createElement } from 'react';

import type { YoutubePlayerProps } from './types';

const EMBED_URL = 'https://www.youtube.com/embed/';

/** The video site's own embed page in a frame; it reports ready once the frame has loaded. */
export function VideoSitePlayer({ videoId, height, width, play, onReady }: YoutubePlayerProps) {
  const src = `${EMBED_URL}${encodeURIComponent(videoId)}${play ? '?autoplay=1' : ''}`;
  return createElement('iframe', {
    src,
    title: 'Video player',
    width,
    height,
    style: { border: 0, display: 'block' },
    allow: 'encrypted-media; picture-in-picture; fullscreen',
    allowFullScreen: true,
    referrerPolicy: 'strict-origin-when-cross-origin',
    sandbox: 'allow-scripts allow-same-origin allow-presentation allow-popups',
    onLoad: onReady,
  });
}
