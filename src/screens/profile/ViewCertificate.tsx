/*
 * Configures the shared list screen for certificates, each shown by its title and backed by a
 * stored file that can be opened.
 */
import { certificateImage } from '../../constant/images';
import type { RootScreenProps } from '../../navigation/types';
import { type SectionListConfig, SectionListScreen } from './sections/SectionListScreen';
import { textOf } from '../../lib/fieldTexts';

export const certificateList: SectionListConfig = {
  title: 'View Certificate',
  fetch: { path: 'users/certificates', list: 'certificates' },
  badReplyToast: 'success',
  deletePath: 'users/certificates/delete',
  idField: 'id',
  deletedText: 'certificate deleted successfully!',
  rows: (entry) => [['Certificate name :', textOf(entry.title)]],
  file: {
    // Name and address come from the same field, unlike `documentList`, which reads two.
    fileName: (entry) => textOf(entry.certificatefile),
    // `ViewPdf` builds this same address from its route parameters, so change both together.
    address: (entry) => `${certificateImage}${textOf(entry.certificatefile)}`,
    pdfRoute: 'ViewPdf',
  },
};

export function ViewCertificate({ navigation }: RootScreenProps<'ViewCertificate'>) {
  return <SectionListScreen config={certificateList} navigation={navigation} />;
}
