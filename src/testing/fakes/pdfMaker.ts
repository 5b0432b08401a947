/* Test support: the PDF converter faked at its seam; it writes nothing until told an address. */
import type { PdfDocument, PdfMaker } from '../../platform/pdfMaker/types';

export const pdfMaker = {
  makePdf: jest.fn(
    async (_document: PdfDocument, _fileName: string, _folder: string): Promise<string | null> =>
      null,
  ),
} satisfies PdfMaker;
