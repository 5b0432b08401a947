import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { describeRenderError } from '../components/ErrorBoundary';
import { App } from './App';

// A screen that fails to render the way a bad reply once made screens fail.
function mockBrokenSplash(): never {
  const banner = null as unknown as { image: string };
  throw new TypeError(`Cannot read properties of null (reading '${banner.image}')`);
}

const mockStack = { isBroken: false };

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('../platform/localNotifications', () =>
  jest.requireActual('../testing/fakes/localNotifications'),
);
jest.mock('../platform/nativeSplash', () => ({
  nativeSplash: { keep: jest.fn(), hide: jest.fn() },
}));
const { nativeSplash: mockLaunchScreen } = jest.requireMock('../platform/nativeSplash');
// Only the stack and its boundaries are under test: no later route is opened.
jest.mock('../screens/account/Splash', () => ({ Splash: mockBrokenSplash }));
jest.mock('../screens/home/DashboardRoute', () => ({ DashboardRoute: () => null }));
jest.mock('./Main', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return { Main: () => <MockText>the dashboard</MockText> };
});
jest.mock('./AppNavigator', () => {
  const actual = jest.requireActual('./AppNavigator');
  return {
    // The stack itself can fail too: only the root boundary is left to catch that.
    AppNavigator: () => {
      if (mockStack.isBroken) throw new Error('the stack failed');
      return <actual.AppNavigator />;
    },
  };
});

describe('error boundaries', () => {
  let logged: jest.SpyInstance;
  beforeEach(() => {
    logged = jest.spyOn(console, 'log').mockImplementation(() => {});
    // React reports every caught error on the console as well.
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows the generic error in place of a screen that throws, and leads back to the dashboard', async () => {
    render(<App />);
    expect(await screen.findByText('An Error Occurs Please Try Again !')).toBeTruthy();
    expect(logged).toHaveBeenCalledWith(
      'render error in Splash',
      expect.stringMatching(/^TypeError: /),
    );
    // The first page never laid out: the error page takes the launch screen away instead.
    expect(mockLaunchScreen.hide).not.toHaveBeenCalled();
    fireEvent(screen.getByText('An Error Occurs Please Try Again !').parent!, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } },
    });
    expect(mockLaunchScreen.hide).toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByText('Go to Dashboard')));
    expect(await screen.findByText('the dashboard')).toBeTruthy();
    expect(screen.queryByText('An Error Occurs Please Try Again !')).toBeNull();
  });

  it('catches a failure of the whole stack at the root and starts it again on the dashboard', async () => {
    mockStack.isBroken = true;
    render(<App />);
    expect(await screen.findByText('An Error Occurs Please Try Again !')).toBeTruthy();
    expect(logged).toHaveBeenCalledWith('render error in app', 'Error: the stack failed');
    mockStack.isBroken = false;
    await act(async () => fireEvent.press(screen.getByText('Go to Dashboard')));
    // Started anew at Main, not at the splash that would fail again.
    expect(await screen.findByText('the dashboard')).toBeTruthy();
  });
});

it('keeps what a render error says to its kind and message', () => {
  expect(describeRenderError(new RangeError('x'.repeat(500)))).toHaveLength(200);
  expect(describeRenderError({ token: 'tok-1' })).toBe('a value that is no error');
});
