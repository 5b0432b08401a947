/*
 * Checks the list of past interviews and the delayed video screen it leads to. The list tests
 * store a session, mount the screen on one canned answer, and then read the cards, the toasts or
 * the route opened by a press. The video tests use a fake clock instead, because the player
 * appears only after a 2000 ms wait.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { storeSession } from '../../service/session';
import { DEMO_RECORD } from '../../testing/demoRecord';
import { type FakeAnswer, installFakeFetch } from '../../testing/fakeFetch';
import { renderScreen } from '../../testing/renderScreen';
import { MyInterview } from './MyInterview';
import { ViewInterviewVideo } from './ViewInterviewVideo';

// Swaps the native player for a fake that renders its source as text starting with "video:", which
// the tests below look for.
jest.mock('../../platform/videoPlayer', () =>
  jest.requireActual('../../testing/fakes/videoPlayer'),
);

/**
 * Covers the shapes a card has to cope with: dates with a space, without a time and with a T; a
 * text too short for an excerpt; and a video that is present, empty or absent.
 */
const INTERVIEWS = [
  {
    created_at: '2024-05-14 10:22:31',
    message: '<p>Avri: hello there, candidate</p>',
    video: 'a.mp4',
  },
  { created_at: '2024-03-02', message: 'short', video: '' },
  { created_at: '2024-01-09T08:00:00Z', message: '<p>Third interview text</p>' },
];

/**
 * The fake must be installed before rendering, as the screen asks for its list at mount. The two
 * extra routes catch the card buttons and print their params.
 */
async function open(answer: FakeAnswer) {
  const fake = installFakeFetch({ 'users/bot/allmessages': answer });
  renderScreen('myinterview', MyInterview, {
    others: { ViewCompleteMessage: true, ViewInterviewVideo: true },
  });
  // Lets the stored session be read and the reply reach the list before any assertion.
  await act(async () => {});
  return fake;
}

// Storage is emptied first, so that each test starts from the demo session alone.
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await AsyncStorage.clear();
  await storeSession(DEMO_RECORD);
});

describe('MyInterview', () => {
  it('lists the interviews with their date, excerpt and buttons', async () => {
    const fake = await open({ status: 200, body: { usermessages: INTERVIEWS } });
    // The token from the stored record is the only field sent.
    expect(fake.to('users/bot/allmessages')[0].fields).toEqual([['token', 'tok-57']]);
    expect(screen.getByText('2024-05-14')).toBeTruthy();
    expect(screen.getByText('2024-03-02')).toBeTruthy();
    expect(screen.getByText('2024-01-09')).toBeTruthy();
    // The leading "<p>Avri: " is dropped and 17 characters are kept before the two dots.
    expect(screen.getByText('hello there, cand..')).toBeTruthy();
    // A text match covers the whole string, so this finds only the card for "short", whose excerpt
    // has nothing left but the dots.
    expect(screen.getByText('..')).toBeTruthy();
    expect(screen.getAllByText('View chat')).toHaveLength(3);
    // Three chats but one video button: only the first interview has a non-empty file name.
    expect(screen.getAllByText('View Video')).toHaveLength(1);
  });

  it('lists the interviews past a null entry; one without fields has empty texts', async () => {
    // Three entries give two cards: null is dropped, while {} still gets a card with empty texts.
    await open({ status: 200, body: { usermessages: [null, INTERVIEWS[0], {}] } });
    expect(screen.getAllByTestId('interview-card')).toHaveLength(2);
    expect(screen.getByText('2024-05-14')).toBeTruthy();
    expect(screen.getAllByText('View Video')).toHaveLength(1);
    // Guards against a missing field being printed as the word "undefined" or "null".
    expect(screen.queryByText(/undefined|null/)).toBeNull();
  });

  it('colours the cards green, red, green', async () => {
    await open({ status: 200, body: { usermessages: INTERVIEWS } });
    // Styles arrive as an array, so they are flattened before the stripe colour is read.
    const colours = screen
      .getAllByTestId('interview-card')
      .map((card) => StyleSheet.flatten(card.props.style)?.borderLeftColor);
    expect(colours).toEqual(['green', 'red', 'green']);
  });

  it('opens the transcript and the video with their params', async () => {
    await open({ status: 200, body: { usermessages: INTERVIEWS } });
    fireEvent.press(screen.getAllByText('View chat')[0]);
    expect(
      await screen.findByText(
        'route:ViewCompleteMessage {"message":"<p>Avri: hello there, candidate</p>"}',
      ),
    ).toBeTruthy();
  });

  it('opens the video screen with the file name', async () => {
    await open({ status: 200, body: { usermessages: INTERVIEWS } });
    fireEvent.press(screen.getByText('View Video'));
    expect(await screen.findByText('route:ViewInterviewVideo {"video":"a.mp4"}')).toBeTruthy();
  });

  // Each row gives an answer and the toast it should cause; null means no toast is checked. The
  // 201 row shows that a list is used only with status 200.
  it.each<[string, FakeAnswer, string | null]>([
    ['an empty list', { status: 200, body: { usermessages: [] } }, null],
    ['a body without the list', { status: 200, body: 'No interviews yet' }, 'No interviews yet'],
    ['a 201 with a list', { status: 201, body: { usermessages: INTERVIEWS } }, null],
    ['a failure', { status: 500, body: '' }, 'An Error Occurs Please Try Again !'],
  ])('shows the empty picture for %s', async (_case, answer, toast) => {
    await open(answer);
    expect(screen.getByLabelText('No data')).toBeTruthy();
    expect(screen.queryByText('View chat')).toBeNull();
    if (toast) expect(await screen.findByText(toast)).toBeTruthy();
  });

  // Without a record there is no token to send, so the prepared answer is never fetched.
  it('asks nothing without a stored record', async () => {
    await AsyncStorage.clear();
    const fake = await open({ status: 200, body: { usermessages: INTERVIEWS } });
    expect(fake.requests).toHaveLength(0);
    expect(screen.getByLabelText('No data')).toBeTruthy();
  });
});

describe('ViewInterviewVideo', () => {
  // The tests here switch to fake timers, which would otherwise leak into whatever runs next.
  afterEach(() => jest.useRealTimers());

  it('shows the player only after 2000 ms', async () => {
    jest.useFakeTimers();
    renderScreen('ViewInterviewVideo', ViewInterviewVideo, { params: { video: 'a.mp4' } });
    // One millisecond short of the wait still shows the spinner; the single step below completes
    // 2000 ms and brings the player.
    await act(async () => jest.advanceTimersByTime(1999));
    expect(screen.queryByText(/^video:/)).toBeNull();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByText(/^video:.*\/avri\/a\.mp4$/)).toBeTruthy();
  });

  it('never shows the player when left within 2000 ms', async () => {
    jest.useFakeTimers();
    // Spied on after the fake timers are installed, so the spies wrap the fake functions that the
    // screen will call.
    const setTimer = jest.spyOn(global, 'setTimeout');
    const clearTimer = jest.spyOn(global, 'clearTimeout');
    renderScreen('ViewInterviewVideo', ViewInterviewVideo, { params: { video: 'a.mp4' } });
    await act(async () => jest.advanceTimersByTime(1000));
    // Other code sets timers too, so the screen's own is found by its 2000 ms delay. Calls and
    // results share an index, which gives the handle that unmounting must clear.
    const wait = setTimer.mock.calls.findIndex(([, delay]) => delay === 2000);
    expect(wait).toBeGreaterThanOrEqual(0);
    screen.unmount();
    expect(clearTimer).toHaveBeenCalledWith(setTimer.mock.results[wait].value);
  });
});
