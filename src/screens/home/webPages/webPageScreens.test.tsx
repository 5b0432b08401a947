/*
 * Renders the four web-page screens with fakes in place of the web view, the in-app browser and
 * the URL opener, then checks which addresses were asked for and what stands on the screen. The
 * fakes imported at the top are the same module instances that the mocks hand to the screens, so a
 * test steers a screen by setting an answer on a fake and reads the result from its calls. The
 * fakes and the session store are shared between tests, so the set-up before each test clears the
 * recorded calls and the session.
 */
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { bookingPageUrl, partnerSiteUrl, SITE_URL } from '../../../constant/config';
import { keyValueStore } from '../../../platform/keyValueStore';
import { removeSession, storeSession } from '../../../service/session';
import { inAppBrowser } from '../../../testing/fakes/inAppBrowser';
import { urlOpener } from '../../../testing/fakes/urlOpener';
import { pagesAsked } from '../../../testing/fakes/webView';
import { renderScreen } from '../../../testing/renderScreen';
import { BookanAppointment } from './BookanAppointment';
import { ChatWithUs } from './ChatWithUs';
import { PsychometricTest } from './PsychometricTest';
import { WebViewScreen } from './WebViewScreen';

// The web view records the pages it was asked for.
jest.mock('../../../platform/webView', () => jest.requireActual('../../../testing/fakes/webView'));
// The factory loads the fake itself because Jest lifts these calls above the imports, where the
// imported names are not yet usable.
jest.mock('../../../platform/inAppBrowser', () =>
  jest.requireActual('../../../testing/fakes/inAppBrowser'),
);
jest.mock('../../../platform/urlOpener', () =>
  jest.requireActual('../../../testing/fakes/urlOpener'),
);
const isAvailable = inAppBrowser.isAvailable;
const openBrowser = inAppBrowser.open;
const openURL = urlOpener.openURL;

/**
 * Written out again instead of imported, so a changed path or option in the screen's own constants
 * fails the test.
 */
const VOICE_CALL_URL = `${partnerSiteUrl}verurovavo/chat2/voicecall.php`;
const VOICE_CALL_BROWSER = {
  showTitle: true,
  toolbarColor: '#6200EE',
  secondaryToolbarColor: 'black',
  navigationBarColor: 'black',
  navigationBarDividerColor: 'white',
  enableUrlBarHiding: true,
  enableDefaultShare: true,
  forceCloseOnRedirection: false,
};

let logSpy: jest.SpyInstance;
beforeEach(async () => {
  // Emptied in place, since the fake web view writes to this same array.
  pagesAsked.length = 0;
  // This clears recorded calls but keeps answers set with mockResolvedValue, so each chat support
  // test sets isAvailable itself.
  jest.clearAllMocks();
  await removeSession();
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => logSpy.mockRestore());

async function open(
  route: 'psychometricTest' | 'ChatWithus' | 'bookanappointment' | 'ChatBot',
  component: ComponentType<never>,
) {
  renderScreen(route, component);
  // Lets the record read and the effects settle, so that the checks see the screen after its
  // promises have ended.
  await act(async () => {});
}

describe('the web-page screens', () => {
  it('shows the booking page at once, without reading the record', async () => {
    renderScreen('bookanappointment', BookanAppointment as ComponentType<never>);
    expect(screen.getByText(`page ${bookingPageUrl}`)).toBeTruthy();
    expect(screen.getByText('Book an appointment')).toBeTruthy();
  });

  it('asks exactly one psychometric test page, ending in the token and "?"', async () => {
    await storeSession({ token: 'tok-9', id: 1 });
    await open('psychometricTest', PsychometricTest as ComponentType<never>);
    // A set, because a re-render may ask for the same page again: what counts is that no second
    // address appears.
    expect(new Set(pagesAsked)).toEqual(new Set([`${SITE_URL}profile/appmcqstopics/tok-9?`]));
  });

  it.each([
    ['no stored record', null],
    ['a stored text that is not JSON', '{oops'],
    ['a record without token', JSON.stringify({ id: 1 })],
  ])('keeps the spinner and asks no page with %s', async (_case, stored) => {
    // Written straight to the store, since storeSession takes a record and is no way to leave
    // broken JSON behind.
    if (stored !== null) await keyValueStore.setItem('login', stored);
    await open('psychometricTest', PsychometricTest as ComponentType<never>);
    expect(pagesAsked).toEqual([]);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
  });

  it('opens chat with us with the e-mail and first name percent-encoded', async () => {
    await storeSession({ token: 't', id: 1, email: 'a+b@x.test', first_name: 'Ann & Bo' });
    await open('ChatWithus', ChatWithUs as ComponentType<never>);
    expect(pagesAsked.at(-1)).toBe(
      `${SITE_URL}chat-with-us?email=a%2Bb%40x.test&fname=Ann%20%26%20Bo`,
    );
    expect(screen.getByText('Chat With us')).toBeTruthy();
  });
});

describe('chat support', () => {
  it('opens the voice call in the in-app browser with its options, once', async () => {
    isAvailable.mockResolvedValue(true);
    await open('ChatBot', WebViewScreen as ComponentType<never>);
    // Comparing the whole call list checks the arguments and the single call at once.
    expect(openBrowser.mock.calls).toEqual([[VOICE_CALL_URL, VOICE_CALL_BROWSER]]);
    expect(openURL).not.toHaveBeenCalled();
    expect(screen.getByText('Chat is Loading Please Wait')).toBeTruthy();
    expect(screen.getByLabelText('No data')).toBeTruthy();
  });

  it('opens it with the URL opener when no in-app browser exists', async () => {
    isAvailable.mockResolvedValue(false);
    await open('ChatBot', WebViewScreen as ComponentType<never>);
    expect(openURL.mock.calls).toEqual([[VOICE_CALL_URL]]);
    expect(openBrowser).not.toHaveBeenCalled();
  });

  it('only logs a failing opener', async () => {
    isAvailable.mockResolvedValue(true);
    // The rejection holds for one call, so later calls get the fake's usual answer.
    openBrowser.mockRejectedValueOnce(new Error('no browser'));
    await open('ChatBot', WebViewScreen as ComponentType<never>);
    expect(logSpy.mock.calls.map((call) => call[0])).toContain('error opening the voice call');
    expect(screen.getByText('Chat is Loading Please Wait')).toBeTruthy();
  });
});
