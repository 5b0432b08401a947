import { loadOnDemand } from '../codeLoading';

/** The PDF viewer, loaded when a viewer screen first opens (tests replace this seam). */
export const importPdfViewer = () => loadOnDemand(() => import('./index'));
