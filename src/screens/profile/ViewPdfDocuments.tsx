import { portfolioImage } from '../../constant/images';
import type { RootScreenProps } from '../../navigation/types';
import { textOf } from '../../lib/fieldTexts';
import { PdfDocumentScreen } from './PdfDocumentScreen';

/** A document's PDF: the entry's stored file under the portfolios folder. */
export function ViewPdfDocuments({ navigation, route }: RootScreenProps<'ViewPdfDocuments'>) {
  return (
    <PdfDocumentScreen
      address={`${portfolioImage}${textOf(route.params?.image)}`}
      onBack={() => navigation.goBack()}
    />
  );
}
