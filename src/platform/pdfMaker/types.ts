/** One block of a document column, for converters that lay text out themselves. */
export type PdfBlock =
  | { kind: 'title'; text: string }
  | { kind: 'line'; text: string }
  | { kind: 'smallHeading'; text: string }
  | { kind: 'bar'; text: string }
  | { kind: 'paragraph'; text: string }
  | { kind: 'bullet'; text: string }
  | { kind: 'link'; text: string; url: string };

/** A two-column document: the HTML page, and the same content as blocks (left 40%, right 55%). */
export type PdfDocument = {
  html: string;
  columns: { left: PdfBlock[]; right: PdfBlock[] };
};

export type PdfMaker = {
  /**
   * Writes the document as a PDF named `fileName` (".pdf" is added) into `folder`; answers the
   * written file's address, or null when the converter gave none.
   */
  makePdf: (document: PdfDocument, fileName: string, folder: string) => Promise<string | null>;
};
