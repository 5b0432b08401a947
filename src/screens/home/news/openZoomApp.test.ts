/*
 * Tests the choice between opening a meeting link and falling back to the store search, with the
 * platform's opener replaced by mocks. Each test sets what canOpenURL answers, then reads which
 * addresses openURL received and what was logged.
 */
import { urlOpener } from '../../../testing/fakes/urlOpener';
import { openZoomApp } from './openZoomApp';

jest.mock('../../../platform/urlOpener', () =>
  jest.requireActual('../../../testing/fakes/urlOpener'),
);
// The store's web search for the meeting app among apps, in English for the US.
const STORE_SEARCH = 'https://play.google.com/store/search?q=zoom&c=apps&hl=en&gl=US';
const canOpenURL = urlOpener.canOpenURL;
const openURL = urlOpener.openURL;

let logSpy: jest.SpyInstance;
beforeEach(() => {
  // mockReset also removes the answers set by earlier tests, such as the rejection in the last
  // one, which clearing the calls would leave in place.
  canOpenURL.mockReset();
  openURL.mockReset();
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => logSpy.mockRestore());
/**
 * Keeps the first argument of each console.log call, which is where the message is looked for.
 */
const logged = () => logSpy.mock.calls.map((call) => call[0]);

describe('openZoomApp', () => {
  it('opens a link the phone can open', async () => {
    canOpenURL.mockResolvedValue(true);
    await openZoomApp('zoomus://zoom.us/join?confno=1');
    // Comparing the full call list also proves that the store was not opened as well.
    expect(openURL.mock.calls).toEqual([['zoomus://zoom.us/join?confno=1']]);
    expect(logged()).not.toContain('Zoom app not installed.');
  });

  it('opens the store search for a link it cannot open', async () => {
    canOpenURL.mockResolvedValue(false);
    await openZoomApp('zoomus://zoom.us/join?confno=1');
    expect(openURL.mock.calls).toEqual([[STORE_SEARCH]]);
    expect(logged()).toContain('Zoom app not installed.');
  });

  it.each([undefined, null, ''])(
    'goes to the store for a missing link (%p) without asking',
    async (link) => {
      // Answers yes on purpose: without the check for an empty link, the function would open the
      // empty address.
      canOpenURL.mockResolvedValue(true);
      await openZoomApp(link);
      expect(canOpenURL).not.toHaveBeenCalled();
      expect(openURL.mock.calls).toEqual([[STORE_SEARCH]]);
    },
  );

  it('ends quietly when the opener fails', async () => {
    canOpenURL.mockResolvedValue(true);
    openURL.mockRejectedValue(new Error('no handler'));
    // The card drops this promise, so a rejection here would go unhandled.
    await expect(openZoomApp('https://zoom.us/j/1')).resolves.toBeUndefined();
  });
});
