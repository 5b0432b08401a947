import { certificateImage } from '../../constant/images';
import type { RootScreenProps } from '../../navigation/types';
import { textOf } from '../../lib/fieldTexts';
import { PdfDocumentScreen } from './PdfDocumentScreen';

/** A certificate's PDF: the entry's stored file under the certificates folder. */
export function ViewPdf({ navigation, route }: RootScreenProps<'ViewPdf'>) {
  return (
    <PdfDocumentScreen
      address={`${certificateImage}${textOf(route.params?.certificatefile)}`}
      onBack={() => navigation.goBack()}
    />
  );
}
