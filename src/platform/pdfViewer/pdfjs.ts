import type * as Pdfjs from 'pdfjs-dist/legacy/build/pdf.mjs';

import { loadOnDemand } from '../codeLoading';

export type PdfDocument = Pdfjs.PDFDocumentProxy;
export type PdfPage = Pdfjs.PDFPageProxy;
export type PdfPageViewport = Pdfjs.PageViewport;

let loading: Promise<typeof Pdfjs> | null = null;

/**
 * The PDF reader, loaded on first use. Its parser runs on this thread: the worker module
 * registers itself globally, which the reader takes instead of starting a worker from a file
 * address that the bundle does not have.
 */
export function loadPdfjs(): Promise<typeof Pdfjs> {
  loading ??= (async () => {
    await loadOnDemand(() => import('pdfjs-dist/legacy/build/pdf.worker.mjs'));
    return loadOnDemand(() => import('pdfjs-dist/legacy/build/pdf.mjs'));
  })();
  loading.catch(() => {
    loading = null;
  });
  return loading;
}

export type LinkBox = { url: string; left: number; top: number; width: number; height: number };

/** The page's web links, as boxes on the drawn page (CSS pixels). */
export async function linkBoxes(page: PdfPage, viewport: PdfPageViewport): Promise<LinkBox[]> {
  const annotations = (await page.getAnnotations()) as {
    subtype?: string;
    url?: string;
    rect?: number[];
  }[];
  return annotations.flatMap((annotation) => {
    if (annotation.subtype !== 'Link' || !annotation.url || !annotation.rect) return [];
    const [x1, y1] = viewport.convertToViewportPoint(annotation.rect[0], annotation.rect[1]);
    const [x2, y2] = viewport.convertToViewportPoint(annotation.rect[2], annotation.rect[3]);
    return [
      {
        url: annotation.url,
        left: Math.min(x1 as number, x2 as number),
        top: Math.min(y1 as number, y2 as number),
        width: Math.abs((x2 as number) - (x1 as number)),
        height: Math.abs((y2 as number) - (y1 as number)),
      },
    ];
  });
}
