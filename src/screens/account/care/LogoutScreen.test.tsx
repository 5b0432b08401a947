/*
 * Renders the Logout page in a small stack, presses its button and checks the toast, the route
 * shown and what is left in the two stores. Both cases start from the same stored session, day
 * mark and unread count; one lets the removals succeed, the other makes one reject. The press runs
 * inside an async act, so the state updates it causes are flushed before the lookups that follow.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { keyValueStore } from '../../../platform/keyValueStore';
import { secureStore } from '../../../platform/secureStore';
import { storeSession } from '../../../service/session';
import { renderScreen } from '../../../testing/renderScreen';
import { LogoutScreen } from './LogoutScreen';

describe('LogoutScreen', () => {
  beforeEach(async () => {
    // Filled in before both cases, so that a null read afterwards proves a removal and not an
    // entry that was missing from the start.
    await storeSession({ token: 'tok', id: 1 });
    await keyValueStore.setItem('lastExecutionDate', '2027-01-01');
    await keyValueStore.setItem('notificationVal', '3');
  });

  it('removes the record and the day mark, keeps the unread count, leaves Login alone', async () => {
    renderScreen('Main', LogoutScreen, { others: { Login: true } });
    await act(async () => fireEvent.press(screen.getByText('Logout')));
    await screen.findByText('route:Login');
    expect(screen.getByText('Logout Succes')).toBeTruthy();
    expect(await keyValueStore.getItem('login')).toBeNull();
    expect(await secureStore.getItem('login.token')).toBeNull();
    expect(await keyValueStore.getItem('lastExecutionDate')).toBeNull();
    expect(await keyValueStore.getItem('notificationVal')).toBe('3');
    // The stack was replaced: the tab's page is gone.
    expect(screen.queryByText('Logout')).toBeNull();
  });

  it('stays where it was with the generic error when a removal fails', async () => {
    // A single removeItem call rejects; later calls reach the real method again.
    const removeItem = jest
      .spyOn(keyValueStore, 'removeItem')
      .mockRejectedValueOnce(new Error('disk'));
    renderScreen('Main', LogoutScreen, { others: { Login: true } });
    await act(async () => fireEvent.press(screen.getByText('Logout')));
    await screen.findByText('An Error Occurs Please Try Again !');
    expect(screen.getByText('Logout')).toBeTruthy();
    expect(screen.queryByText('route:Login')).toBeNull();
    removeItem.mockRestore();
  });
});
