/*
 * Runs the splash page on fake timers, a fixed date and a store without session or last day, so
 * that the wait and the choice of route can be checked exactly. Cases that need a record or an
 * earlier day store it before rendering, because the page reads both when its timer fires.
 */
import { act, screen } from '@testing-library/react-native';

import { keyValueStore } from '../../platform/keyValueStore';
import { storeSession } from '../../service/session';
import { renderScreen } from '../../testing/renderScreen';
import { Splash } from './Splash';

const others = { Starter: true, Main: true } as const;

async function passSplash(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  // Let the storage reads inside the timer finish.
  await act(async () => {});
  // The page awaits the day status and then the session, so the chain gets a second round to
  // settle.
  await act(async () => {});
}

describe('Splash', () => {
  beforeEach(async () => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date('2027-01-05T08:00:00Z'));
    await keyValueStore.removeItem('login');
    await keyValueStore.removeItem('lastExecutionDate');
  });
  // Gives back the real clock, so that code run after a test does not wait on a stopped one.
  afterEach(() => jest.useRealTimers());

  it('waits 3000 ms, then opens Starter without a record and stores the day', async () => {
    renderScreen('Splash', Splash, { others });
    // 2999 ms must open nothing; the next call adds the 1 ms that makes 3000.
    await passSplash(2999);
    expect(screen.queryByText(/^route:/)).toBeNull();
    await passSplash(1);
    expect(await screen.findByText('route:Starter')).toBeTruthy();
    expect(await keyValueStore.getItem('lastExecutionDate')).toBe('2027-01-05');
  });

  it.each([
    ['the first start of the day', '2027-01-04', 'updateRequired'],
    ['a second start that day', '2027-01-05', 'idle'],
  ])('opens Main with the status on %s', async (_case, lastDay, status) => {
    await keyValueStore.setItem('lastExecutionDate', lastDay);
    await storeSession({ token: 't', id: 1 });
    renderScreen('Splash', Splash, { others });
    await passSplash(3000);
    expect(
      await screen.findByText(`route:Main ${JSON.stringify({ dayStatus: status })}`),
    ).toBeTruthy();
  });
});
