/*
 * Checks the ratings screen from stored login to drawn cards, with the network and the flag
 * component replaced by fakes. Each test installs its fake answers first and then calls open,
 * because rendering the screen is what sends the request. Storage is emptied before each test, so
 * the login record exists only where open writes it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';

import { installFakeFetch } from '../../testing/fakeFetch';
import { renderScreen } from '../../testing/renderScreen';
import { ViewRating } from './ViewRating';

// The factory loads the fake through requireActual because jest hoists this call above the
// imports; the fake's "flag:" texts are what the tests search for.
jest.mock('../../platform/countryFlag', () =>
  jest.requireActual('../../testing/fakes/countryFlag'),
);

async function open(isStored = true) {
  if (isStored) {
    // Stored before the render, so the screen finds a login record when it mounts.
    await AsyncStorage.setItem(
      'login',
      JSON.stringify({ token: 'tok-1', id: 1, username: 'amara.okafor' }),
    );
  }
  renderScreen('viewrating', ViewRating);
  // An empty async act lets pending promises and the state updates they cause settle before the
  // assertions.
  await act(async () => {});
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('ViewRating', () => {
  it('posts token and user name and shows each rating as a card', async () => {
    const fake = installFakeFetch({
      ratinguserDetailView: {
        body: {
          Userrating: [
            { rated: 'St James', country: 'GB', comment: 'c'.repeat(300), rating: 5 },
            { rated: 'Lagos Clinic', country: 'ng', comment: `${'d'.repeat(300)}e`, rating: 4.5 },
            { rated: 'Harbour Care', country: null, comment: null, rating: null },
          ],
        },
      },
    });
    await open();
    // The fields are compared as ordered pairs, so the token must come before the user name.
    expect(fake.to('ratinguserDetailView')[0].fields).toEqual([
      ['token', 'tok-1'],
      ['username', 'amara.okafor'],
    ]);
    expect(screen.getByText('c'.repeat(300))).toBeTruthy();
    // 301 characters are cut to 300 plus two dots, while the 300-character comment above stays
    // whole.
    expect(screen.getByText(`${'d'.repeat(300)}..`)).toBeTruthy();
    expect(screen.getByText('flag:GB')).toBeTruthy();
    expect(screen.getByText('flag:ng')).toBeTruthy();
    // Three ratings but two flags: the null country draws none.
    expect(screen.getAllByText(/^flag:/)).toHaveLength(2);
    // The null rating counts as 0 stars.
    expect(screen.getByLabelText('Rated 0 of 5')).toBeTruthy();
  });

  it('shows the ratings past a null entry, a bare one without flag or comment', async () => {
    installFakeFetch({
      ratinguserDetailView: {
        body: { Userrating: [null, { rated: 'St James', country: 'GB', rating: 5 }, {}] },
      },
    });
    await open();
    expect(screen.getByText('St James')).toBeTruthy();
    expect(screen.getAllByText(/^flag:/)).toHaveLength(1);
    // getByLabelText fails on several matches, so the empty object must be the only card with 0
    // stars and the null entry must give no card.
    expect(screen.getByLabelText('Rated 0 of 5')).toBeTruthy();
    expect(screen.queryByText(/undefined|null/)).toBeNull();
  });

  it.each([
    ['an empty list', { body: { Userrating: [] } }, null],
    ['a text reply', { body: 'No ratings service today' }, 'No ratings service today'],
    ['status 500', { status: 500, body: 'boom' }, 'An Error Occurs Please Try Again !'],
    ['no network', { network: true as const }, 'An Error Occurs Please Try Again !'],
  ])('after %s shows the empty state and its toast', async (_case, answer, toast) => {
    installFakeFetch({ ratinguserDetailView: answer });
    await open();
    expect(screen.getByText('No one rate you yet')).toBeTruthy();
    // findByText waits for the toast; the empty-list case has null here and skips the check.
    if (toast) expect(await screen.findByText(toast)).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('sends nothing without a stored record', async () => {
    const fake = installFakeFetch({});
    await open(false);
    expect(fake.requests).toHaveLength(0);
    expect(screen.getByText('No one rate you yet')).toBeTruthy();
  });
});
