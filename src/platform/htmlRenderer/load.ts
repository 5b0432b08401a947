import { loadOnDemand } from '../codeLoading';

/** The HTML renderer is large: it loads when the first HTML body is shown (tests replace this seam). */
export const importHtmlRenderer = () => loadOnDemand(() => import('./index'));
