import type { NativeSplash } from './types';

// A browser has no launch screen: the page's own first paint is the splash page.
export const nativeSplash: NativeSplash = { keep: () => {}, hide: () => {} };
