/* The phone's launch screen hands over to the Splash page (on both phones): held from the start,
   taken away once the page has laid out its logo, and only then. */
import { fireEvent, screen } from '@testing-library/react-native';

import { Splash } from './screens/account/Splash';
import { renderScreen } from './testing/renderScreen';
import { nativeSplash } from './platform/nativeSplash/index.native';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  setOptions: jest.fn(),
  hide: jest.fn(),
}));
const launchScreen = jest.requireMock('expo-splash-screen') as Record<string, jest.Mock>;

it('is held with a fade, then hidden once when the Splash page lays out', () => {
  nativeSplash.keep();
  expect(launchScreen.preventAutoHideAsync).toHaveBeenCalledTimes(1);
  expect(launchScreen.setOptions).toHaveBeenCalledWith(expect.objectContaining({ fade: true }));

  renderScreen('Splash', Splash);
  expect(launchScreen.hide).not.toHaveBeenCalled();
  const page = screen.getByLabelText('VORNIK').parent!;
  fireEvent(page, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } });
  expect(launchScreen.hide).toHaveBeenCalledTimes(1);
  fireEvent(page, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 800, height: 390 } } });
  expect(launchScreen.hide).toHaveBeenCalledTimes(1);
});
