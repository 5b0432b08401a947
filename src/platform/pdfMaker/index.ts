import { loadOnDemand } from '../codeLoading';
import type { PdfMaker } from './types';

// The PDF writer is large: it loads with the first document.
export const pdfMaker: PdfMaker = {
  makePdf: async (document, fileName, folder) => {
    const { writePdf } = await loadOnDemand(() => import('./browserPdf'));
    return writePdf(document, fileName, folder);
  },
};
