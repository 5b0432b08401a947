/*
 * Runs one set of tests over both blog lists, since they share a fetch and differ in path, fields
 * and card. Each test goes through open, which stores a session, installs a fake reply for the
 * list's path, renders the screen and lets the first request settle. A last group covers what
 * belongs to the news list alone: the card's texts and opening the article.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { removeSession, storeSession } from '../../../service/session';
import { installFakeFetch, type FakeAnswer } from '../../../testing/fakeFetch';
import { renderScreen } from '../../../testing/renderScreen';
import { JobScreen } from './JobScreen';
import { LiveWebinar } from './LiveWebinar';

/**
 * One record serves both screens: the news card reads the title, author and date, the webinar card
 * the meeting link. The 19-character title is one over the limit, so it shows cut.
 */
const ARTICLE = {
  id: 1,
  title: 'Writing a strong CV',
  main_image: 'cv.png',
  author: 'Daniel Hughes',
  created_at: '2024-04-22T10:00:00.000000Z',
  content: '<p>Hi</p>',
  meta_description: 'https://zoom.us/j/1',
};

/**
 * A row holds what the shared tests need to know about a screen. The never props let screens with
 * different route props sit in one table.
 */
type ListScreen = {
  name: string;
  route: 'Jobs' | 'livewebinar';
  screen: ComponentType<never>;
  path: string;
  fields: [string, string][];
  /**
   * A text that appears once per card, so counting it counts the cards.
   */
  shows: string;
};
/**
 * The order matters: the news list's own tests take the first row by index.
 */
const SCREENS: ListScreen[] = [
  {
    name: 'the news list',
    route: 'Jobs',
    screen: JobScreen as ComponentType<never>,
    path: 'blogs',
    fields: [['token', 'tok']],
    shows: 'Writing a strong C...',
  },
  {
    name: 'the webinar list',
    route: 'livewebinar',
    screen: LiveWebinar as ComponentType<never>,
    path: 'blogs/category',
    fields: [
      ['token', 'tok'],
      ['bcategory_id', '13'],
    ],
    shows: 'Join Meeting',
  },
];

let logSpy: jest.SpyInstance;
beforeEach(async () => {
  // A session stored by an earlier test would otherwise make the signed-out case send a request.
  await removeSession();
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => logSpy.mockRestore());

/**
 * Stores the session before rendering, because the screen asks for its list at mount. Without an
 * answer, no reply is set up for the path.
 */
async function open(list: ListScreen, answer?: FakeAnswer, isSignedIn = true) {
  if (isSignedIn) await storeSession({ token: 'tok', id: 1 });
  const fake = installFakeFetch(answer ? { [list.path]: answer } : {});
  // ViewBlogScreen is registered as another route so that a card press has somewhere to land.
  renderScreen(list.route, list.screen, { others: { ViewBlogScreen: true } });
  await act(async () => {});
  return fake;
}

describe.each(SCREENS)('$name', (list) => {
  it('lists the blogs of the reply, skipping entries that are not records', async () => {
    // Of the three entries, null and 3 are dropped, which leaves one card.
    const fake = await open(list, { body: { blogs: [ARTICLE, null, 3] } });
    expect(await screen.findAllByText(list.shows)).toHaveLength(1);
    // Compares the whole field list, so an extra, missing or reordered field fails too.
    expect(fake.to(list.path)[0].fields).toEqual(list.fields);
  });

  // Each row gives a reply and the toast it should cause, with null for none. None of these
  // replies may leave a card or a "No data" picture behind.
  it.each([
    ['an empty list: blank, no toast', { body: { blogs: [] } }, null],
    ['a bare text: a "success" toast with it', { body: 'No blogs today' }, 'No blogs today'],
    [
      'a failed request: the generic error',
      { status: 500, body: 'oops' },
      'An Error Occurs Please Try Again !',
    ],
    [
      'no connection: the generic error',
      { network: true as const },
      'An Error Occurs Please Try Again !',
    ],
  ])('on %s', async (_case, answer, toast) => {
    await open(list, answer);
    expect(screen.queryByText(list.shows)).toBeNull();
    expect(screen.queryByLabelText('No data')).toBeNull();
    // With no toast expected, a missing toast element and one with empty text both count as
    // silence.
    if (toast) expect(await screen.findByText(toast)).toBeTruthy();
    else expect(screen.queryByTestId('toastText1')?.props.children ?? '').toBe('');
    // The server's own error text must not reach the user.
    expect(screen.queryByText('oops')).toBeNull();
  });

  it('sends nothing without a stored record', async () => {
    const fake = await open(list, undefined, false);
    expect(fake.requests).toHaveLength(0);
  });
});

describe('the news list', () => {
  it('shows a card with its cut title, author and date, and opens the whole record', async () => {
    await open(SCREENS[0], { body: { blogs: [ARTICLE] } });
    expect(await screen.findByText('Daniel Hughes')).toBeTruthy();
    expect(screen.getByText('2024-04-22')).toBeTruthy();
    fireEvent.press(screen.getByText('Writing a strong C...'));
    // The fake route prints its params as JSON, so this proves that the full record was passed on,
    // not just the fields the card shows.
    expect(await screen.findByText(`route:ViewBlogScreen ${JSON.stringify(ARTICLE)}`)).toBeTruthy();
  });
});
