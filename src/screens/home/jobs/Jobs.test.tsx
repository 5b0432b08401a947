/*
 * Runs the Jobs screen against a fake fetch and fake timers, covering paging, searching and the
 * step to the application. The open helper stores a session, serves replies from a table and waits
 * for the first card; scroll then fires a list event and lets the debounce run out. Results are
 * checked from two sides: asked gives the requests sent, shownTitles the list's data. Tests that
 * must hold a reply back set up the fetch themselves.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { removeSession, storeSession } from '../../../service/session';
import { installFakeFetch, type RecordedRequest } from '../../../testing/fakeFetch';
import { renderScreen } from '../../../testing/renderScreen';
import { Jobs } from './Jobs';

const posting = (id: number, title = `Posting ${id}`) => ({
  id,
  title,
  content: `About ${id}`,
  enddate: '2027-01-28',
});
/**
 * Ids run on from the first: pageOf(11) holds 11 to 20, and pageOf(101, 10, 'Nurse') is titled
 * "Nurse 101" to "Nurse 110". Without a title, undefined reaches posting, so its default "Posting
 * 11" applies.
 */
const pageOf = (from: number, count = 10, title?: string) => ({
  jobpostings: {
    data: Array.from({ length: count }, (_x, i) =>
      posting(from + i, title && `${title} ${from + i}`),
    ),
  },
});
const fieldsOf = (request: RecordedRequest) => Object.fromEntries(request.fields);
/**
 * Leaves the token out, so a first load reads as {} and a load-more as { page: '2' }.
 */
const asked = (fake: ReturnType<typeof installFakeFetch>) =>
  fake.to('users/alljobpostings').map((request) => {
    const { token: _token, ...rest } = fieldsOf(request);
    return rest;
  });

/** Answers each page of the plain list and of searches from a small table. */
function servePages(pages: Record<string, unknown>) {
  return (request: RecordedRequest) => {
    const { page, term } = fieldsOf(request) as { page?: string; term?: string };
    // Page 1 of a search for Nurse is looked up as "Nurse:1", plain page 2 as "2", and a request
    // without a page as "first". A key the table lacks is answered with an empty list.
    const key = term ? `${term}:${page}` : (page ?? 'first');
    const answer = pages[key];
    if (answer === 'network') return { network: true } as const;
    return (
      (answer as { status?: number; body?: unknown }) ?? { body: { jobpostings: { data: [] } } }
    );
  };
}

// The list renders its first cards only (no layout here): the rest is read from its data.
const shownTitles = (): string[] =>
  screen.getByTestId('job-list').props.data.map((item: { title: string }) => item.title);

/**
 * 600 visible + 1400 scrolled = 2000, the full content height, so this counts as the end. MIDDLE
 * reaches only 700.
 */
const END = {
  layoutMeasurement: { height: 600 },
  contentOffset: { y: 1400 },
  contentSize: { height: 2000 },
};
const MIDDLE = { ...END, contentOffset: { y: 100 } };

/**
 * The default pause equals the debounce of 200 ms, so the handler has run by the time the timers
 * stop.
 */
async function scroll(nativeEvent = END, pause = 200) {
  fireEvent.scroll(screen.getByTestId('job-list'), { nativeEvent });
  await act(async () => {
    jest.advanceTimersByTime(pause);
  });
  // A second, empty act lets the reply's promises settle and the list render before the test goes
  // on.
  await act(async () => {});
}

async function open(pages: Record<string, unknown>) {
  // The record must be stored before rendering, because the first load takes its token from it and
  // sends nothing without one.
  await storeSession({ token: 'tok', id: 7 });
  const fake = installFakeFetch({ 'users/alljobpostings': servePages(pages) });
  const view = renderScreen('applyJob', Jobs, {
    others: { appliedjobscreen: true, applyaJob: true },
  });
  expect(await screen.findByText('Posting 1')).toBeTruthy();
  return { fake, view };
}

let logSpy: jest.SpyInstance;
beforeEach(async () => {
  jest.useFakeTimers();
  // Clears the record an earlier test may have stored; the "No Data" test depends on starting
  // without one.
  await removeSession();
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  logSpy.mockRestore();
  jest.useRealTimers();
});

