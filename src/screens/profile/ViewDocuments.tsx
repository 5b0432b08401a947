import { portfolioImage } from '../../constant/images';
import type { RootScreenProps } from '../../navigation/types';
import { type SectionListConfig, SectionListScreen } from './sections/SectionListScreen';
import { textOf } from '../../lib/fieldTexts';

export const documentList: SectionListConfig = {
  title: 'View Documents',
  fetch: { path: 'users/documents', list: 'portfolios' },
  badReplyToast: 'success',
  deletePath: 'user/document/delete',
  idField: 'id',
  deletedText: 'Portfolio Deleted Successfully',
  // The title is the document type chosen at upload.
  rows: (entry) => [['Document type :', textOf(entry.title)]],
  file: {
    // A document is a PDF by the name of the file the candidate picked.
    fileName: (entry) => textOf(entry.content),
    address: (entry) => `${portfolioImage}${textOf(entry.image)}`,
    pdfRoute: 'ViewPdfDocuments',
  },
};

export function ViewDocuments({ navigation }: RootScreenProps<'ViewDocuments'>) {
  return <SectionListScreen config={documentList} navigation={navigation} />;
}
