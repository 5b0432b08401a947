/*
 * Holds the route and tab tables against the screens they name, in two ways. The exported types
 * are judged by the type checker alone and do nothing when Jest runs; the test cases then check
 * the real tables at run time. Importing `laterScreens` evaluates the screen modules at once, so
 * the fakes must be in place first: Jest's Babel transform hoists the `jest.mock` calls above the
 * imports.
 */
import { laterScreens, tabScreens } from './laterScreens';
import { SPINE_ROUTES } from './routeGroups';
import { MAIN_TABS, pickScreens, ROUTE_NAMES, ROUTES } from './routes';
import type { Fitting, ScreenMap, ScreensOf } from './screenMap';
import { spineScreens } from './spineScreens';
import type { RootScreenProps } from './types';

// Every later screen is loaded here: the facilities whose native modules Jest lacks are faked.
jest.mock('../platform/push', () => jest.requireActual('../testing/fakes/push'));
jest.mock('../platform/localNotifications', () =>
  jest.requireActual('../testing/fakes/localNotifications'),
);
jest.mock('../platform/pdfViewer', () => jest.requireActual('../testing/fakes/pdfViewer'));
jest.mock('../platform/screenRecorder', () =>
  jest.requireActual('../testing/fakes/screenRecorder'),
);
jest.mock('../platform/webView', () => jest.requireActual('../testing/fakes/webView'));
jest.mock('../platform/youtubePlayer', () => jest.requireActual('../testing/fakes/youtubePlayer'));
jest.mock('../platform/videoPlayer', () => jest.requireActual('../testing/fakes/videoPlayer'));
jest.mock('../platform/frontCamera', () => jest.requireActual('../testing/fakes/frontCamera'));
jest.mock('../platform/soundPlayer', () => jest.requireActual('../testing/fakes/soundPlayer'));
jest.mock('../platform/datePicker', () => jest.requireActual('../testing/fakes/datePicker'));
jest.mock('../platform/gallery', () => jest.requireActual('../testing/fakes/gallery'));
jest.mock('../platform/permissions', () => jest.requireActual('../testing/fakes/permissions'));

/**
 * Only the parameter's type matters: it ties this screen to one route's params, which `Misplaced`
 * relies on.
 */
function TranscriptScreen(_props: RootScreenProps<'ViewCompleteMessage'>) {
  return null;
}
/**
 * Takes no props, so it can stand in for a route whatever its params are.
 */
function PlainScreen() {
  return null;
}

/**
 * `as const` keeps each `screen` as a literal type; widened to `string`, it could no longer pick
 * out one entry of `SCREENS`.
 */
const TABLE = {
  ViewCompleteMessage: { title: 'Transcript', screen: 'TranscriptScreen' },
  QrCode: { title: 'QR', screen: 'PlainScreen' },
} as const;
const SCREENS = { TranscriptScreen, PlainScreen };

// Checked by the type check: a screen fits only the route whose params it reads, and a route
// whose row names no screen there fails too.
export type Fits = Fitting<ScreenMap, ScreensOf<typeof TABLE, keyof typeof TABLE, typeof SCREENS>>;
/**
 * An expected-error mark is itself an error when the line below it compiles, so loosening the
 * check breaks the type check here.
 */
export type Misplaced = Fitting<
  ScreenMap,
  // @ts-expect-error a screen for another route's params does not fit this route
  ScreensOf<{ QrCode: { title: 'QR'; screen: 'TranscriptScreen' } }, 'QrCode', typeof SCREENS>
>;
export type Missing = Fitting<
  ScreenMap,
  // @ts-expect-error the row names a screen that is not there
  ScreensOf<{ QrCode: { title: 'QR'; screen: 'QrScreen' } }, 'QrCode', typeof SCREENS>
>;

describe('pickScreens', () => {
  it('takes each route’s screen by the name its row gives', () => {
    expect(pickScreens(TABLE, ['ViewCompleteMessage', 'QrCode'], SCREENS)).toEqual({
      ViewCompleteMessage: TranscriptScreen,
      QrCode: PlainScreen,
    });
  });

  // `pickScreens` doesn't throw on an unknown component name; it stores undefined under the route,
  // which the `typeof` test below reports as missing.
  it('leaves a route without a screen when its name is not there', () => {
    expect(pickScreens(TABLE, ['QrCode'], { TranscriptScreen })).toEqual({ QrCode: undefined });
  });
});

describe('the route table', () => {
  it('finds a screen for every route, in the start bundle or in the later screens', () => {
    const spine: readonly string[] = SPINE_ROUTES;
    const missing = ROUTE_NAMES.filter((name) => {
      const screens: Readonly<Record<string, unknown>> = spine.includes(name)
        ? spineScreens
        : laterScreens;
      // Counts plain function components only; a screen wrapped in `memo` or `lazy` is an object
      // and would be listed as missing.
      return typeof screens[name] !== 'function';
    });
    expect(missing).toEqual([]);
    // With 51 routes and 4 in the spine, 47 keys are expected; a spine route slipping into the
    // later screens would raise the count.
    expect(Object.keys(laterScreens)).toHaveLength(ROUTE_NAMES.length - SPINE_ROUTES.length);
  });

  it('finds a screen for every tab after the dashboard', () => {
    // Order counts here: the keys follow the rows of `MAIN_TABS` with the dashboard filtered out.
    expect(Object.keys(tabScreens)).toEqual(['Edit Profile', 'Change Password', 'Logout']);
    for (const screen of Object.values(tabScreens)) expect(typeof screen).toBe('function');
  });

  it('gives every route and tab a title of its own words', () => {
    const untitled = [...Object.entries(ROUTES), ...Object.entries(MAIN_TABS)]
      .filter(([, row]) => row.title.trim() === '')
      .map(([name]) => name);
    expect(untitled).toEqual([]);
  });
});
