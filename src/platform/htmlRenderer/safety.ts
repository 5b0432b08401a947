import { isWebAddress } from '../../lib/webAddress';

/** Elements never laid out from server HTML: scripts, embedded frames and objects, forms. */
export const IGNORED_TAGS = [
  'script',
  'noscript',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'form',
  'input',
  'button',
  'select',
  'option',
  'textarea',
];

/** Only web addresses open from a link; `javascript:`, `file:`, `intent:` and the like never do. */
export const isOpenableLink = isWebAddress;
