/*
 * Prints the document's HTML to a temporary PDF, then moves that file into a folder under the
 * app's documents. Printing comes first, so a failed print leaves an earlier PDF of the same name
 * untouched.
 */
import { Directory, File, Paths } from 'expo-file-system';
import * as Print from 'expo-print';

import type { PdfMaker } from './types';

export const pdfMaker: PdfMaker = {
  makePdf: async (document, fileName, folder) => {
    const { uri } = await Print.printToFileAsync({ html: document.html });
    if (!uri) return null;
    const directory = new Directory(Paths.document, folder);
    directory.create({ idempotent: true, intermediates: true });
    const target = new File(directory, `${fileName}.pdf`);
    // A document made again under the same name replaces the earlier file.
    if (target.exists) target.delete();
    await new File(uri).move(target);
    return target.uri;
  },
};
