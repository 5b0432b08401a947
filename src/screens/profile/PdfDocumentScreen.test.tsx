import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text, TouchableOpacity, View } from 'react-native';

import { systemAlert } from '../../platform/alert';
import type { PdfViewProps } from '../../platform/pdfViewer/types';
import { urlOpener } from '../../platform/urlOpener';
import { renderScreen } from '../../testing/renderScreen';
import { ViewPdf } from './ViewPdf';
import { ViewPdfDocuments } from './ViewPdfDocuments';

jest.mock('../../platform/urlOpener', () => ({ urlOpener: { openURL: jest.fn(async () => {}) } }));
jest.mock('../../platform/alert', () => ({ systemAlert: { show: jest.fn() } }));
jest.mock('../../platform/pdfViewer/load', () => ({
  importPdfViewer: async () => ({ PdfView: MockPdfView }),
}));

/** The viewer faked at its seam: its address, a tap on page 1, and two links. */
function MockPdfView({ uri, onPageSingleTap, onPressLink, onError }: PdfViewProps) {
  return (
    <View>
      <Text>{`pdf ${uri}`}</Text>
      <TouchableOpacity onPress={() => onPageSingleTap(1)}>
        <Text>tap page</Text>
      </TouchableOpacity>
      <TouchableOpacity onPress={() => onPressLink('https://vornik.example/jobs')}>
        <Text>web link</Text>
      </TouchableOpacity>
      <TouchableOpacity onPress={() => onPressLink('javascript:alert(1)')}>
        <Text>script link</Text>
      </TouchableOpacity>
      <TouchableOpacity onPress={() => onError?.(new Error('broken file'))}>
        <Text>fail</Text>
      </TouchableOpacity>
    </View>
  );
}

beforeEach(() => jest.clearAllMocks());

describe('the PDF viewers', () => {
  it.each([
    [
      'ViewPdf',
      ViewPdf,
      { id: 1, certificatefile: 'c.pdf' },
      'profile/assets/admin/img/propics/c.pdf',
    ],
    [
      'ViewPdfDocuments',
      ViewPdfDocuments,
      { id: 2, content: 'x.pdf', image: 'd.pdf' },
      'profile/assets/front/img/user/portfolios/d.pdf',
    ],
  ] as const)(
    '%s shows the stored file of its folder under "View Doc"',
    async (route, Screen, params, path) => {
      renderScreen(route, Screen, { params });
      expect(await screen.findByText(new RegExp(`^pdf .*${path}$`))).toBeTruthy();
      expect(screen.getByText('View Doc')).toBeTruthy();
    },
  );

  it('alerts the tapped page, opens web links only, and only logs a load error', async () => {
    renderScreen('ViewPdf', ViewPdf, { params: { id: 1, certificatefile: 'c.pdf' } });
    const tap = await screen.findByText('tap page');
    await act(async () => fireEvent.press(tap));
    expect(systemAlert.show).toHaveBeenCalledWith('Page', '1', [{ text: 'OK' }]);
    await act(async () => fireEvent.press(screen.getByText('web link')));
    await act(async () => fireEvent.press(screen.getByText('script link')));
    expect(urlOpener.openURL).toHaveBeenCalledTimes(1);
    expect(urlOpener.openURL).toHaveBeenCalledWith('https://vornik.example/jobs');
    await act(async () => fireEvent.press(screen.getByText('fail')));
    expect(screen.getByText('View Doc')).toBeTruthy();
  });
});
