/*
 * Renders the two PDF screens with a fake viewer, alert and link opener, and checks the file
 * address each screen builds and how viewer events are handled.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { systemAlert } from '../../testing/fakes/alert';
import { urlOpener } from '../../testing/fakes/urlOpener';
import { renderScreen } from '../../testing/renderScreen';
import { ViewPdf } from './ViewPdf';
import { ViewPdfDocuments } from './ViewPdfDocuments';

// The factories return the same fake modules that are imported above, so the spies checked in the
// tests are the ones the screen calls.
jest.mock('../../platform/urlOpener', () => jest.requireActual('../../testing/fakes/urlOpener'));
jest.mock('../../platform/alert', () => jest.requireActual('../../testing/fakes/alert'));
jest.mock('../../platform/pdfViewer/load', () => ({
  importPdfViewer: async () => jest.requireActual('../../testing/fakes/pdfViewer'),
}));

// Clears the recorded calls, on which the count of opened links depends.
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
      // The pattern fixes the start and the end of the text and leaves the server part between
      // them open. The viewer is loaded asynchronously, so findByText has to wait for it.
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
    // Two links were pressed, so a count of one shows that the script link never reached the
    // opener.
    expect(urlOpener.openURL).toHaveBeenCalledTimes(1);
    expect(urlOpener.openURL).toHaveBeenCalledWith('https://vornik.example/jobs');
    await act(async () => fireEvent.press(screen.getByText('fail')));
    expect(screen.getByText('View Doc')).toBeTruthy();
  });
});