describe('Jobs: paging', () => {
  it('asks page 2 once scrolling pauses 200 ms near the end, and appends it under the first', async () => {
    const { fake } = await open({ first: { body: pageOf(1) }, 2: { body: pageOf(11) } });
    expect(fake.to('users/alljobpostings')[0].fields).toEqual([['token', 'tok']]);
    expect(shownTitles()).toHaveLength(10);

    // A full pause in the middle does run the handler, but 700 is short of 2000 - 20 = 1980, so
    // nothing is asked.
    await scroll(MIDDLE);
    fireEvent.scroll(screen.getByTestId('job-list'), { nativeEvent: END });
    await act(async () => {
      // 150 ms is less than the debounce, so the call is still pending. The next scroll restarts
      // the wait, and both end events together lead to one request.
      jest.advanceTimersByTime(150);
    });
    expect(asked(fake)).toEqual([{}]);
    await scroll(END);
    expect(asked(fake)).toEqual([{}, { page: '2' }]);
    expect(shownTitles()).toContain('Posting 20');
    expect(shownTitles()).toContain('Posting 1');
  });

  // The last column tells whether the toast shows. An empty page or a 201 counts as nothing more
  // to show; an unreadable reply, a failed one or a lost connection is only logged.
  it.each([
    ['an empty page', { body: pageOf(11, 0) }, true],
    ['a 201 with postings', { status: 201, body: pageOf(11) }, true],
    ['a reply without jobpostings', { body: 'Server Error' }, false],
    ['a 500', { status: 500, body: '' }, false],
    ['no connection', 'network', false],
  ])(
    'on %s keeps the list, ends the footer spinner, and asks the same page next',
    async (_c, answer, isToast) => {
      const { fake } = await open({ first: { body: pageOf(1) }, 2: answer });
      await scroll();
      expect(screen.queryByLabelText('Loading more')).toBeNull();
      expect(shownTitles()).toHaveLength(10);
      expect(screen.queryByText('no more Job left') !== null).toBe(isToast);
      await scroll();
      expect(asked(fake)).toEqual([{}, { page: '2' }, { page: '2' }]);
    },
  );

  it('runs one load-more at a time: triggers while it waits are dropped', async () => {
    await storeSession({ token: 'tok', id: 7 });
    let release: () => void = () => {};
    const fake = installFakeFetch({ 'users/alljobpostings': { body: pageOf(1) } });
    renderScreen('applyJob', Jobs);
    await screen.findByText('Posting 1');
    // Set after the first load has finished, so the one-time answer goes to the load-more, which
    // then waits until release is called.
    fake.fetch.mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          release = () =>
            resolve({ status: 200, text: async () => JSON.stringify(pageOf(11)) } as Response);
        }),
    );
    await scroll();
    expect(screen.getByLabelText('Loading more')).toBeTruthy();
    await scroll();
    await scroll();
    // The first load and one load-more; the two later scrolls return early while that one is
    // running.
    expect(fake.fetch).toHaveBeenCalledTimes(2);
    await act(async () => release());
    expect(shownTitles()).toContain('Posting 20');
    expect(screen.queryByLabelText('Loading more')).toBeNull();
  });

  it('drops a load-more page that comes after a search replaced the list', async () => {
    await storeSession({ token: 'tok', id: 7 });
    let release: () => void = () => {};
    const fake = installFakeFetch({
      'users/alljobpostings': servePages({
        first: { body: pageOf(1) },
        'Nurse:1': { body: pageOf(101, 10, 'Nurse') },
      }),
    });
    renderScreen('applyJob', Jobs);
    await screen.findByText('Posting 1');
    // Holds plain page 2 back until the search has replaced the list. The one-time answer is used
    // up by the scroll, so the search is again served from the table.
    fake.fetch.mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          release = () =>
            resolve({ status: 200, text: async () => JSON.stringify(pageOf(11)) } as Response);
        }),
    );
    await scroll();
    fireEvent.changeText(screen.getByPlaceholderText('Search Job Title'), 'Nurse');
    fireEvent.press(screen.getByText('Search now'));
    await screen.findByText('Nurse 101');
    await act(async () => release());
    // The late page was asked under an older list version, so the ten Nurse cards stay as they
    // are.
    expect(shownTitles()).toHaveLength(10);
    expect(shownTitles()).not.toContain('Posting 11');
  });

  it('cancels a pending scroll handler when the screen is left', async () => {
    const { fake, view } = await open({ first: { body: pageOf(1) } });
    fireEvent.scroll(screen.getByTestId('job-list'), { nativeEvent: END });
    // Leaves before the 200 ms are over, while the debounced call is still pending.
    view.unmount();
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(asked(fake)).toEqual([{}]);
  });

  it('shows "No Data" and sends nothing without a stored record', async () => {
    const fake = installFakeFetch();
    renderScreen('applyJob', Jobs);
    expect(await screen.findByText('No Data')).toBeTruthy();
    expect(fake.requests).toHaveLength(0);
  });

  it('opens the application with the five params', async () => {
    await open({ first: { body: pageOf(1) } });
    // Index 1 is the second card, hence jobpostingid "2". The stored id 7 is a number and arrives
    // as the text "7".
    fireEvent.press(screen.getAllByText('Apply Now')[1]);
    expect(
      await screen.findByText(
        `route:applyaJob ${JSON.stringify({ token: 'tok', candidateid: '7', jobpostingid: '2', title: 'Posting 2', content: 'About 2' })}`,
      ),
    ).toBeTruthy();
  });
});

