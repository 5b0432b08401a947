/*
 * Renders the update page against faked version services and follows it from the spinner to one of
 * its two results. Both the service and the store lookup are answered in each test, so the same
 * test runs on either platform, and onPhone picks the store address to expect.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { deviceInfo } from '../../../platform/device';
import { installFakeFetch } from '../../../testing/fakeFetch';
import { urlOpener } from '../../../testing/fakes/urlOpener';
import { onPhone } from '../../../testing/phones';
import { renderScreen } from '../../../testing/renderScreen';
import { AppUpdated } from './AppUpdated';

// The screen and this test must share one fake module; otherwise the openURL checked below would
// not be the one the button calls.
jest.mock('../../../platform/urlOpener', () =>
  jest.requireActual('../../../testing/fakes/urlOpener'),
);

/** The newest version as the service (Android) and the App Store lookup (iOS) tell it. */
const published = (version: string) => ({
  'app/version': { body: { latest_version: JSON.stringify({ version }) } },
  'itunes.apple.com/lookup': { body: { results: [{ version }] } },
});

describe('AppUpdated', () => {
  beforeEach(() => {
    deviceInfo.appVersion = '1.0.9';
  });

  it('invites to update and opens the phone’s store page', async () => {
    // As plain text '1.0.10' sorts before '1.0.9', so the invitation appears only if the parts are
    // compared as numbers.
    installFakeFetch(published('1.0.10'));
    renderScreen('appupdates', AppUpdated);
    // Checked before anything is awaited, while the version request is still pending.
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await screen.findByText(
      'Exciting New Features Await! Update Now to Experience Improved Performance, Bug Fixes, and Exclusive Content. Download the Latest Version Today!',
    );
    fireEvent.press(screen.getByText('Update Now'));
    expect(urlOpener.openURL).toHaveBeenCalledWith(
      onPhone({
        android: 'https://play.google.com/store/apps/details?id=com.vornik.candidate&hl=en',
        ios: 'https://apps.apple.com/app/id1234567890',
      }),
    );
  });

  it('says no update is available, with the picture, when the service is down', async () => {
    installFakeFetch({
      'app/version': { network: true },
      'itunes.apple.com/lookup': { network: true },
    });
    renderScreen('appupdates', AppUpdated);
    await screen.findByText('No new update available');
    // A partial match, so the margin in the same style does not matter.
    expect(screen.getByLabelText('Up to date').props.style).toMatchObject({
      width: 200,
      height: 200,
    });
    expect(screen.queryByText('Update Now')).toBeNull();
  });
});