describe('Jobs: search', () => {
  const pages = {
    first: { body: pageOf(1) },
    2: { body: pageOf(11) },
    'Nurse:1': { body: pageOf(101, 10, 'Nurse') },
    'Nurse:2': { body: pageOf(111, 3, 'Nurse') },
    'Carer:1': { body: pageOf(201, 2, 'Carer') },
  };

  it('shows "Search now" only while the box holds text', async () => {
    await open(pages);
    expect(screen.queryByText('Search now')).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('Search Job Title'), 'Nurse');
    expect(screen.getByText('Search now')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Search Job Title'), '');
    expect(screen.queryByText('Search now')).toBeNull();
  });

  it('replaces the list with page 1 of a search, appends its next page, and starts a new text at 1', async () => {
    const { fake } = await open(pages);
    fireEvent.changeText(screen.getByPlaceholderText('Search Job Title'), 'Nurse');
    fireEvent.press(screen.getByText('Search now'));
    expect(await screen.findByText('Nurse 101')).toBeTruthy();
    expect(shownTitles()).not.toContain('Posting 1');
    // Compares names in the order they were sent, which the object made by asked would not check.
    expect(fake.to('users/alljobpostings')[1].fields.map(([name]) => name)).toEqual([
      'token',
      'page',
      'term',
    ]);

    await scroll();
    // Page 2 of the search has three postings, 111 to 113, so 113 is the last one appended.
    expect(shownTitles()).toContain('Nurse 113');
    expect(shownTitles()).toContain('Nurse 101');

    // A new text typed and scrolled to the end, without the button: page 1 of that search.
    fireEvent.changeText(screen.getByPlaceholderText('Search Job Title'), 'Carer');
    await scroll();
    expect(shownTitles()).toContain('Carer 202');
    expect(shownTitles()).not.toContain('Nurse 101');
    expect(asked(fake)).toEqual([
      {},
      { page: '1', term: 'Nurse' },
      { page: '2', term: 'Nurse' },
      { page: '1', term: 'Carer' },
    ]);
  });

  it('keeps the list shown, without a message, when a search finds nothing', async () => {
    await open(pages);
    // The table has no "Surgeon:1", so an empty list comes back and there is nothing to replace
    // the shown one with.
    fireEvent.changeText(screen.getByPlaceholderText('Search Job Title'), 'Surgeon');
    fireEvent.press(screen.getByText('Search now'));
    await act(async () => {});
    expect(shownTitles()).toContain('Posting 1');
    expect(screen.queryByText('no more Job left')).toBeNull();
  });

  it('pages the plain list on after the box is emptied, appending to what is shown', async () => {
    const { fake } = await open(pages);
    fireEvent.changeText(screen.getByPlaceholderText('Search Job Title'), 'Nurse');
    fireEvent.press(screen.getByText('Search now'));
    await screen.findByText('Nurse 101');
    fireEvent.changeText(screen.getByPlaceholderText('Search Job Title'), '');
    await scroll();
    expect(shownTitles()).toContain('Nurse 101');
    expect(shownTitles()).toContain('Posting 11');
    // The search left the plain counter at 1, so the emptied box asks plain page 2 and its
    // postings land below the Nurse ones.
    expect(asked(fake).at(-1)).toEqual({ page: '2' });
  });
});
